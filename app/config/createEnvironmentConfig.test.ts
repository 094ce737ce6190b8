import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { createEnvironmentConfig } from './createEnvironmentConfig';
import {
  ANONYMOUS_REFRESH_TOKEN,
  DEVELOPMENT_ANONYMOUS_TOKEN,
  LOCAL_DEVELOPMENT_API_URL,
  LOCAL_GOOGLE_WEB_CLIENT_ID,
} from './developmentDefaults';

const storeStorage = createMemoryStorage();

/** A build that names an address and a token for every environment (loopback stand-ins). */
const FULL_BUILD = {
  QUELBY_PRODUCTION_API_URL: 'https://127.0.0.1:9001',
  QUELBY_PRODUCTION_DEFAULT_TOKEN: 'production-token',
  QUELBY_STAGING_API_URL: 'https://127.0.0.1:9002/',
  QUELBY_STAGING_DEFAULT_TOKEN: 'staging-token',
  QUELBY_DEMO_API_URL: 'https://127.0.0.1:9003',
  QUELBY_DEMO_DEFAULT_TOKEN: 'demo-token',
  QUELBY_LOAD_TEST_API_URL: 'https://127.0.0.1:9004',
  QUELBY_LOAD_TEST_DEFAULT_TOKEN: 'load-test-token',
  QUELBY_GCP_DEVELOPMENT_API_URL: 'https://127.0.0.1:9005',
};

describe('createEnvironmentConfig', () => {
  it.each([
    ['production', 'https://127.0.0.1:9001', false, true, 'production-token'],
    ['staging', 'https://127.0.0.1:9002', false, false, 'staging-token'],
    ['demo', 'https://127.0.0.1:9003', false, false, 'demo-token'],
    ['loadTest', 'https://127.0.0.1:9004', false, false, 'load-test-token'],
    ['gcpDevelopment', 'https://127.0.0.1:9005', false, false, DEVELOPMENT_ANONYMOUS_TOKEN],
    ['development', LOCAL_DEVELOPMENT_API_URL, true, false, DEVELOPMENT_ANONYMOUS_TOKEN],
    ['qa', LOCAL_DEVELOPMENT_API_URL, true, false, DEVELOPMENT_ANONYMOUS_TOKEN],
    ['', LOCAL_DEVELOPMENT_API_URL, true, false, DEVELOPMENT_ANONYMOUS_TOKEN],
  ])(
    'ENV %j selects apiUrl %s, logger %s, restrictions %s, token %s',
    (env, apiUrl, enableLogger, enableRestrictions, defaultToken) => {
      const config = createEnvironmentConfig({ env, settings: FULL_BUILD, storeStorage });
      expect(config).toMatchObject({
        apiUrl,
        enableLogger,
        enableRestrictions,
        defaultToken,
        defaultRefreshToken: ANONYMOUS_REFRESH_TOKEN,
      });
    },
  );

  it.each(['production', 'staging', 'demo', 'loadTest', 'gcpDevelopment'])(
    'leaves the %s address empty when the build names none',
    (env) => {
      expect(createEnvironmentConfig({ env, settings: {}, storeStorage }).apiUrl).toBe('');
    },
  );

  it('writes the ten shared keys into the selected record, the same in every environment', () => {
    const settings = {
      QUELBY_GOOGLE_WEB_CLIENT_ID: 'local-client-id',
      QUELBY_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8090/1',
    };
    const shared = {
      googleWebClientId: 'local-client-id',
      daysToCheckForNotifications: 31,
      lobbyDelayToAskForNotifications: 3000,
      daysToRefreshFCMToken: 7,
      daysToCheckForLocation: 1,
      clientVersion: 85,
      storeStorage,
      isMobile: true,
      minimumAge: 21,
      sentryDsn: settings.QUELBY_SENTRY_DSN,
    };
    for (const env of ['production', 'development']) {
      const config = createEnvironmentConfig({ env, settings, storeStorage });
      expect(config).toMatchObject(shared);
      // The ten shared keys, the request time limit, the asset host and the five of the record.
      expect(Object.keys(config)).toHaveLength(17);
      expect(config.storeStorage).toBe(storeStorage);
    }
  });

  it.each([
    ['no limit is asked for', undefined, 30_000],
    ['the web host asks for a shorter one', 1500, 1500],
  ])('limits each request to its time when %s', (_, requestTimeoutMs, expected) => {
    const config = createEnvironmentConfig({
      env: 'development',
      settings: {},
      storeStorage,
      requestTimeoutMs,
    });
    expect(config.requestTimeoutMs).toBe(expected);
  });

  it.each([
    ['the web host names none', null, 'http://0123@127.0.0.1:8090/1'],
    ['the web host names one', 'http://key@127.0.0.1:9999/7', 'http://key@127.0.0.1:9999/7'],
  ])('reports crashes to the build’s address unless %s', (_, sentryDsnOverride, expected) => {
    const config = createEnvironmentConfig({
      env: 'development',
      settings: { QUELBY_SENTRY_DSN: 'http://0123@127.0.0.1:8090/1' },
      storeStorage,
      sentryDsnOverride,
    });
    expect(config.sentryDsn).toBe(expected);
  });

  it("leaves the crash address empty and names the local server's sign-in client when the build names neither", () => {
    const config = createEnvironmentConfig({ env: 'development', settings: {}, storeStorage });
    expect([config.sentryDsn, config.googleWebClientId]).toEqual(['', LOCAL_GOOGLE_WEB_CLIENT_ID]);
  });

  it("takes the development record's address and token from the build when it names them", () => {
    const config = createEnvironmentConfig({
      env: 'development',
      settings: {
        QUELBY_DEVELOPMENT_API_URL: 'http://localhost:9999/',
        QUELBY_DEVELOPMENT_DEFAULT_TOKEN: 'other-dev-token',
      },
      storeStorage,
    });
    expect([config.apiUrl, config.defaultToken]).toEqual([
      'http://localhost:9999',
      'other-dev-token',
    ]);
  });

  it.each(['development', 'staging'])(
    "points the %s record at the web host's API override",
    (env) => {
      const config = createEnvironmentConfig({
        env,
        settings: FULL_BUILD,
        apiOverride: 'http://127.0.0.1:4321',
        storeStorage,
      });
      expect(config.apiUrl).toBe('http://127.0.0.1:4321');
    },
  );

  it.each([
    [
      'development follows the API address and its override',
      'development',
      {},
      'http://127.0.0.1:4321/media',
    ],
    [
      'a named host wins, without its trailing slash',
      'development',
      { QUELBY_ASSET_HOST_URL: 'https://assets.example.test/' },
      'https://assets.example.test',
    ],
    ['a hosted build without the setting has none', 'production', {}, ''],
  ])('asset host: %s', (_case, env, settings, expected) => {
    const config = createEnvironmentConfig({
      env,
      settings,
      storeStorage,
      apiOverride: 'http://127.0.0.1:4321',
    });
    expect(config.assetHostUrl).toBe(expected);
  });
});
