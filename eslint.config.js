const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// Which folder may import which: each entry lists the app folders a folder must not reach.
const app = [
  'data',
  'models',
  'navigation',
  'page_transitions',
  'screens',
  'services',
  'theme',
  'ui',
  'app_navigator',
  'main',
];
const outside = (allowed) =>
  app.filter((name) => !allowed.includes(name)).flatMap((name) => [`../${name}`, `../${name}/*`]);

function layer(files, allowed, message, extraPatterns = []) {
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: outside(allowed), message }, ...extraPatterns] },
      ],
    },
  };
}

// Colours come from the theme's one map; the models' own colour tables are the only exception.
const colorLiteral = '/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|transparent|white|black)$/';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'build/*', '.expo/*', '.bench/*', 'test-results/*', 'playwright-report/*'],
  },
  layer(['src/models/**'], ['models'], 'Models import nothing of the app.'),
  layer(['src/data/**'], ['data', 'models'], 'Data lists import only the models.'),
  layer(['src/theme/**'], ['theme'], 'The theme holds tokens and imports nothing of the app.'),
  layer(['src/ui/**'], ['ui', 'theme'], 'The component kit imports only the theme.'),
  layer(
    ['src/services/**'],
    ['services', 'models', 'data', 'theme'],
    'Services import nothing of the screens.',
  ),
  layer(
    ['src/screens/**'],
    ['screens', 'models', 'data', 'services', 'theme', 'ui', 'navigation'],
    'Screens import the layers below them.',
    [
      {
        group: ['./*_screen'],
        allowImportNamePattern: '^[A-Z][A-Za-z]*Screen$',
        message: "A screen imports another screen, never that screen's internals.",
      },
    ],
  ),
  {
    files: ['src/screens/**', 'src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      // Also colours passed as props or built in strings, which the rule above does not see.
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${colorLiteral}]`,
          message: 'Take colours from the theme (colors in src/theme/colors.ts).',
        },
        {
          selector: `TemplateLiteral[quasis.0.value.raw=/^(#|rgba?\\()/]`,
          message: 'Take colours from the theme (colors in src/theme/colors.ts).',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        { devDependencies: ['**/*.test.*', 'src/test_utils.tsx'] },
      ],
    },
  },
]);
