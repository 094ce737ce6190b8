/*
 * Checks who takes the launch screen away, by setting real navigation roots and watching a fake
 * launch screen. `start` registers the two screens and attaches the listener before any root is
 * set, so the first screen to appear is seen.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLaunchScreen } from '../../platform/launchScreen/fakeLaunchScreen';
import { probeScreen, renderNavigation } from '../../platform/navigation/testing/renderNavigation';
import { NavigationScreens } from '../navigation/NavigationScreens';
import { launchScreenUntilFirstScreen } from './launchScreenUntilFirstScreen';

const SPLASH = NavigationScreens.common.vantorSportsSplashView;
const NOT_CONNECTED = NavigationScreens.common.notConnected;
/**
 * A stack root with one screen, whose component id is also its name.
 */
const rootOf = (name: string) => ({
  root: { stack: { children: [{ component: { id: name, name } }] } },
});

function start() {
  const rendered = renderNavigation((nav) => {
    nav.registerComponent(SPLASH, () => probeScreen(SPLASH, []));
    nav.registerComponent(NOT_CONNECTED, () => probeScreen(NOT_CONNECTED, []));
  });
  const launch = createFakeLaunchScreen('/splash.webm');
  // The fake is handed over through a getter, which the code calls only when it has to dismiss.
  launchScreenUntilFirstScreen(rendered.navigation, () => launch);
  return { ...rendered, launch };
}

describe('launchScreenUntilFirstScreen', () => {
  it('takes the launch screen away when a screen other than the splash appears first', () => {
    const { apply, launch } = start();
    expect(launch.dismissed).toBe(false);
    apply((nav) => nav.setRoot(rootOf(NOT_CONNECTED)));
    expect(launch.dismissed).toBe(true);
  });

  it('leaves it to the splash when the splash appears first, also when later screens appear', () => {
    const { apply, launch } = start();
    apply((nav) => nav.setRoot(rootOf(SPLASH)));
    // The listener removed itself when the splash appeared, so this second screen no longer
    // dismisses anything.
    apply((nav) => nav.setRoot(rootOf(NOT_CONNECTED)));
    expect(launch.dismissed).toBe(false);
  });
});
