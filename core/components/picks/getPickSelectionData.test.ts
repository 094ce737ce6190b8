/*
 * Runs the pick loads against a test platform session and checks three things: the outcome, the
 * records left in the store and the exact order of requests. A load reads the contest, questions,
 * games, players and teams one after another and stores them in a single batch, so a failure must
 * leave the store untouched. The cases share one session, and the exact path lists count on an
 * empty recorder at the start; a case that loads twice therefore empties it in between.
 */
import { describe, expect, it } from 'vitest';
import { LONG_CONTEST_ID } from '../../../test/platformData';
import { setupSession } from '../../../test/startSession';
import { setContests } from '../../store/slices/contests';
import { getPickSelectionData, readPickSelectionAhead } from './getPickSelectionData';
import { getPickSelectionDataForLabel } from './getPickSelectionDataForLabel';
import { getQuestions } from './getQuestions';

const session = setupSession({ as: 'user-ava', recordActions: true });
const CONTEST = 'contest-race-06';

/** The paths the app requested, without their queries. */
const requestedPaths = () => session.recorder.sent.map(({ path }) => path.split('?')[0]);

/** A contest's pick load into a store that holds no drivers or teams. */
const FULL_READ = [
  `/api/v2/contests/${CONTEST}`,
  `/api/v2/contests/${CONTEST}/questions`,
  '/api/v1/sportdata/games',
  '/api/v1/sportdata/players',
  '/api/v1/sportdata/teams',
];
/** The same load once the store holds the drivers and teams. */
const READ_WITH_DRIVERS_HELD = FULL_READ.slice(0, 3);

/**
 * The default replaces an undefined argument, so `load(undefined)` would read CONTEST; a case
 * without a contest id has to pass another falsy value.
 */
async function load(contestId: string | undefined = CONTEST) {
  return session.store.dispatch(getPickSelectionData({ contestId }));
}

describe('getPickSelectionData', () => {
  it('stores the contest, its questions, choices, race, drivers and teams in one batch', async () => {
    // Assigned inside the callback, because `countNotifications` hands back the number of store
    // notifications and not the thunk's result.
    let outcome: unknown;
    const notified = await session.countNotifications(async () => {
      outcome = await session.store.dispatch(getPickSelectionData({ contestId: CONTEST }));
    });
    expect(outcome).toEqual({ success: true });
    // One notification for all the records means that no subscriber sees the contest before its
    // questions, choices and sport data are there.
    expect(notified).toBe(1);

    const state = session.store.getState();
    const contest = state.contests[CONTEST];
    // The loops below fall back to an empty list and would pass on a contest without ids, so the
    // length is pinned first.
    expect(contest?.questionIds).toHaveLength(5);
    for (const questionId of contest?.questionIds ?? [])
      expect(state.questions[questionId]).toBeDefined();
    for (const gameId of contest?.gameIds ?? []) expect(state.games[gameId]).toBeDefined();
    const choices = Object.values(state.choices);
    expect(choices.length).toBeGreaterThan(0);
    for (const choice of choices) {
      // Follows choice to player to team. The team id is read from the fetched player record,
      // which is why the load can ask for teams only after the players have arrived.
      const playerId = choice.choiceData?.playerId as string;
      const teamId = state.players[playerId]?.extendedFields?.teamId as string;
      expect(state.teams[teamId], `team of ${playerId}`).toBeDefined();
    }
    // Compares order as well as content. No entry request appears, since the load was given no
    // `entryId`.
    expect(requestedPaths()).toEqual(FULL_READ);
  });

  it('asks again only for the games when the store holds the drivers and teams', async () => {
    await load();
    // Drops the first load's requests, so the list compared below holds the second load's alone.
    session.recorder.sent.length = 0;
    await session.store.dispatch(getPickSelectionData({ contestId: CONTEST }));
    // Games are fetched on every load, whereas players and teams are asked for only when the
    // snapshot lacks them; with none lacking, both requests are left out.
    expect(requestedPaths()).toEqual(READ_WITH_DRIVERS_HELD);
  });

  it('stores nothing when the team request fails after the rest was fetched', async () => {
    // Teams are the last of the five requests, so by the time this one fails the load already
    // holds the contest, questions, games and players.
    await session.platform.control.fail({ path: '/api/v1/sportdata/teams' });
    const before = session.store.getState();
    const outcome = await session.store.dispatch(getPickSelectionData({ contestId: CONTEST }));
    expect(outcome).toMatchObject({ error: { statusCode: 500 } });
    const after = session.store.getState();
    for (const slice of [
      'contests',
      'questions',
      'choices',
      'games',
      'players',
      'teams',
    ] as const) {
      // Identity, not equality: a slice rewritten with the same content would fail too. The second
      // argument names the slice in the failure message.
      expect(after[slice], slice).toBe(before[slice]);
    }
  });

  it('reports an error, not a success, when the answer holds no contest', async () => {
    // A 200 answer with an empty body carries no request error, so the load has to notice the
    // absent contest itself and answers `true` in place of a network error.
    await session.platform.control.fail({
      path: `/api/v2/contests/${CONTEST}`,
      status: 200,
      body: {},
    });
    const outcome = await session.store.dispatch(getPickSelectionData({ contestId: CONTEST }));
    expect(outcome).toEqual({ error: true });
    // The load stops after its first request, because the question ids come from the contest.
    expect(requestedPaths()).toEqual([`/api/v2/contests/${CONTEST}`]);
    expect(session.store.getState().questions).toEqual({});
  });

  it('stores a contest of 250 questions with every question id in order', async () => {
    await session.reset('longContest');
    const outcome = await session.store.dispatch(
      getPickSelectionData({ contestId: LONG_CONTEST_ID }),
    );
    expect(outcome).toEqual({ success: true });
    const { contests, questions } = session.store.getState();
    const questionIds = contests[LONG_CONTEST_ID]?.questionIds ?? [];
    expect(questionIds).toHaveLength(250);
    // An id without a stored question would be filtered out and break the equality. The length
    // check above keeps two empty lists from passing.
    expect(questionIds.filter((id) => questions[id])).toEqual(questionIds);
  });

  it('requests nothing and answers nothing without a contest id', async () => {
    expect(await load('')).toBeUndefined();
    expect(session.recorder.sent).toEqual([]);
  });
});

