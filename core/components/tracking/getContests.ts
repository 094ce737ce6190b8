import { ContestsNI, type ContestsQuery } from '../../api/ContestsNI';
import { createMap } from '../../common/createMap';
import { setContests, type PlatformThunk } from '../../store';

/**
 * Loads the contests of a query (such as `statuses` and `labels`) and merges them into the
 * stored ones. A failure or an empty answer stores nothing; it answers nothing either way.
 */
export function getContests(query: ContestsQuery): PlatformThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await ContestsNI.getContests(query);
    if (result.error || result.contests.length === 0) return;
    dispatch(setContests(createMap(result.contests)));
  };
}
