/*
 * Reads leaderboard pages over HTTP and checks two things: how much ranking and page building the
 * reads cause, and that each answer belongs to the right pass, server, state and reader. The mock
 * puts counters around two functions of the record module and still calls the originals, so the
 * answers stay real. Tests that measure work set the counters to zero just before the reads they
 * measure. Board addresses contain a pass, so it matters whether one is taken before or after a
 * new pass is run.
 */
import { describe, expect, it, vi } from 'vitest';
import { liveContestId } from '../live/raceScenarios';
import { setupPlatform, startPlatform, type Platform } from '../../test/startPlatform';
import type * as LeaderboardRecord from './leaderboardRecord';

// Counts how often a board is ranked and a page of it made, the work a read of a large board
// used to redo each time.
const rankings = vi.hoisted(() => ({ count: 0, pagesMade: 0 }));
// Vitest lifts this call above the imports, which is why the counters it uses come from
// `vi.hoisted`.
vi.mock('./leaderboardRecord', async (importOriginal) => {
  const original = await importOriginal<typeof LeaderboardRecord>();
  return {
    ...original,
    // Only calls made through the module's export are counted; a call from inside that module
    // would reach the original directly.
    rankBoard: (...args: Parameters<typeof original.rankBoard>) => {
      rankings.count += 1;
      return original.rankBoard(...args);
    },
    toLeaderboardRecord: (...args: Parameters<typeof original.toLeaderboardRecord>) => {
      rankings.pagesMade += 1;
      return original.toLeaderboardRecord(...args);
    },
  };
});

const api = setupPlatform();

/** The live contest's board addresses at its latest pass. */
function liveBoard() {
  const contest = api.server.state.contests.get(liveContestId(api.server.state) ?? '');
  if (!contest?.lastCompletedPass) throw new Error('The seed has no live board');
  // The pass is fixed when `liveBoard` is called. An address taken before a new pass goes on
  // naming the earlier one.
  const { _id, lastCompletedPass: pass } = contest;
  const [type] = contest.leaderboardTypes;
  const v4 = `/api/v4/contests/${_id}/leaderboards/${type}/${pass}/p`;
  return {
    page: (page: number) => `${v4}/page/${page}/count/10/trackingData/0/leaderboard.json`,
    score: (score: number) => `${v4}/score/${score}/trackingData/0/leaderboard.json`,
    // The v3 address puts the pass before the board type, the reverse of the v4 one.
    whole: () =>
      `/api/v3/contests/${_id}/leaderboards/${pass}/${type}/p/trackingData/0/leaderboard.json`,
    topScore: () =>
      Math.max(
        ...[...api.server.state.entries.values()]
          .filter((e) => e.contestId === _id)
          .map((e) => e.scoring.score),
      ),
  };
}

/** A board read as a user (Ben unless told) or with the anonymous token, raw or with gzip. */
async function read(
  path: string,
  {
    as = 'user-ben',
    gzip = false,
    on = api,
  }: { as?: string | null; gzip?: boolean; on?: Platform } = {},
): Promise<{ status: number; text: string }> {
  // The token comes from the same server that is read, since `on` may name a second platform. A
  // null `as` selects the anonymous token.
  const token = as ? on.server.tokens.issuePair(as).accessToken : on.anonymousToken;
  const response = await fetch(`${on.url}${path}`, {
    headers: { Authorization: `Bearer ${token}`, ...(gzip && { 'Accept-Encoding': 'gzip' }) },
  });
  // `fetch` unpacks a gzip body itself, so the text can be compared and parsed alike with and
  // without compression.
  return { status: response.status, text: await response.text() };
}

interface BoardAnswer {
  leaderboard: { pass: string; count: number; users: { entryId: string; score: number }[] };
}
const boardOf = (answer: { text: string }) => (JSON.parse(answer.text) as BoardAnswer).leaderboard;

/** The entries of a pass's snapshot, best first, as its board ranks them. */
function standingsOf(platform: Platform, contestId: string, pass: string) {
  const snapshot = platform.server.state.leaderboards.get(`${contestId}/${pass}`);
  if (!snapshot) throw new Error(`No pass ${pass}`);
  // The rows are copied because `sort` works in place and would otherwise reorder the snapshot
  // held in the server's state. Equal scores are ordered by entry id.
  return [...snapshot.rows]
    .sort((a, b) => b.score - a.score || a.entryId.localeCompare(b.entryId))
    .map((row) => ({ entryId: row.entryId, score: row.score }));
}

