import { formatOrdinal } from './formatOrdinal';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const hour12 = (date: Date): number => date.getHours() % 12 || 12;
const meridiem = (date: Date): string => (date.getHours() < 12 ? 'AM' : 'PM');
const minutes = (date: Date): string => String(date.getMinutes()).padStart(2, '0');

/** The fields the app's dates are written with, in the device's time zone, in English. */
const TOKENS: Record<string, (date: Date) => string> = {
  MMMM: (date) => MONTHS[date.getMonth()] ?? '',
  MMM: (date) => (MONTHS[date.getMonth()] ?? '').slice(0, 3),
  EEEE: (date) => WEEKDAYS[date.getDay()] ?? '',
  EEE: (date) => (WEEKDAYS[date.getDay()] ?? '').slice(0, 3),
  aaa: (date) => meridiem(date).toLowerCase(),
  do: (date) => String(formatOrdinal(date.getDate())),
  mm: minutes,
  a: meridiem,
  d: (date) => String(date.getDate()),
  h: (date) => String(hour12(date)),
  p: (date) => `${hour12(date)}:${minutes(date)} ${meridiem(date)}`,
};

const TOKEN = new RegExp(
  Object.keys(TOKENS)
    .sort((a, b) => b.length - a.length)
    .join('|'),
  'g',
);

/**
 * A date written by a pattern of the fields above (as the common date libraries spell them:
 * "MMM do", "EEE - h:mma", "MMM d - p"); every other character stands as it is. The app writes
 * only these, so it carries no library's table of every field and locale.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKEN, (token) => TOKENS[token]?.(date) ?? token);
}
