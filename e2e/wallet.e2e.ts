/*
 * Plays a signed-in player's withdrawals, identity verification and choice of favourite driver
 * through the browser. The tests compare three sides of each step: what the screens and popups
 * say, which request bodies the page sent, and what the server holds afterwards, read through the
 * journey's control. Request and console recorders are event listeners that see nothing from
 * before they were attached, so they are set up ahead of the steps they watch. Refusals are staged
 * by telling the control to fail a path before the page calls it.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FavoritesModal } from './pages/FavoritesModal';
import { SEED_DRIVERS } from '../test/platformData';
import { PopupOverlay } from './pages/PopupOverlay';
import { ProfileScreen } from './pages/ProfileScreen';
import { UserVerificationScreen } from './pages/UserVerificationScreen';
import { WithdrawalScreen, type PayeeForm } from './pages/WithdrawalScreen';
import { byTestId, setupJourneys, type Journey } from './support/journey';
import { AVA, BEN, DANA, DANA_IDENTITY, payeeOf } from './support/seedPlayers';

const journeys = setupJourneys();

/** A seed driver's names as the favourite tile writes them. */
function tileName(driverId: string): string {
  // An id that is not among the seeds gives a lone space instead of an error, so a mistyped id
  // shows up as a failed comparison of names.
  const driver = SEED_DRIVERS.find(({ _id }) => _id === driverId);
  return `${driver?.firstName ?? ''} ${driver?.lastName ?? ''}`.toUpperCase();
}

/**
 * Paths without the origin: they are matched against a request's pathname by postedBodies and also
 * name the path that the control is told to fail.
 */
const withdrawalsPath = (userId: string) => `/api/v1/users/${userId}/wallets/credits/withdrawals`;
const verificationPath = (userId: string) => `/api/v1/users/${userId}/verification`;

