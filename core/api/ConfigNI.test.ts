/*
 * Loads the configuration, the layouts and the versioned files through ConfigNI and getScreen,
 * with two platforms running: requests go to the first, and the second gets some only after a
 * document names its address. Before each test the shared networking set-up, the store and both
 * logs start afresh, and the helpers read whatever is current. Dispatched loads are judged by what
 * the store then holds, the other calls by the result they hand back. A fault or a changed
 * document has to be set before the request it should affect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { localFile } from '../../test/appTexts';
import { PROFILE_DOCUMENT_IDS } from '../../test/platformData';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { startPlatform, type Platform } from '../../test/startPlatform';
import { i18n } from '../common/i18n';
import { LOCAL_ERROR_MESSAGES } from '../networking/NetworkError';
import { Networking } from '../networking/Networking';
import { TestTokenManager } from '../networking/testing/TestTokenManager';
import type { NetworkingConfig } from '../networking/types';
import { createPlatformStore, type PlatformStore } from '../store/createPlatformStore';
import type { ConfigDocument } from '../store/records/ConfigDocument';
import { setLobby } from '../store/slices/lobby';
import { ConfigNI, type ConfigRequest } from './ConfigNI';
import { getScreen } from './getScreen';

/**
 * i18n knows this key only after the server's translations file has been loaded, which makes it
 * the launch test's proof of that load.
 */
const REMOTE_ONLY_KEY = 'pickSelection.pickIsIn';

let api: Platform;
let other: Platform;
/**
 * The platforms' log callbacks hold on to these two arrays, so they are emptied in place and must
 * not be replaced.
 */
const lines: string[] = [];
const otherLines: string[] = [];
let config: NetworkingConfig;
let tokens: TestTokenManager;
let store: PlatformStore;

/** "GET /path" of every request the server answered, in order. */
const requests = (log = lines) => log.map((line) => line.split(' ').slice(0, 2).join(' '));

beforeAll(async () => {
  api = await startPlatform({
    diagnostics: true,
    log: (line) => lines.push(line),
  });
  other = await startPlatform({ log: (line) => otherLines.push(line) });
});
afterAll(async () => {
  await api.close();
  await other.close();
});
beforeEach(async () => {
  await api.control.reset();
  await other.control.reset();
  const { accessToken } = (await api.control.tokens('user-ava')) as {
    accessToken: string;
  };
  // A new object for each test, because loading a document that names an API address writes that
  // address into apiUrl of this very object.
  config = {
    apiUrl: api.url,
    defaultToken: api.server.tokens.anonymousToken(),
    clientVersion: 85,
  };
  tokens = new TestTokenManager(accessToken);
  // This setting is shared by all of Networking, so a test that points it elsewhere is undone here
  // before the next one.
  Networking.configureNetworking({ config, platform: 'android', tokenManager: tokens });
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
  lines.length = 0;
  otherLines.length = 0;
});

const served = async () => (await api.control.config()) as unknown as ConfigDocument;

/**
 * getConfig resolves to a thunk, and dispatching it lets the document reach this test's store. A
 * test overrides single fields of the request through the argument.
 */
const launch = async (request: Partial<ConfigRequest> = {}) =>
  store.dispatch(await ConfigNI.getConfig({ tenantId: 'halden', localFile, ...request }));

