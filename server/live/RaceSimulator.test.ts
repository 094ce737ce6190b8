/*
 * Runs simulated races on freshly seeded server states and checks both the records they leave and
 * the events they report. The simulator changes the state it was given in place and returns either
 * an ok result, with the events of that step, or a refusal with a code. Tests therefore hold on to
 * contest records and read them again after each step, but copy balances beforehand. The last
 * group applies whole-season scenarios to a state and checks the outcome in the same records.
 */
import { describe, expect, it } from 'vitest';
import { ServerClock } from '../clock';
import { entriesOf } from '../records/contestScoring';
import { SCENARIOS } from '../seed/scenarios';
import { ServerState } from '../ServerState';
import { RaceSimulator, type LiveEvent } from './RaceSimulator';
import { CLOCK_FIELD } from './RaceTimer';

const UPCOMING = 'race-06';
/**
 * Each call seeds a new state with its own clock, so a race run in one test leaves nothing behind
 * for another.
 */
const fresh = (): ServerState => ServerState.fromSeed(new ServerClock());

/** The season with the wagering contest on the next race beside its pick'em contest. */
const withWagering = (): ServerState => {
  const state = fresh();
  SCENARIOS.wageringContest(state);
  return state;
};

/** The race run lap by lap under a seed: what it left in the records, and every event. */
function runLapByLap(seed: number) {
  const state = withWagering();
  const simulator = new RaceSimulator(state);
  const events: LiveEvent[] = [];
  // No lap count is needed: advancing a race that is over is refused, and that refusal ends the
  // loop. The first call also starts the race.
  for (;;) {
    const result = simulator.advanceLaps(UPCOMING, 1, { seed });
    if (!result.ok) break;
    events.push(...result.events);
  }
  // Both contests hang on the same race, so scores, winnings and answer details are compared for
  // each of them.
  const contestIds = ['contest-race-06', 'contest-race-06-wagering'];
  return {
    events,
    order: state.scoreboards.get(UPCOMING)!.scoreboard.eventScoreboard.map((r) => r.playerId),
    entries: contestIds.flatMap((id) =>
      entriesOf(state, id).map((e) => ({ id: e._id, scoring: e.scoring, winnings: e.winnings })),
    ),
    choices: [...state.choices.values()]
      .filter((c) => contestIds.includes(c.contestId))
      .map((c) => c.answerDetails),
  };
}

