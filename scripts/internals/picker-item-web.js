// The picker's web PickerItem imports react-native-web as a whole
// (`import * as ReactNativeWeb from 'react-native-web'`) for the one export it uses,
// `unstable_createElement`. A namespace import keeps every export of react-native-web, so
// the calculators' chunk carried about 33 KB (gzip) of it that nothing draws. On the web
// that import resolves to a stand-in that holds only that export.
const path = require('node:path');

const { expectVersion } = require('./expect-version');

const PICKER_ITEM = path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js');
// Expo's web build has already turned the name into react-native-web's entry file.
const REACT_NATIVE_WEB = /^react-native-web(?:\/dist\/index(?:\.js)?)?$/;

/**
 * A Metro `resolveRequest` that resolves PickerItem.js's import of react-native-web to
 * `standIn` in the web build and hands every other request to `resolveDefault` (or Metro's
 * own).
 */
function narrowPickerItemImport(resolveDefault, standIn) {
  expectVersion({
    name: '@react-native-picker/picker',
    series: '2.11',
    recheck: `that ${PICKER_ITEM} still uses nothing of react-native-web but unstable_createElement`,
    checkedIn: __filename,
  });
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      REACT_NATIVE_WEB.test(moduleName) &&
      context.originModulePath.endsWith(PICKER_ITEM)
    )
      return { type: 'sourceFile', filePath: standIn };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { narrowPickerItemImport };
