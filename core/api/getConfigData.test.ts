/*
 * Runs the foreground refresh against a test API and a real store, checking what is requested,
 * stored and returned. The server's log callback fills `lines`, which `fileRequests` reads and
 * empties, and a store subscription raises `notifications`, which `refresh` resets. Both are
 * shared by the cases, so a case with several refreshes must drain the earlier requests before it
 * counts the later ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localFile } from '../../test/appTexts';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { ASSET_FILE_REVISIONS, ASSET_FILES, TEMPLATE_FILES } from '../../test/platformData';
import { setupPlatform } from '../../test/startPlatform';
import { createPlatformStore, type PlatformStore } from '../store/createPlatformStore';
import type { ConfigDocument } from '../store/records/ConfigDocument';
import { setConfig } from '../store/slices/config';
import { ConfigNI } from './ConfigNI';
import { type ConfigDataRequest, getConfigData } from './getConfigData';
import { pointNetworkingAt } from '../networking/testing/pointNetworkingAt';

const lines: string[] = [];
let store: PlatformStore;
let notifications: number;

/** "GET /path" of every file request the server answered since the last call. */
function fileRequests(): string[] {
  // Keeps the first two words of a log line, the method and the path, and drops the rest, so that
  // the expectations do not depend on it.
  const files = lines
    .map((line) => line.split(' ').slice(0, 2).join(' '))
    .filter((request) => request.startsWith('GET /files/'));
  // Empties the array in place, since the log callback keeps pushing to this same one.
  lines.length = 0;
  return files;
}

const api = setupPlatform({ log: (line) => lines.push(line) });
beforeEach(() => {
  pointNetworkingAt(api);
  // A new store on new memory storage means a case starts with no held files, so its first refresh
  // fetches every listed one.
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
  store.subscribe(() => (notifications += 1));
  lines.length = 0;
});

const served = async () => (await api.control.config()) as unknown as ConfigDocument;

/** The foreground refresh, as the lobby sends it. */
async function refresh(request: Partial<ConfigDataRequest> = {}) {
  // Reset here so that the count covers this refresh alone and not dispatches made while a case
  // was being set up.
  notifications = 0;
  // `getConfigData` resolves to a thunk, so it is awaited before the dispatch; the document is
  // loaded only once the thunk runs.
  return store.dispatch(
    await getConfigData({
      tenantId: 'halden',
      projectId: 'tav_rel',
      localFile,
      getImageCompositeData: true,
      refreshI18: false,
      ...request,
    }),
  );
}

