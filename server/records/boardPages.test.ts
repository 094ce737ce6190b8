import { describe, expect, it, vi } from 'vitest';
import { liveContestId } from '../live/raceScenarios';
import { setupPlatform } from '../../test/startPlatform';
import type * as LeaderboardRecord from './leaderboardRecord';

// Counts how often a board is ranked, the work a read of a large board used to redo each time.
const rankings = vi.hoisted(() => ({ count: 0 }));
vi.mock('./leaderboardRecord', async (importOriginal) => {
  const original = await importOriginal<typeof LeaderboardRecord>();
  return {
    ...original,
    rankedRows: (...args: Parameters<typeof original.rankedRows>) => {
      rankings.count += 1;
      return original.rankedRows(...args);
    },
  };
});

const api = setupPlatform();

/** The live contest's board addresses at its latest pass. */
function liveBoard() {
  const contest = api.server.state.contests.get(liveContestId(api.server.state) ?? '');
  if (!contest?.lastCompletedPass) throw new Error('The seed has no live board');
  const { _id, lastCompletedPass: pass } = contest;
  const [type] = contest.leaderboardTypes;
  const v4 = `/api/v4/contests/${_id}/leaderboards/${type}/${pass}/p`;
  return {
    page: (page: number) => `${v4}/page/${page}/count/10/trackingData/0/leaderboard.json`,
    score: (score: number) => `${v4}/score/${score}/trackingData/0/leaderboard.json`,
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

async function read(path: string): Promise<{ status: number; text: string }> {
  const response = await fetch(`${api.url}${path}`, {
    headers: { Authorization: `Bearer ${api.server.tokens.issuePair('user-ben').accessToken}` },
  });
  return { status: response.status, text: await response.text() };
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
    const paths = Array.from({ length: 100 }, (_, i) => path(board, i));
    rankings.count = 0;
    const answers = await Promise.all(paths.map(read));
    expect(rankings.count).toBeLessThanOrEqual(1);
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    // The same address answers the same board every time.
    for (const [i, answer] of answers.entries())
      expect(answer.text).toBe(answers[paths.indexOf(paths[i])].text);
  });

  it('answer a pass recorded again with its new standings', async () => {
    const board = liveBoard();
    const count = async () =>
      (JSON.parse((await read(board.page(1))).text) as { leaderboard: { count: number } })
        .leaderboard.count;
    const before = await count();
    const contestId = liveContestId(api.server.state)!;
    await api.control.race.entrants({ contestId, count: 3 });
    expect(await count()).toBe(before + 3);
  });
});
