/*
 * Runs one set of expectations against both the browser and the memory storage, so the two stay
 * interchangeable behind the same interface. Two further cases cover what only the browser version
 * has: an area of its own within the page's storage, and writes that the page can refuse. Each
 * case builds fresh storage, so no entries pass between them.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryWebStorage } from '../host/localArea';
import { createBrowserStorage } from './browserStorage';
import type { KeyValueStorage } from './KeyValueStorage';
import { createMemoryStorage } from './memoryStorage';

const implementations: [string, () => { storage: KeyValueStorage; page: Storage | null }][] = [
  [
    'browser',
    () => {
      const page = createMemoryWebStorage();
      return { storage: createBrowserStorage(page), page };
    },
  ],
  ['memory', () => ({ storage: createMemoryStorage(), page: null })],
];

describe.each(implementations)('%s key-value storage', (_, make) => {
  it('stores, lists, removes and clears texts', async () => {
    const { storage } = make();
    await storage.setItem('root', '{"a":1}');
    await storage.setItem('i18n', 'x');
    expect(await storage.getItem('root')).toBe('{"a":1}');
    // Sorted first, because the interface promises no order of keys.
    expect((await storage.getAllKeys()).sort()).toEqual(['i18n', 'root']);
    await storage.removeItem('i18n');
    expect(await storage.getItem('i18n')).toBeNull();
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
  });
});

describe('browser key-value storage', () => {
  it('clears only its own area of the page storage', async () => {
    const page = createMemoryWebStorage();
    // An entry outside the app's area, which `clear` must leave alone.
    page.setItem('platform.device:uniqueId', 'abc');
    const storage = createBrowserStorage(page);
    await storage.setItem('root', '{}');
    await storage.clear();
    expect(page.getItem('platform.device:uniqueId')).toBe('abc');
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('rejects when the page storage refuses a write', async () => {
    const page = createMemoryWebStorage();
    page.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // The refused write throws inside an async function, so callers see a rejected promise and no
    // synchronous exception.
    await expect(createBrowserStorage(page).setItem('root', 'x')).rejects.toThrow(/quota/);
  });
});
