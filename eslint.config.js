import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Markup from strings is allowed only in the one module that inserts our own static SVG.
const markupBan = [
  {
    selector: 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]',
    message: 'Build nodes with h(); text reaches the screen as text.',
  },
  { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: 'Build nodes with h().' },
  {
    selector: "CallExpression[callee.object.name='document'][callee.property.name=/^(write|writeln)$/]",
    message: 'Build nodes with h().',
  },
];

const FEATURES = [
  'course',
  'practice',
  'grammar',
  'lab',
  'tutor',
  'dictionary',
  'speech',
  'home',
  'sync',
  'content',
  'shell',
  'appearance',
];

// Dependencies point one way: data <- platform <- core <- features <- app <- main.
const layer = (files, banned) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: banned.map((b) => ({
          group: [`**/${b}/*`, `../${b}/*`, `./${b}/*`],
          message: `This layer may not import ${b}/.`,
        })),
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['**/dist/', 'node_modules/', 'var/', 'test-results/', 'playwright-report/', 'bench/out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-restricted-syntax': ['error', ...markupBan],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/core/svg.ts'], rules: { 'no-restricted-syntax': 'off' } },
  layer(['src/data/**'], ['platform', 'core', 'app', ...FEATURES]),
  layer(['src/platform/**'], ['core', 'app', ...FEATURES]),
  layer(['src/core/**'], ['app', ...FEATURES]),
  layer(
    FEATURES.map((f) => `src/${f}/**`),
    ['app'],
  ),
);
