import { screen } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { AnalyticsManager, setOnboardingFields } from '../../../../core';
import { Navigation } from '../../../../platform/navigation';
import {
  launchApp,
  type LaunchOptions as AppLaunchOptions,
  type PhoneFakes,
} from '../../../../test/launchApp';
import { setupSession, type FileSession } from '../../../../test/startSession';
import { NavigationScreens } from '../../../navigation/NavigationScreens';
import { screenClass, type ScreenClasses } from '../../../navigation/registerScreens';
import { startOnboarding } from '../../../navigation/roots';
import { propsProbe } from '../../../navigation/testing/standInScreens';
import { viewKitScreens } from '../../../viewkit';
import { OnboardingFieldsWrapper } from '../OnboardingFieldsWrapper';
import { SignInSignUpWrapper } from '../SignInSignUpWrapper';

export type { ConsentAnswer } from '../../../../test/launchApp';
export type OnboardingDevice = PhoneFakes;
export type LaunchOptions = Pick<AppLaunchOptions, 'os' | 'environment'> &
  NonNullable<AppLaunchOptions['fakes']>;

export interface OnboardingApp extends FileSession {
  /** Opens the onboarding root on a phone of this kind. */
  launch(options?: LaunchOptions): OnboardingDevice;
  /** The newest code the server sent to this address. */
  codeSentTo(to: string): Promise<string>;
  /** The `onboarding` bundles of the funnel events posted so far, once they reached the server. */
  funnel(): Promise<Record<string, unknown>[]>;
  /** The JSON bodies the app posted to this path since the test began. */
  posted(method: string, path: string): Record<string, unknown>[];
}

/** The screens drawn: the two onboarding screens, the view kit, and probes for the rest. */
function onboardingScreens(): ScreenClasses {
  const kit = Object.fromEntries(
    viewKitScreens(Navigation).map(({ name, component }) => [name, () => component]),
  ) as ScreenClasses;
  return {
    ...kit,
    [NavigationScreens.signInSignUp]: screenClass(() => SignInSignUpWrapper),
    [NavigationScreens.onboardingFields]: screenClass(() => OnboardingFieldsWrapper),
    [NavigationScreens.ageBan]: () => propsProbe('ageBan'),
    [NavigationScreens.lobby.main]: () => propsProbe('lobbyMain'),
    [NavigationScreens.tracking.main]: () => propsProbe('trackingMain'),
    [NavigationScreens.myEntries.main]: () => propsProbe('myEntriesMain'),
    [NavigationScreens.profile.main]: () => propsProbe('profileMain'),
  };
}

/**
 * One test file's onboarding app: the file's session (see `test/startSession`) with the analytics
 * client posting to its server, and per test the onboarding root on a phone with fake services.
 */
export function startOnboardingApp(): OnboardingApp {
  const session = setupSession({ analytics: true, recordActions: false });
  const posts = vi.spyOn(AnalyticsManager.getInstance(), 'dispatchAnalyticsEvent');
  beforeEach(() => {
    session.store.dispatch(setOnboardingFields(null));
    posts.mockClear();
  });

  const extras = {
    launch: ({ os, environment, ...fakes }: LaunchOptions = {}) =>
      launchApp({
        session,
        os,
        environment,
        fakes,
        screens: onboardingScreens(),
        open: startOnboarding,
      }),
    codeSentTo: (to: string) => session.platform.control.latestCode(to),
    async funnel() {
      await Promise.all(posts.mock.results.map(({ value }) => value as Promise<unknown>));
      return (await session.platform.control.analytics())
        .map(({ event }) => event.onboarding as Record<string, unknown> | undefined)
        .filter((bundle): bundle is Record<string, unknown> => bundle !== undefined);
    },
    posted: (method: string, path: string) => session.recorder.posted(method, path),
  };
  return new Proxy({} as OnboardingApp, {
    get: (_target, key) => (key in extras ? Reflect.get(extras, key) : Reflect.get(session, key)),
  });
}

/** The element with this testID inside the screen shown on top of the onboarding stack. */
export const onTop = (testID: string) => screen.getAllByTestId(testID).at(-1) as HTMLElement;

/** The onboarding step on top, by the name its test id ends in. */
export const shownStep = () =>
  screen
    .getAllByTestId(/^onboarding\.step\./)
    .at(-1)
    ?.getAttribute('data-testid')
    ?.replace('onboarding.step.', '');

/**
 * How long a test waits for the home tabs once a sign-up or log-in is sent: the local server
 * hashes or checks the password (scrypt) and the app makes several requests before it sets the
 * home root, which a machine busy with other test files stretches to seconds.
 */
const SIGNED_IN_WAIT = { timeout: 10_000 } as const;

/** The home root's lobby screen (a probe here), once the sign-up or log-in has gone through. */
export const findHomeTabs = () => screen.findByTestId('probe.lobby', undefined, SIGNED_IN_WAIT);
