import { getBatchedArrays } from '../common/helpers/getBatchedArrays';
import { isQueryParamMissing } from '../common/helpers/isQueryParamMissing';
import { Networking } from '../networking';
import type { GameRecord, PlayerRecord, TeamRecord } from '../store';
import { outcomeOf, type Outcome } from './Outcome';

/** The paths of the sport-data requests. */
export const SPORTDATA_ENDPOINTS = {
  getPlayers: () => '/api/v1/sportdata/players',
  getTeams: () => '/api/v1/sportdata/teams',
  getGames: () => '/api/v1/sportdata/games',
} as const;

/** What a guard yields without sending anything. */
export type EmptyResult = Record<string, never>;

const EMPTY: EmptyResult = {};

/** Drivers ("players"), teams and races ("games"), by ids or by league, with the user's token. */
export class SportdataNI extends Networking {
  /** True when the value is absent or false, or has no non-zero length (an empty list or text). */
  static argumentHelper(value: unknown): boolean {
    return isQueryParamMissing(value);
  }

  /**
   * Ids go at most 100 to a request; the chunks are asked for one after
   * another, and the first failure ends the call (later chunks are never sent).
   */
  static async getPlayers({
    playerIds,
    league,
  }: {
    playerIds?: readonly string[] | null;
    league?: string | null;
  }): Promise<Outcome<{ players: PlayerRecord[] }> | EmptyResult> {
    if (isQueryParamMissing(playerIds) && isQueryParamMissing(league)) return EMPTY;
    if (isQueryParamMissing(playerIds)) return SportdataNI.getPlayersQuery({ league });
    const players: PlayerRecord[] = [];
    for (const chunk of getBatchedArrays({ array: playerIds ?? [] })) {
      const result = await SportdataNI.getPlayersQuery({ playerIds: chunk, league });
      if (result.error) return { error: result.error };
      players.push(...result.players);
    }
    return { players };
  }

  /** Every id in one request, however many. */
  static async getTeams({
    teamIds,
    league,
  }: {
    teamIds?: readonly string[] | null;
    league?: string | null;
  }): Promise<Outcome<{ teams: TeamRecord[] }> | EmptyResult> {
    if (isQueryParamMissing(teamIds) && isQueryParamMissing(league)) return EMPTY;
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ teams: TeamRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(SPORTDATA_ENDPOINTS.getTeams(), { teamIds, league }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'teams', defaultValue: [] }],
      }),
    );
  }

  /** Every id in one request, however many. */
  static async getGames({
    gameIds,
    league,
    view,
  }: {
    gameIds?: readonly string[] | null;
    league?: string | null;
    view?: string | null;
  }): Promise<Outcome<{ games: GameRecord[] }> | EmptyResult> {
    if (isQueryParamMissing(gameIds) && isQueryParamMissing(league)) return EMPTY;
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ games: GameRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(SPORTDATA_ENDPOINTS.getGames(), { gameIds, league, view }),
        remoteReturnFieldsWithDefaultValues: [{ field: 'games', defaultValue: [] }],
      }),
    );
  }

  private static async getPlayersQuery(query: {
    playerIds?: readonly string[];
    league?: string | null;
  }): Promise<Outcome<{ players: PlayerRecord[] }>> {
    return outcomeOf(
      await Networking.createGenericNetworkRequest<{ players: PlayerRecord[] }>({
        type: 'GET',
        path: Networking.addQueryUrl(SPORTDATA_ENDPOINTS.getPlayers(), query),
        remoteReturnFieldsWithDefaultValues: [{ field: 'players', defaultValue: [] }],
      }),
    );
  }
}
