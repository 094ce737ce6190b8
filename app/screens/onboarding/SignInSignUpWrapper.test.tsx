/*
 * Drives the onboarding sign-in screen from launch to its exits: the welcome view, the provider
 * view in both modes, the over-the-air checks and the funnel posts. One `app` is shared by the
 * tests; each launches it, presses buttons by test id, then reads the outcome from the screen
 * stack, the store, the launched device or the posted requests. State that must be in place when
 * the first screen mounts, such as an account already made, is dispatched before the launch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setOnboardingFields } from '../../../core';
import { setCreatedAccount } from '../../../core/testing';
import { Navigation } from '../../../platform/navigation';
import {
  getSocialSignIn,
  installSocialSignIn,
} from '../../../platform/socialSignIn/socialSignInFacility';
import { probeProps } from '../../navigation/testing/standInScreens';
import { findHomeTabs, onTop, startOnboardingApp } from './testing/launchOnboarding';
import { WELCOME_FONT_FAMILIES } from './components/onboardingFonts';
import { ONBOARDING_TEST_IDS } from './testIds';

const app = startOnboardingApp();

const press = (testID: string) => fireEvent.click(onTop(testID));
/**
 * Counts the mounted screens by their test id prefix. A pushed screen leaves the one beneath in
 * the document, so the welcome view alone gives 1 and a provider view over it gives 2.
 */
const stackDepth = () => screen.queryAllByTestId(/^navigation\.screen\./).length;
const onboarding = () => app.store.getState().onboarding;
/**
 * Null means that no popup is open. `toContain` fails on null, so a `waitFor` around it keeps
 * polling until a popup appears.
 */
const popupTexts = () => screen.queryByTestId('popup')?.textContent ?? null;

/** Opens the provider view of a mode on Android. */
function openProviders(mode: 'signUp' | 'logIn') {
  // No `os` is passed, so the callers rest on the launch default being Android. The device is
  // handed back so that a test can set the answer of the consent sheet or read what was asked of
  // it.
  const device = app.launch();
  press(mode === 'signUp' ? ONBOARDING_TEST_IDS.welcome.signUp : ONBOARDING_TEST_IDS.welcome.logIn);
  return device;
}

describe('the welcome view', () => {
  it('draws its text only in the faces start-up fetches for it first', () => {
    app.launch();
    const welcome = onTop(ONBOARDING_TEST_IDS.welcome.signUp).closest(
      '[data-testid^="navigation.screen."]',
    ) as Element;
    // Node type 3 is a text node. An element counts only when it holds non-blank text itself, so a
    // wrapper whose text sits in a child does not add its own font to the set.
    const texts = [...welcome.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
    );
    expect(texts.length).toBeGreaterThan(2);
    const families = new Set(texts.map((element) => getComputedStyle(element).fontFamily));
    // Equality works both ways: a face in use but not listed fails, and so does a listed face that
    // no text uses. Both sides are sorted because the set follows document order.
    expect([...families].sort()).toEqual([...WELCOME_FONT_FAMILIES].sort());
  });

  it('on Android opens the provider view in the chosen mode', () => {
    app.launch();
    expect(onTop(ONBOARDING_TEST_IDS.welcome.signUp).textContent).toBe('SIGN UP');
    press(ONBOARDING_TEST_IDS.welcome.signUp);
    expect(stackDepth()).toBe(2);
    expect(onboarding().mode).toBe('signUp');
    expect(
      (['facebook', 'google', 'email'] as const).map((key) =>
        onTop(ONBOARDING_TEST_IDS.providers[key]).getAttribute('aria-label'),
      ),
    ).toEqual(['SIGN UP WITH FACEBOOK', 'SIGN UP WITH GOOGLE', 'SIGN UP WITH EMAIL']);
    expect(onTop(ONBOARDING_TEST_IDS.terms.view)).toBeTruthy();
  });

  it('opens the log-in view, which has no agreement boxes', () => {
    openProviders('logIn');
    expect(onboarding().mode).toBe('logIn');
    expect(onTop(ONBOARDING_TEST_IDS.providers.email).textContent).toBe('LOG IN WITH EMAIL');
    expect(screen.queryByTestId(ONBOARDING_TEST_IDS.terms.view)).toBeNull();
  });

  it('on iOS goes straight to the e-mail step, with no Facebook or Google button anywhere', () => {
    app.launch({ os: 'ios' });
    press(ONBOARDING_TEST_IDS.welcome.signUp);
    expect(onTop(ONBOARDING_TEST_IDS.step('emailPassword'))).toBeTruthy();
    expect(onboarding()).toMatchObject({ mode: 'signUp', method: 'emailPassword' });
    // `queryByTestId` searches the whole document, not just the top screen, so a provider view
    // left beneath the e-mail step would fail here too.
    expect(screen.queryByTestId(ONBOARDING_TEST_IDS.providers.facebook)).toBeNull();
    expect(screen.queryByTestId(ONBOARDING_TEST_IDS.providers.google)).toBeNull();
    expect(onTop(ONBOARDING_TEST_IDS.terms.disclaimer).textContent).toContain('Apple Inc.');
  });

  // Each row holds the restrictions flag, words for the title and the expected depth. An account
  // made here blocks sign-up only with the flag on: depth stays 1, against 2 with it off.
  it.each([
    [true, 'shows the one-account popup and opens nothing', 1],
    [false, 'opens the provider view', 2],
  ])('after an account was made here, with restrictions %s, sign-up %s', (on, _, depth) => {
    app.store.dispatch(setCreatedAccount());
    app.launch({ environment: { enableRestrictions: on } });
    press(ONBOARDING_TEST_IDS.welcome.signUp);
    expect(stackDepth()).toBe(depth);
    if (on) {
      expect(popupTexts()).toContain(
        'You have already made an account, please log in to continue.',
      );
      expect(screen.getByTestId('popup.okButton').textContent).toBe('OK');
    }
  });

  it('keeps log-in open on a device that made an account, with restrictions on', () => {
    app.store.dispatch(setCreatedAccount());
    app.launch({ environment: { enableRestrictions: true } });
    press(ONBOARDING_TEST_IDS.welcome.logIn);
    expect(stackDepth()).toBe(2);
  });
});

