import { colourName, type Wording } from '../lib/messages/wording';
import { bandColour, COLOUR_CODE, type ColourName } from 'kolibro/core/colour-code';

const NAMES: ReadonlySet<string> = new Set(COLOUR_CODE.map((c) => c.name));

/**
 * A name field's text as the wording writes it: the colour's name in its language, the
 * underscore that joins it to the next one kept ("Red_" is "Rot_" in German); empty stays
 * empty.
 */
export function wordedName(text: string, wording: Wording): string {
  const match = /^(.*?)(_*)$/.exec(text);
  const [, name = '', joins = ''] = match ?? [];
  return NAMES.has(name) ? colourName(wording, bandColour(name as ColourName).name) + joins : text;
}
