import { say, withDecimal, type Wording } from './wording';
import { numberText } from '../number-text';
import type { ColourName } from 'kolibro/core/colour-code';

/** A digit cell's label, the colour's short name and its digit: "BLK-0". */
export const digitLabel = (name: Exclude<ColourName, 'Gold' | 'Silver'>, wording: Wording) =>
  wording.messages[`digit${name}`];

/** A multiplier cell's label from the colour code's ("× 1K", "× 0.1"), in the wording's digits. */
export const multiplierLabel = (codeLabel: string, wording: Wording) =>
  say(wording, 'multiplierCell', {
    factor: withDecimal(codeLabel.replace(/^× /, ''), wording.decimal),
  });

/** A tolerance in percent as its cells and picker write it: "± 0.25%". */
export const toleranceLabel = (percent: number, wording: Wording) =>
  say(wording, 'toleranceCell', { percent: withDecimal(numberText(percent), wording.decimal) });

/** A temperature coefficient from the colour code's text ("100ppm"), as its cells write it. */
export const temperatureLabel = (codeText: string, wording: Wording) =>
  say(wording, 'temperatureCell', { ppm: codeText.replace(/ppm$/, '') });
