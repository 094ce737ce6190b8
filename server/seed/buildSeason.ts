/*
 * Fills a fresh server state with a whole season, worked out by fixed rules so that each run gives
 * the same drivers, picks and results. Times count from `state.createdAt`, which keeps a race
 * equally far in the past or future whenever the server starts. For each contest the questions and
 * choices go in first, then the entries that refer to them, then results, scores, ranks and
 * standings; each stage reads what the earlier ones stored. Ids are built from their parents' ids,
 * and the entry builder relies on that form to find choices again.
 */
import {
  newEntry,
  type ChoiceAccount,
  type ContestAccount,
  type EntryAccount,
  type QuestionAccount,
  type ScoreboardAccount,
} from '../records/contestAccounts';
import {
  rankEntries,
  recordStandings,
  resolveQuestions,
  scoreEntries,
} from '../records/contestScoring';
import { passwordlessAccount } from '../records/passwordlessAccount';
import type { ServerState } from '../ServerState';
import { SEED_CONTESTS, SEED_ENTRIES, type SeedContest, type SeedEntry } from './contests';
import { SEED_DRIVERS, type SeedDriver } from './drivers';
import { SEED_PRIZES } from './prizes';
import {
  LIVE_ANSWER_SECONDS,
  LIVE_WARNING_SECONDS,
  QUESTION_SETS,
  type SeedQuestion,
} from './questions';
import { SEED_RACES } from './races';
import { RIVAL_RACES, SEED_RIVALS } from './rivals';
import { GLOBAL_GROUP_ID } from './users';
import { WAGERING_CONTEST, WAGERING_ENTRIES } from './wageringContest';

const MINUTE = 60_000;
/**
 * Copied before sorting, because `sort` works in place and would otherwise reorder the shared
 * driver list.
 */
const BY_PACE = [...SEED_DRIVERS].sort((a, b) => b.pace - a.pace);

/** A race's final order: pace with a fixed per-race shuffle, so each race has its own result. */
export function seededFinishingOrder(raceIndex: number): string[] {
  // Adds 0 to 0.10 to the pace: driver number 5 in the race at index 2 gets (35 + 26) % 11 = 6, so
  // 0.06. A driver can therefore only pass one whose pace is at most 0.10 better. The scoreboard
  // and the question results both use this order, which keeps them in agreement.
  const jitter = (driver: SeedDriver): number => ((driver.number * 7 + raceIndex * 13) % 11) / 100;
  return [...SEED_DRIVERS]
    .sort((a, b) => b.pace + jitter(b) - (a.pace + jitter(a)))
    .map((driver) => driver._id);
}

/** Odds of a driver winning, by the field's pace order: the favourite 3/1, then longer. */
function oddsOf(playerId: string): { num: number; denom: number } {
  const rank = BY_PACE.findIndex((d) => d._id === playerId);
  // The second fastest has rank 1 and gets 5/1, the fifth has rank 4 and gets 11/1.
  return { num: 3 + rank * 2, denom: 1 };
}

/**
 * Writes the profit on a stake of 100 with a plus, or the stake needed to win 100 with a minus:
 * 5/1 becomes +500 and 1/2 becomes -200.
 */
const americanOdds = ({ num, denom }: { num: number; denom: number }): string =>
  num >= denom ? `+${Math.round((num / denom) * 100)}` : `-${Math.round((denom / num) * 100)}`;

/**
 * A question offers the whole field, a named group of drivers, or the given number of fastest
 * drivers, fastest first.
 */
function choicePlayers(question: SeedQuestion): readonly string[] {
  if (question.choices === 'field') return SEED_DRIVERS.map((d) => d._id);
  if ('group' in question.choices) return question.choices.group;
  return BY_PACE.slice(0, question.choices.favourites).map((d) => d._id);
}

