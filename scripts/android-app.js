// What the phone app has beyond its code: the launcher icons and the launch screen's
// picture, drawn from scripts/icons/icon.svg by scripts/icons/render.js, and the version
// code that Android and the stores compare. app.config.ts puts them into Expo's
// configuration.

/** The Android pictures in assets/android/, each with its size in pixels. */
const ANDROID_IMAGES = {
  /** The whole drawing: the icon of launchers without adaptive icons and of Expo Go. */
  icon: { file: './assets/android/icon.png', size: 1024 },
  /** The adaptive icon's front layer: the resistor inside the safe zone, clear around it. */
  foreground: { file: './assets/android/adaptive-foreground.png', size: 1024 },
  /** The themed icon's layer: the same resistor in one colour, of which a launcher keeps the shape. */
  monochrome: { file: './assets/android/adaptive-monochrome.png', size: 1024 },
  /** The launch screen's picture, the front layer again, at the splash icon's 288 dp × 4. */
  splash: { file: './assets/android/splash-icon.png', size: 1152 },
};

/**
 * The splash picture's width in dp: the whole canvas of Android's splash icon, which shows
 * a circle of two thirds of it. The resistor fills 61 % of the picture, so it stays inside.
 */
const SPLASH_ICON_DP = 288;

/**
 * Android's version code of the release `version` ("major.minor.patch"): major × 10000 +
 * minor × 100 + patch, so that each later release has a larger one.
 * @param {string} version
 */
function versionCode(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version)?.slice(1).map(Number);
  if (!parts) throw new Error(`version ${version} is not major.minor.patch`);
  const [major = 0, minor = 0, patch = 0] = parts;
  if (minor > 99 || patch > 99)
    throw new Error(`version ${version}: the version code holds minor and patch up to 99`);
  return major * 10_000 + minor * 100 + patch;
}

module.exports = { ANDROID_IMAGES, SPLASH_ICON_DP, versionCode };
