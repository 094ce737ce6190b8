/*
 * Drives the profile tab against the test platform: first the drawn user, then the two sizing
 * functions, then the picture upload. A test signs Ava in, optionally with a user record already
 * in the store, opens the screen and compares its texts with the store, the recorded requests and
 * the fakes that launchApp returns. Whether a record is stored before opening decides which path
 * runs, because the screen reads the user itself as it loads. Failures are set on the platform
 * after sign-in and before the step that should meet them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfigNI, HELPERS, type UserRecord } from '../../../core';
import { setUser, setUserId } from '../../../core/testing';
import { Navigation } from '../../../platform/navigation';
import { PhotoPickerError } from '../../../platform/photoPicker/PhotoPicker';
import { launchApp } from '../../../test/launchApp';
import { PROFILE_DOCUMENT_IDS } from '../../../test/platformData';
import { setupSession } from '../../../test/startSession';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { shownAddress } from '../../viewkit/testing/fakeBrowserImages';
import { discHeight } from './ProfileImageComponent';
import { getFontSize } from './ProfileRp';
import { PROFILE_BUTTON_TEST_IDS, PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { ProfileWrapper } from './ProfileWrapper';
import { rootStackNames } from './testing/openProfileStack';

const session = setupSession({ recordActions: false });

const AVA = 'user-ava';
const USER_READ = `/api/v1/users/${AVA}`;
const UPLOAD = `/api/v1/users/${AVA}/images/profile`;
/** An empty first screen of another stack. */
const LOBBY_STAND_IN = 'lobbyStandIn';

/** Ava signed in with the configuration stored; the user record as given, if any. */
async function signIn(stored?: UserRecord) {
  await session.signIn(AVA);
  session.store.dispatch(setUserId(AVA));
  // The inner await yields what is dispatched and the outer one waits for the dispatch, so the
  // configuration step has ended before a test opens a screen.
  await session.store.dispatch(await ConfigNI.getConfig({ tenantId: 'halden', refreshI18: false }));
  if (stored) session.store.dispatch(setUser(stored));
}

/** The profile as the tab's first screen, on the profile stack. */
function openProfile() {
  return launchApp({
    session,
    // The component id is the stack name that the app pushes onto, so screens opened from the
    // profile land on this stack.
    open: () => {
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              { component: { id: NavigationRoots.profile, name: NavigationScreens.profile.main } },
            ],
          },
        },
      });
    },
  });
}

/** The profile once its load has ended. */
async function openLoaded() {
  const fakes = openProfile();
  await screen.findByTestId(IDS.buttons);
  return fakes;
}

/**
 * Gives null for an element that is not drawn, which lets one comparison cover both shown and
 * hidden lines.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

/**
 * The selector also matches parts inside a button, whose ids carry a further dot. The pattern
 * keeps ids with a single segment after "profile.button.", so each button is listed once, in
 * document order.
 */
const shownButtons = () =>
  [...document.querySelectorAll('[data-testid^="profile.button."]')]
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((id) => /^profile\.button\.[^.]+$/.test(id));

/**
 * Amounts are in cents: 123456 is drawn as $1,234.56 and 250 as $2.50. Tickets are a plain count.
 * An argument left out leaves its field undefined, and the screen then hides that line or, for the
 * balance, falls back to 0.
 */
const wallet = (currentBalance?: number, pendingWithdrawal?: number, tickets?: number) => ({
  _id: AVA,
  profile: { username: 'avaracer' },
  wallets: { credits: { currentBalance, pendingWithdrawal }, tickets: { value: tickets } },
});

