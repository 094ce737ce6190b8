import type { KeyValueStorage } from '../../platform/storage/KeyValueStorage';
import type { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { isPlainRecord } from './deepMerge';

/** The two credentials of the `authentication` slice; they are kept in secure storage only. */
const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;
type TokenField = (typeof TOKEN_FIELDS)[number];

const secureKey = (field: TokenField) => `authentication.${field}`;

export interface RootEntryStorageOptions {
  /** Where the entry itself is kept, as JSON text. */
  readonly storage: KeyValueStorage;
  /** Where the tokens are kept; without it they are not kept at all. */
  readonly secureStorage?: SecureStorage;
  /** The initial state of each persisted slice: a stored value of another kind is not restored. */
  readonly initialSlices: Readonly<Record<string, unknown>>;
  /** Told of what went wrong reading or writing the entry (crash reporting). */
  readonly reportFailure?: StorageFailureReporter;
}

/** Where a failure of the stored entry is reported, with the operation that met it. */
export type StorageFailureReporter = (error: unknown, context: { readonly during: string }) => void;

/** The storage the persistence layer writes the persisted slices to (records in, records out). */
export interface RootEntryStorage {
  getItem(key: string): Promise<Record<string, unknown> | null>;
  setItem(key: string, value: Readonly<Record<string, unknown>>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A stored slice is restorable when it is of the kind the slice starts as: a record, or null. */
function isRestorable(stored: unknown, initial: unknown): boolean {
  if (initial === null) return stored === null || isPlainRecord(stored);
  return isPlainRecord(stored) === isPlainRecord(initial);
}

/**
 * The persisted slices as one JSON entry, with the `authentication` tokens split off into secure storage:
 * they never reach the entry, and are read back into the slice before it is restored. Writes are applied
 * one after another, in the order they were asked for.
 */
export function createRootEntryStorage({
  storage,
  secureStorage,
  initialSlices,
  reportFailure = () => {},
}: RootEntryStorageOptions): RootEntryStorage {
  let queue: Promise<void> = Promise.resolve();
  // What secure storage holds, as far as this storage knows (undefined: not known yet).
  const heldTokens: Partial<Record<TokenField, string | null>> = {};
  // A storage that keeps refusing writes is reported once, not on every change.
  let reportedTokenWrite = false;

  async function writeToken(field: TokenField, value: unknown) {
    if (!secureStorage) return;
    const token = typeof value === 'string' && value !== '' ? value : null;
    if (heldTokens[field] === token) return;
    if (token === null) await secureStorage.remove(secureKey(field));
    else await secureStorage.set(secureKey(field), token);
    heldTokens[field] = token;
  }

  /** The pair is kept apart from the rest: a secure storage that refuses it does not stop the entry. */
  async function writeTokens(accessToken: unknown, refreshToken: unknown) {
    try {
      await writeToken('accessToken', accessToken);
      await writeToken('refreshToken', refreshToken);
    } catch (error) {
      if (!reportedTokenWrite) reportFailure(error, { during: 'writing the session tokens' });
      reportedTokenWrite = true;
    }
  }

  async function readToken(field: TokenField): Promise<string | null> {
    if (!secureStorage) return null;
    const token = await secureStorage.get(secureKey(field));
    heldTokens[field] = token;
    return token;
  }

  /** The stored pair; one that cannot be read leaves the session anonymous, and the rest restores. */
  async function readTokens(): Promise<Record<TokenField, string | null>> {
    try {
      return {
        accessToken: await readToken('accessToken'),
        refreshToken: await readToken('refreshToken'),
      };
    } catch (error) {
      reportFailure(error, { during: 'reading the session tokens' });
      return { accessToken: null, refreshToken: null };
    }
  }

  async function write(key: string, slices: Readonly<Record<string, unknown>>) {
    const entry: Record<string, unknown> = {};
    for (const [slice, value] of Object.entries(slices)) {
      if (slice in initialSlices) entry[slice] = value;
    }
    if (isPlainRecord(entry.authentication)) {
      const { accessToken, refreshToken, ...rest } = entry.authentication;
      await writeTokens(accessToken, refreshToken);
      entry.authentication = rest;
    }
    await storage.setItem(key, JSON.stringify(entry));
  }

  function enqueue(job: () => Promise<void>): Promise<void> {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    async getItem(key) {
      try {
        return await read(key);
      } catch (error) {
        reportFailure(error, { during: 'restoring the stored entry' });
        throw error;
      }
    },
    // The slices are immutable, so a shallow copy pins what this write stores.
    setItem: (key, value) => {
      const slices = { ...value };
      return enqueue(() => write(key, slices));
    },
    removeItem: (key) =>
      enqueue(async () => {
        await storage.removeItem(key);
        for (const field of TOKEN_FIELDS) await writeToken(field, null);
      }),
  };

  async function read(key: string): Promise<Record<string, unknown> | null> {
    const text = await storage.getItem(key);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Error(`The stored entry "${key}" is not readable JSON.`);
    }
    if (!isPlainRecord(parsed)) throw new Error(`The stored entry "${key}" is not a record.`);
    const restored: Record<string, unknown> = {};
    for (const [slice, initial] of Object.entries(initialSlices)) {
      if (slice in parsed && isRestorable(parsed[slice], initial)) restored[slice] = parsed[slice];
    }
    if (isPlainRecord(restored.authentication)) {
      restored.authentication = { ...restored.authentication, ...(await readTokens()) };
    }
    return restored;
  }
}