describe('getConfigData', () => {
  it('stores only the document when not asked for the files', async () => {
    const result = await refresh({ getImageCompositeData: false });
    const document = await served();
    expect(result).toEqual({ config: document, success: true });
    expect(store.getState().config).toEqual(document);
    expect(fileRequests()).toEqual([]);
    expect(lines.filter((line) => line.includes('/localization/'))).toEqual([]);
  });

  it('fetches every listed file on the first refresh and stores all of it in one batch', async () => {
    const result = await refresh();
    const document = await served();

    // Sorted because the two asset files are requested in parallel and may reach the server in
    // either order.
    expect(fileRequests().sort()).toEqual([
      'GET /files/assets/images_1.json',
      'GET /files/assets/prizes_1.json',
      'GET /files/templates/share_1.json',
    ]);
    // The config, the assets and the templates are three actions, yet subscribers hear of them
    // once, so none sees a new document beside old files.
    expect(notifications).toBe(1);
    const state = store.getState();
    expect(state.config).toEqual(document);
    expect(state.assets).toEqual({ ...ASSET_FILES.images, ...ASSET_FILES.prizes });
    expect(state.templates).toEqual({ share: TEMPLATE_FILES.share });
    expect(result).toEqual({
      config: document,
      success: true,
      shouldUpdateLobby: true,
      prefetchURLS: Object.values(state.assets).map(({ uri }) => `${document.urls?.assets}/${uri}`),
    });
  });

  it('fetches no file when the versions did not change', async () => {
    await refresh();
    // Discards the first refresh's requests; otherwise they would be counted with the second's.
    fileRequests();
    const held = store.getState();

    const result = await refresh();
    expect(fileRequests()).toEqual([]);
    expect(result).toMatchObject({ prefetchURLS: [], shouldUpdateLobby: false });
    // Identity matters here: with nothing fetched, the batch holds only `setConfig`, so the assets
    // and templates slices keep the very same objects.
    expect(store.getState().assets).toBe(held.assets);
    expect(store.getState().templates).toBe(held.templates);
    expect(notifications).toBe(1);
  });

  it('fetches only the file whose version changed', async () => {
    await refresh();
    fileRequests();
    // Only `images` moves from version 1 to 2. `prizes` still equals the stored version, so
    // `images_2.json` is the one address asked for.
    await api.control.changeConfig({ assets: { images: 2 } });

    const result = await refresh();
    expect(fileRequests()).toEqual(['GET /files/assets/images_2.json']);
    expect(notifications).toBe(1);
    // The prizes were not fetched again, so they must survive the storing of the new images.
    expect(store.getState().assets).toEqual({
      ...ASSET_FILE_REVISIONS.images['2'],
      ...ASSET_FILES.prizes,
    });
    const base = `${api.url}/files/assets`;
    // The addresses come from the files fetched by this refresh, not from the whole slice, so no
    // held prize image is listed.
    expect(result).toMatchObject({
      prefetchURLS: Object.values(ASSET_FILE_REVISIONS.images['2']).map(
        ({ uri }) => `${base}/${uri}`,
      ),
    });
  });

  it('lets a later asset file win a key both files hold', async () => {
    // Revision 2 of both files holds `trovaneBackground`. The answers are merged in the order the
    // document lists the files, whichever arrives first, so the record from `prizes` replaces the
    // one from `images`.
    await api.control.changeConfig({ assets: { images: 2, prizes: 2 } });
    await refresh();
    expect(store.getState().assets.trovaneBackground).toEqual(
      ASSET_FILE_REVISIONS.prizes['2'].trovaneBackground,
    );
  });

  // The document is stored with version 2 even though both files fail. The next refresh then
  // compares 2 with 2 and requests nothing, so the old content stays until the version changes
  // again.
  it('keeps a held file when its new version fails, and does not ask for it again', async () => {
    await refresh();
    const held = store.getState();
    await api.control.changeConfig({ assets: { images: 2 }, templates: { share: 2 } });
    await api.control.fail({ path: '/files/assets/images_2.json', status: 500 });
    await api.control.fail({ path: '/files/templates/share_2.json', drop: true });
    fileRequests();

    const result = await refresh();
    expect(result).toMatchObject({ success: true, prefetchURLS: [] });
    expect(store.getState().assets).toBe(held.assets);
    expect(store.getState().templates).toEqual({ share: TEMPLATE_FILES.share });
    expect(store.getState().config.templates).toEqual({ share: 2 });
    fileRequests();

    await refresh();
    expect(fileRequests()).toEqual([]);
  });

  it('compares with the stored document, whichever load stored it', async () => {
    await refresh();
    await api.control.changeConfig({ assets: { images: 2 } });
    // This load stores the document with `images` at 2 without fetching the file. The refresh
    // after it finds equal versions and, because the device already holds assets, skips the file.
    await store.dispatch(await ConfigNI.getConfig({ tenantId: 'halden', refreshI18: false }));
    fileRequests();

    await refresh();
    expect(fileRequests()).toEqual([]);
  });

  // The versions are compared with `!==`, so a version on one side only counts as a change. The
  // last row expects false, which needs the served document to lack the key: a null there would
  // differ from the stored undefined.
  it.each([
    ['only the lobby version changed', 3, 4, true],
    ['the lobby version is the same', 3, 3, false],
    ['the stored document lacks it', null, 3, true],
    ['the new document lacks it', 3, null, true],
    ['both lack it', null, null, false],
  ])('tells whether to update the lobby when %s', async (_case, before, after, expected) => {
    const document = await served();
    const screens = (lobby: number | null) =>
      lobby === null ? { ...document.screens, lobby: undefined } : { ...document.screens, lobby };
    // Puts the earlier version straight into the store, so the server's document has to change
    // only once, for the refresh under test.
    store.dispatch(setConfig({ ...document, screens: screens(before) }));
    await api.control.changeConfig({ screens: { lobby: after } });

    expect(await refresh()).toMatchObject({ shouldUpdateLobby: expected });
  });

  it('passes a failed load on and stores nothing', async () => {
    await api.control.fail({ path: '/api/v3/configuration/halden/tav_rel', status: 500 });
    expect(await refresh()).toEqual({ error: expect.objectContaining({ statusCode: 500 }) });
    expect(store.getState().config).toEqual({});
    // The thunk returns as soon as the document fails to load, before it works out which files to
    // fetch.
    expect(fileRequests()).toEqual([]);
  });
});
