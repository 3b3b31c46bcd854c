/** @jest-environment node */
// The native project that `expo prebuild` makes from app.config.ts, made offline in a copy
// of the project, as a developer makes it before a local release build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SPLASH_ICON_DP, versionCode } from './android-app';
import { pngSize } from './png-size';
import { version } from '../package.json';
import { COLOURS } from '../src/lib/theme';

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(
  path.dirname(require.resolve('expo/package.json')),
  require('expo/package.json').bin.expo,
);
/** What the copy leaves out: installed packages, history, builds and earlier native projects. */
const LEFT_OUT =
  /^(node_modules|\.git|\.expo|android|ios|dist(-.*)?|test-results|playwright-report)$/;
/** Android's screen densities, each with its pixels per dp. */
const DENSITIES = Object.entries({ mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 });
/** The adaptive icon's layers are 108 dp square, the icon of older launchers 48 dp. */
const LAYER_DP = 108;
const LEGACY_ICON_DP = 48;

let project = '';
const resource = (...parts: string[]) =>
  path.join(project, 'android', 'app', 'src', 'main', 'res', ...parts);
const text = (file: string) => fs.readFileSync(file, 'utf8');
// Expo writes its generated launcher images as PNG data, whatever the file name says; the
// placeholders of the project template are real WebP files, for which this is null.
const size = (file: string) => pngSize(fs.readFileSync(file));
const square = (side: number) => ({ width: side, height: side });

beforeAll(() => {
  project = fs.mkdtempSync(path.join(tmpdir(), 'kolibro-prebuild-'));
  fs.cpSync(ROOT, project, {
    recursive: true,
    filter: (source) => !LEFT_OUT.test(path.relative(ROOT, source).split(path.sep)[0] ?? ''),
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const run = spawnSync(process.execPath, [EXPO, 'prebuild', '-p', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0)
    throw new Error(`expo prebuild stopped (exit ${run.status}):\n${run.stdout}${run.stderr}`);
}, 120_000);

afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

it("takes the version name and the version code from package.json's version", () => {
  const gradle = text(path.join(project, 'android', 'app', 'build.gradle'));
  expect(gradle).toMatch(new RegExp(`\\bversionCode ${versionCode(version)}\\s`));
  expect(gradle).toContain(`versionName "${version}"`);
});

it('has an adaptive icon: the resistor in front of the header green, and a monochrome layer', () => {
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const icon = text(resource('mipmap-anydpi-v26', `${name}.xml`));
    expect(icon).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
  }
  expect(text(resource('values', 'colors.xml'))).toContain(
    `<color name="iconBackground">${COLOURS.light.brand}</color>`,
  );
});

it.each(DENSITIES)('has the launcher images drawn for %s', (density, scale) => {
  const mipmap = (name: string) => size(resource(`mipmap-${density}`, `${name}.webp`));
  expect(mipmap('ic_launcher_foreground')).toEqual(square(LAYER_DP * scale));
  expect(mipmap('ic_launcher_monochrome')).toEqual(square(LAYER_DP * scale));
  expect(mipmap('ic_launcher')).toEqual(square(LEGACY_ICON_DP * scale));
  expect(mipmap('ic_launcher_round')).toEqual(square(LEGACY_ICON_DP * scale));
});

it("opens on the launch screen, the resistor on the screens' yellow", () => {
  const manifest = text(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  expect(manifest).toMatch(
    /<activity android:name="\.MainActivity"[^>]* android:theme="@style\/Theme\.App\.SplashScreen"/,
  );
  const styles = text(resource('values', 'styles.xml'));
  expect(styles).toContain(
    '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
  );
  expect(styles).toContain(
    '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
  );
  expect(text(resource('values', 'colors.xml'))).toContain(
    `<color name="splashscreen_background">${COLOURS.light.screen}</color>`,
  );
  // In the dark, the launch screen is the dark screen's colour, as the home it opens on.
  expect(text(resource('values-night', 'colors.xml'))).toContain(
    `<color name="splashscreen_background">${COLOURS.dark.screen}</color>`,
  );
});

it.each(DENSITIES)('has the launch picture drawn for %s', (density, scale) => {
  expect(size(resource(`drawable-${density}`, 'splashscreen_logo.png'))).toEqual(
    square(SPLASH_ICON_DP * scale),
  );
});
