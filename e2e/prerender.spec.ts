/*
 * Checks that the prerendered home page and the started app are one and the same to a user: equal
 * pixels, the same nodes, and no press lost or doubled in between. The tests about the time before
 * the start call `holdBundle` before navigating, act on the plain HTML, then call `release` and
 * look at the outcome. `hydrated` followed by `painted` marks the point where React has taken over
 * and its changes are on screen. The last group makes a development build in a folder of its own
 * and expects a silent console.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { devices, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { backControl, expect, holdBundle, test, withoutScreenCopies } from './fixtures';
import { reactOwns } from '../scripts/internals/react-dom-fiber';
import { serve } from '../scripts/static-server';
import { collectConsoleProblems } from '../testing/helpers';

const PHONE = devices['Pixel 7'];
const DIST = path.resolve(__dirname, '..', 'dist');

/** Waits until React owns the home screen's nodes (rendered or hydrated). */
const hydrated = (page: Page) => page.waitForFunction(reactOwns, '3 Band');

/** Waits for two frames, so that whatever the last task changed has been painted. */
const painted = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Takes one picture of home in a context of its own, so that storage or a worker from one run
 * cannot affect the other. The caller's options decide the window and whether scripts run.
 */
async function screenshotOf(browser: Browser, options: BrowserContextOptions, baseURL: string) {
  const context = await browser.newContext({ ...options, baseURL });
  const page = await context.newPage();
  // Attached before the navigation, so that messages from the load itself count too.
  const problems = collectConsoleProblems(page);
  await page.goto('/', { waitUntil: 'networkidle' });
  // A loaded image may still be undecoded and missing from the picture. `decode()` waits for it,
  // and rejects for a broken one, which fails the test.
  await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
  // Without scripts the page never runs a frame callback; the screenshot waits for a frame.
  if (options.javaScriptEnabled !== false) {
    await hydrated(page);
    await painted(page);
  }
  // Running animations and a blinking caret would make two equal pages differ by chance.
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await context.close();
  return { shot, problems };
}

/**
 * The first entry keeps the phone's touch, scale and user agent and replaces only its window,
 * because the later key wins over the spread.
 */
const LAYOUTS: [string, BrowserContextOptions][] = [
  ['phone 360 px', { ...PHONE, viewport: { width: 360, height: 780 } }],
  ['phone 412 px', PHONE],
  ['desktop 1280 px', { viewport: { width: 1280, height: 800 } }],
];

for (const [name, options] of LAYOUTS) {
  test(`without JavaScript the home screen looks as after hydration (${name})`, async ({
    browser,
    baseURL,
  }, testInfo) => {
    const withJs = await screenshotOf(browser, options, baseURL!);
    const withoutJs = await screenshotOf(
      browser,
      { ...options, javaScriptEnabled: false },
      baseURL!,
    );
    expect(withJs.problems).toEqual([]);
    // Compares the PNG files byte for byte, so one differing pixel is enough to fail.
    const same = withJs.shot.equals(withoutJs.shot);
    // The pictures are attached before the assertion below, which would end the test without them.
    if (!same) {
      await testInfo.attach('hydrated', { body: withJs.shot, contentType: 'image/png' });
      await testInfo.attach('no-javascript', { body: withoutJs.shot, contentType: 'image/png' });
    }
    expect(same, 'the two screenshots are pixel for pixel the same').toBe(true);
  });
}

test('hydration takes over the HTML nodes instead of drawing new ones', async ({ page }) => {
  const release = await holdBundle(page);
  // Returns once the navigation is committed; the load event could be held up by the bundle that
  // is being held back.
  await page.goto('/', { waitUntil: 'commit' });
  const button = page.getByRole('button', { name: '3 Band', exact: true });
  await expect(button).toBeVisible();
  // Marks every element that came with the HTML. React leaves attributes it did not render alone,
  // so a node without the mark after the start was created by React.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('#root *')) el.setAttribute('data-from-html', '');
  });
  release();
  await hydrated(page);
  await painted(page);
  const fresh = await page.evaluate(
    () => document.querySelectorAll('#root *:not([data-from-html])').length,
  );
  expect(fresh).toBe(0);
});

