// Lint: the React hooks rules, and what each folder may import (the same table as
// "Imports" in docs/architecture.md and .dependency-cruiser.cjs, which checks it
// over resolved paths in `npm test`; here an editor shows a wrong import as typed).
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/** The folders of src, by layer. */
const FEATURES = ['account', 'pushfold', 'preflop', 'content'];
const ALL_SRC = ['app', ...FEATURES, 'ui', 'services', 'theme', 'state', 'config'];

/** What each folder of src may import (besides itself and packages). */
const MAY_IMPORT = {
  config: [],
  state: ['config'],
  services: ['state', 'config'],
  theme: ['state', 'config'],
  ui: ['services', 'theme', 'state', 'config'],
  account: ['ui', 'services', 'theme', 'state', 'config'],
  pushfold: ['ui', 'services', 'theme', 'state', 'config'],
  preflop: ['ui', 'services', 'theme', 'state', 'config'],
  content: ['ui', 'services', 'theme', 'state', 'config'],
  app: ALL_SRC,
};

/**
 * Imports that run against the order and stay for now (why: see
 * .dependency-cruiser.cjs): file -> the one module of another folder it may import.
 */
const KNOWN_EXCEPTIONS = {
  'src/state/AppContext.tsx': ['services/keyValueStorage'],
  'src/content/quizDetail/renderQuizzBody.tsx': ['pushfold/quiz/TotalsCard'],
  'src/content/quizzes/filters/StackSlider.tsx': ['pushfold/quiz/StackRangeSlider'],
  'src/content/quizzes/filters/filterRules.ts': ['preflop/chartConstants'],
  'src/content/useChartIndexRefresh.ts': ['preflop/preflopServices', 'preflop/refreshChartIndex'],
};

const TEST_GLOBS = ['**/*.test.ts', '**/*.test.tsx', '**/testSupport/**', '**/*TestMocks.ts', '**/*TestMocks.tsx', 'src/pushfold/testFixtures.ts', 'src/services/testFetch.ts'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A relative import that climbs into `folder` (a sibling of the importer's top folder). */
const into = (folder, allowedModules = []) => {
  const allowed = allowedModules
    .filter((m) => m.startsWith(`${folder}/`))
    .map((m) => `(?!${escape(m.slice(folder.length + 1))}$)`)
    .join('');
  return `^(\\.\\./)+${escape(folder)}(/${allowed}|$)`;
};

const restrictions = (folder, { tests, allowedModules = [] }) => {
  const patterns = ALL_SRC.filter((other) => other !== folder && !MAY_IMPORT[folder].includes(other)).map((other) => ({
    regex: into(other, allowedModules),
    message: `src/${folder} may import only ${MAY_IMPORT[folder].join(', ') || 'itself'} (docs/architecture.md, "Imports").`,
  }));
  if (!tests) {
    patterns.push({
      regex: '^(\\.\\./)+(server|tools|e2e|bench|scripts)(/|$)|(^|/)testSupport(/|$)',
      message: 'The app does not import the stand-in, the tools or test support.',
    });
  }
  return ['error', { patterns }];
};

const layerConfigs = Object.keys(MAY_IMPORT).flatMap((folder) => [
  {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictions(folder, { tests: false }) },
  },
  {
    files: TEST_GLOBS.map((glob) => `src/${folder}/${glob.replace(/^\*\*\//, '**/')}`),
    rules: { 'no-restricted-imports': restrictions(folder, { tests: true }) },
  },
]);

const exceptionConfigs = Object.entries(KNOWN_EXCEPTIONS).map(([file, allowedModules]) => ({
  files: [file],
  rules: { 'no-restricted-imports': restrictions(file.split('/')[1], { tests: false, allowedModules }) },
}));

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist.*/**',
      'bench/bareApp/**',
      'tools/rangegen/out/**',
      'e2e/artifacts/**',
      'www/**',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { ecmaFeatures: { jsx: true }, sourceType: 'module' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  ...layerConfigs,
  ...exceptionConfigs,
  {
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts', 'server/testSupport/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./)+(src|tools|e2e|bench|scripts)(/|$)', message: 'The stand-in uses only itself.' }] }],
    },
  },
];
