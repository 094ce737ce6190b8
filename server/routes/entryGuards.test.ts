/*
 * Sends edits, new entries, stakes and reads over HTTP and checks when picks can be changed or
 * seen. The helpers act as a named user and also look straight into the server's state, so a test
 * can compare the answer with what was stored. Moving the clock passes a scheduled start without
 * starting the race; starting the race sets the live questions running. The moves are counted from
 * the seed or from the race start, so a test needs a clock that no earlier one has moved.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

// With the wagering contest, which the season leaves out.
const api = setupPlatform({ scenario: 'wageringContest' });

/**
 * The body is left out when none is given, because fetch throws on a GET that has one; the reads
 * of entries and questions depend on this.
 */
async function send(method: string, path: string, as: string, body?: unknown) {
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${api.server.tokens.issuePair(as).accessToken}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const questionIdsOf = (contestId: string): string[] =>
  api.server.state.contests.get(contestId)?.questionIds ?? [];
const picksOf = (entryId: string) => api.server.state.entries.get(entryId)?.selections ?? {};
/** The answer naming the driver on the question. */
const pick = (questionId: string, driver: string) => ({ choiceId: `${questionId}-${driver}` });

// Ben's entry in the upcoming version-2 contest and Ava's in the upcoming version-4 one,
// five picks each.
const V2 = { contestId: 'contest-race-08', entryId: 'entry-race-08-ben', owner: 'user-ben' };
const V4 = { contestId: 'contest-race-06', entryId: 'entry-race-06-ava', owner: 'user-ava' };
/**
 * Sends as the entry's owner, so a refusal cannot come from editing somebody else's entry. Both
 * targets go through the v4 path and differ in the shape of the selections: a list for version 2,
 * a map by question id for version 4.
 */
const edit = (target: typeof V2, selections: unknown) =>
  send('PATCH', `/api/v4/contests/${target.contestId}/entries/${target.entryId}`, target.owner, {
    selections,
  });

describe('an edit of picks', () => {
  // The selections come from a function called inside the test, since the question ids are read
  // from the running server's state. Lists that are empty, too short or one element too long are
  // refused, and so is a list or map of the right size that would leave no pick at all.
  it.each<[string, typeof V2, (ids: string[]) => unknown]>([
    ['an empty list', V2, () => []],
    ['a list of the first pick only', V2, (ids) => [pick(ids[0], 'driver-05')]],
    [
      'a list of one element too many',
      V2,
      (ids) => [...ids.map((id) => pick(id, 'driver-05')), pick(ids[0], 'driver-05')],
    ],
    ['a list clearing every pick', V2, (ids) => ids.map(() => null)],
    ['a map clearing every pick', V4, (ids) => Object.fromEntries(ids.map((id) => [id, null]))],
  ])('is refused with %s and leaves the picks as they were', async (_, target, selections) => {
    const before = picksOf(target.entryId);
    const answer = await edit(target, selections(questionIdsOf(target.contestId)));
    expect(answer).toMatchObject({ status: 400, body: { code: 'contests.13' } });
    expect(picksOf(target.entryId)).toEqual(before);
  });

  // Clearing is allowed while a pick remains: 5 picks less 1 leaves 4. The version-2 list has to
  // repeat the stored picks at the other positions, whereas the version-4 map names one question
  // and the four it omits stay.
  it.each<[string, typeof V2, (ids: string[]) => unknown, number]>([
    [
      'a full list clearing one pick',
      V2,
      (ids) => ids.map((id, i) => (i === 0 ? null : picksOf(V2.entryId)[id])),
      4,
    ],
    ['a map clearing one pick', V4, (ids) => ({ [ids[0]]: null }), 4],
  ])('is taken with %s', async (_, target, selections, left) => {
    const answer = await edit(target, selections(questionIdsOf(target.contestId)));
    expect(answer.status).toBe(200);
    expect(Object.keys(picksOf(target.entryId))).toHaveLength(left);
  });
});

const MINUTE = 60_000;
/** Race-06 is scheduled 2 days and 5 hours after the seed is built. */
const RACE_06_STARTS_IN = (2 * 24 * 60 + 5 * 60) * MINUTE;
const WAGERING = 'contest-race-06-wagering';

describe('picks and stakes on a contest whose scheduled start has passed, the race not started', () => {
  const questionOf = (contestId: string, n: number) => `${contestId}-q${n}`;
  // Each action is a function, so its request goes out after the test has moved the clock and not
  // while the table is built. The same actions run on both sides of the start, which ties the
  // refusal to the time and not to a malformed request.
  const ACTIONS: [string, () => ReturnType<typeof send>][] = [
    [
      'a new entry',
      () =>
        send('POST', `/api/v4/contests/${V4.contestId}/entries`, 'user-cleo', {
          selections: {
            [questionOf(V4.contestId, 5)]: pick(questionOf(V4.contestId, 5), 'driver-11'),
          },
        }),
    ],
    [
      'an edit of picks',
      () =>
        edit(V4, { [questionOf(V4.contestId, 5)]: pick(questionOf(V4.contestId, 5), 'driver-11') }),
    ],
    [
      'a stake on the race winner',
      () =>
        send(
          'POST',
          `/api/v1/contests/${WAGERING}/entries/entry-race-06-wagering-ava/wagers`,
          'user-ava',
          {
            selections: [
              {
                questionId: questionOf(WAGERING, 1),
                choiceId: `${questionOf(WAGERING, 1)}-driver-02`,
                amountRisked: 1_000,
              },
            ],
          },
        ),
    ],
  ];

  it.each(ACTIONS)('refuses %s 19 hours past the start with "contests.17"', async (_, act) => {
    // The start lies 53 hours after the seed, so this moves the clock on by 53 + 19 = 72 hours.
    await api.control.moveClock(RACE_06_STARTS_IN + 19 * 60 * MINUTE);
    // The contest must still read as upcoming; otherwise the 403 could come from its status and
    // not from the scheduled time.
    expect(api.server.state.contests.get(V4.contestId)?.status).toBe('upcoming');
    expect(await act()).toMatchObject({ status: 403, body: { code: 'contests.17' } });
  });

  it.each(ACTIONS)('takes %s a minute before the start', async (_, act) => {
    await api.control.moveClock(RACE_06_STARTS_IN - MINUTE);
    expect((await act()).status).toBeLessThan(300);
  });
});

describe('the picks routes on a wagering contest', () => {
  const winner = `${WAGERING}-q1`;
  const AVA_WAGERING = 'entry-race-06-wagering-ava';
  it.each<[string, string, string, string, unknown]>([
    [
      'an edit of a staked entry’s picks',
      'PATCH',
      `/${AVA_WAGERING}`,
      'user-ava',
      { [winner]: pick(winner, 'driver-07') },
    ],
    ['an edit as a list', 'PATCH', `/${AVA_WAGERING}`, 'user-ava', [pick(winner, 'driver-07')]],
    [
      'a new entry of picks without stakes',
      'POST',
      '',
      'user-ben',
      { [winner]: pick(winner, 'driver-07') },
    ],
  ])(
    'refuse %s with "contests.19" and change nothing',
    async (_, method, entryPath, as, selections) => {
      // The deep copy matters because the state is live: without it, a change made in place would
      // appear on both sides of the comparison. Taking the whole collection also catches an added
      // entry.
      const before = structuredClone([...api.server.state.entries.values()]);
      const answer = await send(method, `/api/v4/contests/${WAGERING}/entries${entryPath}`, as, {
        selections,
      });
      expect(answer).toMatchObject({ status: 400, body: { code: 'contests.19' } });
      expect([...api.server.state.entries.values()]).toEqual(before);
    },
  );
});

describe('one entry read by id', () => {
  const read = (contestId: string, entryId: string, as: string) =>
    send('GET', `/api/v1/contests/${contestId}/entries/${entryId}`, as);
  it.each<[string, boolean, string, string, string]>([
    ['another player’s, version 2, before the lock', false, V2.contestId, V2.entryId, 'user-cleo'],
    ['another player’s, version 4, before the lock', false, V4.contestId, V4.entryId, 'user-ben'],
    [
      'another player’s stakes before the lock',
      false,
      WAGERING,
      'entry-race-06-wagering-ava',
      'user-ben',
    ],
    ['the owner’s before the lock', true, V4.contestId, V4.entryId, 'user-ava'],
    [
      'another player’s once the race ran',
      true,
      'contest-race-04',
      'entry-race-04-ava',
      'user-cleo',
    ],
  ])('%s carries its picks: %s', async (_, shown, contestId, entryId, as) => {
    const answer = await read(contestId, entryId, as);
    expect(answer.status).toBe(200);
    const entry = answer.body.entry as Record<string, unknown>;
    expect(entry).toMatchObject({ _id: entryId, userId: expect.any(String) });
    expect('selections' in entry).toBe(shown);
    // Searching the whole JSON text also catches a choice that shows through another field, such
    // as the stakes of a wagering entry.
    expect(JSON.stringify(entry).includes('choiceId')).toBe(shown);
  });

  it('carries another player’s picks once the scheduled start has passed', async () => {
    await api.control.moveClock(RACE_06_STARTS_IN + MINUTE);
    const { entry } = (await read(V4.contestId, V4.entryId, 'user-ben')).body;
    expect(Object.keys((entry as { selections: object }).selections)).toHaveLength(5);
  });
});

describe('live questions of a race under way', () => {
  const question = (n: number) => `${WAGERING}-q${n}`;
  const stake = (n: number) =>
    send(
      'POST',
      `/api/v1/contests/${WAGERING}/entries/entry-race-06-wagering-ava/wagers`,
      'user-ava',
      {
        selections: [
          { questionId: question(n), choiceId: `${question(n)}-driver-02`, amountRisked: 1_000 },
        ],
      },
    );
  /** Starts race-06 now, two days before its scheduled time; answers when, give or take the call. */
  const startRace = async () => {
    // The start instant falls somewhere between the two clock readings, so the lock time is
    // checked against a range and not against one value.
    const before = (await api.control.clock()).now;
    await api.control.race.start({ gameId: 'race-06' });
    return { before, after: (await api.control.clock()).now };
  };
  const questionRecord = async (n: number) => {
    const { body } = await send(
      'GET',
      `/api/v2/contests/${WAGERING}/questions?questionIds=${question(n)}`,
      'user-ava',
    );
    return (
      body.questions as { status: string; lockBehavior: { details: { lockTime: string } } }[]
    )[0];
  };

  // "Leader after lap 50" locks 20 minutes after the start, "after lap 100" 45; each opens 90 s before.
  it.each([
    ['the lap-50 question before it opens', 2, 1, 403],
    ['the lap-50 question once it is open', 2, 19, 200],
    ['the lap-50 question after its lock', 2, 21, 403],
    ['the lap-100 question once it is open', 3, 44, 200],
    ['the race winner, locked by the start', 1, 19, 403],
  ])('answer a stake on %s', async (_, n, minutesIn, status) => {
    // The race has to start before the clock moves, because the minutes count from the actual
    // start. The lap-50 question takes stakes from minute 18.5 to 20, so 1 is too early, 19 is
    // inside and 21 is too late. The lap-100 one takes them from 43.5 to 45, so 44 is inside.
    await startRace();
    await api.control.moveClock(minutesIn * MINUTE);
    expect((await stake(n)).status).toBe(status);
  });

  it('count their lock times from the actual start and lock at them on the next lap', async () => {
    const { before, after } = await startRace();
    const lap50 = await questionRecord(2);
    // Available does not yet mean that stakes are taken: the table above expects a 403 at minute
    // 1, before this question opens.
    expect(lap50.status).toBe('available');
    const lockTime = Date.parse(lap50.lockBehavior.details.lockTime);
    expect(lockTime).toBeGreaterThanOrEqual(before + 20 * MINUTE);
    expect(lockTime).toBeLessThanOrEqual(after + 20 * MINUTE);
    await api.control.moveClock(21 * MINUTE);
    // The clock is already past minute 20 when this lap is run, so the lap-50 question has to
    // lock. The lap-100 one locks at minute 45 and must stay available at 21.
    await api.control.race.laps({ gameId: 'race-06', laps: 1 });
    expect((await questionRecord(2)).status).toBe('locked');
    expect((await questionRecord(3)).status).toBe('available');
  });
});
