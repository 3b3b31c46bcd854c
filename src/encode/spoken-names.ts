import { ENGLISH, say, type Wording } from '../lib/messages/wording';

/**
 * A name row as a screen reader says it: the picture's label, then its bands' names without
 * the underscores that join them on screen ("4 Band: Yellow, Violet, Red, Gold"). Bands with
 * no name are left out; with none at all, the label alone.
 */
export function spokenNames(
  label: string,
  names: readonly string[],
  wording: Wording = ENGLISH,
): string {
  const said = names.map((name) => name.replace(/_+$/, '')).filter((name) => name !== '');
  return said.length === 0
    ? label
    : say(wording, 'nameRowSpoken', { label, names: said.join(', ') });
}
