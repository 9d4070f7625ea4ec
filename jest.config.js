const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The preset's transform, with dynamic imports turned into requires (see the plugin).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jest/dynamicImportToRequire')] },
    ],
  },
  // The first render in a worker compiles the whole UI tree; leave room for a busy machine.
  testTimeout: 30000,
  maxWorkers: '50%',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-masked-view|@react-navigation|expo(nent)?|@expo(nent)?/.*|expo-.*|@gorhom|@ptomasroos|html-entities|@sentry/react-native|react-native-.*|@sentry/.*))',
  ],
};
