/*
 * Drives races through the control interface of a running platform and checks what the event
 * stream, the HTTP reads and the in-process state then show. One platform serves all the tests,
 * and a reset after each test keeps their races and balances apart. A test signs in to set the
 * shared token before it uses the get helper, and opens the stream before the actions whose events
 * it wants to see. The cases cover events, payouts, refused input, a large board and the race
 * clock.
 */
import { EventSource } from 'eventsource';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ControlError } from '../../test/ControlClient';
import { startPlatform, type Platform } from '../../test/startPlatform';

let api: Platform;
let token: string;
/**
 * Streams opened by listen are kept here so that afterEach can close them even when a test fails
 * midway.
 */
const open: EventSource[] = [];

beforeAll(async () => {
  api = await startPlatform();
});
afterAll(() => api.close());
afterEach(async () => {
  // splice(0) empties the list as it hands the streams over, so the next test starts with none.
  // Closing comes before the reset, so these listeners do not collect events it may cause.
  for (const source of open.splice(0)) source.close();
  await api.control.reset();
});

/**
 * An EventSource hands a named event only to listeners for that name, so an event type missing
 * from this list would never show up in what listen collects.
 */
const CHANGE_EVENTS = [
  'entriesCountUpdated',
  'contestStatusUpdated',
  'scoreboardUpdatedEvent',
  'leaderboardCreatedEvent',
  'questionUpdated',
  'contestUpdated',
  'sportdataUpdated',
] as const;

/**
 * Replaces the token shared by all reads, so the last user signed in is the one get acts as.
 */
async function signIn(userId = 'user-ava'): Promise<void> {
  token = (await api.control.tokens(userId)).accessToken;
}

/** Answers are read loosely here: each test names the fields it checks. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * A refused request does not throw here; the caller has to check status. The last field is null
 * when the answer has no paging header.
 */
