import { version } from '../package.json';
import { BANDS_COMMAND } from './bands-command';
import { BufferedOutput } from './buffered-output';
import { isBadOption, refusal, type Answer, type Answerer, type Command } from './command';
import { parseCommandLine } from './command-line';
import { completionScript } from './completion-scripts';
import { ENCODE_COMMAND } from './encode-command';
import { LINE_LIMIT, lineBatches, lineOf, type InputLine, type OverlongLine } from './input-lines';
import { MARK_COMMAND } from './mark-command';
import { safeJson, safeText } from './safe-text';
import { SERIES_COMMAND } from './series-command';
import { SMD_COMMAND } from './smd-command';
import { failureText, standardOutputClosed } from './standard-output';

const COMMANDS: readonly Command[] = [
  BANDS_COMMAND,
  SMD_COMMAND,
  ENCODE_COMMAND,
  SERIES_COMMAND,
  MARK_COMMAND,
];

const EXIT = { answered: 0, refused: 1, usage: 2 } as const;

const OVERVIEW = `Usage: kolibro COMMAND [--json] INPUT...   (or - to read inputs from standard input)

Reads and writes resistor markings with the same rules as the Kolibro app.

${COMMANDS.map((c) => `  kolibro ${c.summary}`).join('\n')}
  kolibro help [COMMAND]   this text, or a command's own
  kolibro completion bash|zsh|fish   a script that completes commands and options
  kolibro --version        (or kolibro version)

Exit status: 0 when every input was answered, 1 when some input was refused or the
answers could not be written, 2 for a usage error.`;

/** The inputs given on the command line, or the lines of standard input as they arrive. */
function inputBatches(inputs: readonly string[] | 'stdin'): AsyncIterable<InputLine[]> {
  if (inputs === 'stdin') return lineBatches(process.stdin.setEncoding('utf8'));
  return (async function* given() {
    yield inputs.map((input) => lineOf(input));
  })();
}

/** A line too long to be an input, refused quoting only its first characters. */
const overlongRefusal = ({ head, length }: OverlongLine): Answer =>
  refusal(
    `${head}…`,
    `a line of ${length} characters: no input is longer than ${LINE_LIMIT} characters`,
  );

/**
 * Writes one answer: its lines, or its refusal on standard error (a JSON line with --json).
 * What the input brought is echoed with its control characters written out.
 */
function report(name: string, result: Answer, json: boolean, out: Outputs): boolean {
  if (result.ok) {
    if (json) out.stdout.line(safeJson(result.json));
    else for (const line of result.lines()) out.stdout.line(safeText(line));
  } else if (json) {
    out.stdout.line(safeJson({ input: result.input, error: result.error }));
  } else {
    out.stderr.line(safeText(`kolibro ${name}: ${result.input}: ${result.error}`));
  }
  return result.ok;
}

interface Outputs {
  stdout: BufferedOutput;
  stderr: BufferedOutput;
}

const flushAll = async (out: Outputs) => {
  await out.stdout.flush();
  await out.stderr.flush();
};

/** Answers every input; a refusal is reported and the batch goes on. */
async function answerAll(
  name: string,
  answer: Answerer,
  json: boolean,
  inputs: readonly string[] | 'stdin',
): Promise<number> {
  const out = {
    stdout: new BufferedOutput(process.stdout),
    stderr: new BufferedOutput(process.stderr),
  };
  let refused = false;
  for await (const batch of inputBatches(inputs)) {
    for (const input of batch) {
      const result = typeof input === 'string' ? answer(input) : overlongRefusal(input);
      if (!report(name, result, json, out)) refused = true;
    }
    await flushAll(out);
  }
  await flushAll(out);
  return refused ? EXIT.refused : EXIT.answered;
}

function usageError(message: string, command: Command | undefined): number {
  const helpOn = command ? ` ${command.name}` : '';
  process.stderr.write(
    safeText(`kolibro: ${message}`) + `\nRun "kolibro help${helpOn}" for usage.\n`,
  );
  return EXIT.usage;
}

/** Says once that the answers cannot be written, and ends. */
function cannotWrite(reason: string): never {
  process.stderr.write(`kolibro: cannot write the answers: ${reason}\n`);
  process.exit(EXIT.refused);
}

async function main(words: readonly string[]): Promise<number> {
  if (standardOutputClosed()) cannotWrite('standard output is closed');
  const request = parseCommandLine(words, COMMANDS);
  switch (request.kind) {
    case 'help':
      process.stdout.write(`${request.command?.help ?? OVERVIEW}\n`);
      return EXIT.answered;
    case 'version':
      process.stdout.write(`${version}\n`);
      return EXIT.answered;
    case 'completion':
      process.stdout.write(completionScript(request.shell, COMMANDS));
      return EXIT.answered;
    case 'usage-error':
      return usageError(request.message, request.command);
    case 'run': {
      // Options are checked before any input is read, standard input included.
      const answer = request.command.setUp(request.options, request.flags);
      if (isBadOption(answer)) return usageError(answer.usage, request.command);
      return answerAll(request.command.name, answer, request.json, request.inputs);
    }
  }
}

process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  // A reader that stops early (`| head`) closes the pipe: that ends the output, not an error.
  if (error.code === 'EPIPE') process.exit(process.exitCode ?? EXIT.answered);
  cannotWrite(failureText(error));
});
// With standard error gone too there is no one left to tell.
process.stderr.on('error', () => process.exit(EXIT.refused));

main(process.argv.slice(2)).then(
  (status) => {
    process.exitCode = status;
  },
  (error: unknown) => {
    process.stderr.write(`kolibro: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = EXIT.refused;
  },
);
