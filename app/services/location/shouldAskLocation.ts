import { getEnvironmentConfig } from '../../config/EnvironmentConfig';
import { getStore } from '../../store/getStore';

const DAY_MS = 86_400_000;

/**
 * Whether the location prompt is due: when no prompt day is stored, when the
 * stored day cannot be read as a date, or when more than
 * `daysToCheckForLocation` days have passed since the start of that day.
 */
export function shouldAskLocation(): boolean {
  const { daysToCheckForLocation } = getEnvironmentConfig();
  const lastSeen = getStore().getState()?.settings?.lastSeenLocationCheck;
  if (!lastSeen) return true;
  // The stored text is a day without a time, so it reads as that day's local midnight.
  const seenAt = new Date(lastSeen).getTime();
  const elapsedDays = Number.isNaN(seenAt)
    ? daysToCheckForLocation + 1
    : (Date.now() - seenAt) / DAY_MS;
  return elapsedDays > daysToCheckForLocation;
}
