module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/cli'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
