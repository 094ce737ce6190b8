export interface FormatPlayerNameArgs {
  firstName?: string | null;
  lastName?: string | null;
  /** The tracking screens take the two parts apart. */
  forTracking?: boolean;
  returnObject?: boolean;
}

export interface FormattedPlayerName {
  firstName: string;
  lastName: string;
}

/**
 * A driver's displayed name: both names in capitals, except that the first "JR." and then the
 * first "SR." of the last name keep their mixed case ("Jr.", "Sr."). A missing name counts as
 * empty, and the text form leaves out the blank that would stand next to it.
 */
export function formatPlayerName(
  args: FormatPlayerNameArgs & { forTracking: true },
): FormattedPlayerName;
export function formatPlayerName(
  args: FormatPlayerNameArgs & { returnObject: true },
): FormattedPlayerName;
export function formatPlayerName(args: FormatPlayerNameArgs): string;
export function formatPlayerName({
  firstName,
  lastName,
  forTracking = false,
  returnObject = false,
}: FormatPlayerNameArgs): string | FormattedPlayerName {
  const first = (firstName ?? '').toUpperCase();
  const last = (lastName ?? '').toUpperCase().replace('JR.', 'Jr.').replace('SR.', 'Sr.');
  if (forTracking || returnObject) return { firstName: first, lastName: last };
  return [first, last].filter(Boolean).join(' ');
}
