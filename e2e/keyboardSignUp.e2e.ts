import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { OnboardingSteps } from './pages/OnboardingSteps';
import { SignInScreen } from './pages/SignInScreen';
import { StartupScreens } from './pages/StartupScreens';
import { axeViolations } from './support/axe';
import { byTestId, ROOT_TIMEOUT, setupJourneys } from './support/journey';
import { ONBOARDING_TEST_IDS as IDS } from '../app/screens/onboarding/testIds';

const journeys = setupJourneys();

const AVA = { email: 'ava@example.test', password: 'Checkered1!' } as const;
const NEWCOMER = {
  email: 'keys.only@example.test',
  password: 'Tab+Enter 2027',
  username: 'keysonly',
} as const;

/** The testID of the element holding the focus, or its tag when it has none. */
function focusedTestId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? 'none';
  });
}

/** Whether the focus lies inside the top element with this testID (a new screen took it). */
function focusedInside(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => {
    const screens = document.querySelectorAll(`[data-testid="${id}"]`);
    return screens[screens.length - 1]?.contains(document.activeElement) ?? false;
  }, testID);
}

/** Presses Tab until the element with this testID holds the focus, as a keyboard user would. */
async function tabTo(page: Page, testID: string): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    if ((await focusedTestId(page)) === testID) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID} (the focus is on ${await focusedTestId(page)})`);
}

/** Waits until the shown screens have loaded their code and nothing says it is busy. */
async function waitUntilSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ![
        ...document.querySelectorAll('[data-testid="navigation.loading"], [aria-busy="true"]'),
      ].some((element) => (element as HTMLElement).checkVisibility()),
    undefined,
    ROOT_TIMEOUT,
  );
}

async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  expect({ where, violations: await axeViolations(page) }).toEqual({ where, violations: [] });
}

/** The bodies of the page's POST requests to a path, from now on. */
function watchPosts(page: Page, pathname: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === pathname) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

async function startAtWelcome(os: 'android' | 'ios' = 'android') {
  const journey = await journeys.start({ os });
  const app = await StartupScreens.open(journey);
  await app.onboardingRoot().waitFor(ROOT_TIMEOUT);
  const signIn = new SignInScreen(journey.page);
  await signIn.signUpButton().waitFor();
  return { journey, app, signIn, steps: new OnboardingSteps(journey.page), page: journey.page };
}

describe('sign-up with the keyboard alone', () => {
  it.each(['android', 'ios'] as const)(
    'on %s runs from the welcome view to the home tabs typing from the moment each step shows; the server receives exactly what was typed; no screen breaks an accessibility rule',
    async (os) => {
      const { journey, app, signIn, steps, page } = await startAtWelcome(os);
      const signUps = watchPosts(page, '/api/v2/users');
      await expectNoAxeViolations(page, 'welcome');

      await tabTo(page, IDS.welcome.signUp);
      await page.keyboard.press('Enter');
      if (os === 'android') {
        await signIn.provider('email').waitFor();
        await expectNoAxeViolations(page, 'sign-up');
        await tabTo(page, IDS.providers.email);
        await page.keyboard.press('Enter');
      }

      // The step takes the focus as it shows; its late focus of the e-mail field must not move it.
      await steps.waitForStep('emailPassword');
      await expectNoAxeViolations(page, 'e-mail step');
      for (const field of [IDS.emailPassword.password, IDS.emailPassword.confirmPassword]) {
        const input = byTestId(page, field).last();
        expect(await input.getAttribute('autocomplete')).toBe('new-password');
        expect(await input.getAttribute('autocorrect')).toBe('off');
      }
      await page.keyboard.type(NEWCOMER.email);
      await page.keyboard.press('Tab');
      // A person's pace: the step's delayed focus comes while the password is being typed.
      await page.keyboard.type(NEWCOMER.password, { delay: 90 });
      await page.keyboard.press('Tab');
      await page.keyboard.type(NEWCOMER.password);
      expect(await byTestId(page, IDS.emailPassword.email).last().inputValue()).toBe(
        NEWCOMER.email,
      );
      await page.keyboard.press('Enter');

      await steps.waitForStep('username');
      await expectNoAxeViolations(page, 'username step');
      await page.keyboard.type(NEWCOMER.username);
      await page.keyboard.press('Enter');

      await steps.waitForStep('age');
      await expect.poll(() => focusedInside(page, 'onboarding.step.age')).toBe(true);
      await expectNoAxeViolations(page, 'age step');
      await tabTo(page, IDS.age.continue);
      await page.keyboard.press('Enter');

      await steps.waitForStep('notifications');
      await expect.poll(() => focusedInside(page, 'onboarding.step.notifications')).toBe(true);
      await expectNoAxeViolations(page, 'notifications step');
      await tabTo(page, IDS.notifications.decline);
      await page.keyboard.press('Enter');

      await app.homeTabBar().waitFor(ROOT_TIMEOUT);
      // Each tab, chosen from the keyboard, once what it loads has come.
      const tabs = await page.locator('[data-testid^="navigation.tab."]').count();
      for (let index = 0; index < tabs; index += 1) {
        await tabTo(page, `navigation.tab.${index}`);
        await page.keyboard.press('Enter');
        await waitUntilSettled(page);
        await expectNoAxeViolations(page, `home tab ${index}`);
      }

      expect(signUps).toHaveLength(1);
      expect(JSON.stringify(signUps[0])).toContain(JSON.stringify(NEWCOMER.password));
      const user = (await journey.control.users()).find(({ email }) => email === NEWCOMER.email);
      expect(user).toMatchObject({ username: NEWCOMER.username, age: 25 });
    },
  );
});

describe('log-in with the keyboard alone', () => {
  it('"Log in here." opens on Enter; the e-mail log-in asks for the current password and opens the home tabs', async () => {
    const { app, signIn, steps, page } = await startAtWelcome();
    const logIns = watchPosts(page, '/api/v1/sessions');
    await tabTo(page, IDS.welcome.logIn);
    await page.keyboard.press('Enter');
    await signIn.provider('email').waitFor();
    await tabTo(page, IDS.providers.email);
    await page.keyboard.press('Enter');

    await steps.waitForStep('emailPassword');
    expect(
      await byTestId(page, IDS.emailPassword.password).last().getAttribute('autocomplete'),
    ).toBe('current-password');
    // The step puts the focus in its e-mail field as it shows; keys pressed before then go nowhere.
    await expect.poll(() => focusedTestId(page)).toBe(IDS.emailPassword.email);
    await page.keyboard.type(AVA.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(AVA.password);
    await page.keyboard.press('Enter');
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    expect(logIns.map(({ authentication }) => authentication)).toEqual([
      { type: 'email', credentials: AVA },
    ]);
  });
});

/** WCAG relative luminance of an "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the terms page from the keyboard', () => {
  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['Enter on the close button', (page: Page) => page.keyboard.press('Enter')],
  ])(
    'Enter on "Terms of Use" opens a readable page as a dialog; %s returns the focus to the link',
    async (_, close) => {
      const { signIn, page } = await startAtWelcome();
      await signIn.signUp();
      await signIn.provider('email').waitFor();
      await tabTo(page, IDS.terms.termsOfUse);
      await page.keyboard.press('Enter');

      const modal = page.locator('[role="dialog"][aria-modal="true"]');
      await modal.waitFor();
      expect(await page.getByTestId('navigation.root').getAttribute('aria-hidden')).toBe('true');
      // The dialog takes the focus once it is drawn, not in the same moment.
      await expect
        .poll(() =>
          page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
        )
        .toBe(true);
      // A web page has no controls of its own: the focus is on the modal's close button once the
      // page's code has arrived (until then it rests on the modal's screen).
      await expect.poll(() => focusedTestId(page)).toBe('navigation.closeModal');

      const frameElement = await byTestId(page, 'webViewWrapper.page.frame').last().elementHandle();
      const frame = await frameElement?.contentFrame();
      if (!frame) throw new Error('the terms page has no frame');
      await frame.locator('h1').waitFor();
      expect(await frame.locator('h1').innerText()).toBe('Terms of Use');
      const colours = await frame.evaluate(() => {
        const text = document.querySelector('p') ?? document.body;
        // The first opaque background behind the text, inside the page itself.
        let background = 'rgba(0, 0, 0, 0)';
        for (let node: Element | null = text; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) {
            background = colour;
            break;
          }
        }
        return { text: getComputedStyle(text).color, background };
      });
      expect(colours.background).not.toBe('rgba(0, 0, 0, 0)');
      expect(contrast(colours.text, colours.background)).toBeGreaterThanOrEqual(4.5);

      await close(page);
      await modal.waitFor({ state: 'detached' });
      // The focus goes back once the screen below is active again, just after the dialog goes.
      await expect.poll(() => focusedTestId(page)).toBe(IDS.terms.termsOfUse);
      expect(await page.getByTestId('navigation.root').getAttribute('aria-hidden')).toBeNull();
    },
  );
});
