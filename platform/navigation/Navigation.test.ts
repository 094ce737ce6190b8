/*
 * Drives a navigation through its public calls and reads the outcome from `host.getState()`, with
 * no host drawing anything. Each test creates its own navigation, so ids, keys and listeners do
 * not carry over; the host settings are shared and are put back after each test. The cases cover
 * refused calls, pushes and pops, overlay ids, launch events, bar heights, reset, and roots
 * prepared ahead of `setRoot`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readHostSettings, setHostSettings } from '../host/hostSettings';
import { createNavigation, type NavigationApi } from './Navigation';
import { NavigationError, type LayoutComponent, type LayoutRoot } from './NavigationLayout';
import type { NavigationOptions } from './NavigationOptions';

/**
 * Two tabs with one screen each, `lobby` at index 0 and `profile` at index 1. The stacks have no
 * id, so tests reach them through their screens; `options` belongs to the bottom tabs.
 */
const home = (options?: NavigationOptions): LayoutRoot => ({
  bottomTabs: {
    id: 'tabs',
    options,
    children: [
      { stack: { children: [{ component: { id: 'lobby', name: 'lobbyMain' } }] } },
      { stack: { children: [{ component: { id: 'profile', name: 'profileMain' } }] } },
    ],
  },
});

/**
 * Shared by every `welcome()` layout, because handlers are compared by identity: a function made
 * per call would make two such layouts unequal.
 */
const pressed = () => undefined;

/** The sign-in root as the app lays it out; `change` replaces parts of its one screen. */
const welcome = (change: Partial<LayoutComponent> = {}): LayoutRoot => ({
  stack: {
    children: [
      {
        component: {
          id: 'welcome',
          name: 'signIn',
          passProps: { onPress: pressed },
          options: { topBar: { visible: true } },
          ...change,
        },
      },
    ],
  },
});

/**
 * One id of each sort to aim calls at: `tabs`, `lobby` and `profile` in the root, `sheet` in a
 * modal and `popup` in an overlay.
 */
function showingHome(): NavigationApi {
  const navigation = createNavigation();
  navigation.setRoot({ root: home() });
  navigation.showModal({ component: { id: 'sheet', name: 'favorites' } });
  navigation.showOverlay({ component: { id: 'popup', name: 'commonPopup' } });
  return navigation;
}

