import { formatNumberBy } from './formatNumberBy';

const ODDS_DIGITS = '0,0[.]00';

/**
 * A decimal odds ratio in American form: "+250" for 2.5, "-200" for 0.5.
 * A value that is not a number comes back unchanged; a ratio that is not a
 * positive finite number has no odds (null).
 */
export function oddsConverter(value: number): string | null;
export function oddsConverter<T>(value: T): T;
export function oddsConverter(value: unknown): unknown {
  if (typeof value !== 'number') return value;
  if (!Number.isFinite(value) || value <= 0) return null;
  if (value >= 1) return `+${formatNumberBy(100 * value, ODDS_DIGITS)}`;
  return `-${formatNumberBy(Math.round(100 / value), ODDS_DIGITS)}`;
}

/** "+" for a positive number, "-" for a negative one, an empty text otherwise. */
export function signHelper(value: unknown): '+' | '-' | '' {
  if (typeof value !== 'number' || Number.isNaN(value) || value === 0) return '';
  return value > 0 ? '+' : '-';
}
