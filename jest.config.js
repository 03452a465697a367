/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // The whole suite runs at once on shared machines: a test doing many round trips to the
  // stand-in, or the first one of a file paying for its module loads, can pass 5 s there.
  testTimeout: 30_000,
  // Several checkouts share a development machine; CI runs alone and takes half its cores.
  maxWorkers: process.env.JEST_MAX_WORKERS || (process.env.CI ? '50%' : 3),
  workerIdleMemoryLimit: '700MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sendbird/.*|@shopify/.*|mobx.*|lottie-react-native|@lottiefiles/.*|react-native-svg|react-native-qrcode-svg|cookie/))',
  ],
};
