import { decimalDigits } from './decimalDigits';

/**
 * Number patterns in the form the system writes them: an optional unit, the
 * digits "0,0" (thousands separated by commas) or "0", then optional
 * decimals: ".00" always shows them, "[.]00" only when they are not all zero.
 * "0,0", "0,0[.]00" and "$0,0[.]00" are the ones in use.
 */
const PATTERN = /^(.*?)(0,0|0)(\.0+|\[\.\]0+)?$/;

interface NumberPattern {
  unit: string;
  grouping: boolean;
  decimals: number;
  optionalDecimals: boolean;
}

function parsePattern(pattern: string): NumberPattern {
  const match = PATTERN.exec(pattern);
  if (!match) throw new Error(`Unsupported number pattern "${pattern}"`);
  const [, unit, digits, fraction = ''] = match;
  return {
    unit,
    grouping: digits === '0,0',
    decimals: fraction.replace(/[^0]/g, '').length,
    optionalDecimals: fraction.startsWith('['),
  };
}

/**
 * Formats `value` with `pattern`. A text is first cut to its leading whole
 * number (base 10). A value that is not a finite number shows as 0; a negative
 * one puts its sign before the unit ("-$5").
 */
export function formatNumberBy(value: number | string, pattern: string): string {
  const { unit, grouping, decimals, optionalDecimals } = parsePattern(pattern);
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  const amount = Number.isFinite(parsed) ? parsed : 0;
  let digits = decimalDigits(amount, decimals, grouping);
  if (optionalDecimals && /\.0+$/.test(digits)) digits = digits.replace(/\.0+$/, '');
  // A value that rounds to zero shows no sign.
  const sign = amount < 0 && /[1-9]/.test(digits) ? '-' : '';
  return `${sign}${unit}${digits}`;
}
