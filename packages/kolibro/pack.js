// `npm run pack:cli`: packs this package (its prepack builds dist/ first) into the root's
// dist-cli/ and prints the tarball's path as the last line, for `npm install -g PATH`.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE = __dirname;
const destination = path.resolve(PACKAGE, '..', '..', 'dist-cli');
fs.mkdirSync(destination, { recursive: true });

const npm = process.env.npm_execpath;
const [command, args] = npm ? [process.execPath, [npm]] : ['npm', []];
const output = execFileSync(
  command,
  [...args, 'pack', '--json', '--pack-destination', destination],
  { cwd: PACKAGE, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
// npm prints the prepack script's own output before the JSON report.
const [packed] = JSON.parse(output.slice(output.indexOf('[')));
if (!packed) throw new Error('npm pack reported no tarball');
console.log(path.join(destination, packed.filename));
