const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawKitBan = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'Button', 'TextInput'],
      message: 'Screens draw text, buttons and fields with the kit from ui/kit.',
    },
  ],
};

const features = ['storefront', 'product', 'account', 'cart'];

// Layers point one way: the kit, icons and helpers sit at the bottom and reach for nothing above them.
const bottomLayers = ['ui/kit', 'ui/icons', 'ui/helpers'];
const aboveBottom = ['core', 'ui/widgets', 'ui/headers', 'ui/tabbar', 'ui/sidemenu', 'server', ...features];
const layerZones = [
  ...bottomLayers.map((target) => ({
    target: `./${target}`,
    from: aboveBottom.map((folder) => `./${folder}`),
    message: 'The kit, icons and helpers import only tokens, fonts, icons and helpers.',
  })),
  ...['ui/icons', 'ui/helpers'].map((target) => ({
    target: `./${target}`,
    from: './ui/kit',
    message: 'Icons and helpers sit below the kit.',
  })),
  // A feature folder reaches another only through that folder's index.ts.
  ...features.flatMap((target) =>
    features
      .filter((from) => from !== target)
      .map((from) => ({
        target: `./${target}`,
        from: `./${from}`,
        except: ['./index.ts'],
        message: `Import from '${from}' through its index.ts.`,
      })),
  ),
];

// What only tests import: the Jest set-up and the helpers tests share. The app's files never reach them, so none
// of it lands in the bundle; tests and `testing/` may reach every layer, features included, to mount them.
const testKits = [
  './jest',
  './testing',
  './core/testing',
  './core/navigation/testing',
  './server/testShop.ts',
];
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__tests__/**',
  'jest/**',
  'testing/**',
  'core/testing/**',
  'core/navigation/testing/**',
  'server/testShop.ts',
];
const appZones = [
  ...layerZones,
  { target: './', from: testKits, message: 'Only tests import the test helpers: keep them out of the app.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/.out*/*'],
  },
  {
    files: ['storefront/**', 'product/**', 'account/**', 'cart/**', 'core/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', rawKitBan] },
  },
  // The config files run in Node as CommonJS.
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: appZones }] } },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
