import { ENUMS } from '../../common/ENUMS';
import type {
  Answer,
  ChoicesState,
  ContestRecord,
  EntryRecord,
  GamesState,
  PlayersState,
  PlayerRecord,
  QuestionsState,
  TeamRecord,
  TeamsState,
} from '../../store';

/** A driver pick of a summary: the driver's record with the pick's points and colour. */
export type SummaryPlayerChoice = PlayerRecord & {
  readonly type: 'player';
  readonly score?: number;
  /** The driver's first colour: the records keep colours on the driver, not the team. */
  readonly color?: string;
};

/** A team with the entry's predicted score for it. */
export type SummaryTeam = TeamRecord & { readonly score?: number };

/** A race-score pick of a summary: both teams with the scores the entry predicted. */
export interface SummaryTeamsChoice {
  readonly type: 'teams';
  readonly score?: number;
  readonly awayTeam?: SummaryTeam;
  readonly homeTeam?: SummaryTeam;
}

/** One element per question of the contest, in its order; null where the summary shows nothing. */
export type PlayerChoices = readonly (SummaryPlayerChoice | SummaryTeamsChoice | null)[];

export interface PlayerChoiceSources {
  readonly entry: EntryRecord;
  readonly contest: ContestRecord | undefined;
  readonly questions: QuestionsState;
  readonly choices: ChoicesState;
  readonly players: PlayersState;
  readonly teams: TeamsState;
  readonly games: GamesState;
}

/** The entry's answer to the question at `index`: by id, or by position in a format-2 list. */
function answerAt(entry: EntryRecord, questionId: string, index: number): Answer | undefined {
  const { selections } = entry;
  if (!selections) return undefined;
  return Array.isArray(selections)
    ? (selections as readonly Answer[])[index]
    : (selections as Readonly<Record<string, Answer>>)[questionId];
}

const choiceIdOf = (answer: Answer | undefined): string | undefined =>
  answer && 'choiceId' in answer && typeof answer.choiceId === 'string'
    ? answer.choiceId
    : undefined;

/** The predicted score for a team in a race-score answer (team id to score). */
function predicted(answer: Answer | undefined, teamId: string | undefined): number | undefined {
  if (!answer || !teamId) return undefined;
  const value = (answer as Readonly<Record<string, unknown>>)[teamId];
  return typeof value === 'number' ? value : undefined;
}

/**
 * The summary of an entry's picks, question by question of its contest (`questionIds`): for a
 * race-score question its first choice, for a most-stat question the entry's pick; a driver choice
 * gives the driver with the question's points, a race-score choice the race's two teams with the
 * entry's predicted scores. Other questions, and choices whose records are missing, give null.
 */
export function buildPlayerChoices({
  entry,
  contest,
  questions,
  choices,
  players,
  teams,
  games,
}: PlayerChoiceSources): PlayerChoices {
  const questionIds = contest?.questionIds ?? [];
  return questionIds.map((questionId, index) => {
    const question = questions[questionId];
    const answer = answerAt(entry, questionId, index);
    const choiceId =
      question?.type === ENUMS.questionTypes.gameScore
        ? question.choiceIds?.[0]
        : question?.type === ENUMS.questionTypes.mostStat
          ? choiceIdOf(answer)
          : undefined;
    const choice = choiceId ? choices[choiceId] : undefined;
    const score = entry.scoring?.questionScores?.[questionId]?.score;
    if (choice?.type === ENUMS.choiceTypes.player) {
      const player = players[choice.choiceData?.playerId ?? ''];
      if (!player) return null;
      return { ...player, type: 'player', score, color: player.extendedFields?.colors?.[0] };
    }
    if (choice?.type === ENUMS.choiceTypes.gameScore) {
      const fields = games[choice.choiceData?.gameId ?? '']?.extendedFields;
      const team = (teamId: string | undefined): SummaryTeam | undefined => {
        const record = teamId ? teams[teamId] : undefined;
        return record && { ...record, score: predicted(answer, teamId) };
      };
      return {
        type: 'teams',
        score,
        awayTeam: team(fields?.awayTeamId),
        homeTeam: team(fields?.homeTeamId),
      };
    }
    return null;
  });
}
