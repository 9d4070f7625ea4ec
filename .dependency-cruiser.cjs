/**
 * Import rules: every import runs down the layers (see "Imports" in
 * docs/architecture.md), and no module imports itself back around a circle.
 * `npm test` runs `npx depcruise --config .dependency-cruiser.cjs src server tools`.
 *
 * Layers, top to bottom:
 *   app -> account / pushfold / preflop / content -> ui -> services / theme -> state -> config
 */

/** Test files and test-only helpers: they may also use the stand-in and test support. */
const TEST_FILES = [
  '\\.test\\.tsx?$',
  '^src/ui/testSupport/',
  '^server/testSupport/',
  'TestMocks\\.tsx?$',
  'TestSupport\\.tsx?$',
  '^src/pushfold/testFixtures\\.ts$',
  '^src/services/testFetch\\.ts$',
];

/** What tests may use beyond their folder's row: the stand-in, test support, the range generator's anchors. */
const TEST_SUPPORT = ['^server/', ...TEST_FILES.filter((p) => p.startsWith('^')), 'TestMocks\\.tsx?$', '^tools/rangegen/anchors\\.ts$'];

/** What no module of the app reaches: the stand-in, the tools, the browser tests. */
const OUTSIDE_APP = '^(server|tools|e2e|bench|scripts)/';

const BELOW_UI = ['^src/services/', '^src/theme/', '^src/state/', '^src/config/'];
const UI_AND_BELOW = ['^src/ui/', ...BELOW_UI];

/**
 * Imports that run against the order and stay for now, each named by its own
 * module pair (not by folder), so that any new one fails the check.
 */
const KNOWN_EXCEPTIONS = [
  {
    // The store writes its snapshots through the platform's key-value storage and
    // picks that storage where the store is made; handing it in from the app would
    // change how every screen and test makes the store.
    from: '^src/state/AppContext\\.tsx$',
    to: '^src/services/keyValueStorage\\.ts$',
  },
  {
    // The quiz body draws the push/fold quiz's totals card; it reads the push/fold
    // quiz's own result shapes, so it stays with the push/fold quiz.
    from: '^src/content/quizDetail/renderQuizzBody\\.tsx$',
    to: '^src/pushfold/quiz/TotalsCard\\.tsx$',
  },
  {
    // The quiz filters' stack slider is the push/fold quiz's range slider (with its
    // web twin); it reads the push/fold quiz's stack steps (quizSettings), so it
    // cannot move below the features without them.
    from: '^src/content/quizzes/filters/StackSlider\\.tsx$',
    to: '^src/pushfold/quiz/StackRangeSlider(\\.web)?\\.tsx$',
  },
  {
    // The quiz filters order seats as the preflop charts do; the seat order is
    // part of the preflop chart constants the chart index is built on.
    from: '^src/content/quizzes/filters/filterRules\\.ts$',
    to: '^src/preflop/chartConstants\\.ts$',
  },
  {
    // The home dashboard refreshes the preflop chart index after sign-in; the
    // refresh needs the preflop data store and its services.
    from: '^src/content/useChartIndexRefresh\\.ts$',
    to: '^src/preflop/(preflopServices|refreshChartIndex)\\.ts$',
  },
];

/** Exceptions of the modules under `from` (a layer's folder). */
const exceptionsUnder = (from) => KNOWN_EXCEPTIONS.filter((e) => new RegExp(from).test(e.from.replace(/^\^/, '').replace(/\\/g, '')));

/**
 * A folder imports only itself and the folders in `allowed`; a known exception
 * gets a rule of its own that allows its one extra target.
 */
