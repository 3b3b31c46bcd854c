import type { Command } from './command';

/** What the words after `kolibro` ask for. */
export type Request =
  | { kind: 'help'; command?: Command }
  | { kind: 'version' }
  | { kind: 'usage-error'; message: string; command?: Command }
  | {
      kind: 'run';
      command: Command;
      json: boolean;
      options: Readonly<Record<string, string>>;
      /** The inputs, or 'stdin' for `-`: one input a line of standard input. */
      inputs: readonly string[] | 'stdin';
    };

const HELP_FLAGS = ['--help', '-h'];

/** A word that is an input although it starts with a dash: `-` itself, or a negative number. */
const isInput = (word: string) => word === '-' || !word.startsWith('-') || /^-[\d.]/.test(word);

/**
 * Reads the words after `kolibro`: the command, then its inputs and options in any order
 * (`--name value` or `--name=value`); `--` ends the options. `--json`, `--help` and
 * `--version` are understood before or after the command; `help` and `version` may stand
 * in its place.
 */
export function parseCommandLine(words: readonly string[], commands: readonly Command[]): Request {
  let command: Command | undefined;
  let helpWanted = false;
  let json = false;
  let optionsEnded = false;
  const options: Record<string, string> = {};
  const positionals: string[] = [];

  for (let i = 0; i < words.length; i++) {
    const word = words[i] ?? '';
    if (optionsEnded || isInput(word)) {
      if (command) {
        positionals.push(word);
        continue;
      }
      if (word === 'help') {
        helpWanted = true;
        const topic = words[i + 1];
        if (topic === undefined) return { kind: 'help' };
        command = commands.find((c) => c.name === topic);
        if (!command) return { kind: 'usage-error', message: `no help on "${topic}"` };
        return { kind: 'help', command };
      }
      // `npx kolibro --version` shows npm's own version, so the word works too.
      if (word === 'version') return { kind: 'version' };
      command = commands.find((c) => c.name === word);
      if (!command) return { kind: 'usage-error', message: `unknown command "${word}"` };
    } else if (word === '--') {
      optionsEnded = true;
    } else if (word === '--json') {
      json = true;
    } else if (HELP_FLAGS.includes(word)) {
      helpWanted = true;
    } else if (word === '--version') {
      return { kind: 'version' };
    } else {
      const [name = '', inline] = word.replace(/^--/, '').split(/=(.*)/s);
      if (!word.startsWith('--') || !command?.options.includes(name)) {
        const where = command ? ` for ${command.name}` : '';
        return { kind: 'usage-error', message: `unknown option ${word}${where}`, command };
      }
      const value = inline ?? words[++i];
      if (value === undefined) {
        return { kind: 'usage-error', message: `--${name} needs a value`, command };
      }
      options[name] = value;
    }
  }

  if (helpWanted) return { kind: 'help', command };
  if (!command) return { kind: 'usage-error', message: 'no command given' };
  if (positionals.length === 0) {
    return {
      kind: 'usage-error',
      message: `${command.name} needs an input, or - for standard input`,
      command,
    };
  }
  if (positionals.includes('-')) {
    if (positionals.length > 1) {
      return {
        kind: 'usage-error',
        message: '- reads every input from standard input: give it alone',
        command,
      };
    }
    return { kind: 'run', command, json, options, inputs: 'stdin' };
  }
  return { kind: 'run', command, json, options, inputs: command.inputsOf(positionals) };
}
