// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/dist*/**', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The house is read top-down: app/ (the app and its navigators) builds on screens/, which
    // build on the route catalogue (navigation/), config/, components/, content/ and theme/.
    // Nothing imports a floor above its own, and nothing outside tests/ imports from tests/.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: ['./screens', './navigation', './config', './components', './content', './theme', './assets'], from: './app', message: 'app/ is the top floor: nothing below imports it.' },
            { target: ['./navigation', './config', './components', './content', './theme', './assets'], from: './screens', message: 'screens/ stand above this floor.' },
            { target: ['./components', './theme', './assets'], from: ['./navigation', './config', './content'], message: 'building blocks know nothing of routes, settings or texts.' },
            { target: ['./theme', './assets'], from: './components' },
            {
              // The browser's start-up is fenced in web/: the web entry alone starts it; the web
              // build may read the constants it shares with the page it writes.
              target: ['./app/!(start.web).{ts,tsx}', './screens', './navigation', './config', './components', './content', './theme', './assets', './plugins', './bench', './index.ts'],
              from: './web',
              message: 'web/ is the browser start-up: only app/start.web.ts imports it.',
            },
            {
              target: ['./app', './screens', './navigation', './config', './components', './content', './theme', './assets', './plugins', './scripts', './bench', './web', './index.ts', './app.config.ts', './metro.config.js', './playwright.config.ts'],
              from: './tests',
              message: 'only tests import from tests/.',
            },
            // The scripts build on the app, never the other way; scripts/lib is what they share.
            {
              target: ['./app', './screens', './navigation', './config', './components', './content', './theme', './assets', './index.ts'],
              from: ['./scripts', './bench'],
              message: 'the app ships without its build scripts and bench.',
            },
            { target: './scripts/lib', from: ['./scripts/web', './scripts/images', './scripts/fonts'], message: 'scripts/lib is what every script shares: it imports none of them.' },
            { target: ['./scripts', './plugins'], from: './bench', message: 'only the bench imports bench/.' },
          ],
        },
      ],
    },
  },
  {
    // Every package the code imports is declared: the app's own only from dependencies, the
    // tools, tests and configs from devDependencies too. A package that merely happens to be
    // installed, beside another, can vanish with that other's next release.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: ['tests/**', 'scripts/**', 'bench/**', '.ci/**', '*.config.{js,ts}', 'jest.*'],
          optionalDependencies: false,
          peerDependencies: false,
        },
      ],
    },
  },
  {
    // Every colour is written once, in theme/colors.ts; the app, its config and its web pages name it from there.
    // react-native is imported by name: the web build then takes only the parts of react-native-web
    // named, where a require() of the whole would bring every part of it into the page's scripts.
    files: ['app/**', 'components/**', 'screens/**', 'navigation/**', 'content/**', 'web/**', 'scripts/web/**', 'app.config.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Name the colour from theme/colors.ts.' },
        { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Name the colour from theme/colors.ts.' },
        {
          selector: "CallExpression[callee.name='require'][arguments.0.value='react-native']",
          message: "Import react-native's parts by name (import { View } from 'react-native'), or require a module that does.",
        },
      ],
    },
  },
  {
    // The bench's bare app is built from the project's own installation.
    files: ['bench/floor/**'],
    rules: { 'import/no-extraneous-dependencies': ['error', { packageDir: require('path').dirname(require.resolve('./package.json')) }] },
  },
  {
    // No two modules need each other, in the app or its scripts (an import of types only does not count).
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which only require() can do.
    files: ['tests/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
