import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** scrypt on the thread pool: a hash never holds the event loop, so other requests go on. */
function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

const stored = (salt: Buffer, hash: Buffer): string =>
  `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;

/** Stored form: "scrypt$<salt hex>$<hash hex>". Passwords are never kept in the clear. */
export async function hashPassword(
  password: string,
  salt: Buffer = randomBytes(16),
): Promise<string> {
  return stored(salt, await scryptAsync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, storedHash: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = storedHash.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

const seedHashes = new Map<string, string>();

/**
 * Seed accounts are rebuilt on every reset, which is synchronous; their hashes
 * are worked out once per process.
 */
export function hashSeedPassword(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    const salt = randomBytes(16);
    hash = stored(salt, scryptSync(password, salt, KEY_LENGTH));
    seedHashes.set(password, hash);
  }
  return hash;
}
