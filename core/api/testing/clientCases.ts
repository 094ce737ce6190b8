import { expect } from 'vitest';
import type { ControlClient } from '../../../test/ControlClient';
import type { FileSession } from '../../../test/startSession';

/** One request a case expects on the wire: a GET by its path and query, or a method, path and body. */
export type ExpectedRequest = string | { method: string; path: string; body?: unknown };

/** One call of a REST client against the local platform server. */
export interface ClientCase {
  name: string;
  /** The signed-in seed account; default "user-ava". */
  as?: string;
  /** A named server scenario to start from. */
  scenario?: string;
  /** Control calls made before the call (faults, status changes, the clock), before signing in. */
  before?: (control: ControlClient) => Promise<unknown>;
  call: () => Promise<unknown>;
  /** Every request sent, in order; an empty list when the call sends nothing. */
  sent: readonly ExpectedRequest[];
  result: unknown;
}

/** Runs a case: what the client sent (in order, with bodies as sent) and what it resolved to. */
export async function runClientCase(session: FileSession, c: ClientCase): Promise<void> {
  if (c.scenario) await session.reset(c.scenario);
  await c.before?.(session.platform.control);
  // After the control calls: a moved clock would have expired an earlier token.
  await session.signIn(c.as ?? 'user-ava');
  session.recorder.sent.length = 0;
  expect(await c.call()).toEqual(c.result);
  const sent = session.recorder.sent.map((request) =>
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
export function bodyKeys(session: FileSession, index = 0): string[] {
  return Object.keys(session.recorder.sent[index]?.body as object);
}
