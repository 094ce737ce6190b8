/*
 * Checks random and name-based id making at two levels, first the plain UUID functions and then
 * the Identifiers object that hashes a record's compact JSON text. Expected name-based ids come
 * from published values or from nodeUuidV5, which repeats the algorithm on Node's own SHA-1. The
 * later cases compare Identifiers results with each other to pin down which inputs share an id.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { eventSchemaSettings } from './eventSchemaSettings';
import { EVENT_ID_NAMESPACE, Identifiers } from './Identifiers';
import { DNS_NAMESPACE, uuidV4, uuidV5 } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Version-5 UUID made independently with Node's SHA-1, for cross-checking. */
function nodeUuidV5(name: string, namespace: string): string {
  // The namespace goes in as its 16 raw bytes, not as its dashed text, and before the name;
  // another order or form gives another digest.
  const digest = createHash('sha1')
    .update(Buffer.from(namespace.replace(/-/g, ''), 'hex'))
    .update(name, 'utf8')
    .digest();
  // The high half of byte 6 becomes the version digit 5, so 0xab turns into 0x5b.
  digest[6] = (digest[6] & 0x0f) | 0x50;
  // The top two bits of byte 8 become binary 10, so 0xff turns into 0xbf.
  digest[8] = (digest[8] & 0x3f) | 0x80;
  // SHA-1 yields 20 bytes but a UUID holds 16, so the last four are dropped.
  const h = digest.subarray(0, 16).toString('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

describe('uuidV5', () => {
  // RFC 9562 appendix A.4, and the DNS example of Python's uuid documentation.
  it.each([
    ['www.example.com', '2ed6657d-e927-568b-95e1-2665a8aea6a2'],
    ['python.org', '886313e1-3b8a-5372-9b90-0c9aee199e5d'],
  ])('gives the published id of %s in the DNS namespace', (name, id) => {
    expect(uuidV5(name, DNS_NAMESPACE)).toBe(id);
  });

  // These names cover empty input, JSON text, characters of several UTF-8 bytes, and input longer
  // than one 64-byte SHA-1 block.
  it.each(['', '{"a":1}', 'Zürich 🏁', 'x'.repeat(200)])(
    'agrees with an independent SHA-1 build for %j',
    (name) => {
      expect(uuidV5(name, DNS_NAMESPACE)).toBe(nodeUuidV5(name, DNS_NAMESPACE));
    },
  );

  it('refuses a namespace that is not a UUID', () => {
    expect(() => uuidV5('x', 'not-a-uuid')).toThrow('Not a UUID: not-a-uuid');
  });
});

describe('Identifiers', () => {
  it('makes lower-case random version-4 ids, different each time', () => {
    const ids = new Set(Array.from({ length: 50 }, () => Identifiers.getSafeUUIDv4()));
    // The set drops duplicates, so a single repeated id would make the size smaller than 50.
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
    expect(uuidV4()).toMatch(V4);
  });

  it('makes name-based ids in the namespace of the configured domain', () => {
    expect(EVENT_ID_NAMESPACE).toBe(
      nodeUuidV5(eventSchemaSettings.uuidNamespaceDomain, DNS_NAMESPACE),
    );
    expect(Identifiers.getSafeUUIDv5({ a: 1, b: 'x' })).toBe(
      nodeUuidV5('{"a":1,"b":"x"}', EVENT_ID_NAMESPACE),
    );
    // With no argument the data defaults to null, whose JSON text is the four letters null.
    expect(Identifiers.getSafeUUIDv5()).toBe(nodeUuidV5('null', EVENT_ID_NAMESPACE));
  });

  it('gives the same data the same id, and another member order another id', () => {
    expect(Identifiers.getSafeUUIDv5({ a: 1, b: 2 })).toBe(
      Identifiers.getSafeUUIDv5({ a: 1, b: 2 }),
    );
    // Member order reaches the hash through the JSON text: {"a":1,"b":2} and {"b":2,"a":1} are
    // different names.
    expect(Identifiers.getSafeUUIDv5({ a: 1, b: 2 })).not.toBe(
      Identifiers.getSafeUUIDv5({ b: 2, a: 1 }),
    );
  });

  it.each([
    ['without an _id, appends it', { a: 1, b: 'x' }, ['a', 'b', '_id']],
    ['with an _id, keeps its place', { a: 1, _id: 'old', b: 'x' }, ['a', '_id', 'b']],
  ])('getDataWithSafeUUIDv5 %s', (_label, record, keys) => {
    const withId = Identifiers.getDataWithSafeUUIDv5(record);
    expect(Object.keys(withId)).toEqual(keys);
    // Both rows leave a and b once _id is taken out, so they share one expected id.
    expect(withId._id).toBe(Identifiers.getSafeUUIDv5({ a: 1, b: 'x' }));
    // The input must stay untouched: the first record still has no _id and the second still holds
    // 'old'.
    expect(record).not.toHaveProperty('_id', withId._id);
  });

  it('getDataWithSafeUUIDv5 ignores the old _id and follows member order', () => {
    const first = Identifiers.getDataWithSafeUUIDv5({ a: 1, b: 2, _id: 'one' });
    const second = Identifiers.getDataWithSafeUUIDv5({ a: 1, b: 2, _id: 'two' });
    const reordered = Identifiers.getDataWithSafeUUIDv5({ b: 2, a: 1 });
    expect(first._id).toBe(second._id);
    expect(reordered._id).not.toBe(first._id);
    // A missing record counts as {}, so the hashed text is {} and not null as in getSafeUUIDv5
    // without data.
    expect(Identifiers.getDataWithSafeUUIDv5()._id).toBe(Identifiers.getSafeUUIDv5({}));
  });
});
