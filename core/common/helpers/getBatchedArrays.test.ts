/*
 * Checks how a list is cut into chunks by looking at the chunk sizes and at the chunks joined
 * together again.
 */
import { describe, expect, it } from 'vitest';
import { getBatchedArrays } from './getBatchedArrays';

const ids = (count: number) => Array.from({ length: count }, (_, index) => `id${index}`);

describe('getBatchedArrays', () => {
  it.each([
    ['250 ids in the default size', 250, undefined, [100, 100, 50]],
    ['an exact multiple', 6, 3, [3, 3]],
    ['a list shorter than one batch', 2, 5, [2]],
    ['an empty list', 0, 3, []],
    ['a size below 1, as one chunk', 4, 0, [4]],
    ['a negative size, as one chunk', 4, -2, [4]],
    ['a size that is not a number, as one chunk', 4, Number.NaN, [4]],
    ['a fractional size, cut to its whole part', 5, 2.5, [2, 2, 1]],
  ])('cuts %s', (_, count, batchSize, sizes) => {
    const array = ids(count);
    const chunks = getBatchedArrays({ array, batchSize });
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    // Sizes alone would miss lost, repeated or reordered items, so the joined chunks must equal
    // the input.
    expect(chunks.flat()).toEqual(array);
  });

  // Size 0 takes the single-chunk branch, which must copy the list; otherwise the push would reach
  // the caller's array.
  it('leaves the given list as it was', () => {
    const array = ids(3);
    const [chunk] = getBatchedArrays({ array, batchSize: 0 });
    chunk.push('extra');
    expect(array).toEqual(ids(3));
  });
});
