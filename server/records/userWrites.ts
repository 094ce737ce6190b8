import { isRecord, type Body } from '../http/fields';
import { LEAGUE, type ServerState } from '../ServerState';

/** Bounds of what a user may store on their account. */
export const USER_WRITE_LIMITS = {
  /** Texts such as a push token or an advertising id. */
  textLength: 4096,
  favorites: 20,
  favoriteFieldLength: 100,
  consentKeys: 20,
  consentKeyLength: 64,
} as const;

/** The youngest age the platform opens an account for. */
export const MINIMUM_AGE = 21;
const OLDEST_AGE = 120;

const FAVORITE_TYPES = ['player', 'team'];

/** A text within the bound, or why not. */
export function boundedTextProblem(name: string, value: unknown): string | null {
  if (typeof value !== 'string') return `${name} must be a text`;
  if (value.length > USER_WRITE_LIMITS.textLength)
    return `${name} has at most ${USER_WRITE_LIMITS.textLength} characters`;
  return null;
}

/** Consent answers: a few named flags, each true or false. */
export function consentProblem(consent: unknown): string | null {
  if (!isRecord(consent)) return 'consent must be a record';
  const entries = Object.entries(consent);
  if (entries.length > USER_WRITE_LIMITS.consentKeys)
    return `consent has at most ${USER_WRITE_LIMITS.consentKeys} answers`;
  for (const [key, value] of entries) {
    if (key.length > USER_WRITE_LIMITS.consentKeyLength) return 'A consent name is too long';
    if (typeof value !== 'boolean') return `consent.${key} must be true or false`;
  }
  return null;
}

/**
 * Favourites: a short list, each naming a player or team (known ones in the
 * series held here), at most one per league and type.
 */
export function favoritesProblem(state: ServerState, favorites: unknown): string | null {
  if (favorites === undefined) return null;
  if (!Array.isArray(favorites)) return 'Favourites must be a list';
  if (favorites.length > USER_WRITE_LIMITS.favorites)
    return `At most ${USER_WRITE_LIMITS.favorites} favourites`;
  const seen = new Set<string>();
  for (const entry of favorites) {
    const { league, _id: id, type } = isRecord(entry) ? entry : ({} as Body);
    if (typeof league !== 'string' || typeof id !== 'string' || typeof type !== 'string')
      return 'Each favourite needs a league, an _id and a type';
    if ([league, id].some((field) => field.length > USER_WRITE_LIMITS.favoriteFieldLength))
      return 'A favourite field is too long';
    if (!FAVORITE_TYPES.includes(type)) return `Unknown favourite type: ${type}`;
    // Only the series held here can be checked; other leagues' favourites are kept as sent.
    const known = type === 'player' ? state.players.get(id) : state.teams.get(id);
    if (league === LEAGUE && known?.league !== league)
      return `No ${type} ${id} in league ${league}`;
    const key = `${league}/${type}`;
    if (seen.has(key)) return `More than one ${type} favourite for ${league}`;
    seen.add(key);
  }
  return null;
}

/**
 * The part of sent `details` a user may write: the favourites only. Scores and
 * every other field are the platform's, so what the app sends back of them is
 * ignored and the stored values stay.
 */
export function writableDetails(
  state: ServerState,
  stored: unknown,
  sent: Body,
): { details: Body } | { problem: string } {
  const kept: Body = isRecord(stored) ? stored : {};
  if (sent.favorites === undefined) return { details: kept };
  const problem = favoritesProblem(state, sent.favorites);
  if (problem) return { problem };
  const favorites = (sent.favorites as Body[]).map(({ league, _id, type }) => ({
    league,
    _id,
    type,
  }));
  return { details: { ...kept, favorites } };
}

/** A sign-up's age: a whole number of years, the minimum age at least. */
export function ageProblem(age: unknown): string | null {
  if (typeof age !== 'number' || !Number.isInteger(age) || age > OLDEST_AGE)
    return 'The age must be a whole number of years';
  if (age < MINIMUM_AGE) return `Accounts are for ages ${MINIMUM_AGE} and up`;
  return null;
}
