const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const reactNative = require('eslint-plugin-react-native');

// A string that reads as a colour: #rgb…#rrggbbaa, rgb()/rgba()/hsl()/hsla(), or a CSS colour keyword we have used.
const colourLiteral = String.raw`/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\(.*\)|transparent|white|black)$/i`;

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures call their continuation `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Colours come from the theme by role, so a change of palette is made in one place.
    files: ['src/**'],
    ignores: ['src/theme.ts', 'src/theme_scheme.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${colourLiteral}]`,
          message: 'Take colours from the theme (`colour` in src/theme.ts), not as literals.',
        },
        {
          selector: `TemplateElement[value.raw=${colourLiteral}]`,
          message: 'Take colours from the theme (`colour` in src/theme.ts), not as literals.',
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e-results/*',
      'playwright-report/*',
      'test-results/*',
      'bench-results/*',
      '.expo/*',
    ],
  },
]);