test('before the screen copies arrived, the last home button pressed is carried out once the app has started', async ({
  page,
}) => {
  // With the copies in the page, a press shows the screen's copy (e2e/screen-copies.spec.ts).
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const withoutCopies = withoutScreenCopies(html);
  // Proves that there were copies to take out; otherwise the test would go on with an unchanged
  // page.
  expect(withoutCopies.length).toBeLessThan(html.length);
  // Only the page itself is replaced; its scripts and pictures still come from the server.
  await page.route(
    (url) => url.pathname === '/',
    (route) => route.fulfill({ body: withoutCopies, contentType: 'text/html' }),
  );
  const release = await holdBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: '3 Band', exact: true }).click();
  // The second press replaces the first: 4 Band must open, and 3 Band must not.
  await page.getByRole('button', { name: '4 Band', exact: true }).click();
  await expect(page.getByText('4 Band Resistor', { exact: true })).toHaveCount(0);
  release();
  await expect(page.getByText('4 Band Resistor', { exact: true })).toBeVisible();
  await backControl(page).click();
  await expect(page.getByTestId('miniature3')).toBeVisible();
  // Only the 4-band screen was opened: nothing else waits beneath home.
  await expect(backControl(page)).toHaveCount(0);
});

test('a share press before the app has started opens the share sheet exactly once', async ({
  page,
}) => {
  // Runs before any script of the page, so the app finds this recorder in place of the browser's
  // share function. The list stays in the page and is read through `shares`.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data) => void shared.push(data);
  });
  const shares = () => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  const release = await holdBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Share' }).click();
  expect(await shares()).toHaveLength(0);
  release();
  await expect.poll(async () => (await shares()).length).toBe(1);
  // A count of one could still grow if React handled the same press again, so it is checked once
  // more after hydration and two frames.
  await hydrated(page);
  await painted(page);
  expect(await shares()).toHaveLength(1);
  // Presses after start are React's alone, one share each.
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await shares()).length).toBe(2);
  expect((await shares())[0]).toMatchObject({ text: expect.stringMatching(/^https:/) });
});

test('after hydration the header, navigation and pickers work', async ({ page }) => {
  await page.goto('/');
  await hydrated(page);
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await page.getByRole('button', { name: 'Calculate Color', exact: true }).click();
  await expect(page.getByText('Resistor Color Calculator', { exact: true })).toBeVisible();
  await page.getByTestId('colorTolerance').selectOption({ label: '± 5%' });
  // The option was chosen by its label; its value is not spelled out here, only required not to be
  // empty.
  await expect(page.getByTestId('colorTolerance')).toHaveValue(/.+/);
  await backControl(page).click();
  await page.getByRole('button', { name: '6 Band', exact: true }).click();
  await expect(page.getByText('6 Band Reisitor', { exact: true })).toBeVisible();
});

test.describe('a development build', () => {
  const DEV_DIST = path.resolve(__dirname, '..', 'dist-dev');

  test.beforeAll(() => {
    // Called inside the hook, this extends the hook's own limit to four minutes, for a whole
    // export.
    test.setTimeout(240_000);
    const root = path.resolve(__dirname, '..');
    const run = (cmd: string, args: string[]) =>
      execFileSync(cmd, args, {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        stdio: 'pipe',
      });
    // The export must come first, as the second command works on the folder it fills. Either one
    // failing throws and fails the group.
    run('npx', ['expo', 'export', '-p', 'web', '--dev', '--no-minify', '--output-dir', DEV_DIST]);
    run('node', ['scripts/build-web.js', '--out', DEV_DIST, '--only', 'page', '--dev']);
  });

  test('hydrates the prerendered home screen without a message', async ({ browser }) => {
    const server = await serve(DEV_DIST);
    const context = await browser.newContext({ ...PHONE, baseURL: server.origin });
    // The export still reaches for the development server, which is not running. Stand-in
    // sockets answer for it: without one the build reloads the page when a chunk loads.
    await context.routeWebSocket(/\/(hot|message)$/, () => {});
    const page = await context.newPage();
    const problems = collectConsoleProblems(page);
    try {
      await page.goto('/', { waitUntil: 'networkidle' });
      await hydrated(page);
      await painted(page);
      await page.getByRole('button', { name: '3 Band', exact: true }).click();
      await expect(page.getByText('3 Band Resistor', { exact: true })).toBeVisible();
      // Checked only after a calculator was opened, so messages from loading its code count as
      // well.
      expect(problems).toEqual([]);
    } finally {
      await context.close();
      server.close();
    }
  });
});