describe('the profile screen', () => {
  it("shows Ava's picture, name and balance, then the server's buttons in document order", async () => {
    await signIn();
    openProfile();
    // The spinner has to be seen before the buttons are awaited, as it is gone once the load has
    // ended.
    expect(await screen.findByTestId(IDS.spinner)).toBeTruthy();
    await screen.findByTestId(IDS.buttons);
    expect([text(IDS.username), text(IDS.balance)]).toEqual([
      'avaracer',
      'Account Balance: $125.50',
    ]);
    // Both lines are left out when their value is zero or absent, so null here means not drawn,
    // not drawn empty.
    expect([text(IDS.freeTickets), text(IDS.pendingWithdrawal)]).toEqual([null, null]);
    const picture = screen.getByTestId(IDS.pictureImage);
    // The address may sit on the image element or on its parent, so both places are tried.
    expect(shownAddress(picture.parentElement as HTMLElement) ?? shownAddress(picture)).toBe(
      `${session.platform.url}/user-content/avatars/user-ava.png`,
    );
    expect(shownButtons()).toEqual(PROFILE_DOCUMENT_IDS.map(PROFILE_BUTTON_TEST_IDS.button));
  });

  it('with free tickets and a pending withdrawal shows both under the balance', async () => {
    await session.platform.control.reset('wallet');
    await signIn();
    await openLoaded();
    expect([text(IDS.balance), text(IDS.freeTickets), text(IDS.pendingWithdrawal)]).toEqual([
      'Account Balance: $125.50',
      'Free Tickets: 1,200',
      'Pending Withdrawal: $25',
    ]);
  });

  // The rows cover the three cases of the optional lines: absent values, explicit zeros, which
  // hide them too, and values that show them.
  it.each([
    [wallet(0), 'Account Balance: $0', null, null],
    [wallet(123456, 0, 0), 'Account Balance: $1,234.56', null, null],
    [
      wallet(500000, 250, 1200),
      'Account Balance: $5,000',
      'Free Tickets: 1,200',
      'Pending Withdrawal: $2.50',
    ],
  ])('draws the stored user %j', async (user, balance, tickets, pending) => {
    await signIn(user);
    // With the read failing, the stored record stays on screen. Had it succeeded, the platform's
    // balance of $125.50 would have replaced the row's own.
    await session.platform.control.fail({ path: USER_READ, status: 503 });
    await openLoaded();
    expect([text(IDS.balance), text(IDS.freeTickets), text(IDS.pendingWithdrawal)]).toEqual([
      balance,
      tickets,
      pending,
    ]);
  });

  it('without a user record says there is no connection', async () => {
    await signIn();
    // No record is stored and the read fails, so loading ends without a user, the one state that
    // draws the connection message. The expected text has no space after "internet." because
    // textContent joins two separate texts.
    await session.platform.control.fail({ path: USER_READ, status: 503 });
    openProfile();
    expect((await screen.findByTestId(IDS.noInternet)).textContent).toBe(
      'No internet.Please check your connection and try again.',
    );
  });

  it('tells the messenger and the crash reporter about a user who appears while it shows, once', async () => {
    await signIn();
    const fakes = await openLoaded();
    // No record was stored, so the user arrives while the screen is mounted and componentDidUpdate
    // sees the change from none to one. The registration is asynchronous, hence the wait.
    await waitFor(() => expect(fakes.messenger.calls).toEqual(['registerIdentifiedUser']));
    expect(fakes.messenger.user).toEqual({ userId: AVA });
    expect(fakes.crash.user).toEqual({
      id: AVA,
      email: 'ava@example.test',
      username: 'avaracer',
      extra: { clientVersion: 85 },
    });
    expect(fakes.crash.breadcrumbs).toEqual([
      { category: 'Client Version', message: 'Client version 85', data: { clientVersion: 85 } },
    ]);
    // A second record replaces the first. Waiting for its balance proves the update was drawn
    // before the call list is checked, and the list must still hold a single entry because the
    // previous props already had a user.
    session.store.dispatch(setUser({ ...wallet(1), _id: AVA }));
    await waitFor(() => expect(text(IDS.balance)).toBe('Account Balance: $0.01'));
    expect(fakes.messenger.calls).toEqual(['registerIdentifiedUser']);
  });

  it('does not tell them about a user it was first drawn with', async () => {
    await signIn(wallet(100));
    const fakes = await openLoaded();
    // The stored 100 cents give way to the platform's $125.50, so an update did take place; the
    // user was there before it, and nothing is reported.
    await waitFor(() => expect(text(IDS.balance)).toBe('Account Balance: $125.50'));
    expect([fakes.messenger.calls, fakes.crash.user]).toEqual([[], null]);
  });

  it('turned to again, shows the balance the platform holds now: winnings paid while the tab stood drawn', async () => {
    await signIn();
    launchApp({
      session,
      open: () => {
        Navigation.registerComponent(LOBBY_STAND_IN, () => () => null);
        const standIn = (id: string) => ({
          stack: { id: `${id}Tab`, children: [{ component: { id, name: LOBBY_STAND_IN } }] },
        });
        Navigation.setRoot({
          root: {
            bottomTabs: {
              children: [
                standIn(NavigationRoots.lobby),
                standIn(NavigationRoots.tracking),
                standIn(NavigationRoots.myEntries),
                {
                  stack: {
                    id: 'Profile',
                    children: [
                      {
                        component: {
                          id: NavigationRoots.profile,
                          name: NavigationScreens.profile.main,
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        });
      },
    });
    await screen.findByTestId(IDS.buttons);
    expect(text(IDS.balance)).toBe('Account Balance: $125.50');
    // The race Ava is entered in runs to the flag: the platform pays her prize into the wallet.
    await session.platform.control.race.finish({ gameId: 'race-05' });
    // The expected balance is taken from the platform after the payment. The check below that it
    // differs from $125.50 keeps the test from passing on an unchanged balance.
    const [account] = (await session.platform.control.users()).filter(({ _id }) => _id === AVA);
    const paid = `Account Balance: ${HELPERS.formatMoney(account?.balance ?? 0)}`;
    expect(paid).not.toBe('Account Balance: $125.50');
    // Leaving and coming back produces the tab selection that makes the profile read the user
    // again; the screen stays mounted throughout, so mounting cannot be what refreshes it.
    fireEvent.click(screen.getByTestId('navigation.tab.0'));
    fireEvent.click(screen.getByTestId('navigation.tab.3'));
    await waitFor(() => expect(text(IDS.balance)).toBe(paid));
  });

  it('is pushed with the settings button bound to its stack', async () => {
    await signIn(wallet(100));
    launchApp({
      session,
      open: () => {
        Navigation.registerComponent(LOBBY_STAND_IN, () => () => null);
        Navigation.setRoot({
          root: {
            stack: {
              children: [{ component: { id: NavigationRoots.lobby, name: LOBBY_STAND_IN } }],
            },
          },
        });
      },
    });
    ProfileWrapper.pushView(NavigationRoots.lobby);
    await screen.findByTestId(IDS.screen);
    fireEvent.click(await screen.findByTestId('profile.settingsButton'));
    // The last two names show the settings directly above the profile on the lobby's stack, so the
    // button used the stack given to pushView.
    expect(rootStackNames().slice(-2)).toEqual([
      NavigationScreens.profile.main,
      NavigationScreens.profile.settings,
    ]);
  });
});

describe('the username and the picture', () => {
  // Three characters give 0.05 + 0.055 = 0.105 of the width, and at fifteen the spread is used up,
  // leaving 0.055. At 28 the formula would give about 0.0008 and at 40 a negative size, so both
  // stop at the floor, 0.6 × 0.055 = 0.033.
  it.each([
    ['abc', 0.105],
    ['fifteen letters', 0.055],
    ['a'.repeat(28), 0.033],
    ['a'.repeat(40), 0.033],
  ])('a username like "%s" is drawn at %f of the width', (username, share) => {
    expect(getFontSize(username, 0.05 * 390, 0.055 * 390) / 390).toBeCloseTo(share, 5);
  });

  // 350 still belongs to the smallest disc, since the limits are inclusive.
  it.each([
    [320, 80],
    [350, 80],
    [375, 90],
    [414, 100],
  ])('on a device %i wide the disc is %i high', (width, height) => {
    expect(discHeight(width)).toBe(height);
  });
});

describe('changing the picture', () => {
  it('uploads the picked photo with the user id and shows it', async () => {
    await signIn();
    const fakes = await openLoaded();
    fireEvent.click(screen.getByTestId(IDS.picture));
    await waitFor(() => expect(session.recorder.posted('POST', UPLOAD)).toHaveLength(1));
    // The fake keeps the options it was opened with, so the crop settings are checked without a
    // real picker.
    expect(fakes.photoPicker.lastOptions).toEqual({
      width: 300,
      height: 300,
      cropping: true,
      cropperCircleOverlay: true,
      mediaType: 'photo',
      includeBase64: true,
    });
    expect(session.recorder.posted('POST', UPLOAD)).toEqual([
      { photo: { name: 'photo.jpg', type: 'image/jpeg', size: 10 }, userId: AVA },
    ]);
    // The upload's answer reaches the store first and the picture follows from there, so the two
    // are awaited in that order.
    await waitFor(() =>
      expect(session.store.getState().user?.profile?.image?.path).toMatch(
        /\/user-content\/profiles\/user-ava\//,
      ),
    );
    const picture = await screen.findByTestId(IDS.pictureImage);
    await waitFor(() =>
      expect(shownAddress(picture.parentElement as HTMLElement) ?? shownAddress(picture)).toBe(
        session.store.getState().user?.profile?.image?.path,
      ),
    );
  });

  it('says why an upload failed and keeps the old picture', async () => {
    await signIn();
    await openLoaded();
    // Read before the tap, so the comparison at the end shows that the failed upload left the
    // stored path alone.
    const before = session.store.getState().user?.profile?.image?.path;
    await session.platform.control.fail({ path: UPLOAD, status: 500 });
    fireEvent.click(screen.getByTestId(IDS.picture));
    await screen.findByTestId('popup.box');
    expect([text('popup.title'), text('popup.content'), text('popup.okButton')]).toEqual([
      'Something went wrong',
      'Sorry an error has been encountered please try again.',
      'OK',
    ]);
    expect(session.store.getState().user?.profile?.image?.path).toBe(before);
    // The touchable picture is drawn only when no upload is under way, so finding it shows that
    // the spinner has been taken down again.
    expect(screen.getByTestId(IDS.picture)).toBeTruthy();
  });

  it.each([
    ['backing out of the picker shows nothing', 'cancel' as const, null],
    [
      'a picker that fails says sorry',
      new PhotoPickerError('The chosen picture cannot be read'),
      'There was a problem accessing your photos.',
    ],
  ])('%s and uploads nothing', async (_name, outcome, content) => {
    await signIn();
    const fakes = await openLoaded();
    fakes.photoPicker.outcome = outcome;
    fireEvent.click(screen.getByTestId(IDS.picture));
    // Waiting until the picker was opened ensures that the checks below do not pass merely because
    // the tap has not been handled yet.
    await waitFor(() => expect(fakes.photoPicker.opened).toBe(1));
    if (content) {
      await screen.findByTestId('popup.box');
      expect([text('popup.title'), text('popup.content')]).toEqual(['Sorry', content]);
    } else {
      // An absent popup cannot be awaited, so a short pause gives a wrongly shown one time to
      // appear before the check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.queryByTestId('popup')).toBeNull();
    }
    expect(session.recorder.posted('POST', UPLOAD)).toEqual([]);
  });
});
