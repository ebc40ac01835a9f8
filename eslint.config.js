/*
 * Sets the lint rules for the app, the server, the end-to-end runs and the scripts, as a flat list
 * in which a later entry adds to or overrides earlier ones for the files it matches. The
 * recommended sets come first, then the globals: browser for src, node for the server, e2e,
 * scripts and config files. The project's own rules are registered once under the plugin name
 * voren, the two import rules being built from the path of src, and further entries switch them on
 * for narrower sets of files. The last two steer code to the shared modal and the database owner
 * modules.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { fileURLToPath } from 'node:url';
import { featureCyclesRule } from './scripts/lint/feature-cycles.js';
import { houseRules } from './scripts/lint/house-rules.js';
import { importDirectionRule } from './scripts/lint/import-direction.js';

/** Import direction (platform <- core <- shared <- features <- voren), derived from the folders of src/. */
const srcDir = fileURLToPath(new URL('./src', import.meta.url));

/**
 * The first object holds nothing but ignores, so its folders drop out of the whole run; ignores
 * beside files narrow just their own entry. The entry that registers voren must cover the files of
 * each entry that turns on a voren rule, or ESLint stops at an unknown plugin. Options of one rule
 * do not add up: a second no-restricted-syntax entry for the route files would replace the four
 * selectors. The SQL patterns look at the start of a string: '  SELECT id' is reported, 'Please
 * SELECT one' is not.
 */
export default tseslint.config(
  {
    ignores: [
      // Every build folder: the app's, the harnesses' and the ones of separate end-to-end runs.
      'dist',
      'dist-*',
      'node_modules',
      'android',
      'ios',
      'coverage',
      'public',
      'e2e/artifacts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    // The house rules hold for the end-to-end runs and their harness pages too.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    plugins: {
      voren: {
        rules: {
          'import-direction': importDirectionRule(srcDir),
          'feature-cycles': featureCyclesRule(srcDir),
          ...houseRules,
        },
      },
    },
    rules: {
      'voren/import-direction': 'error',
      'voren/feature-cycles': 'error',
      'voren/feature-index': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'voren/no-silent-catch': 'error' },
  },
  {
    files: ['src/**/presentation/bloc/**/*.ts', 'src/shared/menu/regulation-holders.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'voren/no-own-failure-text': 'error' },
  },
  {
    files: ['src/**/*.tsx', 'e2e/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test/**'],
    rules: { 'voren/no-page-made-holder': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: ['src/core/modular/**', '**/*.test.{ts,tsx}'],
    rules: { 'voren/no-top-acting-navigation': 'error' },
  },
  {
    files: ['src/**/*.tsx', 'e2e/**/*.tsx'],
    ignores: ['src/shared/kit/settled-modal.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonModal'],
              message: 'Use SettledModal from src/shared/kit/settled-modal: it stays closed once closed.',
            },
          ],
        },
      ],
    },
  },
  {
    // Route files call the owner modules of server/db/, which hold every statement on their tables.
    files: ['server/routes/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='prepare']",
          message: 'Routes prepare no SQL: call the owner module of the table in server/db/.',
        },
        {
          selector: "MemberExpression[object.property.name='db']",
          message: 'Routes use no database handle: call the owner module of the table in server/db/.',
        },
        {
          selector: 'Literal[value=/^\\s*(SELECT|INSERT|UPDATE|DELETE|REPLACE|CREATE|DROP|ALTER|WITH)\\s/]',
          message: 'Routes hold no SQL: it belongs to the owner module of the table in server/db/.',
        },
        {
          selector:
            'TemplateElement[value.raw=/^\\s*(SELECT|INSERT|UPDATE|DELETE|REPLACE|CREATE|DROP|ALTER|WITH)\\s/]',
          message: 'Routes hold no SQL: it belongs to the owner module of the table in server/db/.',
        },
      ],
    },
  },
);
