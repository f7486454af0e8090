import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';

// Native facilities are reached only through src/platform.
const PLATFORM_LIBRARIES = [
  'expo-*',
  '!expo-linear-gradient',
  '!expo-status-bar',
  '!expo-font',
  '!expo-image',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-view-shot',
  'react-native-image-crop-picker',
];

/**
 * Shared by two `no-restricted-imports` blocks below. The group is matched like a gitignore list,
 * so `expo-*` bans the family and the later `!` entries let single packages such as `expo-font`
 * back in; they must stay after the pattern they undo.
 */
const PLATFORM_RULE = {
  group: PLATFORM_LIBRARIES,
  message: 'Reach platform facilities through src/platform.',
};

// Taking one component from the kit's index runs every component module of the kit.
const KIT_INDEX_RULE = {
  regex: '(^|/)components(/index)?$',
  message: "Import the component from its own file (the index is the gallery's).",
};

// A string that looks like a colour: hex, rgb()/rgba(), or a colour's name given to a colour prop.
const COLOR_MESSAGE = 'Take the colour from the theme (useNightMode().colors or src/common/colors.ts).';
const COLOR_NAMES =
  '/^(white|black|gr[ae]y|red|green|blue|yellow|orange|purple|pink|brown|silver|navy|teal|transparent)$/i';
const COLOR_LITERALS = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: COLOR_MESSAGE,
  },
  { selector: 'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]', message: COLOR_MESSAGE },
  { selector: 'TemplateElement[value.raw=/^\\s*(#[0-9a-fA-F]{3}|(rgb|hsl)a?\\()/i]', message: COLOR_MESSAGE },
  { selector: `Property[key.name=/[cC]olor$/] > Literal[value=${COLOR_NAMES}]`, message: COLOR_MESSAGE },
  { selector: `JSXAttribute[name.name=/[cC]olor$/] Literal[value=${COLOR_NAMES}]`, message: COLOR_MESSAGE },
  {
    selector: `AssignmentPattern[left.name=/[cC]olor$/] > Literal[value=${COLOR_NAMES}]`,
    message: COLOR_MESSAGE,
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'coverage/',
      '.e2e-artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    languageOptions: {
      globals: { __DEV__: 'readonly', console: 'readonly', process: 'readonly', require: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-undef': 'off',
    },
  },
  {
    // Build and test scripts run in Node; the CommonJS configs use require and module.
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        __dirname: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        performance: 'readonly',
      },
    },
    rules: { 'no-undef': 'error' },
  },
  { files: ['jest.setup-env.js'], languageOptions: { globals: { global: 'writable' } } },
  {
    // The bench hands these functions to the page it measures.
    files: ['scripts/bench-feed.mjs', 'scripts/bench/*.mjs'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        localStorage: 'readonly',
        requestAnimationFrame: 'readonly',
        PerformanceObserver: 'readonly',
        MutationObserver: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Diagnostics go through src/common/logger.ts, which stays quiet in release builds. Tests
    // watch the console itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/common/logger.ts', 'src/**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [PLATFORM_RULE, KIT_INDEX_RULE] }],
    },
  },
  {
    // The shared UI kit takes props and dispatches only through src/store/kitActions.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PLATFORM_RULE,
            {
              group: ['**/account/*/actions', '**/content/*/actions', '**/tools/*/actions'],
              message: 'The UI kit dispatches through src/store/kitActions.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme (src/common/colors.ts), never as literals in screens and components.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/colors.ts', 'src/**/__tests__/**', 'src/platform/**'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'no-restricted-syntax': ['error', ...COLOR_LITERALS],
    },
  },
  {
    // Accessibility props must be valid for the screen readers of both phones, and no control sits
    // inside another. Inverted colours are left alone: the pictures are glyphs, which invert with the
    // rest of the screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
);
