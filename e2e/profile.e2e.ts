import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { avatarPng } from '../test/platformData';
import { PopupOverlay } from './pages/PopupOverlay';
import { ProfileScreen } from './pages/ProfileScreen';
import { SettingsScreen } from './pages/SettingsScreen';
import { StartupScreens } from './pages/StartupScreens';
import { byTestId, ROOT_TIMEOUT, setupJourneys, type Journey } from './support/journey';

const journeys = setupJourneys();

const AVA = { userId: 'user-ava', email: 'ava@example.test', password: 'Checkered1!' } as const;
const UPLOAD = `/api/v1/users/${AVA.userId}/images/profile`;
const SUPPORT_EMAIL = 'support@quelby.example';

/** The server's profile document, in order. */
const DOCUMENT_BUTTONS = [
  'favoriteDriver',
  'bestScore',
  'withdrawFunds',
  'hallOfFame',
  'contactSupport',
  'howToPlay',
  'seasonSchedule',
  'rateApp2',
  'profileSponsor',
];

async function popupSays(journey: Journey) {
  const popup = await PopupOverlay.open(journey);
  const title = (await popup.title().count()) > 0 ? await popup.title().innerText() : null;
  return { popup, title, content: await popup.content().innerText() };
}

/** CONTACT SUPPORT, then "Email". */
async function emailSupport(journey: Journey, profile: ProfileScreen): Promise<void> {
  await profile.button('contactSupport').click();
  const popup = await PopupOverlay.open(journey);
  expect(await popup.title().innerText()).toBe('How would you like to contact us?');
  expect(await byTestId(journey.page, 'popup.altOkButton').innerText()).toBe('Email');
  await byTestId(journey.page, 'popup.altOkButton').click();
}

describe('the Profile tab', () => {
  it("shows Ava's picture, her balance and the server's buttons in document order", async () => {
    const journey = await journeys.start();
    const profile = await ProfileScreen.open(journey, AVA);
    expect(await profile.username().innerText()).toBe('avaracer');
    expect(await profile.balance().innerText()).toBe('Account Balance: $125.50');
    expect([
      await profile.freeTickets().count(),
      await profile.pendingWithdrawal().count(),
    ]).toEqual([0, 0]);
    expect(await profile.picture()).toEqual({
      address: `${journey.serverUrl}/user-content/avatars/user-ava.png`,
      drawn: true,
    });
    expect(await profile.buttons()).toEqual(DOCUMENT_BUTTONS);
    expect(await profile.label('withdrawFunds').innerText()).toBe('WITHDRAW FUNDS');
    expect(await profile.label('howToPlay').innerText()).toBe('HOW TO PLAY');
  });

  it('with free tickets and a pending withdrawal shows both under the balance', async () => {
    const journey = await journeys.start({ scenario: 'wallet' });
    const profile = await ProfileScreen.open(journey, AVA);
    expect([
      await profile.balance().innerText(),
      await profile.freeTickets().innerText(),
      await profile.pendingWithdrawal().innerText(),
    ]).toEqual(['Account Balance: $125.50', 'Free Tickets: 1,200', 'Pending Withdrawal: $25']);
    expect(await profile.buttons()).toEqual(DOCUMENT_BUTTONS);
  });
});

describe('contact support', () => {
  it('"Email" opens a message to support whose subject is percent-encoded', async () => {
    const journey = await journeys.start();
    const profile = await ProfileScreen.open(journey, AVA);
    const opened: string[] = [];
    await journey.page.exposeFunction('recordOpened', (url: string) => opened.push(url));
    // The browser's mail handler stands aside: the address it is handed is recorded instead.
    await journey.page.evaluate(() => {
      window.open = (url?: string | URL) => {
        void (window as unknown as { recordOpened(url: string): void }).recordOpened(String(url));
        return window;
      };
    });
    await emailSupport(journey, profile);
    await expect.poll(() => opened).toHaveLength(1);
    expect(opened).toEqual([
      `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent('Question from avaracer about Trovane Quelby')}`,
    ]);
    expect(opened[0]).toContain('?subject=Question%20from%20avaracer%20about');
  });

  it('without a mail app shows the address, which COPY EMAIL copies', async () => {
    const journey = await journeys.start();
    const profile = await ProfileScreen.open(journey, AVA);
    // Granted once the lobby has asked for its own: a grant turns the others down.
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(journey.appUrl()).origin,
    });
    // A browser that opens no new window for the address: the mail app is missing.
    await journey.page.evaluate(() => {
      window.open = () => null;
    });
    await emailSupport(journey, profile);
    // The choice's popup fades out as the next one comes in.
    await journey.page
      .locator('[data-testid="popup.content"]', { hasText: 'Please send us a message' })
      .waitFor();
    await expect.poll(() => byTestId(journey.page, 'popup').count()).toBe(1);
    const said = await popupSays(journey);
    expect(said.content).toBe(`Please send us a message at ${SUPPORT_EMAIL}`);
    expect(await said.popup.okButton().innerText()).toBe('COPY EMAIL');
    await said.popup.ok();
    await expect
      .poll(() => journey.page.evaluate(() => navigator.clipboard.readText()))
      .toBe(SUPPORT_EMAIL);
  });
});

