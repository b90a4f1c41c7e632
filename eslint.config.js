/*
 * Lints the TypeScript and the templates, and turns the folder structure into import rules. Each
 * folder in the two lists gets its own no-restricted-imports block, worked out from its position:
 * the folders listed before it are out of bounds. Where several blocks set that rule for one file,
 * the last replaces the earlier ones whole, so the order of the blocks matters.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** The app's layers, top first. A layer imports only from those below it. */
const LAYERS = ['app', 'pages', 'components', 'screen', 'providers', 'state', 'platform', 'config'];

const forbid = (files, ...patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

/**
 * Matches a relative import that climbs at least one folder and then enters one of the names: for
 * state, ../../state/x matches and ./state/x does not.
 */
const folders = (names) => `^(\\.\\./)+(${names.join('|')})/`;

/**
 * map passes the index as depth, so the slice holds the layers above. For screen, at 3, that bars
 * app, pages and components, besides the service.
 */
function boundaries(layer, depth) {
  const patterns = [
    {
      regex: folders(['service', ...LAYERS.slice(0, depth)]),
      message: 'Imports run downwards only.',
    },
    { regex: '^@ionic/angular$', message: 'Import the toolkit by component.' },
  ];
  // From a page's own folder, ../other/ is a sibling page. The name may hold no dot, which lets
  // ../../state/ through.
  if (layer === 'pages') {
    patterns.push({ regex: '^\\.\\./[^./]+/', message: 'No page imports another.' });
  }
  if (layer !== 'platform') {
    patterns.push({ regex: '^@(capacitor|capgo|capawesome)', message: 'Go through a port.' });
  }
  return forbid([`src/${layer}/**`], ...patterns);
}

/** The service's folders, top first. The files beside them put them together. */
const SERVICE_LAYERS = [
  'endpoint',
  ...['accounts', 'catalogue', 'comments', 'quotations', 'pictures', 'notifications'],
  'operation',
  'push',
  'database',
];

const NOT_THE_APP = { regex: folders(['src']), message: 'Only the protocol is shared.' };

function serviceBoundaries(layer, depth) {
  const upwards = { message: 'Imports run downwards only, but for types.', allowTypeImports: true };
  const rule = forbid(
    [`service/${layer}/**`],
    NOT_THE_APP,
    { regex: folders(['testing', ...SERVICE_LAYERS.slice(0, depth)]), ...upwards },
    // Of the files at the top, these two import nothing of the service, and so are for all.
    { regex: '^\\.\\./(?!dates|setup)[^/]+$', ...upwards },
  );
  return { ...rule, ignores: ['**/*.test.ts'] };
}

export default defineConfig(
  globalIgnores(['.angular', 'dist', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked, ts.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  LAYERS.map(boundaries),
  forbid(['service/**'], NOT_THE_APP),
  SERVICE_LAYERS.map(serviceBoundaries),
  forbid(['protocol/**'], { regex: '^(?!\\./)', message: 'The protocol imports nothing.' }),
);