describe('race simulator', () => {
  it('gives the same places, scores and events on every run with the same seed', () => {
    const first = runLapByLap(7);
    expect(runLapByLap(7)).toEqual(first);
    // Two runs that were refused at once would also be equal, so the event count proves that a
    // race really took place.
    expect(first.events.length).toBeGreaterThan(200);
    expect(runLapByLap(8).order).not.toEqual(first.order);
  });

  it("keeps every entry's score the sum of its question scores at each pass", () => {
    const state = fresh();
    const simulator = new RaceSimulator(state);
    // The sum is checked after each of four passes, while the race is still being scored, and not
    // merely at its end.
    for (let pass = 0; pass < 4; pass++) {
      simulator.advancePass(UPCOMING);
      for (const entry of entriesOf(state, 'contest-race-06')) {
        const sum = Object.values(entry.scoring.questionScores).reduce((s, q) => s + q.score, 0);
        expect(entry.scoring.score).toBe(sum);
        expect(Object.keys(entry.scoring.questionScores)).toHaveLength(5);
      }
    }
  });

  it('moves the contests from upcoming to active to closed and pays the winners', () => {
    const state = withWagering();
    const simulator = new RaceSimulator(state);
    const contest = state.contests.get('contest-race-06')!;
    // Users' balances change in place, so the numbers are copied before the race; the user records
    // themselves would show the later values.
    const balances = new Map([...state.users].map(([id, u]) => [id, u.balance]));
    expect(contest.status).toBe('upcoming');
    expect(simulator.start(UPCOMING).ok).toBe(true);
    expect(contest.status).toBe('active');
    expect(contest.questionIds.map((id) => state.questions.get(id)!.status)).toEqual(
      Array(5).fill('locked'),
    );
    expect(simulator.finish(UPCOMING).ok).toBe(true);
    expect(contest.status).toBe('closed');
    expect(contest.questionIds.map((id) => state.questions.get(id)!.status)).toEqual(
      Array(5).fill('resolved'),
    );
    // A user may have entries in both contests, so winnings are added up by user: 30 from one and
    // 20 from the other must raise the balance by 50.
    const paid = new Map<string, number>();
    for (const id of ['contest-race-06', 'contest-race-06-wagering'])
      for (const entry of entriesOf(state, id))
        paid.set(entry.userId, (paid.get(entry.userId) ?? 0) + entry.winnings.winnings);
    // Without one real winner the balance check below could pass with nothing paid at all.
    expect([...paid.values()].some((won) => won > 0)).toBe(true);
    // Going through all users also covers those who won nothing, whose balance must not move.
    for (const [userId, user] of state.users)
      expect(user.balance - balances.get(userId)!).toBe(paid.get(userId) ?? 0);
  });

  it('runs the race the seed has under way on from the lap its scoreboard showed', () => {
    const state = fresh();
    const contest = state.contests.get('contest-race-05')!;
    const race = state.live.races.get('race-05')!;
    expect(race.lapsCompleted).toBe(state.scoreboards.get('race-05')!.scoreboard.lapsCompleted);
    // Passes are numbered by tens of laps. A race standing at lap 30 has completed pass "3"; one
    // more pass takes it to lap 40, pass "4" and the scoreboard pass "lap-40".
    expect(contest.lastCompletedPass).toBe(String(race.lapsCompleted / 10));
    const result = new RaceSimulator(state).advancePass('race-05');
    // A refusal makes this expression false, which fails the comparison with the lap number.
    expect(result.ok && result.race.lapsCompleted).toBe(race.lapsCompleted + 10);
    expect(contest.lastCompletedPass).toBe(String(race.lapsCompleted / 10 + 1));
    expect(contest.lastScoreboardPass).toBe(`lap-${race.lapsCompleted + 10}`);
  });

  // The first case leaves the seeded standings as they are and the second scores one more pass, so
  // the seed and the simulator are held to the same formula.
  it.each([
    ['a race the seed has run', 'contest-race-02', () => undefined],
    [
      'a pass of the race under way',
      'contest-race-05',
      (state: ServerState) => new RaceSimulator(state).advancePass('race-05'),
    ],
  ])(
    '%s: the top percent counts place and field over the same entries, so the field spreads to the back',
    (_, contestId, act) => {
      const state = fresh();
      act(state);
      const entries = entriesOf(state, contestId);
      // The contest counts thousands more entrants than it ranks; they are no part of its places.
      expect(state.contests.get(contestId)!.otherEntriesCount).toBeGreaterThan(entries.length);
      // Places count from zero. An entry without a place becomes -1, for which the formula below
      // expects 0 percent.
      const places = entries.map((e) => e.scoring.place ?? -1);
      // Among 8 entries, place 0 gives 1/8, or 12.5 percent, rounded up to 13, and place 7 gives
      // 100.
      entries.forEach(({ scoring }, i) =>
        expect(scoring.topPercent).toBe(Math.ceil(((places[i] + 1) / entries.length) * 100)),
      );
      // Entries tied at the back share a lower place number, so the last one need not reach 100
      // percent; more than half is enough to show the spread.
      const last = Math.max(...places);
      expect(entries.find((e) => e.scoring.place === last)!.scoring.topPercent).toBeGreaterThan(50);
    },
  );

  // The comma expressions make the first call for its effect alone and return the result of the
  // second, which is the one that must be refused.
  it.each([
    ['start twice', (s: RaceSimulator) => (s.start(UPCOMING), s.start(UPCOMING)), 'race.2'],
    [
      'run a race that is over',
      (s: RaceSimulator) => (s.finish(UPCOMING), s.advanceLaps(UPCOMING, 1)),
      'race.4',
    ],
    ['start a race that was run', (s: RaceSimulator) => s.start('race-01'), 'race.3'],
    ['start an unknown race', (s: RaceSimulator) => s.start('race-99'), 'race.1'],
  ])('refuses to %s', (_, act, code) => {
    expect(act(new RaceSimulator(fresh()))).toMatchObject({ ok: false, code });
  });
});

