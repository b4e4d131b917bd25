import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// Every feature folder; each may reach another only through that one's front (its index.ts).
const FEATURES = readdirSync(new URL('./src/modules', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Cache keys are built in one place (src/core/cache/queryKeys.ts); the raw table stays there.
const QUERY_KEYS_ONLY_THROUGH_BUILDERS = {
  name: '@/core/cache',
  importNames: ['QUERY_KEYS'],
  message: 'Build cache keys with the key builders of @/core/cache (userKeys.current(), ...).',
};

const TEST_FILES = ['**/__tests__/**', '**/*.test.{ts,tsx}', '**/testing/**'];

const restrictImports = (patterns) => [
  'error',
  { patterns: patterns.map((pattern) => ({ allowTypeImports: true, ...pattern })) },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      '.bench/**',
      'mock-api/static/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lottie-react-native',
              importNames: ['default'],
              message:
                'Draw animations with LottieView from @/common/components/LottieView: the browser loads its player on first use.',
            },
            QUERY_KEYS_ONLY_THROUGH_BUILDERS,
          ],
        },
      ],
    },
  },
  {
    // The import graph has no circle; a type-only import does not count.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Type-only imports are marked as such, so the cycle rule's exemption shows at each import.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Core (the shell in src/app aside) never reaches up into a feature or the shell.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictImports([
        { regex: '^@/(modules|app)(/|$)', message: 'Core may not import a feature or the shell.' },
      ]),
    },
  },
  {
    // The shared kit and its helpers serve the features: they never reach into one, nor the shell.
    files: ['src/common/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictImports([
        {
          regex: '^@/(modules|app)(/|$)',
          message: 'The shared kit may not import a feature or the shell.',
        },
      ]),
    },
  },
  {
    // The theme is a leaf: colours, type and sizes, read off the platform at most.
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictImports([
        {
          regex: '^@/(core|common|modules|app)(/|$)',
          message: 'The theme may import only the platform.',
        },
      ]),
    },
  },
  {
    // Platform adapters stand alone: no core, common, feature or shell code.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictImports([
        {
          regex: '^@/(core|common|modules|app)(/|$)',
          message: 'Platform adapters may not import app code.',
        },
      ]),
    },
  },
  {
    // No bare console in app code: a handled failure goes through logFailure, a development line
    // through logDebug (@/core/logs). Only the logs themselves, the stand-ins' call printer (the
    // platform may not import core) and test support write to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/core/logs/**', 'src/platform/shared/recorder.ts'],
    rules: { 'no-console': 'error' },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/modules/${feature}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictImports([
        {
          regex: `^@/modules/(?!${feature}(/|$))[^/]+/`,
          message: 'Import another feature through its front: @/modules/<Feature>.',
        },
        { regex: '^@/app(/|$)', message: 'A feature may not import the shell.' },
      ]),
    },
  })),
  {
    files: ['src/common/components/LottieView/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests may draw animations directly, but they read the cache through the key builders too.
    files: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [QUERY_KEYS_ONLY_THROUGH_BUILDERS] }] },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Bench scripts hand functions to the browser page, which run there.
    files: ['scripts/bench.js', 'scripts/bench/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
