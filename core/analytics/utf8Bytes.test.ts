/*
 * Compares `utf8Bytes` with the platform's `TextEncoder` on texts covering encoded lengths from
 * one to four bytes and three placements of an unpaired surrogate.
 */
import { describe, expect, it } from 'vitest';
import { utf8Bytes } from './utf8Bytes';

describe('utf8Bytes', () => {
  it.each([
    ['ASCII', '{"a":1}'],
    ['two-byte', 'Zürich ñ'],
    ['three-byte', 'rennen €5 — 日本'],
    ['a surrogate pair', 'flag 🏁'],
    ['an unpaired high surrogate', 'x\ud83dy'],
    ['an unpaired low surrogate', 'x\udc00'],
    ['a high surrogate at the end', 'end\ud800'],
  ])('encodes %s as TextEncoder does', (_label, text) => {
    expect(Array.from(utf8Bytes(text))).toEqual(Array.from(new TextEncoder().encode(text)));
  });
});
