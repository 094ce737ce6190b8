import { describe, expect, it } from 'vitest';
import { boardPage, findBoard } from './leaderboardBoards';
import { entriesCounts, RaceSimulator } from './RaceSimulator';
import { FIXTURE_GLOBAL, FIXTURE_PRIVATE, fixtureWorld } from './testing/fixtureWorld';

const snapshot = (world: ReturnType<typeof fixtureWorld>) => ({
  entries: [...world.entries.values()].map((e) => ({
    id: e._id,
    scoring: e.scoring,
    winnings: e.winnings,
  })),
  places: world.live.races.get('game-1')?.rows.map((r) => r.playerId),
  balances: [...world.users.values()].map((u) => u.balance),
});

function runWholeRace(seed?: number) {
  const world = fixtureWorld();
  const simulator = new RaceSimulator(world);
  const events = [];
  for (let lap = 0; lap < 30; lap++) {
    const result = simulator.advanceLaps('game-1', 1, { seed });
    if (!result.ok) throw new Error(result.message);
    events.push(...result.events);
  }
  return { world, events };
}

describe('race simulator', () => {
  it('gives the same places, scores and events for the same seed', () => {
    const first = runWholeRace(7);
    const second = runWholeRace(7);
    expect(snapshot(second.world)).toEqual(snapshot(first.world));
    expect(second.events).toEqual(first.events);
    expect(snapshot(runWholeRace(8).world).places).not.toEqual(snapshot(first.world).places);
  });

  it('keeps every entry score equal to the sum of its question scores at every pass', () => {
    const world = fixtureWorld();
    const simulator = new RaceSimulator(world);
    for (let pass = 0; pass < 3; pass++) {
      simulator.advancePass('game-1');
      for (const entry of world.entries.values()) {
        const sum = Object.values(entry.scoring?.questionScores ?? {}).reduce(
          (s, q) => s + q.score,
          0,
        );
        expect(entry.scoring?.score).toBe(sum);
      }
    }
  });

  it('moves the contest from upcoming to active to closed and pays the winners', () => {
    const world = fixtureWorld();
    const before = new Map([...world.users].map(([id, u]) => [id, u.balance]));
    const simulator = new RaceSimulator(world);
    const contest = world.contests.get('contest-1')!;
    expect(simulator.start('game-1').ok).toBe(true);
    expect(contest.status).toBe('active');
    expect([...world.questions.values()].every((q) => q.status === 'locked')).toBe(true);
    simulator.finish('game-1');
    expect(contest.status).toBe('closed');
    expect([...world.questions.values()].every((q) => q.status === 'resolved')).toBe(true);
    const paid = [...world.entries.values()].reduce((s, e) => s + (e.winnings?.winnings ?? 0), 0);
    expect(paid).toBeGreaterThan(0);
    for (const entry of world.entries.values()) {
      const user = world.users.get(entry.userId)!;
      expect(user.balance - before.get(entry.userId)!).toBe(entry.winnings?.winnings);
    }
    // The tournament pays 5,000 + 2 x 1,000 over the first three places, whoever ties.
    const tournament = [...world.entries.values()].reduce(
      (s, e) => s + (e.winnings?.winningsByGroup[FIXTURE_GLOBAL]?.winnings ?? 0),
      0,
    );
    const jackpotWinners = [...world.entries.values()].filter(
      (e) => e.scoring?.score === 20,
    ).length;
    const pool = 7_000 + (jackpotWinners ? 100_000 : 0);
    // Shares are rounded down to the cent, so at most a cent per entry stays unpaid.
    expect(tournament).toBeLessThanOrEqual(pool);
    expect(tournament).toBeGreaterThan(pool - world.entries.size);
  });

  it('places entries by score, sharing places on equal scores, in every group', () => {
    const world = fixtureWorld(12);
    const simulator = new RaceSimulator(world);
    simulator.finish('game-1');
    const contest = world.contests.get('contest-1')!;
    for (const groupId of [FIXTURE_GLOBAL, FIXTURE_PRIVATE]) {
      const board = findBoard(world.live.boards, 'contest-1', groupId, contest.lastCompletedPass!)!;
      const rows = board.ranked;
      rows.forEach((row, i) => {
        const entry = world.entries.get(row.entryId)!;
        expect(entry.winnings?.winningsByGroup[groupId]?.place).toBe(row.place);
        expect(row.place).toBe(rows.findIndex((r) => r.score === row.score));
        if (i > 0) expect(row.score).toBeLessThanOrEqual(rows[i - 1].score);
      });
      if (groupId === FIXTURE_GLOBAL)
        for (const row of rows)
          expect(world.entries.get(row.entryId)!.scoring?.place).toBe(row.place);
    }
    const page = boardPage(
      findBoard(world.live.boards, 'contest-1', FIXTURE_GLOBAL, contest.lastCompletedPass!)!,
      'tracking',
      (userId) => ({ username: userId, image: { path: '' } }),
      { page: 2, count: 5 },
    );
    expect((page.leaderboard.users as unknown[]).length).toBe(5);
    expect(page.hasMoreResults).toBe(true);
  });

  it('counts entries overall and by group', () => {
    expect(entriesCounts(fixtureWorld(5), 'contest-1')).toEqual({
      contestId: 'contest-1',
      entriesCount: 5,
      entriesCountByGroup: { [FIXTURE_GLOBAL]: 5, [FIXTURE_PRIVATE]: 3 },
    });
  });

  it('refuses to start a race twice or to run a race that is over', () => {
    const world = fixtureWorld();
    const simulator = new RaceSimulator(world);
    expect(simulator.start('game-1').ok).toBe(true);
    expect(simulator.start('game-1')).toMatchObject({ ok: false, code: 'race.2' });
    simulator.finish('game-1');
    expect(simulator.advanceLaps('game-1', 1)).toMatchObject({ ok: false, code: 'race.4' });
    expect(simulator.start('nope')).toMatchObject({ ok: false, code: 'race.1' });
  });
});

