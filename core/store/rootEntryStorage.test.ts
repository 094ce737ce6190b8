/*
 * Exercises the storage adapter for the "root" entry against in-memory stores. Slices go in
 * through setItem as objects, and the tests then inspect the JSON text left in ordinary storage,
 * the tokens in secure storage, or what getItem gives back. The cases cover write order, which
 * slices are kept, token handling, removal and unreadable content.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { createMemoryStorage } from '../../platform/storage/memoryStorage';
import { createRootEntryStorage } from './rootEntryStorage';
import { createMemorySecureStorage } from './testing/createMemorySecureStorage';

const initialSlices = {
  authentication: { accessToken: null, refreshToken: null, userId: null },
  user: null,
};

/** Secure storage whose first write is slow: it waits until the test releases it. */
function slowFirstWriteSecureStorage() {
  const inner = createMemorySecureStorage();
  // The Promise executor runs synchronously, so this placeholder is already replaced by `resolve`
  // when the function returns `release`.
  let release = () => {};
  const firstWriteReleased = new Promise<void>((resolve) => {
    release = resolve;
  });
  let writes = 0;
  const secure: SecureStorage = {
    get: inner.get,
    remove: inner.remove,
    set: async (key, value) => {
      writes += 1;
      // Only write number 1 waits; later ones go straight through, which gives them the chance to
      // overtake it.
      if (writes === 1) await firstWriteReleased;
      await inner.set(key, value);
    },
  };
  return { secure, release };
}

describe('createRootEntryStorage', () => {
  it('applies writes in the order they were asked for, even when an earlier one waits on secure storage', async () => {
    const storage = createMemoryStorage();
    const { secure, release } = slowFirstWriteSecureStorage();
    const entry = createRootEntryStorage({ storage, secureStorage: secure, initialSlices });

    // Not awaited here: it cannot finish before release() is called, so awaiting it would hang the
    // test.
    const first = entry.setItem('root', {
      authentication: { accessToken: 'a1', refreshToken: 'r1', userId: 'old' },
    });
    const second = entry.setItem('root', {
      authentication: { accessToken: 'a2', refreshToken: 'r1', userId: 'new' },
    });
    // Lets the pending promise callbacks run while the first write is still held. Without
    // queueing, the second write would finish now and the first, released afterwards, would
    // overwrite it with "old".
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);

    // The later write wins, and neither token appears in the ordinary entry.
    expect(JSON.parse(storage.entries.get('root')!)).toEqual({ authentication: { userId: 'new' } });
  });

  it('keeps only the persisted slices, and not the library marker', async () => {
    const storage = createMemoryStorage();
    const entry = createRootEntryStorage({ storage, initialSlices });
    // `contests` stands for a slice that is not persisted, and `_persist` is the bookkeeping
    // redux-persist adds to the state.
    await entry.setItem('root', {
      user: { _id: 'u1' },
      contests: { c1: {} },
      _persist: { version: -1, rehydrated: true },
    });
    expect(JSON.parse(storage.entries.get('root')!)).toEqual({ user: { _id: 'u1' } });
  });

  it('without secure storage keeps no token at all', async () => {
    const storage = createMemoryStorage();
    const entry = createRootEntryStorage({ storage, initialSlices });
    await entry.setItem('root', { authentication: { accessToken: 'a1', refreshToken: 'r1' } });
    expect(storage.entries.get('root')).toBe('{"authentication":{}}');
    // Both tokens return as null rather than missing, while `userId`, which was not stored, is not
    // filled in as null: toEqual would reject the extra field.
    expect(await entry.getItem('root')).toEqual({
      authentication: { accessToken: null, refreshToken: null },
    });
  });

  it('removes the entry and the tokens together', async () => {
    const storage = createMemoryStorage();
    const secureStorage = createMemorySecureStorage();
    const entry = createRootEntryStorage({ storage, secureStorage, initialSlices });
    await entry.setItem('root', { authentication: { accessToken: 'a1', refreshToken: 'r1' } });
    await entry.removeItem('root');
    expect(storage.entries.size).toBe(0);
    expect(secureStorage.entries.size).toBe(0);
  });

  it('reports an unreadable entry as an error', async () => {
    // The JSON breaks off after the key, so parsing fails; getItem must reject rather than pass
    // this off as an empty entry.
    const storage = createMemoryStorage({ root: '{"user"' });
    const entry = createRootEntryStorage({ storage, initialSlices });
    await expect(entry.getItem('root')).rejects.toThrow(/not readable/);
  });
});
