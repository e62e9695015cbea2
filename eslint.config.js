const fs = require('node:fs');
const path = require('node:path');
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

const features = ['storefront', 'product', 'account', 'cart', 'favorite'];
const chrome = ['ui/headers', 'ui/tabbar', 'ui/sidemenu'];

// Route screens: a feature's `*Screen.tsx` files and the notifications screen. The profile's list template
// is no route of its own.
const listTemplates = ['ProfileListScreen.tsx'];
const routeScreens = [
  ...features.flatMap((folder) =>
    fs
      .readdirSync(path.join(__dirname, folder))
      .filter((file) => /Screen\.tsx$/.test(file) && !listTemplates.includes(file))
      .map((file) => `./${folder}/${file}`),
  ),
  './core/notifications/NotificationsScreen.tsx',
];
const screensOf = (folder) => routeScreens.filter((file) => file.startsWith(`./${folder}/`));

// Layers point one way, from the bottom up: the kit's icons and helpers, the kit, the widgets, core/, the
// chrome, the pieces several features share (shared/), the features, and the shell, which alone knows
// every screen.
const bottomLayers = ['ui/kit', 'ui/icons', 'ui/helpers'];
const aboveBottom = ['core', 'ui/widgets', ...chrome, 'server', 'shared', 'shell', ...features];
const everyFolderButShell = ['core', 'ui', 'shared', 'server', 'e2e', 'scripts', 'jest', ...features];

/**
 * The zones of one kind of file. Tests and their helpers mount real screens and the real tabs: they may
 * import any feature's screens and the shell.
 */
function layerZones({ tests }) {
  return [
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
    {
      target: './core',
      from: [...chrome, 'shared', ...features, ...(tests ? [] : ['shell'])].map((folder) => `./${folder}`),
      message: 'core/ imports no chrome, shared piece, feature or shell.',
    },
    {
      target: './ui',
      from: ['shared', ...features, ...(tests ? [] : ['shell'])].map((folder) => `./${folder}`),
      message: 'ui/ imports no shared piece, feature or shell.',
    },
    // The headers draw the side menu; the side menu and the tab bar need nothing of the other chrome.
    ...['ui/sidemenu', 'ui/tabbar'].map((target) => ({
      target: `./${target}`,
      from: chrome.filter((folder) => folder !== target).map((folder) => `./${folder}`),
      message: 'The side menu and the tab bar import no other chrome.',
    })),
    {
      target: './shared',
      from: [...features, ...(tests ? [] : ['shell'])].map((folder) => `./${folder}`),
      message: 'shared/ imports no feature or shell: the features import it.',
    },
    ...(tests
      ? []
      : [
          {
            target: [...everyFolderButShell, 'App.tsx', 'index.ts'].map((place) => `./${place}`),
            from: routeScreens,
            message: 'Only the shell imports screens: open one with the helpers of core/navigation.',
          },
          {
            target: everyFolderButShell.map((folder) => `./${folder}`),
            from: './shell',
            message: 'Only App.tsx imports the shell.',
          },
        ]),
    // A feature folder reaches another only through that folder's index.ts.
    ...features.flatMap((target) =>
      features
        .filter((from) => from !== target)
        .map((from) => ({
          target: `./${target}`,
          from: `./${from}`,
          except: ['./index.ts', ...(tests ? screensOf(from).map((file) => `./${path.basename(file)}`) : [])],
          message: `Import from '${from}' through its index.ts.`,
        })),
    ),
  ];
}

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
  ...layerZones({ tests: false }),
  { target: './', from: testKits, message: 'Only tests import the test helpers: keep them out of the app.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/.out*/*'],
  },
  {
    files: ['storefront/**', 'product/**', 'account/**', 'cart/**', 'favorite/**', 'shared/**', 'shell/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', rawKitBan] },
  },
  // The config files and the build's Babel plugin run in Node as CommonJS.
  { files: ['*.config.js', 'scripts/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: appZones }] },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones({ tests: true }) }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
