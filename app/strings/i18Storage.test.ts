/*
 * Tests the device cache of translation sets at two levels. The first group calls the backend
 * directly, with a hand-moved clock and in-memory storage, to check versions, ages, damaged
 * records and storage failures. The second puts it in front of a counting remote loader in a real
 * i18next chain and simulates several launches that share nothing but the storage.
 */
import { createInstance, type BackendModule, type ResourceKey } from 'i18next';
import ChainedBackend from 'i18next-chained-backend';
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '../../platform/storage/KeyValueStorage';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { cacheKey, createI18Storage, type I18StorageOptions } from './i18Storage';

const DAY = 86_400_000;
/**
 * 31 × 86,400,000 = 2,678,400,000 ms, the same length as the cache's own default.
 */
const EXPIRY = 31 * DAY;
const OPTIONS: I18StorageOptions = { versions: { en: 'v3' }, expirationTime: EXPIRY };
const SET = { ok: 'OK', onboarding: { signUp: 'Sign Up{{method}}' } };

/** A clock the test moves by hand. */
function manualClock(start = 1_767_225_600_000) {
  let time = start;
  // `now` reads the shared variable at each call, so a cache built before `advance` still sees the
  // later time.
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

/** Memory storage that lets a test wait for the next completed write. */
function watchedStorage() {
  const inner = createMemoryStorage();
  let written: () => void = () => undefined;
  // A promise runs its executor at once, so `written` is already the real resolver before any
  // write can happen.
  let nextWrite = new Promise<void>((resolve) => (written = resolve));
  const storage: KeyValueStorage = {
    ...inner,
    // The inner write finishes first, then the waiting promise is released and a new one made for
    // the following write. A caller must therefore take `nextWrite()` before the action that
    // writes; taken afterwards, it would wait for yet another write.
    setItem: async (key, value) => {
      await inner.setItem(key, value);
      written();
      nextWrite = new Promise<void>((resolve) => (written = resolve));
    },
  };
  return { storage, nextWrite: () => nextWrite };
}

/**
 * Resolves with the error and the data together instead of rejecting, so a test can compare both
 * callback arguments at once.
 */
function readThrough(cache: BackendModule, language = 'en', namespace = 'translation') {
  return new Promise<{ err: unknown; data: unknown }>((resolve) =>
    cache.read(language, namespace, (err, data) => resolve({ err, data })),
  );
}

function initialised(storage: KeyValueStorage, clock = manualClock(), options = OPTIONS) {
  const cache = createI18Storage(storage, clock);
  // The services are empty here, which the cache allows because it reaches its logger through
  // optional chaining.
  cache.init({} as never, options, {});
  return cache;
}

describe('createI18Storage', () => {
  it('gives back a saved set under the same version within the expiry', async () => {
    const clock = manualClock();
    const cache = initialised(createMemoryStorage(), clock);
    expect(await cache.write('en', 'translation', SET)).toEqual({ stored: true });
    // One millisecond short of the limit: the cache asks for an age strictly below the expiry, so
    // 2,678,399,999 still passes.
    clock.advance(EXPIRY - 1);
    expect(await readThrough(cache)).toEqual({ err: null, data: SET });
  });

  // Each row breaks one condition: the first has age 0 but version v2, the others have the right
  // version v3 but are too old. An age equal to the expiry already fails the strict comparison.
  it.each([
    ['another version', { version: 'v2', age: 0 }],
    ['an age of exactly the expiry', { version: 'v3', age: EXPIRY }],
    ['an age past the expiry', { version: 'v3', age: 40 * DAY }],
  ])('does not use a set with %s', async (_case, { version, age }) => {
    const clock = manualClock();
    const storage = createMemoryStorage();
    // One cache saves under the version of the row and a second reads with v3 over the same
    // storage and clock, as a later launch would.
    await initialised(storage, clock, { ...OPTIONS, versions: { en: version } }).write(
      'en',
      'translation',
      SET,
    );
    clock.advance(age);
    expect(await readThrough(initialised(storage, clock))).toEqual({ err: null, data: null });
  });

  // Apart from the missing entry, these are turned down while parsing: broken JSON is caught, and
  // absent texts, a list or a textual time fail the type checks. All of them end as null without
  // an error.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"version":"v3",'],
    ['a record without texts', JSON.stringify({ version: 'v3', savedAt: 1 })],
    ['texts that are a list', JSON.stringify({ version: 'v3', savedAt: 1, texts: ['OK'] })],
    ['a time that is not a number', JSON.stringify({ version: 'v3', savedAt: 'now', texts: {} })],
  ])('reports no set for %s, so the next loader is asked', async (_case, raw) => {
    const storage = createMemoryStorage(
      raw === null ? {} : { [cacheKey('en', 'translation')]: raw },
    );
    expect(await readThrough(initialised(storage))).toEqual({ err: null, data: null });
  });

  it('keeps each language and namespace apart', async () => {
    const cache = initialised(createMemoryStorage());
    await cache.write('en', 'translation', SET);
    // Language and namespace are both part of the storage key, so these reads find no entry at
    // all.
    expect((await readThrough(cache, 'en', 'other')).data).toBeNull();
    expect((await readThrough(cache, 'fr', 'translation')).data).toBeNull();
  });

  it('reports a storage that cannot be read as an error', async () => {
    const storage = createMemoryStorage();
    storage.getItem = () => Promise.reject(new Error('storage locked'));
    const { err, data } = await readThrough(initialised(storage));
    expect(err).toEqual(new Error('storage locked'));
    expect(data).toBeNull();
  });

  it('reports a failed write as a value and warns through the i18next logger', async () => {
    const storage = createMemoryStorage();
    storage.setItem = () => Promise.reject(new Error('quota exceeded'));
    let warn = vi.fn();
    // The executor runs immediately and replaces `warn`, so the logger passed to `init` below
    // already holds the function that resolves `warned`.
    const warned = new Promise<void>((resolve) => (warn = vi.fn(() => resolve())));
    const cache = createI18Storage(storage);
    cache.init({ logger: { warn } } as never, OPTIONS, {});

    expect(await cache.write('en', 'translation', SET)).toEqual({
      stored: false,
      error: new Error('quota exceeded'),
    });
    // `save` returns nothing to wait for, so the logged warning is the sign that its write has
    // failed.
    cache.save?.('en', 'translation', SET);
    await warned;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('translations.en'), 'quota exceeded');
  });
});

