/*
 * Checks the in-place deep merge: what is combined, what is replaced, and what is left alone. The
 * result depends on the kinds of both values, so the tables vary one side at a time.
 */
import { describe, expect, it } from 'vitest';
import { mergeDeep } from './mergeDeep';

describe('mergeDeep', () => {
  it('merges records key by key, in place', () => {
    const target = { a: { b: 1, c: [1, 2] }, keep: 'x' };
    const result = mergeDeep(target, { a: { c: [3], d: null }, e: 'new' });
    expect(result).toBe(target);
    expect(target).toEqual({ a: { b: 1, c: [3], d: null }, keep: 'x', e: 'new' });
  });

  // Any falsy target value gives way to a new record, so even 0, false and an empty text are lost
  // here.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['zero', 0],
    ['an empty text', ''],
    ['false', false],
  ])('starts a fresh record where the target value is %s', (_, value) => {
    const target: Record<string, unknown> = { slot: value };
    mergeDeep(target, { slot: { a: 1 } });
    expect(target).toEqual({ slot: { a: 1 } });
  });

  it.each([
    ['a text', 'text'],
    ['a list', [1]],
    ['a number', 5],
  ])('keeps a target value that is %s when the source holds a record', (_, value) => {
    const target = { slot: value };
    mergeDeep(target, { slot: { a: 1 } });
    expect(target).toEqual({ slot: value });
  });

  // The identity check alone would pass if the target had been altered in place, so its serialised
  // form is compared too.
  it.each([
    ['a source without keys', { a: 1 }, {}],
    ['a list as source', { a: 1 }, [1, 2]],
    ['a text as target', 'text', { a: 1 }],
  ])('returns the target unchanged for %s', (_, target, source) => {
    const before = JSON.stringify(target);
    expect(mergeDeep(target, source)).toBe(target);
    expect(JSON.stringify(target)).toBe(before);
  });

  // JSON.parse creates __proto__ as an own key, which the merge then sees; in an object literal it
  // would set the prototype instead.
  it('never writes through to the prototype chain', () => {
    const target = {};
    mergeDeep(target, JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"x": 1}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(target)).toEqual([]);
  });
});
