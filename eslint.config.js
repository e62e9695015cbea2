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

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/.out/*'] },
  {
    files: ['storefront/**', 'product/**', 'account/**', 'cart/**', 'core/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', rawKitBan] },
  },
  { files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
