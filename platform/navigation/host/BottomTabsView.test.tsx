/*
 * Drives a four-tab root through the rendered page: the tests tap tabs or send navigation
 * commands, then compare the selected tab, the visible screen, the mount log and the reported
 * events. The setup registers the screens and the event listener before it sets the root, so
 * nothing the first draw does can be missed. Selection is read from the tab bar and visibility
 * from the screens' styles, so a bar and a content area that disagree would be noticed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BottomTabSelectedEvent } from '../NavigationEvents';
import type { LayoutRoot } from '../NavigationLayout';
import type { NavigationOptions } from '../NavigationOptions';
import { probeScreen, renderNavigation } from '../testing/renderNavigation';

/**
 * An entry's position is the tab index the tests use: 2 is myEntries and 3 is profile. Reordering
 * the entries changes what the expected numbers mean.
 */
const TABS = [
  { id: 'lobby', name: 'lobbyMain', text: 'Home' },
  { id: 'tracking', name: 'trackingMain', text: 'Live Tracking' },
  { id: 'myEntries', name: 'myEntriesMain', text: 'My Entries' },
  { id: 'profile', name: 'profileMain', text: 'Profile' },
];

/**
 * Each tab is a stack of one screen that carries the tab's label in its own options, while the
 * argument goes on the tabs node around them.
 */
const homeRoot = (options?: NavigationOptions): LayoutRoot => ({
  bottomTabs: {
    id: 'NavigationBottomTabs',
    options,
    children: TABS.map(({ id, name, text }) => ({
      stack: { children: [{ component: { id, name, options: { bottomTab: { text } } } }] },
    })),
  },
});

/**
 * Pass a log to read what the probes wrote; the default one is out of the caller's reach.
 */
function renderHome(log: string[] = [], options?: NavigationOptions) {
  const rendered = renderNavigation((nav) => {
    for (const { name } of TABS) nav.registerComponent(name, () => probeScreen(name, log));
    nav.registerComponent('settings', () => probeScreen('settings', log));
  });
  const events: BottomTabSelectedEvent[] = [];
  rendered.navigation.events().registerBottomTabSelectedListener((event) => {
    events.push(event);
  });
  rendered.apply((nav) => nav.setRoot({ root: homeRoot(options) }));
  return { ...rendered, events };
}

/**
 * Needs the tab bar on screen, since getByTestId throws without it; gives -1 when no tab is marked
 * selected.
 */
const selectedTab = () =>
  TABS.findIndex(
    (_, index) =>
      screen.getByTestId(`navigation.tab.${index}`).getAttribute('aria-selected') === 'true',
  );
/**
 * Climbs through the ancestors because display is not inherited: a screen inside a hidden wrapper
 * still computes its own display as visible.
 */
function isDrawn(element: Element | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}
/**
 * The search stops at the first drawn screen. That matters when tabs attach late, as getByTestId
 * would throw on reaching a screen that is not mounted.
 */
