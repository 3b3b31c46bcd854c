/*
 * Measures the Calculate Color form on a narrow screen, from what the browser lays out and
 * computes: the room around the labels, the fit of each picker in its frame, and the contrast of
 * the placeholder. Each test opens the form afresh and changes nothing on it.
 */
import type { Page } from '@playwright/test';

import { expect, tap, test } from './fixtures';

test.use({ viewport: { width: 360, height: 780 } });

const LABELS = ['Resistance:', 'SI Unite:', 'Tolerance:', 'Temperature Coefficient'] as const;
const PICKERS = ['SI Unite', 'Tolerance', 'Temperature Coefficient'] as const;

async function open(page: Page) {
  await page.goto('/');
  await tap(page, 'Calculate Color');
  await expect(page.getByRole('button', { name: '=', exact: true })).toBeVisible();
}

/** WCAG contrast ratio of two colours as the browser writes them, "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  // Undoes the sRGB curve for each channel, then weighs the three. For rgb(255, 255, 153) blue is
  // 0.6, about 0.319 once linear, so the luminance is about 0.951; black on it has a contrast near
  // 20.
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/\d+/g) ?? []).map(Number).map((c) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is never below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test('at 360 px each label keeps clear of the screen edge and of its control', async ({ page }) => {
  await open(page);
  // The left edge of this one field stands for the controls' edge in the check of all four labels.
  const field = await page.getByRole('textbox', { name: 'Resistance', exact: true }).boundingBox();
  for (const text of LABELS) {
    const label = await page.getByText(text, { exact: true }).boundingBox();
    expect(label!.x, text).toBeGreaterThanOrEqual(6);
    expect(label!.x + label!.width, text).toBeLessThanOrEqual(field!.x - 6);
  }
});

test('each picker fills its frame, drawing no box or border of its own', async ({ page }) => {
  await open(page);
  for (const name of PICKERS) {
    const drawn = await page.getByRole('combobox', { name, exact: true }).evaluate((select) => {
      const style = getComputedStyle(select);
      const frame = select.parentElement!.getBoundingClientRect();
      const own = select.getBoundingClientRect();
      return {
        background: style.backgroundColor,
        border: style.borderTopWidth + style.borderRightWidth + style.borderBottomWidth,
        // Inside the frame's own 1 px border on every side.
        gaps: [
          own.left - frame.left,
          frame.right - own.right,
          own.top - frame.top,
          frame.bottom - own.bottom,
        ].map(Math.round),
      };
    });
    // A gap of 1 on each side is the frame's border and nothing more; rounding absorbs fractions
    // of a pixel.
    expect(drawn, name).toEqual({
      background: 'rgba(0, 0, 0, 0)',
      border: '0px0px0px',
      gaps: [1, 1, 1, 1],
    });
  }
});

test('the placeholder is muted, yet readable on the yellow screen', async ({ page }) => {
  await open(page);
  const field = page.getByRole('textbox', { name: 'Resistance', exact: true });
  const { placeholder, typed } = await field.evaluate((input) => ({
    placeholder: getComputedStyle(input, '::placeholder').color,
    typed: getComputedStyle(input).color,
  }));
  expect(placeholder).not.toBe(typed);
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(contrast(placeholder, 'rgb(255, 255, 153)')).toBeGreaterThanOrEqual(4.5);
});
