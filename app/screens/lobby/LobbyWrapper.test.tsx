/*
 * Runs the lobby as a signed-in user and checks it from three sides: what is drawn, what the
 * session's recorder saw go out, and what ended up in the store. Each test prepares the user,
 * launches with its own fakes where it needs them, and waits for the carousel or an ad image
 * before looking further. Work that goes on after that point, such as token registration and
 * reading ahead, is polled with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocationFields } from '../../../core/testing';
import { createFakeVideo } from '../../../platform/video/fakeVideo';
import { installVideo } from '../../../platform/video/videoFacility';
import { type LaunchOptions } from '../../../test/launchApp';
import { setupSession } from '../../../test/startSession';
import { Navigation } from '../../../platform/navigation';
import {
  launchLobby,
  lobbyStack,
  openLobbyStack,
  prepareAvaForTheLobby,
} from './testing/launchLobby';

const session = setupSession({ as: 'user-ava', analytics: true });
/**
 * Both numbers must be non-zero: the lobby skips the re-login when either coordinate is falsy.
 */
const POSITION = { latitude: 41.88, longitude: -87.63 };

const showLobby = (fakes?: LaunchOptions['fakes']) => launchLobby(session, fakes);

beforeEach(() => prepareAvaForTheLobby(session));

/**
 * Gives the tab labels in document order, and an empty list rather than an error when no tab is
 * drawn.
 */
const tabs = () =>
  screen.queryAllByTestId(/^lobby\.pagination\.tab\./).map((tab) => tab.getAttribute('aria-label'));

