import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import folders from './eslint/zolta_zones.js';
import { appZones } from './eslint/app_zones.js';
import money from './eslint/zolta_money.js';
import { serverZones } from './eslint/server_zones.js';

export default defineConfig(
  { ignores: ['**/node_modules/**', '**/dist/**', '**/test-results/**', '**/playwright-report/**', 'data/**', 'bench/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'server/**/*.ts', 'shared/**/*.ts'],
    // Tests work their expected figures out by hand, on purpose apart from the kernel.
    ignores: ['shared/src/money.ts', '**/*.test.{ts,tsx}', 'e2e/tests/**'],
    plugins: { zolta: money },
    rules: { 'zolta/no-hand-money-conversion': 'error' },
  },
  {
    // Naira numbers live only at the JSON edges; everything between them holds Kobo.
    files: ['app/src/**/*.{ts,tsx}', 'server/src/**/*.ts'],
    ignores: [
      'app/src/models/**',
      'app/src/core/services/**/*_impl.ts',
      'server/src/routes/**',
      'server/src/serializers/**',
      // Analytics events carry naira numbers as their properties always have; the screens' formatter
      // takes the naira numbers and texts that the records keep where their JSON fixes them.
      'app/src/utils/analytics/event_properties.ts',
      'app/src/utils/zt_formatter.ts',
      '**/*.test.{ts,tsx}',
      '**/*_test_kit.{ts,tsx}',
      'app/src/test_support/**',
      'server/src/test_support/**',
    ],
    plugins: { zolta: money },
    rules: { 'zolta/naira-at-edges': 'error' },
  },
  {
    files: ['app/src/**/*.tsx', 'app/src/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // View models and their parts reach out only through their deps, which the feature's wiring fills:
    // the registry, the app's globals, the phone's platform slots and the session helpers stay with the root.
    files: ['app/src/ui/views/**/*_view_model.ts', 'app/src/ui/views/**/*_model.ts', 'app/src/ui/views/**/*_part.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/locator', '**/app/globals', '**/start/*', '**/platform/**/*_slot', '**/utils/app_helpers'],
              allowTypeImports: true,
              message: 'Take it through the view model\'s deps, built by its view.',
            },
          ],
        },
      ],
    },
  },
  {
    // A part owns what it writes: it changes its host or a sibling part only through their methods.
    files: ['app/src/ui/**/*_part.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "AssignmentExpression[left.type='MemberExpression'][left.object.name=/^(host|form|cart|suggestions|customer|payment|sending|afterSale)$/]",
          message: 'A part writes only its own state; ask the host or the sibling part through one of its methods.',
        },
        {
          selector: "AssignmentExpression[left.type='MemberExpression'][left.object.type='MemberExpression'][left.object.object.type='ThisExpression'][left.object.property.name=/^(host|form|cart|suggestions|customer|payment|sending|afterSale)$/]",
          message: 'A part writes only its own state; ask the host or the sibling part through one of its methods.',
        },
        {
          selector: "CallExpression[callee.object.name='Object'][callee.property.name='assign'][arguments.0.type!='ThisExpression']",
          message: 'A part writes only its own state; ask the host or the sibling part through one of its methods.',
        },
      ],
    },
  },
  {
    // A seam file names what a view model takes; the app's filling lives in the feature's wiring, so nothing here runs.
    files: ['app/src/ui/**/*_deps.ts', 'app/src/components/**/*_deps.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "ImportDeclaration[importKind!='type']", message: "A seam file imports types only (import type); the filling belongs in the feature's wiring." },
        {
          selector: [
            'Program > VariableDeclaration',
            'Program > FunctionDeclaration',
            'Program > ClassDeclaration',
            'ExportNamedDeclaration > VariableDeclaration',
            'ExportNamedDeclaration > FunctionDeclaration',
            'ExportNamedDeclaration > ClassDeclaration',
            'ExportDefaultDeclaration',
          ].join(', '),
          message: "A seam file holds its types only; the filling belongs in the feature's wiring.",
        },
      ],
    },
  },
  {
    // The folder rules (each folder's README) and the features' surfaces.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    plugins: { folders },
    rules: { 'folders/zones': ['error', appZones] },
  },
  {
    files: ['server/src/**/*.ts'],
    plugins: { folders },
    rules: { 'folders/zones': ['error', serverZones] },
  },
);
