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
import * as theme from '../../src/lib/theme';
import { pngSize } from '../png-size';

const PUBLIC = path.resolve(__dirname, '..', '..', 'public');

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
      theme_color: theme.COLOURS.brand,
      background_color: theme.COLOURS.screen,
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
      const bytes = fs.readFileSync(path.join(PUBLIC, String(src)));
      expect(pngSize(bytes)).toEqual({ width: size, height: size });
    },
  );
});

describe('the page head', () => {
  const PAGE = '<html><head><meta charset="utf-8" /><title>Kolibro</title><style></style></head>';

  it('links the manifest and the touch icon, and names the theme colour and what the app does', () => {
    const page = addHeadTags(PAGE, headTags(theme));
    const head = page.slice(page.indexOf('</title>'), page.indexOf('<style>'));
    expect(head).toContain(`<link rel="manifest" href="${MANIFEST_PATH}" />`);
    expect(head).toContain(`<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON.src}" />`);
    expect(head).toContain(`<meta name="theme-color" content="${theme.COLOURS.brand}" />`);
    expect(head).toContain(`<meta name="description" content="${DESCRIPTION}" />`);
  });

  it('refuses a page that links a manifest already, or has no title', () => {
    const once = addHeadTags(PAGE, headTags(theme));
    expect(() => addHeadTags(once, headTags(theme))).toThrow(/manifest already/);
    expect(() => addHeadTags('<html><head></head></html>', headTags(theme))).toThrow(/title/);
  });
});