const shownScreen = () =>
  TABS.find(({ id }) => isDrawn(screen.getByTestId(`navigation.screen.${id}`)))?.id;
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('bottom tabs', () => {
  it('shows every tab label and starts on the first tab', () => {
    renderHome();
    expect(
      TABS.map((_, index) => screen.getByTestId(`navigation.tab.${index}`).textContent),
    ).toEqual(TABS.map(({ text }) => text));
    expect(selectedTab()).toBe(0);
  });

  it('switches by tap and reports both indices', () => {
    const log: string[] = [];
    const { events } = renderHome(log);
    tap('navigation.tab.2');
    tap('navigation.tab.3');
    expect(selectedTab()).toBe(3);
    expect(shownScreen()).toBe('profile');
    expect(events).toEqual([
      { selectedTabIndex: 2, unselectedTabIndex: 0 },
      { selectedTabIndex: 3, unselectedTabIndex: 2 },
    ]);
    // Every tab's screen lives as long as the root.
    expect(log.filter((line) => line.startsWith('unmount'))).toEqual([]);
  });

  it('mounts each tab when first selected when asked to, and keeps it mounted', () => {
    const log: string[] = [];
    const { apply } = renderHome(log, { bottomTabs: { tabsAttachMode: 'onSwitchToTab' } });
    expect(log).toEqual(['mount lobbyMain#lobby']);
    tap('navigation.tab.3');
    // Sent to the lobby while the profile tab is selected: any screen of the tabs can carry the
    // command. Tracking therefore mounts third, after profile.
    apply((nav) => nav.mergeOptions('lobby', { bottomTabs: { currentTabIndex: 1 } }));
    // Profile's stack was attached by the first tap, so this second visit adds no line to the log.
    tap('navigation.tab.3');
    tap('navigation.tab.0');
    expect(shownScreen()).toBe('lobby');
    expect(log).toEqual([
      'mount lobbyMain#lobby',
      'mount profileMain#profile',
      'mount trackingMain#tracking',
    ]);
  });

  it('fetches the code of a tab mounted when first selected only then, and takes its look from its layout until then', async () => {
    const fetched: string[] = [];
    const log: string[] = [];
    const rendered = renderNavigation((nav) => {
      for (const { name } of TABS) {
        nav.registerComponent(name, () => {
          fetched.push(name);
          return Promise.resolve(probeScreen(name, log));
        });
      }
    });
    rendered.apply((nav) =>
      nav.setRoot({ root: homeRoot({ bottomTabs: { tabsAttachMode: 'onSwitchToTab' } }) }),
    );
    expect(fetched).toEqual(['lobbyMain']);
    expect(screen.getByTestId('navigation.tab.3').textContent).toBe('Profile');
    tap('navigation.tab.3');
    // The loader runs within the tap, but it returns a promise, so the mount has to be awaited
    // below.
    expect(fetched).toEqual(['lobbyMain', 'profileMain']);
    await waitFor(() => expect(log).toContain('mount profileMain#profile'));
  });

  it('switches by mergeOptions(currentTabIndex) on any screen of the tabs, and a tap on the current tab reports nothing', () => {
    const { apply, events } = renderHome();
    apply((nav) => nav.mergeOptions('lobby', { bottomTabs: { currentTabIndex: 1 } }));
    expect(selectedTab()).toBe(1);
    expect(shownScreen()).toBe('tracking');
    // Tab 1 is already selected here, so this tap adds no entry to the events expected below.
    tap('navigation.tab.1');
    // The index is a command: a later tap is not undone by the merged option.
    tap('navigation.tab.0');
    expect(selectedTab()).toBe(0);
    expect(events).toEqual([
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
      { selectedTabIndex: 0, unselectedTabIndex: 1 },
    ]);
  });

  it('starts on the tab named by the root options', () => {
    const { apply } = renderHome();
    apply((nav) => nav.setRoot({ root: homeRoot({ bottomTabs: { currentTabIndex: 2 } }) }));
    expect(selectedTab()).toBe(2);
  });

  it('draws a merged tab look at once', () => {
    const { apply } = renderHome();
    apply((nav) => nav.mergeOptions('lobby', { bottomTab: { text: 'Start' } }));
    expect(screen.getByTestId('navigation.tab.0').textContent).toBe('Start');
  });

  it('hides the tab bar while a pushed screen asks for it, and shows it again after the pop', () => {
    const { apply } = renderHome();
    apply((nav) =>
      nav.push('profile', {
        component: {
          id: 'settings',
          name: 'settings',
          options: { bottomTabs: { visible: false } },
        },
      }),
    );
    // The pushed screen hides the bar, but it sits in the profile stack while the lobby is
    // selected, and the bar follows the screen shown in the selected tab.
    expect(screen.getByTestId('navigation.tabBar')).toBeTruthy();
    // Now the pushed screen is the one shown, so its option removes the bar; popping it makes the
    // profile screen decide again.
    tap('navigation.tab.3');
    expect(screen.queryByTestId('navigation.tabBar')).toBeNull();
    tap('navigation.backButton');
    expect(screen.getByTestId('navigation.tabBar')).toBeTruthy();
  });
});
