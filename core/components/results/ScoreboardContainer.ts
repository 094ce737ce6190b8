/*
 * Joins two slices by the same game id and passes the pair to the view only when both lookups
 * succeed.
 */
import { connect } from 'react-redux';
import type { PlatformState } from '../../store';
import { bindNothing } from '../questions/bindNothing';
import { Scoreboard, type ScoreboardOwnProps, type ScoreboardSelection } from './Scoreboard';

/**
 * Shared by both exits below, so the view sees one unchanging pair of nulls.
 */
const NONE: ScoreboardSelection = { game: null, scoreboard: null };

function mapStateToProps(state: PlatformState, own: ScoreboardOwnProps): ScoreboardSelection {
  const { gameId } = own;
  if (!state.games || !gameId) return NONE;
  const game = state.games[gameId];
  const scoreboard = state.scoreboards[gameId];
  // A race stored before its scoreboard is held back too.
  return game && scoreboard ? { game, scoreboard } : NONE;
}

/** One race with its scoreboard, or null for both while either is missing. */
export const ScoreboardContainer = connect(mapStateToProps, bindNothing)(Scoreboard);
