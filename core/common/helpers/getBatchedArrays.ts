import { CONSTS } from '../CONSTS';

/**
 * `array` cut into consecutive chunks of `batchSize` (the last one shorter),
 * without changing it. A size below 1 cannot cut anything: the whole list is
 * one chunk.
 */
export function getBatchedArrays<T>({
  array,
  batchSize = CONSTS.arrayQueryMax,
}: {
  array: readonly T[];
  batchSize?: number;
}): T[][] {
  if (array.length === 0) return [];
  const size = Math.floor(batchSize);
  if (!(size >= 1)) return [[...array]];
  const chunks: T[][] = [];
  for (let start = 0; start < array.length; start += size) {
    chunks.push(array.slice(start, start + size));
  }
  return chunks;
}