describe('the device cache in a chain of loaders', () => {
  function remoteLoader(texts: ResourceKey) {
    const loader = {
      type: 'backend' as const,
      calls: 0,
      init: () => undefined,
      read(_language: string, _namespace: string, callback: (e: null, d: ResourceKey) => void) {
        // Counts the reads that got past the device cache.
        loader.calls += 1;
        callback(null, texts);
      },
    };
    return loader;
  }

  // Every launch gets a new i18next instance and a new cache. The entries of `backendOptions`
  // belong to the backends by position, so the version and expiry reach only the device cache.
  async function launch(storage: KeyValueStorage, version: string, remote: BackendModule) {
    const i18 = createInstance();
    await i18.use(ChainedBackend).init({
      lng: 'en',
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
      backend: {
        backends: [createI18Storage(storage), remote],
        backendOptions: [{ versions: { en: version }, expirationTime: EXPIRY }, {}],
      },
    });
    return i18;
  }

  it('caches a fetched set, reuses it for the same version and fetches a new version', async () => {
    const { storage, nextWrite } = watchedStorage();

    const first = remoteLoader({ ok: 'OK' });
    // Taken before the launch, because the set may be written before `launch` returns.
    const written = nextWrite();
    expect((await launch(storage, 'v3', first)).t('ok')).toBe('OK');
    // Saving is not part of what `init` waits for; without this line the second launch could read
    // the storage too early.
    await written;
    expect(first.calls).toBe(1);

    const second = remoteLoader({ ok: 'Fetched again' });
    // The second loader offers a different text, so 'OK' can only have come from the device.
    expect((await launch(storage, 'v3', second)).t('ok')).toBe('OK');
    expect(second.calls).toBe(0);

    const third = remoteLoader({ ok: 'Okay' });
    const rewritten = nextWrite();
    // The stored v3 entry no longer matches v4, so the remote loader is asked, and its set
    // replaces the old one under the same key.
    expect((await launch(storage, 'v4', third)).t('ok')).toBe('Okay');
    await rewritten;
    expect(third.calls).toBe(1);
    expect(JSON.parse((await storage.getItem(cacheKey('en', 'translation')))!)).toMatchObject({
      version: 'v4',
      texts: { ok: 'Okay' },
    });
  });
});
