/*
 * Tests the connected profile, the favourites helper and the profile picture container. The
 * profile tests sign a user in, store a configuration, draw the container and then compare the
 * recorded GET paths with the render arguments. The order of those paths matters: the user comes
 * first, then the favourites that the user names, then the profile document. Other cases cover a
 * missing version, a failed read, a changed zip code and the screen document. The helper is called
 * directly, with no store.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawContainer } from '../../../test/drawContainer';
import { setupSession } from '../../../test/startSession';
import { createMap } from '../../common/createMap';
import type { ConfigDocument, FavoriteEntry, PlayerRecord, UserRecord } from '../../store';
import { setUserId } from '../../store/slices/authentication';
import { setConfig } from '../../store/slices/config';
import { setLocationFields } from '../../store/slices/location';
import { upsertProfileComponents } from '../../store/slices/profile';
import { setUser } from '../../store/slices/user';
import { Profile } from './Profile';
import { profileFavorites } from './profileFavorites';
import { ProfileImage } from './ProfileImage';
import type { ProfileImageRenderArgs } from './ProfileImageView';
import type { ProfileOwnProps, ProfileRenderArgs } from './ProfileView';

const session = setupSession({ recordActions: false });

const AVA = 'user-ava';
/**
 * The 2 in the file name is the profile version in `CONFIG`, so the two must change together.
 */
const PROFILE_DOCUMENT = '/api/v2/screens/halden/profile/2.json';
const USER_READ = `/api/v1/users/${AVA}`;
/** The first bytes of every PNG file: the server checks a picture begins as its type. */
const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const CONFIG = { screens: { profile: 2, profileId: 'screen-profile' } } as const;

/** Ava signed in, with the configuration's screen versions stored. */
async function signInAva(config: ConfigDocument = CONFIG) {
  // Leaves the user record to each test: one that needs it before the load dispatches `setUser`
  // itself.
  await session.signIn(AVA);
  session.store.dispatch(setUserId(AVA));
  session.store.dispatch(setConfig(config));
}

/**
 * The default names only a tenant. Without `projectId` and `useScreen` the load reads the profile
 * document and not the screen document.
 */
function drawProfile(props: Omit<ProfileOwnProps, 'children'> = { tenantId: 'halden' }) {
  return drawContainer<ProfileRenderArgs>(session.store, (children) => (
    <Profile {...props}>{children}</Profile>
  ));
}

/** The paths read since the test began, the query aside. */
const sentPaths = () =>
  session.recorder.sent
    .filter(({ method }) => method === 'GET')
    .map(({ path }) => path.split('?')[0]);

/** Waits until a load that was started has ended. */
async function loaded(drawn: { last(): ProfileRenderArgs }) {
  // The document is the last read, so its path is awaited first. Waiting for `loading` alone could
  // pass before the load had got that far.
  await waitFor(() => expect(sentPaths()).toContain(PROFILE_DOCUMENT));
  await waitFor(() => expect(drawn.last().loading).toBe(false));
}

