/*
 * Draws the profile buttons from component documents and checks what they show and what a press
 * does. A test hands openProfileButtons the shared session, a list of components and, where
 * needed, a user, favourites, a balance or a rate link. It then finds elements by test id, presses
 * one, and reads the outcome from the page, the navigation stacks and modals, the session's store,
 * or the fakes that call returns. Labels and stack changes are read at once, whereas measured
 * pictures, popups, opened links and messenger calls arrive later and have to be awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n, type ProfileFavorite, type UserRecord } from '../../../../core';
import { setUserId } from '../../../../core/testing';
import { Navigation } from '../../../../platform/navigation';
import { createMemoryStorage } from '../../../../platform/storage/memoryStorage';
import { installStorage } from '../../../../platform/storage/storageFacility';
import { setupSession } from '../../../../test/startSession';
import { getEnvironmentConfig } from '../../../config/EnvironmentConfig';
import { NavigationRoots } from '../../../navigation/NavigationRoots';
import { NavigationScreens } from '../../../navigation/NavigationScreens';
import { installFakeBrowserImages } from '../../../viewkit/testing/fakeBrowserImages';
import { PROFILE_BUTTON_TEST_IDS as IDS } from '../profileTestIds';
import { appButton, openProfileButtons, serverButton } from '../testing/openProfileButtons';
import { modalCount, rootStackNames } from '../testing/openProfileStack';
import { buttonHeight } from './profileButtonProps';

const session = setupSession({ recordActions: false });

let restoreImages: () => void;
beforeEach(() => {
  // An address containing "broken" cannot be measured; other pictures load. This has to be in
  // place before a test draws anything, because the ad and icon bodies measure their picture once,
  // when they mount.
  restoreImages = installFakeBrowserImages((address) => address.includes('broken'));
});
afterEach(() => restoreImages());

/**
 * An ad keeps its picture and link directly in details, whereas a server button puts its link
 * under an action. The id doubles as the key of its test ids, so the button is found as
 * IDS.button('sponsor').
 */
const AD = {
  id: 'sponsor',
  type: 'ad',
  details: { image: 'http://127.0.0.1/ad.webp', url: 'https://sponsor.example/pass' },
};

/**
 * The type and league are the two fields the tile matches a favourite on, so overriding either one
 * makes the entry invisible to it.
 */
const driver = (firstName: string, lastName: string): ProfileFavorite => ({
  type: 'player',
  league: 'trovane',
  _id: 'driver-07',
  extendedFields: { firstName, lastName, image: { path: 'helmets/driver-07.webp' } },
});

/**
 * Has no details, so looking up a best score ends in undefined and the tile falls back to its
 * "none yet" text.
 */
const ava: UserRecord = {
  _id: 'user-ava',
  profile: { username: 'avaracer', email: { address: 'ava@example.test' } },
};

/** The shown buttons' test ids, top to bottom. */
const shownButtons = () =>
  [...document.querySelectorAll('[data-testid^="profile.button."]')]
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((id) => /^profile\.button\.[^.]+$/.test(id));

/**
 * The click is dispatched synchronously: a result the handler produces at once can be asserted on
 * the next line, anything behind a promise needs waitFor or a find query.
 */
const press = (key: string) => fireEvent.click(screen.getByTestId(IDS.button(key)));

/**
 * Waits for the popup's box, then reads title, content, OK and alternative OK in that order. A
 * part that is not drawn gives null, so a comparison also proves which parts are absent.
 */
async function popupTexts() {
  await screen.findByTestId('popup.box');
  return [
    screen.queryByTestId('popup.title')?.textContent ?? null,
    screen.queryByTestId('popup.content')?.textContent ?? null,
    screen.queryByTestId('popup.okButton')?.textContent ?? null,
    screen.queryByTestId('popup.altOkButton')?.textContent ?? null,
  ];
}

