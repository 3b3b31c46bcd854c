/*
 * Hands startApp the app's name, a function returning Root, and the calculators' preload.
 */
import 'expo';

import { preloadCalculators } from './src/app/load-calculators';
import { Root } from './src/app/root';
import { appConfig } from './src/platform/settings';
import { startApp } from './src/platform/start';

startApp(appConfig.name, () => Root, preloadCalculators);
