import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const platformOnly = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
  message: 'Ask platform/device which OS the app runs on; Platform is read only inside platform/.',
};
// Identity and payee details (the SSN digits, the birth date, the payee's name, address and
// PayPal address) go into their request body and nowhere else.
const noSecretLogs = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, Property > Identifier.key)[name=/token|password|passcode|verifyCode|secret|ssn|dob|^(firstName|lastName|address|city|region|zip|zipCode|emailAddress)$/i]",
  message: 'Never log tokens, passwords, codes, identity or payee details.',
};

const noPlatformImport = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Use platform/device.',
};

/** Test files: they may reach across the zones only through the shared setup in test/. */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/** A relative import that reaches one of these top-level folders. */
const reaching = (folders, message) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message,
});

const coreThroughEntry = {
  group: ['**/core/*', '!**/core/index', '!**/core/startup'],
  message: 'Import the core through core/index.ts (start-up: core/startup.ts).',
};
// Tests and the development pages may also set device states through core/testing.ts.
const coreThroughTestingEntry = {
  group: ['**/core/*', '!**/core/index', '!**/core/startup', '!**/core/testing'],
  message:
    'Import the core through core/index.ts (start-up: core/startup.ts, tests: core/testing.ts).',
};
const serverCore = {
  // The server validates posted events with the core's event-schema library, and uses nothing
  // else of the core.
  regex:
    '^(\\.\\./)+core(/(?!analytics/)|/?$)|^(\\.\\./)+core/analytics(/(AnalyticsManager|index))?/?$',
  message: 'The server imports only the event-schema library of the core (core/analytics).',
};

/**
 * What each folder may import. A zone's product files import nothing of the folders named
 * for it; its test files the same, but they may use test/.
 */
function importZones() {
  const viaTest = 'Tests reach other folders through the shared setup in test/.';
  const zones = [
    {
      folder: 'core',
      patterns: [
        reaching(
          ['app', 'server', 'web'],
          'The core imports nothing of the app, the server or web/.',
        ),
      ],
      paths: [noPlatformImport],
    },
    {
      folder: 'platform',
      patterns: [
        reaching(
          ['core', 'app', 'server'],
          'platform/ imports nothing of the core, the app or the server.',
        ),
      ],
      paths: [],
    },
    {
      folder: 'server',
      patterns: [
        reaching(
          ['app', 'platform', 'web', 'packages'],
          'The server imports nothing of the app, platform/, web/ or packages/.',
        ),
        serverCore,
      ],
      paths: [noPlatformImport],
    },
    {
      folder: 'app',
      patterns: [coreThroughEntry, reaching(['server'], 'The app imports nothing of the server.')],
      paths: [noPlatformImport],
    },
    {
      folder: 'web',
      patterns: [
        coreThroughTestingEntry,
        reaching(['server'], 'web/ imports nothing of the server.'),
      ],
      paths: [noPlatformImport],
    },
  ];
  return zones.flatMap(({ folder, patterns, paths }) => [
    {
      files: [`${folder}/**/*.{ts,tsx}`],
      ignores: TEST_FILES,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [...patterns, reaching(['test'], 'Product code never imports test/.')],
            paths,
          },
        ],
      },
    },
    {
      files: TEST_FILES.map((glob) => `${folder}/${glob}`),
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: patterns.map((pattern) => ({
              ...(pattern === coreThroughEntry ? coreThroughTestingEntry : pattern),
              message: `${pattern.message} ${viaTest}`,
            })),
            paths,
          },
        ],
      },
    },
  ]);
}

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
  ...importZones(),
  {
    files: ['packages/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [noPlatformImport] }] },
  },
  {
    files: ['platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noSecretLogs] },
  },
);
