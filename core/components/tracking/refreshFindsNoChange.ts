import type { ContestRecord } from '../../store';

/**
 * Whether a refreshing load may stop once it has read the contest again: the stored contest has
 * a pass and a status and neither moved, nor did the scoreboard pass where either record carries
 * one. A contest not stored yet, or one whose status changed, is loaded.
 */
export function refreshFindsNoChange(
  stored: ContestRecord | undefined,
  fetched: ContestRecord,
): boolean {
  if (!stored?.lastCompletedPass || !stored.status) return false;
  if ('lastScoreboardPass' in stored || 'lastScoreboardPass' in fetched) {
    if (!stored.lastScoreboardPass || stored.lastScoreboardPass !== fetched.lastScoreboardPass)
      return false;
  }
  return stored.lastCompletedPass === fetched.lastCompletedPass && stored.status === fetched.status;
}
