import type { RecordMap } from '../../common/createMap';
import { ENUMS } from '../../common/ENUMS';
import type { FavoriteEntry, PlayerRecord, TeamRecord, UserRecord } from '../../store';
import type { FavoriteCandidate } from './FavoritesView';

/** The id of the user's favourite of this league and type: the first matching entry's. */
export function favoriteIdOf(
  user: UserRecord | undefined,
  league: string,
  type: string,
): string | undefined {
  const entry = user?.details?.favorites?.find(
    (favorite: FavoriteEntry) => favorite.league === league && favorite.type === type,
  );
  return entry?._id;
}

/** A candidate's sort text; one without it sorts first. */
const sortName = (candidate: FavoriteCandidate, type: string): string => {
  const fields = candidate.extendedFields as
    { readonly lastName?: string; readonly name?: string } | undefined;
  return (type === ENUMS.favoriteTypes.team ? fields?.name : fields?.lastName) ?? '';
};

/**
 * Every stored record of the type, whatever loaded it, sorted by a locale-aware comparison of
 * the drivers' last names (the teams' names), without the placeholder drivers ("Seat TBA").
 */
export function favoriteCandidates(
  players: RecordMap<PlayerRecord>,
  teams: RecordMap<TeamRecord>,
  type: string,
): FavoriteCandidate[] {
  const records: FavoriteCandidate[] =
    type === ENUMS.favoriteTypes.player
      ? Object.values(players)
      : type === ENUMS.favoriteTypes.team
        ? Object.values(teams)
        : [];
  const sorted = [...records].sort((a, b) => sortName(a, type).localeCompare(sortName(b, type)));
  if (type !== ENUMS.favoriteTypes.player) return sorted;
  return sorted.filter((player) => (player as PlayerRecord).extendedFields?.isPlaceholder !== true);
}
