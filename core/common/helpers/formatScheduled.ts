import { addDays, isValid } from 'date-fns';
import { formatDate } from './formatDate';

export type DateValue = Date | number | string;

/** Within the coming week, weekday and time ("Mon - 3:05PM"). */
const SOON_PATTERN = 'EEE - h:mma';
/** Later, month and ordinal day ("Jan 1st"). */
const LATER_PATTERN = 'MMM do';

/**
 * A scheduled time in local time: the weekday form when it lies before a
 * week from `now` (past times included), else the month form. An absent or
 * unreadable time gives an empty text.
 */
export function formatScheduled({
  scheduled,
  now = new Date(),
}: {
  scheduled: DateValue | null | undefined;
  now?: DateValue;
}): string {
  if (scheduled === null || scheduled === undefined) return '';
  const date = new Date(scheduled);
  if (!isValid(date)) return '';
  const soon = date.getTime() < addDays(now, 7).getTime();
  return formatDate(date, soon ? SOON_PATTERN : LATER_PATTERN);
}
