// Metro for Expo, with one change to the web build: react-native-web's animated list
// components, which the app never draws, resolve to a stand-in that fails loudly if ever
// drawn, keeping the list virtualisation out of the start-up JavaScript.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { leaveOutAnimatedLists } = require('./scripts/internals/react-native-web-animated-lists');

const root = path.dirname(require.resolve('./package.json'));
const config = getDefaultConfig(root);

module.exports = {
  ...config,
  resolver: {
    ...config.resolver,
    resolveRequest: leaveOutAnimatedLists(
      config.resolver.resolveRequest,
      path.join(root, 'src', 'platform', 'animated-list-left-out.tsx'),
    ),
  },
};
