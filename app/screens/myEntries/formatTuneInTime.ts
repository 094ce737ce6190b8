import { differenceInDays } from 'date-fns';
import { HELPERS, type StoredTime } from '../../../core';

/** Beyond this many whole days ahead a weekday is ambiguous, so the date is shown instead. */
const WEEKDAY_RANGE_DAYS = 6;

/**
 * When to tune in, in the device's time zone: "Sun - 7:30 PM" within the coming six whole days,
 * "Jan 9 - 7:30 PM" further ahead. Null for a time that cannot be read.
 */
export function formatTuneInTime(tuneInTime: StoredTime, now: Date = new Date()): string | null {
  const time = tuneInTime instanceof Date ? tuneInTime : new Date(tuneInTime);
  if (Number.isNaN(time.getTime())) return null;
  const pattern = differenceInDays(time, now) > WEEKDAY_RANGE_DAYS ? 'MMM d - p' : 'EEE - p';
  return HELPERS.formatDate(time, pattern);
}
