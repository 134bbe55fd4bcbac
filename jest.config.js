/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // the async queries wait up to fifteen seconds (jest/afterEnv.ts): a test needs room for a few of them
  testTimeout: 60_000,
  // A worker ends holding about 0.9 GB. With one per core, the system has so much to free at once
  // that the workers take longer to exit than jest waits (half a second), and are forced out.
  maxWorkers: '50%',
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts', '<rootDir>/jest/settle.ts'],
  moduleNameMapper: {
    // the app's push layer is our own stand-in in jest, as on the web; push.native.test.ts loads the SDK one
    '^@/data/push/push$': '<rootDir>/src/data/push/push.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // the JS stack's native gesture wrapper cannot mount in jest ("Failed to obtain view"); use its plain fallback
    '^\\./GestureHandlerNative(\\.js)?$': '<rootDir>/node_modules/@react-navigation/stack/src/views/GestureHandler.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|immer|react-redux|@reduxjs/toolkit|reselect|redux|redux-thunk|redux-persist|@tanstack/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
};
