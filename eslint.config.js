/*
 * Lints the repository with the recommended JavaScript and TypeScript rules, then adds two house
 * rules: no markup built from strings, and imports that run one way between the folders of src/.
 * Small helpers turn folder names into banned import patterns, and the exported list applies them
 * folder by folder. Order counts in that list: where two entries match a file and set the same
 * rule, the later one replaces the earlier one's options.
 */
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

/**
 * Each name is a folder under src/. Adding one here bans data, platform and core from importing
 * it, and gives it an entry of its own below.
 */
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
const banLayer = (b) => ({
  group: [`**/${b}/*`, `../${b}/*`, `./${b}/*`],
  message: `This layer may not import ${b}/.`,
});
/**
 * `more` joins the same pattern list because a second entry with this rule for the same files
 * would replace the bans, not add to them.
 */
const layer = (files, banned, more = []) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [...banned.map(banLayer), ...more] }] },
});
// Features meet only through each other's index.ts.
const onlyIndex = (g) => ({
  group: [`**/${g}/**`, `!**/${g}/index`, `!**/${g}/index.ts`],
  message: `Import ${g}/ through its index.ts.`,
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
  ...FEATURES.map((f) => layer([`src/${f}/**`], ['app'], FEATURES.filter((g) => g !== f).map(onlyIndex))),
);
