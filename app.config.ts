import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { ANDROID_IMAGES, SPLASH_ICON_DP, versionCode } from './scripts/android-app';
import { readTheme } from './scripts/read-theme';
import appConfig from './src/platform/app-config.json';

const { COLOURS } = readTheme();

const config: ExpoConfig = {
  name: appConfig.displayName,
  slug: 'kolibro',
  // A release bumps package.json's version alone: the app's version and Android's version
  // code both follow it.
  version,
  orientation: 'portrait',
  // The app follows the phone's light or dark setting.
  userInterfaceStyle: 'automatic',
  icon: ANDROID_IMAGES.icon.file,
  android: {
    package: 'com.kolibro.app',
    versionCode: versionCode(version),
    adaptiveIcon: {
      foregroundImage: ANDROID_IMAGES.foreground.file,
      monochromeImage: ANDROID_IMAGES.monochrome.file,
      backgroundColor: COLOURS.light.brand,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appConfig.displayName,
    favicon: './assets/favicon.png',
  },
  plugins: [
    ['./plugins/with-main-component-name', { name: appConfig.name }],
    // The launch screen: the resistor on the screen's colour, so that the start goes from
    // yellow to the yellow home (in the dark, from the dark screen to the dark home). It hides by itself once the root view shows its first
    // content, which is the home screen (the first route, drawn without waiting on
    // anything), so the app calls nothing and its web build stays as it was.
    [
      'expo-splash-screen',
      {
        image: ANDROID_IMAGES.splash.file,
        imageWidth: SPLASH_ICON_DP,
        backgroundColor: COLOURS.light.screen,
        dark: { image: ANDROID_IMAGES.splash.file, backgroundColor: COLOURS.dark.screen },
      },
    ],
  ],
};

export default config;