/** The JSON bodies the page posts to a path, in order. */
function postedBodies(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned at once and keeps growing as requests go out. Callers hold on to it and
  // compare it at the end, when its length also proves how many requests were sent.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Comparing the pathname leaves the host and any query string out of account, and the method
    // check skips other calls to the same path.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** What the page printed to its console, in order. */
function consoleLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The Profile tab of a player signed in through the session page. */
const openProfile = (journey: Journey, player: { email: string; password: string }) =>
  ProfileScreen.open(journey, player);

/** From the Profile tab, WITHDRAW FUNDS and the form filled in and sent. */
async function submitWithdrawal(journey: Journey, profile: ProfileScreen, payee: PayeeForm) {
  // Returns the form after sending it, without waiting for an answer; the caller reads the popup
  // next and can then check that the form kept its values.
  await profile.withdraw();
  const form = await WithdrawalScreen.open(journey.page);
  await form.fill(payee);
  await form.submit();
  return form;
}

async function popupSays(journey: Journey) {
  const popup = await PopupOverlay.open(journey);
  // A null title means the popup draws none, which differs from a title with empty text. count()
  // answers at once, whereas innerText() would wait for a missing title until it timed out.
  const title = (await popup.title().count()) > 0 ? await popup.title().innerText() : null;
  return { popup, title, content: await popup.content().innerText() };
}

describe('a withdrawal', () => {
  it('leads an unverified player through identity verification, then pays out the balance', async () => {
    const journey = await journeys.start();
    const { page } = journey;
    // The recorders start before the sign-in, so the console lines of the whole journey are
    // searched for identity details at the end.
    const log = consoleLog(page);
    const withdrawals = postedBodies(page, withdrawalsPath(DANA.userId));
    const verifications = postedBodies(page, verificationPath(DANA.userId));
    const profile = await openProfile(journey, DANA);
    expect(await profile.balance().innerText()).toBe('Account Balance: $82');

    await profile.withdraw();
    const form = await WithdrawalScreen.open(page);
    expect(await form.balance().innerText()).toBe('$82');
    const payee = payeeOf(DANA_IDENTITY);
    await form.fill(payee);
    // The first submission does reach the server, as the recorded bodies show below; the answer to
    // it is the request to verify, not a payout.
    await form.submit();
    let said = await popupSays(journey);
    expect([said.title, said.content]).toEqual([null, 'You must verify your identity to proceed.']);
    await said.popup.ok();

    const identity = await UserVerificationScreen.open(page);
    // The SSN's digits show as dots, in a box no password manager takes for a password.
    const ssn = identity.field('ssnLast4');
    expect(
      await ssn.evaluate((box) => getComputedStyle(box).getPropertyValue('-webkit-text-security')),
    ).toBe('disc');
    expect(await ssn.getAttribute('type')).not.toBe('password');
    await identity.fill(DANA_IDENTITY);
    await identity.submit();
    said = await popupSays(journey);
    expect([said.title, said.content]).toEqual([
      'Success!',
      'You can now complete your withdrawal request',
    ]);
    await said.popup.ok();

    // Back on the form, as it was typed: submitted again unchanged.
    await byTestId(page, 'userVerification').waitFor({ state: 'detached' });
    expect(await form.values()).toEqual(payee);
    await form.submit();
    said = await popupSays(journey);
    expect(said.content).toBe('Withdraw successful.');
    await said.popup.ok();
    // The return to the Profile tab follows the popup's dismissal with some delay, so it is polled
    // rather than read once.
    await expect.poll(() => profile.shown()).toBe(true);
    await expect
      .poll(() => profile.pendingWithdrawal().innerText())
      .toBe('Pending Withdrawal: $82');
    expect(await profile.balance().innerText()).toBe('Account Balance: $0');

    const account = (await journey.control.users()).find(({ _id }) => _id === DANA.userId);
    expect(account).toMatchObject({ balance: 0, identityVerified: true });
    // The server counts in cents: the $82 on the screen is 8200 here.
    expect(account?.extra.pendingWithdrawal).toBe(8200);
    // One body per submission, equal to each other: verifying in between changed nothing in what
    // the form sends.
    expect(withdrawals).toEqual([payee, payee]);
    // The verification request carries the birth date as three strings, so leading zeros stay:
    // 1990-04-07 would be sent as '1990', '04' and '07'.
    const [year, month, day] = DANA_IDENTITY.birthDate.split('-');
    expect(verifications).toEqual([
      {
        firstName: DANA_IDENTITY.firstName,
        lastName: DANA_IDENTITY.lastName,
        address: DANA_IDENTITY.address,
        zip: DANA_IDENTITY.zip,
        ssnLast4: DANA_IDENTITY.ssnLast4,
        dobYear: year,
        dobMonth: month,
        dobDay: day,
      },
    ]);

    // The identity went into its request only: not into storage, the log or a crash report.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ''),
    );
    // The log is the growing array from consoleLog, so it is turned into text only here, after the
    // last step.
    const kept = JSON.stringify([stored, log, await journey.control.crashReports()]);
    for (const secret of [DANA_IDENTITY.ssnLast4, `${month}/${day}/${year}`, `"${year}"`]) {
      expect(kept).not.toContain(secret);
    }
  });

  it('pays Ava out to her verified name, and her box shows the pending amount', async () => {
    const journey = await journeys.start();
    const withdrawals = postedBodies(journey.page, withdrawalsPath(AVA.userId));
    const profile = await openProfile(journey, AVA);
    const payee = payeeOf({ firstName: 'Ava', lastName: 'Lindgren' });
    await submitWithdrawal(journey, profile, payee);
    const said = await popupSays(journey);
    expect(said.content).toBe('Withdraw successful.');
    await said.popup.ok();
    await expect.poll(() => profile.shown()).toBe(true);
    // Cents appear when the amount has them; a whole amount such as Dana's reads plain $82.
    await expect
      .poll(() => profile.pendingWithdrawal().innerText())
      .toBe('Pending Withdrawal: $125.50');
    expect(await profile.balance().innerText()).toBe('Account Balance: $0');
    // A single body: a verified player is paid on the first submission, with no detour through
    // verification.
    expect(withdrawals).toEqual([payee]);
  });

  // Each case's texts are the popup's title and content, in the order in which the test reads them
  // from popupSays.
  it.each([
    {
      name: 'a balance the platform no longer holds',
      fault: { status: 400, body: { code: 'usr.21', message: 'Insufficient funds' } },
      texts: ['Insufficient Funds', ''],
    },
    {
      name: 'a server error',
      fault: { status: 500 },
      texts: ['Something went wrong', 'Sorry an error has been encountered please try again.'],
    },
  ])('$name gets its popup, and the form stays as typed', async ({ fault, texts }) => {
    const journey = await journeys.start();
    const profile = await openProfile(journey, DANA);
    // Set after the sign-in and before the form is sent. Dana is still unverified, yet no request
    // to verify appears, because the fault takes the place of the server's usual answer.
    await journey.control.fail({ path: withdrawalsPath(DANA.userId), ...fault });
    const payee = payeeOf({ firstName: 'Ben', lastName: 'Okafor' });
    const form = await submitWithdrawal(journey, profile, payee);
    const said = await popupSays(journey);
    expect([said.title, said.content]).toEqual(texts);
    expect(await said.popup.okButton().innerText()).toBe('Ok');
    await said.popup.ok();
    expect(await form.values()).toEqual(payee);
  });

  it('a zero balance says there is nothing to withdraw and opens no form', async () => {
    // The scenario matters: in the default one Ava has $125.50 and the form would open.
    const journey = await journeys.start({ scenario: 'emptyWallets' });
    const profile = await openProfile(journey, AVA);
    expect(await profile.balance().innerText()).toBe('Account Balance: $0');
    await profile.withdraw();
    const said = await popupSays(journey);
    expect([said.title, said.content]).toEqual([
      null,
      'Your account balance is $0. You have no funds to withdraw.',
    ]);
    // The comparison is exact, and the caption differs from the 'Ok' of the refused withdrawals
    // above.
    expect(await said.popup.okButton().innerText()).toBe('OK');
    await said.popup.ok();
    // count() looks once and does not wait, so it comes last, after the popup has appeared and
    // been dismissed.
    expect(await byTestId(journey.page, 'withdrawal').count()).toBe(0);
  });

  // The smallest balance above zero, the counterpart of the zero case: a check that rounded to
  // whole dollars would wrongly refuse it.
  it('one cent opens the form', async () => {
    const journey = await journeys.start({ scenario: 'oneCent' });
    const profile = await openProfile(journey, BEN);
    expect(await profile.balance().innerText()).toBe('Account Balance: $0.01');
    await profile.withdraw();
    const form = await WithdrawalScreen.open(journey.page);
    expect(await form.balance().innerText()).toBe('$0.01');
  });

  it('"Create one here" opens the payment service\'s page the platform names', async () => {
    const journey = await journeys.start();
    const profile = await openProfile(journey, DANA);
    await profile.withdraw();
    const form = await WithdrawalScreen.open(journey.page);
    // Not awaited here: the wait must begin before the click or the new window could be missed,
    // and awaiting it at this point would block the click that opens it.
    const opened = journey.page.waitForEvent('popup');
    await form.createPayPalAccount();
    expect((await opened).url()).toBe(`${journey.serverUrl}/pages/paypal`);
  });
});

