/*
 * Checks the headers the host sends and that the app runs within the policy they state. The
 * expected policy is worked out from the built index.html in dist, with the same hostHeaders and
 * inlineScripts the scripts folder provides. The last test then walks the screens with and without
 * a network while a listener gathers each breach of the policy.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { backControl, expect, HOME_BUTTONS, tap, test } from './fixtures';
import { SERVICE_WORKER } from '../scripts/constants';
import { hostHeaders, inlineScripts } from '../scripts/host-headers';

const DIST = path.resolve(__dirname, '..', 'dist');
/**
 * Read while the tests are being collected, so a finished build must be in dist before the run
 * starts.
 */
const PAGE = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
const SCRIPT = fs.readdirSync(path.join(DIST, '_expo/static/js/web'))[0]!;

test('the page, a script, the service worker and a 404 carry the careful host headers', async ({
  request,
}) => {
  for (const file of ['/', '/some/where', `/_expo/static/js/web/${SCRIPT}`, SERVICE_WORKER]) {
    const headers = (await request.get(file)).headers();
    expect(headers['x-content-type-options'], file).toBe('nosniff');
    expect(headers['referrer-policy'], file).toBe('no-referrer');
    // Each lookahead starts from the beginning of the text, so the three features may stand in any
    // order and among others, but each must have an empty list.
    expect(headers['permissions-policy'], file).toMatch(
      /^(?=.*\bcamera=\(\))(?=.*\bmicrophone=\(\))(?=.*\bgeolocation=\(\))/,
    );
    expect(headers['content-security-policy'], file).toBe(
      hostHeaders([PAGE])['Content-Security-Policy'],
    );
  }
  expect((await request.get('/_headers')).status()).toBe(404);
});

test('the policy runs scripts of the own origin and the page inline scripts by hash, never eval', async ({
  request,
}) => {
  const policy = (await request.get('/')).headers()['content-security-policy']!;
  // Turns "object-src 'none'; base-uri 'none'" into an object of lists, where object-src gives
  // ["'none'"].
  const directives = Object.fromEntries(
    policy.split(/;\s*/).map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
  // With no inline script the comparison below would shrink to 'self' alone and prove nothing
  // about hashes.
  expect(inlineScripts(PAGE).length).toBeGreaterThan(0);
  // The order counts in this comparison: 'self' first, then the hashes sorted as text.
  expect(directives['script-src']).toEqual([
    "'self'",
    ...inlineScripts(PAGE)
      .map((body) => `'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`)
      .sort(),
  ]);
  expect(policy).not.toContain('unsafe-eval');
  for (const directive of ['object-src', 'base-uri', 'frame-ancestors'])
    expect(directives[directive], directive).toEqual(["'none'"]);
});

/** Notes each Content-Security-Policy violation any document of the page reports. */
async function violations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('noteViolation', (what: string) => seen.push(what));
  // Runs in each new document before its own scripts, so early violations are caught too, and
  // again after a reload. The array is handed back at once and goes on filling.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { noteViolation: (what: string) => void }).noteViolation(
        `${e.violatedDirective}: ${e.blockedURI}`,
      ),
    ),
  );
  return seen;
}

/** Home, then every calculator and back, with a reading on one. */
async function everyScreen(page: Page) {
  await expect(page.getByTestId('miniature4')).toBeVisible();
  for (const { label } of HOME_BUTTONS) {
    await tap(page, label);
    await expect(backControl(page)).toBeVisible();
    await backControl(page).click();
  }
  await tap(page, '4 Band', 'Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 100', 'Tole ± 5%', '=');
  await expect(page.getByTestId('tolerancePecent1').last()).toHaveText('± 5%');
}

test('no screen, online or offline, meets a Content-Security-Policy violation', async ({
  page,
  context,
}) => {
  // Must come before the first goto, or the first document would load without the listener.
  const seen = await violations(page);
  const online = await page.goto('/');
  expect(online!.headers()['content-security-policy']).toBeTruthy();
  await everyScreen(page);
  // Going offline before a worker is active would leave nothing to answer the reload.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  const offline = await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The service worker answers with the page as the host sent it, its policy included.
  expect(offline!.headers()['content-security-policy']).toBe(
    online!.headers()['content-security-policy'],
  );
  await everyScreen(page);
  expect(seen).toEqual([]);
});
