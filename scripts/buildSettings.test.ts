/*
 * Checks which shell variables end up in a web build and which constants are defined from them.
 * One sample shell mixes settings of several environments with shared ones; each case adds an ENV
 * to it and compares the whole result, so a leaked setting fails as surely as a lost one.
 */
import { describe, expect, it } from 'vitest';
import { buildDefines, collectBuildSettings } from './buildSettings';

/** A shell with settings of several environments and of every build. */
const SHELL = {
  PATH: '/usr/bin',
  APP_OS: 'ios',
  QUELBY_SENTRY_DSN: 'http://key@127.0.0.1:9/1',
  QUELBY_BUNDLE_ID: 'com.example.app',
  QUELBY_PRODUCTION_API_URL: 'https://prod.invalid',
  QUELBY_PRODUCTION_DEFAULT_TOKEN: 'prod-token',
  QUELBY_STAGING_API_URL: 'https://staging.invalid',
  QUELBY_DEVELOPMENT_DEFAULT_TOKEN: 'dev-token',
  QUELBY_GCP_DEVELOPMENT_API_URL: 'https://gcp.invalid',
};
const EVERY_BUILD = {
  APP_OS: 'ios',
  QUELBY_SENTRY_DSN: SHELL.QUELBY_SENTRY_DSN,
  QUELBY_BUNDLE_ID: SHELL.QUELBY_BUNDLE_ID,
};

describe('collectBuildSettings', () => {
  // Hosted development is the case with two owners: it keeps its own API URL and also the plain
  // development token, but no production or staging value.
  it.each([
    [
      'production',
      {
        QUELBY_PRODUCTION_API_URL: SHELL.QUELBY_PRODUCTION_API_URL,
        QUELBY_PRODUCTION_DEFAULT_TOKEN: 'prod-token',
      },
    ],
    ['staging', { QUELBY_STAGING_API_URL: SHELL.QUELBY_STAGING_API_URL }],
    [
      'gcpDevelopment',
      {
        QUELBY_GCP_DEVELOPMENT_API_URL: SHELL.QUELBY_GCP_DEVELOPMENT_API_URL,
        QUELBY_DEVELOPMENT_DEFAULT_TOKEN: 'dev-token',
      },
    ],
  ])('a %s build keeps its own record and the settings of every build', (ENV, own) => {
    expect(collectBuildSettings({ ...SHELL, ENV })).toEqual({ ENV, ...EVERY_BUILD, ...own });
  });

  it.each([['development'], ['a name of no environment'], [undefined]])(
    'a build of %s carries every record, since its page may switch environments',
    (ENV) => {
      // PATH is the one sample variable that must never be carried. An undefined ENV is skipped by
      // the collector, so no such key is expected then.
      const { PATH: _path, ...settings } = SHELL;
      expect(collectBuildSettings({ ...SHELL, ENV })).toEqual(
        ENV === undefined ? settings : { ENV, ...settings },
      );
    },
  );
});

describe('buildDefines', () => {
  it.each([
    [{ ENV: 'production' }, '"production"'],
    [{ ENV: 'loadTest' }, '"loadTest"'],
    [{ ENV: 'anything' }, '"development"'],
    [{}, '"development"'],
  ])('defines the environment of %j as %s', (settings, env) => {
    // The settings keep ENV as given while the environment is resolved: "anything" stays in the
    // first constant, and the second becomes "development".
    expect(buildDefines(settings)).toEqual({
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __BUILD_ENV__: env,
    });
  });
});
