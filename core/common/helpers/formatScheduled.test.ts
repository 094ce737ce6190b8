/*
 * Checks which of two date forms a scheduled time gets when measured against one fixed moment.
 * Passing that moment in keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatScheduled } from './formatScheduled';

// Dates are built from local calendar fields and formatted in local time, so
// these hold in every time zone.
const now = new Date(2027, 0, 1, 9, 0); // Friday 1 January 2027, 9:00

describe('formatScheduled', () => {
  // The week's limit is exclusive: with now at 1 January 9:00, 8 January 8:59 still shows a
  // weekday, while 9:00 equals the limit and shows the month. Past times have no lower limit.
  it.each([
    ['a time later today', new Date(2027, 0, 1, 15, 5), 'Fri - 3:05PM'],
    ['an afternoon in the coming week', new Date(2027, 0, 4, 15, 5), 'Mon - 3:05PM'],
    ['a morning in the coming week', new Date(2027, 0, 5, 9, 30), 'Tue - 9:30AM'],
    ['a time already past', new Date(2026, 11, 31, 0, 5), 'Thu - 12:05AM'],
    ['just under a week away', new Date(2027, 0, 8, 8, 59), 'Fri - 8:59AM'],
    ['exactly a week away', new Date(2027, 0, 8, 9, 0), 'Jan 8th'],
    ['a later month', new Date(2027, 1, 1, 12, 0), 'Feb 1st'],
    ['a date text', new Date(2027, 2, 22, 20, 0).toISOString(), 'Mar 22nd'],
  ])('writes %s as %s', (_, scheduled, expected) => {
    expect(formatScheduled({ scheduled, now })).toBe(expected);
  });

  it("writes the next year's first day with its ordinal", () => {
    expect(formatScheduled({ scheduled: new Date(2028, 0, 1), now })).toBe('Jan 1st');
  });

  it.each([undefined, null, 'not a date'])('gives an empty text for %j', (scheduled) => {
    expect(formatScheduled({ scheduled, now })).toBe('');
  });
});
