import type { Action } from 'redux';
import { EntriesNI } from '../../api/EntriesNI';
import { createEntriesMap } from '../../common/createMap';
import { ENUMS } from '../../common/ENUMS';
import { batchActions, setEntries, updateContest } from '../../store';
import type { StoreUpdateHandler } from '../storeUpdateHandlers';
import { textOf } from './payloadFields';
import { readContest } from './readContest';

/**
 * A contest changed: it is read again (and added when not stored yet) and, when the event asks,
 * the user's entries in it; one batch. Entries that cannot be read are left out.
 */
export const contestUpdated: StoreUpdateHandler = async (payload, { store, dispatch }) => {
  const contestId = textOf(payload.contestId);
  if (!contestId) return;
  const contest = await readContest({ contestId });
  if (!contest) return;
  const actions: Action[] = [updateContest({ contest })];
  // Any true value asks for the entries, not only the boolean.
  if (payload.queryEntries) {
    const userId = store.getState().user?._id;
    const read = await EntriesNI.getUserEntriesByContest({
      contestId,
      pass: contest.lastCompletedPass,
      userId: userId ?? '',
      view: ENUMS.views.tracking,
    });
    if (!read.error && read.entries.length > 0)
      actions.push(setEntries(createEntriesMap(read.entries)));
  }
  dispatch(batchActions(actions));
};
