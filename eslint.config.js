import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import folders from './eslint/zolta_zones.js';
import { appZones } from './eslint/app_zones.js';
import { serverZones } from './eslint/server_zones.js';

// Money is converted only in shared/src/money.ts: a `/ 100` or `* 100` beside a money name anywhere else is a hand conversion.
const MONEY_NAME = /kobo|naira|amount|price|total|balance|deposit|discount|tax|paid|owed|owe|money|cost|profit|sales|expense|cash|debt|credit|sum/i;
const isHundred = (node) => node.type === 'Literal' && (node.value === 100 || node.bigint === '100');
const noHandMoneyConversion = {
  meta: { type: 'problem', messages: { hand: 'Convert money with @zolta/shared/money, not by hand with {{op}} 100 ({{name}}).' }, schema: [] },
  create(context) {
    const source = context.sourceCode;
    const check = (node, op, left, right) => {
      if (op !== '/' && op !== '*' && op !== '/=' && op !== '*=') return;
      const other = isHundred(right) ? left : isHundred(left) ? right : null;
      if (!other) return;
      const text = source.getText(other);
      if (MONEY_NAME.test(text)) context.report({ node, messageId: 'hand', data: { op: op[0], name: text.slice(0, 40) } });
    };
    return {
      BinaryExpression: (node) => check(node, node.operator, node.left, node.right),
      AssignmentExpression: (node) => check(node, node.operator, node.left, node.right),
    };
  },
};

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
    plugins: { zolta: { rules: { 'no-hand-money-conversion': noHandMoneyConversion } } },
    rules: { 'zolta/no-hand-money-conversion': 'error' },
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
    // View models get what they use from their views; the registry and the app's globals stay with the root.
    files: ['app/src/ui/views/**/*_view_model.ts', 'app/src/ui/views/**/*_model.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/locator', '**/app/globals', '**/app/set_up_locator', '**/app/app_screens'],
              allowTypeImports: true,
              message: 'Take it through the view model\'s deps, built by its view.',
            },
          ],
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
