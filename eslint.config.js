// Expo's flat config; build output and generated folders are not ours to lint.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'web-build/**',
      '.expo/**',
      'coverage/**',
      'e2e/screenshots/**',
    ],
  },
  {
    // Jest mocks are written as factories that require their stand-ins.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
