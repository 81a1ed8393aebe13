/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/eachTest.ts'],
  // A suite's first test also pays for transforming the screen's modules, which on a cold cache
  // and a busy machine can take longer than the 5 s default.
  testTimeout: 15_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/scripts/test/',
    '<rootDir>/.tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|supercluster|kdbush|react-native-size-matters|react-native-dropdown-picker|react-native-collapsible|sanitize-html|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|nanoid))',
  ],
};
