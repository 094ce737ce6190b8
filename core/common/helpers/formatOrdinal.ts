function ordinalSuffix(value: number): string {
  const lastTwo = value % 100;
  if (lastTwo >= 10 && lastTwo <= 20) return 'th';
  switch (value % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * A position with its English ordinal suffix ("1st", "12th", "22nd"), or the
 * suffix alone. A value that is not a number, or is below 1, comes back
 * unchanged (null when only the suffix is asked for).
 */
export function formatOrdinal<T>(value: T, suffixOnly = false): string | T | null {
  if (typeof value !== 'number' || Number.isNaN(value) || value < 1) {
    return suffixOnly ? null : value;
  }
  const suffix = ordinalSuffix(value);
  return suffixOnly ? suffix : `${value}${suffix}`;
}
