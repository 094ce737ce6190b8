/*
 * Launches `initI18WithBackEnd` against a local test platform and reads the outcome from the
 * shared `i18n` instance, the platform's request log and an in-memory device cache. The instance
 * outlives each test, so every launch has to replace what the one before it installed. Version 77
 * is used where no published set should load, which leaves the given table, or nothing, as the
 * source of the texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  cacheKey,
  createI18Storage,
  flattenTranslationTable,
  localFile,
} from '../../test/appTexts';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { setupPlatform } from '../../test/startPlatform';
import { i18n } from './i18n';
import { initI18WithBackEnd, TRANSLATION_CACHE_EXPIRY_MS } from './initI18WithBackEnd';

/**
 * Found in the published set but not in the English table, so whether it exists tells which of the
 * two is installed.
 */
const REMOTE_ONLY_KEY = 'pickSelection.pickIsIn';
const CACHE_KEY = cacheKey('en', 'translation');

const lines: string[] = [];
/**
 * The slash on each side of the version and the space after the file name make the match exact:
 * version 3 does not count a request for version 33.
 */
const fetches = (version: number) =>
  lines.filter((line) => line.startsWith(`GET /localization/${version}/en/translations.json `));

const api = setupPlatform({ log: (line) => lines.push(line) });
beforeEach(() => {
  // Emptied in place, because the log callback and `fetches` both hold this same array.
  lines.length = 0;
});

/** A clock the test moves by hand. */
function manualClock(start = 1_767_225_600_000) {
  let time = start;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

/** A device cache over memory storage, and a way to wait for its next write. */
function deviceCache(clock = manualClock()) {
  // The override of `setItem` must be in place before a launch writes. The original is kept first,
  // since calling `storage.setItem` from inside the override would recurse.
  const storage = createMemoryStorage();
  let written: () => void = () => undefined;
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    await setItem(key, value);
    // Signalled only after the real write has finished, so a test that waited can read the entry
    // at once.
    written();
  };
  return {
    storage,
    cache: createI18Storage(storage, clock),
    // Ask for this before the launch that writes. A write that ends earlier calls the previous
    // callback, and a promise made afterwards would wait for another write.
    nextWrite: () => new Promise<void>((resolve) => (written = resolve)),
    // A missing entry reads as null rather than making `JSON.parse` fail.
    entry: async () => JSON.parse((await storage.getItem(CACHE_KEY)) ?? 'null') as unknown,
  };
}

/**
 * `options` is spread last, so a test can replace any default, including `localFile` with null.
 */
const launch = (version: number, options: Partial<Parameters<typeof initI18WithBackEnd>[0]> = {}) =>
  initI18WithBackEnd({ url: `${api.url}/localization`, version, localFile, ...options });

