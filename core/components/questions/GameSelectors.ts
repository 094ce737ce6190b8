/*
 * Ties the selection functions to thin view classes with react-redux's `connect`. When the store
 * or the caller's props change, a selection runs again, and the view draws if a field of the
 * merged props differs by identity. As no second argument is given to `connect`, `dispatch` is
 * passed along too and reaches the child function, though the prop types don't list it.
 */
import { connect } from 'react-redux';
import type { PlatformState } from '../../store/createPlatformStore';
import type { QuestionRecord } from '../../store/records/QuestionRecord';
import {
  selectGame,
  selectGameScoreboard,
  selectGameScoreComparison,
  selectGameWinner,
  selectGenericQuestion,
  selectPlayer,
  type GameSelection,
  type GameTeamsSelection,
  type GameWinnerSelection,
  type GenericQuestionSelection,
  type PlayerSelection,
} from './gameSelections';
import { PassThroughView } from './PassThroughView';

/*
 * Containers for questions about one race between two teams and for single races, drivers and
 * questions. Each selects by the id or question its caller gives and hands the caller's props with
 * the selection laid over them to its view, which calls its child render function with them.
 */

export interface GameOwnProps {
  /**
   * Null and absent are both allowed, so a caller can mount the container before it knows the id;
   * the selection handles the gap.
   */
  readonly gameId?: string | null;
}
export interface PlayerOwnProps {
  readonly playerId?: string | null;
}
export interface QuestionOwnProps {
  readonly question?: QuestionRecord | null;
}
export interface QuestionIdOwnProps {
  readonly questionId?: string | null;
}

/**
 * The subclasses add no behaviour. Each fixes the props its child function receives and gives its
 * container a distinct component name.
 */
export class GameView extends PassThroughView<GameOwnProps & GameSelection> {}
export class PlayerView extends PassThroughView<PlayerOwnProps & PlayerSelection> {}
export class GameWinnerQuestionView extends PassThroughView<
  QuestionOwnProps & GameWinnerSelection
> {}
export class GameScoreComparisonQuestionView extends PassThroughView<
  QuestionOwnProps & GameTeamsSelection
> {}
export class GameScoreboardView extends PassThroughView<GameOwnProps & GameTeamsSelection> {}
export class GenericQuestionView extends PassThroughView<
  QuestionIdOwnProps & GenericQuestionSelection
> {}

export const Game = connect((state: PlatformState, { gameId }: GameOwnProps) =>
  selectGame(state, gameId),
)(GameView);

export const Player = connect((state: PlatformState, { playerId }: PlayerOwnProps) =>
  selectPlayer(state, playerId),
)(PlayerView);

/**
 * The record is the caller's and is not looked up here by id, so changed choices show once the
 * caller passes the new record.
 */
export const GameWinnerQuestion = connect((state: PlatformState, { question }: QuestionOwnProps) =>
  selectGameWinner(state, question),
)(GameWinnerQuestionView);

export const GameScoreComparisonQuestion = connect(
  (state: PlatformState, { question }: QuestionOwnProps) =>
    selectGameScoreComparison(state, question),
)(GameScoreComparisonQuestionView);

export const GameScoreboard = connect((state: PlatformState, { gameId }: GameOwnProps) =>
  selectGameScoreboard(state, gameId),
)(GameScoreboardView);

/**
 * Here the caller gives an id and the question itself is read from the store, so an updated record
 * arrives without new props.
 */
export const GenericQuestion = connect((state: PlatformState, { questionId }: QuestionIdOwnProps) =>
  selectGenericQuestion(state, questionId),
)(GenericQuestionView);
