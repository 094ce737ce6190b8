/*
 * Registers read-only GET routes that answer straight from the maps in `ctx.state`. A list route
 * copies a map's values into an array, narrows it by the requested ids and then by league, and
 * answers with what is left, so a league nobody belongs to gives an empty list and not an error. A
 * single-record route looks the id up in the same map and answers 404 when the map has no such id.
 * Each route asks for a token, and none changes the state.
 */
import { inList, queryList } from '../http/queryLists';
import { notFound, ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';

/** `?flag=true|false` as a filter; absent (or anything else) filters nothing. */
function flagFilter(value: string | null): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/** Reads of the series' drivers ("players"), teams and races ("games"), by ids or league. */
export const sportDataRoutes: RouteModule = {
  name: 'sportData',
  routes(router, ctx) {
    router.get(
      '/api/v1/sportdata/players',
      (req) => {
        const league = req.query.get('league');
        // The flag is compared strictly: `false` keeps only players whose flag is exactly `false`,
        // and a player without the flag passes neither value.
        const placeholder = flagFilter(req.query.get('isPlaceholder'));
        const players = [...ctx.state.players.values()]
          .filter(inList(queryList(req.query, 'playerIds'), (player) => player._id))
          .filter(
            (player) =>
              (league === null || player.league === league) &&
              (placeholder === null || player.extendedFields.isPlaceholder === placeholder),
          );
        return ok({ players });
      },
      { auth: 'token' },
    );

    router.get(
      '/api/v1/sportdata/players/:playerId',
      (req) => {
        const player = ctx.state.players.get(req.params.playerId);
        return player ? ok({ player }) : notFound('Player');
      },
      { auth: 'token' },
    );

    router.get(
      '/api/v1/sportdata/teams',
      (req) => {
        const league = req.query.get('league');
        // The filters combine: a team named in `teamIds` still drops out when it belongs to
        // another league than the one asked for.
        const teams = [...ctx.state.teams.values()]
          .filter(inList(queryList(req.query, 'teamIds'), (team) => team._id))
          .filter((team) => league === null || team.league === league);
        return ok({ teams });
      },
      { auth: 'token' },
    );

    router.get(
      '/api/v1/sportdata/teams/:teamId',
      (req) => {
        const team = ctx.state.teams.get(req.params.teamId);
        return team ? ok({ team }) : notFound('Team');
      },
      { auth: 'token' },
    );

    router.get(
      '/api/v1/sportdata/games',
      (req) => {
        const league = req.query.get('league');
        const games = [...ctx.state.games.values()]
          .filter(inList(queryList(req.query, 'gameIds'), (game) => game._id))
          .filter((game) => league === null || game.league === league);
        return ok({ games });
      },
      { auth: 'token' },
    );
  },
};
