/**
 * The layer map, held by `npm test` (`npx depcruise src`). docs/architecture.md draws it.
 *
 *   src/platform → src/core → src/api → src/store → features → src/app-shell
 *
 * Each room imports only rooms to its left (and its own). Type-only imports count everywhere:
 * they tie modules together for the reader and the compiler as much as value imports do.
 * There is no list of tolerated violations: a move that breaks a rule mends it in the same change.
 */

// Rooms below the features, with what each may import besides itself.
const LOWER = {
  platform: ['generated'],
  core: ['platform', 'generated'],
  generated: [],
  i18n: ['core', 'platform', 'generated'],
  api: ['core', 'platform', 'generated', 'i18n', 'analytics'],
  analytics: ['core', 'platform', 'generated', 'i18n', 'api', 'store'],
  store: ['core', 'platform', 'generated', 'i18n', 'api', 'analytics'],
  // The navigation contract: the route table and params every screen types itself by, the
  // container's ref and its helpers. The navigators themselves are the app's top.
  navigation: ['core', 'platform', 'generated', 'i18n', 'api', 'analytics', 'store'],
  icons: ['design-system', 'core', 'platform', 'i18n'],
  'design-system': ['icons', 'core', 'platform', 'generated', 'i18n'],
};

// Kit pieces that read a store, the client or analytics, each with why.
const DESIGN_SYSTEM_EXCEPTIONS = [
  // The shared cancellation policy sheet is opened from any screen through its own store.
  [
    'src/design-system/shared/CancellationPolicySheet.tsx',
    'src/store/CancellationPolicySheetStore/',
  ],
  ['src/design-system/shared/cancelPolicy.ts', 'src/store/CancellationPolicySheetStore/'],
  // Haptics follow the user's own setting.
  ['src/design-system/shared/haptics.ts', 'src/store/AppSettingsStore/'],
  // The offline toast shows the reachability the offline store holds.
  ['src/design-system/shared/snackbar/OfflineToast.tsx', 'src/store/OfflineStore/'],
  // Web views carry the session's headers and report the page's events.
  ['src/design-system/webview/', 'src/api/(getApiHeaders|apiClient|authTokenHeaders)\\.ts$'],
  ['src/design-system/webview/', 'src/analytics/'],
];

// Features from the bottom up: a feature may use those below it, each through its front door
// (index.ts), never one above it, so no two features import each other.
const FEATURE_ORDER = [
  'updates',
  // Sign-out drops the device's push token and the sign-up stack shows the permission
  // primers; push notifications need nothing of sign-in.
  'notifications',
  'auth',
  'messaging',
  'search-map',
  'saved-lists',
  // The land card the search tiles, the homepage carousels and the review completion rail draw.
  'land-tiles',
  // The search's filter chips and their sheets, which the land page shows too.
  'search-filters',
  'reviews',
  'profile',
  'links',
  // The land page and the road to Reserve from it are one feature (`src/land/booking`).
  'land',
  'search',
  'trips',
  'host',
];
const FEATURES = Object.fromEntries(
  FEATURE_ORDER.map((name, i) => [name, FEATURE_ORDER.slice(0, i)]),
);

const esc = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (names) => `^src/(${names.map(esc).join('|')})/`;
const featureNames = Object.keys(FEATURES);
// A feature's front door is its index.ts; the search's is the shared components index, through
// which the features above it take its tiles and the shared screen components.
const DOORS = { search: 'sharedComponents.ts' };
const door = (name) => `src/${name}/${DOORS[name] ?? 'index.ts'}`;
// Test code: the tests, the shared helpers in src/testing, and a feature's own test kits (a
// `testing/` folder, or a file named `…TestKit` or `…TestHarness`). Tests may reach any module to
// set up what they check; cycles count them all the same.
const TEST_KITS = ['/testing/', 'TestKit\\.tsx?$', 'TestHarness\\.tsx?$'];
const notTests = ['\\.test\\.tsx?$', '^src/testing/', ...TEST_KITS];

const layerRules = Object.entries(LOWER).map(([room, allowed]) => ({
  name: `layer/${room}`,
  severity: 'error',
  comment: `src/${room} may import only ${allowed.length ? allowed.map((r) => `src/${r}`).join(', ') : 'itself'}: features and the app's top stand above it. Move what it needs down (into its own folder, src/api or src/core), or have the caller pass it in.`,
  from: { path: `^src/${esc(room)}/`, pathNot: notTests },
  to: {
    path: '^src/',
    pathNot: [
      `^src/(${[room, ...allowed].map((r) => esc(r)).join('|')})/`,
      // The design system's listed pieces reach their listed targets (checked below).
      ...(room === 'design-system' ? DESIGN_SYSTEM_EXCEPTIONS.map(([, to]) => `^${to}`) : []),
    ],
  },
}));

const featureRules = featureNames.flatMap((name) => {
  const uses = FEATURES[name];
  const others = featureNames.filter((other) => other !== name && !uses.includes(other));
  const rules = [];
  if (others.length > 0) {
    rules.push({
      name: `feature-uses/${name}`,
      severity: 'error',
      comment: `src/${name} may use only ${uses.length ? uses.map(door).join(', ') : 'no other feature'}. Two features never import each other: move the shared part below both (src/core, a store, the design system).`,
      from: { path: `^src/${esc(name)}/`, pathNot: notTests },
      to: { path: anyOf(others) },
    });
  }
  if (uses.length > 0) {
    rules.push({
      name: `front-door/${name}`,
      severity: 'error',
      comment: `src/${name} reaches another feature only through its front door (${uses.map(door).join(', ')}); export what it needs there.`,
      from: { path: `^src/${esc(name)}/`, pathNot: notTests },
      to: {
        path: anyOf(uses),
        pathNot: uses.map((use) => `^${esc(door(use))}$`),
      },
    });
  }
  return rules;
});

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules may not import each other in a circle, type-only imports included: move the shared part into a module both import.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layerRules,
    // A listed exception opens its target to its own pieces only.
    ...[...new Set(DESIGN_SYSTEM_EXCEPTIONS.map(([, to]) => to))].map((to) => {
      const pieces = DESIGN_SYSTEM_EXCEPTIONS.filter(([, t]) => t === to).map(([from]) => from);
      return {
        name: 'layer/design-system-exception',
        severity: 'error',
        comment: `Only the listed design-system pieces (${pieces.join(', ')}) may import ${to}.`,
        from: {
          path: '^src/design-system/',
          pathNot: [...pieces.map((p) => `^${esc(p)}`), ...notTests],
        },
        to: { path: `^${to}` },
      };
    }),
    {
      name: 'test-code-only-in-tests',
      severity: 'error',
      comment:
        'src/testing and the test kits serve tests alone: app code never imports them, so no fake or fixture reaches a bundle.',
      from: { path: '^src/', pathNot: notTests },
      to: { path: ['^src/testing/', ...TEST_KITS] },
    },
    {
      name: 'app-shell-is-top',
      severity: 'error',
      comment: `src/app-shell is the app's top (root component, navigators, start-up): nothing below imports it. Take what you need from the foundation (src/core), or have the top pass it in.`,
      from: { path: '^src/', pathNot: ['^src/app-shell/', ...notTests] },
      to: { path: '^src/app-shell/' },
    },
    ...featureRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.android.json' },
    enhancedResolveOptions: {
      extensions: [
        '.android.ts',
        '.android.tsx',
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.json',
      ],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
