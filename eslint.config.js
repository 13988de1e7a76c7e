const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  ['expo-document-picker', 'the picker module in @/platform'],
  ['expo-haptics', 'the haptics module in @/platform'],
  ['expo-clipboard', 'the clipboard module in @/platform'],
  ['expo-sharing', 'the share module in @/platform'],
  ['expo-store-review', 'the store-review module in @/platform'],
  ['expo-web-browser', 'the browser module in @/platform'],
  ['expo-crypto', 'the crypto module in @/platform'],
  ['react-native-url-polyfill', '@/platform/url-parser'],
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
          paths: DEVICE_LIBRARIES.map(([name, use]) => ({
            name,
            message: `Device libraries stay behind src/platform: use ${use}.`,
          })),
          patterns: DEVICE_LIBRARIES.map(([name, use]) => ({
            group: [`${name}/*`],
            message: `Device libraries stay behind src/platform: use ${use}.`,
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  START_PATH_RULES,
]);
