// react-native-web's Animated object carries animated list components (FlatList,
// ScrollView, SectionList) that pull in the whole list virtualisation, about 65 KB before
// compression, although the app animates no list. Its vendored Animated.js imports each by
// a relative path; on the web those three imports resolve to a stand-in instead.
const path = require('node:path');

const { expectVersion } = require('./expect-version');

const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const LEFT_OUT_LIST = /^\.\/components\/Animated(FlatList|ScrollView|SectionList)$/;

/**
 * A Metro `resolveRequest` that resolves Animated.js's three list imports to `standIn` in
 * the web build and hands every other request to `resolveDefault` (or Metro's own).
 */
function leaveOutAnimatedLists(resolveDefault, standIn) {
  expectVersion({
    name: 'react-native-web',
    series: '0.21',
    recheck: `that ${path.join(ANIMATED, 'Animated.js')} still imports its lists as ./components/Animated{FlatList,ScrollView,SectionList}, which the app never draws`,
    checkedIn: __filename,
  });
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      LEFT_OUT_LIST.test(moduleName) &&
      context.originModulePath.endsWith(path.join(ANIMATED, 'Animated.js'))
    )
      return { type: 'sourceFile', filePath: standIn };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { leaveOutAnimatedLists };