describe('the profile load', () => {
  it('on a first visit with a stored user shows the spinner for the whole load, then the components', async () => {
    await signInAva();
    // This record has no favourites and another name, so whatever appears later under either must
    // come from the load.
    session.store.dispatch(setUser({ _id: AVA, profile: { username: 'stored' } }));
    const drawn = drawProfile();
    expect(drawn.last().loading).toBe(true);
    expect(drawn.last().user?.profile?.username).toBe('stored');
    await waitFor(() => expect(drawn.last().components.length).toBeGreaterThan(0));
    await waitFor(() => expect(drawn.last().loading).toBe(false));
    // An exact list, so an additional or repeated read fails the test as well as a wrong order
    // does.
    expect(sentPaths()).toEqual([
      USER_READ,
      '/api/v1/sportdata/players/driver-07',
      PROFILE_DOCUMENT,
    ]);
    expect(drawn.last()).toMatchObject({
      userId: AVA,
      user: { profile: { username: 'avaracer' } },
      favorites: [{ type: 'player', _id: 'driver-07', league: 'trovane' }],
      bestScores: { trovane: { score: 412 } },
      profileVersion: 2,
      screenId: 'screen-profile',
    });
  });

  it('sends every favourite read before any answers, and the profile document once all have', async () => {
    await signInAva();
    const favorites: FavoriteEntry[] = [
      { league: 'trovane', _id: 'driver-07', type: 'player' },
      { league: 'trovane', _id: 'team-northline', type: 'team' },
      { league: 'nhl', _id: 'skater-9', type: 'player' },
    ];
    // Written to the platform and not to the store, since the load reads the user again and takes
    // the favourites from that answer. As a PATCH it stays out of `sentPaths`.
    const written = await fetch(`${session.platform.url}${USER_READ}`, {
      method: 'PATCH',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${session.store.getState().authentication.accessToken}`,
      },
      body: JSON.stringify({ details: { favorites } }),
    });
    expect(written.status).toBe(200);
    // The delay keeps the answers back long enough to tell the two orders apart. If each read
    // waited for the one before, only one favourite path would have been sent when the first
    // record arrived.
    await session.platform.control.delay({ path: '/api/v1/sportdata/*', ms: 300 });
    const reads = [
      '/api/v1/sportdata/players/driver-07',
      '/api/v1/sportdata/teams/team-northline',
      '/api/v1/sportdata/players/skater-9',
    ];
    // What had been sent when each favourite's record arrived in the store.
    const sentWhenStored: string[][] = [];
    const unsubscribe = session.store.subscribe(() => {
      const { players, teams } = session.store.getState();
      // Counts the watched records now stored, from 0 to 2. A snapshot is taken only when the
      // count passes the number of snapshots held, so unrelated store changes add none.
      const stored = Number(!!players['driver-07']) + Number(!!teams['team-northline']);
      if (stored > sentWhenStored.length) sentWhenStored.push(sentPaths());
    });
    const drawn = drawProfile();
    await loaded(drawn);
    unsubscribe();
    expect(sentPaths()).toEqual([USER_READ, ...reads, PROFILE_DOCUMENT]);
    // Two and not three: the subscriber watches driver-07 and team-northline, and skater-9 is not
    // counted.
    expect(sentWhenStored).toHaveLength(2);
    for (const before of sentWhenStored) {
      // All three reads had gone out by the time of each snapshot, but not the document, which has
      // to wait for the favourites.
      expect(before).toEqual(expect.arrayContaining(reads));
      expect(before).not.toContain(PROFILE_DOCUMENT);
    }
    // The list keeps the order and length of the user's favourites, so the skater, who has no
    // stored record, still holds the third place without an id.
    expect(drawn.last().favorites?.map((favorite) => favorite?._id)).toEqual([
      'driver-07',
      'team-northline',
      undefined,
    ]);
  });

  it('signed out sends nothing and shows no spinner', async () => {
    session.store.dispatch(setConfig(CONFIG));
    const drawn = drawProfile();
    // There is no event to wait for when nothing should happen, so a short fixed pause gives an
    // unwanted request time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(drawn.last().loading).toBe(false);
    expect(session.recorder.sent).toEqual([]);
  });

  it('without a profile version reads no document and keeps the components', async () => {
    // A configuration without screen versions, which leaves the load no document to ask for.
    await signInAva({ screens: {} });
    const kept = [{ id: 'kept', type: 'button' }];
    session.store.dispatch(upsertProfileComponents(kept));
    const drawn = drawProfile();
    // The favourite is the last read here. `loaded` cannot be used, as it would wait for a
    // document path that never comes.
    await waitFor(() => expect(sentPaths()).toContain('/api/v1/sportdata/players/driver-07'));
    await waitFor(() => expect(drawn.last().loading).toBe(false));
    expect(sentPaths()).not.toContain(PROFILE_DOCUMENT);
    expect(drawn.last().components).toEqual(kept);
  });

  it('after a failed user read requests no favourite and still reads the document', async () => {
    await signInAva();
    // Set after signing in and before drawing, so the failure is in place when the load reads the
    // user.
    await session.platform.control.fail({ path: USER_READ, status: 503 });
    const drawn = drawProfile();
    await loaded(drawn);
    // The favourites are known only from the user record, so without it the load goes straight on
    // to the document.
    expect(sentPaths()).toEqual([USER_READ, PROFILE_DOCUMENT]);
    expect(drawn.last().user).toBeNull();
  });

  it('reloads when the zip code changes, in place once the components are there', async () => {
    await signInAva();
    const drawn = drawProfile();
    await loaded(drawn);
    // Marks where the first load's paths end; the slice below then holds the reload's paths alone.
    const first = sentPaths().length;
    const spinner: boolean[] = [];
    // Samples the spinner at each store change during the reload, so a brief return to true would
    // be caught and not only the final value.
    const unsubscribe = session.store.subscribe(() => spinner.push(drawn.last().loading));
    act(() => void session.store.dispatch(setLocationFields({ zipCode: '27513' })));
    await waitFor(() => expect(sentPaths().filter((p) => p === PROFILE_DOCUMENT)).toHaveLength(2));
    expect(sentPaths().slice(first)).toEqual([
      USER_READ,
      '/api/v1/sportdata/players/driver-07',
      PROFILE_DOCUMENT,
    ]);
    expect(spinner).not.toContain(true);
    // The same zip code again, and then a new user object: neither is a change of zip code, so the
    // document count has to stay at 2.
    act(() => void session.store.dispatch(setLocationFields({ zipCode: '27513' })));
    act(() => void session.store.dispatch(setUser({ _id: AVA })));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    unsubscribe();
    expect(sentPaths().filter((p) => p === PROFILE_DOCUMENT)).toHaveLength(2);
  });

  it('with the screen document wanted and no zip code reads it for "00000" and holds it', async () => {
    await signInAva();
    // All three props are needed for this path: the tenant and the project are segments of it, and
    // `useScreen` asks for the screen document.
    const drawn = drawProfile({ tenantId: 'halden', projectId: 'tav_rel', useScreen: true });
    await waitFor(() => expect(drawn.last().screen?._id).toBe('screen-profile'));
    // The read asks for "00000", which the screen path writes as the empty zip segment.
    expect(sentPaths().at(-1)).toBe(
      '/api/v4/screens/halden/tav_rel/screen-profile/2/p/zip//screen.json',
    );
    // Lets the rest of the load end inside the test.
    await waitFor(() => expect(drawn.last().loading).toBe(false));
  });
});

describe('the favourites the profile hands on', () => {
  const helmet: PlayerRecord = { _id: 'driver-07', extendedFields: { lastName: 'Reyes' } };
  // The stored record carries a `type` of its own, which shows the merge order: 'stored' in the
  // result means the record was spread over the entry's 'player'.
  const players = createMap([{ ...helmet, type: 'stored' } as PlayerRecord]);

  // Each row gives a title, the user's entries and the expected list. An entry that yields nothing
  // still keeps its place, as the last row shows with `[undefined]`.
  it.each<[string, FavoriteEntry[] | undefined, unknown]>([
    ['no list: none', undefined, undefined],
    [
      'a stored player: its record after the type, the record winning',
      [{ league: 'trovane', _id: 'driver-07', type: 'player' }],
      [{ type: 'stored', ...helmet }],
    ],
    [
      'a player not stored yet: the bare type',
      [{ league: 'trovane', _id: 'driver-99', type: 'player' }],
      [{ type: 'player' }],
    ],
    [
      'another type: an absent element',
      [{ league: 'trovane', _id: 'x', type: 'car' }],
      [undefined],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(profileFavorites(entries, players, {})).toEqual(expected);
  });
});

describe('the profile picture container', () => {
  // Draws only when called, so each test can prepare the store first.
  const drawImage = () =>
    drawContainer<ProfileImageRenderArgs>(session.store, (children) => (
      <ProfileImage>{children}</ProfileImage>
    ));

  it('selects nothing without a user record', () => {
    const args = drawImage().last();
    expect([args.userId, args.image]).toEqual([undefined, undefined]);
  });

  it('an upload makes the stored picture the new one; a failed one keeps the old', async () => {
    await signInAva();
    const user: UserRecord = { _id: AVA, profile: { image: { path: 'old.png' } } };
    session.store.dispatch(setUser(user));
    const drawn = drawImage();
    expect(drawn.last()).toMatchObject({ userId: AVA, image: { path: 'old.png' } });
    // A function, so that each of the two uploads sends a form of its own.
    const form = () => {
      const data = new FormData();
      data.append('photo', new Blob([PNG_SIGNATURE], { type: 'image/png' }), 'me.png');
      data.append('userId', AVA);
      return data;
    };
    const path = `/api/v1/users/${AVA}/images/profile`;
    // The second upload below succeeds without a reset, so this failure covers one request.
    await session.platform.control.fail({ path, status: 500 });
    const failed = await act(() => drawn.last().uploadProfilePicture(form(), AVA));
    expect(failed.error).toMatchObject({ statusCode: 500 });
    expect(drawn.last().image).toEqual({ path: 'old.png' });

    const result = await act(() => drawn.last().uploadProfilePicture(form(), AVA));
    // The file name is the server's choice, so only the user's folder and the ending are checked.
    expect(result).toEqual({
      path: expect.stringMatching(/\/user-content\/profiles\/user-ava\/.+\.png$/),
    });
    // The condition is there for the type checker: `path` can be read only once `error` is ruled
    // out, which the assertion above has already done at run time.
    expect(drawn.last().image).toEqual({ path: result.error ? '' : result.path });
  });
});
