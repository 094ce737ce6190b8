import { formatNumberBy } from './formatNumberBy';

const MONEY_DIGITS = '0,0[.]00';

/** Cents as money text: "$1,234.56", "$5"; an empty unit gives the bare figure. */
export function formatMoney(cents: number, unit = '$'): string {
  return formatNumberBy(cents / 100, `${unit}${MONEY_DIGITS}`);
}

export interface FormatMoney2Args {
  /** Cents. */
  number: number;
  unit?: string;
  /** Drops the cents of amounts of one unit or more; `HELPERS` fills in its shared default. */
  truncate?: boolean | null;
}

/** Like `formatMoney`, with the option to show whole units only (199 cents give "$1"). */
export function formatMoney2({ number, unit = '$', truncate }: FormatMoney2Args): string {
  const amount = number / 100;
  const shown = truncate && Math.abs(amount) >= 1 ? Math.floor(amount) : amount;
  return formatNumberBy(shown, `${unit}${MONEY_DIGITS}`);
}
