import { version } from '../package.json';
import { BANDS_COMMAND } from './bands-command';
import { BufferedOutput } from './buffered-output';
import type { Answer, Command } from './command';
import { parseCommandLine, type Request } from './command-line';
import { ENCODE_COMMAND } from './encode-command';
import { MARK_COMMAND } from './mark-command';
import { SERIES_COMMAND } from './series-command';
import { SMD_COMMAND } from './smd-command';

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
  kolibro --version        (or kolibro version)

Exit status: 0 when every input was answered, 1 when some input was refused,
2 for a usage error.`;

/**
 * Inputs given on the command line, or the non-blank lines of standard input, trimmed, a
 * chunk at a time as they arrive: a big file is answered while it is still being read.
 */
async function* inputBatches(inputs: readonly string[] | 'stdin'): AsyncIterable<string[]> {
  if (inputs !== 'stdin') {
    yield [...inputs];
    return;
  }
  const nonBlank = (lines: string[]) => lines.map((l) => l.trim()).filter((l) => l !== '');
  let partial = '';
  for await (const chunk of process.stdin.setEncoding('utf8')) {
    const lines = (partial + String(chunk)).split('\n');
    partial = lines.pop() ?? '';
    yield nonBlank(lines);
  }
  yield nonBlank([partial]);
}

/** Writes one answer: its lines, or its refusal on standard error (a JSON line with --json). */
function report(name: string, result: Answer, json: boolean, out: Outputs): boolean {
  if (result.ok) {
    for (const line of json ? [JSON.stringify(result.json)] : result.lines()) out.stdout.line(line);
  } else if (json) {
    out.stdout.line(JSON.stringify({ input: result.input, error: result.error }));
  } else {
    out.stderr.line(`kolibro ${name}: ${result.input}: ${result.error}`);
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
  command: Command,
  { json, options, flags, inputs }: Omit<Extract<Request, { kind: 'run' }>, 'kind' | 'command'>,
): Promise<number> {
  const out = {
    stdout: new BufferedOutput(process.stdout),
    stderr: new BufferedOutput(process.stderr),
  };
  const answer = command.setUp(options, flags);
  if (typeof answer !== 'function') {
    report(command.name, answer, json, out);
    await flushAll(out);
    return EXIT.refused;
  }
  let refused = false;
  for await (const batch of inputBatches(inputs)) {
    for (const input of batch) {
      if (!report(command.name, answer(input), json, out)) refused = true;
    }
    await flushAll(out);
  }
  await flushAll(out);
  return refused ? EXIT.refused : EXIT.answered;
}

async function main(words: readonly string[]): Promise<number> {
  const request = parseCommandLine(words, COMMANDS);
  switch (request.kind) {
    case 'help':
      process.stdout.write(`${request.command?.help ?? OVERVIEW}\n`);
      return EXIT.answered;
    case 'version':
      process.stdout.write(`${version}\n`);
      return EXIT.answered;
    case 'usage-error': {
      const helpOn = request.command ? ` ${request.command.name}` : '';
      process.stderr.write(`kolibro: ${request.message}\nRun "kolibro help${helpOn}" for usage.\n`);
      return EXIT.usage;
    }
    case 'run':
      return answerAll(request.command, request);
  }
}

// A reader that stops early (`| head`) closes the pipe: that ends the output, not an error.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EPIPE') throw error;
  process.exit(process.exitCode ?? EXIT.answered);
});

main(process.argv.slice(2)).then(
  (status) => {
    process.exitCode = status;
  },
  (error: unknown) => {
    process.stderr.write(`kolibro: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = EXIT.refused;
  },
);
