import type { RecordMap } from '../../common/createMap';
import { ENUMS } from '../../common/ENUMS';
import type { FavoriteEntry, PlayerRecord, TeamRecord } from '../../store';

/**
 * One of the user's favourites as the profile hands it on: `type` followed by every field of
 * the stored player or team record (the record's own fields win), or the bare `{type}` while
 * the record is not in the store.
 */
export type ProfileFavorite = (PlayerRecord | TeamRecord) & {
  readonly type: string;
  readonly league?: string;
  readonly [field: string]: unknown;
};

/**
 * The user's favourites with their sport-data records, in the order of the user record; an
 * entry of another type than player or team is an absent element. No list, no favourites.
 */
export function profileFavorites(
  entries: readonly FavoriteEntry[] | undefined,
  players: RecordMap<PlayerRecord>,
  teams: RecordMap<TeamRecord>,
): (ProfileFavorite | undefined)[] | undefined {
  if (!entries) return undefined;
  return entries.map(({ _id, type }) => {
    if (type === ENUMS.favoriteTypes.player) return { type, ...players[_id] };
    if (type === ENUMS.favoriteTypes.team) return { type, ...teams[_id] };
    return undefined;
  });
}