async function get(path: string): Promise<{ status: number; body: Loose; more: string | null }> {
  const response = await fetch(`${api.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return {
    status: response.status,
    body: await response.json(),
    more: response.headers.get('pagination-hasmoreresults'),
  };
}

/** Opens the tenant's stream and collects the change events, parsed. */
async function listen(): Promise<{ event: string; data: Loose }[]> {
  // The returned array keeps growing as events arrive. Waiting for the config event makes sure the
  // stream is connected, so actions taken after listen returns are not missed.
  const source = new EventSource(`${api.url}/api/v1/contests/updates/halden`);
  open.push(source);
  const seen: { event: string; data: Loose }[] = [];
  for (const event of CHANGE_EVENTS)
    source.addEventListener(event, (e) => seen.push({ event, data: JSON.parse(e.data) }));
  await new Promise<void>((resolve) => source.addEventListener('config', () => resolve()));
  return seen;
}

/**
 * Polls up to 200 times, 25 ms apart, so about 5 seconds at most besides the checks themselves.
 * The check runs once more at the end to turn a timeout into a failed assertion, so it must have
 * no side effects and must stay true once met.
 */
const until = async (check: () => boolean | Promise<boolean>): Promise<void> => {
  for (let i = 0; i < 200 && !(await check()); i++) await new Promise((r) => setTimeout(r, 25));
  expect(await check()).toBe(true);
};

describe('race control', () => {
  it('publishes each of the seven events with what the store updater reads, and the reads follow', async () => {
    await signIn();
    const seen = await listen();
    const contestId = 'contest-race-06';
    // Events about other contests are dropped, while an event that carries no contestId passes
    // through the fallback.
    const of = (name: string) =>
      seen.filter((e) => e.event === name && (e.data.contestId ?? contestId) === contestId);

    // The order matters: entrants join first, then the race starts, completes a pass and finishes,
    // which is what the active and closed statuses below follow.
    await api.control.race.entrants({ contestId, count: 3 });
    await api.control.race.start({ gameId: 'race-06' });
    await api.control.race.pass({ gameId: 'race-06' });
    const finished = await api.control.race.finish({ gameId: 'race-06' });
    // Stream events arrive apart from the control answers, so finish returning does not mean they
    // have been received; the counts below would otherwise be taken too early.
    await until(() => of('contestUpdated').length === 1);

    const counts = (await get(`/api/v1/contests/${contestId}/entriesCounts`)).body
      .entriesCountByGroup;
    expect(of('entriesCountUpdated')).toEqual([
      {
        event: 'entriesCountUpdated',
        data: { contestId, entriesCount: expect.any(Number), entriesCountByGroup: counts },
      },
    ]);
    expect(of('contestStatusUpdated').map((e) => e.data)).toEqual([
      { contestId, newStatus: 'active' },
      { contestId, newStatus: 'closed' },
    ]);
    const laps = of('scoreboardUpdatedEvent').map((e) => e.data);
    // One scoreboard event more than the laps completed is expected: a race of 10 laps gives 11.
    expect(laps).toHaveLength(finished.lapsCompleted + 1);
    expect(laps.at(-1)).toMatchObject({
      pass: `lap-${finished.lapsCompleted}`,
      scoreboard: { gameId: 'race-06', scoreboard: { lapsCompleted: finished.lapsCompleted } },
    });
    const passes = of('leaderboardCreatedEvent').map((e) => e.data);
    expect(passes[0]).toMatchObject({
      pass: '1',
      scoreboardUpdated: true,
      resolvedQuestionIds: [],
    });
    expect(passes[0].changedQuestionIds.length).toBeGreaterThan(0);
    const questions = of('questionUpdated').map((e) => e.data);
    expect(
      questions.every(
        (q) => typeof q.questionId === 'string' && typeof q.noClientRefreshNeeded === 'boolean',
      ),
    ).toBe(true);
    expect(of('contestUpdated')[0].data).toEqual({ contestId, queryEntries: true });
    expect(seen.filter((e) => e.event === 'sportdataUpdated').map((e) => e.data)).toEqual([
      { games: ['race-06'], players: [] },
      { games: ['race-06'], players: [] },
    ]);

    // What each event says changed is there to read.
    const { contest } = (await get(`/api/v2/contests/${contestId}?view=tracking`)).body;
    expect(contest).toMatchObject({ status: 'closed', lastCompletedPass: passes.at(-1).pass });
    // The first pass is read after the finish, which works only while the contest has no more than
    // the six kept passes; more passes would drop this board.
    const board = await get(
      `/api/v4/contests/${contestId}/leaderboards/tracking/group-global/${passes[0].pass}/p/page/1/count/50/trackingData/0/leaderboard.json`,
    );
    expect(board.status).toBe(200);
    expect(board.body.leaderboard.pass).toBe('1');
    const scoreboards = (
      await get(`/api/v1/contests/${contestId}/passes/${laps.at(-1).pass}/scoreboards.json`)
    ).body;
    expect(scoreboards.scoreboards[0]).toEqual(laps.at(-1).scoreboard);
    const resolved = (await get(`/api/v2/contests/${contestId}/questions?scope=full`)).body;
    expect(resolved.questions.every((q: { status: string }) => q.status === 'resolved')).toBe(true);
    expect(
      resolved.choices.every((c: Loose) =>
        ['correct', 'incorrect'].includes(c.answerDetails.scoring.result),
      ),
    ).toBe(true);
  });

  it('pays the winners of a closed contest into the balances the user record shows', async () => {
    await signIn('user-ava');
    // The balance is compared as a difference, so the test does not depend on what the user starts
    // with.
    const before = (await get('/api/v1/users/user-ava')).body.user.wallets.credits.currentBalance;
    await api.control.race.finish({ gameId: 'race-05' });
    const entry = api.server.state.entries.get('entry-race-05-ava')!;
    const after = (await get('/api/v1/users/user-ava')).body.user.wallets.credits.currentBalance;
    expect(entry.winnings.winnings).toBeGreaterThan(0);
    expect(after - before).toBe(entry.winnings.winnings);
  });

  it('finishes in the order given, so an entry whose picks it names wins the first prize and the jackpot', async () => {
    await signIn('user-ava');
    const { state } = api.server;
    // This record is fetched before the finish and checked after it, so the test relies on the
    // simulator updating the stored entry in place rather than replacing it.
    const entry = state.entries.get('entry-race-06-ava')!;
    const contest = state.contests.get('contest-race-06')!;
    // The race winner first, then each group's pick: every question scores.
    const picks = contest.questionIds.map(
      (id) => state.choices.get(entry.selections[id]!.choiceId)!.choiceData.playerId,
    );
    // The Set keeps the first occurrence, so picks A, B, C become C, A, B without a second C; a
    // repeated driver would be refused.
    const order = [...new Set([picks.at(-1)!, ...picks])];
    const before = (await get('/api/v1/users/user-ava')).body.user.wallets.credits.currentBalance;

    const finished = await api.control.race.finish({ gameId: 'race-06', order });

    // The given order may name only part of the field: the named drivers come first, and the full
    // result still lists no driver twice.
    expect(finished.order.slice(0, order.length)).toEqual(order);
    expect(new Set(finished.order).size).toBe(finished.order.length);
    const { scoreboard } = (await api.control.race.state()).races.find(
      (race) => race.gameId === 'race-06',
    )!;
    expect(scoreboard.eventScoreboard.slice(0, order.length).map((row) => row.playerId)).toEqual(
      order,
    );
    expect(entry.scoring).toMatchObject({ score: contest.maxPoints, place: 0 });
    const { prizes } = contest;
    // Both prizes go to this entry whole only if no other entry reaches the same score, since a
    // tie would split them.
    const won = prizes.tournament![0].prize + prizes.jackpot![String(contest.maxPoints)][0].prize;
    expect(entry.winnings.winnings).toBe(won);
    const after = (await get('/api/v1/users/user-ava')).body.user.wallets.credits.currentBalance;
    expect(after - before).toBe(won);
  });

  it.each(['contest-race-01', 'contest-race-05'])(
    "shows on a closed board of %s what each score group's entries were paid",
    async (contestId) => {
      await signIn();
      // The other contest is read as the starting data has it; this one needs its race finished
      // before its board shows final payments.
      if (contestId === 'contest-race-05') await api.control.race.finish({ gameId: 'race-05' });
      const { contest } = (await get(`/api/v2/contests/${contestId}`)).body;
      const board = (
        await get(
          `/api/v4/contests/${contestId}/leaderboards/scoreGroups/group-global/${contest.lastCompletedPass}/p/page/1/count/500/trackingData/0/leaderboard.json`,
        )
      ).body.leaderboard;
      const groups = Object.entries(board.scoreGroups) as [
        string,
        { winnings: number; users: { entryId: string }[] },
      ][];
      // Without this check a board that paid nobody could pass, as the loop would only compare
      // zeros.
      expect(groups.some(([, g]) => g.winnings > 0)).toBe(true);
      // A board carries at most five rows per score group, so this compares up to five entries of
      // each score with the group's amount.
      for (const [score, group] of groups)
        for (const user of group.users) {
          const entry = api.server.state.entries.get(user.entryId)!;
          expect(entry.scoring.score).toBe(Number(score));
          expect(entry.winnings.winnings).toBe(group.winnings);
        }
    },
  );

  // Each row gives a title, a control path, a body and the refusal code expected. The count of
  // 10,001 is one above the most entrants a contest may be given at once.
  it.each([
    ['an unknown race', 'race/start', { gameId: 'race-99' }, 'race.1'],
    ['a race run already', 'race/start', { gameId: 'race-01' }, 'race.3'],
    ['no laps', 'race/laps', { laps: 0 }, 'race.12'],
    ['a seed that is no whole number', 'race/pass', { seed: 'x' }, 'race.10'],
    [
      'too many entrants',
      'race/entrants',
      { contestId: 'contest-race-06', count: 10_001 },
      'race.15',
    ],
    ['a finishing order that is no list', 'race/finish', { order: 'driver-02' }, 'race.17'],
    ['a finishing order off the grid', 'race/finish', { order: ['driver-99'] }, 'race.6'],
    [
      'a finishing order naming a driver twice',
      'race/finish',
      { order: ['driver-02', 'driver-02'] },
      'race.7',
    ],
  ])('refuses %s', async (_, path, body, code) => {
    // An accepted request becomes null and fails the match below, while an error other than a
    // ControlError is passed on, so a lost connection is not taken for a refusal.
    const refusal = await api.control.post(path, body).then(
      () => null,
      (error: unknown) => (error instanceof ControlError ? error.body : Promise.reject(error)),
    );
    expect(refusal).toMatchObject({ code });
  });
});

describe('a board of 10,000 entries', () => {
  it('pages in place order with the more-results header until the last row, each row with a picture', async () => {
    await api.control.reset('bigBoard');
    await signIn();
    const { contest } = (await get('/api/v2/contests/contest-race-05')).body;
    const path = (page: number) =>
      `/api/v4/contests/contest-race-05/leaderboards/scoreGroups/group-global/${contest.lastCompletedPass}/p/page/${page}/count/500/trackingData/0/leaderboard.json`;
    const rows: {
      entryId: string;
      score: number;
      profile: { username: string; image: { path: string } };
    }[] = [];
    // Starting at 'true' gets the first page asked for; after that the header alone decides
    // whether to go on.
    let more = 'true';
    for (let page = 1; more === 'true'; page++) {
      const answer = await get(path(page));
      more = answer.more!;
      // With 500 rows a page, 10,000 entries take 20 pages, and the last must hold exactly the
      // rows still owed: 10,000 - 9,500 = 500.
      expect(answer.body.leaderboard.users.length).toBe(
        more === 'true' ? 500 : 10_000 - rows.length,
      );
      rows.push(...answer.body.leaderboard.users);
      if (page === 1) {
        const groups = Object.values(answer.body.leaderboard.scoreGroups) as {
          count: number;
          users: unknown[];
        }[];
        // Group counts cover the whole board although the page holds 500 rows, while the rows
        // listed per group stay within the preview of five.
        expect(groups.reduce((s, g) => s + g.count, 0)).toBe(10_000);
        expect(Math.max(...groups.map((g) => g.users.length))).toBeLessThanOrEqual(5);
      }
    }
    expect(rows).toHaveLength(10_000);
    // Distinct ids together with the full length show that no entry was repeated or skipped
    // between pages.
    expect(new Set(rows.map((r) => r.entryId)).size).toBe(10_000);
    for (let i = 1; i < rows.length; i++)
      expect(rows[i].score).toBeLessThanOrEqual(rows[i - 1].score);
    const generated = rows.find((r) => r.entryId.includes('entrant-'))!;
    // Generated names are two lower-case words and a number, such as apexfox12.
    expect(generated.profile.username).toMatch(/^[a-z]+\d+$/);
    // Drawn from the user-content address followed by the path, as the app builds it.
    const picture = await fetch(`${api.url}/user-content${generated.profile.image.path}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });
});

