const { transform } = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...transform,
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  },
  clearMocks: true,
  // A cold cache (a fresh clone, as in CI) makes a file's first test slow while modules compile.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  // Node's build of axios, so that tests can send real requests to loopback servers.
  moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-onesignal|axios))',
  ],
};
