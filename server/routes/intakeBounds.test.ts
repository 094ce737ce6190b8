/*
 * Posts oversized, malformed and acceptable input to the analytics, profile picture and seat data
 * intakes. The post helpers reduce a response to its status, code and body, and a snapshot of the
 * stored state taken before and after shows whether a refused request left anything behind. The
 * last tests cover what is kept over time: one profile picture per user and a capped list of the
 * newest events.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_EVENTS_PATH } from '../../core/analytics/EventClient';
import { Events } from '../../core/analytics/Events';
import type { EventRecord } from '../../core/analytics/eventValues';
import { setupPlatform } from '../../test/startPlatform';
import { MAX_ANALYTICS_EVENTS_KEPT, MAX_EVENTS_PER_POST } from './analytics';

const api = setupPlatform();
const registry = new Events();
/**
 * The upload route accepts these few bytes as a picture. The oversized cases append to them, so
 * that size is the one thing wrong.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const ENTRY = '/api/v4/contests/contest-race-06/entries/entry-race-06-ava';

const avaToken = () => api.server.tokens.issuePair('user-ava').accessToken;

/** A valid event whose session id is `sessionId` (any text, for the bounds). */
const sessionEvent = (sessionId = 'b5c8b2a4-6f0e-4d1a-9c3e-0a7f2e1d4c6b'): EventRecord =>
  registry.getEvent('ClientSessionCreatedB', {
    clientContext: { clientSessionId: sessionId, userType: 'anonymous' },
  }) as EventRecord;

/**
 * Reads text first because response.json() would throw on an empty body; such an answer gets an
 * empty object and a null code.
 */
async function answerOf(response: Response) {
  const text = await response.text();
  const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  return { status: response.status, code: body.code ?? null, body };
}

const postEvents = async (events: unknown[]) =>
  answerOf(
    await fetch(`${api.url}${ANALYTICS_EVENTS_PATH}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${api.anonymousToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ events }),
    }),
  );

/**
 * No Content-Type is set for the request: fetch derives it from the form, including the boundary
 * that separates the parts, and a hand-written header would lack it.
 */
const uploadPicture = async (data: Buffer, type = 'image/png') => {
  const form = new FormData();
  form.append('photo', new Blob([new Uint8Array(data)], { type }), 'me.png');
  return answerOf(
    await fetch(`${api.url}/api/v1/users/user-ava/images/profile`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${avaToken()}` },
      body: form,
    }),
  );
};

/**
 * The empty selections map names no question, so the outcome rests on the seat data alone.
 */
const editSeatData = async (seatData: unknown) =>
  answerOf(
    await fetch(`${api.url}${ENTRY}`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${avaToken()}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ selections: {}, extendedFields: { seatData } }),
    }),
  );

/** What the intakes hold of Ava: her picture, her entry's extras and the analytics events. */
const held = () => ({
  events: api.server.state.analyticsEvents.length,
  picture: api.server.state.users.get('user-ava')?.extra.image ?? null,
  uploads: [...api.server.state.userContent.keys()].filter((key) => key.startsWith('profiles/')),
  entry: structuredClone(api.server.state.entries.get('entry-race-06-ava')?.extendedFields),
});

describe('bounded intakes', () => {
  // Two kinds of limit are covered. A body too large as a whole answers 413, while a text or event
  // count over its own limit answers 400. Pictures answer 413 at both sizes, the smaller being 2
  // MB plus the 11 bytes of PNG, just over the line. Seat data answers 400 even at 9 MB.
  it.each([
    [
      'an analytics post of 1 MB',
      () => postEvents([sessionEvent('x'.repeat(1024 * 1024))]),
      413,
      'core.413',
    ],
    [
      'an analytics text of 2,000 characters',
      () => postEvents([sessionEvent('x'.repeat(2000))]),
      400,
      'event.1',
    ],
    [
      `more than ${MAX_EVENTS_PER_POST} events in one post`,
      () => postEvents(Array.from({ length: MAX_EVENTS_PER_POST + 1 }, () => sessionEvent())),
      400,
      'event.1',
    ],
    [
      'a picture of 9 MB',
      () => uploadPicture(Buffer.concat([PNG, Buffer.alloc(9 * 1024 * 1024)])),
      413,
      'core.413',
    ],
    [
      'a picture of 2.01 MB',
      () => uploadPicture(Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)])),
      413,
      'core.413',
    ],
    [
      'a "PNG" that is a page',
      () => uploadPicture(Buffer.from('<html><script>x</script></html>')),
      400,
      'usr.13',
    ],
    ['seat data of 9 MB', () => editSeatData('x'.repeat(9 * 1024 * 1024)), 400, 'contests.13'],
    ['seat data of 5 kB', () => editSeatData({ seats: 'x'.repeat(5 * 1024) }), 400, 'contests.13'],
  ])('refuses %s and keeps nothing of it', async (_, send, status, code) => {
    // The snapshot holds counts, keys and a deep copy of the entry's extras, so a later change to
    // the live state cannot alter it.
    const before = held();
    expect(await send()).toMatchObject({ status, code });
    expect(held()).toEqual(before);
  });

  it('keeps what is within the bounds', async () => {
    expect((await postEvents([sessionEvent()])).status).toBe(200);
    expect((await uploadPicture(PNG)).status).toBe(200);
    expect((await editSeatData({ section: 'B', row: 12 })).status).toBe(200);
    expect(held()).toMatchObject({
      events: 1,
      uploads: [expect.any(String)],
      entry: { seatData: { section: 'B', row: 12 } },
    });
  });

  it('replaces the profile picture: the earlier one is no longer kept or served', async () => {
    const first = (await uploadPicture(PNG)).body.publicUrl as string;
    // One more byte makes the second picture differ from the first, so this is a real replacement
    // and not the same upload again.
    const second = (await uploadPicture(Buffer.concat([PNG, Buffer.from([4])]))).body
      .publicUrl as string;
    // Fetched without a token, directly from the address the upload answered.
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).status).toBe(200);
    expect(held().uploads).toHaveLength(1);
  });

  it(`keeps the newest ${MAX_ANALYTICS_EVENTS_KEPT} analytics events`, async () => {
    // One post more than is needed to fill the list, so the oldest events must be dropped. If
    // 1,000 were kept and 100 allowed per post, 11 posts would send 1,100 events.
    const posts = Math.ceil(MAX_ANALYTICS_EVENTS_KEPT / MAX_EVENTS_PER_POST) + 1;
    for (let post = 0; post < posts; post++) {
      const events = Array.from({ length: MAX_EVENTS_PER_POST }, (_, i) =>
        sessionEvent(`session-${post * MAX_EVENTS_PER_POST + i}`),
      );
      expect((await postEvents(events)).status).toBe(200);
    }
    const kept = api.server.state.analyticsEvents;
    expect(kept).toHaveLength(MAX_ANALYTICS_EVENTS_KEPT);
    // Session numbers run on across the posts from 0, so the last is the total sent less 1, or
    // 1,099 in that example. Finding it at the end of the list shows that newer events are
    // appended and the excess goes from the front.
    const last = posts * MAX_EVENTS_PER_POST - 1;
    expect((kept.at(-1)?.event.clientContext as { clientSessionId: string }).clientSessionId).toBe(
      `session-${last}`,
    );
  });
});
