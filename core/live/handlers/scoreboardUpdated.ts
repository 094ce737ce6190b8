/*
 * Stores a new scoreboard by one of two routes, depending on whether the event brings the board
 * itself. The carried route costs no request; the other needs a pass to ask for and stores nothing
 * when the read fails or comes back empty.
 */
import { ContestsNI } from '../../api/ContestsNI';
import { createScoreboardsMap } from '../../common/createMap';
import { setScoreboards, updateScoreboard, type ScoreboardRecord } from '../../store';
import type { StoreUpdateHandler } from '../storeUpdateHandlers';
import { isKnownContest, passOf, recordOf, textOf } from './payloadFields';

/** A race's new scoreboard: the one the event carries, else the contest's boards read again. */
export const scoreboardUpdated: StoreUpdateHandler = async (payload, { store, dispatch }) => {
  const contestId = textOf(payload.contestId);
  if (!contestId || !isKnownContest(store.getState(), contestId)) return;
  const carried = recordOf(payload.scoreboard);
  if (carried && carried.scoreboard !== undefined) {
    const gameId = textOf(carried.gameId);
    // A carried board without a game id is dropped here; it doesn't fall back to the read.
    if (gameId) dispatch(updateScoreboard(gameId, carried as ScoreboardRecord));
    return;
  }
  const pass = passOf(payload.pass);
  if (!pass) return;
  const result = await ContestsNI.getScoreboardsForContest({ contestId, pass });
  if (result.error || result.scoreboards.length === 0) return;
  dispatch(setScoreboards(createScoreboardsMap(result.scoreboards)));
};
