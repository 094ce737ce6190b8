/*
 * Keeps scoreboards by game id, fed by one action for a map of games and one for a single game.
 * Both replace a game's record whole and leave the other games as the same objects. Log-out has no
 * case, so the scoreboards outlive it.
 */
import type { UnknownAction } from 'redux';
import type { ScoreboardRecord } from '../records/ScoreboardRecord';

/** Scoreboards by game id. */
export type ScoreboardsState = Readonly<Record<string, ScoreboardRecord>>;

export const SCOREBOARDS_ACTIONS = {
  UPSERT_SCOREBOARDS: '@ScoreboardActions/UPSERT_SCOREBOARDS',
  UPDATE_SCOREBOARD: '@ScoreboardActions/UPDATE_SCOREBOARD',
} as const;

export const setScoreboards = (scoreboards: ScoreboardsState) => ({
  type: SCOREBOARDS_ACTIONS.UPSERT_SCOREBOARDS,
  scoreboards,
});
export const updateScoreboard = (gameId: string, scoreboard: ScoreboardRecord) => ({
  type: SCOREBOARDS_ACTIONS.UPDATE_SCOREBOARD,
  gameId,
  scoreboard,
});

export type ScoreboardsAction =
  ReturnType<typeof setScoreboards> | ReturnType<typeof updateScoreboard>;

const EMPTY: ScoreboardsState = {};

export function scoreboardsReducer(
  state: ScoreboardsState = EMPTY,
  incoming: UnknownAction,
): ScoreboardsState {
  const action = incoming as ScoreboardsAction;
  switch (action.type) {
    case SCOREBOARDS_ACTIONS.UPSERT_SCOREBOARDS:
      return { ...state, ...action.scoreboards };
    case SCOREBOARDS_ACTIONS.UPDATE_SCOREBOARD:
      // The record is filed under the action's `gameId`; a `gameId` inside the scoreboard is not
      // consulted.
      return { ...state, [action.gameId]: action.scoreboard };
    default:
      return state;
  }
}