describe('board pages', () => {
  it.each([
    [
      'pages of the v4 board',
      (board: ReturnType<typeof liveBoard>, i: number) => board.page((i % 3) + 1),
    ],
    [
      'the rows of one score',
      (board: ReturnType<typeof liveBoard>) => board.score(board.topScore()),
    ],
    ['the whole v3 board', (board: ReturnType<typeof liveBoard>) => board.whole()],
  ])('answer 100 concurrent reads of %s from one ranking of the pass', async (_, path) => {
    const board = liveBoard();
    // In the paged case the addresses repeat pages 1 to 3, so answer 3 is later compared with
    // answer 0, the first for the same address.
    const paths = Array.from({ length: 100 }, (_, i) => path(board, i));
    rankings.count = 0;
    const answers = await Promise.all(paths.map((path) => read(path)));
    // Zero is allowed as well as one, because the ranking may already exist before these reads.
    expect(rankings.count).toBeLessThanOrEqual(1);
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    // The same address answers the same board every time.
    for (const [i, answer] of answers.entries())
      expect(answer.text).toBe(answers[paths.indexOf(paths[i])].text);
  });

  it.each([false, true])(
    'are made with the pass: its first pages of each type read at once make none (gzip: %s)',
    async (gzip) => {
      // A new pass is run first, so that no earlier read can have built the pages asked for below.
      await api.control.race.pass();
      const contest = api.server.state.contests.get(liveContestId(api.server.state)!)!;
      const { _id, lastCompletedPass: pass, leaderboardTypes } = contest;
      const pages = leaderboardTypes.flatMap((type) =>
        Array.from(
          { length: 10 },
          (_, i) =>
            `/api/v4/contests/${_id}/leaderboards/${type}/${pass}/p/page/${i + 1}/count/50/trackingData/0/leaderboard.json`,
        ),
      );
      // The counters are cleared after the pass, so the work done while making it is left out and
      // only work caused by the reads shows.
      rankings.count = 0;
      rankings.pagesMade = 0;
      const answers = await Promise.all(pages.map((path) => read(path, { gzip })));
      expect(answers.map((answer) => answer.status)).toEqual(pages.map(() => 200));
      expect(answers.map((answer) => boardOf(answer).pass)).toEqual(pages.map(() => pass));
      expect({ ranked: rankings.count, made: rankings.pagesMade }).toEqual({ ranked: 0, made: 0 });
      // A page further down is made on its first read, as before.
      await read(pages[0].replace('/page/1/', '/page/11/'), { gzip });
      expect(rankings.pagesMade).toBe(1);
    },
  );

  it('answer a pass recorded again with its new standings', async () => {
    // Both counts use the address taken here. The second read therefore shows that the same pass
    // is answered afresh after the entrants are added, not from the page served before.
    const board = liveBoard();
    const count = async () =>
      (JSON.parse((await read(board.page(1))).text) as { leaderboard: { count: number } })
        .leaderboard.count;
    const before = await count();
    const contestId = liveContestId(api.server.state)!;
    await api.control.race.entrants({ contestId, count: 3 });
    expect(await count()).toBe(before + 3);
  });

  it.each([false, true])(
    "never answers a pass with another pass's page (gzip: %s)",
    async (gzip) => {
      const contestId = liveContestId(api.server.state)!;
      // This address has to be taken before the next pass is run, as it is read again at the end
      // to show that the earlier page is unchanged.
      const earlier = liveBoard();
      const earlierPass = api.server.state.contests.get(contestId)!.lastCompletedPass!;
      const first = await read(earlier.page(1), { gzip });
      await api.control.race.pass();
      const laterPass = api.server.state.contests.get(contestId)!.lastCompletedPass!;
      // Without this check the test could succeed with no new pass, when both addresses would be
      // the same.
      expect(laterPass).not.toBe(earlierPass);

      const later = boardOf(await read(liveBoard().page(1), { gzip }));
      expect(later.pass).toBe(laterPass);
      // The expected rows are ranked here from the later pass's own snapshot and cut to ten, the
      // page size in the address.
      expect(later.users.map(({ entryId, score }) => ({ entryId, score }))).toEqual(
        standingsOf(api, contestId, laterPass).slice(0, 10),
      );
      // The earlier pass still reads as it was, built again from its own standings.
      const again = await read(earlier.page(1), { gzip });
      expect(boardOf(again).pass).toBe(earlierPass);
      expect(again.text).toBe(first.text);
    },
  );

  it("never answers one server's board from another's, nor from the state before a reset", async () => {
    const other = await startPlatform({ scenario: 'bigBoard' });
    try {
      // One address, taken from `api`, is read on both servers, so the two must have the same live
      // contest and pass. Only the number of entries tells their answers apart.
      const path = liveBoard().page(1);
      const counts = async (platform: Platform) =>
        boardOf(await read(path, { on: platform })).count;
      const seedCount = await counts(api);
      expect(await counts(other)).toBe(10_000);
      expect(seedCount).toBeLessThan(10_000);
      // `api` is read again after the other server has answered the same address, which would
      // expose a page shared between the two.
      expect(await counts(api)).toBe(seedCount);
      await api.control.reset('bigBoard');
      expect(await counts(api)).toBe(10_000);
    } finally {
      // The second server is closed even when an expectation above fails.
      await other.close();
    }
  });

  it.each([false, true])(
    "never answers a private group's built page to anyone outside it (gzip: %s)",
    async (gzip) => {
      const path =
        '/api/v4/contests/contest-race-02/leaderboards/tracking/group-pitcrew/4/p/page/1/count/10/trackingData/0/leaderboard.json';
      // The member reads first, so the page has already been built when the outsiders ask for it.
      const member = await read(path, { gzip });
      expect(member.status).toBe(200);
      expect(member.text).toContain('user-ava');
      // The null reader uses the anonymous token, so both a signed-in outsider and an anonymous
      // one are tried.
      for (const as of ['user-cleo', null]) {
        const outsider = await read(path, { as, gzip });
        expect(outsider.status).toBe(403);
        expect(outsider.text).not.toContain('user-ava');
      }
      // A second member gets the same status and text, so the answer does not vary between these
      // two members.
      expect(await read(path, { as: 'user-ava', gzip })).toEqual(member);
      // The same page of the global group is that group's own.
      const crew = boardOf(member).count;
      // Swapping only the group id in the address must give a larger board, which shows that the
      // group takes part in choosing the page.
      expect(
        boardOf(await read(path.replace('group-pitcrew', 'group-global'), { gzip })).count,
      ).toBeGreaterThan(crew);
    },
  );
});