describe('the lobby screen', () => {
  it('shows a tab per contest slot of the layout, in the tenant’s order', async () => {
    await session.reset('wageringContest');
    // The beforeEach preparation ran before this reset, so it is repeated on the new data.
    await prepareAvaForTheLobby(session);
    showLobby();
    await screen.findByTestId('lobby.carousel', undefined, { timeout: 5000 });
    expect(tabs()).toEqual([
      'Granite Bowl 500 Pick 5',
      'Granite Bowl 500 Bankroll',
      'Copper Canyon Dash Pick 5',
    ]);
    // Assistive technology reads them as tabs of one list.
    for (const tab of screen.getAllByRole('tab', { name: /Pick 5|Bankroll/ })) {
      expect(tab.parentElement?.getAttribute('role')).toBe('tablist');
    }
  });

  it('stores the user’s entry in the race under way with its contest, read in the tracking view', async () => {
    showLobby();
    await screen.findByTestId('lobby.carousel', undefined, { timeout: 5000 });
    // The recorded path includes the query. The pass number may vary, so any digits match, while
    // the tracking view is fixed.
    await waitFor(() =>
      expect(session.recorder.sent.map(({ path }) => path)).toContainEqual(
        expect.stringMatching(
          /^\/api\/v2\/contests\/contest-race-05\/entries\/users\/user-ava\?pass=\d+&view=tracking$/,
        ),
      ),
    );
    // The request is recorded before its answer is stored, so the store needs a wait of its own.
    await waitFor(() => {
      const { contests, entries } = session.store.getState();
      expect(contests['contest-race-05']?.status).toBe('active');
      expect(entries['contest-race-05']?.['entry-race-05-ava']).toBeDefined();
    });
  });

  it('re-logs in with the refresh tokens and the stored position, and sends no push token it lacks', async () => {
    session.store.dispatch(setLocationFields({ coordinates: POSITION }));
    showLobby({ push: { permission: 'granted', token: null } });
    await screen.findByTestId('lobby.carousel', undefined, { timeout: 5000 });
    const [logIn] = session.recorder.posted('POST', '/api/v1/sessions');
    const { authentication } = session.store.getState();
    expect(logIn).toMatchObject({
      authentication: { type: 'refresh' },
      coordinates: POSITION,
    });
    expect(logIn?.authentication).toHaveProperty('credentials.refreshToken');
    expect(authentication.accessToken).toBeTruthy();
    // With a null token the registration returns before it updates the user, so no PATCH may go
    // out and the user record keeps what it holds.
    expect(session.recorder.sent.filter(({ method }) => method === 'PATCH')).toEqual([]);
  });

  it('sends the push token once the device has one', async () => {
    showLobby({ push: { permission: 'granted', token: 'device-token-1' } });
    await screen.findByTestId('lobby.carousel', undefined, { timeout: 5000 });
    await waitFor(() =>
      expect(session.recorder.posted('PATCH', '/api/v1/users/user-ava')).toEqual([
        { fcmToken: 'device-token-1' },
      ]),
    );
  });

  it('asks for a permission not yet decided and, once granted, sends the push token', async () => {
    // Here "denied" means the user can still be asked. Only "blocked" would end the registration
    // without a token being sent.
    showLobby({ push: { permission: 'denied', answer: 'granted', token: 'device-token-2' } });
    await screen.findByTestId('lobby.carousel', undefined, { timeout: 5000 });
    await waitFor(() =>
      expect(session.recorder.posted('PATCH', '/api/v1/users/user-ava')).toEqual([
        { fcmToken: 'device-token-2' },
      ]),
    );
  });

  it('once its cards are drawn, reads ahead what the first two cards open', async () => {
    showLobby();
    await screen.findByTestId('lobby.carousel', undefined, { timeout: 5000 });
    const { contests } = session.store.getState();
    // A tab shows only its contest's title, so the contests behind the first two tabs are looked
    // up in the store by title.
    const shownFirst = tabs()
      .slice(0, 2)
      .map((title) => Object.values(contests).find((contest) => contest.title === title));
    expect(shownFirst).toHaveLength(2);
    await waitFor(() => {
      const { questions } = session.store.getState();
      for (const contest of shownFirst) {
        // Without this check a contest with no questions, or a title that matched nothing, would
        // pass, as the loop below would have nothing to test.
        expect(contest?.questionIds?.length).toBeGreaterThan(0);
        for (const id of contest?.questionIds ?? []) expect(questions[id]).toBeDefined();
      }
    });
    const contestReads = session.recorder.sent
      .map(({ path }) => path)
      .filter((path) => /^\/api\/v2\/contests\/[^/]+\?.*view=pickselection/.test(path));
    // Comparing the whole list also fails on a read for a third card, a repeated read or a changed
    // order.
    expect(contestReads).toEqual(
      shownFirst.map((contest) => expect.stringContaining(`/api/v2/contests/${contest?._id}?`)),
    );
  });

  it('reads each ad placement once', async () => {
    showLobby();
    await screen.findByTestId('ad.quelbyLobbyTopMain.image', undefined, { timeout: 5000 });
    await screen.findByTestId('ad.quelbyLobbyBottomMain.image');
    const adReads = session.recorder.sent
      .map(({ path }) => path)
      .filter((path) => path.startsWith('/api/v1/sponsors/ad/placements/'));
    // Holds because the lobby starts with its spinner. Slots drawn before the refresh would be
    // taken away and mounted again, and each would read twice.
    expect(adReads).toEqual([
      '/api/v1/sponsors/ad/placements/quelbyLobbyTopMain',
      '/api/v1/sponsors/ad/placements/quelbyLobbyBottomMain',
    ]);
  });

  it('drawn out of sight, loads its cards but asks for nothing until it is shown', async () => {
    // The third argument replaces the usual opening: the stack is mounted but not shown, so the
    // lobby's first-shown callback has not run yet.
    const fakes = launchLobby(
      session,
      { push: { permission: 'denied', answer: 'granted', token: 'device-token-3' } },
      () => Navigation.prepareRoot({ root: lobbyStack() }, { mount: true }),
    );
    await screen.findByTestId('lobby.carousel', undefined, { timeout: 5000 });
    await waitFor(() =>
      expect(session.recorder.sent.map(({ path }) => path)).toContainEqual(
        expect.stringMatching(/^\/api\/v4\/contests\?/),
      ),
    );
    // The contests request has already gone out, so these empty lists mean that the prompts are
    // being held back, not that the lobby has yet to start.
    expect(fakes.push.calls).toEqual([]);
    expect(fakes.ota.syncs).toEqual([]);
    // Showing the stack runs the held callback, which starts the update check and then the push
    // prompt.
    act(() => openLobbyStack());
    await waitFor(() =>
      expect(session.recorder.posted('PATCH', '/api/v1/users/user-ava')).toEqual([
        { fcmToken: 'device-token-3' },
      ]),
    );
    expect(fakes.push.calls).toContain('requestPermission');
  });

  it('a video card plays full screen and posts one media event', async () => {
    const video = createFakeVideo();
    // Installing the fake hands back a function that undoes it. It runs in the finally block, so a
    // failed assertion cannot leave the fake in place for later tests.
    const restore = installVideo(video);
    try {
      showLobby();
      const [card] = await screen.findAllByTestId('lobby.media.video', undefined, {
        timeout: 5000,
      });
      act(() => {
        fireEvent.click(card);
      });
      expect(video.opened).toEqual([
        {
          url: expect.stringMatching(/\/media\/videos\/vantorSportsSplash\.webm$/) as string,
          options: {},
        },
      ]);
      // Events reach the control server some time after the tap, so they are fetched anew on each
      // try. The list comparison then demands exactly one media event.
      await waitFor(async () => {
        const events = await session.platform.control.analytics();
        const media = events.filter(
          ({ event }) => (event.type as { name?: string })?.name === 'MediaEngagedA',
        );
        expect(media.map(({ event }) => event.media)).toEqual([
          expect.objectContaining({
            type: 'video',
            id: null,
            destination: null,
            title: 'Track walk: what to expect',
          }),
        ]);
      });
    } finally {
      restore();
    }
  });
});
