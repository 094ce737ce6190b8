import { describe, expect, it } from 'vitest';
import { createEncryptedSecureStorage, SecureStorageError } from './createEncryptedSecureStorage';
import type { SealedValue, SecureRecords } from './SecureRecords';

function memoryRecords() {
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | null = null;
  const records: SecureRecords = {
    loadKey: async () => key,
    keepKey: async (candidate) => (key ??= candidate),
    read: async (name) => values.get(name) ?? null,
    write: async (name, value) => {
      values.set(name, value);
    },
    delete: async (name) => {
      values.delete(name);
    },
  };
  return { records, values, key: () => key };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLWF2YSJ9.c2lnbmF0dXJl';

const asText = (bytes: ArrayBuffer | Uint8Array) =>
  Buffer.from(bytes as ArrayBuffer).toString('latin1');

describe('encrypted secure storage', () => {
  it('gives back what was stored, and keeps no clear text at rest', async () => {
    const { records, values } = memoryRecords();
    const storage = createEncryptedSecureStorage(records);
    await storage.set('accessToken', TOKEN);
    expect(await storage.get('accessToken')).toBe(TOKEN);
    const sealed = values.get('accessToken')!;
    expect(asText(sealed.data)).not.toContain(TOKEN);
    expect(asText(sealed.data)).not.toContain(Buffer.from(TOKEN).toString('base64'));
  });

  it('reads after a restart with the stored key, which cannot be exported', async () => {
    const memory = memoryRecords();
    await createEncryptedSecureStorage(memory.records).set('refreshToken', TOKEN);
    expect(await createEncryptedSecureStorage(memory.records).get('refreshToken')).toBe(TOKEN);
    expect(memory.key()!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', memory.key()!)).rejects.toThrow();
  });

  it('uses a fresh nonce for every write', async () => {
    const { records, values } = memoryRecords();
    const storage = createEncryptedSecureStorage(records);
    await storage.set('accessToken', TOKEN);
    const first = asText(values.get('accessToken')!.data);
    await storage.set('accessToken', TOKEN);
    expect(asText(values.get('accessToken')!.data)).not.toBe(first);
  });

  it.each([
    [
      'a value moved under another name',
      (values: Map<string, SealedValue>) => {
        values.set('refreshToken', values.get('accessToken')!);
        return 'refreshToken';
      },
    ],
    [
      'a changed cipher text',
      (values: Map<string, SealedValue>) => {
        const sealed = values.get('accessToken')!;
        const bytes = new Uint8Array(sealed.data.slice(0));
        bytes[0] ^= 1;
        values.set('accessToken', { iv: sealed.iv, data: bytes.buffer });
        return 'accessToken';
      },
    ],
  ])('refuses %s with an error instead of a wrong value', async (_, tamper) => {
    const { records, values } = memoryRecords();
    const storage = createEncryptedSecureStorage(records);
    await storage.set('accessToken', TOKEN);
    await expect(storage.get(tamper(values))).rejects.toBeInstanceOf(SecureStorageError);
  });

  it('answers null for a missing or removed entry', async () => {
    const storage = createEncryptedSecureStorage(memoryRecords().records);
    expect(await storage.get('accessToken')).toBeNull();
    await storage.set('accessToken', TOKEN);
    await storage.remove('accessToken');
    expect(await storage.get('accessToken')).toBeNull();
  });

  it('sees its own writes when calls are not awaited one by one', async () => {
    const storage = createEncryptedSecureStorage(memoryRecords().records);
    const writes = [storage.set('accessToken', 'one'), storage.set('accessToken', 'two')];
    const read = storage.get('accessToken');
    await Promise.all(writes);
    expect(await read).toBe('two');
  });
});
