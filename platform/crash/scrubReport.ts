export const FILTERED = '[Filtered]';

/** Names of values that never enter a report: credentials, one-time codes and identity data. */
const SENSITIVE_KEY = new RegExp(
  [
    'token',
    'authorization',
    'cookie',
    'secret',
    'api_?key',
    'passw(or)?d',
    'pwd',
    'passcode',
    '^pin$',
    '^code$',
    '(verify|verification|reset|phone|sms|otp|confirm)_?code',
    'ssn',
    'social_?security',
    'birth',
    // dob, dobYear, dobMonth, dobDay
    '^dob',
    'address',
    'street',
    'zip',
    'postal',
    'first_?name',
    'last_?name',
    'full_?name',
    'phone',
    'email',
    'identity',
    'passport',
    'license',
  ].join('|'),
  'i',
);

const JWT = /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
const BASIC = /\bBasic\s+[A-Za-z0-9._~+/=-]+/gi;
const QUERY_VALUE = /([?&;])([^=&#\s]+)=([^&#\s]*)/g;
/** The path segment after one of these names holds a phone number, a code or an address. */
const SENSITIVE_PATH_VALUE = /(\/(?:phones|passwordReset|verification|emails)\/)([^/?#\s]+)/gi;
/** An e-mail address, its "@" as it is or percent-encoded. */
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
/** A phone number in international form, its "+" as it is or percent-encoded. */
const PHONE = /(?:\+|%2B)\d(?:[\d\s().-]{5,17})\d/gi;

export const isSensitiveKey = (key: string): boolean => SENSITIVE_KEY.test(key);

/**
 * A text with tokens, credentials, sensitive query values, the codes, numbers and addresses of
 * account paths, e-mail addresses and phone numbers replaced.
 */
export function scrubText(text: string): string {
  return text
    .replace(JWT, FILTERED)
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(BASIC, `Basic ${FILTERED}`)
    .replace(QUERY_VALUE, (whole, sep: string, key: string) =>
      isSensitiveKey(decodeSafely(key)) ? `${sep}${key}=${FILTERED}` : whole,
    )
    .replace(SENSITIVE_PATH_VALUE, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(PHONE, FILTERED);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const MAX_DEPTH = 6;

/** A copy of a value with every sensitive member filtered and every text scrubbed. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) ? FILTERED : scrubValue(member, depth + 1);
  }
  return copy;
}

export function scrubRecord(record: Record<string, unknown> | undefined): Record<string, unknown> {
  return (scrubValue(record ?? {}) as Record<string, unknown>) ?? {};
}
