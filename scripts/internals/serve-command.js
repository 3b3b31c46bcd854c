// `serve` is a command with no programmatic API: to serve as `npm start` does, with
// serve.json, a script runs the package's command file (build/main.js, its bin) in a child
// process and reads the address from what it prints. When its output is not a terminal it
// prints one plain line, "Accepting connections at <address>"; neither the file nor the line
// is promised by a release.
const path = require('node:path');

const { expectVersion } = require('./expect-version');

const SERVE = path.join(path.dirname(require.resolve('serve/package.json')), 'build', 'main.js');
const LISTENING = /Accepting connections at (http:\/\/\S+)/;

/** The file that Node runs as the `serve` command. */
function serveCommand() {
  expectVersion({
    name: 'serve',
    series: '14',
    recheck:
      'that serve/build/main.js is still the command, and that with its output not a terminal it still prints "Accepting connections at <address>"',
    checkedIn: __filename,
  });
  return SERVE;
}

/** The origin serve listens on, once `output` (what it printed so far) says it. */
function listeningOrigin(output) {
  return LISTENING.exec(output)?.[1];
}

module.exports = { listeningOrigin, serveCommand };
