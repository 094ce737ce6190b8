import { sha1 } from './sha1';
import { utf8Bytes } from './utf8Bytes';

/** The standard DNS namespace of name-based UUIDs (RFC 9562, appendix C). */
export const DNS_NAMESPACE = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A random (version 4) UUID in lower-case 8-4-4-4-12 form. */
export function uuidV4(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return formatUuid(bytes, 4);
}

/** The name-based (version 5, SHA-1) UUID of a text name in a namespace UUID. */
export function uuidV5(name: string, namespace: string): string {
  const space = parseUuid(namespace);
  const nameBytes = utf8Bytes(name);
  const input = new Uint8Array(16 + nameBytes.length);
  input.set(space);
  input.set(nameBytes, 16);
  return formatUuid(sha1(input).subarray(0, 16), 5);
}

function parseUuid(text: string): Uint8Array {
  if (!UUID_PATTERN.test(text)) throw new Error('Not a UUID: ' + text);
  const hex = text.replace(/-/g, '');
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 16; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

function formatUuid(source: Uint8Array, version: 4 | 5): string {
  const bytes = Uint8Array.from(source);
  bytes[6] = (bytes[6] & 0x0f) | (version << 4);
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // the RFC variant, binary 10
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
