import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Text views come from our widget, which switches font scaling off.
const textView = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use source/widgets/Text, which ignores the phone's font size.",
};
// Pictures draw through our seam, which the browser serves with its own SVG elements.
const drawing = {
  name: 'react-native-svg',
  message: 'Import the drawing elements from source/platform/svg.',
};
const drawingParts = {
  group: ['react-native-svg/*'],
  message: 'Import the drawing elements from source/platform/svg.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', '*.cjs', 'scripts/**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Node's own modules, packages (React and React Native first), then the app's own modules up
      // the tree, then the folder's own; each group sorted.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:'],
            ['^react$', '^react-native$'],
            ['^@?\\w'],
            ['^\\.\\./'],
            ['^\\./'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'no-restricted-imports': ['error', { paths: [textView, drawing], patterns: [drawingParts] }],
    },
  },
  // The drawing seam is the one place that may take the drawing package.
  {
    files: ['source/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [textView] }] },
  },
  { files: ['source/widgets/Text.tsx'], rules: { 'no-restricted-imports': 'off' } },
);
