/*
 * Posts analytics events over HTTP to a running platform and reads back, through its control
 * interface, what the server kept. One platform serves all the tests, so the reset after each one
 * is what lets the next expect an exact list of kept events.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ANALYTICS_EVENTS_PATH } from '../../core/analytics/EventClient';
import { Events } from '../../core/analytics/Events';
import type { EventRecord } from '../../core/analytics/eventValues';
import { startPlatform, type Platform } from '../../test/startPlatform';

let api: Platform;
const registry = new Events();

beforeAll(async () => {
  api = await startPlatform();
});
afterAll(() => api.close());
afterEach(() => api.control.reset());

/**
 * Built by the app's own event registry, so the accepted posts also show that what the client
 * produces fits the server's schema.
 */
const sessionEvent = (): EventRecord =>
  registry.getEvent('ClientSessionCreatedB', {
    clientContext: {
      clientSessionId: 'b5c8b2a4-6f0e-4d1a-9c3e-0a7f2e1d4c6b',
      userType: 'anonymous',
    },
  }) as EventRecord;

/**
 * Leaving `token` out sends an anonymous token, while null sends no Authorization header at all;
 * undefined would bring the default back.
 */
async function post(body: unknown, token: string | null = api.server.tokens.anonymousToken()) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${api.url}${ANALYTICS_EVENTS_PATH}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function recorded(): Promise<
  { event: EventRecord; tokenType: string; userId: string | null }[]
> {
  return (await api.control.analytics()) as unknown as {
    event: EventRecord;
    tokenType: string;
    userId: string | null;
  }[];
}

describe('the event API', () => {
  it('keeps a valid event sent with the anonymous token', async () => {
    const event = sessionEvent();
    expect(await post({ events: [event] })).toEqual({ status: 200, body: { received: 1 } });
    // The server may store further fields beside these, but the list must hold exactly one record,
    // with the event unchanged by the trip through JSON.
    expect(await recorded()).toEqual([
      expect.objectContaining({ event, tokenType: 'anonymous', userId: null }),
    ]);
  });

  it("keeps the user of a user's access token", async () => {
    const { accessToken } = api.server.tokens.issuePair('user-ava');
    expect((await post({ events: [sessionEvent()] }, accessToken)).status).toBe(200);
    expect((await recorded())[0]).toMatchObject({ tokenType: 'access', userId: 'user-ava' });
  });

  it('refuses a post without a token', async () => {
    expect(await post({ events: [sessionEvent()] }, null)).toEqual({
      status: 401,
      body: { code: 'core.2', message: expect.any(String) },
    });
    expect(await recorded()).toEqual([]);
  });

  const withExtraMember = (): EventRecord => {
    const event = sessionEvent();
    // The extra member sits inside `client`, so the schema check has to reach nested records, not
    // just the event's top level.
    return { ...event, client: { ...event.client, favouriteColour: 'red' } };
  };
  const withWrongType = (): EventRecord => {
    const event = sessionEvent();
    return { ...event, clientContext: { ...event.clientContext, userId: 7 } };
  };

  // Bodies are functions so that each event is built when its case runs, not while the table is
  // being set up.
  it.each([
    ['no list of events', () => ({}), 'event.1'],
    ['an empty list', () => ({ events: [] }), 'event.1'],
    [
      'an unknown event type',
      () => ({ events: [{ ...sessionEvent(), type: { name: 'Nope' } }] }),
      'event.name.1',
    ],
    ['an event without its type bundle', () => ({ events: [{ creation: {} }] }), 'event.type.2'],
    [
      'a member the schema does not know',
      () => ({ events: [withExtraMember()] }),
      'event.schema.1',
    ],
    ['a field of the wrong type', () => ({ events: [withWrongType()] }), 'event.schema.1'],
    [
      'one invalid event among valid ones',
      () => ({ events: [sessionEvent(), withWrongType()] }),
      'event.schema.1',
    ],
  ])('refuses %s with 400 and keeps nothing', async (_case, body, code) => {
    const answer = await post(body());
    expect(answer).toEqual({ status: 400, body: { code, message: expect.any(String) } });
    // This matters most for the mixed batch: its first event is valid, yet it must not be kept
    // either, so a batch is accepted whole or not at all.
    expect(await recorded()).toEqual([]);
  });

  it('forgets the kept events on reset', async () => {
    await post({ events: [sessionEvent()] });
    // Reset here explicitly, because the one in `afterEach` runs only after the expectation below.
    await api.control.reset();
    expect(await recorded()).toEqual([]);
  });
});
