/*
 * Runs LocationUpdate, ChangeUsername and HallOfFame as connected containers over the store of a
 * shared test session. A test signs a user in, draws the container, calls a handler from its
 * latest render arguments, and then compares the recorded requests, the store and the callbacks'
 * arguments. For LocationUpdate the order matters: the tokens are renewed first, the upcoming
 * contests are fetched next, and the outcome is either a pushed contest or a popup. Failures are
 * injected by path after signing in, so they only meet requests of the component under test.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawContainer } from '../../../test/drawContainer';
import { setupSession } from '../../../test/startSession';
import { EntriesNI } from '../../api/EntriesNI';
import { UserNI } from '../../api/UserNI';
import { createEntriesMap } from '../../common/createMap';
import { setAccessToken, setEntries, setRefreshToken, setUserId } from '../../store';
import { ChangeUsername } from './ChangeUsername';
import type { ChangeUsernameRenderArgs } from './ChangeUsernameView';
import { HallOfFame } from './HallOfFame';
import { LocationUpdate } from './LocationUpdate';
import type {
  LocationUpdateRenderArgs,
  VenueContestPush,
  VenuePopupOptions,
} from './LocationUpdateView';

const session = setupSession();
/**
 * Reads the store anew on each call, so values taken before and after a run can differ.
 */
const state = () => session.store.getState();
const NEAR_TRACK = { latitude: 35.35, longitude: -80.68 };
const NO_VENUE_POPUP: VenuePopupOptions = {
  content: 'There is no contest at your venue right now. Check back on race day!',
  okButtonLabel: 'OK',
};

/**
 * The reset to a scenario comes before the sign-in, so the user signs in to the platform as the
 * scenario leaves it. Emptying the recorder comes last: the requests made here would otherwise
 * count as the component's own.
 */
async function signedIn(userId: string, scenario?: string): Promise<void> {
  if (scenario) await session.reset(scenario);
  await session.signIn(userId);
  session.store.dispatch(setUserId(userId));
  session.recorder.sent.length = 0;
}

/** The location update drawn with recording `showPopup` and `pushView`. */
function drawLocationUpdate() {
  const popups: VenuePopupOptions[] = [];
  const pushes: VenueContestPush[] = [];
  const drawn = drawContainer<LocationUpdateRenderArgs>(session.store, (children) => (
    <LocationUpdate showPopup={(o) => popups.push(o)} pushView={(p) => pushes.push(p)}>
      {children}
    </LocationUpdate>
  ));
  // The default only replaces an omitted argument: run() sends NEAR_TRACK, while run(null) really
  // passes null, which the test without a position relies on.
  const run = (coordinates: { latitude?: number; longitude?: number } | null = NEAR_TRACK) =>
    act(() => drawn.last().getLocationAndContests(coordinates));
  return { drawn, popups, pushes, run };
}

/**
 * Renewing the tokens posts to this path too, so the filter counts every renewal.
 */
const logIns = () => session.recorder.sent.filter(({ path }) => path === '/api/v1/sessions');
/**
 * The recorded path includes the query string, which is why the contests request is expected with
 * its statuses.
 */
const requested = () => session.recorder.sent.map(({ method, path }) => `${method} ${path}`);

