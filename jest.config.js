module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/animationFrames.ts'],
  // On a cold cache the first test of a suite also pays for transforming the modules it loads
  // (the screens and operations are required inside the tests): that took up to 16 s on a busy
  // machine, far past jest's 5 s default. A test that truly hangs still fails.
  testTimeout: 40000,
  testMatch: ['<rootDir>/{src,devserver}/**/*.test.{ts,tsx}', '<rootDir>/{eslint,plugins}/**/*.test.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|immer|reselect|redux|react-redux|react-native-svg|react-native-qrcode-svg|jsbarcode|@native-html/.*|stringify-entities|character-entities-.*))',
  ],
};