describe('the profile buttons', () => {
  it('draw a document of a favourite, a web link and an ad in that order, the ad as high as its picture', async () => {
    openProfileButtons(session, [
      appButton('favoriteDriver'),
      serverButton('webLink', { url: 'https://rules.example/' }, 'HOW TO PLAY'),
      AD,
    ]);
    expect(shownButtons()).toEqual([
      IDS.button('favoriteDriver'),
      IDS.button('webLinkButton'),
      IDS.button('sponsor'),
    ]);
    // Awaited because the picture replaces the spinner only after the measuring promise resolves;
    // a plain get query here would run too early.
    const image = await screen.findByTestId(IDS.adImage('sponsor'));
    // The fake pictures measure 10 × 10.
    expect(getComputedStyle(image).aspectRatio).toBe('1 / 1');
    const box = (key: string) => screen.getByTestId(IDS.button(key)).firstElementChild;
    // The element inside the button carries the height: fixed for an ordinary button, left open
    // for the ad so that the picture's aspect ratio can decide it.
    expect(getComputedStyle(box('webLinkButton') as Element).height).toBe(`${buttonHeight}px`);
    expect(getComputedStyle(box('sponsor') as Element).height).not.toBe(`${buttonHeight}px`);
  });

  it.each([
    ['an unknown app-specific id', appButton('downloadApp')],
    ['"dynamicButton"', appButton('dynamicButton')],
    ['"dynamicAd"', appButton('dynamicAd')],
    ['a component of another type', { id: 'clip', type: 'video', details: {} }],
    ['a button without details', { id: 'bare', type: 'button' }],
    ['a button without an action', { id: 'mute', type: 'button', details: { text: 'Hi' } }],
    [
      'an action without details',
      { id: 'lost', type: 'button', details: { action: { type: 'webLink' } } },
    ],
    ['an ad without details', { id: 'blank', type: 'ad' }],
  ])('draw nothing for %s, and the others as usual', (_name, component) => {
    // The faulty component comes first, so an exception or an early stop while drawing it would
    // also lose the support button behind it.
    openProfileButtons(session, [component, appButton('contactSupport')]);
    expect(shownButtons()).toEqual([IDS.button('contactSupport')]);
  });

  it('keep an ad whose picture cannot be read waiting, and a tap still opens its link', async () => {
    const fakes = openProfileButtons(session, [
      { ...AD, details: { ...AD.details, image: 'http://127.0.0.1/broken.webp' } },
    ]);
    press('sponsor');
    await waitFor(() => expect(fakes.linking.opened).toEqual([AD.details.url]));
    // A failed measurement is swallowed and leaves the loaded flag false, which keeps the spinner
    // in place. The press handler sits on the surrounding button and does not depend on the
    // picture.
    expect(screen.getByTestId(IDS.adSpinner('sponsor'))).toBeTruthy();
    expect(screen.queryByTestId(IDS.adImage('sponsor'))).toBeNull();
  });
});

describe('a server button', () => {
  it.each([
    ['a key of the string table', 'profile.buttons.inviteFriends', 'INVITE FRIENDS'],
    ['any other text', 'Season Pass', 'Season Pass'],
  ])('labelled with %s shows its text', (_name, text, shown) => {
    openProfileButtons(session, [serverButton('webLink', { url: 'https://x.example/' }, text)]);
    expect(screen.getByTestId(IDS.label('webLinkButton')).textContent).toBe(shown);
  });

  it('without an icon keeps an empty place 30 wide with its gap; a remote icon is drawn at its proportions', async () => {
    openProfileButtons(session, [
      serverButton('webLink', { url: 'https://x.example/' }, 'PLAIN'),
      {
        ...serverButton(
          'deepLink',
          { url: 'https://y.example/' },
          'ICON',
          'http://127.0.0.1/i.webp',
        ),
        id: 'iconed',
      },
    ]);
    // The label's parent is the text column, and the element before that column is the icon's
    // place. The place has no test id while it is empty, so it has to be reached through its
    // neighbour.
    const place = screen.getByTestId(IDS.label('webLinkButton')).parentElement
      ?.previousElementSibling as HTMLElement;
    expect([getComputedStyle(place).width, getComputedStyle(place).marginRight]).toEqual([
      '30px',
      '10px',
    ]);
    const icon = await screen.findByTestId(IDS.icon('iconed'));
    // A left icon is 25 high and its width follows the proportions: 10 / 10 gives 1, and 25 × 1 is
    // 25.
    expect([getComputedStyle(icon).width, getComputedStyle(icon).height]).toEqual(['25px', '25px']);
  });

  it('of a remote icon that cannot be read keeps its label alone', async () => {
    openProfileButtons(session, [
      serverButton(
        'webLink',
        { url: 'https://x.example/' },
        'BROKEN',
        'http://127.0.0.1/broken.png',
      ),
    ]);
    // A failed measurement changes nothing on the page, so there is no event to wait for. The
    // short pause gives the rejection time to arrive before the icon's absence is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId(IDS.icon('webLinkButton'))).toBeNull();
    expect(screen.getByTestId(IDS.label('webLinkButton')).textContent).toBe('BROKEN');
  });

  // The columns after the name are the action type, its address, the number of modals expected,
  // and the addresses expected to reach the system.
  it.each([
    ['a web link opens its page in the web view', 'webLink', 'https://rules.example/', 1, []],
    ['a web link of another scheme is ignored', 'webLink', 'javascript:alert(1)', 0, []],
    ['a deep link goes to the system', 'deepLink', 'https://y.example/', 0, ['https://y.example/']],
    ['a deep link the system refuses is ignored', 'deepLink', 'file:///etc/passwd', 0, []],
    ['another action type does nothing', 'share', 'https://z.example/', 0, []],
  ])('%s', async (_name, type, url, modals, opened) => {
    const fakes = openProfileButtons(session, [serverButton(type, { url }, 'GO')]);
    // The button is drawn whatever its action type, even for "share"; an unsupported type shows
    // its effect, or lack of one, at the press.
    expect(shownButtons()).toEqual([IDS.button(`${type}Button`)]);
    press(`${type}Button`);
    // Some rows expect nothing to happen, which cannot be polled for: waitFor would succeed before
    // a late effect. A fixed pause lets such an effect show up first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(modalCount()).toBe(modals);
    expect(fakes.linking.opened).toEqual(opened);
    if (modals) expect(await screen.findByTestId('webViewWrapper')).toBeTruthy();
  });
});