function buildQuestionList(
  state: ServerState,
  seed: SeedContest,
  raceStart: number,
  set: readonly SeedQuestion[],
): { questionIds: string[]; maxPoints: number } {
  const questionIds: string[] = [];
  // Only an upcoming contest takes answers; its questions are locked in any other status.
  const status = seed.status === 'upcoming' ? 'available' : 'locked';
  set.forEach((q, index) => {
    // Questions count from 1 and choices append the driver id, as in `contest-long-q1-driver-03`.
    // `buildEntry` puts the same text together to look a pick up, so the two must change together.
    const questionId = `${seed._id}-q${index + 1}`;
    const wagering = seed.type === 'wagering';
    const choiceIds = choicePlayers(q).map((playerId) => {
      const choice: ChoiceAccount = {
        _id: `${questionId}-${playerId}`,
        contestId: seed._id,
        questionId,
        type: wagering ? 'playerWagering' : 'player',
        choiceData: {
          playerId,
          playerTeamId: SEED_DRIVERS.find((d) => d._id === playerId)?.teamId ?? '',
          gameId: seed.raceId,
          ...(wagering ? { odds: oddsOf(playerId) } : {}),
        },
        extendedFields: { displayOdds: americanOdds(oddsOf(playerId)) },
      };
      // Stored at once, since the entries built later check their picks against this map.
      state.choices.set(choice._id, choice);
      return choice._id;
    });
    // The linked ids are copied while the list holds only earlier questions, as this one is added
    // at the end of the round: the third question links to the first two. Lock details appear only
    // for a question with its own lock time.
    const question: QuestionAccount = {
      _id: questionId,
      contestId: seed._id,
      type: q.type,
      status,
      title: q.title,
      labels: [...q.labels],
      choiceIds,
      gameIds: [seed.raceId],
      questionData: {
        subTitle: q.subTitle,
        scoring: { points: q.points },
        ...(q.displayPlace ? { displayPlace: q.displayPlace } : {}),
        ...(q.linksEarlierQuestions ? { linkedQuestionIds: [...questionIds] } : {}),
      },
      ...(q.lockMinutesAfterStart === undefined
        ? {}
        : {
            locksAfterStartMs: q.lockMinutesAfterStart * MINUTE,
            lockBehavior: {
              details: {
                lockTime: new Date(raceStart + q.lockMinutesAfterStart * MINUTE).toISOString(),
                answerSeconds: LIVE_ANSWER_SECONDS,
                warningSeconds: LIVE_WARNING_SECONDS,
              },
            },
          }),
    };
    state.questions.set(questionId, question);
    questionIds.push(questionId);
  });
  // Assumes one right answer to each question: sets worth 5, 5 and 10 points give 20. An empty set
  // gives 0.
  const maxPoints = set.reduce((sum, q) => sum + q.points, 0);
  return { questionIds, maxPoints };
}

