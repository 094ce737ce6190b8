/*
 * Builds a small simulator world in memory, with new maps and records on each call, so changes
 * made to one world do not reach another. The records are joined by id: the contest names its game
 * and questions, questions name their choices, and entries name a contest, a user and the choices
 * picked. Paces, grid and picks follow from list positions, so the same `entrants` gives the same
 * world.
 */
import { LiveRaces } from '../LiveRaces';
import type { LiveChoice, LiveContest, LiveEntry, LiveGame, LiveQuestion } from '../liveRecords';
import type { LiveUser, LiveWorld } from '../RaceSimulator';

export const FIXTURE_GLOBAL = 'g-all';
export const FIXTURE_PRIVATE = 'g-friends';
const DRIVERS = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'];

/**
 * A small world for the simulator: one 30-lap race of six drivers, one format-4 contest with
 * a race-winner question and two best-of-three questions, a jackpot and tournament payouts,
 * and `entrants` users with picks that differ.
 */
export function fixtureWorld(entrants = 8): LiveWorld {
  const live = new LiveRaces();
  // Paces fall in steps of 0.03, from 0.95 for d1 to 0.80 for d6.
  DRIVERS.forEach((id, i) => live.paces.set(id, 0.95 - i * 0.03));
  // The grid is the reverse of the pace order: d1, the fastest, starts sixth and d6 starts first.
  const game: LiveGame = {
    _id: 'game-1',
    extendedFields: { lapsInRace: 30 },
    statistics: { startingPositions: DRIVERS.map((id, i) => ({ _id: id, position: 6 - i })) },
  };
  const choices = new Map<string, LiveChoice>();
  // Besides returning the question, this adds its choices to the shared `choices` map, under ids
  // such as `q-winner-d1`.
  const question = (
    _id: string,
    type: string,
    drivers: string[],
    scoring: LiveQuestion['questionData'],
  ): LiveQuestion => {
    const choiceIds = drivers.map((d) => `${_id}-${d}`);
    for (const [i, id] of choiceIds.entries())
      choices.set(id, { _id: id, type: 'player', choiceData: { playerId: drivers[i] } });
    return { _id, type, status: 'available', choiceIds, questionData: scoring };
  };
  const questions = [
    question('q-winner', 'linkedEventWinner', DRIVERS, {
      displayPlace: 1,
      scoring: {
        points: 10,
        options: [
          { start: 0, end: 0, points: 10 },
          { start: 1, end: 2, points: 4 },
        ],
      },
    }),
    question('q-best-a', 'bestPosition', DRIVERS.slice(0, 3), { scoring: { points: 5 } }),
    question('q-best-b', 'bestPosition', DRIVERS.slice(3), { scoring: { points: 5 } }),
  ];
  // The maximum of 20 is the sum of the three questions' points, 10 + 5 + 5, and the jackpot
  // options are keyed by the same figure, so these values have to change together.
  const contest: LiveContest = {
    _id: 'contest-1',
    status: 'upcoming',
    version: 4,
    gameIds: ['game-1'],
    questionIds: questions.map((q) => q._id),
    leaderboardTypes: ['tracking', 'scoreGroups'],
    contestData: { contestMaxPossiblePoints: 20 },
    contestPrizes: {
      [FIXTURE_GLOBAL]: {
        jackpot: {
          options: {
            '20': [{ prize: 100_000, prizeType: { type: 'grandPrize' }, start: 0, end: 0 }],
          },
        },
        tournament: {
          options: [
            { prize: 5_000, prizeType: { type: 'subPrize' }, start: 0, end: 0 },
            { prize: 1_000, prizeType: { type: 'subPrize' }, start: 1, end: 2 },
          ],
        },
      },
    },
  };
  const users = new Map<string, LiveUser>();
  const entries = new Map<string, LiveEntry>();
  for (let i = 0; i < entrants; i++) {
    const userId = `u${i}`;
    users.set(userId, { balance: 100, username: `user${i}`, extra: {} });
    const pick = (q: LiveQuestion, n: number) => ({
      choiceId: q.choiceIds[n % q.choiceIds.length],
    });
    // The shifts make the picks change at different rates: each entry, every second and every
    // fourth. Entry 5 picks d6, d3 (5 >> 1 = 2) and d5 (5 >> 2 = 1). The last entry has no
    // `q-best-b` pick, which leaves one incomplete card in the world.
    entries.set(`e${i}`, {
      _id: `e${i}`,
      contestId: 'contest-1',
      userId,
      groupIds: i % 2 === 0 ? [FIXTURE_GLOBAL, FIXTURE_PRIVATE] : [FIXTURE_GLOBAL],
      selections: {
        'q-winner': pick(questions[0], i),
        'q-best-a': pick(questions[1], i >> 1),
        ...(i === entrants - 1 ? {} : { 'q-best-b': pick(questions[2], i >> 2) }),
      },
    });
  }
  return {
    contests: new Map([[contest._id, contest]]),
    questions: new Map(questions.map((q) => [q._id, q])),
    choices,
    entries,
    games: new Map([[game._id, game]]),
    users,
    globalGroupId: FIXTURE_GLOBAL,
    live,
  };
}
