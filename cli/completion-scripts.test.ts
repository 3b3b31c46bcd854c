/** @jest-environment node */
import { spawnSync } from 'node:child_process';

import { BANDS_COMMAND } from './bands-command';
import { completionScript, OPTION_VALUES } from './completion-scripts';
import { ENCODE_COMMAND } from './encode-command';
import { MARK_COMMAND } from './mark-command';
import { SERIES_COMMAND } from './series-command';
import { SMD_COMMAND } from './smd-command';

/**
 * The same command objects feed the bash, zsh and fish checks; their order is the order in which
 * the first case expects the names.
 */
const COMMANDS = [BANDS_COMMAND, SMD_COMMAND, ENCODE_COMMAND, SERIES_COMMAND, MARK_COMMAND];

/** What bash completes after the words typed so far, the last one being completed. */
function bashCompletes(...typed: string[]): string[] {
  // Single quotes keep an empty word as a word of its own, so [''] stands for a cursor after a
  // space. A typed word must not hold a single quote itself.
  const words = typed.map((w) => `'${w}'`).join(' ');
  // Real bash defines the function and calls it directly with the two variables that completion
  // would set. As kolibro is word 0, typed.length is the index of the last word: 'smd', '--' gives
  // COMP_CWORD=2.
  const run = spawnSync(
    'bash',
    [
      '-c',
      `${completionScript('bash', COMMANDS)}
COMP_WORDS=(kolibro ${words}); COMP_CWORD=${typed.length}; _kolibro; printf '%s\\n' "\${COMPREPLY[@]}"`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  // With no matches printf still prints one empty line, which the filter drops.
  return run.stdout.split('\n').filter((w) => w !== '');
}

describe('completionScript', () => {
  it('knows the values of every option that takes one', () => {
    // OPTION_VALUES is keyed by plain string, so the compiler accepts a command option without an
    // entry there.
    for (const command of COMMANDS) {
      for (const option of command.options) expect(OPTION_VALUES[option]).toBeDefined();
    }
  });

  it.each([
    [[''], ['bands', 'smd', 'encode', 'series', 'mark', 'help', 'version', 'completion']],
    [['s'], ['smd', 'series']],
    [
      ['smd', '--'],
      ['--json', '--scheme', '--help'],
    ],
    [
      ['smd', '--scheme', ''],
      ['standard', 'eia96', 'letter'],
    ],
    [
      ['series', '--series', 'E1'],
      ['E12', 'E192'],
    ],
    [
      ['encode', '--unit', ''],
      ['Ω', 'KΩ', 'MΩ', 'GΩ', 'ohm', 'k', 'M', 'G'],
    ],
    [
      ['mark', '--tolerance', '0'],
      ['0.5%', '0.25%', '0.1%', '0.05%'],
    ],
    [
      ['encode', '--tempco', '1'],
      ['100ppm', '15ppm', '10ppm'],
    ],
    [
      ['bands', '--both-ways', 'gr'],
      ['green', 'gray'],
    ],
    [['help', 'b'], ['bands']],
    [
      ['completion', ''],
      ['bash', 'zsh', 'fish'],
    ],
  ])('in bash completes %j with %j', (typed, words) => {
    // Order counts too: compgen keeps the order of the word list, so "gr" gives green before gray.
    expect(bashCompletes(...typed)).toEqual(words);
  });

  it.each(['zsh', 'fish'] as const)('in %s names every command, option and value', (shell) => {
    const script = completionScript(shell, COMMANDS);
    for (const command of COMMANDS) {
      expect(script).toContain(command.name);
      for (const option of [...command.options, ...(command.flags ?? [])]) {
        expect(script).toContain(shell === 'fish' ? `-l ${option}` : `--${option}`);
      }
    }
    // Whole words are compared because a short value such as "k" would be found inside "kolibro"
    // by a plain substring search.
    const words = script.split(/[\s';]+/);
    for (const values of Object.values(OPTION_VALUES)) {
      for (const value of values) expect(words).toContain(value);
    }
  });
});
