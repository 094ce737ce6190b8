/**
 * The digits of a number as the en-US number format writes them, without it: the browser's
 * first number formatter loads its locale data, which holds a slow phone's page for a fifth of a
 * second. Like that format, it rounds the number's shortest decimal form half away from zero.
 */
export function decimalDigits(value: number, decimals: number, grouping: boolean): string {
  const [whole, fraction] = roundedParts(plainDecimal(Math.abs(value)), decimals);
  const grouped = grouping ? whole.replace(/\B(?=(\d{3})+$)/g, ',') : whole;
  return decimals > 0 ? `${grouped}.${fraction}` : grouped;
}

/** A non-negative finite number's shortest decimal form, written out without an exponent. */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt === -1) return text;
  const exponent = Number(text.slice(exponentAt + 1));
  const [whole, fraction = ''] = text.slice(0, exponentAt).split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The whole and fraction digits of a plain decimal rounded to `decimals` places, half up. */
function roundedParts(plain: string, decimals: number): [whole: string, fraction: string] {
  const [whole, fraction = ''] = plain.split('.');
  const kept = whole + fraction.slice(0, decimals).padEnd(decimals, '0');
  const roundsUp = (fraction[decimals] ?? '0') >= '5';
  const digits = roundsUp ? addOne(kept) : kept;
  const wholeLength = digits.length - decimals;
  return [digits.slice(0, wholeLength).replace(/^0+(?=\d)/, ''), digits.slice(wholeLength)];
}

/** A string of decimal digits plus one, carried as far as it goes. */
function addOne(digits: string): string {
  const out = digits.split('');
  for (let index = out.length - 1; index >= 0; index -= 1) {
    if (out[index] !== '9') {
      out[index] = String(Number(out[index]) + 1);
      return out.join('');
    }
    out[index] = '0';
  }
  return `1${out.join('')}`;
}
