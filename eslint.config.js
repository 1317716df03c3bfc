const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = ['forum', 'members', 'inbox', 'voice', 'community', 'admin'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts'],
  },
  {
    rules: {
      // Features are reached only through their index.
      'no-restricted-imports': [
        'error',
        {
          patterns: features.map((f) => ({
            group: [`@/${f}/*`],
            message: `Import @/${f} through its index.`,
          })),
        },
      ],
    },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