describe('the favourite-driver tile', () => {
  it('without a favourite of the series asks to select one, beside its caption', () => {
    // The list holds an empty entry and a driver of another league. The search has to step over
    // the first without failing and reject the second, although its type is right.
    openProfileButtons(session, [appButton('favoriteDriver')], {
      favorites: [undefined, { ...driver('Ana', 'Reyes'), league: 'nhl' }],
    });
    expect(screen.getByTestId(IDS.selectFavorite).textContent).toBe('SELECT FAVORITE DRIVER');
    expect(screen.getByTestId(IDS.tileCaption('favoriteDriver')).textContent).toBe(
      'FAVORITE\nDRIVER',
    );
    expect(screen.queryByTestId(IDS.favoriteFirstName)).toBeNull();
  });

  it('writes the names in capitals with "Jr." kept, and opens the favourites with the error popup', async () => {
    const toggleError = () => undefined;
    openProfileButtons(session, [appButton('favoriteDriver')], {
      favorites: [driver('Luis', 'Moreno jr.')],
      toggleError,
    });
    expect(screen.getByTestId(IDS.favoriteFirstName).textContent).toBe('LUIS');
    expect(screen.getByTestId(IDS.favoriteLastName).textContent).toBe('MORENO Jr.');
    // The spoken label joins the names and the caption, with the caption's line break turned into
    // a space: "FAVORITE\nDRIVER" is read as "FAVORITE DRIVER".
    expect(screen.getByTestId(IDS.button('favoriteDriver')).getAttribute('aria-label')).toBe(
      'LUIS MORENO Jr. FAVORITE DRIVER',
    );
    press('favoriteDriver');
    expect(modalCount()).toBe(1);
    expect(await screen.findByTestId('favorites')).toBeTruthy();
  });
});

