/** Readers of JSON body fields that tolerate any input. */
export type Body = Record<string, unknown>;

/** The value as a record; anything else (lists included) as an empty one. */
export const record = (value: unknown): Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};

export const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text trimmed, or the empty text for anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