describe('the launch load', () => {
  it('loads the document anonymously, stores it, and loads its translations', async () => {
    await i18n.init({ resources: {}, lng: 'en' });
    const result = await launch();

    const document = await served();
    expect(result).toEqual({ config: document });
    expect(store.getState().config).toEqual(document);
    expect(requests()).toEqual([
      'GET /api/v2/configuration/halden',
      'GET /localization/3/en/translations.json',
    ]);
    // The token manager counts how often its token is asked for; zero means the launch ran without
    // the user's.
    expect(tokens.accessTokenCalls).toBe(0);
    expect(i18n.exists(REMOTE_ONLY_KEY)).toBe(true);
  });

  it('sends every later request to the API address the document names', async () => {
    await api.control.changeConfig({ urls: { api: other.url } });
    const { accessToken } = (await other.control.tokens('user-ava')) as {
      accessToken: string;
    };
    // The lobby request below carries the user token and goes to the second platform, so the token
    // has to be one that platform issued.
    Networking.configureNetworking({
      config,
      platform: 'android',
      tokenManager: new TestTokenManager(accessToken),
    });

    await launch();
    expect(config.apiUrl).toBe(other.url);
    const { components } = await ConfigNI.getLobby({ lobbyVersion: 3, tenantId: 'halden' });
    expect(components?.map(({ id }) => id)).toContain('carouselItemMain-1');
    // The exact list shows that the launch itself never reached the second platform; the new
    // address counts for what follows.
    expect(requests(otherLines)).toEqual(['GET /api/v2/screens/halden/lobby/3.json']);
  });

  // The most specific id decides the path: the tenant alone uses v2, a project adds its segment
  // under v3, and a config id replaces both. Ids are encoded, so "c 1" becomes "c%201".
  it.each([
    [{ tenantId: 'halden' }, 'GET /api/v2/configuration/halden'],
    [{ tenantId: 'halden', projectId: 'tav_rel' }, 'GET /api/v3/configuration/halden/tav_rel'],
    [
      { tenantId: 'halden', projectId: 'tav_rel', configId: 'c 1' },
      'GET /api/v3/configuration/c%201',
    ],
  ])('asks for %o at the path %s', async (request, path) => {
    await ConfigNI.getConfigFromServer({ ...request, refreshI18: false });
    expect(requests()).toEqual([path]);
  });

  // Three kinds of error: plain true for an answer that arrived but holds no document, a code with
  // the HTTP status for a failed request, and a numeric local code when no answer came.
  it.each([
    ['an answer without a document', { status: 200, body: { settings: {} } }, true],
    ['a failed request', { status: 500 }, { errorCode: 'core.500', statusCode: 500 }],
    [
      'an unreachable server',
      { drop: true },
      { errorCode: 1, errorMessage: LOCAL_ERROR_MESSAGES[1] },
    ],
  ])('stores nothing and changes nothing after %s', async (_case, fault, error) => {
    await i18n.init({ resources: { en: { translation: { ok: 'Kept' } } }, lng: 'en' });
    await api.control.fail({ path: '/api/v2/configuration/halden', ...fault });

    const result = await launch();
    expect(result).toMatchObject({ error });
    expect(result.config).toBeUndefined();
    expect(store.getState().config).toEqual({});
    expect(requests()).toEqual(['GET /api/v2/configuration/halden']);
    expect(i18n.t('ok')).toBe('Kept');
  });

  it('refuses a document that names no API address', async () => {
    await api.control.changeConfig({ urls: { api: null } });
    expect(await launch()).toEqual({ error: true });
    expect(store.getState().config).toEqual({});
    expect(config.apiUrl).toBe(api.url);
  });

  it('leaves the translations alone when not asked to set them up', async () => {
    await ConfigNI.getConfigFromServer({ tenantId: 'halden', refreshI18: false });
    expect(requests()).toEqual(['GET /api/v2/configuration/halden']);
  });
});

