/*
 * Registers the GET routes for contests and the data around them, plus two small HTML pages.
 * Handlers look accounts up in ctx.state, narrow them by the query's lists and convert or clone
 * them before answering. The leaderboard paths of both API generations end in one function,
 * leaderboard, which does the checks before boardAnswer builds the page. The JSON routes need a
 * token; the HTML pages do not.
 */
import type { AuthedRequest } from '../http/Router';
import { inList, queryList } from '../http/queryLists';
import { notFound, ok, text } from '../http/responses';
import type { ApiResponse } from '../http/types';
import {
  standingsKey,
  type ContestAccount,
  type QuestionAccount,
} from '../records/contestAccounts';
import {
  entryCounts,
  toChoiceRecord,
  toContestRecord,
  toQuestionRecord,
} from '../records/contestRecord';
import { boardAnswer } from '../records/boardPages';
import { groupReadRefusal } from '../records/groupMembership';
import { LEADERBOARD_PAGE_SIZE } from '../seed/configuration';
import type { RouteModule, ServerContext } from '../ServerContext';

const TOKEN = { auth: 'token' } as const;
/**
 * The largest page a v4 board request may ask for: a count of 500 is accepted, 501 is answered
 * with 404.
 */
const MAX_PAGE_SIZE = 500;

/**
 * Unknown ids give null, which each handler turns into its own 404 before it touches anything that
 * hangs on the contest.
 */
function contestOf(ctx: ServerContext, req: AuthedRequest): ContestAccount | null {
  return ctx.state.contests.get(req.params.contestId) ?? null;
}

/** The contest's questions: the listed ids in their order, else all in the contest's order. */
function questionsOf(
  ctx: ServerContext,
  contest: ContestAccount,
  ids: string[] | null,
): QuestionAccount[] {
  // Only null falls back to the contest's own list; an empty list gives no questions. Ids that are
  // unknown or belong to another contest are dropped without an error, so the answer can be
  // shorter than the request.
  return (ids ?? contest.questionIds)
    .map((id) => ctx.state.questions.get(id))
    .filter((q): q is QuestionAccount => q !== undefined && q.contestId === contest._id);
}

/**
 * Choices come out grouped by question, in the order of each question's choiceIds. An id without a
 * stored choice is skipped.
 */
function choicesOf(ctx: ServerContext, questions: readonly QuestionAccount[]) {
  return questions.flatMap((q) =>
    q.choiceIds.flatMap((id) => {
      const choice = ctx.state.choices.get(id);
      return choice ? [toChoiceRecord(choice)] : [];
    }),
  );
}

/**
 * The pass only has to exist for this contest; it does not alter the answer, which holds the
 * question as it is now. A question of another contest is a 404 even though its id is known.
 */
function questionFile(ctx: ServerContext, req: AuthedRequest): ApiResponse {
  const contest = contestOf(ctx, req);
  if (!contest) return notFound('Contest');
  if (!ctx.state.leaderboards.has(standingsKey(contest._id, req.params.pass)))
    return notFound('Pass');
  const question = ctx.state.questions.get(req.params.questionId);
  if (!question || question.contestId !== contest._id) return notFound('Question');
  return ok({ question: toQuestionRecord(question), choices: choicesOf(ctx, [question]) });
}

/**
 * One page of a board, or the rows of one score; 404 for a type or pass the contest lacks.
 * Served from the pass's built pages (`boardAnswer`): a board changes only when a pass is recorded.
 */
function leaderboard(
  ctx: ServerContext,
  req: AuthedRequest,
  {
    groupId,
    page,
    count,
    score,
  }: { groupId: string; page?: number; count?: number; score?: number },
): ApiResponse {
  const contest = contestOf(ctx, req);
  if (!contest) return notFound('Contest');
  const { type, pass } = req.params;
  if (!contest.leaderboardTypes.includes(type)) return notFound('Leaderboard type');
  // Group access is checked before the standings are looked up, so a caller who may not read the
  // group gets that refusal whether or not the pass exists.
  const refused = groupReadRefusal(ctx.state, groupId, req.userId);
  if (refused) return refused;
  const snapshot = ctx.state.leaderboards.get(standingsKey(contest._id, pass));
  if (!snapshot) return notFound('Leaderboard');
  // A missing header becomes an empty string and means no gzip. The word boundaries find the name
  // within a list such as "br, gzip".
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  return boardAnswer(
    ctx.state,
    contest,
    snapshot,
    { type, groupId, page, count, score },
    acceptsGzip,
  );
}

/**
 * Parses a path segment as a whole number from 1 to max inclusive. Empty text gives the fallback,
 * which is not itself range-checked; "3" gives 3, while "0", "2.5" and "abc" give null, so callers
 * must tell null from a number.
 */
