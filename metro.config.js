// Metro for Expo, with three changes to the web build: react-native-web's animated list
// components and React Navigation's header search bar, which the app never draws, resolve
// to stand-ins that fail loudly if ever drawn, keeping the list virtualisation and the
// search bar out of the start-up JavaScript; and the picker's item takes from
// react-native-web only the one export it uses, keeping the rest of react-native-web out of
// the calculators' chunk.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { narrowPickerItemImport } = require('./scripts/internals/picker-item-web');
const { leaveOutAnimatedLists } = require('./scripts/internals/react-native-web-animated-lists');
const {
  leaveOutHeaderSearchBar,
} = require('./scripts/internals/react-navigation-header-search-bar');

const root = path.dirname(require.resolve('./package.json'));
const config = getDefaultConfig(root);

module.exports = {
  ...config,
  resolver: {
    ...config.resolver,
    resolveRequest: narrowPickerItemImport(
      leaveOutAnimatedLists(
        leaveOutHeaderSearchBar(
          config.resolver.resolveRequest,
          path.join(root, 'src', 'stand-ins', 'header-search-bar-left-out.tsx'),
        ),
        path.join(root, 'src', 'stand-ins', 'animated-list-left-out.tsx'),
      ),
      path.join(root, 'src', 'stand-ins', 'picker-item-imports.web.ts'),
    ),
  },
};
