/*
 * Builds the lint rules for the whole repository: type-checked TypeScript rules, React hook rules
 * and import fences between the source folders. A fence takes a list of refused import patterns
 * and turns it into two rules, one for static imports and one for dynamic ones. When two entries
 * set the same rule for a file, the later one replaces the earlier one's options and does not add
 * to them. So each fence carries its folder's complete list, and the general src fence ignores the
 * folders that have a fence of their own.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layer fences: what each folder may import (see ARCHITECTURE.md). Tests are outside the fences.
const testFiles = ['**/*.test.{ts,tsx}', 'e2e/**', 'src/testing/**', 'bench/**'];
/**
 * Patterns are tested on the import text as written, not on the resolved file. The second one
 * takes whole names or endings after an underscore: './harness' and './cart_harness.ts' are
 * refused, './harnesses' is not.
 */
const testSupport = [
  { regex: '(^|/)testing/', message: 'Test support is for tests only.' },
  { regex: '(^|[/_])(test_support|test_fixture|harness)(\\.tsx?)?$', message: 'Test support lives in src/testing/ and is for tests only.' },
  { regex: '(^|/)stand_in_api/', message: 'The stand-in API is for tests only.' },
];
/**
 * Matches a whole folder name only: '../presentation/app' is refused, '../presentation_utils/x' is
 * not. The container fill's fence uses a narrower pattern in its place, which refuses just the
 * view folders.
 */
const presentation = {
  regex: '(^|/)presentation/',
  message: 'Only the presentation layer (and the container fill) reaches views, cubits and texts.',
};
const appFloor = {
  regex: '(^|/)app/',
  message: 'Code below the composition root (src/app/) is handed its dependencies; it never looks them up.',
};
/**
 * The lookahead lets through only the index file, with or without its extension:
 * '../platform/share/index' passes, '../platform/share/web' is refused. A file directly in
 * platform/ has no second folder level and does not match. The platform fence leaves this pattern
 * out.
 */
const bridgeFile = { regex: '(^|/)platform/[^/]+/(?!index(\\.tsx?)?$)', message: 'A platform layer is imported through its index.ts.' };
/** What every folder outside `platform/` is refused. */
const outsidePlatform = [...testSupport, bridgeFile];
// `no-restricted-imports` does not see `import(…)`: the same patterns, on a dynamic import's (or an import type's) specifier.
const dynamicImports = (patterns) =>
  patterns.map(({ regex, message }) => ({
    selector: `:matches(ImportExpression, TSImportType)[source.value=/${regex.replaceAll('/', '\\/')}/i]`,
    message,
  }));
/**
 * Both rules are built from the same patterns, so a refused static import cannot come back as a
 * dynamic one. The dynamic form puts each pattern between slashes in a selector, which is why its
 * own slashes are escaped, and its i flag matches the static rule's default of ignoring case. Test
 * files are ignored in each fence; a caller adds the folders that another fence covers.
 */
const fence = (files, patterns, ignores = []) => ({
  files,
  ignores: [...testFiles, ...ignores],
  rules: {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...dynamicImports(patterns)],
  },
});

/**
 * Order matters, as later entries win: the strict preset comes before the rules switched off for
 * tests. An entry holding nothing but ignores excludes those paths from linting altogether. The
 * recommended JavaScript rules also apply to plain scripts, so the last entry declares the Node
 * globals they use; without it the undefined-name rule would report them. As an example of the
 * fences, a file in src/domain may import '../core/x' but not '../data/x'.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'coverage/**'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unnecessary-condition': ['error', { allowConstantLoopConditions: true }],
      '@typescript-eslint/no-invalid-void-type': 'off',
      '@typescript-eslint/unified-signatures': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  fence(['src/**/*.{ts,tsx}'], outsidePlatform, [
    'src/domain/**',
    'src/data/**',
    'src/mappers/**',
    'src/core/**',
    'src/app/**',
    'src/platform/**',
    'src/update/**',
  ]),
  fence(
    ['src/domain/**/*.{ts,tsx}'],
    [
      ...outsidePlatform,
      presentation,
      { regex: '(^|/)(data|mappers)/', message: 'The domain knows only its own entities, repositories and use cases.' },
      { ...appFloor, message: 'The domain is handed its dependencies; it never looks them up.' },
    ],
  ),
  fence(['src/data/**/*.{ts,tsx}'], [...outsidePlatform, presentation, appFloor]),
  fence(
    ['src/mappers/**/*.{ts,tsx}'],
    [
      ...outsidePlatform,
      presentation,
      appFloor,
      {
        regex: '(^|/)data/(?!models/)',
        message: 'A mapper knows the wire and stored models (data/models/), never data sources, repositories or storages.',
      },
    ],
  ),
  fence(['src/update/**/*.{ts,tsx}'], [...outsidePlatform, presentation, appFloor]),
  fence(
    ['src/platform/**/*.{ts,tsx}'],
    [
      ...testSupport,
      {
        regex: '(^|/)(presentation|domain|data|mappers|core|update|app)/',
        message: 'A platform layer stands on its own; the app uses it, never the other way.',
      },
      {
        regex: '^\\.\\.?/(.*/)?(constants|configuration|environment|startup_steps|main_[a-z_]+|update)(\\.tsx?)?$',
        message: "A platform layer stands on its own: of the app's files it reads only the build settings (settings.ts).",
      },
    ],
  ),
  // core/ is the floor the layers stand on: small utilities, form parts, the REST client's type.
  fence(
    ['src/core/**/*.{ts,tsx}'],
    [
      ...outsidePlatform,
      {
        regex: '(^|/)(domain|data|mappers|presentation|app)/',
        message: "core/ is below the app's layers: they use it, it uses none of them.",
      },
    ],
  ),
  // Above every layer: the HTTP client's steps, the analytics mixin, the old-data migration, form field state.
  fence(['src/app/**/*.{ts,tsx}'], [...outsidePlatform, presentation], ['src/app/injector/**']),
  // The container fill is the composition root: it may name the session key, the navigator holder and the route table.
  fence(
    ['src/app/injector/**/*.{ts,tsx}'],
    [
      ...outsidePlatform,
      { regex: '(^|/)presentation/(pages|widgets|modals|dev_kit)/', message: 'The container fill registers services, never views.' },
    ],
  ),
  // In Node tests `use…` names test set-up blocks (`useStandIn`), not React hooks.
  { files: ['**/*.test.ts', 'src/testing/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
        AbortController: 'readonly',
        TextEncoder: 'readonly',
        structuredClone: 'readonly',
        URLSearchParams: 'readonly',
      },
    },
  },
);
