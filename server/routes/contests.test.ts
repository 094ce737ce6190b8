/*
 * Checks the contest, sport-data, leaderboard and media endpoints over real HTTP against the
 * platform that setupPlatform provides. JSON requests go through get, which issues an access token
 * for a user and returns the status, paging header and body together; media is fetched directly,
 * because those answers are not JSON. Expected values are tied to seeded ids and numbers, so a
 * change to the seed can fail a test while the routes stay the same.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';
import { SEED_RACES } from '../seed';

const api = setupPlatform();

interface Answer {
  status: number;
  more: string | null;
  body: Record<string, unknown>;
}

/**
 * The token comes straight from the server's own token issuer, so no sign-in request is needed.
 * The body is always parsed as JSON, so a path that answers HTML or an image makes this reject.
 */
async function get(path: string, as = 'user-ava'): Promise<Answer> {
  const token = api.server.tokens.issuePair(as).accessToken;
  const response = await fetch(`${api.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return {
    status: response.status,
    more: response.headers.get('Pagination-HasMoreResults'),
    body: (await response.json()) as Record<string, unknown>,
  };
}

type Contest = Record<string, unknown> & { _id: string; gameIds: string[] };

/**
 * The status is not checked here: a refused request has no contests field, so the caller receives
 * undefined and fails on its first use.
 */
async function contests(query = ''): Promise<Contest[]> {
  return (await get(`/api/v4/contests${query}`)).body.contests as Contest[];
}

describe('the season on the server', () => {
  it('has one pick’em contest per race in every status, and none the app cannot play', async () => {
    const all = await contests();
    // toEqual compares length and order too, so the list must follow the seed's race order, and
    // one extra contest of another type would fail it.
    expect(all.map((c) => [c.type, c.gameIds[0]])).toEqual(
      SEED_RACES.map((r) => ['pickEm', r._id]),
    );
    // The sets drop duplicates: each status must occur at least once and no other may appear,
    // however many contests share one.
    expect(new Set(all.map((c) => c.status))).toEqual(
      new Set(['upcoming', 'active', 'closing', 'closed', 'completed']),
    );
  });

  it('adds a wagering contest on the next race, with Ava’s entry, in its scenario', async () => {
    // The scenario has to be loaded before the list is read, since the seed the previous test
    // describes has pick'em contests only.
    await api.control.reset('wageringContest');
    const wagering = (await contests()).filter((c) => c.type === 'wagering');
    // The expected array has one element, so this also proves that the scenario adds exactly one
    // wagering contest.
    expect(wagering).toEqual([
      expect.objectContaining({
        _id: 'contest-race-06-wagering',
        gameIds: ['race-06'],
        status: 'upcoming',
        contestData: expect.objectContaining({ defaultBalance: 100_000 }),
      }),
    ]);
    const { entries } = (
      await get('/api/v2/contests/contest-race-06-wagering/entries/users/user-ava')
    ).body as { entries: { selections: Record<string, { amountRisked?: number }> }[] };
    // The nested arrays mean one entry holding one selection: a stake of 20,000 out of the
    // contest's default balance of 100,000.
    expect(entries.map((e) => Object.values(e.selections))).toEqual([
      [{ choiceId: expect.any(String), amountRisked: 20_000 }],
    ]);
  });

  it('starts races relative to the server clock', async () => {
    const now = api.server.clock.now();
    const active = (await contests('?statuses=active'))[0];
    const started = Date.parse(active.scheduled as string);
    expect(started).toBeLessThan(now);
    // Two hours in milliseconds, 7,200,000. Together with the check above, the active race began
    // in the past but no longer ago than that.
    expect(now - started).toBeLessThan(2 * 60 * 60_000);
  });

  // Each row gives a contest id, its format version, the keys it must carry and the keys it must
  // not. An undefined version stands for a contest whose JSON has no version key at all.
  it.each([
    [
      'contest-race-06',
      4,
      ['contestPrizes', 'contestData'],
      ['scoring', 'contestMaxPossiblePoints'],
    ],
    [
      'contest-race-08',
      2,
      ['scoring', 'contestMaxPossiblePoints'],
      ['contestPrizes', 'contestData'],
    ],
    [
      'contest-race-03',
      3,
      ['scoring', 'contestMaxPossiblePoints'],
      ['contestPrizes', 'contestData'],
    ],
    ['contest-race-01', undefined, ['scoring'], ['version', 'contestPrizes']],
  ])('lays %s out for format %s', async (id, version, present, absent) => {
    const { contest } = (await get(`/api/v2/contests/${id}`)).body as { contest: Contest };
    expect(contest.version).toBe(version);
    for (const key of present) expect(contest).toHaveProperty(key);
    for (const key of absent) expect(contest).not.toHaveProperty(key);
    if (version === 2) expect(Array.isArray(contest.scoring)).toBe(true);
    // The loop above has already shown that scoring exists for these formats, so false here means
    // a non-array value, not a missing one. Version 4 has no scoring key, so neither shape check
    // applies to it.
    if (version === 3 || version === undefined) expect(Array.isArray(contest.scoring)).toBe(false);
  });

  it('keys the jackpot by the maximum points and pays ranks 1 and 5-10', async () => {
    const { contest } = (await get('/api/v2/contests/contest-race-06')).body as {
      contest: { contestPrizes: Record<string, Record<string, { options: unknown }>> };
    };
    const prizes = contest.contestPrizes['group-global'];
    // An exact match: 60 points is the only key, so no other score has a jackpot.
    expect(prizes.jackpot.options).toEqual({
      '60': [
        expect.objectContaining({ prizeType: { type: 'grandPrize' }, entriesStillAlive: 6319 }),
      ],
    });
    // start and end are zero-based and inclusive: 0 to 0 is rank 1, and 4 to 9 is ranks 5 to 10.
    // arrayContaining lets other payout ranges stand beside them.
    expect(prizes.tournament.options).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ start: 0, end: 0 }),
        expect.objectContaining({ start: 4, end: 9 }),
      ]),
    );
  });

  it('gives a choice per driver to the race-winner question, linked to the group questions', async () => {
    const { body } = await get('/api/v2/contests/contest-race-06/questions?scope=full');
    const questions = body.questions as {
      _id: string;
      type: string;
      questionData: Record<string, unknown>;
    }[];
    const winner = questions.find((q) => q.type === 'linkedEventWinner')!;
    // Arrays inside toMatchObject are compared whole, so the linked ids must be all the
    // best-position questions, in the order the route lists them.
    expect(winner.questionData).toMatchObject({
      displayPlace: 1,
      linkedQuestionIds: questions.filter((q) => q.type === 'bestPosition').map((q) => q._id),
    });
    const players = (await get('/api/v1/sportdata/players')).body.players as unknown[];
    const choices = body.choices as {
      questionId: string;
      extendedFields: { displayOdds: string };
    }[];
    expect(choices.filter((c) => c.questionId === winner._id)).toHaveLength(players.length);
    // The sign is required even for positive odds: "+250" and "-110" pass, "250" does not.
    expect(choices.every((c) => /^[+-]\d+$/.test(c.extendedFields.displayOdds))).toBe(true);
  });

  // The first column serves both as the path segment and as the key of the list in the body. The
  // ids are compared in order.
  it.each([
    ['players', 'playerIds=driver-38,driver-41', ['driver-38', 'driver-41']],
    ['teams', 'teamIds=team-corvid', ['team-corvid']],
    ['games', 'gameIds=race-02,race-05', ['race-02', 'race-05']],
  ])('filters sport data %s by id', async (kind, query, ids) => {
    const { body } = await get(`/api/v1/sportdata/${kind}?${query}`);
    expect((body[kind] as { _id: string }[]).map((r) => r._id)).toEqual(ids);
  });

  it('names the front-row teams of a race and serves every helmet', async () => {
    const { games } = (await get('/api/v1/sportdata/games?gameIds=race-05')).body as {
      games: { extendedFields: { homeTeamId: string; awayTeamId: string } }[];
    };
    expect(games[0].extendedFields.homeTeamId).not.toBe(games[0].extendedFields.awayTeamId);
    const players = (await get('/api/v1/sportdata/players')).body.players as {
      extendedFields: { image: { path: string } };
    }[];
    for (const player of players) {
      // Sent without an Authorization header, so helmets must be readable without a token.
      const response = await fetch(`${api.url}/media/${player.extendedFields.image.path}`);
      expect(response.headers.get('Content-Type')).toBe('image/webp');
    }
  });

  it('pages the v4 board with the more-results header; the v3 board has none', async () => {
    const v4 = await get(
      '/api/v4/contests/contest-race-02/leaderboards/tracking/group-global/4/p/page/1/count/2/trackingData/0/leaderboard.json',
    );
    // With a page size of 2, "true" means the board has at least one row beyond this first page.
    expect(v4.more).toBe('true');
    expect((v4.body.leaderboard as { users: unknown[] }).users).toHaveLength(2);
    const v3 = await get(
      '/api/v3/contests/contest-race-03/leaderboards/4/tracking/p/trackingData/0/leaderboard.json',
    );
    expect(v3.more).toBeNull();
    const { users } = v3.body.leaderboard as { users: { score: number; place: number }[] };
    // Places are zero-based, so the leader has place 0.
    expect(users[0]).toMatchObject({ score: 40, place: 0 });
    expect(users.map((u) => u.score)).toEqual([...users.map((u) => u.score)].sort((a, b) => b - a));
    // Equal scores share the better place.
    users.forEach((u, i) => {
      // Comparing neighbours is enough because the scores were just shown to be descending, which
      // puts equal scores side by side. For 40, 40, 30 the second row must repeat the first row's
      // place.
      if (i > 0 && u.score === users[i - 1].score) expect(u.place).toBe(users[i - 1].place);
    });
  });
});

describe("the contests' media on the server", () => {
  // Only the start of the header is matched, so any video format passes and HTML may carry a
  // charset parameter.
  const CONTENT_TYPES = { video: /^video\//, article: /^text\/html/ };

  it('serves every media item as what its type says: a video plays, an article reads', async () => {
    const items = (await contests()).flatMap(
      (contest) =>
        (contest.extendedFields as { media?: { type: 'video' | 'article'; url: string }[] })
          .media ?? [],
    );
    // Guards the loop below, which would pass without checking anything if no contest had media.
    expect(new Set(items.map((item) => item.type))).toEqual(new Set(['video', 'article']));
    for (const item of items) {
      // A relative url is resolved against the test server, while an absolute one is used as it
      // stands.
      const response = await fetch(new URL(item.url, api.url));
      expect(response.status, item.url).toBe(200);
      expect(response.headers.get('Content-Type'), item.url).toMatch(CONTENT_TYPES[item.type]);
    }
  });
});
