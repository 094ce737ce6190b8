import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatDate } from './formatDate';

/** Every pattern the app writes dates with. */
const PATTERNS = [
  'MMM do',
  'MMMM d',
  'EEE - h:mma',
  'MMM d - p',
  'EEE - p',
  'h:mma',
  'haaa',
  'h:mmaaa',
  'EEEE',
];

/** Midnight, noon, single and double digits, the ordinals' odd cases, every month and weekday. */
const DATES = [
  new Date(2026, 0, 1, 0, 0),
  new Date(2026, 1, 2, 12, 5),
  new Date(2026, 2, 3, 23, 59),
  new Date(2026, 3, 11, 9, 30),
  new Date(2026, 4, 12, 13, 0),
  new Date(2026, 5, 13, 11, 59),
  new Date(2026, 6, 21, 7, 7),
  new Date(2026, 7, 22, 19, 45),
  new Date(2026, 8, 23, 0, 30),
  new Date(2026, 9, 24, 12, 0),
  new Date(2026, 10, 30, 15, 15),
  new Date(2026, 11, 31, 22, 10),
];

describe('formatDate', () => {
  it.each(PATTERNS)('writes "%s" as the common date library does', (pattern) => {
    for (const date of DATES) expect(formatDate(date, pattern)).toBe(format(date, pattern));
  });
});
