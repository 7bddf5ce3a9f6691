const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const reactNative = require('eslint-plugin-react-native');

// A string that reads as a colour: #rgb…#rrggbbaa, rgb()/rgba()/hsl()/hsla(), or a CSS colour keyword we have used.
const colourLiteral = String.raw`/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\(.*\)|transparent|white|black)$/i`;

// The screen areas under src/screens, each a folder that owns its pages and pieces.
const areas = ['admin', 'beranda', 'cari', 'customer', 'detail', 'galeri', 'mitra', 'pesan', 'profil'];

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
        {
          selector: "MemberExpression[property.name='colors']",
          message: "Take colours from `colour` in src/theme.ts, which holds the toolkit's roles the app uses.",
        },
      ],
    },
  },
  {
    // Who may import whom (ARCHITECTURE.md): shared layers never reach into screens, one area's
    // screens never reach into another's, render-ahead depends on nothing of the app's, nothing
    // but the entry reaches into the app root, and product code never imports test helpers.
    files: ['src/**'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/widgets',
                './src/ads',
                './src/navigation',
                './src/platform',
                './src/hooks',
                './src/rendering',
                './src/theme.ts',
                './src/format.ts',
                './src/sample_units.ts',
              ],
              from: './src/screens',
              message: 'Shared code must not depend on a screen.',
            },
            {
              target: './src/rendering',
              from: ['./src/widgets', './src/ads', './src/navigation', './src/platform', './src/hooks'],
              message: 'Render-ahead depends on React and the theme only.',
            },
            ...areas.map((area) => ({
              target: `./src/screens/${area}`,
              from: './src/screens',
              except: [`./${area}`],
              message: 'A piece two areas need goes to src/widgets (or src/hooks), not from one area into another.',
            })),
            {
              target: [
                './src/screens',
                './src/widgets',
                './src/ads',
                './src/navigation',
                './src/platform',
                './src/hooks',
                './src/rendering',
                './src/*.ts',
              ],
              from: './src/app',
              message: 'Only the entry imports the app root; screens name pages through navigation/routes.ts.',
            },
            { target: './src', from: './src/test', message: 'Test helpers stay out of product code.' },
          ],
        },
      ],
    },
  },
  {
    // Text and icons go through our widgets, which draw them with compiled styles (ARCHITECTURE.md).
    files: ['src/**'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', 'src/rendering/ikon.tsx', 'src/rendering/text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Text'],
              message: 'Use Text from src/rendering/text.tsx: the same look, one compiled style.',
            },
            {
              name: 'react-native-paper',
              importNames: ['useTheme'],
              message: "Take colours from `colour` in src/theme.ts, which holds the toolkit's roles the app uses.",
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                "Use Text from src/rendering/text.tsx (or its PlainText where the platform's own text is meant).",
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Use Ikon from src/rendering/ikon.tsx: on the web one text with compiled styles.',
            },
          ],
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