describe('settings', () => {
  it('the gear opens settings with the version and the terms; LOG OUT leads to onboarding and keeps the settings', async () => {
    const journey = await journeys.start();
    const profile = await ProfileScreen.open(journey, AVA);
    await profile.openSettings();
    const settings = await SettingsScreen.open(journey.page);
    expect(await settings.version().innerText()).toBe('Version 85');
    expect(await settings.logOutButton().innerText()).toBe('LOG OUT');
    await settings.openTerms();
    const frame = byTestId(journey.page, 'webViewWrapper.page.frame');
    expect(await frame.getAttribute('src')).toBe(`${journey.serverUrl}/pages/terms`);
    await byTestId(journey.page, 'navigation.closeModal').click();
    await frame.waitFor({ state: 'detached' });

    await settings.logOutButton().click();
    const app = new StartupScreens(journey.page);
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    expect(await app.homeTabBar().count()).toBe(0);
    await expect.poll(async () => (await app.storedSlices()).authentication?.userId).toBeNull();
    expect((await app.storedSlices()).settings).toMatchObject({
      clientSettings: { sound: true, vibrate: true },
    });
    // The stored pair is the anonymous one: the app opens on onboarding again.
    await StartupScreens.open(journey);
    await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
    expect(await app.homeTabBar().count()).toBe(0);
  });
});

describe('the profile picture', () => {
  /** Ava's next picture, as the file dialog hands it over. */
  const PICTURE = {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: avatarPng('#C1121F', '#FFFFFF', 400),
  };

  /** The content types of the uploads the page sent. */
  function uploads(journey: Journey): string[] {
    const types: string[] = [];
    journey.page.on('request', (request: Request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === UPLOAD)
        types.push(request.headers()['content-type'] ?? '');
    });
    return types;
  }

  async function choosePicture(journey: Journey, profile: ProfileScreen): Promise<void> {
    const chooser = journey.page.waitForEvent('filechooser');
    await profile.pictureButton().click();
    await (await chooser).setFiles(PICTURE);
  }

  it('a new one is uploaded, cropped, as her own and shown', async () => {
    const journey = await journeys.start();
    const sent = uploads(journey);
    const profile = await ProfileScreen.open(journey, AVA);
    await choosePicture(journey, profile);
    await expect.poll(() => sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^multipart\/form-data; boundary=/);
    await expect
      .poll(async () => (await profile.picture()).address)
      .toMatch(new RegExp(`^${journey.serverUrl}/user-content/profiles/user-ava/.+\\.jpg$`));
    const shown = await profile.picture();
    expect(shown.drawn).toBe(true);
    // The platform keeps it as Ava's picture: the form named her and held a JPEG "photo".
    const account = (await journey.control.users()).find(({ _id }) => _id === AVA.userId);
    expect(account?.extra.image).toEqual({ path: shown.address });
    const served = await fetch(shown.address);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it('a failed upload says so and keeps the old one', async () => {
    const journey = await journeys.start();
    const profile = await ProfileScreen.open(journey, AVA);
    const before = await profile.picture();
    await journey.control.fail({ path: UPLOAD, status: 500 });
    await choosePicture(journey, profile);
    const said = await popupSays(journey);
    expect([said.title, said.content]).toEqual([
      'Something went wrong',
      'Sorry an error has been encountered please try again.',
    ]);
    expect(await said.popup.okButton().innerText()).toBe('OK');
    await said.popup.ok();
    expect(await profile.picture()).toEqual(before);
  });
});
