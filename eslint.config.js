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
    from: ['./src/platform', './src/core/api'],
    message: 'src/domain holds pure rules: no requests, no drawing, no device.',
  },
  // The theme's tokens are plain data: a rule that fixes a colour names it there.
  {
    target: './src/domain',
    from: './src/ui',
    except: ['./theme.ts'],
    message: 'src/domain holds pure rules: no requests, no drawing, no device.',
  },
];

// Colours and type sizes are the theme's: a screen names them, never writes them.
const THEME_ONLY = 'lives in src/ui/theme.ts: name it from the palette or the type scale.';
const styleLiterals = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message: `A hex colour ${THEME_ONLY}`,
  },
  {
    selector: 'Literal[value=/^rgba?\\(/i]',
    message: `An rgb colour ${THEME_ONLY}`,
  },
  {
    selector: 'TemplateElement[value.raw=/rgba?\\(/i]',
    message: `An rgb colour ${THEME_ONLY}`,
  },
  ...['Literal', 'ConditionalExpression > Literal', 'LogicalExpression > Literal'].map((tail) => ({
    selector: `Property[key.name='fontSize'] > ${tail}[raw=/^[0-9.]/]`,
    message: `A font size ${THEME_ONLY}`,
  })),
];

// The building blocks live in src/ui (and the device layers in src/platform);
// screens draw fields, sheets and buttons from them, never from the toolkit.
const BLOCKS = [
  ['TextInput', 'a text field is src/ui/TextField (its label names it)'],
  ['Modal', 'a sheet or dialog is src/ui/Sheet (named by its title)'],
  ['TouchableOpacity', 'a pressable is src/ui/Press'],
  ['TouchableHighlight', 'a pressable is src/ui/Press'],
  ['TouchableWithoutFeedback', 'a pressable is src/ui/Press'],
  ['Pressable', 'a pressable is src/ui/Press'],
];
const blockImports = BLOCKS.map(([name, use]) => ({
  name: 'react-native',
  importNames: [name],
  message: `Outside src/ui and src/platform, ${use}.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: importZones }] },
  },
  {
    files: ['src/**'],
    // Tests and their kits keep server brands as data and look the toolkit's parts up by type.
    ignores: [
      'src/ui/**',
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*TestKit.ts',
      '**/*TestKit.tsx',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...styleLiterals],
      'no-restricted-imports': ['error', { paths: blockImports }],
    },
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
