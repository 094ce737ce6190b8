/*
 * Tests reading entries and changing a contest's status, partly through the public API as a chosen
 * user and partly through the control endpoints. The expected scores, ids and owners come from the
 * seed.
 */
import { describe, expect, it } from 'vitest';
import { setupPlatform } from '../../test/startPlatform';

const api = setupPlatform();

/**
 * The user must be named in each call, because these tests depend on who is asking.
 */
async function get(path: string, as: string) {
  const token = api.server.tokens.issuePair(as).accessToken;
  const response = await fetch(`${api.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('entries on the local platform', () => {
  it('reads a user’s entries through the control endpoint, scored and placed', async () => {
    const entries = await api.control.userEntries('user-ava');
    expect(entries.map((e) => e.contestId)).toContain('contest-race-04');
    // 60 points puts the entry at place 0, the top, as places count from zero.
    expect(entries.find((e) => e.contestId === 'contest-race-04')).toMatchObject({
      scoring: { score: 60, place: 0 },
    });
  });

  it('answers a version-2 entry’s answers as a list aligned with the question ids', async () => {
    const { body } = await get(
      '/api/v1/contests/contest-race-08/entries/entry-race-08-ben',
      'user-ben',
    );
    const { contest } = (await get('/api/v2/contests/contest-race-08', 'user-ben')).body as {
      contest: { questionIds: string[] };
    };
    const selections = (body.entry as { selections: { choiceId: string }[] }).selections;
    // Cutting a choice id at its last "-driver" leaves the question id it starts with, so
    // "X-driver-38" becomes "X". The comparison then checks both the order and that no question
    // lacks an answer.
    expect(selections.map((s) => s.choiceId.slice(0, s.choiceId.lastIndexOf('-driver')))).toEqual(
      contest.questionIds,
    );
  });

  it('sets a contest’s status, locks its questions and announces it on the stream', async () => {
    await api.control.setContestStatus('contest-race-06', 'active');
    const { questions } = (await get('/api/v2/contests/contest-race-06/questions', 'user-ava'))
      .body as { questions: { status: string }[] };
    expect(new Set(questions.map((q) => q.status))).toEqual(new Set(['locked']));
    // The last event sent must be the status change. Its data is a JSON string, so the key order
    // matters: contestId before newStatus.
    expect(api.server.events.sent.at(-1)).toMatchObject({
      event: 'contestStatusUpdated',
      data: JSON.stringify({ contestId: 'contest-race-06', newStatus: 'active' }),
    });
  });

  it.each([
    ['an unknown status', 'contest-race-06', 'finished'],
    ['an unknown contest', 'contest-none', 'active'],
  ])('refuses %s', async (_what, contestId, status) => {
    // Both cases give 400: the control endpoint treats an unknown contest as a bad request, not as
    // a 404.
    await expect(api.control.setContestStatus(contestId, status)).rejects.toMatchObject({
      status: 400,
    });
  });

  it('answers a user’s entry lists to that user only', async () => {
    const own = await get('/api/v1/contests/entries/users/user-ben', 'user-ben');
    const other = await get('/api/v1/contests/entries/users/user-ben', 'user-ava');
    expect(own.status).toBe(200);
    expect(other).toMatchObject({ status: 403, body: { code: 'usr.19' } });
  });
});
