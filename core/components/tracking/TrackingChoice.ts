import { connect } from 'react-redux';
import type { PlatformState } from '../../store';
import { bindNothing } from '../questions/bindNothing';
import { correctChoiceId } from './correctChoiceId';
import {
  TrackingChoiceView,
  type TrackingChoiceOwnProps,
  type TrackingChoiceSelection,
} from './TrackingChoiceView';

function mapStateToProps(
  { choices, players, teams, games, questions }: PlatformState,
  { choiceId, findCorrectChoiceId = false, questionId }: TrackingChoiceOwnProps,
): TrackingChoiceSelection {
  if (!choices) return {};
  const choice = choiceId ? choices[choiceId] : undefined;
  const correctId =
    findCorrectChoiceId && questionId
      ? correctChoiceId(questions?.[questionId], choices)
      : undefined;
  const correctChoice = correctId ? choices[correctId] : undefined;
  const choiceData = (choice ?? correctChoice)?.choiceData;
  if (!choice && !correctChoice) return {};
  const contestPlayer = choiceData?.playerId ? players?.[choiceData.playerId] : undefined;
  // A team the choice names comes before the driver's own.
  const teamId = choiceData?.teamId ?? contestPlayer?.extendedFields?.teamId;
  return {
    choice,
    correctChoice,
    contestPlayer,
    contestTeam: teamId ? teams?.[teamId] : undefined,
    contestGame: choiceData?.gameId ? games?.[choiceData.gameId] : undefined,
  };
}

/**
 * One tracking driver card's records: the choice, on request the question's correct choice, and
 * the driver, team and race the choice (or, without it, the correct choice) names. Binds nothing.
 */
export const TrackingChoice = connect(mapStateToProps, bindNothing)(TrackingChoiceView);