describe('layouts', () => {
  it('loads the lobby components with the user token', async () => {
    const result = await ConfigNI.getLobby({ lobbyVersion: 3, tenantId: 'halden' });
    expect(result.components).toContainEqual(
      expect.objectContaining({ id: 'carouselItemMain-1', type: 'contest', position: 'main' }),
    );
    expect(tokens.accessTokenCalls).toBe(1);
  });

  it.each([[{ lobbyVersion: null, tenantId: 'halden' }], [{ lobbyVersion: 3, tenantId: '' }]])(
    'refuses %o without a request',
    async (request) => {
      expect(await ConfigNI.getLobby(request)).toEqual({ error: true });
      expect(requests()).toEqual([]);
    },
  );

  // An answer counts only when its id fits the layout asked for. Here the error stays null, so a
  // caller has to look at components and not only at the error.
  it('yields neither components nor an error for an answer of another id', async () => {
    await api.control.fail({
      path: '/api/v2/screens/halden/lobby/3.json',
      status: 200,
      body: { id: 'profile', components: [{ id: 'x' }] },
    });
    expect(await ConfigNI.getLobby({ lobbyVersion: 3, tenantId: 'halden' })).toEqual({
      error: null,
    });
  });

  it('stores the profile components, and nothing for a failure or another id', async () => {
    // The thunk sends its request anew at each dispatch, which lets one thunk meet three different
    // answers. After storing the components it resolves to undefined; for another id or a failure
    // it gives the result back.
    const thunk = await ConfigNI.getProfileConfig(2, 'halden');
    expect(await store.dispatch(thunk)).toBeUndefined();
    const { components } = store.getState().profile;
    expect(components.map((component) => component.id)).toEqual(PROFILE_DOCUMENT_IDS);

    await api.control.fail({
      path: '/api/v2/screens/halden/profile/2.json',
      status: 200,
      body: { id: 'lobby', components: [] },
    });
    expect(await store.dispatch(thunk)).toEqual({ error: null });
    await api.control.fail({ path: '/api/v2/screens/halden/profile/2.json', status: 404 });
    expect(await store.dispatch(thunk)).toMatchObject({ error: { statusCode: 404 } });
    // Compared by identity: writing an equal list again would already fail.
    expect(store.getState().profile.components).toBe(components);
  });

  it.each([
    ['no tenant id', undefined],
    ['an empty tenant id', ''],
  ])('refuses a profile with %s without a request', async (_, tenantId) => {
    const thunk = await ConfigNI.getProfileConfig(2, tenantId as unknown as string);
    expect(await store.dispatch(thunk)).toEqual({ error: true });
    expect(requests()).toEqual([]);
  });

  it('does nothing for a profile without a version', async () => {
    // A missing version is no error, unlike a missing tenant id: the thunk ends quietly.
    expect(await store.dispatch(await ConfigNI.getProfileConfig(undefined, 'halden'))).toBe(
      undefined,
    );
    expect(requests()).toEqual([]);
  });

  // Two zip codes are rewritten: 00000 leaves its path segment empty, and an undefined one is sent
  // as 00000.
  it.each([
    ['27513', '/p/zip/27513/screen.json'],
    ['00000', '/p/zip//screen.json'],
    [undefined, '/p/zip/00000/screen.json'],
  ])('sends the zip code %s as %s', async (zip, tail) => {
    const result = await ConfigNI.getScreen({
      screenId: 'screen-lobby',
      tenantId: 'halden',
      projectId: 'tav_rel',
      version: 3,
      zip,
    });
    expect(result.screen).toMatchObject({ _id: 'screen-lobby' });
    expect(requests()).toEqual([`GET /api/v4/screens/halden/tav_rel/screen-lobby/3${tail}`]);
  });

  // Each row spoils one field of a valid request. The version has to be a whole number by type as
  // well, so the text "2" is refused although the number 2 would do.
  it.each([
    ['the version 2.5', { version: 2.5 }],
    ['the text "2"', { version: '2' }],
    ['no screen id', { screenId: undefined }],
    ['no project id', { projectId: '' }],
    ['no tenant id', { tenantId: null }],
  ])('refuses %s without a request', async (_case, change) => {
    const request = { screenId: 's', tenantId: 'halden', projectId: 'tav_rel', version: 2 };
    expect(await ConfigNI.getScreen({ ...request, ...change })).toEqual({ error: true });
    expect(requests()).toEqual([]);
  });

  it('stores a screen under its id, and nothing when the request fails', async () => {
    const request = {
      screenId: 'screen-profile',
      tenantId: 'halden',
      projectId: 'tav_rel',
      version: 2,
    };
    expect(await store.dispatch(getScreen(request))).toBeUndefined();
    const screens = store.getState().screens;
    expect(screens['screen-profile'].components).toHaveLength(9);

    expect(await store.dispatch(getScreen({ ...request, screenId: 'nowhere' }))).toMatchObject({
      error: { statusCode: 404 },
    });
    expect(store.getState().screens).toBe(screens);
  });

  it('keeps the lobby in the store when the layout answer cannot be used', async () => {
    // The lobby is filled first, so an unwanted write would show. The failed answer gives
    // undefined components, not an empty list, so a caller can tell it from a layout with nothing
    // in it.
    store.dispatch(setLobby([{ id: 'held' }]));
    await api.control.fail({ path: '/api/v2/screens/halden/lobby/3.json', status: 500 });
    const result = await ConfigNI.getLobby({ lobbyVersion: 3, tenantId: 'halden' });
    expect(result.components).toBeUndefined();
    expect(store.getState().lobby).toEqual([{ id: 'held' }]);
  });
});

describe('versioned files', () => {
  it('reads an asset file by its absolute address', async () => {
    const result = await ConfigNI.getAssets({ assetURL: `${api.url}/files/assets/images_1.json` });
    expect(result.assets?.quelbyHorizontal).toEqual({ uri: 'logos/quelbyHorizontal.webp' });
  });

  it('sends no token with a file request', async () => {
    // The echo path refuses a request without a token, so the 401 is itself the proof that none
    // was sent.
    const result = await ConfigNI.getTemplates({ assetURL: `${api.url}/api/v1/diagnostics/echo` });
    expect(result.error).toMatchObject({ statusCode: 401, errorCode: 'core.2' });
  });

  // The first error is the server's 404. The second answer arrives with status 200, but [1] is a
  // list and not a record, which turns into the local error 2.
  it.each([
    ['a missing file', `/files/templates/nothing_1.json`, { statusCode: 404 }],
    [
      'an asset file that is not a record',
      '/api/v1/diagnostics/answer/200?json=[1]',
      { errorCode: 2 },
    ],
  ])('reports %s as an error', async (_case, path, error) => {
    expect((await ConfigNI.getAssets({ assetURL: `${api.url}${path}` })).error).toMatchObject(
      error,
    );
  });
});
