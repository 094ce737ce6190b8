/** An event as the platform server's stream sent it (`GET /__control/stream`). */
export interface SentStreamEvent {
  readonly tenantId: string;
  readonly event: string;
  /** The event's data as sent: JSON text. */
  readonly data: string;
  /** When it went out, on the server's epoch clock. */
  readonly at: number;
}

/** A sent event with its data read. */
export interface ContestEvent {
  readonly event: string;
  readonly at: number;
  readonly data: Readonly<Record<string, unknown>>;
}

function parsed(data: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The events among `sent` that name this contest, in the order they went out. */
export function eventsOfContest(
  sent: readonly SentStreamEvent[],
  contestId: string,
): ContestEvent[] {
  const found: ContestEvent[] = [];
  for (const { event, data, at } of sent) {
    const fields = parsed(data);
    if (fields?.contestId === contestId) found.push({ event, at, data: fields });
  }
  return found;
}

/** The last of the changes seen from `from` to `until` (both included), or null when none were. */
export function lastChangeBetween(
  changes: readonly number[],
  from: number,
  until: number,
): number | null {
  let last: number | null = null;
  for (const at of changes)
    if (at >= from && at <= until && (last === null || at > last)) last = at;
  return last;
}

/** A count spread over the events that caused it; null without events. */
export function perEvent(count: number, events: number): number | null {
  return events > 0 ? count / events : null;
}