describe('race clock', () => {
  it('moves the race under way on its own, and a reset stops it', async () => {
    await signIn();
    // The route finds scoreboards through the contest's games and does not read the pass, so any
    // text will do in its place.
    const lap = async () =>
      (await get('/api/v1/contests/contest-race-05/passes/x/scoreboards.json')).body.scoreboards[0]
        .scoreboard.lapsCompleted as number;
    // The lap is read before the clock starts, so any later rise comes from the clock; at 50 ms a
    // lap, one is due well within the polling time.
    const first = await lap();
    await api.control.race.timer({ on: true, lapMs: 50 });
    await until(async () => (await lap()) > first);
    await api.control.reset();
    expect((await api.control.race.state()).timer.on).toBe(false);
  });

  it('starts the next race of the season when the one under way has finished', async () => {
    await api.control.reset('wageringContest');
    // The race under way has to be over first, because the clock's next step should then start the
    // following race.
    await api.control.race.finish({ gameId: 'race-05' });
    const clock = api.server;
    const { raceTimerOf } = await import('./raceControlRoutes');
    // Calling tick directly takes one clock step at once and returns its events, so no real time
    // has to pass and no stream is needed.
    const events = raceTimerOf(clock).tick();
    expect(
      events
        .filter((e) => e.event === 'contestStatusUpdated')
        .map((e) => e.data.contestId)
        .sort(),
    ).toEqual(['contest-race-06', 'contest-race-06-wagering']);
    // The start time is compared with the server's own clock, not the system time, as the two may
    // differ.
    expect(
      Date.parse(api.server.state.contests.get('contest-race-06')!.scheduled),
    ).toBeLessThanOrEqual(api.server.clock.now());
  });
});
