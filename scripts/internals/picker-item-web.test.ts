import path from 'node:path';

import { narrowPickerItemImport } from './picker-item-web';

const STAND_IN = '/app/src/stand-ins/picker-item-imports.web.ts';
const PICKER = path.join(
  '/app',
  'node_modules',
  '@react-native-picker',
  'picker',
  'dist',
  'module',
);
const resolveDefault = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
/**
 * This call also checks the installed picker's version, so one outside the series fails the file
 * before any case runs.
 */
const resolve = narrowPickerItemImport(resolveDefault, STAND_IN);

describe('the picker item import on the web', () => {
  // The last three rows each break one condition: the platform, the module name, the importing
  // file.
  it.each([
    ['PickerItem.js', 'react-native-web/dist/index', 'web', STAND_IN],
    ['PickerItem.js', 'react-native-web', 'web', STAND_IN],
    ['PickerItem.js', 'react-native-web', 'android', 'default'],
    ['PickerItem.js', 'react', 'web', 'default'],
    ['Picker.web.js', 'react-native-web/dist/index', 'web', 'default'],
  ])('from %s, %s on %s resolves to %s', (file, moduleName, platform, filePath) => {
    const context = { originModulePath: path.join(PICKER, file), resolveRequest: resolveDefault };
    expect(resolve(context, moduleName, platform)).toEqual({ type: 'sourceFile', filePath });
  });
});
