import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FavoritesModal } from './pages/FavoritesModal';
import { PopupOverlay } from './pages/PopupOverlay';
import { SessionDemo } from './pages/SessionDemo';
import { UserVerificationScreen } from './pages/UserVerificationScreen';
import { WalletDemo } from './pages/WalletDemo';
import { WithdrawalScreen } from './pages/WithdrawalScreen';
import { byTestId, setupJourneys, type Journey } from './support/journey';
import { AVA, BEN, DANA, DANA_IDENTITY, payeeOf } from './support/seedPlayers';

const journeys = setupJourneys();

const withdrawalsPath = (userId: string) => `/api/v1/users/${userId}/wallets/credits/withdrawals`;
const verificationPath = (userId: string) => `/api/v1/users/${userId}/verification`;

/** The JSON bodies the page posts to a path, in order. */
function postedBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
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

/** The wallet page of a player signed in through the session page. */
async function openWallet(journey: Journey, player: { email: string; password: string }) {
  const session = await SessionDemo.open(journey);
  await session.signIn(player.email, player.password);
  return WalletDemo.open(journey);
}

async function popupSays(journey: Journey) {
  const popup = await PopupOverlay.open(journey);
  const title = (await popup.title().count()) > 0 ? await popup.title().innerText() : null;
  return { popup, title, content: await popup.content().innerText() };
}

describe('a withdrawal', () => {
  it('leads an unverified player through identity verification, then pays out the balance', async () => {
    const journey = await journeys.start();
    const { page } = journey;
    const log = consoleLog(page);
    const withdrawals = postedBodies(page, withdrawalsPath(DANA.userId));
    const verifications = postedBodies(page, verificationPath(DANA.userId));
    const wallet = await openWallet(journey, DANA);
    expect(await wallet.balance().innerText()).toBe('$82');

    await wallet.withdraw();
    const form = await WithdrawalScreen.open(page);
    expect(await form.balance().innerText()).toBe('$82');
    const payee = payeeOf(DANA_IDENTITY);
    await form.fill(payee);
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
    await expect.poll(() => wallet.shown()).toBe(true);
    await expect.poll(() => wallet.pendingWithdrawal().innerText()).toBe('$82');
    expect(await wallet.balance().innerText()).toBe('$0');

    const account = (await journey.control.users()).find(({ _id }) => _id === DANA.userId);
    expect(account).toMatchObject({ balance: 0, identityVerified: true });
    expect(account?.extra.pendingWithdrawal).toBe(8200);
    expect(withdrawals).toEqual([payee, payee]);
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
    const kept = JSON.stringify([stored, log, await journey.control.crashReports()]);
    for (const secret of [DANA_IDENTITY.ssnLast4, `${month}/${day}/${year}`, `"${year}"`]) {
      expect(kept).not.toContain(secret);
    }
  });

  it.each([
    {
      name: 'a player without funds',
      player: BEN,
      fault: null,
      texts: ['Insufficient Funds', ''],
    },
    {
      name: 'a server error',
      player: DANA,
      fault: 500,
      texts: ['Something went wrong', 'Sorry an error has been encountered please try again.'],
    },
  ])('$name gets its popup, and the form stays as typed', async ({ player, fault, texts }) => {
    const journey = await journeys.start();
    const wallet = await openWallet(journey, player);
    if (fault) await journey.control.fail({ path: withdrawalsPath(player.userId), status: fault });
    await wallet.withdraw();
    const form = await WithdrawalScreen.open(journey.page);
    const payee = payeeOf({ firstName: 'Ben', lastName: 'Okafor' });
    await form.fill(payee);
    await form.submit();
    const said = await popupSays(journey);
    expect([said.title, said.content]).toEqual(texts);
    expect(await said.popup.okButton().innerText()).toBe('Ok');
    await said.popup.ok();
    expect(await form.values()).toEqual(payee);
  });

  it('"Create one here" opens the payment service\'s page the platform names', async () => {
    const journey = await journeys.start();
    const wallet = await openWallet(journey, DANA);
    await wallet.withdraw();
    const form = await WithdrawalScreen.open(journey.page);
    const opened = journey.page.waitForEvent('popup');
    await form.createPayPalAccount();
    expect((await opened).url()).toBe(`${journey.serverUrl}/pages/paypal`);
  });
});

describe('identity verification', () => {
  it('refused by the platform says so and keeps what was typed', async () => {
    const journey = await journeys.start();
    const wallet = await openWallet(journey, DANA);
    await wallet.verifyIdentity();
    const identity = await UserVerificationScreen.open(journey.page);
    await identity.fill({ ...DANA_IDENTITY, zip: '606' });
    await identity.submit();
    const said = await popupSays(journey);
    expect([said.title, said.content]).toEqual(['Invalid Request', '']);
    await said.popup.ok();
    expect(await identity.field('zip').inputValue()).toBe('606');
    expect(await identity.dateOfBirth().inputValue()).toBe(DANA_IDENTITY.birthDate);
    const account = (await journey.control.users()).find(({ _id }) => _id === DANA.userId);
    expect(account?.identityVerified).toBe(false);
  });
});

describe('the favourite driver', () => {
  it('a pick sends the whole details with the entry replaced, moves the border and closes', async () => {
    const journey = await journeys.start();
    const patches: Record<string, unknown>[] = [];
    journey.page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().endsWith(`/api/v1/users/${AVA.userId}`)) {
        patches.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    const wallet = await openWallet(journey, AVA);
    expect(await wallet.favoriteDriver().innerText()).toBe('driver-07');
    await wallet.chooseFavoriteDriver();
    const favorites = await FavoritesModal.open(journey.page);
    expect(await favorites.bordered()).toEqual(['driver-07']);
    await favorites.pick('driver-12');
    await expect.poll(() => favorites.bordered()).toEqual(['driver-12']);
    await favorites.closed();
    expect(await wallet.favoriteDriver().innerText()).toBe('driver-12');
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
    const wallet = await openWallet(journey, AVA);
    await journey.control.fail({ path: `/api/v1/users/${AVA.userId}`, method: 'PATCH' });
    await wallet.chooseFavoriteDriver();
    const favorites = await FavoritesModal.open(journey.page);
    await favorites.pick('driver-12');
    const said = await popupSays(journey);
    expect(said.content).toBe('Unable to select favorite driver.\nPlease try again later.');
    await favorites.closed();
    await said.popup.ok();
    expect(await wallet.favoriteDriver().innerText()).toBe('driver-07');
  });
});
