import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// One-way flow: shared layers -> features -> app. Each zone lists what a target may not import.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const shared = ['./src/api', './src/records', './src/storage', './src/ui', './src/lib', './src/platform', './src/i18n'];
const zones = [
  ...shared.map((target) => ({
    target,
    from: ['./src/features', './src/app', './src/session', './src/device-commands'],
  })),
  // What several features share about the signed-in seller: built on the shared layers, used by features.
  { target: './src/session', from: ['./src/features', './src/app', './src/device-commands'] },
  // The device commands several screens send: built on the shared layers and the session, used by features.
  { target: './src/device-commands', from: ['./src/features', './src/app'] },
  { target: './src/features', from: './src/app', except: ['./paths.ts'] },
  // Features never import each other: what two of them need goes to a shared layer.
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
  })),
  // Build settings are a leaf: every layer reads them, they read nothing of the app.
  { target: './src/config', from: './src', except: ['./config'] },
  { target: './src', from: './backoffice' },
  { target: './backoffice', from: './src', except: ['./records'] },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e-*/**',
      'bench/dist/**',
      'bench/out/**',
      'node_modules/**',
      'android/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'backoffice/data/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import/resolver': {
        typescript: { project: ['tsconfig.json', 'backoffice/tsconfig.json'], noWarnOnMultipleProjects: true },
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-*/*', '@capawesome*/*', '@capgo/*', '@aparajita/*'],
              message: 'Only src/platform talks to Capacitor.',
            },
          ],
        },
      ],
    },
  },
  {
    // The logger is the one door to the console; tests may watch what reaches it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/logger.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'src/features/**',
      'src/session/**',
      'src/device-commands/**',
      'src/ui/**',
      'src/storage/**',
      'src/app/**',
      'src/lib/**',
      'src/platform/**',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // Raw JSON is decoded in api/ and records/ only.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='JSON'][property.name='parse']",
          message: 'Decode JSON through api/ or records/.',
        },
      ],
    },
  },
);
