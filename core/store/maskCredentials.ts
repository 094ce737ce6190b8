import { isPlainRecord } from './deepMerge';

/** Fields whose values are credentials: the action logger never shows them. */
export const CREDENTIAL_FIELDS: ReadonlySet<string> = new Set([
  'accessToken',
  'refreshToken',
  'password',
  'newPassword',
  'providerToken',
  'providerAccessToken',
  'verifyCode',
  'code',
]);

export const MASKED = '[masked]';

/**
 * A copy of `value` in which every credential field, at any depth, shows `MASKED` in place of its value
 * (absent and null values stay as they are). `value` itself is not touched.
 */
export function maskCredentials<T>(value: T): T {
  return maskValue(value, new WeakMap()) as T;
}

function maskValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(maskValue(item, seen));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] = CREDENTIAL_FIELDS.has(key) && field != null ? MASKED : maskValue(field, seen);
  }
  return copy;
}