const layer = (name, from, allowed, comment) => {
  const exceptions = exceptionsUnder(from);
  const rule = (ruleName, fromPath, fromNot, extraAllowed) => ({
    name: ruleName,
    comment,
    severity: 'error',
    from: { path: fromPath, pathNot: fromNot },
    to: {
      path: '^(src|server|tools|e2e|bench|scripts)/',
      pathNot: [from, ...allowed, ...extraAllowed],
    },
  });
  const testsUnder = TEST_FILES.flatMap((t) => (!t.startsWith('^') ? [`${from}.*${t}`] : t.startsWith(from) ? [t] : []));
  return [
    rule(name, from, [...TEST_FILES, ...exceptions.map((e) => e.from)], []),
    ...exceptions.map((e) => rule(`${name} (known exception)`, e.from, [], [e.to])),
    // Tests and test helpers follow the same order, and may also use test support.
    rule(`${name} (tests)`, testsUnder.join('|'), [], TEST_SUPPORT),
  ];
};

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module must not import itself back, directly or around a circle (dynamic import() included).',
      from: {},
      // Type-only imports are erased before the code runs, so they close no circle
      // (and a web twin's `import type` of its own name resolves to itself).
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      comment: 'Every import of the project resolves.',
      from: { path: '^(src|server|tools)/' },
      // React Native's own deep imports resolve in the phones' bundler only; the
      // phones' bundle export in CI checks them.
      to: { couldNotResolve: true, pathNot: '^react-native/Libraries/' },
    },
    {
      name: 'app-not-from-test-support',
      severity: 'error',
      comment: 'The app does not import the stand-in, the tools, the browser tests or test support.',
      from: { path: '^src/', pathNot: TEST_FILES },
      to: { path: [OUTSIDE_APP, ...TEST_FILES.filter((p) => p.startsWith('^src/'))] },
    },
    ...layer('config-imports-nothing', '^src/config/', [], 'The settings import nothing of the app.'),
    ...layer('state-over-config', '^src/state/', ['^src/config/'], 'The store imports only the settings.'),
    ...layer('services-over-state', '^src/services/', ['^src/state/', '^src/config/'], 'Services use the store and the settings only.'),
    ...layer('theme-over-state', '^src/theme/', ['^src/state/', '^src/config/'], 'The theme uses the store and the settings only.'),
    ...layer('ui-over-services-theme', '^src/ui/', BELOW_UI, 'Shared controls use services, theme, store and settings only.'),
    ...layer('account-over-ui', '^src/account/', UI_AND_BELOW, 'Account uses ui and below, no other feature.'),
    ...layer('pushfold-over-ui', '^src/pushfold/', UI_AND_BELOW, 'Push/fold uses ui and below, no other feature.'),
    ...layer('preflop-over-ui', '^src/preflop/', UI_AND_BELOW, 'Preflop uses ui and below, no other feature.'),
    ...layer('content-over-ui', '^src/content/', UI_AND_BELOW, 'Content uses ui and below, no other feature.'),
    {
      name: 'content-shared-below-areas',
      severity: 'error',
      comment: 'content/shared and content/media serve the content areas and import none of them (media not shared either).',
      from: { path: '^src/content/(shared|media)/', pathNot: TEST_FILES },
      to: {
        path: '^src/content/',
        pathNot: ['^src/content/media/', '^src/content/$1/'],
      },
    },
    {
      name: 'server-is-self-contained',
      severity: 'error',
      comment: 'The stand-in uses only itself; its test support may also drive the app services against it.',
      from: { path: '^server/', pathNot: '^server/testSupport/' },
      to: { path: '^(src|tools|e2e|bench|scripts)/' },
    },
    {
      name: 'server-test-support-over-services',
      severity: 'error',
      comment: 'The stand-in test support drives the app services only.',
      from: { path: '^server/testSupport/' },
      to: { path: '^(src|tools|e2e|bench|scripts)/', pathNot: '^src/services/' },
    },
    ...layer('tools-over-plain-logic', '^tools/', ['^src/'], 'Tools use themselves and the plain logic of src.'),
    {
      name: 'tools-not-screens',
      severity: 'error',
      comment: 'Tools use the plain logic of src, never a component.',
      from: { path: '^tools/' },
      to: { path: '^src/.*\\.tsx$' },
    },
  ].flat(),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist[^/]*|bench/bareApp|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      mainFields: ['react-native', 'module', 'main', 'types', 'typings'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
