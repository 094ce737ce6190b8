/*
 * Serves kept leaderboards and race scoreboards as read-only JSON. A handler checks its path
 * parameters, finds the stored snapshot for a contest, group and pass, and has the board functions
 * shape it, with names and pictures looked up from the users at request time. The v4 paths name a
 * group, while the v3 paths use the global one. A board that is not kept answers not found.
 */
import { badRequest, notFound, ok, paged } from '../http/responses';
import type { RouteModule, ServerContext } from '../ServerContext';
import {
  boardPage,
  findBoard,
  LEADERBOARD_TYPES,
  scoreGroupBoard,
  type BoardProfile,
} from './leaderboardBoards';
import { liveWorldOf } from './liveWorld';

/** Most rows one page may ask for. */
export const MAX_PAGE_COUNT = 500;

/**
 * The digits test refuses text that Number alone would take, such as "1e3" (1000) or "1.5"; "0"
 * passes the digits test but fails n >= 1.
 */
const positiveWhole = (text: string): number | null => {
  const n = Number(text);
  return /^\d+$/.test(text) && n >= 1 ? n : null;
};

/**
 * A user who is gone or has no picture gives empty strings, so a row still has the full profile
 * shape.
 */
function profileLookup(ctx: ServerContext): (userId: string) => BoardProfile {
  return (userId) => {
    const user = ctx.state.users.get(userId);
    const image = user?.extra.image as { path?: unknown } | undefined;
    return {
      username: user?.username ?? '',
      image: { path: typeof image?.path === 'string' ? image.path : '' },
    };
  };
}

/** The standings the simulator keeps, per pass, type and group; and the race scoreboards. */
export const leaderboardRoutes: RouteModule = {
  name: 'leaderboards',
  routes(router, ctx) {
    // The type only has to be a listed one; it plays no part in finding the snapshot, so both
    // types read the same standings.
    const board = (contestId: string, type: string, groupId: string, pass: string) =>
      (LEADERBOARD_TYPES as readonly string[]).includes(type)
        ? findBoard(ctx.state.live.boards, contestId, groupId, pass)
        : undefined;

    router.get(
      '/api/v4/contests/:contestId/leaderboards/:type/:groupId/:pass/p/page/:page/count/:count/trackingData/0/leaderboard.json',
      (req) => {
        const { contestId, type, groupId, pass } = req.params;
        const page = positiveWhole(req.params.page);
        const count = positiveWhole(req.params.count);
        // A count of 500 is accepted and 501 refused, before the board is looked up, so a bad page
        // answers the same whether or not the board exists.
        if (page === null || count === null || count > MAX_PAGE_COUNT)
          return badRequest(
            'contests.20',
            `Page and count must be whole numbers, count at most ${MAX_PAGE_COUNT}`,
          );
        const found = board(contestId, type, groupId, pass);
        if (!found) return notFound('Leaderboard');
        const { leaderboard, hasMoreResults } = boardPage(found, type, profileLookup(ctx), {
          page,
          count,
        });
        return paged({ leaderboard }, hasMoreResults);
      },
    );

    router.get(
      '/api/v4/contests/:contestId/leaderboards/:type/:groupId/:pass/p/score/:score/trackingData/0/leaderboard.json',
      (req) => {
        const { contestId, type, groupId, pass, score } = req.params;
        const found = board(contestId, type, groupId, pass);
        // Scores are matched as whole numbers, so "-5" or "2.5" is not found. A valid score that
        // no entry has still answers ok, with empty score groups.
        if (!found || !/^\d+$/.test(score)) return notFound('Leaderboard');
        return ok({ leaderboard: scoreGroupBoard(found, type, Number(score), profileLookup(ctx)) });
      },
    );

    router.get(
      '/api/v3/contests/:contestId/leaderboards/:pass/:type/p/trackingData/0/leaderboard.json',
      (req) => {
        const { contestId, type, pass } = req.params;
        const found = board(contestId, type, ctx.state.globalGroupId, pass);
        if (!found) return notFound('Leaderboard');
        // Without a page the board carries all rows, so nothing can follow and the more-results
        // flag is left out.
        return ok({ leaderboard: boardPage(found, type, profileLookup(ctx)).leaderboard });
      },
    );

    router.get(
      '/api/v3/contests/:contestId/leaderboards/:pass/:type/p/score/:score/trackingData/0/leaderboard.json',
      (req) => {
        const { contestId, type, pass, score } = req.params;
        const found = board(contestId, type, ctx.state.globalGroupId, pass);
        if (!found || !/^\d+$/.test(score)) return notFound('Leaderboard');
        return ok({ leaderboard: scoreGroupBoard(found, type, Number(score), profileLookup(ctx)) });
      },
    );

    router.get('/api/v1/contests/:contestId/passes/:pass/scoreboards.json', (req) => {
      const contest = liveWorldOf(ctx.state).contests.get(req.params.contestId);
      if (!contest) return notFound('Contest');
      // A game that has no scoreboard is skipped, so the list can be shorter than gameIds.
      const scoreboards = (contest.gameIds ?? [])
        .map((gameId) => ctx.state.live.scoreboards.get(gameId))
        .filter((s) => s !== undefined);
      return ok({ scoreboards });
    });
  },
};
