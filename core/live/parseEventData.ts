/** The outcome of reading an event's text as JSON. */
export type ParsedEventData =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/** Reads an event's `data` as JSON; text that is not JSON (or no text) is `ok: false`, never a throw. */
export function parseEventData(data: unknown): ParsedEventData {
  if (typeof data !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(data) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Whether a parsed value is a JSON object (the shape of every change event's payload). */
export function isPayloadRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
