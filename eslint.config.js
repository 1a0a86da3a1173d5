const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

/**
 * The features and the others each may use, in one direction only: a feature reaches another
 * only through that one's index.ts, which names what it offers. Every feature folder has its row,
 * and a table whose uses run in a circle stops the linter.
 */
function featureZones(uses) {
  const folders = fs
    .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  for (const name of new Set([...folders, ...Object.values(uses).flat()])) {
    if (!(name in uses)) throw new Error(`The feature table has no row for "${name}"`);
  }
  const visiting = new Set();
  const done = new Set();
  const visit = (feature, trail) => {
    if (done.has(feature)) return;
    if (visiting.has(feature)) {
      throw new Error(`The features' uses run in a circle: ${[...trail, feature].join(' → ')}`);
    }
    visiting.add(feature);
    for (const other of uses[feature]) visit(other, [...trail, feature]);
    visiting.delete(feature);
    done.add(feature);
  };
  for (const feature of Object.keys(uses)) visit(feature, []);

  return Object.entries(uses).map(([feature, others]) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...others.map((other) => `./${other}/index.ts`)],
    message:
      others.length === 0
        ? `${feature} uses no other feature.`
        : `${feature} uses only ${others.join(', ')}, each through its index.ts.`,
  }));
}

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
      // The type check already proves every name read through a namespace import, and this rule
      // alone takes half of lint's time.
      'import/namespace': 'off',
    },
  },
  {
    // Imports run one way: features → shared → design system and drawings, and everything → the
    // app's core. The shell (navigation, screen registry, the root sheets, the launch screen that
    // starts loading the home, the test galleries) is the one part of the app that imports
    // features.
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
              from: ['./src/features', './src/shared'],
            },
            {
              target: './src/shared',
              from: './src/features',
              message:
                'The shared layer stands below the features: a slot or a prop brings in theirs.',
            },
            {
              target: './src/shared/model',
              from: ['./src/app', './src/shared/components'],
              message: 'The shop model is plain data: types, schemas and pure helpers.',
            },
            {
              target: [
                './src/app/!(navigation|modals|splash|testGallery)/**',
                './src/app/modals/!(RootModals).tsx',
                // The lists of the root sheets that RootModals mounts are part of the shell.
                './src/app/modals/!(appSheets|appSheets.web).ts',
                './src/app/modals/*/**',
                './src/app/*.ts?(x)',
              ],
              from: './src/features',
              message: 'Only the shell imports features: pass what the app needs from there.',
            },
            ...featureZones({
              account: ['orders', 'wishlists'],
              catalogue: ['wishlists'],
              orders: [],
              product: ['catalogue', 'orders', 'wishlists'],
              wishlists: [],
            }),
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Nothing imports a test, so no test is part of a circle: the cycle check, lint's dearest
    // rule, skips them.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // The drawings' index holds every drawing and logo, and the list of every icon: a
    // screen that imports one through them carries them all in its bundle. Only the galleries and
    // tests take them.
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
          patterns: [
            {
              group: ['**/icons/glyphs/allIcons'],
              message: 'Import the icon from its own module under @/design-system/icons/glyphs/.',
            },
          ],
        },
      ],
    },
  },
  {
    // What a screen reader meets: valid roles, states, values and actions, images that smart
    // invert leaves alone, no touchable inside another, and no spinner without a name. Two rules are left out: hints are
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
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
          message: 'A spinner is named for screen readers: accessibilityLabel={LOADING_LABEL}.',
        },
      ],
    },
  },
  {
    // This file reads the feature folders from where it lies.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['fake-service/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'import/no-nodejs-modules': 'off' },
  },
]);
