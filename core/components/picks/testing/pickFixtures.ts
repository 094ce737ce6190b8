/*
 * Builds stores and records for tests of the picks code. `storeWith` makes a new store per call
 * and fills it in one dispatch, so tests share no state through it. The contest builder returns
 * its records in the same shape that `storeWith` takes, so its result can be passed straight in or
 * spread with entries added.
 */
import { createMemoryStorage } from '../../../../platform/storage/memoryStorage';
import {
  batchActions,
  createPlatformStore,
  setChoices,
  setContests,
  setEntry,
  setGames,
  setPlayers,
  setQuestions,
  setTeams,
  setUser,
  type ChoiceRecord,
  type ContestRecord,
  type EntryRecord,
  type GameRecord,
  type PlatformStore,
  type PlayerRecord,
  type QuestionRecord,
  type TeamRecord,
} from '../../../store';
import { createMap } from '../../../common/createMap';

/** The records a test puts in the store before it looks. */
export interface StoreRecords {
  readonly contests?: readonly ContestRecord[];
  readonly questions?: readonly QuestionRecord[];
  readonly choices?: readonly ChoiceRecord[];
  readonly players?: readonly PlayerRecord[];
  readonly teams?: readonly TeamRecord[];
  readonly games?: readonly GameRecord[];
  readonly entries?: readonly EntryRecord[];
  /** A signed-in user's id; `null` leaves the store without a user. */
  readonly userId?: string | null;
}

/** A store on memory storage holding `records`. */
export function storeWith(records: StoreRecords = {}): PlatformStore {
  const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
  // The default stands in for an absent `userId` only: undefined becomes 'user-1', while null
  // stays null and the spread below then adds no user.
  const { userId = 'user-1' } = records;
  store.dispatch(
    batchActions([
      ...(userId ? [setUser({ _id: userId })] : []),
      setContests(createMap(records.contests)),
      setQuestions(createMap(records.questions)),
      setChoices(createMap(records.choices)),
      setPlayers(createMap(records.players)),
      setTeams(createMap(records.teams)),
      setGames(createMap(records.games)),
      ...(records.entries ?? []).map((entry) => setEntry(entry)),
    ]),
  );
  return store;
}

/** A choice standing for one driver. */
export const driverChoice = (id: string, playerId: string): ChoiceRecord => ({
  _id: id,
  type: 'player',
  choiceData: { playerId },
});

/** A three-question contest: two best-position questions and a race-winner question. */
export function threeQuestionContest(version = 3): StoreRecords & {
  contest: ContestRecord;
} {
  const contest: ContestRecord = {
    _id: 'contest-1',
    version,
    questionIds: ['q1', 'q2', 'q3'],
    gameIds: ['race-1'],
    scheduled: '2026-12-31T19:30:00.000Z',
  };
  // The ids tie the records together: `choiceIds` must match the choices below, and q3 names q1
  // and q2 as its linked questions.
  const questions: QuestionRecord[] = [
    { _id: 'q1', type: 'bestPosition', choiceIds: ['q1-a', 'q1-b'] },
    { _id: 'q2', type: 'bestPosition', choiceIds: ['q2-c', 'q2-d'] },
    {
      _id: 'q3',
      type: 'linkedEventWinner',
      choiceIds: ['q3-a', 'q3-b', 'q3-c', 'q3-d'],
      questionData: { linkedQuestionIds: ['q1', 'q2'] },
    },
  ];
  // The winner question offers the same four drivers under choice ids of its own: p-a is q1-a in
  // the first question and q3-a in the third.
  const choices = [
    driverChoice('q1-a', 'p-a'),
    driverChoice('q1-b', 'p-b'),
    driverChoice('q2-c', 'p-c'),
    driverChoice('q2-d', 'p-d'),
    driverChoice('q3-a', 'p-a'),
    driverChoice('q3-b', 'p-b'),
    driverChoice('q3-c', 'p-c'),
    driverChoice('q3-d', 'p-d'),
  ];
  // `contests` is what `storeWith` reads; `contest` is the same object, handed over for direct use
  // in a test.
  return { contest, contests: [contest], questions, choices };
}
