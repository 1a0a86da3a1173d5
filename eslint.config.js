const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'bench/floor/dist/**',
      'bench/results/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
    ],
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
    },
  },
  {
    // The design system and the drawings stand below the app and its features: they may reach the
    // app only through the two public entries their components need.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/design-system', './src/illustrations'],
              from: './src/app',
              except: ['./navigation/index.ts', './config/index.ts'],
              message: 'Reach the app only through @/app/navigation or @/app/config.',
            },
            {
              target: ['./src/design-system', './src/illustrations'],
              from: './src/features',
            },
          ],
        },
      ],
    },
  },
  {
    // The drawings' index holds every drawing and logo: a screen that imports one through it
    // carries them all in its bundle. Only the gallery of every drawing and tests take the index.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/app/testGallery/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/illustrations',
              message: 'Import the drawing or logo from its own folder under @/illustrations/.',
            },
          ],
        },
      ],
    },
  },
  {
    // What a screen reader meets: valid roles, states, values and actions, images that smart
    // invert leaves alone, and no touchable inside another. Two rules are left out: hints are
    // wanted only where a label does not say what a press does, and "a role or a label and a hint
    // on every touchable" would have cards that hold buttons of their own become buttons around
    // buttons.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...Object.fromEntries(
        Object.keys(reactNativeA11y.rules).map((rule) => [`react-native-a11y/${rule}`, 'error']),
      ),
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-descriptors': 'off',
    },
  },
  {
    files: ['fake-service/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'import/no-nodejs-modules': 'off' },
  },
]);
