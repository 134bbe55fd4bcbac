const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers of src/, top to bottom: an import only runs down. base/ holds the smallest helpers that
// every layer may use.
const LAYERS = ['app', 'screens', 'navigation', 'ui', 'store', 'data', 'i18n', 'base'];

const layerRules = LAYERS.slice(1).map((layer, index) => {
  const above = LAYERS.slice(0, index + 1);
  const below = LAYERS.slice(index + 2);
  return {
    files: [`src/${layer}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: above.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
              message: below.length
                ? `${layer}/ imports only the layers below it: ${below.join(', ')}.`
                : `${layer}/ imports no layer of ours.`,
            },
          ],
        },
      ],
    },
  };
});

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
  ...layerRules,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
