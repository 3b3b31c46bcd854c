// Metro for Expo, with one change to the web build: react-native-web's Animated object
// carries animated list components (FlatList, ScrollView, SectionList) that pull in the
// whole list virtualisation, about 65 KB before compression, although the app animates
// no list. On the web those three resolve to a stand-in that fails loudly if ever drawn.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.dirname(require.resolve('./package.json'));
const config = getDefaultConfig(root);

const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const LEFT_OUT_LIST = /^\.\/components\/Animated(FlatList|ScrollView|SectionList)$/;
const STAND_IN = path.join(root, 'scripts', 'web', 'animated-list-left-out.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    LEFT_OUT_LIST.test(moduleName) &&
    context.originModulePath.endsWith(path.join(ANIMATED, 'Animated.js'))
  )
    return { type: 'sourceFile', filePath: STAND_IN };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