describe('Navigation', () => {
  afterEach(() => setHostSettings(readHostSettings('', {})));

  it('tells which names are registered, on-demand ones included, until it is reset', () => {
    const navigation = createNavigation();
    navigation.registerComponent('lobbyMain', () => () => null);
    // The factory gives a promise, and the name must count as registered without waiting for it.
    navigation.registerComponent('profileMain', () => Promise.resolve(() => null));
    // `isRegistered` is passed detached from its object and also receives the index and array from
    // `map`; it reads only the name.
    expect(['lobbyMain', 'profileMain', 'trackingContest'].map(navigation.isRegistered)).toEqual([
      true,
      true,
      false,
    ]);
    navigation.reset();
    expect(navigation.isRegistered('lobbyMain')).toBe(false);
  });

  // Each row is one bad call against the layout of `showingHome`. Starting on tab 2, for example,
  // is refused because `home` has only tabs 0 and 1.
  it.each<[string, (navigation: NavigationApi) => unknown]>([
    ['a push onto an id nothing holds', (n) => n.push('tracking', { component: { name: 'x' } })],
    ['a push onto an overlay', (n) => n.push('popup', { component: { name: 'x' } })],
    ['a component without a name', (n) => n.push('lobby', { component: { name: '' } })],
    [
      'a push of an id already showing',
      (n) => n.push('lobby', { component: { id: 'sheet', name: 'x' } }),
    ],
    ['a root with an empty stack', (n) => n.setRoot({ root: { stack: { children: [] } } })],
    [
      'a root that uses one id twice',
      (n) =>
        n.setRoot({
          root: {
            stack: {
              children: [
                { component: { id: 'a', name: 'x' } },
                { component: { id: 'a', name: 'y' } },
              ],
            },
          },
        }),
    ],
    [
      'a root that takes the id of an overlay that stays',
      (n) =>
        n.setRoot({ root: { stack: { children: [{ component: { id: 'popup', name: 'x' } }] } } }),
    ],
    [
      'bottom tabs starting on a tab they lack',
      (n) => n.setRoot({ root: home({ bottomTabs: { currentTabIndex: 2 } }) }),
    ],
    [
      'an overlay with an id already showing',
      (n) => n.showOverlay({ component: { id: 'popup', name: 'x' } }),
    ],
    ['dismissing an overlay that is not showing', (n) => n.dismissOverlay('lobby')],
    ['dismissing a modal by a screen of the root', (n) => n.dismissModal('lobby')],
    ['a pop of an id nothing holds', (n) => n.pop('nowhere')],
    [
      'merging into an id nothing holds',
      (n) => n.mergeOptions('nowhere', { topBar: { visible: false } }),
    ],
    [
      'selecting a tab that does not exist',
      (n) => n.mergeOptions('lobby', { bottomTabs: { currentTabIndex: 5 } }),
    ],
    [
      'selecting a tab from a modal',
      (n) => n.mergeOptions('sheet', { bottomTabs: { currentTabIndex: 1 } }),
    ],
  ])('refuses %s with a NavigationError and changes nothing', (_, call) => {
    const navigation = showingHome();
    const before = navigation.host.getState();
    expect(() => call(navigation)).toThrow(NavigationError);
    // `toBe` asks for the very same state record, so even an equal copy fails. It holds because
    // the store assigns its state only after the change function has returned, and a throw
    // prevents that.
    expect(navigation.host.getState()).toBe(before);
  });

  it('pushes onto the stack of the named screen, and a pop keeps the first screen', () => {
    const navigation = showingHome();
    // The screen has no id, so the returned one is the only handle on it. The counter has reached
    // 11 by now, which makes it `Component12`.
    const id = navigation.push('profile', { component: { name: 'profileSettings' } });
    navigation.pop(id);
    // The stack is down to its first screen here, so this pop must leave it in place.
    navigation.pop('profile');
    const root = navigation.host.getState().root;
    expect(root?.type === 'bottomTabs' && root.children[1].children.map((c) => c.id)).toEqual([
      'profile',
    ]);
  });

  it('returns the given overlay id, or assigns a new one', () => {
    const navigation = createNavigation();
    expect(navigation.showOverlay({ component: { id: 'spinner', name: 'commonSpinner' } })).toBe(
      'spinner',
    );
    // After the spinner took key `k1`, these two become `Component2` and `Component4`, the numbers
    // between going to keys. With `spinner` that makes three distinct ids.
    const assigned = [1, 2].map(() =>
      navigation.showOverlay({ component: { name: 'commonPopup' } }),
    );
    expect(new Set([...assigned, 'spinner']).size).toBe(3);
  });

  it('reports each launch to the listeners registered by then, until they are removed', () => {
    const navigation = createNavigation();
    let launches = 0;
    const subscription = navigation.events().registerAppLaunchedListener(() => {
      launches += 1;
    });
    navigation.launch();
    navigation.launch();
    subscription.remove();
    navigation.launch();
    expect(launches).toBe(2);
  });

  it.each([
    ['android', { statusBarHeight: 0, topBarHeight: 56, bottomTabsHeight: 56 }],
    ['ios', { statusBarHeight: 47, topBarHeight: 44, bottomTabsHeight: 49 }],
  ])('gives the bar heights on %s', (os, heights) => {
    // `constants()` looks up the platform when called, so the setting has to be in place before
    // that.
    setHostSettings(readHostSettings(`?os=${os}`, {}));
    expect(createNavigation().constants()).toEqual(heights);
  });

  it('reset forgets screens, layout and listeners', () => {
    const navigation = showingHome();
    navigation.prepareRoot({ root: welcome() });
    let launches = 0;
    navigation.events().registerAppLaunchedListener(() => (launches += 1));
    navigation.registerComponent('lobbyMain', () => () => null);
    navigation.reset();
    // Looking up a screen that is no longer registered warns on the console; the spy keeps that
    // out of the test output and lets it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    navigation.launch();
    expect(launches).toBe(0);
    expect(navigation.host.getState()).toMatchObject({
      root: null,
      modals: [],
      overlays: [],
      prepared: null,
    });
    expect(navigation.host.registry.screenFor('lobbyMain')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  describe('prepareRoot', () => {
    it('is shown by a setRoot of an equal layout, made anew, whatever the caller changed since', () => {
      const navigation = showingHome();
      const given = welcome();
      const id = navigation.prepareRoot({ root: given });
      const { prepared } = navigation.host.getState();
      // Changes the caller's own object after preparing. The later `setRoot` still matches, since
      // the navigation compares with the copy it took. The `in` test narrows the union type to a
      // stack root.
      if ('stack' in given) given.stack.children[0].component.name = 'changed';
      // Nothing else changes until it is shown.
      expect(navigation.host.getState().root).toMatchObject({ id: 'tabs' });

      // The stack has no given id, so an equal id shows reuse: the prepared root is `Stack12`, and
      // building again would assign `Stack15`.
      expect(navigation.setRoot({ root: welcome() })).toBe(id);
      const state = navigation.host.getState();
      // The same node keeps its keys, so the screens already drawn out of sight are the ones
      // shown.
      expect(state.root).toBe(prepared?.root);
      expect(state).toMatchObject({ prepared: null, modals: [] });
      expect(state.overlays.map((overlay) => overlay.id)).toEqual(['popup']);
    });

    // Each row differs from the prepared layout in one respect. The handler in the second does the
    // same as `pressed` but is another function, and the third repeats `visible: true` so that
    // only the title is new.
    it.each<[string, LayoutRoot]>([
      ['another screen', welcome({ name: 'ageBan' })],
      ['another handler', welcome({ passProps: { onPress: () => undefined } })],
      [
        'an option more',
        welcome({ options: { topBar: { visible: true, title: { text: 'Hi' } } } }),
      ],
    ])('is dropped by a setRoot of a layout with %s, which is made anew', (_change, other) => {
      const navigation = createNavigation();
      navigation.prepareRoot({ root: welcome() });
      const prepared = navigation.host.getState().prepared?.root;
      navigation.setRoot({ root: other });
      const state = navigation.host.getState();
      expect(state.prepared).toBeNull();
      // Keys are fresh for each node made, so a different key means the root was built again: `k2`
      // for the prepared stack, `k5` for the new one.
      expect(state.root?.key).not.toBe(prepared?.key);
    });

    it('refuses a layout without screens and keeps what it had prepared', () => {
      const navigation = createNavigation();
      navigation.prepareRoot({ root: welcome() });
      const before = navigation.host.getState();
      // The builder throws before the store is touched, so the earlier prepared root survives.
      expect(() => navigation.prepareRoot({ root: { stack: { children: [] } } })).toThrow(
        NavigationError,
      );
      expect(navigation.host.getState()).toBe(before);
    });
  });
});
