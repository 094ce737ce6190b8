import type { PlayerRecord } from '../../../../core';
import { formatPlayerName } from '../../pickSelection/components/formatPlayerName';

/** The driver whose short name takes two letters of the first name, by last name in lower case. */
const TWO_LETTER_LAST_NAME = 'vorrick';

/** A driver's first and last name in capitals (the tracking form: "Jr." and "Sr." kept). */
export function trackingName(player: PlayerRecord | null | undefined) {
  return formatPlayerName({
    firstName: player?.extendedFields?.firstName,
    lastName: player?.extendedFields?.lastName,
    forTracking: true,
  });
}

/**
 * "M. KEANE": the first letter of the first name (two for one driver), ". " and the last name;
 * empty without a driver.
 */
export function shortDriverName(player: PlayerRecord | null | undefined): string {
  if (!player) return '';
  const { firstName, lastName } = trackingName(player);
  const letters = lastName.toLowerCase() === TWO_LETTER_LAST_NAME ? 2 : 1;
  return `${firstName.slice(0, letters)}. ${lastName}`;
}

/** "MARLO KEANE": the first name, a blank and the last name; empty without a driver. */
export function longDriverName(player: PlayerRecord | null | undefined): string {
  if (!player) return '';
  const { firstName, lastName } = trackingName(player);
  return `${firstName} ${lastName}`;
}