function buildContest(
  seed: SeedContest,
  raceStart: number,
  raceName: { trackName: string; tvNetwork: string },
  questionIds: string[],
  maxPoints: number,
): ContestAccount {
  // The jackpot is taken out of the plain prizes because it is stored differently: keyed by the
  // maximum score as text, so it belongs to a perfect entry.
  const { jackpotPrize, ...prizes } = seed.prizes;
  return {
    _id: seed._id,
    title: seed.title,
    status: seed.status,
    type: seed.type,
    league: 'trovane',
    version: seed.version,
    scheduled: new Date(raceStart).toISOString(),
    priority: seed.priority,
    labels: ['product:tav_rel'],
    questionIds,
    gameIds: [seed.raceId],
    lastCompletedPass: null,
    lastScoreboardPass: null,
    leaderboardTypes: ['tracking', 'scoreGroups'],
    restrictions: [],
    showLiveTracking: seed.type === 'pickEm',
    maxPoints,
    defaultBalance: seed.defaultBalance ?? null,
    prizes: {
      ...prizes,
      ...(jackpotPrize
        ? {
            jackpot: {
              [String(maxPoints)]: [
                { prize: jackpotPrize, prizeType: { type: 'grandPrize' }, start: 0, end: 0 },
              ],
            },
          }
        : {}),
    },
    extendedFields: {
      trackName: raceName.trackName,
      tvNetwork: raceName.tvNetwork,
      tuneInTime: new Date(raceStart - 30 * MINUTE).toISOString(),
      contestCardColor: seed.cardColor,
      rulesUrl: `/pages/contests/${seed._id}/rules`,
      // The asset handle of the logo on the contest's My Entries card.
      myEntriesLogo: 'myEntriesLogo',
      ...(seed.jackpotCopy
        ? {
            jackpotCopyOverrideOne: seed.jackpotCopy.one,
            jackpotCopyOverrideTwo: seed.jackpotCopy.two,
          }
        : {}),
      ...(seed.media
        ? {
            media: seed.media.map((m) => ({
              type: m.type,
              title: m.title,
              url: m.clip ? `/media/${m.clip}` : `/pages/media/${m.slug}`,
              thumbnail: `/media/${m.thumbnail}`,
            })),
          }
        : {}),
      ...(seed.type === 'wagering'
        ? { liveQuestionTime: new Date(raceStart + 15 * MINUTE).toISOString() }
        : {}),
    },
    otherEntriesCount: seed.otherEntriesCount,
  };
}

function buildEntry(state: ServerState, contest: ContestAccount, at: string, seed: SeedEntry) {
  const selections: EntryAccount['selections'] = {};
  // Picks match questions by position. A pick that is not among the choices, or one beyond the
  // last question, stops the seed with an error instead of leaving an entry that points nowhere.
  seed.picks.forEach((driverId, i) => {
    const questionId = contest.questionIds[i];
    const choiceId = `${questionId}-${driverId}`;
    if (!state.choices.has(choiceId)) throw new Error(`Seed entry pick ${choiceId} is no choice`);
    selections[questionId] = { choiceId };
  });
  // Wagers name their question by index from 0. Only wagering contests put odds on their choices,
  // so a wager elsewhere throws. A wager is also written as the selection and replaces a pick on
  // the same question.
  const wagers = (seed.wagers ?? []).map((w) => {
    const questionId = contest.questionIds[w.question];
    const choiceId = `${questionId}-${w.driverId}`;
    const odds = state.choices.get(choiceId)?.choiceData.odds;
    if (!odds) throw new Error(`Seed wager ${choiceId} has no odds`);
    selections[questionId] = { choiceId, amountRisked: w.amountRisked };
    return { questionId, choiceId, amountRisked: w.amountRisked, odds, placedAt: at };
  });
  // The id joins contest and user without their prefixes: `contest-long` and `user-ava` give
  // `entry-long-ava`. A user thus has one entry per contest, and a second would overwrite the
  // first.
  const entry = newEntry(
    {
      _id: `entry-${contest._id.replace(/^contest-/, '')}-${seed.userId.replace(/^user-/, '')}`,
      contestId: contest._id,
      userId: seed.userId,
      groupIds: [...seed.groupIds],
      selections,
      wagers,
    },
    at,
  );
  state.entries.set(entry._id, entry);
}

/**
 * The rivals' entries in one contest: each picks a driver of every group and a winner by a
 * fixed rule of its number and the race's, so the boards spread over the whole score range.
 */
function rivalEntries(state: ServerState, contest: ContestAccount, raceIndex: number): SeedEntry[] {
  // Reads the drivers back from the stored choices, so the contest's questions must be in the
  // state before this runs.
  const questionDrivers = (questionId: string): string[] =>
    (state.questions.get(questionId)?.choiceIds ?? []).map(
      (id) => state.choices.get(id)?.choiceData.playerId ?? '',
    );
  return SEED_RIVALS.map((rival, k) => ({
    contestId: contest._id,
    userId: rival._id,
    groupIds: [GLOBAL_GROUP_ID],
    picks: contest.questionIds.map((questionId, i) => {
      const drivers = questionDrivers(questionId);
      // For rival 5, question 2, race 1 and four drivers the sum is 15 + 10 + 7 + 1 = 33, and 33 %
      // 4 = 1 picks the second driver. The `k / 4` term shifts later rivals so that they do not
      // simply repeat the earlier ones' pattern.
      return drivers[(k * 3 + i * 5 + raceIndex * 7 + Math.floor(k / 4)) % drivers.length];
    }),
  }));
}

