const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const cssColorNames = require('./eslint/cssColorNames');

// Layers of src/, top to bottom: an import only runs down. base/ holds the smallest helpers that
// every layer may use.
const LAYERS = ['app', 'screens', 'navigation', 'ui', 'store', 'data', 'i18n', 'base'];

// imports a layer may not use from outside our tree
const restrictedPaths = {
  screens: [
    {
      name: 'react-native',
      importNames: ['Text'],
      message: 'Screens write text through ThemedText (@/ui/ThemedText), so that a text style is one edit.',
    },
  ],
};

const layerRules = LAYERS.slice(1).map((layer, index) => {
  const above = LAYERS.slice(0, index + 1);
  const below = LAYERS.slice(index + 2);
  return {
    files: [`src/${layer}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths[layer] ?? [],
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
    files: ['src/app/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    // tests compare with the values themselves
    ignores: ['src/ui/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      // colours come from the palette or the named colours, never literals in views: no hex,
      // no rgb()/hsl(), no colour keyword
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a palette key or a named colour from the theme.',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
          message: 'Use a palette key or a named colour from the theme.',
        },
        {
          selector: `Literal[value=/^(${cssColorNames.join('|')})$/i]`,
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
