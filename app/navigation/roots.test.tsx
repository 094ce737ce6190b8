/*
 * Checks which root the app shows for each session and age-ban state, that a root prepared early
 * is the one shown later, and how the home root's tabs look and behave. A fake device is installed
 * before each case, since some of the drawing depends on the operating system. Cases then render
 * the navigation, make their calls inside `apply` and read the result from the page or the host's
 * state. Afterwards both the device and the navigation are put back.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installDevice } from '../../platform/device/deviceFacility';
import { expectConsole } from '../../test/consoleGuard';
import { createFakeDevice } from '../../platform/device/fakeDevice';
import type { SimulatedOS } from '../../platform/host/hostSettings';
import { Navigation } from '../../platform/navigation';
import { NAVIGATION_IMAGES } from './navigationImages';
import { goToHome, goToUpdateApp, prepareApp, startApp } from './roots';
import { setNavigationOptions } from './setNavigationOptions';
import { probeProps, renderAppNavigation } from './testing/standInScreens';

/**
 * Holds the undo of the latest `installDevice` only, so `onOS` has to restore the current device
 * before installing another; otherwise the first undo would be lost.
 */
let restoreDevice: () => void;
const onOS = (os: SimulatedOS) => {
  restoreDevice();
  restoreDevice = installDevice(createFakeDevice({ os }));
};
beforeEach(() => {
  restoreDevice = installDevice(createFakeDevice({ os: 'android' }));
});
afterEach(() => {
  restoreDevice();
  Navigation.reset();
});

const tabLabels = () =>
  within(screen.getByTestId('navigation.tabBar'))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);

const tabIcon = (index: number) =>
  screen.getByTestId(`navigation.tab.${index}`).querySelector('img')?.getAttribute('src');

const selectTab = (index: number, apply: (calls: () => void) => void) =>
  apply(() => fireEvent.click(screen.getByTestId(`navigation.tab.${index}`)));

describe('startApp', () => {
  // The first two rows differ only in the session, which shows that the ban is decided first.
  // Null, absent and false all count as signed out, and an absent ban falls back to false.
  it.each([
    ['banned and signed in', true, true, 'ageBan'],
    ['banned, not signed in', false, true, 'ageBan'],
    ['no session (null)', null, undefined, 'onboarding'],
    ['no session (absent)', undefined, undefined, 'onboarding'],
    ['signed out', false, false, 'onboarding'],
    ['signed in', true, false, 'lobby'],
  ])('%s shows the %s root', (_case, signedIn, banned, shown) => {
    const { apply } = renderAppNavigation();
    apply(() => {
      setNavigationOptions();
      startApp(signedIn, banned);
    });
    // Collects every root that is drawn, so the comparison also fails if a second one shows beside
    // the expected one.
    const shownRoots = ['ageBan', 'onboarding', 'lobby'].filter((id) =>
      screen.queryByTestId(`probe.${id}`),
    );
    expect(shownRoots).toEqual([shown]);
  });

  it.each([
    ['banned', false, true, 'ageBan', false],
    ['signed out', false, false, 'onboarding', false],
    // The lobby's first loads run while the splash plays.
    ['signed in', true, false, 'lobby', true],
  ])(
    '%s: the root prepared beforehand is the one shown, as drawn, its screens mounted ahead only when signed in',
    (_case, signedIn, banned, id, mounted) => {
      const { apply } = renderAppNavigation();
      apply(() => {
        setNavigationOptions();
        prepareApp(signedIn, banned);
      });
      // Taken before `startApp` runs: the prepared root is already in the document, though out of
      // sight.
      const drawn = screen.getByTestId(`probe.${id}`);
      // Mounting ahead needs a session and no ban, so of these three rows only "signed in" gives
      // true.
      expect(Navigation.host.getState().prepared?.mounted).toBe(mounted);
      const prepared = Navigation.host.getState().prepared?.root;
      apply(() => startApp(signedIn, banned));
      // `startApp` builds a new layout from the same arguments, yet the host must keep the
      // prepared object itself, hence `toBe`. The next check does the same for the drawn element:
      // a remounted screen would be a different node and would have lost its loads.
      expect(Navigation.host.getState().root).toBe(prepared);
      expect(screen.getByTestId(`probe.${id}`)).toBe(drawn);
    },
  );

  it('hands the store link to the update-required screen', () => {
    const { apply, getByTestId } = renderAppNavigation();
    apply(() => goToUpdateApp('https://store.example/quelby'));
    // The probe is looked up by the component id, which for this root is "goToUpdateApp" and not
    // the screen's registered name.
    expect(probeProps('goToUpdateApp', getByTestId)).toEqual({
      appStoreUrl: 'https://store.example/quelby',
    });
  });
});

