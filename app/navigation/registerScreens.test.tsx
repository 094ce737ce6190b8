/*
 * Checks which screens can reach the redux store once registered, and that the view kit's own list
 * agrees with the app's name tables. The first cases register a probe under a real screen name,
 * set it as the root and read back the store it finds. The last one draws nothing and only
 * compares the tables.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { Text } from 'react-native';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { expectConsole } from '../../test/consoleGuard';
import { viewKitScreens } from '../viewkit';
import { NavigationScreens, SCREENS_WITHOUT_STORE, type ScreenName } from './NavigationScreens';
import { registerScreens } from './registerScreens';

afterEach(() => Navigation.reset());

/** Draws which store, if any, it can reach. */
function StoreProbe() {
  // The context is read directly because react-redux's own hooks throw without a provider; here a
  // missing provider gives null and the probe draws "no store".
  const context = useContext(ReactReduxContext);
  const state = context?.store.getState() as { name?: string } | undefined;
  return <Text testID="storeProbe">{state?.name ?? 'no store'}</Text>;
}

describe('registerScreens', () => {
  it.each<[ScreenName, string]>([
    [NavigationScreens.common.popup, 'app store'],
    [NavigationScreens.lobby.main, 'app store'],
    [NavigationScreens.common.contestInfo, 'app store'],
    [NavigationScreens.common.webView, 'no store'],
    [NavigationScreens.common.genericHeader, 'no store'],
    [NavigationScreens.common.iconButton, 'no store'],
    [NavigationScreens.common.fullVideoPlayer, 'no store'],
    [NavigationScreens.common.bottomTabsBar, 'no store'],
  ])('"%s" is created by its name and reaches %s', (name, reached) => {
    // Passing a table replaces the default one, so the probe is the only screen registered, and
    // the name alone decides whether it gets the store.
    registerScreens(
      legacy_createStore(() => ({ name: 'app store' })),
      { [name]: () => StoreProbe },
    );
    render(<NavigationHost />);
    // `void` drops the return value of `setRoot`, so `act` sees a synchronous callback whatever
    // that call returns.
    act(
      () => void Navigation.setRoot({ root: { stack: { children: [{ component: { name } }] } } }),
    );
    expect(screen.getByTestId('storeProbe').textContent).toBe(reached);
  });

  it('leaves a name without a screen unregistered: the host draws an empty screen', () => {
    expectConsole('warn', /no screen is registered under "trackingMain"/);
    registerScreens(legacy_createStore(() => ({})));
    render(<NavigationHost />);
    act(() => {
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: NavigationScreens.tracking.main } }] } },
      });
    });
    expect(screen.getByTestId('navigation.unregistered.trackingMain')).toBeTruthy();
  });
});

describe('the view kit in the registry', () => {
  it('registers every view-kit screen under a name of the table, with the store only where the table says', () => {
    // Only names inside a group end up whole in this set: one placed directly in the table, like
    // `ageBan`, is a string, which `Object.values` splits into characters.
    const names = new Set<string>(
      Object.values(NavigationScreens).flatMap((group) => Object.values(group)),
    );
    for (const { name, withStore } of viewKitScreens()) {
      expect(names.has(name)).toBe(true);
      // Checked both ways: a screen marked store-free must be in the set, and one that needs the
      // store must not be.
      expect(SCREENS_WITHOUT_STORE.has(name as ScreenName)).toBe(!withStore);
    }
  });
});
