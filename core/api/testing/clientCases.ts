import { expect } from 'vitest';
import { signInAs } from './signInAs';
import type { ApiSession } from './startApiSession';

/** One request a case expects on the wire: a GET by its path and query, or a method, path and body. */
export type ExpectedRequest = string | { method: string; path: string; body?: unknown };

/** One call of a REST client against the local platform server. */
export interface ClientCase {
  name: string;
  /** The signed-in seed account; default "user-ava". */
  as?: string;
  /** A named server scenario to start from. */
  scenario?: string;
  /** Control calls made before the call (faults, status changes). */
  before?: (control: (path: string, body?: unknown) => Promise<unknown>) => Promise<unknown>;
  call: () => Promise<unknown>;
  /** Every request sent, in order; an empty list when the call sends nothing. */
  sent: readonly ExpectedRequest[];
  result: unknown;
}

/** Runs a case: what the client sent (in order, with bodies as sent) and what it resolved to. */
export async function runClientCase(api: ApiSession, c: ClientCase): Promise<void> {
  const control = (path: string, body?: unknown) => api.session.api.control(path, body);
  if (c.scenario) await control('reset', { scenario: c.scenario });
  await signInAs(api.session, c.as ?? 'user-ava');
  await c.before?.(control);
  api.recorder.sent.length = 0;
  expect(await c.call()).toEqual(c.result);
  const sent = api.recorder.sent.map((request) =>
    request.method === 'GET'
      ? request.path
      : { method: request.method, path: request.path, body: request.body },
  );
  expect(sent).toEqual(
    c.sent.map((request) =>
      typeof request === 'string' ? request : { body: undefined, ...request },
    ),
  );
}

/** The keys of a recorded body in the order they were sent. */
export function bodyKeys(api: ApiSession, index = 0): string[] {
  return Object.keys(api.recorder.sent[index]?.body as object);
}
