import type { NetworkError } from './NetworkError';
import type { ClassifiedBody, NetworkResult, ReturnField } from './types';

const ERROR_FIELD: ReturnField = { field: 'error', defaultValue: null };

function asRecord(body: ClassifiedBody): Record<string, unknown> {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * Reduces a classified body to the listed top-level fields plus `error`.
 * A falsy value takes the field's default; a body with a truthy `error` fails,
 * and then every field takes its default. An entry without a default is left
 * out whenever its value would be falsy.
 */
export function getReturnObject<T extends object = Record<string, unknown>>({
  result,
  remoteReturnFieldsWithDefaultValues = [],
}: {
  result: ClassifiedBody;
  remoteReturnFieldsWithDefaultValues?: readonly ReturnField[] | null;
}): NetworkResult<T> {
  const body = asRecord(result);
  const failed = Boolean(body.error);
  const built: Record<string, unknown> = {};
  for (const entry of [...(remoteReturnFieldsWithDefaultValues ?? []), ERROR_FIELD]) {
    const value = failed ? undefined : body[entry.field];
    if (value) built[entry.field] = value;
    else if (entry.defaultValue !== undefined) built[entry.field] = entry.defaultValue;
  }
  // A failed body's own `error` is passed on as the server or the classification gave it.
  built.error = failed ? (body.error as NetworkError) : null;
  return built as NetworkResult<T>;
}
