/*
 * Checks the web app manifest and the head tags against the app's real colours and the icon files
 * in public/, so a colour changed in the theme needs no change here. The manifest is built once
 * and compared by field; the head tags are tested both inside a small page and on their own, where
 * the inline style is taken apart into its light and dark declarations.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  addHeadTags,
  APPLE_TOUCH_ICON,
  DESCRIPTION,
  headTags,
  ICONS,
  MANIFEST_PATH,
  webManifest,
} from './manifest';
import * as variables from '../../src/lib/colour-variables';
import * as colours from '../../src/lib/theme';
import { pngSize } from '../png-size';

const PUBLIC = path.resolve(__dirname, '..', '..', 'public');
/** What the build passes: the app's colours and their custom properties. */
const theme = { ...colours, ...variables };

describe('the web app manifest', () => {
  const manifest = webManifest(theme);

  it('installs as Kolibro, standalone and portrait, on the whole site, in the header green and screen yellow', () => {
    expect(manifest).toMatchObject({
      name: 'Kolibro',
      short_name: 'Kolibro',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: theme.COLOURS.light.header,
      background_color: theme.COLOURS.light.screen,
    });
    expect(manifest.description).toBe(DESCRIPTION);
  });

  it('lists PNG icons of 192 and 512 px and a maskable one of 512 px', () => {
    expect(manifest.icons).toEqual([
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ]);
  });

  it.each([...ICONS, APPLE_TOUCH_ICON].map((icon) => [icon.src, icon.size]))(
    'public%s is a PNG of %i px square',
    (src, size) => {
      // The src starts with a slash; path.join still keeps it under PUBLIC, where path.resolve
      // would start again from the root of the disk.
      const bytes = fs.readFileSync(path.join(PUBLIC, String(src)));
      expect(pngSize(bytes)).toEqual({ width: size, height: size });
    },
  );
});

describe('the page head', () => {
  const PAGE = '<html><head><meta charset="utf-8" /><title>Kolibro</title><style></style></head>';

  it('links the manifest and the touch icon, and names the theme colour and what the app does', () => {
    const page = addHeadTags(PAGE, headTags(theme));
    // The slice ends at the page's own bare style tag. The added one carries an id, so it does not
    // match and the whole set of new tags falls inside the slice, which also proves that they come
    // ahead of the page's styles.
    const head = page.slice(page.indexOf('</title>'), page.indexOf('<style>'));
    expect(head).toContain(`<link rel="manifest" href="${MANIFEST_PATH}" />`);
    expect(head).toContain(`<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON.src}" />`);
    for (const scheme of ['light', 'dark'] as const)
      expect(head).toContain(
        `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${theme.COLOURS[scheme].header}" />`,
      );
    // The description can be compared as it is because it holds no ampersand, quote or angle
    // bracket for the attribute escaping to change.
    expect(head).toContain(`<meta name="description" content="${DESCRIPTION}" />`);
  });

  it.each(['light', 'dark'] as const)(
    'defines every colour that follows the scheme, as the screens paint it, for %s',
    (scheme) => {
      const style = /<style id="colour-schemes">(.*?)<\/style>/.exec(headTags(theme))?.[1];
      // The pattern is anchored at both ends, so one more rule in the style, or none at all,
      // leaves light and dark empty and the checks below fail.
      const [, light = '', dark = ''] =
        /^:root\{([^}]*)\}@media \(prefers-color-scheme: dark\)\{:root\{([^}]*)\}\}$/.exec(
          style ?? '',
        ) ?? [];
      const declared = { light, dark }[scheme].split(';');
      // The count catches a declaration too many, which the loop would miss; a semicolon after the
      // last one also fails it, since the split then yields an extra empty entry.
      expect(declared).toHaveLength(variables.SCHEMED_NAMES.length);
      for (const name of variables.SCHEMED_NAMES) {
        const property = variables.colourVariable(name);
        expect(declared).toContain(`${property}:${colours.COLOURS[scheme][name]}`);
        // The fallback is the light colour in both runs, for a page where the custom property is
        // not defined.
        expect(variables.COLOUR_VARIABLES[name]).toBe(
          `var(${property}, ${colours.COLOURS.light[name]})`,
        );
      }
    },
  );

  it('refuses a page that links a manifest already, or has no title', () => {
    const once = addHeadTags(PAGE, headTags(theme));
    expect(() => addHeadTags(once, headTags(theme))).toThrow(/manifest already/);
    expect(() => addHeadTags('<html><head></head></html>', headTags(theme))).toThrow(/title/);
  });
});
