// Benchmarks only: the main suite ignores this folder, and this config looks nowhere else.
const base = require('../jest.config.js');

// Measure what members run: React's production build (its development build spends most of its time on
// debugging aids). BENCH_REACT_DEV=1 measures the development build instead.
if (!process.env.BENCH_REACT_DEV) process.env.NODE_ENV = 'production';

const extra = ['react-native-render-html', '@native-html', '@jsamr'];

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: base.transformIgnorePatterns.map((p) =>
    p.replace('(?!(', `(?!(${extra.join('|')}|`),
  ),
  // Compiled as for the phone: the Hermes profile keeps classes, which the default test profile rewrites
  // into much slower constructor calls. Both renderers get the same transform.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'metro', platform: 'android', engine: 'hermes' } },
    ],
  },
  testTimeout: 600000,
};
