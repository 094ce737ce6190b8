/*
 * Checks the tune-in text against a fixed noon, on both sides of the switch from weekday to date.
 */
import { describe, expect, it } from 'vitest';
import { formatTuneInTime } from './formatTuneInTime';

// Local times, so the cases read the same in any time zone.
const NOW = new Date(2026, 11, 28, 12, 0);
/**
 * Days past the month's end roll over: 28 + 7 is December 35, which Date reads as January 4.
 */
const at = (days: number, hours: number, minutes = 0) =>
  new Date(2026, 11, 28 + days, hours, minutes);

describe('the tune-in time', () => {
  it.each([
    ['later today', at(0, 19, 30), 'Mon - 7:30 PM'],
    ['3 days away', at(3, 18, 5), 'Thu - 6:05 PM'],
    ['6 days and 23 hours away, still six whole days', at(7, 11, 0), 'Mon - 11:00 AM'],
    ['7 whole days away', at(7, 12, 0), 'Jan 4 - 12:00 PM'],
    ['10 days away', at(10, 20, 0), 'Jan 7 - 8:00 PM'],
  ])('%s: %s', (_name, time, expected) => {
    expect(formatTuneInTime(time, NOW)).toBe(expected);
  });

  it('reads a stored text as well as a date, and nothing from an unreadable time', () => {
    // The ISO text is in UTC but names the same instant, so the local reading is unchanged.
    expect(formatTuneInTime(at(3, 18, 5).toISOString(), NOW)).toBe('Thu - 6:05 PM');
    expect(formatTuneInTime('not a time', NOW)).toBeNull();
  });
});
