/** Unit and component tests. The browser tests under e2e/ have their own runner. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest.setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // Generous, so a busy machine passes; waits inside a test have their own limit (jest.setupAfterEnv.ts).
  testTimeout: 30_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-reanimated|react-native-worklets|react-native-fbsdk-next|react-native-appsflyer|@hot-updater/.*|i18next|react-i18next|@tanstack/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
};
