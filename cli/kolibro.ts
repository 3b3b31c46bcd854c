import { EXIT, runKolibro } from './run-kolibro';
import { failureText, standardOutputClosed } from './standard-output';

/** Says once that the answers cannot be written, and ends. */
function cannotWrite(reason: string): never {
  process.stderr.write(`kolibro: cannot write the answers: ${reason}\n`);
  process.exit(EXIT.refused);
}

process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  // A reader that stops early (`| head`) closes the pipe: that ends the output, not an error.
  if (error.code === 'EPIPE') process.exit(process.exitCode ?? EXIT.answered);
  cannotWrite(failureText(error));
});
// With standard error gone too there is no one left to tell.
process.stderr.on('error', () => process.exit(EXIT.refused));

if (standardOutputClosed()) cannotWrite('standard output is closed');

runKolibro(process.argv.slice(2), {
  // Standard input is opened only when a command reads it.
  stdin: {
    [Symbol.asyncIterator]: () => process.stdin.setEncoding('utf8')[Symbol.asyncIterator](),
  },
  stdout: process.stdout,
  stderr: process.stderr,
}).then(
  (status) => {
    process.exitCode = status;
  },
  (error: unknown) => {
    process.stderr.write(`kolibro: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = EXIT.refused;
  },
);
