import { parseArgs } from 'node:util';

import type { Command } from './command';
import { SHELLS, type Shell } from './completion-scripts';

/** What the words after `kolibro` ask for. */
export type Request =
  | { kind: 'help'; topic?: string }
  | { kind: 'version' }
  | { kind: 'completion'; shell: Shell }
  /** `topic`: the help to point to. */
  | { kind: 'usage-error'; message: string; topic?: string }
  | {
      kind: 'run';
      command: Command;
      json: boolean;
      options: Readonly<Record<string, string>>;
      flags: ReadonlySet<string>;
      /** The inputs, or 'stdin' for `-`: one input a line of standard input. */
      inputs: readonly string[] | 'stdin';
    };

/** A word that is an input although it starts with a dash: `-` itself, or a negative number. */
const isInput = (word: string) => word === '-' || !word.startsWith('-') || /^-[\d.]/.test(word);

/**
 * The words split by `util.parseArgs`, in order. Not strict: strict parsing would read
 * `-4.7` as options and refuse a value that starts with a dash, so the checks are made
 * here on the tokens, naming the word as it was typed.
 */
function tokensOf(words: readonly string[], commands: readonly Command[]) {
  const valueOptions = commands.flatMap((c) => c.options.map((name) => [name, { type: 'string' }]));
  const flags = commands.flatMap((c) => (c.flags ?? []).map((name) => [name, { type: 'boolean' }]));
  return parseArgs({
    args: [...words],
    options: {
      ...Object.fromEntries(valueOptions),
      ...Object.fromEntries(flags),
      json: { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
      version: { type: 'boolean' },
    },
    strict: false,
    allowPositionals: true,
    tokens: true,
  }).tokens;
}

/**
 * Reads the words after `kolibro`: the command, then its inputs and options in any order
 * (`--name value` or `--name=value`); `--` ends the options. `--json`, `--help` and
 * `--version` are understood before or after the command; `help`, `version` and `completion` may stand
 * in its place.
 */
export function parseCommandLine(
  words: readonly string[],
  commands: readonly Command[],
  topics: readonly string[],
): Request {
  let command: Command | undefined;
  let helpWanted = false;
  let json = false;
  const options: Record<string, string> = {};
  const flags = new Set<string>();
  const positionals: string[] = [];
  let lastIndex = -1;

  for (const token of tokensOf(words, commands)) {
    // A word such as -4.7 or -hx comes as one token a letter: the word answers for all.
    if (token.kind === 'option-terminator' || token.index === lastIndex) continue;
    lastIndex = token.index;
    const word = words[token.index] ?? '';
    if (token.kind === 'positional' || isInput(word)) {
      if (command) {
        positionals.push(word);
        continue;
      }
      // The words that stand in a command's place take a fixed number of operands.
      const operands = words.slice(token.index + 1);
      if (word === 'help') {
        const [topic, ...extra] = operands;
        if (topic === undefined) return { kind: 'help' };
        if (!topics.includes(topic)) {
          return {
            kind: 'usage-error',
            message: `no help on "${topic}": topics are ${topics.join(', ')}`,
          };
        }
        if (extra.length > 0) {
          return { kind: 'usage-error', message: 'help takes one topic', topic: 'help' };
        }
        return { kind: 'help', topic };
      }
      if (word === 'completion') {
        const [name, ...extra] = operands;
        const shell = SHELLS.find((s) => s === name);
        if (!shell) {
          return { kind: 'usage-error', message: `completion needs a shell: ${SHELLS.join(', ')}` };
        }
        if (extra.length > 0) {
          return {
            kind: 'usage-error',
            message: 'completion takes one shell',
            topic: 'completion',
          };
        }
        return { kind: 'completion', shell };
      }
      // `npx kolibro --version` shows npm's own version, so the word works too.
      if (word === 'version') {
        if (operands.length > 0) {
          return { kind: 'usage-error', message: 'version takes no operands', topic: 'version' };
        }
        return { kind: 'version' };
      }
      command = commands.find((c) => c.name === word);
      if (!command) return { kind: 'usage-error', message: `unknown command "${word}"` };
    } else if (word === '--json') {
      json = true;
    } else if (word === '--help' || word === '-h') {
      helpWanted = true;
    } else if (word === '--version') {
      return { kind: 'version' };
    } else if (word === `--${token.name}` && command?.flags?.includes(token.name)) {
      flags.add(token.name);
    } else if (token.rawName.startsWith('--') && command?.options.includes(token.name)) {
      if (token.value === undefined || token.value.trim() === '') {
        const given = token.value === undefined ? '' : `, not ${JSON.stringify(token.value)}`;
        return {
          kind: 'usage-error',
          message: `--${token.name} needs a value${given}`,
          topic: command.name,
        };
      }
      options[token.name] = token.value;
    } else {
      const where = command ? ` for ${command.name}` : '';
      return {
        kind: 'usage-error',
        message: `unknown option ${word}${where}`,
        topic: command?.name,
      };
    }
  }

  if (helpWanted) return { kind: 'help', topic: command?.name };
  if (!command) return { kind: 'usage-error', message: 'no command given' };
  if (positionals.length === 0) {
    return {
      kind: 'usage-error',
      message: `${command.name} needs an input, or - for standard input`,
      topic: command.name,
    };
  }
  if (positionals.includes('-')) {
    if (positionals.length > 1) {
      return {
        kind: 'usage-error',
        message: '- reads every input from standard input: give it alone',
        topic: command.name,
      };
    }
    return { kind: 'run', command, json, options, flags, inputs: 'stdin' };
  }
  return { kind: 'run', command, json, options, flags, inputs: command.inputsOf(positionals) };
}
