/**
 * One lint for the app, the backend, the scripts and the tests: Expo's rules, typescript-eslint's
 * type-aware recommended rules on TypeScript, and the hooks rules. `npm run lint` runs it.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const js = require('@eslint/js');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

const tsFiles = ['**/*.ts', '**/*.tsx'];

module.exports = defineConfig([
  globalIgnores([
    'node_modules/',
    'dist*/',
    'web-build/',
    '.expo/',
    'test-results/',
    'playwright-report/',
    'public/',
    'scripts/bareApp/node_modules/',
  ]),
  js.configs.recommended,
  expoConfig,
  {
    files: tsFiles,
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      // The type check already proves what these check of imports, and `namespace` alone was a
      // quarter of the lint's time.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      // An async function is how the house writes a Promise contract (adapters, Fastify plugins,
      // mocked replies) even when one implementation has nothing to wait for.
      '@typescript-eslint/require-await': 'off',
      // A handler prop may return a promise (pull-to-refresh awaits the reload); a promise is
      // still never handed where nothing will settle it.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // The app is not built with the React Compiler. These three rules say what the compiler
      // could not optimise, not faults: the kit's latest-value refs are read during render on
      // purpose, `glyphSet()` returns one cached component per icon font rather than a new one
      // per render, and the sheet's gesture is memoised by hand.
      'react-hooks/refs': 'off',
      'react-hooks/static-components': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
    },
  },
  {
    // A colour is named in the theme and used by its name, so it changes in one place.
    files: ['src/**'],
    ignores: ['src/uikit/theme/**', 'src/platform/systemColors.ts', '**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in src/uikit/theme/colors.ts and use it by its name.',
        },
        {
          selector: 'Literal[value=/^(?:rgba?|hsla?)\\(/]',
          message: 'Name the colour in src/uikit/theme/colors.ts and use it by its name.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{6}\\b|(?:rgba?|hsla?)\\(/]',
          message: 'Name the colour in src/uikit/theme/colors.ts and use it by its name.',
        },
      ],
    },
  },
  {
    // Tests, browser specs and benchmarks read what their libraries type as `any` (the test
    // renderer's props, JSON replies, page evaluations) and check it by asserting on it; jest's
    // mock factories must `require` what they use, as they run before the file's imports.
    files: ['**/__tests__/**', 'src/testing/**', 'src/screens/testSupport/**', 'jest.setup.ts', 'jest.afterEach.ts', 'e2e/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // A test wraps a method it stands in for and calls the original with its receiver.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Node files in CommonJS: the configs Metro, Babel and jest read.
    files: ['*.js', 'metro/**/*.js', 'jest/**/*.js', 'scripts/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
