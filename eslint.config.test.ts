/*
 * Lints short code strings with the project's own ESLint configuration and checks which rules
 * report. The file path passed with each string decides which part of the configuration applies,
 * so the same code can be refused under one folder and accepted under another. The results are
 * reduced to a list of rule names: a refusal expects the restricting rule in it, while permitted
 * code must leave it empty. One ESLint instance serves the whole file.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The snippets are not files of the project, so they are linted without type information.
const eslint = new ESLint({
  cwd: import.meta.dirname,
  overrideConfig: tseslint.configs.disableTypeChecked,
});

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  // One string gives one result, so the first is enough. The path only selects the configuration;
  // no such file has to exist on disk.
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a syntax error, has a null ruleId. Keeping its text
  // instead stops a broken snippet from passing as clean and shows the cause in the failed
  // comparison.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// The simulated OS must come from platform/device: nothing outside platform/ reads Platform itself.
describe('lint guard on Platform', () => {
  it.each([
    [
      'app/screens/Sample.tsx',
      "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
    ],
    [
      'core/Sample.ts',
      "import { Platform } from 'react-native';\nexport const v = Platform.select({ ios: 1, android: 2 });\n",
    ],
    [
      'server/Sample.ts',
      "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
    ],
  ])('refuses Platform in %s', async (filePath, code) => {
    // Other rules may report on the snippet too; only the presence of this one matters.
    expect(await ruleIds(filePath, code)).toEqual(expect.arrayContaining(['no-restricted-syntax']));
  });

  it('lets platform/ read it', async () => {
    const code = "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n";
    // The same code as in the refused cases, so the path alone makes the difference. An empty list
    // means no rule reports anything, not just the Platform one.
    expect(await ruleIds('platform/device/Sample.ts', code)).toEqual([]);
  });
});

// Secrets, identity and payee details stay out of the console, however they are named there.
describe('lint guard on logged secrets', () => {
  // The cases vary where the name stands: a bare argument, an object key, a shorthand property, a
  // member read, and a second or third argument.
  it.each([
    'console.log(accessToken);',
    'console.warn({ password: form.password });',
    'console.info(body.ssnLast4);',
    'console.log({ dobYear, dobMonth });',
    'console.error(payee.emailAddress, payee.zipCode);',
    'console.log({ firstName });',
    'console.debug(form.address, form.city, form.region);',
  ])('refuses %s', async (line) => {
    expect(await ruleIds('app/screens/Sample.ts', `${line}\n`)).toContain('no-restricted-syntax');
  });

  // These names only contain or extend a guarded word, as "zipped" does "zip" and "regions" does
  // "region", so a match on mere substrings would fail here.
  it.each(['console.log(serverAddress, lastNameCount);', 'console.log(zipped, regions);'])(
    'lets %s through',
    async (line) => {
      expect(await ruleIds('app/screens/Sample.ts', `${line}\n`)).toEqual([]);
    },
  );
});

/**
 * The imported value is exported again so that it counts as used; the zone tests compare the
 * complete list, and a report on an unused import would break them.
 */
const importing = (source: string) =>
  `import { value } from '${source}';\nexport const used = value;\n`;

// Each folder imports only what its zone allows; test files cross the zones only through test/.
describe('lint import zones', () => {
  // Each source is written relative to its file, so the number of "../" steps must fit the folder
  // depth: from core/api/testing, "../../../server/routes" leads to server/routes.
  it.each([
    ['core/Sample.ts', '../app/strings/localFile'],
    ['core/api/Sample.ts', '../../server/routes'],
    ['core/api/Sample.ts', '../../test/startPlatform'],
    ['core/common/Sample.ts', '../../web/main'],
    ['core/api/Sample.test.ts', '../../app/strings/localFile'],
    ['core/api/testing/sample.ts', '../../../server/routes'],
    ['platform/device/Sample.ts', '../../core'],
    ['platform/device/Sample.ts', '../../app/store/getStore'],
    ['platform/device/Sample.test.ts', '../../server/PlatformServer'],
    ['server/routes/Sample.ts', '../../core/components/onboarding/OnboardingHelpers'],
    ['server/routes/Sample.ts', '../../core/analytics/AnalyticsManager'],
    ['server/routes/Sample.ts', '../../core'],
    ['server/routes/Sample.ts', '../../core/analytics'],
    ['server/seed/Sample.ts', '../../app/strings/localFile'],
    ['server/seed/Sample.ts', '../../test/startPlatform'],
    ['server/seed/Sample.test.ts', '../../app/strings/localFile'],
    ['app/screens/Sample.tsx', '../../core/networking'],
    ['app/screens/Sample.tsx', '../../server/seed/translations'],
    ['app/screens/Sample.tsx', '../../test/startSession'],
    ['app/screens/Sample.test.tsx', '../../server/routes'],
    ['web/Sample.tsx', '../server/PlatformServer'],
  ])('refuses in %s an import of %s', async (filePath, source) => {
    // Exact equality also fails when two restrictions report the same import, since the rule name
    // would then appear twice.
    expect(await ruleIds(filePath, importing(source))).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['core/api/Sample.test.ts', '../../test/startPlatform'],
    ['core/session/testing/sample.ts', '../../../test/startSession'],
    ['core/api/Sample.ts', '../networking/Networking'],
    ['platform/device/Sample.test.ts', '../../test/startPlatform'],
    ['server/routes/Sample.ts', '../../core/analytics/Events'],
    ['server/routes/Sample.test.ts', '../../test/appTexts'],
    ['app/screens/Sample.tsx', '../../core'],
    ['app/screens/Sample.tsx', '../../platform/navigation'],
    ['app/screens/Sample.test.tsx', '../../test/startSession'],
    ['web/Sample.tsx', '../app'],
    ['test/Sample.ts', '../server/PlatformServer'],
  ])('lets %s import %s', async (filePath, source) => {
    expect(await ruleIds(filePath, importing(source))).toEqual([]);
  });
});

// The app reaches the core through its public entry; start-up's entry too; the device-state entry only in tests.
describe('lint guard on the core entries', () => {
  // The third column is the complete list expected. The file name can decide alone:
  // "../../core/testing" is accepted from app/startup/Sample.test.ts and refused from
  // app/startup/Sample.ts.
  it.each([
    ['app/screens/Sample.tsx', '../../core', []],
    ['app/startup/Sample.ts', '../../core/startup', []],
    ['app/startup/Sample.test.ts', '../../core/testing', []],
    ['app/screens/onboarding/testing/sample.ts', '../../../../core/testing', []],
    ['web/sampleDemo.tsx', '../core/testing', []],
    ['app/startup/Sample.ts', '../../core/testing', ['no-restricted-imports']],
    ['app/screens/Sample.tsx', '../../core/store', ['no-restricted-imports']],
    ['web/sampleDemo.tsx', '../core/store/slices/settings', ['no-restricted-imports']],
  ])('%s importing %s', async (filePath, entry, expected) => {
    const code = `import { x } from '${entry}';\nexport const y = x;\n`;
    expect(await ruleIds(filePath, code)).toEqual(expected);
  });
});