/** The race state the seed starts from: finished races in their final order, the live one part-way. */
function buildScoreboard(
  raceIndex: number,
  laps: number,
  lapsCompleted: number,
): ScoreboardAccount {
  const order = seededFinishingOrder(raceIndex);
  // After the finish each further block of eight places is one lap down, so ninth place has
  // completed one lap less than the winner; in a running race all show the same lap. Of 200 laps
  // the leader has led 120 and the second driver 60.
  const finished = lapsCompleted >= laps;
  return {
    gameId: SEED_RACES[raceIndex]._id,
    scoreboard: {
      lapsCompleted,
      lapsInRace: laps,
      eventScoreboard: order.map((playerId, i) => ({
        playerId,
        position: i + 1,
        lapsCompleted: Math.max(0, lapsCompleted - (finished ? Math.floor(i / 8) : 0)),
        lapsLed:
          i === 0 ? Math.floor(lapsCompleted * 0.6) : i === 1 ? Math.floor(lapsCompleted * 0.3) : 0,
        status: finished ? 'finished' : 'running',
      })),
    },
  };
}

/**
 * The season's contests on a fresh state: questions and choices per contest,
 * the seeded entries, and for races already run their results, scores,
 * places, winnings, scoreboards and the standings of each completed pass.
 */
export function buildSeason(state: ServerState): void {
  // The rivals need accounts because their entries refer to them by user id.
  for (const rival of SEED_RIVALS)
    state.users.set(
      rival._id,
      passwordlessAccount({
        userId: rival._id,
        email: `${rival.username}@rivals.example.test`,
        username: rival.username,
        groupIds: [GLOBAL_GROUP_ID],
      }),
    );
  // Cloned so that changes to a prize in this state never reach the shared seed constant.
  for (const prize of SEED_PRIZES) state.prizes.set(prize._id, structuredClone(prize));
  SEED_RACES.forEach((race, raceIndex) => {
    // A race that started 90 minutes ago has an offset of -90 and so 90 elapsed minutes, or 180
    // laps unless the race is shorter. One that starts now or later gets no scoreboard.
    const elapsedMinutes = -race.startOffsetMinutes;
    if (elapsedMinutes > 0) {
      // About two laps a minute, so a race a few weeks back has long finished.
      const lapsCompleted = Math.min(race.laps, Math.floor(elapsedMinutes * 2));
      // Set before the race's contests are added, because `addSeedContest` looks for it to fill in
      // the scoreboard pass.
      state.scoreboards.set(race._id, buildScoreboard(raceIndex, race.laps, lapsCompleted));
    }
    for (const seed of SEED_CONTESTS.filter((c) => c.raceId === race._id))
      addSeedContest(state, seed, SEED_ENTRIES);
  });
}

/**
 * One seeded contest on its race: its questions and choices, its seeded entries (and the rivals'
 * in the races they play), and for a race already run its results, scores, places and standings.
 */
