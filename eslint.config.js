const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const testingLibrary = require('eslint-plugin-testing-library');

const crossRoomImports = require('./eslint-rules/crossRoomImports');
const noLiteralScreenText = require('./eslint-rules/noLiteralScreenText');
const oneDoor = require('./eslint-rules/oneDoor');
const statesForTheBrowser = require('./eslint-rules/statesForTheBrowser');

// The project's own rules, under one plugin name that every block below shares.
const orvella = {
  rules: {
    'cross-room-imports': crossRoomImports,
    'no-literal-screen-text': noLiteralScreenText,
    'one-door': oneDoor,
    'states-for-the-browser': statesForTheBrowser,
  },
};

// Device libraries are reached only through src/platform; each ban names the module to use.
const DEVICE_LIBRARIES = [
  ['@react-native-async-storage/async-storage', '@/platform/storage'],
  ['react-native-mmkv', '@/platform/storage'],
  ['expo-secure-store', '@/platform/storage'],
  ['expo-constants', '@/platform/build-settings (or the module of the capability you need)'],
  ['@react-native-community/netinfo', 'the connectivity module in @/platform'],
  ['expo-device', 'the device module in @/platform'],
  ['expo-application', 'the device module in @/platform'],
  ['expo-localization', 'the locale module in @/platform'],
  ['expo-location', 'the location module in @/platform'],
  ['expo-notifications', 'the push module in @/platform'],
  ['expo-updates', 'the updates module in @/platform'],
  ['expo-splash-screen', 'the splash module in @/platform'],
  ['react-native-webview', 'the web-view module in @/platform'],
  ['@rnmapbox/maps', 'the map module in @/platform'],
  ['maplibre-gl', 'the map module in @/platform'],
  ['@sentry/react-native', 'the error-reporting module in @/platform'],
  ['@growthbook/growthbook-react', 'the feature-flag module in @/platform'],
  ['@react-native-google-signin/google-signin', 'the social sign-in module in @/platform'],
  ['react-native-fbsdk-next', 'the social sign-in module in @/platform'],
  ['expo-image-picker', 'the picker module in @/platform'],
  ['expo-image-manipulator', 'the image-picker module in @/platform (it scales picked photos)'],
  ['expo-document-picker', 'the picker module in @/platform'],
  ['expo-haptics', 'the haptics module in @/platform'],
  ['expo-clipboard', 'the clipboard module in @/platform'],
  ['expo-sharing', 'the share module in @/platform'],
  ['expo-store-review', 'the store-review module in @/platform'],
  ['expo-web-browser', 'the browser module in @/platform'],
  ['expo-crypto', 'the crypto module in @/platform'],
  ['react-native-url-polyfill', '@/platform/url-parser'],
  ['@react-native-cookies/cookies', '@/platform/cookies'],
  ['react-native-keyboard-controller', '@/platform/keyboard'],
  ['react-native-appsflyer', '@/platform/attribution'],
  ['@react-native-firebase/app', '@/platform/app-analytics'],
  ['@react-native-firebase/analytics', '@/platform/app-analytics'],
];

// React Native's own door to the system's link service and alert dialog: links go out through
// openExternalURL (with its scheme allow-list), come in through @/platform/incoming-links, and
// dialogs through @/platform/alert.
const CORE_RN_IMPORTS = [
  [
    'Linking',
    'openExternalURL from @/design-system/shared/openExternalURL (links out) or @/platform/incoming-links (links in)',
  ],
  ['Alert', '@/platform/alert'],
  // Feature code never asks which platform it runs on: a capability that differs is a module.
  ['Platform', 'a module in src/platform with its own index.web.ts'],
];

// Start path: package indexes that pull far more than the app uses. Each is imported by the
// path of the one function or table needed, so a bundle carries only what is used. A separate
// rule name from the device-library ban, so neither block overrides the other.
const INDEX_IMPORTS = [
  ['date-fns', "each function by its own path: import { format } from 'date-fns/format'"],
  [
    'date-fns/locale',
    "the one locale by its own path: import { enUS } from 'date-fns/locale/en-US'",
  ],
  [
    'graphql',
    "each helper by its own path: 'graphql/language/kinds' (Kind), 'graphql/language/visitor' (visit), 'graphql/language/printer' (print), 'graphql/language/parser' (parse)",
  ],
];

