import { type DateValue } from './helpers/formatScheduled';
import { lpad } from './helpers/lpad';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface TimeLeft {
  /** Milliseconds left, never below 0. */
  diff: number;
  /** "3 days" from two whole days on (when days are shown), else "47:59:59". */
  humanReadable: string;
}

/** The time from `now` until `startTime`; an unreadable start time counts as passed. */
export function getTimeLeft(
  startTime: DateValue,
  { showDays = true, now = Date.now() }: { showDays?: boolean; now?: number } = {},
): TimeLeft {
  const left = new Date(startTime).getTime() - now;
  const diff = Number.isFinite(left) && left > 0 ? left : 0;
  const days = Math.floor(diff / DAY);
  if (showDays && days > 1) return { diff, humanReadable: `${days} days` };
  const hours = Math.floor(diff / HOUR);
  const minutes = Math.floor(diff / MINUTE) % 60;
  const seconds = Math.floor(diff / SECOND) % 60;
  return {
    diff,
    humanReadable: `${lpad(hours, 1)}:${lpad(minutes, 2)}:${lpad(seconds, 2)}`,
  };
}

/** The seconds in a clock text read from the right: "1:02:03" is 3723. */
export function getSecondsLeft(text: string): number {
  const [seconds = '0', minutes = '0', hours = '0'] = text.split(':').reverse();
  return (
    Number.parseInt(seconds, 10) +
    Number.parseInt(minutes, 10) * 60 +
    Number.parseInt(hours, 10) * 60 * 60
  );
}