describe('the sign-up provider view', () => {
  it.each([
    ['facebook', 'facebook-f'],
    ['google', 'google'],
  ] as const)(
    'draws the %s button with the mark "%s" of the brand-icon font',
    (provider, glyph) => {
      openProviders('signUp');
      const button = onTop(ONBOARDING_TEST_IDS.providers[provider]);
      expect(button.querySelector(`[data-testid="brandIcon.${glyph}"]`)).not.toBeNull();
    },
  );

  it.each(['facebook', 'google', 'email'] as const)(
    'with the terms unchecked, %s shows the terms popup and goes nowhere',
    async (key) => {
      const device = openProviders('signUp');
      // The terms box starts checked, so one press clears it. The later sign-up tests rely on the
      // same start when they press a provider at once.
      press(ONBOARDING_TEST_IDS.terms.checkbox);
      press(ONBOARDING_TEST_IDS.providers[key]);
      await waitFor(() => expect(popupTexts()).toContain('Terms of Use'));
      expect(popupTexts()).toContain(
        'You must click the box to agree to the Terms of Use and Privacy Policy.',
      );
      expect(stackDepth()).toBe(2);
      // An empty list shows that the terms are tested before the provider's sheet is opened, not
      // after the user has consented there.
      expect(device.consentAsked).toEqual([]);
    },
  );

  it('the consent box sets the marketing consent of the sign-up', () => {
    openProviders('signUp');
    press(ONBOARDING_TEST_IDS.terms.marketingCheckbox);
    // The first press already gives false, so the box starts in the agreed state and the second
    // press brings it back.
    expect(onboarding().consent).toEqual({ marketingEmail: false });
    press(ONBOARDING_TEST_IDS.terms.marketingCheckbox);
    expect(onboarding().consent).toEqual({ marketingEmail: true });
  });

  it('e-mail opens the e-mail step', () => {
    openProviders('signUp');
    press(ONBOARDING_TEST_IDS.providers.email);
    expect(onTop(ONBOARDING_TEST_IDS.step('emailPassword'))).toBeTruthy();
    expect(onboarding().method).toBe('emailPassword');
  });

  it.each(['facebook', 'google'] as const)(
    '%s keeps the provider record and opens the location step',
    async (provider) => {
      openProviders('signUp');
      press(ONBOARDING_TEST_IDS.providers[provider]);
      await screen.findByTestId(ONBOARDING_TEST_IDS.location.view);
      const { authentication, providerInfo, method } = onboarding();
      expect(method).toBe(provider);
      expect(authentication).toEqual({
        type: provider,
        credentials: { providerToken: expect.any(String) as string },
      });
      // The token is matched against the one in the credentials instead of a fixed string: both
      // parts of the state must carry the same token, whatever the sheet issued.
      expect(providerInfo).toMatchObject({
        provider,
        providerAccessToken: (authentication?.credentials as { providerToken: string })
          .providerToken,
      });
    },
  );

  it.each(['facebook', 'google'] as const)(
    'a cancelled %s sheet changes nothing',
    async (provider) => {
      const device = openProviders('signUp');
      device.consent = 'cancel';
      const before = onboarding();
      press(ONBOARDING_TEST_IDS.providers[provider]);
      // Waiting for the sheet to be asked comes first; otherwise the checks below could pass
      // before the cancelled sign-in had even begun.
      await waitFor(() => expect(device.consentAsked).toEqual([provider]));
      // `toBe` compares references, so an update that wrote equal values into a new object would
      // fail as well.
      expect(onboarding()).toBe(before);
      expect(stackDepth()).toBe(2);
      expect(screen.queryByTestId('popup')).toBeNull();
    },
  );
});