describe('LocationUpdate', () => {
  it('renews the tokens with the position, then opens the first venue contest without a stored entry', async () => {
    await signedIn('user-ava', 'venueContest');
    // Taken before the run, because the renewal must send these old tokens and then replaces the
    // access token in the store.
    const { accessToken, refreshToken } = state().authentication;
    const { drawn, popups, pushes, run } = drawLocationUpdate();
    await run();

    expect(requested()).toEqual([
      'POST /api/v1/sessions',
      'GET /api/v4/contests?statuses=upcoming',
    ]);
    expect(logIns()[0].body).toMatchObject({
      authentication: { type: 'refresh', credentials: { refreshToken, accessToken } },
      coordinates: NEAR_TRACK,
    });
    // Race 7's first visibility rule is not by distance: race 8 is the first venue contest.
    expect(pushes).toEqual([{ contestId: 'contest-race-08', entryId: null, isGlobal: false }]);
    expect(popups).toEqual([]);
    expect(state().authentication.accessToken).not.toBe(accessToken);
    expect(drawn.last().loading).toBe(false);
    expect(session.logoutCalls()).toBe(0);
  });

  it("opens the venue contest with the user's stored entry in it", async () => {
    await signedIn('user-ben', 'venueContest');
    // The entries are read from the platform and put into the store by hand, so that the component
    // finds a stored entry for race 8. This extra request stays in the recorder, which does no
    // harm as this test only looks at the pushes.
    const read = await EntriesNI.getUserEntries({ userId: 'user-ben', statuses: 'upcoming' });
    if (read.error) throw new Error('no entries');
    session.store.dispatch(setEntries(createEntriesMap(read.entries)));
    const [benEntry] = read.entries.filter(({ contestId }) => contestId === 'contest-race-08');
    const { pushes, run } = drawLocationUpdate();
    await run();
    expect(pushes).toEqual([
      { contestId: 'contest-race-08', entryId: benEntry._id, isGlobal: false },
    ]);
  });

  it('says there is no venue contest when every upcoming contest is open everywhere', async () => {
    // Without a scenario the helper skips the reset, so no venue contest is set up.
    await signedIn('user-ava');
    const { popups, pushes, run } = drawLocationUpdate();
    await run();
    expect(popups).toEqual([NO_VENUE_POPUP]);
    expect(pushes).toEqual([]);
  });

  it('takes a failed contest fetch as a list without a venue contest', async () => {
    await signedIn('user-ava', 'venueContest');
    await session.platform.control.fail({ path: '/api/v4/contests', status: 500 });
    const { popups, pushes, run } = drawLocationUpdate();
    await run();
    expect(popups).toEqual([NO_VENUE_POPUP]);
    expect(pushes).toEqual([]);
  });

  it('logs in once for two quick calls: the second finds the first under way', async () => {
    await signedIn('user-ava', 'venueContest');
    const { drawn, pushes } = drawLocationUpdate();
    // Both calls start before either is awaited, so the second one arrives while the first is
    // still under way. One log-in and one push show that it was dropped and not queued.
    await act(() =>
      Promise.all([
        drawn.last().getLocationAndContests(NEAR_TRACK),
        drawn.last().getLocationAndContests(NEAR_TRACK),
      ]),
    );
    expect(logIns()).toHaveLength(1);
    expect(pushes).toHaveLength(1);
    expect(session.logoutCalls()).toBe(0);
  });

  // Each row leaves the position out of the log-in body, yet the run goes on: the tokens are
  // renewed and the venue contest still opens.
  it.each([
    ['a latitude of zero', { latitude: 0, longitude: -80.68 }],
    ['no longitude', { latitude: 35.35 }],
    ['no position at all', null],
  ])('renews the tokens without coordinates for %s', async (_, coordinates) => {
    await signedIn('user-ava', 'venueContest');
    const { pushes, run } = drawLocationUpdate();
    await run(coordinates);
    expect(logIns()).toHaveLength(1);
    expect(logIns()[0].body).not.toHaveProperty('coordinates');
    expect(pushes).toHaveLength(1);
  });

  // Each row clears one token and keeps the other, which shows that both are required.
  it.each([
    ['access token', setAccessToken],
    ['refresh token', setRefreshToken],
  ])('sends nothing without a stored %s', async (_, clear) => {
    await signedIn('user-ava', 'venueContest');
    session.store.dispatch(clear(null));
    const { drawn, popups, pushes, run } = drawLocationUpdate();
    await run();
    expect(session.recorder.sent).toEqual([]);
    expect([popups, pushes]).toEqual([[], []]);
    // Undefined, and not false, shows that no run ever began; a run that has ended leaves false,
    // as in the refused log-in below.
    expect(drawn.last().loading).toBeUndefined();
  });

  it('ends a refused log-in silently, with loading cleared and no contest fetched', async () => {
    await signedIn('user-ava', 'venueContest');
    await session.platform.control.fail({ path: '/api/v1/sessions', status: 500 });
    const { drawn, popups, pushes, run } = drawLocationUpdate();
    await run();
    expect(requested()).toEqual(['POST /api/v1/sessions']);
    // A failed log-in shows nothing at all, unlike a failed contest fetch, which ends in the popup
    // about the missing venue contest.
    expect([popups, pushes]).toEqual([[], []]);
    expect(drawn.last().loading).toBe(false);
  });
});

describe('ChangeUsername', () => {
  const draw = () =>
    drawContainer<ChangeUsernameRenderArgs>(session.store, (children) => (
      <ChangeUsername>{children}</ChangeUsername>
    ));

  it('changes the name to the typed one and keeps the text field', async () => {
    await signedIn('user-ava');
    // Signing in only stores the id here; the current name, 'avaracer', comes with the user record
    // read by this request.
    await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
    const change = draw();
    expect(change.last()).toMatchObject({
      userId: 'user-ava',
      username: 'avaracer',
      newUsername: '',
    });
    // Typing has its own act, so the new name is in place before changeUsername is taken from the
    // latest render arguments.
    act(() => change.last().handleChange('Ava_Fast'));
    let result: unknown;
    await act(async () => {
      result = await change.last().changeUsername();
    });
    expect(result).toEqual({ valid: true, success: true });
    expect(change.last()).toMatchObject({ username: 'Ava_Fast', newUsername: 'Ava_Fast' });
  });

  it('without a user yields neither id nor name', () => {
    const { userId, username } = draw().last();
    expect({ userId, username }).toEqual({ userId: undefined, username: undefined });
  });
});

describe('HallOfFame', () => {
  it('hands its render function nothing and is not redrawn by store changes', () => {
    let draws = 0;
    const drawn = drawContainer<object>(session.store, (children) => (
      <HallOfFame>
        {(args) => {
          // Counts the draws and still passes the arguments on, so the same test can check that
          // they are empty. The first draw makes it 1, and a redraw after the dispatch would make
          // it 2.
          draws += 1;
          return children(args);
        }}
      </HallOfFame>
    ));
    act(() => {
      session.store.dispatch(setUserId('user-ava'));
    });
    expect(drawn.last()).toEqual({});
    expect(draws).toBe(1);
  });
});
