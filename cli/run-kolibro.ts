import type { Writable } from 'node:stream';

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
import { version } from '../packages/kolibro/package.json';

export const COMMANDS: readonly Command[] = [
  BANDS_COMMAND,
  SMD_COMMAND,
  ENCODE_COMMAND,
  SERIES_COMMAND,
  MARK_COMMAND,
];

export const EXIT = { answered: 0, refused: 1, usage: 2 } as const;

/** What `kolibro --version` and `kolibro version` print. */
export const VERSION_TEXT = `kolibro ${version}`;

const OVERVIEW = `Usage: kolibro COMMAND [--json] INPUT...
       kolibro COMMAND [--json] -      (one input a line of standard input)

Reads and writes resistor markings with the same rules as the Kolibro app.

${COMMANDS.map((c) => `  kolibro ${c.summary}`).join('\n')}
  kolibro help [TOPIC]           this text, or the help on one topic
  kolibro completion SHELL       a script that completes commands and options
  kolibro version                the version (or kolibro --version)

Exit status: 0 when every input was answered, 1 when some input was refused or
the answers could not be written, 2 for a usage error.`;

/** The help of the words that stand in a command's place. */
const OTHER_TOPICS: Readonly<Record<string, string>> = {
  help: `Usage: kolibro help [TOPIC]

Without a topic, the overview of the commands; with one, its help. Topics:
${COMMANDS.map((c) => c.name).join(', ')}, help, completion, version.
"kolibro COMMAND --help" is the same as "kolibro help COMMAND".`,
  completion: `Usage: kolibro completion bash|zsh|fish

Prints a script that completes the commands, their options and the values of
--scheme, --series, --unit, --tolerance and --tempco (colour names for bands)
for a kolibro on the path. To install, one line each:

  echo 'source <(kolibro completion bash)' >> ~/.bashrc
  echo 'source <(kolibro completion zsh)' >> ~/.zshrc   # after compinit
  kolibro completion fish > ~/.config/fish/completions/kolibro.fish`,
  version: `Usage: kolibro version   (or kolibro --version)

Prints the name and version of this kolibro: "${VERSION_TEXT}".`,
};

/** The help text of a topic of the overview; undefined for one it does not list. */
export function helpText(topic: string | undefined): string | undefined {
  if (topic === undefined) return OVERVIEW;
  return COMMANDS.find((c) => c.name === topic)?.help ?? OTHER_TOPICS[topic];
}

export const HELP_TOPICS = [...COMMANDS.map((c) => c.name), ...Object.keys(OTHER_TOPICS)];

/** Where a run reads its inputs and writes its answers. */
export interface Streams {
  stdin: AsyncIterable<string>;
  stdout: Writable;
  stderr: Writable;
}

/** The inputs given on the command line, or the lines of standard input as they arrive. */
function inputBatches(
  inputs: readonly string[] | 'stdin',
  stdin: AsyncIterable<string>,
): AsyncIterable<InputLine[]> {
  if (inputs === 'stdin') return lineBatches(stdin);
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

interface Outputs {
  stdout: BufferedOutput;
  stderr: BufferedOutput;
}

/** What one input wrote: its text on standard output, or on standard error. */
interface Written {
  ok: boolean;
  /** Without the last line end. */
  text: string;
}

/**
 * One answer as it is written: its lines, or its refusal for standard error (a JSON line
 * with --json). What the input brought is echoed with its hidden characters written out.
 */
function written(name: string, result: Answer, json: boolean): Written {
  if (result.ok) {
    return { ok: true, text: json ? safeJson(result.json()) : result.lines().join('\n') };
  }
  if (json) return { ok: false, text: safeJson({ input: result.input, error: result.error }) };
  return { ok: false, text: safeText(`kolibro ${name}: ${result.input}: ${result.error}`) };
}

/**
 * How many answers a batch keeps for inputs that come again: a parts list names the same
 * few values and codes over and over.
 */
const ANSWERS_KEPT = 20_000;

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
  streams: Streams,
): Promise<number> {
  const out = {
    stdout: new BufferedOutput(streams.stdout),
    stderr: new BufferedOutput(streams.stderr),
  };
  // The bytes written for each input, kept to be copied again where it comes again.
  const kept = new Map<string, { ok: boolean; bytes: Buffer }>();
  let refused = false;
  for await (const batch of inputBatches(inputs, streams.stdin)) {
    for (const input of batch) {
      const again = typeof input === 'string' ? kept.get(input) : undefined;
      if (again) {
        // With --json a refusal is a line among the answers.
        (again.ok || json ? out.stdout : out.stderr).bytes(again.bytes);
        if (!again.ok) refused = true;
        continue;
      }
      const result = typeof input === 'string' ? answer(input) : overlongRefusal(input);
      const { ok, text } = written(name, result, json);
      const bytes = (ok || json ? out.stdout : out.stderr).line(text);
      if (!ok) refused = true;
      if (typeof input === 'string') {
        if (kept.size >= ANSWERS_KEPT) kept.clear();
        // A copy: the output's buffer is handed to the stream and soon let go.
        kept.set(input, { ok, bytes: Buffer.from(bytes) });
      }
    }
    await flushAll(out);
  }
  await flushAll(out);
  return refused ? EXIT.refused : EXIT.answered;
}

function usageError(message: string, command: string | undefined, stderr: Writable): number {
  const helpOn = command ? ` ${command}` : '';
  stderr.write(safeText(`kolibro: ${message}`) + `\nRun "kolibro help${helpOn}" for usage.\n`);
  return EXIT.usage;
}

/**
 * Runs `kolibro` with the words after it, reading and writing the given streams; resolves
 * to the exit status. Failed writes are the caller's to watch: they surface as the streams'
 * errors.
 */
export async function runKolibro(words: readonly string[], streams: Streams): Promise<number> {
  const request = parseCommandLine(words, COMMANDS, HELP_TOPICS);
  switch (request.kind) {
    case 'help':
      streams.stdout.write(`${helpText(request.topic)}\n`);
      return EXIT.answered;
    case 'version':
      streams.stdout.write(`${VERSION_TEXT}\n`);
      return EXIT.answered;
    case 'completion':
      streams.stdout.write(completionScript(request.shell, COMMANDS));
      return EXIT.answered;
    case 'usage-error':
      return usageError(request.message, request.topic, streams.stderr);
    case 'run': {
      // Options are checked before any input is read, standard input included.
      const answer = request.command.setUp(request.options, request.flags);
      if (isBadOption(answer))
        return usageError(answer.usage, request.command.name, streams.stderr);
      return answerAll(request.command.name, answer, request.json, request.inputs, streams);
    }
  }
}
