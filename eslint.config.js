import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import layers from './scripts/lintLayers.js';

// Page globals that game code must reach only through the engine layer.
const pageGlobals = [
  'window',
  'document',
  'navigator',
  'location',
  'localStorage',
  'sessionStorage',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'fetch',
  'WebSocket',
  'XMLHttpRequest',
  'Image',
  'HTMLElement',
  'HTMLCanvasElement',
].map((name) => ({ name, message: 'Reach the page through src/engine/ only.' }));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'build/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['pixi.js', 'pixi.js/*', 'pixi-filters', 'pixi-filters/*', '@pixi/*'],
              message: 'Only src/engine/render/ draws with PixiJS.',
            },
          ],
        },
      ],
    },
  },
  {
    // The page carries no schema parser: the build makes the schemas into descriptors (src/net/schemaText.ts).
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/net/schemaText.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['pixi.js', 'pixi.js/*', 'pixi-filters', 'pixi-filters/*', '@pixi/*'],
              message: 'Only src/engine/render/ draws with PixiJS.',
            },
            {
              regex: '^protobufjs(?!/light$)',
              message: 'The client takes the schemas as descriptors: protobufjs/light.',
            },
            {
              group: ['**/schemaText'],
              message: 'Schema text is parsed by the build, the local server and tests, not in the page.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/engine/render/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/engine/**'],
    rules: { 'no-restricted-globals': ['error', ...pageGlobals] },
  },
  {
    // The local server states its own ids and rules: of the client it takes only the wire code and types.
    files: ['server/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src/(?!net/|engine/zlib$)',
              allowTypeImports: true,
              message:
                'The local server imports of src/ only the wire code (src/net/, src/engine/zlib.ts) and types; it states its own ids.',
            },
          ],
        },
      ],
    },
  },
  {
    // Product code imports its own layer and the layers below (scripts/lintLayers.js); tests import anything.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    plugins: { local: layers },
    rules: { 'local/layers': 'error' },
  },
);