describe('readPickSelectionAhead', () => {
  it('makes the same reads and stores the questions and sport data, the stored contest left as it is', async () => {
    // Seeds a contest whose title and entry count would be overwritten if the read-ahead stored
    // the contest it fetched.
    await session.store.dispatch(
      setContests({ [CONTEST]: { _id: CONTEST, title: 'As the lobby holds it', entriesCount: 7 } }),
    );
    const before = session.store.getState().contests[CONTEST];
    expect(await session.store.dispatch(readPickSelectionAhead({ contestId: CONTEST }))).toEqual({
      success: true,
    });
    const state = session.store.getState();
    // The same object must still be there; `readPickSelectionAhead` batches the questions, choices
    // and sport data but leaves out the contest action.
    expect(state.contests[CONTEST]).toBe(before);
    expect(Object.keys(state.questions)).toHaveLength(5);
    expect(Object.keys(state.teams).length).toBeGreaterThan(0);
    expect(requestedPaths()).toEqual(FULL_READ);
    // The screen's own load then finds the drivers and teams held.
    session.recorder.sent.length = 0;
    // This is getPickSelectionData, which still reads the contest and questions again; only the
    // players and teams are spared.
    await load();
    expect(requestedPaths()).toEqual(READ_WITH_DRIVERS_HELD);
  });
});

describe('getPickSelectionDataForLabel', () => {
  it('loads the available questions of a label and their drivers, without games unless named', async () => {
    const outcome = await session.store.dispatch(
      getPickSelectionDataForLabel({ contestId: CONTEST, labels: ['fullTournamentWinner'] }),
    );
    // Narrows the outcome to its success form for the lines below, and ends the test with a clear
    // message if the load failed.
    if (!('questions' in outcome)) throw new Error('the load failed');
    expect(outcome.questions.map((question) => question.type)).toEqual(['linkedEventWinner']);
    // `gameIds` defaults to an empty list here, and loadMissingSportData sends no games request
    // for an empty list.
    expect(requestedPaths()).not.toContain('/api/v1/sportdata/games');
    const { choices, players } = session.store.getState();
    for (const choiceId of outcome.questions[0]?.choiceIds ?? []) {
      expect(players[choices[choiceId]?.choiceData?.playerId as string]).toBeDefined();
    }
  });
});

describe('getQuestions', () => {
  it('stores nothing and answers nothing when no question matches', async () => {
    const outcome = await session.store.dispatch(
      getQuestions({ contestId: CONTEST, labels: ['no-such-label'] }),
    );
    expect(outcome).toBeUndefined();
    // The dispatch is skipped when there are no actions to store, so not even an empty batch
    // reaches the reducers.
    expect(session.reducedTypes()).toEqual([]);
  });
});
