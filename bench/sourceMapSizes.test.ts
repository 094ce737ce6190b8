/*
 * Checks the decoding of source-map segments and the byte counts per source built on it, with
 * mappings small enough to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { decodeSegment, generatedBytesBySource } from './sourceMapSizes';

describe('decodeSegment', () => {
  // The lowest bit is the sign and 32 marks a continued number: "gB" is 0 + (1 << 5) = 32, halved
  // to 16; "lB" is 5 + 32 = 37, odd, so -18.
  it.each([
    { text: 'AAAA', values: [0, 0, 0, 0] },
    { text: 'GCAA', values: [3, 1, 0, 0] },
    { text: 'D', values: [-1] },
    { text: 'gB', values: [16] },
    { text: 'lBAAiC', values: [-18, 0, 0, 33] },
  ])('reads "$text" as $values', ({ text, values }) => {
    expect(decodeSegment(text)).toEqual(values);
  });

  // "!" is no base-64 digit, and "g" promises another digit that never comes.
  it.each(['A!', 'g'])('refuses the malformed segment "%s"', (text) => {
    expect(() => decodeSegment(text)).toThrow();
  });
});

describe('generatedBytesBySource', () => {
  it('gives each source the code from its segments to the next one, across lines', () => {
    // Line 1: "abc" from a.ts, "def" from b.ts; line 2: "gh" unmapped, then "ijkl" from a.ts.
    const sizes = generatedBytesBySource('abcdef\nghijkl', {
      sources: ['a.ts', 'b.ts'],
      mappings: 'AAAA,GCAA;A,EDAA',
    });
    // 7 is "abc" plus "ijkl". The D in "EDAA" steps from source 1 back to 0, so the source index
    // must carry over between lines while the column restarts.
    expect(Object.fromEntries(sizes)).toEqual({ 'a.ts': 7, 'b.ts': 3 });
  });

  it('counts bytes, not characters', () => {
    const sizes = generatedBytesBySource('"é"', { sources: ['a.ts'], mappings: 'AAAA' });
    expect(sizes.get('a.ts')).toBe(4);
  });
});
