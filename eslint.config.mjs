/*
 * Builds the ESLint flat configuration for the repository: general JavaScript and TypeScript rules
 * first, then tighter ones for the app, then exceptions for particular folders and files. The
 * app's entries keep layers apart by restricting imports, so screens go through feature services
 * and platform packages stay behind one folder. Where several entries match a file, the later one
 * wins, so the order of the entries is part of the rules.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import imageByAddress from './tools/eslint_image_by_address.mjs';
import literalText from './tools/eslint_no_literal_text.mjs';
import tseslint from 'typescript-eslint';

/**
 * Shared by the app entries as a whole object or through its patterns list. The entry for
 * remote_image.tsx takes patterns[0] and appends '!expo-image', which lifts the ban only because
 * it comes after 'expo-*', so the expo group must stay first in this list.
 */
const platformOnly = {
  patterns: [
    {
      group: [
        'expo-*',
        '@react-native-async-storage/*',
        '@react-native-community/netinfo',
        'react-native-image-*',
        '@react-native-voice/*',
      ],
      message: 'Platform services are reached through app/src/platform only.',
    },
  ],
};

/**
 * Both rule sets go into one plugin object, registered under the key vendalo, which gives the
 * rules their 'vendalo/' prefix.
 */
const vendalo = { rules: { ...literalText.rules, ...imageByAddress.rules } };

// react-native-web draws RefreshControl as a plain view: a pull would never reload in a browser.
const sharedPull = [
  {
    name: 'react-native',
    importNames: ['RefreshControl'],
    message: 'Lists reload through PullToRefresh (core/widgets/pull_to_refresh), which also pulls in a browser.',
  },
];

/**
 * A later entry replaces a rule's options instead of merging them, which is why the import bans
 * are repeated in the narrower entries. For example, pull_to_refresh.tsx matches the app, widgets
 * and own-file entries; the last leaves out sharedPull, so RefreshControl is allowed, but restates
 * the platform and ApiClient patterns to keep them. The first entry holds nothing but ignores,
 * which makes them apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/.native-build/**',
      'data/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative, vendalo },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native/no-raw-text': ['error', { skip: ['Button', 'HelperText', 'Snackbar'] }],
      'vendalo/no-literal-text': 'error',
      'vendalo/image-by-address': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use the platform HTTP transport.' }],
      'no-restricted-imports': ['error', { ...platformOnly, paths: sharedPull }],
    },
  },
  {
    files: ['app/src/presentation/**', 'app/src/features/*/presentation/**', 'app/src/core/widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: sharedPull,
          patterns: [
            ...platformOnly.patterns,
            { group: ['@/core/network/api_client'], message: 'Screens use feature services, never ApiClient.' },
          ],
        },
      ],
    },
  },
  {
    // The one place the platform's refresh control is drawn.
    files: ['app/src/core/widgets/pull_to_refresh.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...platformOnly.patterns,
            { group: ['@/core/network/api_client'], message: 'Screens use feature services, never ApiClient.' },
          ],
        },
      ],
    },
  },
  {
    // The one place pictures by address are drawn, through expo-image and its disk cache.
    files: ['app/src/core/widgets/remote_image.tsx'],
    rules: {
      'vendalo/image-by-address': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: sharedPull,
          patterns: [
            { ...platformOnly.patterns[0], group: [...platformOnly.patterns[0].group, '!expo-image'] },
            { group: ['@/core/network/api_client'], message: 'Screens use feature services, never ApiClient.' },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/platform/**', 'app/test/**', 'app/**/*.test.{ts,tsx}', 'app/jest.config.js', 'app/scripts/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off', 'vendalo/no-literal-text': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
