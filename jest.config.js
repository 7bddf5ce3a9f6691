// Component tests run twice, under the iOS and the Android presets of jest-expo, so
// both sides of every Platform.OS branch run. The web has its own browser tests.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  fakeTimers: { enableGlobally: true },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|color|color-string|color-name|color-convert|@material/.*|@noble/.*))',
  ],
};

module.exports = {
  testTimeout: 30000,
  projects: ['ios', 'android'].map((platform) => ({
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
  })),
};
