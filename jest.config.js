const { expoBabelPreset } = require('./scripts/internals/expo-babel-preset');

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'];
const setupFilesAfterEnv = ['<rootDir>/jest/setup.ts'];

// Two projects: the phone's modules under jest-expo, and the browser's `.web.tsx` modules
// under jest-expo/web (react-native-web in a DOM); a test file runs in one of them by name.
module.exports = {
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      setupFilesAfterEnv,
      testMatch: ['**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv,
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
      // With no Babel config of the project's own, jest-expo/web's transform loses the Expo
      // preset that the native project gets; name it here, as Metro's web build runs it.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [expoBabelPreset()],
            plugins: [require.resolve('./jest/dynamic-import')],
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
          },
        ],
      },
    },
  ],
};
