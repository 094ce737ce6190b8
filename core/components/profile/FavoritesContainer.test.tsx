/*
 * Tests the connected favourites container against a session's store and platform, from the
 * candidates it lists to the pick it sends. Tests put records in the store or a failure on the
 * platform first, then mount, because mounting starts the load. They read the latest render
 * arguments and the recorded PATCH bodies to check the outcome. The first group covers the
 * candidates and the second the pick.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawContainer } from '../../../test/drawContainer';
import { setupSession } from '../../../test/startSession';
import { UserNI } from '../../api/UserNI';
import { createMap } from '../../common/createMap';
import type { PlayerRecord, TeamRecord, UserRecord } from '../../store';
import { setPlayers } from '../../store/slices/players';
import { setTeams } from '../../store/slices/teams';
import { setUser } from '../../store/slices/user';
import { FavoritesContainer } from './FavoritesContainer';
import type { FavoritesRenderArgs } from './FavoritesView';

const session = setupSession({ as: 'user-ava' });

/**
 * `fields` is spread last, so it can add a flag such as `isPlaceholder` or override either name.
 */
const player = (id: string, lastName: string | undefined, fields: object = {}): PlayerRecord => ({
  _id: id,
  extendedFields: { firstName: 'A', lastName, ...fields },
});

/** Draws the container for the props; the latest render object is read through the result. */
function mount(props: { league?: string; type?: string }) {
  // Returns the reader itself and not its value: calling `args()` again after a wait gives the
  // newest render, while a saved result would stay old.
  return drawContainer<FavoritesRenderArgs>(session.store, (children) => (
    <FavoritesContainer {...props}>{children}</FavoritesContainer>
  )).last;
}

/** The stored user, read as the profile reads it. */
async function storedUser(): Promise<UserRecord> {
  await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
  return session.store.getState().user as UserRecord;
}

/**
 * Gives undefined, not an empty list, when the container hands on no candidates.
 */
const ids = (args: FavoritesRenderArgs) => args.favorites?.map(({ _id }) => _id);

describe('the favourite candidates', () => {
  it('are every stored driver by last name, placeholders left out, the loaded ones added', async () => {
    // Stored out of order on purpose. By plain character codes 'Ébert' would follow 'Zeller'; only
    // a locale comparison puts it between 'Adams' and 'Zeller'.
    session.store.dispatch(
      setPlayers(
        createMap([
          player('elsewhere', 'Zeller'),
          player('nameless', undefined),
          player('tba', 'TBA', { isPlaceholder: true }),
          player('accented', 'Ébert'),
          player('plain', 'Adams'),
        ]),
      ),
    );
    const args = mount({ league: 'trovane', type: 'player' });
    expect(args().loading).toBe(true);
    // Checked before the load has answered, so these are the stored records alone. The driver
    // without a last name comes first and the placeholder is gone.
    expect(ids(args())).toEqual(['nameless', 'plain', 'accented', 'elsewhere']);

    await waitFor(() => expect(args().loading).toBe(false));
    const names = args().favorites?.map((p) => (p as PlayerRecord).extendedFields?.lastName ?? '');
    // The loaded names belong to the platform's data, so the list is compared with a sorted copy
    // of itself instead of fixed names.
    expect(names).toEqual([...(names ?? [])].sort((a, b) => a.localeCompare(b)));
    expect(ids(args())).toContain('elsewhere');
    // This driver was not stored above, so its presence shows that the load's records were added
    // to the stored ones.
    expect(ids(args())).toContain('driver-07');
    expect(ids(args())).not.toContain('driver-41');
    expect(ids(args())).not.toContain('tba');
  });

  it('for teams are the stored teams by name', async () => {
    const teams: TeamRecord[] = [
      { _id: 't2', extendedFields: { name: 'Northline' } },
      { _id: 't1', extendedFields: { name: 'Ashford' } },
    ];
    session.store.dispatch(setTeams(createMap(teams)));
    const args = mount({ league: 'trovane', type: 'team' });
    expect(ids(args())).toEqual(['t1', 't2']);
    // Waits out the load that the mount began, so its state change does not fall outside the test.
    await waitFor(() => expect(args().loading).toBe(false));
  });

  it.each([
    ['no league', { type: 'player' }],
    ['no type', { league: 'trovane' }],
  ])('with %s are none, and no user or favourite is given', async (_name, props) => {
    // A user is stored first, so the undefined values below come from the missing prop and not
    // from an empty store.
    await storedUser();
    const args = mount(props)();
    expect([args.favorites, args.user, args.favoriteId]).toEqual([undefined, undefined, undefined]);
  });

  it('a failed load keeps what the store holds', async () => {
    // Set before the mount, which sends the request at once.
    await session.platform.control.fail({ path: '/api/v1/sportdata/players' });
    session.store.dispatch(setPlayers(createMap([player('plain', 'Adams')])));
    const args = mount({ league: 'trovane', type: 'player' });
    await waitFor(() => expect(args().loading).toBe(false));
    expect(ids(args())).toEqual(['plain']);
  });
});

describe('a favourite pick', () => {
  it("replaces the series' entry in place, sending the whole details", async () => {
    const user = await storedUser();
    const args = mount({ league: 'trovane', type: 'player' });
    expect(args().favoriteId).toBe('driver-07');
    const result = await act(() => args().setFavorite({ user, favoriteId: 'driver-12' }));
    expect(result).toEqual({});
    const [body] = session.recorder.posted('PATCH', '/api/v1/users/user-ava');
    // The body repeats the user's other details beside the new list. The list still has one entry:
    // driver-12 took the place of driver-07.
    expect(body).toEqual({
      details: {
        ...user.details,
        favorites: [{ league: 'trovane', _id: 'driver-12', type: 'player' }],
      },
    });
    expect(args().favoriteId).toBe('driver-12');
  });

  it('appends an entry after those of other leagues, which keep their order', async () => {
    const stored = await storedUser();
    // Each entry matches only half of the key, the first by type and the second by league. Neither
    // is the favourite for trovane and player, so the pick has to append.
    const others = [
      { league: 'pga', _id: 'golfer-1', type: 'player' },
      { league: 'trovane', _id: 'team-northline', type: 'team' },
    ];
    session.store.dispatch(
      setUser({ ...stored, details: { ...stored.details, favorites: others } }),
    );
    const args = mount({ league: 'trovane', type: 'player' });
    expect(args().favoriteId).toBeUndefined();
    // The user is taken from the render and not from `stored`, whose details lack the favourites
    // dispatched above.
    await act(() => args().setFavorite({ user: args().user!, favoriteId: 'driver-03' }));
    const [body] = session.recorder.posted('PATCH', '/api/v1/users/user-ava');
    expect((body.details as UserRecord['details'])?.favorites).toEqual([
      ...others,
      { league: 'trovane', _id: 'driver-03', type: 'player' },
    ]);
    expect(args().favoriteId).toBe('driver-03');
  });

  it('a refused pick gives the error and leaves the stored favourite', async () => {
    const user = await storedUser();
    await session.platform.control.fail({ path: '/api/v1/users/user-ava', method: 'PATCH' });
    const args = mount({ league: 'trovane', type: 'player' });
    const result = await act(() => args().setFavorite({ user, favoriteId: 'driver-12' }));
    expect(result.error?.statusCode).toBe(500);
    // The view still shows the earlier driver, so a refused pick leaves no trace in the store.
    expect(args().favoriteId).toBe('driver-07');
  });
});
