import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The store's untyped hooks: only its typed hooks module makes use of them.
const UNTYPED_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: "Use the store's typed useAppSelector / useAppDispatch (src/shell).",
};
// The phone's modules: only the facilities of src/platform read them.
const PHONE_MODULES = {
  name: 'react-native',
  importNames: ['AppState', 'Linking', 'BackHandler', 'Platform'],
  message:
    'Reach the phone through its facility in src/platform (app-state, linking, back-button, os).',
};
const restrictImports = (...paths) => ({ 'no-restricted-imports': ['error', { paths }] });

export default defineConfig(
  globalIgnores([
    'dist/',
    'dist-catalogue/',
    '.e2e-build/',
    'bench/floor/',
    'node_modules/',
    'test-results/',
    'coverage/',
  ]),
  js.configs.recommended,
  tseslint.configs.strictTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Operations keep the full argument list of their contract even when they ignore some.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: restrictImports(UNTYPED_STORE_HOOKS, PHONE_MODULES),
  },
  {
    // The typed hooks are made here from the untyped ones.
    files: ['src/shell/store/hooks.ts'],
    rules: restrictImports(PHONE_MODULES),
  },
  {
    // The facilities are where the phone's modules are read.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrictImports(UNTYPED_STORE_HOOKS),
  },
  {
    // A front door names what it lets out: a whole-module re-export would make every helper public.
    files: ['src/*/index.ts', 'src/*/index.tsx', 'src/platform/*/index.ts', 'src/*/onDemand.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration[exported=null]',
          message: 'List the exported names (export { a, b } from ...), not export *.',
        },
      ],
    },
  },
  {
    // Tool configs at the root sit outside the TypeScript project.
    files: ['*.js', '*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
    // CommonJS configs load one another with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
);
