import { defineConfig, devices } from '@playwright/test';

import { findChromium, HOW_TO_GET } from './scripts/chromium';
import { CHROMIUM_ARGS } from './scripts/constants';

const executablePath = findChromium();
if (!executablePath) throw new Error(HOW_TO_GET);

const PORT = Number(process.env.E2E_PORT ?? 8765);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${PORT}`,
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'light' },
    // The browser asking for dark: axe over every screen, and the build-time HTML (the home
    // and the copies) against the app, in the production build.
    {
      name: 'dark',
      testMatch: ['axe.spec.ts', 'screen-copies.spec.ts', 'prerender.spec.ts'],
      grepInvert: /a development build/,
      use: { colorScheme: 'dark' },
    },
  ],
  // The export served as `npm start` serves it: compressed, with the real host's caching.
  webServer: {
    command: `PORT=${PORT} npm run serve:web`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
