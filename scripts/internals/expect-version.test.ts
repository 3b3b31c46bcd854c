/*
 * Runs the version check against a made-up package in a temporary folder, so the result does not
 * depend on what the project has installed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expectVersion } from './expect-version';

describe('expectVersion', () => {
  let from: string;
  beforeAll(() => {
    from = fs.mkdtempSync(path.join(os.tmpdir(), 'kolibro-version-'));
    const dir = path.join(from, 'node_modules', 'some-package');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'package.json'), '{"name":"some-package","version":"1.20.3"}');
  });
  afterAll(() => fs.rmSync(from, { recursive: true, force: true }));

  // `checkedIn` need not exist, as only its path goes into the message.
  const check = (series: string) =>
    expectVersion({
      name: 'some-package',
      series,
      recheck: 'that the reach still holds',
      checkedIn: path.join(__dirname, 'some-reach.js'),
      from,
    });

  it.each(['1', '1.20', '1.20.3'])('takes version 1.20.3 for the series %s', (series) => {
    expect(() => check(series)).not.toThrow();
  });

  // For '1.2', the version 1.20.3 starts with "1.2" but not with "1.2.", so the dot keeps 1.20 out
  // of that series.
  it.each(['1.2', '1.2.3', '2', '1.20.4'])('refuses version 1.20.3 for the series %s', (series) => {
    expect(() => check(series)).toThrow(
      `some-package is 1.20.3, not ${series}.x: re-check that the reach still holds; then update the version in ${path.join('scripts', 'internals', 'some-reach.js')}.`,
    );
  });
});