describe('initI18WithBackEnd', () => {
  it('loads the published set without a device cache', async () => {
    await launch(3, { backendStorage: null });
    expect(fetches(3)).toHaveLength(1);
    expect(i18n.exists(REMOTE_ONLY_KEY)).toBe(true);
    expect(i18n.t('ok')).toBe('OK');
  });

  it('caches a fetched set, reuses it for the same version and fetches a new version', async () => {
    const device = deviceCache();

    const firstWrite = device.nextWrite();
    await launch(3, { backendStorage: device.cache });
    await firstWrite;
    expect(fetches(3)).toHaveLength(1);
    expect(await device.entry()).toMatchObject({ version: 'v3' });

    // The count stays at 1 because the log is cleared between tests, not between launches: the
    // stored text "v3" matches, so the cache answers before the HTTP loader.
    await launch(3, { backendStorage: device.cache });
    expect(fetches(3)).toHaveLength(1);
    expect(i18n.exists(REMOTE_ONLY_KEY)).toBe(true);

    const secondWrite = device.nextWrite();
    // "v4" differs from the stored "v3", so the cached set is passed over, fetched anew and
    // overwritten.
    await launch(4, { backendStorage: device.cache });
    await secondWrite;
    expect(fetches(4)).toHaveLength(1);
    expect(await device.entry()).toMatchObject({ version: 'v4' });
  });

  it('fetches again once the cached set is older than 31 days', async () => {
    const clock = manualClock();
    const device = deviceCache(clock);
    const written = device.nextWrite();
    await launch(3, { backendStorage: device.cache });
    await written;

    // The clock moves only here, so the entry's age is exactly 2,678,400,000 ms, and at that age
    // it already counts as expired.
    clock.advance(TRANSLATION_CACHE_EXPIRY_MS);
    await launch(3, { backendStorage: device.cache });
    expect(fetches(3)).toHaveLength(2);
  });

  it.each([
    ['the server drops the connection', { drop: true }],
    ['the file is missing', { status: 404 }],
  ])('installs the English table when %s and nothing is cached', async (_case, fault) => {
    await api.control.fail({ path: '/localization/3/en/translations.json', ...fault });
    // A fresh, empty cache keeps sets stored by other tests from answering in place of the failed
    // request.
    await launch(3, { backendStorage: deviceCache().cache });
    expect(i18n.t('errorMessaging.usr.49.title')).toBe('Account Already Exists');
    expect(i18n.exists(REMOTE_ONLY_KEY)).toBe(false);
  });

  it('finds no texts when nothing loads and no table is given', async () => {
    await launch(77, { localFile: null });
    expect(i18n.exists('ok')).toBe(false);
  });

  it('replaces a loaded set with the table when useLocalFile is set', async () => {
    await launch(3, { useLocalFile: true });
    // The loaders still run first; the table then replaces their result in a second `init`.
    expect(fetches(3)).toHaveLength(1);
    expect(i18n.exists(REMOTE_ONLY_KEY)).toBe(false);
    expect(i18n.t('ok')).toBe('OK');
  });

  it('loads the published set again after a launch that fell back to the table', async () => {
    await launch(77);
    expect(i18n.exists(REMOTE_ONLY_KEY)).toBe(false);
    await launch(3);
    expect(i18n.exists(REMOTE_ONLY_KEY)).toBe(true);
  });
});

describe('the English table through the translation instance', () => {
  const texts = flattenTranslationTable(localFile);

  // Returning the promise makes the runner wait until the table is installed before each test.
  beforeEach(() => launch(77));

  it('resolves every key of the table to its text', () => {
    for (const [key, text] of Object.entries(texts)) {
      expect(i18n.exists(key), key).toBe(true);
      // Texts with placeholders are only checked for existence, since without values they would
      // not come back as written.
      if (!text.includes('{{')) expect(i18n.t(key), key).toBe(text);
    }
  });

  // The value "a&b/c" shows that escaping is off; the library's default would turn its "&" and "/"
  // into HTML entities. Double and trailing spaces are part of the expected texts.
  it.each([
    ['pickSelection.startingPosition', { position: 3 }, 'Starting Position: 3'],
    ['ageBan.topLine', { minAge: 21 }, 'Tavrel is for ages 21+'],
    ['onboarding.signUp', { method: localFile.onboarding.facebook }, 'Sign Up with Facebook'],
    ['onboarding.alreadyHaveAccount', {}, 'Already have a Quelby account? '],
    [
      'errors.clientErrors.emailNotSupported',
      { supportEmail: 'a&b/c' },
      'Please send us a message at a&b/c',
    ],
    [
      'onboarding.platformDisclaimer',
      { company: 'Corvel' },
      'Quelby  is not associated with Corvel Inc. Corvel is not a sponsor of, or involved in any way with Trovane Quelby contests.',
    ],
  ])('gives %s its exact text', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });
});

describe('named formats', () => {
  beforeEach(() =>
    launch(77, {
      localFile: {
        shout: 'GO {{ name, uppercase }}!',
        plain: 'Hi {{name, number}}',
      },
    }),
  );

  // `number` is not a format the app's formatter knows, so "1234.5" stays as it is instead of
  // gaining a thousands separator.
  it.each([
    ['shout', 'ace', 'GO ACE!'],
    ['shout', 'r&d/pit', 'GO R&D/PIT!'],
    ['plain', '1234.5', 'Hi 1234.5'],
    ['plain', 'a&b/c', 'Hi a&b/c'],
  ])('%s with %s gives %s', (key, name, text) => {
    expect(i18n.t(key, { name })).toBe(text);
  });
});
