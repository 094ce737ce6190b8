/*
 * Applies a pushed count change to the store without any request. The total and the per-group
 * counts are checked independently, so either can arrive alone, and a contest the store doesn't
 * hold ends the handling before both.
 */
import { updateEntriesCount, updateEntriesCountByGroup } from '../../store';
import type { StoreUpdateContext, StoreUpdateHandler } from '../storeUpdateHandlers';
import { type ChangePayload, isKnownContest, recordOf, textOf } from './payloadFields';

/** New entry counts of a stored contest: two plain dispatches, no request. A count of 0 is kept out. */
function apply(payload: ChangePayload, { store, dispatch }: StoreUpdateContext): void {
  const contestId = textOf(payload.contestId);
  if (!contestId || !isKnownContest(store.getState(), contestId)) return;
  const { entriesCount } = payload;
  if (typeof entriesCount === 'number' && entriesCount !== 0) {
    dispatch(updateEntriesCount({ contestId, entriesCount }));
  }
  const byGroup = recordOf(payload.entriesCountByGroup);
  if (byGroup) {
    const entriesCountByGroup: Record<string, number> = {};
    for (const [groupId, count] of Object.entries(byGroup)) {
      // Drops a non-numeric count alone: `{ a: 5, b: 'x' }` is stored as `{ a: 5 }`.
      if (typeof count === 'number') entriesCountByGroup[groupId] = count;
    }
    dispatch(updateEntriesCountByGroup({ contestId, entriesCountByGroup }));
  }
}

export const entriesCountUpdated: StoreUpdateHandler = (payload, context) => {
  apply(payload, context);
  // A throw in `apply` still reaches `storeUpdater`'s catch, since the call itself sits inside its
  // `try`.
  return Promise.resolve();
};