describe('the log-in provider view', () => {
  it.each(['facebook', 'google'] as const)(
    '%s logs in with the provider record and opens the home tabs',
    async (provider) => {
      openProviders('logIn');
      press(ONBOARDING_TEST_IDS.providers[provider]);
      await findHomeTabs();
      const [body] = app.posted('POST', '/api/v1/sessions');
      expect(body.authentication).toEqual({
        type: provider,
        credentials: { providerToken: expect.any(String) as string },
      });
      expect(app.store.getState().authentication.userId).toBe('user-ava');
      expect(probeProps('lobby', screen.getByTestId)).toEqual({ fromSignUp: false });
    },
  );

  it('goes no further with Google when the device answers that it lacks Play services', async () => {
    const device = openProviders('logIn');
    const social = getSocialSignIn();
    const checked: string[] = [];
    // The spreads keep the rest of the installed facility and replace just the Play services
    // answer. The swap must come before the press, which starts the check.
    installSocialSignIn({
      ...social,
      google: {
        ...social.google,
        hasPlayServices: async () => {
          checked.push('hasPlayServices');
          return false;
        },
      },
    });
    press(ONBOARDING_TEST_IDS.providers.google);
    await waitFor(() => expect(checked).toEqual(['hasPlayServices']));
    // An empty async `act` lets pending promise callbacks and state updates run, so the absences
    // below are tested after the handler has had its chance to go on.
    await act(async () => {});
    expect(device.consentAsked).toEqual([]);
    expect(app.posted('POST', '/api/v1/sessions')).toEqual([]);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('shows the refusal of an account the platform does not know, and stays', async () => {
    const device = openProviders('logIn');
    // An account in place of 'cancel' lets the sheet succeed, so the refusal comes from the log-in
    // that follows and the provider view stays on top at depth 2.
    device.consent = { email: 'stranger@example.test', password: 'Stranger-at-home1' };
    press(ONBOARDING_TEST_IDS.providers.google);
    await waitFor(() => expect(popupTexts()).toContain('User Not Found'));
    expect(screen.getByTestId('popup.okButton').textContent).toBe('Ok');
    expect(stackDepth()).toBe(2);
  });
});

describe('the update check', () => {
  it('switches the service to manual and checks on mount', async () => {
    const device = app.launch();
    expect(device.ota.frequency).toBe('manual');
    await waitFor(() => expect(device.ota.syncs).toHaveLength(1));
  });

  // The app starts active, so the first word of each title is not a move. Mounting gives one check
  // and each return to active adds one: 'inactive', 'active' makes 1 + 1 = 2, while 'background'
  // alone stays at 1.
  it.each<[string, ('active' | 'inactive' | 'background')[], number]>([
    ['active, inactive, active', ['inactive', 'active'], 2],
    ['active, background, active', ['background', 'active'], 2],
    ['active, background', ['background'], 1],
  ])('on %s checks %i times', async (_, moves, checks) => {
    const device = app.launch();
    act(() => moves.forEach((state) => device.appState.moveTo(state)));
    await waitFor(() => expect(device.ota.syncs).toHaveLength(checks));
  });

  it('stops checking once the screen is gone', async () => {
    const device = app.launch();
    // The check made on mount must be in before the screen goes, so that the final count of 1 is
    // known to be that one.
    await waitFor(() => expect(device.ota.syncs).toHaveLength(1));
    act(() => {
      // A new root unmounts the sign-in screen, which must drop its app-state listener; a listener
      // left behind would answer the return to active with a second sync.
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'lobbyMain' } }] } } });
    });
    act(() => {
      device.appState.moveTo('background');
      device.appState.moveTo('active');
    });
    expect(device.appState.listenerCount()).toBe(0);
    await Promise.resolve();
    expect(device.ota.syncs).toHaveLength(1);
  });
});

describe('the funnel', () => {
  it('posts the event of each sign-in screen as it mounts', async () => {
    app.store.dispatch(setOnboardingFields({ method: null }));
    openProviders('signUp');
    // The order matters: the welcome view mounts first and reports a null mode, then the provider
    // view reports 'signUp'. The method is null in both because it was cleared before the launch.
    expect(await app.funnel()).toEqual([
      expect.objectContaining({ screen: 'main', mode: null, method: null }),
      expect.objectContaining({ screen: 'main', mode: 'signUp', method: null }),
    ]);
  });
});
