/*
 * Checks how lists of players, teams and games are requested, above all the splitting of long
 * player lists. Each case gives a call, the exact paths expected in order, and the result;
 * runClientCase plays it against the shared session. A last table covers the helper that decides
 * whether an argument counts as missing.
 */
import { describe, expect, it } from 'vitest';
import { SportdataNI } from './SportdataNI';
import { runClientCase, type ClientCase } from './testing/clientCases';
import { setupSession } from '../../test/startSession';

const session = setupSession();

/** 250 ids: the first few name seeded drivers, the rest name none. */
const PLAYER_IDS = [
  'driver-02',
  'driver-38',
  ...Array.from({ length: 247 }, (_, i) => `nobody-${i}`),
  'driver-41',
];
/**
 * Builds the expected path with the ids joined by plain commas and the league after them, the
 * order the client must keep.
 */
const playersPath = (ids: readonly string[], league = '') =>
  `/api/v1/sportdata/players?playerIds=${ids.join(',')}${league && `&league=${league}`}`;
const serverError = { error: expect.objectContaining({ errorCode: 'core.500', statusCode: 500 }) };
/**
 * Keeps only the ids, in the order received, so a case can compare which records came back and how
 * they were joined.
 */
const ids = (records: unknown): string[] => (records as { _id: string }[]).map((r) => r._id);

describe('SportdataNI against the local platform', () => {
  it.each<ClientCase>([
    {
      name: 'getPlayers with 250 ids asks for 100, 100 and 50, one after another, joined in order',
      // 'driver-41' is the last of the 250 ids and so falls in the third chunk; finding it at the
      // end shows that the chunks are joined in request order.
      call: async () =>
        ids(
          ((await SportdataNI.getPlayers({ playerIds: PLAYER_IDS })) as { players: unknown })
            .players,
        ),
      sent: [
        playersPath(PLAYER_IDS.slice(0, 100)),
        playersPath(PLAYER_IDS.slice(100, 200)),
        playersPath(PLAYER_IDS.slice(200)),
      ],
      result: ['driver-02', 'driver-38', 'driver-41'],
    },
    {
      name: 'getPlayers stops at a failed chunk: its error, and the third chunk is never sent',
      // after: 1 lets the first chunk through and fails the second. The players already received
      // are not returned, only the error.
      before: (control) => control.fail({ path: '/api/v1/sportdata/players', after: 1 }),
      call: () => SportdataNI.getPlayers({ playerIds: PLAYER_IDS, league: 'trovane' }),
      sent: [
        playersPath(PLAYER_IDS.slice(0, 100), 'trovane'),
        playersPath(PLAYER_IDS.slice(100, 200), 'trovane'),
      ],
      result: serverError,
    },
    {
      name: 'getPlayers with a league and an empty list sends the league alone',
      // An empty list adds no playerIds key to the query, so the league alone selects the players.
      call: async () =>
        (
          (await SportdataNI.getPlayers({ playerIds: [], league: 'trovane' })) as {
            players: unknown[];
          }
        ).players.length,
      sent: ['/api/v1/sportdata/players?league=trovane'],
      result: 23,
    },
    {
      name: 'getPlayers with neither ids nor league sends nothing',
      call: () => SportdataNI.getPlayers({ playerIds: [] }),
      sent: [],
      result: {},
    },
    {
      name: 'getPlayers whose answer lacks the list gives an empty list',
      // Here fail scripts a successful answer: status 200 with an empty body, so that the default
      // list has to fill in.
      before: (control) =>
        control.fail({ path: '/api/v1/sportdata/players', status: 200, body: {} }),
      call: () => SportdataNI.getPlayers({ playerIds: ['driver-02'] }),
      sent: [playersPath(['driver-02'])],
      result: { players: [] },
    },
    {
      name: 'getTeams sends 150 ids in one request',
      // Teams are not split as players are: 1 real id and 149 unknown ones go out in a single
      // path.
      call: async () => {
        const teamIds = ['team-corvid', ...Array.from({ length: 149 }, (_, i) => `none-${i}`)];
        return ids(((await SportdataNI.getTeams({ teamIds })) as { teams: unknown }).teams);
      },
      sent: [
        `/api/v1/sportdata/teams?teamIds=${['team-corvid', ...Array.from({ length: 149 }, (_, i) => `none-${i}`)].join(',')}`,
      ],
      result: ['team-corvid'],
    },
    {
      name: 'getTeams with neither ids nor league sends nothing',
      call: () => SportdataNI.getTeams({}),
      sent: [],
      result: {},
    },
    {
      name: 'getGames reads races by id with their front-row teams',
      call: () => SportdataNI.getGames({ gameIds: ['race-05'], view: 'pickselection' }),
      sent: ['/api/v1/sportdata/games?gameIds=race-05&view=pickselection'],
      result: {
        games: [
          expect.objectContaining({
            _id: 'race-05',
            extendedFields: expect.objectContaining({
              homeTeamId: expect.any(String),
              awayTeamId: expect.any(String),
            }),
          }),
        ],
      },
    },
    {
      name: 'getGames with neither ids nor league sends nothing',
      // A view alone is not enough to send a request; it takes ids or a league.
      call: () => SportdataNI.getGames({ gameIds: [], view: 'tracking' }),
      sent: [],
      result: {},
    },
  ])('$name', (c) => runClientCase(session, c));

  // An empty array is truthy in JavaScript, so its row shows that the helper looks at more than
  // truthiness.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [[], true],
    ['', true],
    [['driver-02'], false],
    ['trovane', false],
  ])('argumentHelper(%j) is %s', (value, missing) => {
    expect(SportdataNI.argumentHelper(value)).toBe(missing);
  });
});
