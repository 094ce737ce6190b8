import { ENUMS } from '../../common/ENUMS';
import { removeContestFromStore, updateContestStatus } from '../../store';
import type { StoreUpdateContext, StoreUpdateHandler } from '../storeUpdateHandlers';
import { type ChangePayload, isKnownContest, textOf } from './payloadFields';

/**
 * A stored contest's new status, one dispatch. A contest that starts while the user holds no entry
 * in it leaves the store, unless the configuration shows active contests to everyone.
 */
function apply(payload: ChangePayload, { store, dispatch }: StoreUpdateContext): void {
  const contestId = textOf(payload.contestId);
  const newStatus = textOf(payload.newStatus);
  if (!contestId || !newStatus) return;
  const state = store.getState();
  if (!isKnownContest(state, contestId)) return;
  if (newStatus !== ENUMS.contestStatuses.active || state.config.canSeeActiveContestsWithoutEntry) {
    dispatch(updateContestStatus({ contestId, newStatus }));
    return;
  }
  const entries = state.entries[contestId];
  if (entries && Object.keys(entries).length > 0) {
    dispatch(updateContestStatus({ contestId, newStatus }));
  } else {
    dispatch(removeContestFromStore(contestId));
  }
}

export const contestStatusUpdated: StoreUpdateHandler = (payload, context) => {
  apply(payload, context);
  return Promise.resolve();
};
