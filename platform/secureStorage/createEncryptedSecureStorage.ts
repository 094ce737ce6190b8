import type { SecureRecords, SealedValue } from './SecureRecords';
import type { SecureStorage } from './SecureStorage';

export class SecureStorageError extends Error {
  override readonly name = 'SecureStorageError';
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Credential storage that encrypts every value with AES-GCM under one
 * non-extractable key, bound to its entry name. Operations run one after
 * another, so a read always sees the writes made before it.
 */
export function createEncryptedSecureStorage(
  records: SecureRecords,
  crypto: Crypto = globalThis.crypto,
): SecureStorage {
  const subtle = crypto.subtle;
  let key: Promise<CryptoKey> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const currentKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const stored = await records.loadKey();
      if (stored) return stored;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return records.keepKey(created);
    })();
    // A failed start is retried by the next operation.
    key.catch(() => {
      key = null;
    });
    return key;
  };

  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  const seal = async (name: string, value: string): Promise<SealedValue> => {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await currentKey(),
      encoder.encode(value),
    );
    return { iv, data };
  };

  const open = async (name: string, sealed: SealedValue): Promise<string> => {
    try {
      const clear = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        await currentKey(),
        sealed.data,
      );
      return decoder.decode(clear);
    } catch (error) {
      throw new SecureStorageError(`The stored value of "${name}" cannot be read`, {
        cause: error,
      });
    }
  };

  return {
    get: (name) =>
      inTurn(async () => {
        const sealed = await records.read(name);
        return sealed ? open(name, sealed) : null;
      }),
    set: (name, value) =>
      inTurn(async () => {
        if (typeof value !== 'string')
          throw new SecureStorageError(`The value of "${name}" must be a text`);
        await records.write(name, await seal(name, value));
      }),
    remove: (name) => inTurn(() => records.delete(name)),
  } satisfies SecureStorage;
}
