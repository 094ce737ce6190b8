import { SportdataNI } from '../../api/SportdataNI';
import { ENUMS } from '../../common/ENUMS';
import type {
  ChoiceRecord,
  GameRecord,
  PlatformState,
  PlayerRecord,
  ScoreboardRecord,
  TeamRecord,
} from '../../store';

/** The drivers, teams and races a tracking load read; a list is empty when nothing came back. */
export interface TrackingSportData {
  readonly players: readonly PlayerRecord[];
  readonly teams: readonly TeamRecord[];
  readonly games: readonly GameRecord[];
}

type Ids = Iterable<string | null | undefined>;

/** The ids, each once in the order first met, without empty ones and those the map holds. */
function missing(held: Readonly<Record<string, unknown>>, ...lists: Ids[]): string[] {
  const wanted = new Set<string>();
  for (const list of lists)
    for (const id of list) if (id && !Object.hasOwn(held, id)) wanted.add(id);
  return [...wanted];
}

/** The ids of sport records that the choices name and, for a golf contest, its scoreboards. */
export function missingSportIds({
  choices,
  scoreboards,
  league,
  snapshot,
}: {
  choices: readonly ChoiceRecord[];
  scoreboards: readonly ScoreboardRecord[];
  league: string | undefined;
  /** The store as the load found it when it began. */
  snapshot: Pick<PlatformState, 'players' | 'teams' | 'games'>;
}): { playerIds: string[]; teamIds: string[]; gameIds: string[] } {
  const named = choices.flatMap(({ choiceData }) => (choiceData ? [choiceData] : []));
  // Only golf scoreboards name players and rounds that no choice does.
  const boards = league === ENUMS.leagues.pga ? scoreboards : [];
  return {
    playerIds: missing(
      snapshot.players,
      named.map((data) => data.playerId),
      boards.flatMap((board) =>
        (board.scoreboard?.eventScoreboard ?? []).map((row) => row.playerId),
      ),
    ),
    teamIds: missing(
      snapshot.teams,
      named.map((data) => data.teamId),
      named.flatMap((data) => data.teamIds ?? []),
    ),
    gameIds: missing(
      snapshot.games,
      named.map((data) => data.gameId),
      boards.map((board) => board.gameId),
    ),
  };
}

/**
 * Reads the drivers (at most 100 ids a request), then the teams, then the races, one after
 * another. No ids, no request; a failed read only leaves its records out.
 */
export async function readMissingSportData(ids: {
  playerIds: readonly string[];
  teamIds: readonly string[];
  gameIds: readonly string[];
}): Promise<TrackingSportData> {
  const players =
    ids.playerIds.length > 0 ? await SportdataNI.getPlayers({ playerIds: ids.playerIds }) : {};
  const teams = ids.teamIds.length > 0 ? await SportdataNI.getTeams({ teamIds: ids.teamIds }) : {};
  const games = ids.gameIds.length > 0 ? await SportdataNI.getGames({ gameIds: ids.gameIds }) : {};
  return {
    players: 'players' in players && !players.error ? players.players : [],
    teams: 'teams' in teams && !teams.error ? teams.teams : [],
    games: 'games' in games && !games.error ? games.games : [],
  };
}
