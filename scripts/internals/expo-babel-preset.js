// Expo's Babel preset, the one Metro runs, reached through `expo/internal/babel-preset`: a
// re-export that Expo marks as internal, not for use outside its own packages. The web
// tests name it (jest.config.js) because jest-expo/web's transform leaves it out when the
// project has no Babel config of its own.
const { expectVersion } = require('./expect-version');

/** The path of Expo's Babel preset, for a Babel `presets` list. */
function expoBabelPreset() {
  expectVersion({
    name: 'expo',
    series: '57',
    recheck:
      'that expo/internal/babel-preset still re-exports the preset Metro runs for the web build (babel-preset-expo), and that jest-expo/web still leaves it out without a Babel config',
    checkedIn: __filename,
  });
  return require.resolve('expo/internal/babel-preset');
}

module.exports = { expoBabelPreset };
