/** @jest-environment node */
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The package packed as `npm run pack:cli` packs it, and installed from the tarball offline. */
describe('the packed package', () => {
  let folder = '';
  let tarball = '';
  // A function, because `folder` stays empty until beforeAll has made the directory.
  const prefix = () => path.join(folder, 'global');
  const kolibro = (...args: string[]) =>
    spawnSync(path.join(prefix(), 'bin', 'kolibro'), args, { cwd: folder, encoding: 'utf8' });

  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'kolibro-pack-'));
    const printed = execFileSync(process.execPath, [path.join(__dirname, 'pack.js')], {
      encoding: 'utf8',
    });
    // trimEnd drops the final newline first; otherwise the last piece of the split would be an
    // empty string.
    tarball = printed.trimEnd().split('\n').at(-1) ?? '';
    const install = ['install', '--offline', '--no-audit', '--no-fund'];
    // The global install supplies the command under `prefix()`; the one after it fills
    // `folder`/node_modules, where the library scripts, run from `folder`, resolve "kolibro".
    execFileSync('npm', [...install, '-g', '--prefix', prefix(), tarball], { stdio: 'ignore' });
    execFileSync('npm', [...install, '--prefix', folder, tarball], { stdio: 'ignore' });
    // Nothing may be written next to the installed files when the command runs.
    chmodSync(path.join(prefix(), 'lib', 'node_modules', 'kolibro', 'dist'), 0o555);
  }, 60_000);
  afterAll(() => {
    // Write permission has to come back first: entries of a read-only directory cannot be deleted,
    // and `force` only excuses missing paths.
    chmodSync(path.join(prefix(), 'lib', 'node_modules', 'kolibro', 'dist'), 0o755);
    rmSync(folder, { recursive: true, force: true });
  });

  it('prints the path of its tarball last', () => {
    expect(tarball).toMatch(/\/dist-cli\/kolibro-\d+\.\d+\.\d+\.tgz$/);
  });

  it('installs a kolibro command that runs from any folder, built already', () => {
    // 02 stands for 102 and Z for × 0.001, giving 0.102; the comma in the expected text stops a
    // longer number such as 0.1025 from matching.
    expect(kolibro('smd', '--json', '02Z')).toMatchObject({
      status: 0,
      stdout: expect.stringContaining('"ohms":0.102,'),
      stderr: '',
    });
    expect(kolibro('--version').stdout).toMatch(/^kolibro \d+\.\d+\.\d+\n$/);
  });

  it.each([
    ['an ES module', 'import { readSmd } from "kolibro"; console.log(readSmd("02Z")[0].ohms);'],
    ['CommonJS', 'console.log(require("kolibro").readSmd("02Z")[0].ohms);'],
  ])('gives the library as %s', (_, script) => {
    // Static `import` needs module input; the `require` script runs without the flag.
    const type = script.startsWith('import') ? ['--input-type=module'] : [];
    const run = spawnSync(process.execPath, [...type, '-e', script], {
      cwd: folder,
      encoding: 'utf8',
    });
    // A script that throws before printing leaves stdout empty, so a failed load fails here too.
    expect(run.stdout).toBe('0.102\n');
  });
});
