import { ENUMS } from '../../common/ENUMS';
import type {
  ContestRecord,
  EntryRecord,
  GameRecord,
  PlatformState,
  QuestionRecord,
} from '../../store';
import { readStoredTime } from '../../store/storedTime';
import { getFirstEntry } from '../picks/contestEntries';
import { inRaceOrder } from './raceOrder';
import { sortWhereComparable } from './sortWhereComparable';
import type {
  GameQuestions,
  MyPicksQuestion,
  TrackingMyPicksOwnProps,
  TrackingMyPicksSelection,
} from './TrackingMyPicksComponent';

type Questions = Readonly<Record<string, QuestionRecord>>;

/** A wagering contest lists what the entry staked on; any other its own questions. */
function questionIdsOf(contest: ContestRecord, entry: EntryRecord | undefined): string[] {
  if (contest.type !== ENUMS.contestTypes.wagering) return [...(contest.questionIds ?? [])];
  const selections = entry?.selections;
  return selections && !Array.isArray(selections) ? Object.keys(selections) : [];
}

/** The ids whose stored question passes the caller's status and label filters. */
function filterIds(
  ids: readonly string[],
  questions: Questions,
  { statuses, labels }: Pick<TrackingMyPicksOwnProps, 'statuses' | 'labels'>,
): string[] {
  return ids.filter((id) => {
    const question = questions[id];
    if (statuses && !statuses.includes(question?.status ?? '')) return false;
    if (labels) {
      const own = question?.labels;
      if (!own || !labels.every((label) => own.includes(label))) return false;
    }
    return true;
  });
}

/** The start of a race in milliseconds; none when it is not stored or has no date. */
function raceStart(game: GameRecord | undefined): number | undefined {
  return readStoredTime(game?.extendedFields?.scheduled)?.getTime();
}

/** The contest's questions (unfiltered) by race, the earliest race first. */
function questionsByRace(
  contest: ContestRecord,
  questions: Questions,
  games: Readonly<Record<string, GameRecord>> | undefined,
): GameQuestions[] {
  const stored = (contest.questionIds ?? []).flatMap((id) =>
    questions[id] ? [questions[id]] : [],
  );
  const byRace = (contest.gameIds ?? []).map((gameId) => ({
    gameId,
    gameQuestions: stored.filter((question) => question.gameIds?.includes(gameId)),
  }));
  return sortWhereComparable(byRace, ({ gameId }) => raceStart(games?.[gameId]));
}

/**
 * What the my-picks section draws of one entry in one contest: the listed questions with the
 * race types' choices in race order, the entry shown and the contest's questions by race.
 * Worked out afresh on every change; the view's redraw gate keeps the drawing still.
 */
export function selectMyPicks(
  state: PlatformState,
  own: TrackingMyPicksOwnProps,
): TrackingMyPicksSelection {
  const { questions, contests, choices, entries, games } = state;
  const { contestId, entryId, passPropsEntry } = own;
  if (!contestId || !questions || !contests || !choices || !entries) return {};
  const contestEntries = entries[contestId] ?? {};
  const stored = entryId ? contestEntries[entryId] : getFirstEntry({ contestEntries });
  const currentEntry = passPropsEntry ?? stored;
  const contest = contests[contestId];
  if (!contest) return {};

  const ids = filterIds(questionIdsOf(contest, currentEntry), questions, own);
  const contestQuestions: MyPicksQuestion[] = ids.map((id) => {
    const question = questions[id];
    return question ? inRaceOrder(question, choices) : undefined;
  });
  return {
    contest,
    entryId,
    contestQuestions,
    currentEntry,
    isNotUserEntry: own.isNotUserEntry,
    gameIdAndQuestions: questionsByRace(contest, questions, games),
  };
}
