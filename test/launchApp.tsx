import { act, render } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { getEnvironmentConfig, type EnvironmentConfig } from '../app/config/EnvironmentConfig';
import { NavigationScreens, type ScreenName } from '../app/navigation/NavigationScreens';
import { registerScreens, type ScreenClasses } from '../app/navigation/registerScreens';
import { installStore } from '../app/store/getStore';
import { setPhoneWindow } from '../app/viewkit/testing/phoneWindow';
import { VIEW_KIT_SCREEN_NAMES } from '../app/viewkit/viewKitScreenNames';
import type { PlatformStore } from '../core/store';
import { createFakeAppState, type FakeAppState } from '../platform/appState/fakeAppState';
import { installAppState } from '../platform/appState/appStateFacility';
import { installClipboard } from '../platform/clipboard/clipboardFacility';
import { createFakeClipboard, type FakeClipboard } from '../platform/clipboard/fakeClipboard';
import { installCrashReporter } from '../platform/crash/crashFacility';
import {
  createFakeCrashReporter,
  type FakeCrashReporter,
} from '../platform/crash/fakeCrashReporter';
import { installDevice } from '../platform/device/deviceFacility';
import { createFakeDevice } from '../platform/device/fakeDevice';
import type { SimulatedOS } from '../platform/host/hostSettings';
import { createFakeLinking, type FakeLinking } from '../platform/linking/fakeLinking';
import { installLinking } from '../platform/linking/linkingFacility';
import { createFakeLocation, type FakeLocation } from '../platform/location/fakeLocation';
import { installLocation } from '../platform/location/locationFacility';
import { createFakeMessenger, type FakeMessenger } from '../platform/messenger/fakeMessenger';
import { installMessenger } from '../platform/messenger/messengerFacility';
import { Navigation, NavigationHost } from '../platform/navigation';
import { createFakeOta, type FakeOta } from '../platform/ota/fakeOta';
import { installOta } from '../platform/ota/otaFacility';
import {
  createFakePhotoPicker,
  type FakePhotoPicker,
} from '../platform/photoPicker/fakePhotoPicker';
import { installPhotoPicker } from '../platform/photoPicker/photoPickerFacility';
import { createFakePush, type FakePush } from '../platform/push/fakePush';
import { installPush } from '../platform/push/pushFacility';
import { createBrowserSocialSignIn } from '../platform/socialSignIn/browserSocialSignIn';
import { installSocialSignIn } from '../platform/socialSignIn/socialSignInFacility';
import type { ProviderConsent, SocialProvider } from '../platform/socialSignIn/SocialSignIn';
import { providerPassword } from './providerTokens';

/** What the user does on the provider's consent sheet: sign in there with an address and password, or cancel. */
export type ConsentAnswer = { email: string; password: string } | 'cancel';

/** The phone's fake services, installed for one test. */
export interface PhoneFakes {
  readonly push: FakePush;
  readonly ota: FakeOta;
  readonly appState: FakeAppState;
  readonly linking: FakeLinking;
  readonly location: FakeLocation;
  /** The photo library: its next pick yields a small JPEG unless `outcome` says otherwise. */
  readonly photoPicker: FakePhotoPicker;
  readonly messenger: FakeMessenger;
  readonly clipboard: FakeClipboard;
  readonly crash: FakeCrashReporter;
  /** How the next consent sheet is answered; by default the user continues as ava. */
  consent: ConsentAnswer;
  /** The providers whose sheet was shown, in order. */
  readonly consentAsked: SocialProvider[];
}

export interface LaunchOptions {
  /** The session's store and server (see `startSession`). */
  readonly session: { readonly store: PlatformStore; readonly platform: { readonly url: string } };
  readonly os?: SimulatedOS;
  /**
   * The screens registered, by name; every screen of the app when absent. The home root's tabs
   * and top-bar components that neither holds are drawn empty.
   */
  readonly screens?: ScreenClasses;
  /** Settings of the fakes. */
  readonly fakes?: {
    readonly push?: Parameters<typeof createFakePush>[0];
    readonly location?: Parameters<typeof createFakeLocation>[0];
  };
  /** The environment's switches for this test, put back when it ends. */
  readonly environment?: Partial<
    Pick<EnvironmentConfig, 'enableRestrictions' | 'googleWebClientId'>
  >;
  /** Sets the first root (as start-up would), inside `act`. */
  readonly open?: () => void;
}

/** The home root's frame: the first screens of its four tabs and the top-bar components. */
const FRAME: readonly ScreenName[] = [
  NavigationScreens.lobby.main,
  NavigationScreens.tracking.main,
  NavigationScreens.myEntries.main,
  NavigationScreens.profile.main,
  VIEW_KIT_SCREEN_NAMES.genericHeader,
  VIEW_KIT_SCREEN_NAMES.iconButton,
];

/** A frame screen the test does not draw: empty, as an unregistered one, but registered. */
const FRAME_STAND_INS: ScreenClasses = Object.fromEntries(
  FRAME.map((name) => [name, () => () => null]),
);

/**
 * Draws the app's navigation host in jsdom, inside a test: a phone-sized window, the session's
 * store as the app's, the registered screens and fake phone services. Everything it installs is
 * put back when the test ends.
 */
export function launchApp({
  session,
  os = 'android',
  screens,
  fakes: settings = {},
  environment: switches = {},
  open,
}: LaunchOptions): PhoneFakes {
  setPhoneWindow();
  const environment = getEnvironmentConfig();
  const environmentBefore = {
    enableRestrictions: environment.enableRestrictions,
    googleWebClientId: environment.googleWebClientId,
  };
  Object.assign(environment, switches);
  const fakes: PhoneFakes = {
    push: createFakePush(settings.push),
    ota: createFakeOta(),
    appState: createFakeAppState('active'),
    linking: createFakeLinking(),
    location: createFakeLocation(settings.location),
    photoPicker: createFakePhotoPicker(),
    messenger: createFakeMessenger(),
    clipboard: createFakeClipboard(),
    crash: createFakeCrashReporter(),
    consent: { email: 'ava@example.test', password: providerPassword('ava@example.test') },
    consentAsked: [],
  };
  // The provider's sheet stands in for the user; the server's stand-in provider vouches.
  const askConsent = async (
    provider: SocialProvider,
    audience?: string,
  ): Promise<ProviderConsent | null> => {
    fakes.consentAsked.push(provider);
    if (fakes.consent === 'cancel') return null;
    const response = await fetch(`${session.platform.url}/api/v1/social/consent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider, ...fakes.consent, audience }),
    });
    return (await response.json()) as ProviderConsent;
  };
  const putBack = [
    installStore(session.store),
    installDevice(createFakeDevice({ os })),
    installPush(fakes.push),
    installOta(fakes.ota),
    installAppState(fakes.appState),
    installLinking(fakes.linking),
    installLocation(fakes.location),
    installSocialSignIn(createBrowserSocialSignIn(askConsent)),
    installCrashReporter(fakes.crash),
    installPhotoPicker(fakes.photoPicker),
    installMessenger(fakes.messenger),
    installClipboard(fakes.clipboard),
  ];
  onTestFinished(() => {
    act(() => Navigation.reset());
    for (const restore of putBack.reverse()) restore();
    Object.assign(environment, environmentBefore);
  });
  Navigation.reset();
  // The frame's screens the test leaves out are drawn empty, and quietly.
  registerScreens(session.store, FRAME_STAND_INS);
  registerScreens(session.store, screens);
  render(<NavigationHost navigation={Navigation} />);
  if (open) act(open);
  return fakes;
}
