/*
 * Runs one table of stored forms through `readStoredTime`; `toEqual` compares dates by their time,
 * so the text and the number must give the same instant as `when`.
 */
import { describe, expect, it } from 'vitest';
import { readStoredTime } from './storedTime';

const when = new Date(Date.UTC(2026, 4, 7, 12, 30));

describe('readStoredTime', () => {
  it.each([
    ['a time', when, when],
    ['its ISO 8601 text, as storage gives it back', when.toISOString(), when],
    ['milliseconds since the epoch', when.getTime(), when],
    ['null', null, null],
    ['nothing', undefined, null],
    ['text that is no time', 'soon', null],
  ])('reads %s', (_name, stored, expected) => {
    expect(readStoredTime(stored)).toEqual(expected);
  });
});