function addSeedContest(state: ServerState, seed: SeedContest, entries: readonly SeedEntry[]) {
  const raceIndex = SEED_RACES.findIndex((r) => r._id === seed.raceId);
  const race = SEED_RACES[raceIndex];
  // An unknown race id gives index -1 and no race, and is stopped here before anything is stored.
  if (!race) throw new Error(`Seed contest ${seed._id} names no race`);
  const raceStart = state.createdAt + race.startOffsetMinutes * MINUTE;
  const set = QUESTION_SETS[seed.questionSet];
  const { questionIds, maxPoints } = buildQuestionList(state, seed, raceStart, set);
  const contest = buildContest(seed, raceStart, race, questionIds, maxPoints);
  state.contests.set(contest._id, contest);
  // Entries are dated two days before the start, so each one lies ahead of the race.
  const enteredAt = new Date(raceStart - 2 * 24 * 60 * MINUTE).toISOString();
  for (const e of entries.filter((e) => e.contestId === contest._id))
    buildEntry(state, contest, enteredAt, e);
  if (seed.type === 'pickEm' && RIVAL_RACES.includes(race._id)) {
    for (const e of rivalEntries(state, contest, raceIndex))
      buildEntry(state, contest, enteredAt, e);
  }
  const finished = ['closed', 'completed', 'closing'].includes(seed.status);
  // Results come before scoring, scoring before ranking and ranking before the standings, as each
  // step builds on the one before. A contest that is still running is scored without resolved
  // questions.
  if (finished) resolveQuestions(state, contest, seededFinishingOrder(raceIndex));
  scoreEntries(state, contest);
  if (seed.passes > 0) rankEntries(state, contest);
  // Passes are 30 minutes apart: with two, the standings are dated 30 and 60 minutes after the
  // start. With zero passes nothing is ranked or recorded.
  for (let pass = 1; pass <= seed.passes; pass++) {
    const at = new Date(raceStart + pass * 30 * MINUTE).toISOString();
    recordStandings(state, contest, String(pass), at);
  }
  if (state.scoreboards.has(race._id) && seed.passes > 0) {
    // Copied after the loop, so that it takes the value `lastCompletedPass` has once the standings
    // are recorded.
    contest.lastScoreboardPass = contest.lastCompletedPass;
  }
}

/**
 * The wagering contest on the next race, with Ava's entry: no screen of the app plays it, so
 * only the scenarios of the core's wagering tests hold it.
 */
export function addWageringContest(state: ServerState): void {
  addSeedContest(state, WAGERING_CONTEST, WAGERING_ENTRIES);
}

/** The id of the contest the "longContest" scenario adds. */
export const LONG_CONTEST_ID = 'contest-long';

/**
 * A contest with hundreds of questions (three drivers each) on the live race,
 * scored once: for lists longer than one query carries and for long question loads.
 */
export function addLongContest(state: ServerState, questionCount: number): void {
  const race = SEED_RACES[4];
  const raceStart = state.createdAt + race.startOffsetMinutes * MINUTE;
  // Question 1 offers the drivers at positions 0, 7 and 14 of the seed list, question 2 those at
  // 1, 8 and 15, wrapping at the end. At one point each, the maximum score equals `questionCount`.
  const questions: SeedQuestion[] = Array.from({ length: questionCount }, (_, i) => ({
    type: 'bestPosition',
    title: `Matchup ${i + 1}`,
    subTitle: 'Which of these drivers finishes best?',
    labels: ['fullTournament'],
    choices: { group: [0, 1, 2].map((k) => SEED_DRIVERS[(i + k * 7) % SEED_DRIVERS.length]._id) },
    points: 1,
  }));
  const seed: SeedContest = {
    _id: LONG_CONTEST_ID,
    raceId: race._id,
    title: `${race.name} Marathon`,
    status: 'active',
    type: 'pickEm',
    version: 4,
    priority: 20,
    questionSet: 'pickEm',
    prizes: {},
    passes: 1,
    otherEntriesCount: 0,
    cardColor: 'default',
  };
  // The generated questions are passed in directly, so the seed's `questionSet` is not used to
  // find any. No entries are added, and the single pass is recorded below without going through
  // `addSeedContest`.
  const { questionIds, maxPoints } = buildQuestionList(state, seed, raceStart, questions);
  const contest = buildContest(seed, raceStart, race, questionIds, maxPoints);
  state.contests.set(contest._id, contest);
  recordStandings(state, contest, '1', new Date(raceStart).toISOString());
}
