/*
 * Checks `sha1` in two ways: against published digests of fixed messages, and against Node's
 * `crypto` for byte strings of many lengths. Digests are compared as hex text, and the text
 * messages pass through `utf8Bytes` first.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha1 } from './sha1';
import { utf8Bytes } from './utf8Bytes';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');

describe('sha1', () => {
  // FIPS 180 examples and the usual extra vectors.
  it.each([
    ['the empty message', '', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['"abc"', 'abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'the 448-bit message',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
    [
      'the 896-bit message',
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'a49b2446a02c645bf419f995b67091253a04a259',
    ],
    ['a million "a"', 'a'.repeat(1_000_000), '34aa973cd4c4daa4f61eeb2bdbad27316534016f'],
  ])('digests %s to its published value', (_label, message, digest) => {
    expect(hex(sha1(utf8Bytes(message)))).toBe(digest);
  });

  it('agrees with Node at every length around the block and padding edges', () => {
    // The range crosses the points where padding needs another block: 55 bytes plus 9 fill 64
    // exactly, while 56 already take 128; likewise 119 fit in 128 and 120 take 192.
    for (let length = 0; length <= 130; length += 1) {
      const message = Uint8Array.from({ length }, (_, i) => (i * 37 + length) & 0xff);
      expect(hex(sha1(message))).toBe(createHash('sha1').update(message).digest('hex'));
    }
  });
});
