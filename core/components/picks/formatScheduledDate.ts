import { differenceInCalendarDays, isValid } from 'date-fns';
import { formatDate } from '../../common/helpers/formatDate';
import { i18n } from '../../common/i18n';

/** The lookup of a text by key with named values. */
export type Translate = (key: string, values?: Readonly<Record<string, unknown>>) => string;

const translate: Translate = (key, values) => i18n.t(key, values);

/** The local time zone's short name at `time` ("EST", "UTC", "GMT+1"), or nothing. */
function zoneAbbreviation(time: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(time);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/** "3:05PM" then the zone's short name: the clock text of the success message. */
export function formatClock(time: Date): string {
  return `${formatDate(time, 'h:mma')}${zoneAbbreviation(time)}`;
}

/**
 * When the race is, as the success message says it: "today at …" and "tomorrow at …" by whole
 * local calendar days from `now`, else "on January 1 at …". An unreadable time gives an empty text.
 */
export function formatScheduledDate(
  time: Date | string | number | null | undefined,
  { now = new Date(), t = translate }: { now?: Date; t?: Translate } = {},
): string {
  if (time === null || time === undefined) return '';
  const date = new Date(time);
  if (!isValid(date)) return '';
  const formattedTime = formatClock(date);
  const days = differenceInCalendarDays(date, now);
  if (days === 0 || days === 1) {
    const dateText = t(
      days === 0 ? 'pickSelection.submitSuccess.today' : 'pickSelection.submitSuccess.tomorrow',
    );
    return t('pickSelection.submitSuccess.shortTerm', { dateText, formattedTime });
  }
  return t('pickSelection.submitSuccess.regular', {
    date: formatDate(date, 'MMMM d'),
    formattedTime,
  });
}
