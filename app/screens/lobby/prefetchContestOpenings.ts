import { getFirstEntry, readPickSelectionAhead, type PlatformStore } from '../../../core';
import { getStore } from '../../store/getStore';

/** The carousel's first pages, which a user opens most: their contests are read ahead. */
const CONTESTS_AHEAD = 2;

/**
 * Reads ahead, one after another, what the pick screen of each of the carousel's first contests
 * loads (the contest, the entry its card opens, questions, choices and sport data), storing the
 * questions, choices and sport data, so that opening one finds its drivers and teams held and
 * its reads' permission checks answered already. A failed read only leaves the screen to read it
 * itself. It stops once `stillWanted` says no.
 */
export async function prefetchContestOpenings(
  contestIds: readonly string[],
  stillWanted: () => boolean,
  store: PlatformStore = getStore(),
): Promise<void> {
  for (const contestId of contestIds.slice(0, CONTESTS_AHEAD)) {
    if (!stillWanted()) return;
    const contestEntries = store.getState().entries?.[contestId];
    const entryId = getFirstEntry({ contestEntries })?._id;
    await store.dispatch(readPickSelectionAhead({ contestId, entryId }));
  }
}
