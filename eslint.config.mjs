import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const platformOnly = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
  message: 'Ask platform/device which OS the app runs on; Platform is read only inside platform/.',
};
const noSecretLogs = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, Property > Identifier.key)[name=/token|password|passcode|verifyCode|secret/i]",
  message: 'Never log tokens, passwords or codes.',
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'test-results/**', '**/*.d.mts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': ['error', platformOnly, noSecretLogs],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
  {
    // The app reaches the core only through its public entry and start-up's entry; tests and
    // the development pages also through the entry that sets device states directly.
    files: ['app/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/*', '!**/core/index', '!**/core/startup', '!**/core/testing'],
              message: 'Import the core through core/index.ts (start-up: core/startup.ts).',
            },
          ],
          paths: [
            { name: 'react-native', importNames: ['Platform'], message: 'Use platform/device.' },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/*', '!**/core/index', '!**/core/startup'],
              message: 'Import the core through core/index.ts (start-up: core/startup.ts).',
            },
          ],
          paths: [
            { name: 'react-native', importNames: ['Platform'], message: 'Use platform/device.' },
          ],
        },
      ],
    },
  },
  {
    files: ['core/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Platform'], message: 'Use platform/device.' },
          ],
        },
      ],
    },
  },
  {
    files: ['platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noSecretLogs] },
  },
);
