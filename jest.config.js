const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Lazy screens load with import(), which jest's module sandbox runs only as a require.
const babelWithDynamicImport = {
  ...resolveBabelOptions(__dirname),
  plugins: ['@babel/plugin-transform-dynamic-import'],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // one worker a core less leaves the machine so busy that a worker can miss its exit and be killed
  maxWorkers: '50%',
  // the whole-app tests draw the app with its tabs and stacks; on a slow machine they need more than 5 s
  testTimeout: 15000,
  // a worker grown past this is replaced between test files; a large one can miss its exit at the end
  workerIdleMemoryLimit: '1GB',
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', babelWithDynamicImport],
    // msw pulls in ESM-only .mjs packages
    '\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@videosdk.live|until-async|msw|@mswjs|@bundled-es-modules|@open-draft|outvariant|strict-event-emitter|headers-polyfill|rettime)',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // the import aliases of tsconfig.json
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@app-config$': '<rootDir>/app.config.ts',
    '^@sample-server$': '<rootDir>/sample-server/index.ts',
    '^@sample-server/(.*)$': '<rootDir>/sample-server/$1',
    '^@testing/(.*)$': '<rootDir>/jest/$1',
  },
};