const START_PATH_RULES = {
  files: ['src/**/*.{ts,tsx}', 'index.ts'],
  // Tests never reach a bundle.
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: INDEX_IMPORTS.map(([name, use]) => ({
          name,
          allowTypeImports: true,
          message: `The package index loads every module of ${name}: import ${use}.`,
        })),
      },
    ],
    // Metro's inline requires leave a namespace import eager: the whole library would be
    // evaluated with any module of the start path that imports it.
    'no-restricted-syntax': [
      'error',
      {
        selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
        message: "Import valibot's functions by name, so it is evaluated on first use.",
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'src/generated/*',
      'e2e/artifacts/*',
      'bench/results/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...DEVICE_LIBRARIES.map(([name, use]) => ({
              name,
              message: `Device libraries stay behind src/platform: use ${use}.`,
            })),
            ...CORE_RN_IMPORTS.map(([importName, use]) => ({
              name: 'react-native',
              importNames: [importName],
              message: `${importName} stays behind src/platform: use ${use}.`,
            })),
          ],
          patterns: DEVICE_LIBRARIES.map(([name, use]) => ({
            group: [`${name}/*`],
            message: `Device libraries stay behind src/platform: use ${use}.`,
          })),
        },
      ],
    },
  },
  // Layers: the lower layers never reach the app's top, src/app-shell; the foundation is src/core.
  // (Import cycles are found by scripts/checkImportCycles.ts, which npm test runs.)
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['api', 'store', 'platform', 'design-system'].map((layer) => ({
            target: `./src/${layer}`,
            from: './src/app-shell',
            message: `src/${layer} is below the app's top: take what it needs from src/core, or have the caller pass it in.`,
          })),
        },
      ],
    },
  },
  // Screen texts: every text a screen shows comes from src/i18n (tests and fixtures excepted).
  {
    files: ['src/**/*.tsx'],
    ignores: [
      'src/i18n/**',
      '**/*.test.tsx',
      'src/testing/**',
      // The design-system showcases are the end-to-end tests' fixture screens.
      '**/*Showcase.tsx',
    ],
    plugins: { orvella },
    rules: { 'orvella/no-literal-screen-text': 'error' },
  },
  // A control's state reaches the browser build, which reads the aria props only.
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/testing/**'],
    plugins: { orvella },
    rules: { 'orvella/states-for-the-browser': 'error' },
  },
  // A module reaches another room of src by its `@/` path; relative paths stay inside a room.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { orvella },
    rules: { 'orvella/cross-room-imports': 'error' },
  },
  // The shared components index is the one door through which the search, the trips, host mode
  // and the app's top take the shared screen components, tiles and tile parts. The tiles' own
  // folder builds the pieces it hands out, and tests reach any module.
  {
    files: ['src/{search,trips,host,app-shell}/**/*.{ts,tsx}'],
    ignores: ['src/search/tiles/**', '**/*.test.{ts,tsx}'],
    plugins: { orvella },
    rules: {
      'orvella/one-door': [
        'error',
        { door: 'src/search/sharedComponents.ts', alias: '@/search/sharedComponents' },
      ],
    },
  },
  // A number or an empty text left of `&&` is drawn as it is: a bare "0" outside a Text throws
  // on Android. The left side is a comparison, a negation or a call, or the choice a ternary.
  {
    files: ['src/**/*.tsx'],
    rules: { 'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  START_PATH_RULES,
  // What TalkBack and the browser's accessibility tree read: roles, states and values are ones
  // the platform knows, and every touchable and text field says what it is.
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...Object.fromEntries(
        Object.keys(reactNativeA11y.rules).map((rule) => [`react-native-a11y/${rule}`, 'error']),
      ),
      // A hint is for an outcome the label does not say; our labels say what the control does,
      // so a hint on every labelled element would only be read twice.
      'react-native-a11y/has-accessibility-hint': 'off',
      // An iOS-only property; the app ships on Android, and the web build ignores it.
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
    },
  },
  // Tests find elements as a person does: by role, label and text, through the screen.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      'testing-library/no-debugging-utils': 'error',
      // Test ids stay where no role or text exists (icons, map layers, the ids screens are
      // known by); a ban would strike those with the rest.
      'testing-library/no-test-id-queries': 'off',
      // act() here wraps store actions and timers run outside any event, which the store
      // updates need; the rule cannot tell those from a needless wrap.
      'testing-library/no-unnecessary-act': 'off',
      // renderWithProviders and renderHook return stores, navigation and hook results beside
      // the queries; the names say which of those a test holds.
      'testing-library/render-result-naming-convention': 'off',
      // The map and tile tests query the render they made, several renders side by side in
      // some; reading them through `screen` would find the same elements.
      'testing-library/prefer-screen-queries': 'off',
      // A shared beforeEach render is how the provider tests set the one screen every case
      // of the block reads; each case still renders fresh.
      'testing-library/no-render-in-lifecycle': 'off',
    },
  },
]);
