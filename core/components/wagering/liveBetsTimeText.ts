import { isSameDay } from 'date-fns';
import { formatDate } from '../../common/helpers/formatDate';
import { readStoredTime, type StoredTime } from '../../store';
import { t } from './wageringPopup';

/** A clock time as "7pm" or "7:30pm". */
export function formatClockTime(time: Date): string {
  return formatDate(time, time.getMinutes() === 0 ? 'haaa' : 'h:mmaaa');
}

/**
 * When the live questions open, for the low-balance warning: " today at 7pm", " on Sunday at
 * 7:30pm", or empty when the time is absent or not later than now.
 */
export function liveBetsTimeText(
  liveQuestionTime: StoredTime | null | undefined,
  now: Date = new Date(),
): string {
  const time = readStoredTime(liveQuestionTime);
  if (!time || time.getTime() <= now.getTime()) return '';
  const clock = formatClockTime(time);
  if (isSameDay(time, now)) return t('pickSelection.liveBetsSameDay', { startTime: clock });
  const day = t('pickSelection.liveBetsDay', { dateText: formatDate(time, 'EEEE') });
  return t('pickSelection.liveBetsFuture', { startTime: `${day}${clock}` });
}
