const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'server/.data/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/screens/**/*.tsx', 'src/ui/**/*.tsx'],
    ignores: ['src/ui/theme/**'],
    rules: {
      // colours come from the palette or the named colours, never literals in views
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a palette key or a named colour from the theme.',
        },
      ],
    },
  },
  {
    // layers point down: only app/ composes screens and the navigators
    files: ['src/ui/**', 'src/data/**', 'src/store/**', 'src/i18n/**', 'src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app', '@/app/*', '@/screens', '@/screens/*'],
              message: 'Lower layers never import app/ or screens/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/app', '@/app/*'], message: 'Screens never import the composition root.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
