const { jestWorkers } = require('./scripts/workers');

/** What both kinds of test share: the preset, the app's native stand-ins, the `@/` alias. */
const shared = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sendbird/.*|@shopify/.*|mobx.*|lottie-react-native|@lottiefiles/.*|react-native-svg|react-native-qrcode-svg|cookie/))',
  ],
};
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
/** Tests that talk HTTP to a real server, the stand-in among them, are named `*.http.test.ts(x)`. */
const overHttp = '\\.http\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // The whole suite runs at once on shared machines: a test doing many round trips to the
  // stand-in, or the first one of a file paying for its module loads, can pass 5 s there.
  testTimeout: 30_000,
  // Several checkouts share a development machine; CI runs alone, beside the browser tests, and
  // takes the cores they leave (scripts/workers.js).
  maxWorkers: process.env.JEST_MAX_WORKERS || (process.env.CI ? jestWorkers() : 3),
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      ...shared,
      displayName: 'unit',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: [...ignored, overHttp],
    },
    {
      ...shared,
      displayName: 'http',
      // Node's own fetch kept aside (jest/nodeHttp.ts) and every address of the app on the
      // stand-in's placeholder origin (jest/standInConfig.ts), for each file of this project.
      testEnvironment: '<rootDir>/jest/node-http-environment.js',
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/standInSetup.ts'],
      testRegex: overHttp,
      testPathIgnorePatterns: ignored,
    },
  ],
};