describe('the home root', () => {
  it('shows four labelled tabs and hands fromSignUp to the lobby screen', () => {
    const { apply, getByTestId } = renderAppNavigation();
    apply(() => {
      setNavigationOptions();
      goToHome({ fromSignUp: true });
    });
    expect(tabLabels()).toEqual(['Home', 'Live Tracking', 'My Entries', 'Profile']);
    expect(probeProps('lobby', getByTestId)).toEqual({ fromSignUp: true });
  });

  it('without a record the lobby screen gets no fromSignUp', () => {
    const { apply, getByTestId } = renderAppNavigation();
    apply(() => goToHome());
    expect(probeProps('lobby', getByTestId)).toEqual({});
  });

  it('labels every tab in the compressed bold font, sized by the window width', () => {
    const { apply } = renderAppNavigation();
    apply(() => {
      setNavigationOptions();
      goToHome();
    });
    for (const label of ['Home', 'Live Tracking', 'My Entries', 'Profile']) {
      const text = screen.getByText(label);
      expect(text.style.fontFamily).toBe('StainlessComp-Bold');
      // 390 * 0.035 is 13.65; `toBeCloseTo` allows for rounding, with a difference below 0.005 by
      // default.
      expect(parseFloat(text.style.fontSize)).toBeCloseTo(390 * 0.035);
    }
  });

  // On Android the idle icon is the active one as well, so only the iOS row sees the picture
  // change on selection.
  it.each([
    ['android', NAVIGATION_IMAGES.homeActive.uri],
    ['ios', NAVIGATION_IMAGES.homeInactive.uri],
  ] as const)(
    'on %s the home tab starts with its own icon, and the active one when selected',
    (os, idle) => {
      onOS(os);
      const { apply } = renderAppNavigation();
      apply(() => {
        setNavigationOptions();
        goToHome();
      });
      // Home starts out selected, so another tab is chosen first to see its idle icon.
      selectTab(1, apply);
      expect(tabIcon(0)).toBe(idle);
      selectTab(0, apply);
      expect(tabIcon(0)).toBe(NAVIGATION_IMAGES.homeActive.uri);
    },
  );

  it('draws the lobby tab’s logo 1.1 times as wide as on the other tabs', () => {
    const { apply } = renderAppNavigation();
    apply(() => goToHome());
    // A function, because the logo must be looked up again after the tab change. `getByTestId`
    // throws on more than one match, so this also relies on a single logo being drawn at a time.
    const logoWidth = () => parseFloat(screen.getByTestId('standIn.logo').style.width);
    const lobby = logoWidth();
    selectTab(1, apply);
    const tracking = logoWidth();
    expect(lobby / tracking).toBeCloseTo(1.1);
  });

  it('puts the settings button in the profile tab’s top bar; it pushes the settings screen without the tabs', () => {
    // No settings screen is registered here: the host draws an empty one and says so.
    expectConsole('warn', /no screen is registered under "profileSettings"/);
    const { apply } = renderAppNavigation();
    apply(() => goToHome());
    // The button belongs to the profile tab alone, so it must be missing while the lobby shows.
    expect(screen.queryByTestId('profile.settingsButton')).toBeNull();
    selectTab(3, apply);
    const bar = within(screen.getByTestId('navigation.stack.Profile')).getByTestId(
      'navigation.topBar',
    );
    const button = within(bar).getByTestId('profile.settingsButton');
    expect(button.getAttribute('aria-label')).toBe('Settings');
    expect(button.textContent).toBe('settings');

    apply(() => fireEvent.click(button));
    expect(screen.getByTestId('navigation.unregistered.profileSettings')).toBeTruthy();
    // The query covers the whole page, so the tab bar must be gone altogether once settings is
    // pushed.
    expect(screen.queryByTestId('navigation.tabBar')).toBeNull();
  });
});
