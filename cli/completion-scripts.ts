/*
 * Turns the command list into a completion script for bash, zsh or fish, returned as text. The
 * commands are first reduced to one shape: the words that may come first, the options of each
 * command and the values of each option. A writer per shell then prints that shape in the shell's
 * own syntax. Bash and zsh get a function that decides by cursor position, then by the previous
 * word, then by the command; fish gets a flat list of conditional rules. Option values come from
 * the lists the rest of the program uses.
 */
import type { Command } from './command';
import { TEMPERATURE_ITEMS, TOLERANCE_ITEMS, UNIT_ITEMS } from '../src/encode/picker-items';
import { SMD_SCHEME_NAMES } from '../src/smd/smd-schemes';
import { COLOUR_CODE } from 'kolibro/core/colour-code';
import { SERIES_NAMES } from 'kolibro/core/e-series';

/**
 * The literal tuple is both the runtime list and the source of the Shell type, so a new name here
 * also needs an entry in WRITERS to compile.
 */
export const SHELLS = ['bash', 'zsh', 'fish'] as const;
export type Shell = (typeof SHELLS)[number];

/** The values each option takes, spelt without spaces so a shell completes them as one word. */
export const OPTION_VALUES: Readonly<Record<string, readonly string[]>> = {
  scheme: SMD_SCHEME_NAMES,
  series: SERIES_NAMES,
  unit: [...UNIT_ITEMS.map((i) => i.label), 'ohm', 'k', 'M', 'G'],
  tolerance: TOLERANCE_ITEMS.map((i) => i.label.replace(/[±\s]/g, '')),
  tempco: TEMPERATURE_ITEMS.map((i) => i.label),
};

/** What each command's inputs are completed with: colour names for bands, else nothing. */
const INPUT_WORDS: Readonly<Record<string, readonly string[]>> = {
  bands: COLOUR_CODE.map((c) => c.name.toLowerCase()),
};

interface Shape {
  commands: readonly string[];
  /** Per command: every option and flag it takes, with its dashes. */
  options: ReadonlyMap<string, readonly string[]>;
  /**
   * Keyed by the bare option name, while the lists in `options` carry the dashes.
   */
  values: Readonly<Record<string, readonly string[]>>;
}

/**
 * help, version and completion join the first words only. They get no entry in `options`, whose
 * keys are also what `help` is completed with.
 */
function shapeOf(commands: readonly Command[]): Shape {
  return {
    commands: [...commands.map((c) => c.name), 'help', 'version', 'completion'],
    options: new Map(
      commands.map((c) => [
        c.name,
        ['--json', ...[...c.options, ...(c.flags ?? [])].map((o) => `--${o}`), '--help'],
      ]),
    ),
    values: OPTION_VALUES,
  };
}

/**
 * Nothing is quoted or escaped here, so an item with a space would fall apart into several
 * completions.
 */
const words = (list: readonly string[]) => list.join(' ');

function bash({ commands, options, values }: Shape): string {
  // These cases look at the previous word and return, so after `--scheme` only its values are
  // offered and not the options of smd as well.
  const valueCases = Object.entries(values).map(
    ([option, list]) =>
      `    --${option}) COMPREPLY=($(compgen -W "${words(list)}" -- "$cur")); return ;;`,
  );
  const commandCases = [...options].map(
    ([name, list]) =>
      `    ${name}) COMPREPLY=($(compgen -W "${words([...list, ...(INPUT_WORDS[name] ?? [])])}" -- "$cur")) ;;`,
  );
  // An escaped \${ reaches the script as a shell expansion, while a plain ${ is filled in here.
  // The first word is settled before the option and command cases are tried.
  return `# kolibro completion for bash
_kolibro() {
  local cur=\${COMP_WORDS[COMP_CWORD]} prev=\${COMP_WORDS[COMP_CWORD-1]}
  if [ "$COMP_CWORD" -eq 1 ]; then
    COMPREPLY=($(compgen -W "${words(commands)}" -- "$cur")); return
  fi
  case $prev in
${valueCases.join('\n')}
  esac
  case \${COMP_WORDS[1]} in
${commandCases.join('\n')}
    help) COMPREPLY=($(compgen -W "${words([...options.keys()])}" -- "$cur")) ;;
    completion) COMPREPLY=($(compgen -W "${words(SHELLS)}" -- "$cur")) ;;
  esac
}
complete -F _kolibro kolibro
`;
}

/**
 * Zsh counts words from 1, so the command is words[2] where bash has COMP_WORDS[1]. compadd
 * matches against the typed prefix by itself, and its `--` keeps words such as --json from being
 * read as its own options.
 */
function zsh({ commands, options, values }: Shape): string {
  const valueCases = Object.entries(values).map(
    ([option, list]) => `    --${option}) compadd -- ${words(list)}; return ;;`,
  );
  const commandCases = [...options].map(
    ([name, list]) =>
      `    ${name}) compadd -- ${words([...list, ...(INPUT_WORDS[name] ?? [])])} ;;`,
  );
  return `#compdef kolibro
# kolibro completion for zsh
_kolibro() {
  if (( CURRENT == 2 )); then
    compadd -- ${words(commands)}; return
  fi
  case \${words[CURRENT-1]} in
${valueCases.join('\n')}
  esac
  case \${words[2]} in
${commandCases.join('\n')}
    help) compadd -- ${words([...options.keys()])} ;;
    completion) compadd -- ${words(SHELLS)} ;;
  esac
}
if [ "\${funcstack[1]}" = _kolibro ]; then _kolibro "$@"; else compdef _kolibro kolibro; fi
`;
}

function fish({ commands, options, values }: Shape): string {
  // The condition is quoted as one argument, and holds once one of the named words is on the line.
  const after = (names: readonly string[]) => `'__fish_seen_subcommand_from ${words(names)}'`;
  const lines = [
    '# kolibro completion for fish',
    'complete -c kolibro -f',
    `complete -c kolibro -n __fish_use_subcommand -a '${words(commands)}'`,
    `complete -c kolibro -n ${after(['help'])} -a '${words([...options.keys()])}'`,
    `complete -c kolibro -n ${after(['completion'])} -a '${words(SHELLS)}'`,
  ];
  // Turns command-to-options into option-to-commands, so an option shared by several commands,
  // such as --json, gets one rule naming them all.
  const flagUsers = new Map<string, string[]>();
  for (const [name, list] of options) {
    for (const option of list) flagUsers.set(option, [...(flagUsers.get(option) ?? []), name]);
    const inputs = INPUT_WORDS[name];
    if (inputs) lines.push(`complete -c kolibro -n ${after([name])} -a '${words(inputs)}'`);
  }
  for (const [option, users] of flagUsers) {
    // fish wants the long option without dashes, which is also the key into `values`: --unit
    // becomes unit.
    const name = option.slice(2);
    const list = values[name];
    // -x makes fish require an argument and offer no files for it; a flag has no list and stays a
    // bare -l.
    const takes = list ? ` -x -a '${words(list)}'` : '';
    lines.push(`complete -c kolibro -n ${after(users)} -l ${name}${takes}`);
  }
  return `${lines.join('\n')}\n`;
}

const WRITERS: Readonly<Record<Shell, (shape: Shape) => string>> = { bash, zsh, fish };

/** A script that completes the commands, their options and the options' values in `shell`. */
export const completionScript = (shell: Shell, commands: readonly Command[]): string =>
  WRITERS[shell](shapeOf(commands));
