import type { ExpoConfig } from 'expo/config';

import appConfig from './src/platform/app-config.json';

const config: ExpoConfig = {
  name: appConfig.displayName,
  slug: 'kolibro',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.kolibro.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appConfig.displayName,
    favicon: './assets/favicon.png',
  },
  plugins: [['./plugins/with-main-component-name', { name: appConfig.name }]],
};

export default config;
