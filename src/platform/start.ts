import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root and starts it where the platform does not: on the phone the native app
 * starts it by its registered name, so registering is all there is to do.
 */
export const startApp = (appName: string, root: () => ComponentType, _preload: () => void) =>
  AppRegistry.registerComponent(appName, root);
