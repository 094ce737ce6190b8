import { ENUMS } from '../ENUMS';

/** Digits a score field takes in the league. */
export function getMaxScoreLength(league: string | null | undefined): 2 | 3 {
  return league === ENUMS.leagues.nfl ? 2 : 3;
}

/** Whether the league's contests split their questions into sections. */
export function contestHasSections({
  league,
}: {
  league?: string | null;
  gameType?: string | null;
}): boolean {
  return league === ENUMS.leagues.nfl;
}

/** A league name has 3 to 15 characters. */
export function validateLeagueName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.length >= 3 && name.length <= 15;
}
