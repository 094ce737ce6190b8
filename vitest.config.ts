import { defineConfig } from 'vitest/config';
import { buildDefines } from './scripts/buildSettings.ts';
import { sharedConfig } from './vite.shared.ts';

const shared = sharedConfig();
const unitExclude = ['node_modules/**', 'dist/**', 'e2e/**'];

export default defineConfig({
  ...shared,
  // Tests never depend on the shell's build variables.
  define: { ...shared.define, ...buildDefines({}) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['**/*.test.ts'],
          exclude: unitExclude,
          setupFiles: ['./test/setupConsole.ts'],
          // Room on a busy machine for the heavier tests: a seeded board of 10,000 entries read in
          // pages (under a second alone, over five beside other test runs), the first lint that
          // loads the lint configuration, the password hashing of the local server.
          testTimeout: 20_000,
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['**/*.test.tsx'],
          exclude: unitExclude,
          setupFiles: ['./test/setupConsole.ts', './test/setupDom.ts'],
          // Room on a busy machine for the longer waits of test/setupDom.ts, and for the
          // sign-ups and log-ins on the local server that a test walks through one after another.
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['./e2e/support/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // An expect.poll waits on the browser and the server together: a second is too short a
          // ceiling on a busy machine. A poll ends as soon as its condition holds.
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