describe('boards of a contest', () => {
  it('pages 10,000 rows in place order with a more-results flag until the last page', () => {
    const world = fixtureWorld(10_000);
    new RaceSimulator(world).advancePass('game-1');
    const pass = world.contests.get('contest-1')!.lastCompletedPass!;
    const board = findBoard(world.live.boards, 'contest-1', FIXTURE_GLOBAL, pass)!;
    const seen: { entryId: string; score: number }[] = [];
    let more = true;
    for (let page = 1; more; page++) {
      const answer = boardPage(board, 'tracking', () => ({ username: '', image: { path: '' } }), {
        page,
        count: 50,
      });
      const users = answer.leaderboard.users as { entryId: string; score: number }[];
      expect(users.length).toBe(answer.hasMoreResults ? 50 : 10_000 - seen.length);
      seen.push(...users);
      more = answer.hasMoreResults;
    }
    expect(seen.length).toBe(10_000);
    expect(new Set(seen.map((r) => r.entryId)).size).toBe(10_000);
    for (let i = 1; i < seen.length; i++)
      expect(seen[i].score).toBeLessThanOrEqual(seen[i - 1].score);
    const groups = boardPage(board, 'scoreGroups', () => ({ username: '', image: { path: '' } }))
      .leaderboard.scoreGroups as Record<string, { count: number; users: unknown[] }>;
    expect(Object.values(groups).reduce((s, g) => s + g.count, 0)).toBe(10_000);
  });
});

describe('events of a race', () => {
  const run = () => {
    const world = fixtureWorld();
    const simulator = new RaceSimulator(world);
    const first = simulator.advanceLaps('game-1', 10);
    const rest = simulator.finish('game-1');
    if (!first.ok || !rest.ok) throw new Error('race did not run');
    return [...first.events, ...rest.events];
  };

  it('announces the start, each lap, each pass, each resolution and the close', () => {
    const events = run();
    const named = (name: string) => events.filter((e) => e.event === name).map((e) => e.data);
    expect(named('contestStatusUpdated')).toEqual([
      { contestId: 'contest-1', newStatus: 'active' },
      { contestId: 'contest-1', newStatus: 'closed' },
    ]);
    // The grid before the flag, then one per lap.
    const laps = named('scoreboardUpdatedEvent');
    expect(laps).toHaveLength(31);
    for (const [lap, data] of laps.entries())
      expect(data).toMatchObject({
        contestId: 'contest-1',
        pass: `lap-${lap}`,
        scoreboard: { gameId: 'game-1', scoreboard: { lapsCompleted: lap, lapsInRace: 30 } },
      });
    const boards = named('leaderboardCreatedEvent');
    expect(boards.map((b) => b.pass)).toEqual(['pass-1', 'pass-2', 'pass-3']);
    for (const board of boards) {
      expect(board).toMatchObject({ contestId: 'contest-1', scoreboardUpdated: true });
      expect(board.changedQuestionIds).toBeInstanceOf(Array);
      expect(board.resolvedQuestionIds).toBeInstanceOf(Array);
    }
    expect(boards[2].resolvedQuestionIds).toEqual(['q-winner', 'q-best-a', 'q-best-b']);
    expect(boards[0].changedQuestionIds).toEqual(['q-winner', 'q-best-a', 'q-best-b']);
    const questions = named('questionUpdated');
    expect(questions.filter((q) => q.newStatus === 'locked')).toHaveLength(3);
    expect(questions.filter((q) => q.newStatus === 'resolved')).toEqual(
      ['q-winner', 'q-best-a', 'q-best-b'].map((questionId) => ({
        questionId,
        contestId: 'contest-1',
        newStatus: 'resolved',
        noClientRefreshNeeded: false,
      })),
    );
    expect(named('contestUpdated')).toEqual([{ contestId: 'contest-1', queryEntries: true }]);
    expect(named('sportdataUpdated')).toEqual([
      { games: ['game-1'], players: [] },
      { games: ['game-1'], players: [] },
    ]);
    // The close comes after the last board, and the re-read of the contest after the close.
    const order = events.map((e) => e.event);
    expect(order.lastIndexOf('leaderboardCreatedEvent')).toBeLessThan(
      order.lastIndexOf('contestStatusUpdated'),
    );
    expect(order.lastIndexOf('contestStatusUpdated')).toBeLessThan(order.indexOf('contestUpdated'));
  });
});