describe('events of a race', () => {
  it('announces the start, every lap, every pass, each resolution and the close', () => {
    const state = fresh();
    const simulator = new RaceSimulator(state);
    // The race has not been started, so these ten laps include its start, and `first` carries the
    // locking and activation events.
    const first = simulator.advanceLaps(UPCOMING, 10);
    const rest = simulator.finish(UPCOMING);
    if (!first.ok || !rest.ok) throw new Error('the race did not run');
    // Events of other contests would upset the exact lists below. Sport data events are let
    // through by name because they list games and players, not a contest.
    const events = [...first.events, ...rest.events].filter(
      (e) => e.data.contestId === 'contest-race-06' || e.event === 'sportdataUpdated',
    );
    const named = (name: string) => events.filter((e) => e.event === name).map((e) => e.data);
    const laps = state.games.get(UPCOMING)!.extendedFields.lapsInRace;
    const contest = state.contests.get('contest-race-06')!;

    expect(named('contestStatusUpdated')).toEqual([
      { contestId: 'contest-race-06', newStatus: 'active' },
      { contestId: 'contest-race-06', newStatus: 'closed' },
    ]);
    const boards = named('scoreboardUpdatedEvent');
    // The start sends a board for lap 0 before the laps themselves, so there is one more board
    // than laps and the index of each board is its lap.
    expect(boards).toHaveLength(laps + 1);
    boards.forEach((data, lap) =>
      expect(data).toMatchObject({
        pass: `lap-${lap}`,
        scoreboard: { gameId: UPCOMING, scoreboard: { lapsCompleted: lap, lapsInRace: laps } },
      }),
    );
    const passes = named('leaderboardCreatedEvent');
    // A last stretch shorter than ten laps still gets a pass: 57 laps would make six, numbered "1"
    // to "6".
    expect(passes.map((p) => p.pass)).toEqual(
      Array.from({ length: Math.ceil(laps / 10) }, (_, i) => String(i + 1)),
    );
    for (const pass of passes) expect(pass.scoreboardUpdated).toBe(true);
    expect(passes[0].changedQuestionIds).toEqual(contest.questionIds);
    // Questions are resolved by the final pass, all of them together and in the contest's own
    // order.
    expect(passes.at(-1)!.resolvedQuestionIds).toEqual(contest.questionIds);
    const questions = named('questionUpdated');
    expect(questions.filter((q) => q.newStatus === 'locked')).toEqual(
      contest.questionIds.map((questionId) => ({
        questionId,
        contestId: contest._id,
        newStatus: 'locked',
        noClientRefreshNeeded: true,
      })),
    );
    expect(questions.filter((q) => q.newStatus === 'resolved').map((q) => q.questionId)).toEqual(
      contest.questionIds,
    );
    expect(named('contestUpdated')).toEqual([{ contestId: contest._id, queryEntries: true }]);
    expect(named('sportdataUpdated')).toEqual([
      { games: [UPCOMING], players: [] },
      { games: [UPCOMING], players: [] },
    ]);
    const order = events.map((e) => e.event);
    // The last status event is the close, so the final standings must be announced before it.
    expect(order.lastIndexOf('leaderboardCreatedEvent')).toBeLessThan(
      order.lastIndexOf('contestStatusUpdated'),
    );
  });
});

describe('season scenarios', () => {
  const statuses = (state: ServerState) => [...state.contests.values()].map((c) => c.status);

  it('nothing live: the race under way has finished and closed, the next has not started', () => {
    const state = fresh();
    SCENARIOS.nothingLive(state);
    expect(statuses(state)).not.toContain('active');
    expect(state.contests.get('contest-race-05')!.status).toBe('closed');
    expect(state.contests.get('contest-race-06')!.status).toBe('upcoming');
  });

  it('a completed season: every contest closed or completed, every entry placed and every prize paid', () => {
    const state = fresh();
    // The seed already holds balances, so the total is taken before the scenario runs and only the
    // difference is compared with the prizes.
    const before = [...state.users.values()].reduce((s, u) => s + u.balance, 0);
    SCENARIOS.completedSeason(state);
    expect(new Set(statuses(state))).toEqual(new Set(['closed', 'completed']));
    const entries = [...state.entries.values()];
    for (const entry of entries) expect(entry.scoring.place).not.toBeNull();
    // Only contests from race 04 onwards are added up, to match the change in balances. The string
    // comparison works because race numbers have two digits, and it also takes in longer ids such
    // as `contest-race-06-wagering`.
    const paid = entries
      .filter(
        (e) =>
          ['contest-race-04', 'contest-race-05'].includes(e.contestId) ||
          e.contestId >= 'contest-race-06',
      )
      .reduce((s, e) => s + e.winnings.winnings, 0);
    expect(paid).toBeGreaterThan(0);
    expect([...state.users.values()].reduce((s, u) => s + u.balance, 0) - before).toBe(paid);
  });

  it('a completed season runs every race with a field, as the race clock does: places follow points among a crowd', () => {
    const state = fresh();
    SCENARIOS.completedSeason(state);
    for (const contest of state.contests.values()) {
      // Contests of other types, and those whose status is completed, are passed over; the rule
      // below is checked on closed pick'em contests.
      if (contest.type !== 'pickEm' || contest.status !== 'closed') continue;
      const entries = entriesOf(state, contest._id);
      // The contest id is the assertion's message, so a failure inside the loop tells which
      // contest has too small a field.
      expect(entries.length, contest._id).toBeGreaterThanOrEqual(CLOCK_FIELD);
      // Ties share a place; otherwise the place counts the entries with more points.
      for (const entry of entries)
        expect(entry.scoring.place).toBe(
          entries.filter((other) => other.scoring.score > entry.scoring.score).length,
        );
    }
  });
});