function whole(value: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number | null {
  if (value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= max ? n : null;
}

/**
 * Replaces each special character with its numeric reference in a single pass, so the ampersands
 * it adds are not escaped again: "A & B" becomes "A &#38; B".
 */
const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped in both places it appears, but body is inserted unchanged and must already
 * be finished HTML. Text taken from a request or from state belongs in the title, or has to go
 * through escapeHtml first.
 */
const page = (title: string, body: string): ApiResponse =>
  text(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1b1f2a}h1{font-size:22px}</style></head>' +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    'text/html; charset=utf-8',
  );

/** Contests and what hangs on them: questions, choices, boards, scoreboards, prizes and counts. */
export const contestsRoutes: RouteModule = {
  name: 'contests',
  routes(router, ctx) {
    router.get(
      '/api/v4/contests',
      (req) => {
        const statuses = queryList(req.query, 'statuses');
        const labels = queryList(req.query, 'labels');
        const contestIds = queryList(req.query, 'contestIds');
        // The filters combine, so a contest must pass each one that was given, while a single
        // shared label is enough for labels. The map's insertion order is kept, and clients see
        // the contests in that order.
        const contests = [...ctx.state.contests.values()]
          .filter(inList(statuses, (c) => c.status))
          .filter(inList(contestIds, (c) => c._id))
          .filter((c) => labels === null || labels.some((label) => c.labels.includes(label)))
          .map((c) => toContestRecord(ctx.state, c, ctx.baseUrl()));
        return ok({ contests });
      },
      TOKEN,
    );

    router.get(
      '/api/v2/contests/:contestId',
      (req) => {
        const contest = contestOf(ctx, req);
        return contest
          ? ok({ contest: toContestRecord(ctx.state, contest, ctx.baseUrl()) })
          : notFound('Contest');
      },
      TOKEN,
    );

    router.get(
      '/api/v2/contests/:contestId/questions',
      (req) => {
        const contest = contestOf(ctx, req);
        if (!contest) return notFound('Contest');
        const statuses = queryList(req.query, 'statuses');
        const labels = queryList(req.query, 'labels');
        const questions = questionsOf(ctx, contest, queryList(req.query, 'questionIds'))
          .filter(inList(statuses, (q) => q.status))
          .filter((q) => labels === null || labels.some((label) => q.labels.includes(label)));
        // The choices key is present for any scope, but is filled only for "full". It is built
        // from the filtered questions, so choices of questions left out above are not sent.
        return ok({
          questions: questions.map(toQuestionRecord),
          choices: req.query.get('scope') === 'full' ? choicesOf(ctx, questions) : [],
        });
      },
      TOKEN,
    );

    // The scope and view segments are optional, so each combination is registered as a route of
    // its own. questionFile reads neither, and the four forms give the same answer.
    const fileBase = '/api/v2/contests/:contestId/questions/:questionId/:pass/p';
    for (const tail of ['', '/scope/:scope', '/view/:view', '/scope/:scope/view/:view']) {
      router.get(`${fileBase}${tail}/question.json`, (req) => questionFile(ctx, req), TOKEN);
    }

    router.get(
      '/api/v2/contests/:contestId/choices',
      (req) => {
        const contest = contestOf(ctx, req);
        if (!contest) return notFound('Contest');
        const ids = queryList(req.query, 'choiceIds');
        // Goes through all stored choices, so the order is that of the state map and not that of
        // the contest's questions.
        const choices = [...ctx.state.choices.values()]
          .filter((c) => c.contestId === contest._id)
          .filter(inList(ids, (c) => c._id))
          .map(toChoiceRecord);
        return ok({ choices });
      },
      TOKEN,
    );

    // Here the pass comes before the type; the v4 paths have them the other way round. These
    // boards are for the global group and take no page or count.
    const v3 = '/api/v3/contests/:contestId/leaderboards/:pass/:type/p';
    router.get(
      `${v3}/trackingData/0/leaderboard.json`,
      (req) => leaderboard(ctx, req, { groupId: ctx.state.globalGroupId }),
      TOKEN,
    );
    router.get(
      `${v3}/score/:score/trackingData/0/leaderboard.json`,
      (req) =>
        leaderboard(ctx, req, {
          groupId: ctx.state.globalGroupId,
          score: Number(req.params.score),
        }),
      TOKEN,
    );

    // A board asked for without a group ("…/type//pass/…") arrives without that segment: the global group.
    for (const group of ['/:groupId', '']) {
      // Without the group segment, req.params.groupId is undefined, and the handlers below fall
      // back to the global group.
      const v4 = `/api/v4/contests/:contestId/leaderboards/:type${group}/:pass/p`;
      router.get(
        `${v4}/page/:page/count/:count/trackingData/0/leaderboard.json`,
        (req) => {
          const page = whole(req.params.page, 1);
          const count = whole(req.params.count, LEADERBOARD_PAGE_SIZE, MAX_PAGE_SIZE);
          // A page or count out of range is refused before leaderboard runs, so it gives 404 for
          // "Page" even when the contest is unknown too.
          if (page === null || count === null) return notFound('Page');
          return leaderboard(ctx, req, {
            groupId: req.params.groupId ?? ctx.state.globalGroupId,
            page,
            count,
          });
        },
        TOKEN,
      );
      // Asks for the rows of one score, so page and count stay undefined.
      router.get(
        `${v4}/score/:score/trackingData/0/leaderboard.json`,
        (req) =>
          leaderboard(ctx, req, {
            groupId: req.params.groupId ?? ctx.state.globalGroupId,
            score: Number(req.params.score),
          }),
        TOKEN,
      );
    }

    // The pass in the path is not read: any value gets the current scoreboards. Games of the
    // contest that have none are left out of the list.
    router.get(
      '/api/v1/contests/:contestId/passes/:pass/scoreboards.json',
      (req) => {
        const contest = contestOf(ctx, req);
        if (!contest) return notFound('Contest');
        const scoreboards = contest.gameIds.flatMap((id) => {
          const scoreboard = ctx.state.scoreboards.get(id);
          // A clone keeps the answer apart from the stored object, so later changes to the state
          // cannot reach it.
          return scoreboard ? [structuredClone(scoreboard)] : [];
        });
        return ok({ scoreboards });
      },
      TOKEN,
    );

    router.get(
      '/api/v1/games/:gameId/scoreboards',
      (req) => {
        if (!ctx.state.games.has(req.params.gameId)) return notFound('Game');
        const scoreboard = ctx.state.scoreboards.get(req.params.gameId);
        // A known game without a scoreboard is a normal answer with null; only an unknown game is
        // a 404.
        return ok({ scoreboard: scoreboard ? structuredClone(scoreboard) : null });
      },
      TOKEN,
    );

    router.get(
      '/api/v1/prizes',
      (req) => {
        const ids = queryList(req.query, 'prizeIds');
        const prizes = [...ctx.state.prizes.values()]
          .filter(inList(ids, (p) => p._id))
          .map((p) => structuredClone(p));
        return ok({ prizes });
      },
      TOKEN,
    );

    router.get(
      '/api/v1/contests/:contestId/entriesCounts',
      (req) => {
        const contest = contestOf(ctx, req);
        if (!contest) return notFound('Contest');
        const counts = entryCounts(ctx.state, contest).entriesCountByGroup;
        const ids = queryList(req.query, 'groupIds');
        // With an explicit list, one group the caller may not read refuses the whole request.
        // Without a list, such groups are just left out.
        for (const id of ids ?? []) {
          const refused = groupReadRefusal(ctx.state, id, req.userId);
          if (refused) return refused;
        }
        // Without a list: the groups the caller may read.
        const readable = Object.keys(counts).filter(
          (id) => !groupReadRefusal(ctx.state, id, req.userId),
        );
        // Groups asked for that have no count are reported as 0: with counts {a: 3} and groupIds a
        // and b, the answer is {a: 3, b: 0}.
        const entriesCountByGroup = Object.fromEntries(
          (ids ?? readable).map((id) => [id, counts[id] ?? 0]),
        );
        return ok({ entriesCountByGroup });
      },
      TOKEN,
    );

    router.get(
      '/pages/contests/:contestId/rules',
      (req) => {
        const contest = contestOf(ctx, req);
        if (!contest) return notFound('Contest');
        return page(
          `${contest.title}: rules`,
          '<p>Pick one driver for each question before the green flag. A best-position question ' +
            'scores when your driver finishes ahead of the rest of the group; the race-winner ' +
            'question scores when your driver wins. Picks can be changed until the contest locks.</p>' +
            '<p>Entries with the maximum points share the jackpot; the guaranteed payouts go by rank.</p>',
        );
      },
      { auth: 'none' },
    );

    // The slug is not looked up, so any value gives a page, with its hyphens turned into spaces
    // for the title: "race-06-preview" reads "race 06 preview".
    router.get(
      '/pages/media/:slug',
      (req) =>
        page(
          req.params.slug.replace(/-/g, ' '),
          '<p>The preview of the coming race: the track, the favourites and what to watch.</p>',
        ),
      { auth: 'none' },
    );
  },
};
