// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = defineConfig([
  {
    // Written by `npm run generate:schema-data`; their source is what gets linted.
    ignores: [
      'src/app/api/schema-introspection.ts',
      'src/app/api/operation-types.ts',
      'src/app/api/*.services.ts',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built on NgModules by design.
      '@angular-eslint/prefer-standalone': 'off',
      // The custom text input raises focus and blur by these names; the pager reports its scroll.
      '@angular-eslint/no-output-native': 'off',
      // A leading underscore marks a parameter or binding that is there only for its position.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Apollo's default options are typed by augmenting its declared namespaces.
      '@typescript-eslint/no-namespace': ['error', { allowDeclarations: true }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended],
    rules: {
      // `!= null` is the template's check for both null and undefined.
      '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }],
    },
  },
]);