describe('the best-score tile', () => {
  // Best scores are keyed by series, and the tile reads the "trovane" entry.
  const withScore = (score: object): UserRecord => ({
    ...ava,
    details: { bestScores: { trovane: score } },
  });

  // The scheduled time wins over the date: the first row carries both, and 16 February is shown
  // rather than 1 March. Times written without an offset are read as local time, while a date
  // alone is read as midnight UTC.
  it.each([
    [
      'its scheduled day',
      { score: 412, scheduled: '2026-02-16T19:00:00', date: '2026-03-01' },
      'FEB 16TH',
    ],
    ['its date without one', { score: 9, date: '2026-05-02T12:00:00' }, 'MAY 2ND'],
  ])('shows %s and the points', (_name, score, day) => {
    openProfileButtons(session, [appButton('bestScore')], { user: withScore(score) });
    expect(screen.getByTestId(IDS.bestScoreDate).textContent).toBe(day);
    expect(screen.getByTestId(IDS.bestScorePoints).textContent).toBe(
      `${(score as { score: number }).score} pts`,
    );
  });

  it('without one says so, and ignores taps', () => {
    openProfileButtons(session, [appButton('bestScore')], { user: ava });
    expect(screen.getByTestId(IDS.noBestScore).textContent).toBe('NO BEST SCORE YET');
    expect(screen.getByTestId(IDS.tileCaption('bestScore')).textContent).toBe('BEST\nSCORE');
    const button = screen.getByTestId(IDS.button('bestScore'));
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The aria-disabled attribute does not stop a dispatched click, so this shows that the press
    // itself leads nowhere, with neither a modal nor a popup.
    fireEvent.click(button);
    expect([modalCount(), screen.queryByTestId('popup')]).toEqual([0, null]);
  });
});

describe('WITHDRAW FUNDS', () => {
  it.each([
    ['a balance of 0', 0],
    ['no balance', undefined],
  ])('with %s shows that there is nothing to withdraw', async (_name, balance) => {
    openProfileButtons(session, [appButton('withdrawFunds')], { balance });
    expect(screen.getByTestId(IDS.label('withdrawFunds')).textContent).toBe('WITHDRAW FUNDS');
    press('withdrawFunds');
    expect(await popupTexts()).toEqual([
      null,
      'Your account balance is $0. You have no funds to withdraw.',
      'OK',
      null,
    ]);
    // Still one screen on the stack, so the popup came instead of the form and not on top of it.
    expect(rootStackNames()).toHaveLength(1);
  });

  // Balances are in cents, so 1 is the smallest amount that gets past the empty-balance popup, and
  // the form writes it as $0.01.
  it('with one cent opens the withdrawal form on the profile stack', async () => {
    openProfileButtons(session, [appButton('withdrawFunds')], { balance: 1 });
    press('withdrawFunds');
    expect(rootStackNames().at(-1)).toBe(NavigationScreens.profile.withdraw);
    expect((await screen.findByTestId('withdrawal.balance')).textContent).toBe('$0.01');
  });
});

describe('CONTACT SUPPORT', () => {
  // The characters &, # and ? and the space have a meaning in an address or are not allowed there,
  // so a name left unencoded would cut the mail subject short.
  const user: UserRecord = { ...ava, profile: { ...ava.profile, username: 'a&b #c?' } };

  // Opens the support popup, picks one of its two answers and returns the fakes once the popup has
  // left the page. What the choice triggers may still be pending then, so callers wait for it
  // themselves.
  async function chooseContact(choice: 'okButton' | 'altOkButton') {
    const fakes = openProfileButtons(session, [appButton('contactSupport')], { user });
    press('contactSupport');
    expect(await popupTexts()).toEqual([
      'How would you like to contact us?',
      null,
      'Live Chat',
      'Email',
    ]);
    expect(screen.getByTestId('popup.closeButton')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`popup.${choice}`));
    await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
    return fakes;
  }

  it('"Live Chat" tells the messenger who the user is, then shows it, once the popup has gone', async () => {
    const fakes = await chooseContact('okButton');
    // Read straight after the popup has gone, before any further wait: the messenger must not have
    // been shown while the popup was still up.
    expect(fakes.messenger.shown).toBe(0);
    await waitFor(() => expect(fakes.messenger.shown).toBe(1));
    // The order matters: the user's details have to reach the messenger before it is presented.
    expect(fakes.messenger.calls).toEqual(['updateUser', 'present']);
    expect(fakes.messenger.user).toEqual({
      userId: 'user-ava',
      username: 'a&b #c?',
      name: 'a&b #c?',
      email: 'ava@example.test',
    });
  });

  it('"Email" opens a message to support whose subject is percent-encoded', async () => {
    const fakes = await chooseContact('altOkButton');
    const subject = 'Question from a&b #c? about Trovane Quelby';
    await waitFor(() =>
      expect(fakes.linking.opened).toEqual([
        `mailto:${i18n.t('urls.supportEmail')}?subject=${encodeURIComponent(subject)}`,
      ]),
    );
    // Spells out the encoded name, a%26b%20%23c%3F for "a&b #c?", so the check does not rest
    // solely on the same encoding function that built the expected address.
    expect(fakes.linking.opened[0]).toContain('a%26b%20%23c%3F');
  });

  it('without a mail app shows the address, which COPY EMAIL copies', async () => {
    const supportEmail = i18n.t('urls.supportEmail');
    const fakes = openProfileButtons(session, [appButton('contactSupport')], { user });
    // Has to be set before "Email" is chosen, since the refusal of the mailto address is what
    // brings up the second popup.
    fakes.linking.refuseAll(true);
    press('contactSupport');
    await screen.findByTestId('popup.altOkButton');
    fireEvent.click(screen.getByTestId('popup.altOkButton'));
    // The content is polled with an optional lookup because the first popup has a title and no
    // content, and the element may be missing while one popup gives way to the next.
    await waitFor(() =>
      expect(screen.queryByTestId('popup.content')?.textContent).toBe(
        `Please send us a message at ${supportEmail}`,
      ),
    );
    expect(screen.getByTestId('popup.okButton').textContent).toBe('COPY EMAIL');
    fireEvent.click(screen.getByTestId('popup.okButton'));
    await waitFor(() => expect(fakes.clipboard.text).toBe(supportEmail));
  });
});

