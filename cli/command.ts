/**
 * What one input gets: the lines a terminal shows and the object --json prints, or a
 * refusal. Each is made only when asked for: a batch needs one or the other. The lines
 * echo what the input brought with its hidden characters written out (`safeText`).
 */
export type Answer =
  | { ok: true; lines: () => readonly string[]; json: () => object }
  | { ok: false; input: string; error: string };

/** A command with its options checked: answers its inputs one by one. */
export type Answerer = (input: string) => Answer;

export interface Command {
  name: string;
  /** One line for the overview in `kolibro help`. */
  summary: string;
  /** The full text of `kolibro help NAME`. */
  help: string;
  /** Options that take a value, without the leading dashes. */
  options: readonly string[];
  /** Options that take none, such as --both-ways. */
  flags?: readonly string[];
  /** The command line's inputs, after the options: each is one input unless the command joins them. */
  inputsOf: (positionals: readonly string[]) => readonly string[];
  /** Checks the option values once; a bad one is a usage error, named in `usage`. */
  setUp: (
    options: Readonly<Record<string, string>>,
    flags: ReadonlySet<string>,
  ) => Answerer | BadOption;
}

/** An option value that the command does not know: the message names the option and its values. */
export interface BadOption {
  usage: string;
}

export const isBadOption = (setUp: Answerer | BadOption): setUp is BadOption =>
  typeof setUp !== 'function';

/** The message for an option given a value it does not take. */
export const badOption = (option: string, value: string, accepted: string): BadOption => ({
  usage: `--${option} ${JSON.stringify(value)} is not known: use ${accepted}`,
});

export const refusal = (input: string, error: string): Answer => ({ ok: false, input, error });