describe('identity verification', () => {
  it('refused by the platform says so and keeps what was typed', async () => {
    const journey = await journeys.start();
    const profile = await openProfile(journey, DANA);
    await submitWithdrawal(journey, profile, payeeOf(DANA_IDENTITY));
    const asked = await popupSays(journey);
    expect(asked.content).toBe('You must verify your identity to proceed.');
    await asked.popup.ok();
    const identity = await UserVerificationScreen.open(journey.page);
    // Only the zip differs from Dana's valid details, so the refusal can be put down to its three
    // digits.
    await identity.fill({ ...DANA_IDENTITY, zip: '606' });
    await identity.submit();
    const said = await popupSays(journey);
    expect([said.title, said.content]).toEqual(['Invalid Request', '']);
    await said.popup.ok();
    expect(await identity.field('zip').inputValue()).toBe('606');
    expect(await identity.dateOfBirth().inputValue()).toBe(DANA_IDENTITY.birthDate);
    // The screen alone cannot show that the refusal left the account unverified, so the server's
    // record is asked.
    const account = (await journey.control.users()).find(({ _id }) => _id === DANA.userId);
    expect(account?.identityVerified).toBe(false);
  });
});

describe('the favourite driver', () => {
  it('a pick sends the whole details with the entry replaced, moves the border and closes', async () => {
    const journey = await journeys.start();
    const patches: Record<string, unknown>[] = [];
    // Attached before the sign-in. The address must end in the user's id, so calls to paths below
    // it, such as the wallet's, are not collected.
    journey.page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().endsWith(`/api/v1/users/${AVA.userId}`)) {
        patches.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    const profile = await openProfile(journey, AVA);
    expect(await profile.favoriteDriver()).toBe(tileName('driver-07'));
    await profile.chooseFavoriteDriver();
    const favorites = await FavoritesModal.open(journey.page);
    // bordered() gives a list, so this also proves that no second tile carries a border.
    expect(await favorites.bordered()).toEqual(['driver-07']);
    await favorites.pick('driver-12');
    // The border has to be seen before closed() is awaited, because the modal goes away by itself
    // after a pick.
    await expect.poll(() => favorites.bordered()).toEqual(['driver-12']);
    await favorites.closed();
    await expect.poll(() => profile.favoriteDriver()).toBe(tileName('driver-12'));
    // One PATCH and no more. The best scores go along although the pick does not touch them; a
    // body holding only the favourites would fail here.
    expect(patches).toEqual([
      {
        details: {
          favorites: [{ league: 'trovane', _id: 'driver-12', type: 'player' }],
          bestScores: { trovane: { score: 412, date: '2026-05-24T19:00:00.000Z' } },
        },
      },
    ]);
  });

  it('a refused pick shows the favourites error and still closes', async () => {
    const journey = await journeys.start();
    const profile = await openProfile(journey, AVA);
    // The fault is limited to PATCH, the method a pick uses on this path.
    await journey.control.fail({ path: `/api/v1/users/${AVA.userId}`, method: 'PATCH' });
    await profile.chooseFavoriteDriver();
    const favorites = await FavoritesModal.open(journey.page);
    await favorites.pick('driver-12');
    const said = await popupSays(journey);
    expect(said.content).toBe('Unable to select favorite driver.\nPlease try again later.');
    // The modal is awaited while the error popup still stands, which proves that its closing does
    // not depend on OK being pressed.
    await favorites.closed();
    await said.popup.ok();
    // The tile still names the earlier driver, so a refused pick leaves no trace on the profile.
    expect(await profile.favoriteDriver()).toBe(tileName('driver-07'));
  });
});