describe('the other app-specific buttons', () => {
  it('RATE ON THE APP STORE opens the rate link', async () => {
    const fakes = openProfileButtons(session, [appButton('rateApp2')], {
      rateLink: 'https://store.example/quelby',
    });
    // The trailing space belongs to the label's text, and the comparison is exact.
    expect(screen.getByTestId(IDS.label('rateApp2')).textContent).toBe('RATE ON THE APP STORE ');
    press('rateApp2');
    await waitFor(() => expect(fakes.linking.opened).toEqual(['https://store.example/quelby']));
  });

  it('RATE ON THE APP STORE without a rate link does nothing', async () => {
    const fakes = openProfileButtons(session, [appButton('rateApp2')]);
    press('rateApp2');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect([fakes.linking.opened, modalCount()]).toEqual([[], 0]);
  });

  it('the storage button clears the device storage and nothing else', async () => {
    const storage = createMemoryStorage();
    // Seeds one key, so that the empty key list afterwards proves a removal.
    await storage.setItem('app:root', '{}');
    const restore = installStorage(storage);
    try {
      openProfileButtons(session, [appButton('clearAsyncStorage')]);
      press('clearAsyncStorage');
      await waitFor(async () => expect(await storage.getAllKeys()).toEqual([]));
      // The store lives in memory, apart from the device storage, and must keep its configuration
      // when the storage is emptied.
      expect(session.store.getState().config).toBeDefined();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit this memory storage.
      restore();
    }
  });

  it('HALL OF FAME pushes the hall of fame onto the profile stack', async () => {
    openProfileButtons(session, [appButton('hallOfFame')]);
    expect(screen.getByTestId(IDS.label('hallOfFame')).textContent).toBe('HALL OF FAME');
    press('hallOfFame');
    expect(rootStackNames().at(-1)).toBe(NavigationScreens.profile.hallOfFame);
    expect((await screen.findByTestId('hallOfFame.title')).textContent).toBe('VANTOR HALL OF FAME');
  });
});

describe('LOG OUT on the profile', () => {
  it('without an operation of its own runs the app log-out: the anonymous pair and onboarding', async () => {
    // Signs in and sets a user id first, so that the anonymous tokens and the null id found
    // afterwards are the log-out's doing.
    await session.signIn('user-ava');
    session.store.dispatch(setUserId('user-ava'));
    const fakes = openProfileButtons(session, [appButton('logout')]);
    expect(screen.getByTestId(IDS.label('logout')).textContent).toBe('LOG OUT');
    press('logout');
    const { defaultToken, defaultRefreshToken } = getEnvironmentConfig();
    // Asserted without waiting: the tokens and the user id must already be replaced when the press
    // returns.
    expect(session.store.getState().authentication).toMatchObject({
      accessToken: defaultToken,
      refreshToken: defaultRefreshToken,
      userId: null,
    });
    const { root } = Navigation.host.getState();
    // The root's children are read only once it is known to be a stack; another kind of root gives
    // null and fails the comparison.
    expect(root?.type === 'stack' ? root.children[0].id : null).toBe(NavigationRoots.onboarding);
    await waitFor(() => expect(fakes.messenger.calls).toEqual(['logout']));
  });
});
