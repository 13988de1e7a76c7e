const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const { doorsDigest } = require('./scripts/metro/doorImports.cjs');
const { inlineRequiresAfterShaking } = require('./scripts/metro/inlineAfterShaking.cjs');
const { withLeanGraphql } = require('./scripts/metro/leanGraphql.cjs');
const { withLeanReanimated } = require('./scripts/metro/leanReanimated.cjs');
const { settingsDigest } = require('./scripts/metro/settingsDigest.cjs');

// The error reporter's browser-only parts (session replay, the feedback widget) and its
// server-only integrations are left out of the Android bundle by the reporter's own resolvers.
const config = withLeanReanimated(
  withLeanGraphql(
    withSentryExcludeServerOnlyResolver(
      withSentryFeedbackResolver(withSentryResolver(getDefaultConfig(__dirname))),
    ),
  ),
);

// Build-time switches are inlined into the code, which Metro's cache does not see: give each
// kind of build its own cache entries. Production bundles read imports through the doors'
// texts (scripts/metro/doorImports.cjs), so an edited door renews the entries too; and the
// app's settings are written into the code that reads its config (scripts/metro/settingsDigest.cjs).
config.cacheVersion = `fixtures-${process.env.EXPO_PUBLIC_E2E_FIXTURES ?? 'off'}-doors-${doorsDigest()}-settings-${settingsDigest()}`;

// A module is evaluated where its import is first used, not when the importing file loads:
// a screen given to its navigator as `lazyScreen(name, () => Screen)` costs nothing at start.
// Side-effect imports (`import 'x'`) still run in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Screens stay where they are first used in tree-shaken exports too
// (scripts/metro/inlineAfterShaking.cjs).
inlineRequiresAfterShaking();

// The browser map's worker arrives as text (scripts/metro/mapWorkerSource.cjs).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/mapWorkerSource.cjs');

// `REACT_PROFILING=1`: React's profiling build, which times each component's renders, for
// bench/renderProfile.ts. Never set for a build that ships.
if (process.env.REACT_PROFILING === '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(
      context,
      moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName,
      platform,
    );
}

module.exports = config;
