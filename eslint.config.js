const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = [
  'forum',
  'stories',
  'members',
  'account',
  'market',
  'inbox',
  'voice',
  'draw',
  'community',
  'admin',
];
const foundation = ['session', 'theme', 'kit', 'calls', 'content', 'shell'];

// Another folder is reached only through its index; a package only through its public entries.
const indexOnly = [
  ...features.map((f) => ({ group: [`@/${f}/*`], message: `Import @/${f} through its index.` })),
  ...foundation.map((m) => ({
    group: [`@/foundation/${m}/*`],
    message: `Import @/foundation/${m} through its index.`,
  })),
  {
    group: ['*/build/*', '@*/*/build/*'],
    message: "A package's build/ folder is internal: import its public entry.",
  },
];

const restrict = (...extra) => ['error', { patterns: [...indexOnly, ...extra] }];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'bench/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts'],
  },
  {
    settings: {
      // Follows the "@/" paths of tsconfig, so the cycle check sees across folders.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'no-restricted-imports': restrict(),
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // App code never reaches test helpers.
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict({ group: ['@/test/*'], message: 'Test helpers stay in tests.' }),
    },
  },
  {
    // The lowest layers: the text table reads no configuration, the UI kit reads no server.
    files: ['foundation/theme/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict(
        { group: ['@/test/*'], message: 'Test helpers stay in tests.' },
        {
          group: ['@/*', '!@/foundation', '@/foundation/*', '!@/foundation/theme'],
          message: 'The theme imports nothing of the app.',
        },
      ),
    },
  },
  {
    files: ['foundation/kit/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrict(
        { group: ['@/test/*'], message: 'Test helpers stay in tests.' },
        {
          group: ['@/foundation/calls', '@/foundation/content', '@/foundation/shell'],
          message: 'The UI kit reads no server: take the data through props.',
        },
      ),
    },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
