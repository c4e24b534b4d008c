import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';


// Layer fences: what each folder may import (see ARCHITECTURE.md). Tests are outside the fences.
const testFiles = ['**/*.test.{ts,tsx}', 'e2e/**', 'src/testing/**', 'bench/**'];
const testSupport = [
  { regex: '(^|/)testing/', message: 'Test support is for tests only.' },
  { regex: '(^|/)stand_in_api/', message: 'The stand-in API is for tests only.' },
];
const presentation = { regex: '(^|/)presentation/', message: 'Only the presentation layer (and the container fill) reaches views, cubits and texts.' };
const fence = (files, patterns, ignores = []) => ({
  files,
  ignores: [...testFiles, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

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
  fence(['src/**/*.{ts,tsx}'], testSupport, ['src/domain/**', 'src/mappers/**', 'src/core/**', 'src/platform/**']),
  fence(['src/domain/**/*.{ts,tsx}'], [
    ...testSupport,
    presentation,
    { regex: '(^|/)(data|mappers)/', message: 'The domain knows only its own entities, repositories and use cases.' },
    { regex: '(^|/)core/injector/', message: 'The domain is handed its dependencies; it never looks them up.' },
  ]),
  fence(['src/mappers/**/*.{ts,tsx}'], [...testSupport, presentation]),
  fence(['src/platform/**/*.{ts,tsx}'], [
    ...testSupport,
    { regex: '(^|/)(presentation|domain|data|mappers|core)/', message: 'A platform layer stands on its own; the app uses it, never the other way.' },
  ]),
  // The container fill is the composition root: it may name the session key, the navigator holder and the route table.
  fence(['src/core/**/*.{ts,tsx}'], [...testSupport, presentation], ['src/core/injector/**']),
  fence(['src/core/injector/**/*.{ts,tsx}'], [
    ...testSupport,
    { regex: '(^|/)presentation/(pages|widgets|modals|dev_kit)/', message: 'The container fill registers services, never views.' },
  ]),
  // In Node tests `use…` names test set-up blocks (`useStandIn`), not React hooks.
  { files: ['**/*.test.ts', 'src/testing/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly', fetch: 'readonly', AbortController: 'readonly', TextEncoder: 'readonly', structuredClone: 'readonly', URLSearchParams: 'readonly' },
    },
  },
);
