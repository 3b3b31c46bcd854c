import type { Locator, Page } from '@playwright/test';

import { expect, handedOver, tap, test } from './fixtures';

/** The band screens' labels have no IDs: they are found by their texts among the drawn ones. */
const BAND_LABELS: Record<string, string> = {
  resistorResult: 'Resistance:',
  tolerancePecent1: 'Tolerance:',
  temperatureBand: 'Temperature:',
  resistorRange: 'Range:',
};
const SMD_LABELS: Record<string, string> = {
  Resistance: 'Describtion_Resistance',
  tolerance: 'Describtion_Telerance',
  Range: 'Describtion_Range',
};

/**
 * The label drawn beside a value. Screen readers skip the drawn labels (each value line
 * reads its own), so they are the ones hidden from assistive technology.
 */
const labelOf = (page: Page, valueID: string): Locator =>
  valueID in SMD_LABELS
    ? page.getByTestId(SMD_LABELS[valueID]!)
    : page.locator('[aria-hidden="true"]').getByText(BAND_LABELS[valueID]!, { exact: true });

async function middle(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y + box.height / 2;
}

// Each kind of state in which an empty text used to pull the values below it up a line.
const STATES: [string, string, string[], Record<string, string>][] = [
  [
    '4 Band, "=" without a tolerance',
    '4 Band',
    ['Band 1 ORN-3', 'Band 2 ORN-3', 'Multi × 10', '='],
    { resistorResult: '330 Ω', tolerancePecent1: '', resistorRange: '330 Ω< x >330 Ω' },
  ],
  [
    '5 Band, "=" without a tolerance',
    '5 Band',
    ['Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 1', '='],
    { resistorResult: '470 Ω', tolerancePecent1: '', resistorRange: '470 Ω< x >470 Ω' },
  ],
  [
    '6 Band, "=" without a tolerance',
    '6 Band',
    ['Band 1 BRN-1', 'Band 2 BLK-0', 'Multi × 1K', '='],
    {
      resistorResult: '100K Ω',
      tolerancePecent1: '',
      temperatureBand: '',
      resistorRange: '100K Ω< x >100K Ω',
    },
  ],
  [
    '3 Band, "=" before any press',
    '3 Band',
    ['='],
    { resistorResult: '0 Ω', tolerancePecent1: '', resistorRange: '0 Ω< x >0 Ω' },
  ],
  [
    '6 Band, reset then "="',
    '6 Band',
    ['Band 1 BRN-1', 'Toler ± 1%', 'Temp Coef 50ppm', '=', 'reset', '='],
    {
      resistorResult: '0 Ω',
      tolerancePecent1: '',
      temperatureBand: '',
      resistorRange: '0 Ω< x >0 Ω',
    },
  ],
  [
    '6 Band, the temperature chosen first',
    '6 Band',
    ['Temp Coef 50ppm'],
    { resistorResult: '0', tolerancePecent1: '', temperatureBand: '50ppm', resistorRange: '' },
  ],
  ['SMD at the start', 'SMD', [], { Resistance: '0', tolerance: '', Range: '' }],
  ['EIA 96 at the start', 'EIA 96', [], { Resistance: '0', tolerance: '', Range: '' }],
  ['2,5,10% at the start', '2,5,10%', [], { Resistance: '0', tolerance: '', Range: '' }],
  [
    'SMD after a code',
    'SMD',
    ['4', '7', '2', '='],
    { Resistance: '4.7K Ω', tolerance: '1%', Range: '4.65K Ω< x >4.75K Ω' },
  ],
  [
    'EIA 96 after a code',
    'EIA 96',
    ['0', '1', 'C', '='],
    { Resistance: '10K Ω', tolerance: '1%', Range: '9.9K Ω< x >10.1K Ω' },
  ],
  [
    '2,5,10% after a code',
    '2,5,10%',
    ['D', '1', '8', '='],
    { Resistance: '510K Ω', tolerance: '2%', Range: '499.8K Ω< x >520.2K Ω' },
  ],
];

for (const width of [412, 360]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 915 } });

    for (const [name, button, presses, rows] of STATES) {
      test(`${name}: each value stands level with its label`, async ({ page }) => {
        await page.goto('/');
        await tap(page, button);
        await handedOver(page);
        await tap(page, ...presses);
        for (const [valueID, text] of Object.entries(rows)) {
          // The home screen stays below the pushed one; its miniatures share some IDs.
          const value = page.getByTestId(valueID).last();
          await expect(value).toHaveText(text);
          if (text === '') continue;
          const label = labelOf(page, valueID);
          expect(Math.abs((await middle(value)) - (await middle(label))), valueID).toBeLessThan(3);
        }
      });
    }
  });
}
