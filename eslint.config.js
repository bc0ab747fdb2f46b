// Expo's flat config; build output and generated folders are not ours to lint.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The shell imports the areas; an area imports only the shared folders, never
// the shell or another area; the shared folders import no area and no shell.
const AREAS = ['auth', 'booking', 'backoffice', 'community', 'admin'];
const SHARED = ['core', 'domain', 'ui', 'platform'];
const importZones = [
  ...AREAS.map((area) => ({
    target: `./src/${area}`,
    from: ['./src/app', ...AREAS.filter((a) => a !== area).map((a) => `./src/${a}`)],
    message: `The ${area} area imports only src/core, src/domain, src/ui and src/platform.`,
  })),
  ...SHARED.map((shared) => ({
    target: `./src/${shared}`,
    from: ['./src/app', ...AREAS.map((a) => `./src/${a}`)],
    message: `src/${shared} is shared: it imports no area and not the shell.`,
  })),
  {
    target: './src/domain',
    from: ['./src/ui', './src/platform', './src/core/api'],
    message: 'src/domain holds pure rules: no requests, no drawing, no device.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: importZones }] },
  },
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
