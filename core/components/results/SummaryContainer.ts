import { connect } from 'react-redux';
import { memoizeLast } from '../../common/memoizeLast';
import type {
  ChoicesState,
  ContestRecord,
  EntryRecord,
  GamesState,
  PlatformState,
  PlayersState,
  QuestionsState,
  TeamsState,
} from '../../store';
import { bindNothing } from '../questions/bindNothing';
import { buildPlayerChoices } from './playerChoices';
import { SummaryComponent, type SummaryOwnProps, type SummarySelection } from './SummaryComponent';

const NONE: SummarySelection = {};

function makeSelectSummary() {
  // Built again only when the entry or one of the records it reads changes.
  const choicesOf = memoizeLast(
    (
      entry: EntryRecord,
      contest: ContestRecord | undefined,
      questions: QuestionsState,
      choices: ChoicesState,
      players: PlayersState,
      teams: TeamsState,
      games: GamesState,
    ) => buildPlayerChoices({ entry, contest, questions, choices, players, teams, games }),
  );
  return (state: PlatformState, own: SummaryOwnProps): SummarySelection => {
    const { entry } = own;
    if (!entry) return NONE;
    return {
      playerChoices: choicesOf(
        entry,
        entry.contestId ? state.contests[entry.contestId] : undefined,
        state.questions,
        state.choices,
        state.players,
        state.teams,
        state.games,
      ),
    };
  };
}

/** An entry's picks question by question, with the drivers, points and predicted race scores. */
export const SummaryContainer = connect(makeSelectSummary, bindNothing)(SummaryComponent);
