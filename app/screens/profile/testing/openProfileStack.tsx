import { act } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { launchApp, type LaunchOptions, type PhoneFakes } from '../../../../test/launchApp';
import { NavigationRoots } from '../../../navigation/NavigationRoots';
import { propsProbe } from '../../../navigation/testing/standInScreens';

/** The stand-in first screen of the profile stack. */
export const PROFILE_STAND_IN = 'profileStandIn';

/**
 * The app drawn with all its screens, the root a profile stack whose first screen is a stand-in
 * (the profile itself), and `then` run on it: a push or a modal.
 */
export function openProfileStack(session: LaunchOptions['session'], then: () => void): PhoneFakes {
  const fakes = launchApp({
    session,
    open: () => {
      Navigation.registerComponent(PROFILE_STAND_IN, () => propsProbe(PROFILE_STAND_IN));
      Navigation.setRoot({
        root: {
          stack: {
            children: [{ component: { id: NavigationRoots.profile, name: PROFILE_STAND_IN } }],
          },
        },
      });
    },
  });
  act(then);
  return fakes;
}

/** The names of the screens of the root stack, bottom first. */
export function rootStackNames(): string[] {
  const { root } = Navigation.host.getState();
  return root?.type === 'stack' ? root.children.map(({ name }) => name) : [];
}

/** How many modals show. */
export function modalCount(): number {
  return Navigation.host.getState().modals.length;
}
