import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import {
  AnalyticsManager,
  AuthenticationNI,
  createPlatformStore,
  i18n,
  Networking,
  setOnboardingFields,
  TokenManager,
  type PlatformStore,
} from '../../../../core';
import { startPersistence } from '../../../../core/startup';
import { createFakeAppState, type FakeAppState } from '../../../../platform/appState/fakeAppState';
import { installAppState } from '../../../../platform/appState/appStateFacility';
import { installCrashReporter } from '../../../../platform/crash/crashFacility';
import { createFakeCrashReporter } from '../../../../platform/crash/fakeCrashReporter';
import { installDevice } from '../../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../../platform/device/fakeDevice';
import type { SimulatedOS } from '../../../../platform/host/hostSettings';
import { createFakeLinking, type FakeLinking } from '../../../../platform/linking/fakeLinking';
import { installLinking } from '../../../../platform/linking/linkingFacility';
import { createFakeLocation, type FakeLocation } from '../../../../platform/location/fakeLocation';
import { installLocation } from '../../../../platform/location/locationFacility';
import { Navigation, NavigationHost } from '../../../../platform/navigation';
import { createFakeOta, type FakeOta } from '../../../../platform/ota/fakeOta';
import { installOta } from '../../../../platform/ota/otaFacility';
import { createFakePush, type FakePush } from '../../../../platform/push/fakePush';
import { installPush } from '../../../../platform/push/pushFacility';
import { createMemorySecureStorage } from '../../../../platform/secureStorage/memorySecureStorage';
import { createBrowserSocialSignIn } from '../../../../platform/socialSignIn/browserSocialSignIn';
import { installSocialSignIn } from '../../../../platform/socialSignIn/socialSignInFacility';
import type {
  ProviderConsent,
  SocialProvider,
} from '../../../../platform/socialSignIn/SocialSignIn';
import { createMemoryStorage } from '../../../../platform/storage/memoryStorage';
import { buildEnglishTranslations } from '../../../../server/seed/translations';
import { startTestServer, type TestServer } from '../../../../server/testing/startTestServer';
import { getEnvironmentConfig, type EnvironmentConfig } from '../../../config/EnvironmentConfig';
import { NavigationScreens } from '../../../navigation/NavigationScreens';
import {
  registerScreens,
  screenClass,
  type ScreenClasses,
} from '../../../navigation/registerScreens';
import { startOnboarding } from '../../../navigation/roots';
import { propsProbe } from '../../../navigation/testing/standInScreens';
import { installStore } from '../../../store/getStore';
import { viewKitScreens } from '../../../viewkit';
import { setPhoneWindow } from '../../../viewkit/testing/phoneWindow';
import { OnboardingFieldsWrapper } from '../OnboardingFieldsWrapper';
import { SignInSignUpWrapper } from '../SignInSignUpWrapper';

/** The refresh token paired with the anonymous token. */
const ANONYMOUS_REFRESH_TOKEN = 'anr';

/** What the user does on the provider's consent sheet: continue as this address, or cancel. */
export type ConsentAnswer = { email: string } | 'cancel';

export interface LaunchOptions {
  os?: SimulatedOS;
  /** The environment's switches for this test. */
  environment?: Partial<Pick<EnvironmentConfig, 'enableRestrictions' | 'googleWebClientId'>>;
  push?: Parameters<typeof createFakePush>[0];
  location?: Parameters<typeof createFakeLocation>[0];
}

export interface OnboardingDevice {
  readonly push: FakePush;
  readonly ota: FakeOta;
  readonly appState: FakeAppState;
  readonly linking: FakeLinking;
  readonly location: FakeLocation;
  /** How the next consent sheet is answered; by default the user continues as ava. */
  consent: ConsentAnswer;
  /** The providers whose sheet was shown, in order. */
  readonly consentAsked: SocialProvider[];
}

export interface OnboardingApp {
  readonly api: TestServer;
  readonly store: PlatformStore;
  readonly anonymousToken: string;
  /** Opens the onboarding root on a phone of this kind. */
  launch(options?: LaunchOptions): OnboardingDevice;
  /** GETs a control read-back of the server. */
  read<T>(path: string): Promise<T>;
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
 * One test file's onboarding app: the local platform server, the app's store with the session's
 * token manager, the analytics client posting to the server, the English texts the server
 * serves, and per test a fresh navigation on a phone with fake platform services, opened at the
 * onboarding root.
 */
export function startOnboardingApp(): OnboardingApp {
  let api: TestServer | null = null;
  let store: PlatformStore | null = null;
  let anonymousToken = '';
  const putBack: (() => void)[] = [];
  const posts = vi.spyOn(AnalyticsManager.getInstance(), 'dispatchAnalyticsEvent');

  beforeAll(async () => {
    setPhoneWindow();
    api = await startTestServer();
    anonymousToken = api.server.tokens.anonymousToken();
    store = createPlatformStore(
      { storeStorage: createMemoryStorage(), isMobile: true },
      { secureStorage: createMemorySecureStorage() },
    ).store;
    await startPersistence(store);
    const tokenManager = new TokenManager(store, () => undefined);
    Networking.configureNetworking({
      config: { apiUrl: api.url, defaultToken: anonymousToken, clientVersion: 85 },
      platform: 'android',
      tokenManager,
    });
    if (!i18n.isInitialized) {
      await i18n.init({
        lng: 'en',
        resources: { en: { translation: buildEnglishTranslations() } },
      });
    }
    await AnalyticsManager.getInstance().init(store, api.url);
    putBack.push(installStore(store));
  });
  afterAll(async () => {
    for (const restore of putBack.splice(0).reverse()) restore();
    await api?.close();
  });

  const perTest: (() => void)[] = [];
  const sent: { method: string; path: string; body: Record<string, unknown> }[] = [];
  const environment = getEnvironmentConfig();
  const environmentBefore = {
    enableRestrictions: environment.enableRestrictions,
    googleWebClientId: environment.googleWebClientId,
  };
  beforeEach(async () => {
    await app.api.control('reset');
    app.store.dispatch(AuthenticationNI.logOut(anonymousToken, ANONYMOUS_REFRESH_TOKEN));
    app.store.dispatch(setOnboardingFields(null));
    posts.mockClear();
    sent.length = 0;
    const original = globalThis.fetch;
    // Watches what the app sends; the real transport still sends it.
    globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as object) : {};
      sent.push({ method: init?.method ?? 'GET', path: url.pathname, body: { ...body } });
      return original(input, init);
    };
    perTest.push(() => {
      globalThis.fetch = original;
    });
  });
  afterEach(() => {
    act(() => Navigation.reset());
    for (const restore of perTest.splice(0).reverse()) restore();
    Object.assign(environment, environmentBefore);
  });

  const read = async <T,>(path: string): Promise<T> =>
    (await fetch(`${app.api.url}/__control/${path}`)).json() as Promise<T>;

  const app: OnboardingApp = {
    get api() {
      if (!api) throw new Error('The server starts in beforeAll');
      return api;
    },
    get store() {
      if (!store) throw new Error('The store is made in beforeAll');
      return store;
    },
    get anonymousToken() {
      return anonymousToken;
    },
    launch({ os = 'android', environment: switches = {}, push, location } = {}) {
      Object.assign(environment, { googleWebClientId: 'quelby-local-web-client' }, switches);
      const device: OnboardingDevice = {
        push: createFakePush(push),
        ota: createFakeOta(),
        appState: createFakeAppState('active'),
        linking: createFakeLinking(),
        location: createFakeLocation(location),
        consent: { email: 'ava@example.test' },
        consentAsked: [],
      };
      const askConsent = async (provider: SocialProvider): Promise<ProviderConsent | null> => {
        device.consentAsked.push(provider);
        if (device.consent === 'cancel') return null;
        const response = await fetch(`${app.api.url}/api/v1/social/consent`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ provider, email: device.consent.email }),
        });
        return (await response.json()) as ProviderConsent;
      };
      perTest.push(
        installDevice(createFakeDevice({ os })),
        installPush(device.push),
        installOta(device.ota),
        installAppState(device.appState),
        installLinking(device.linking),
        installLocation(device.location),
        installSocialSignIn(createBrowserSocialSignIn(askConsent)),
        installCrashReporter(createFakeCrashReporter()),
      );
      Navigation.reset();
      registerScreens(app.store, onboardingScreens());
      render(<NavigationHost navigation={Navigation} />);
      act(() => startOnboarding());
      return device;
    },
    read,
    async codeSentTo(to) {
      const { codes } = await read<{ codes: { code: string }[] }>(
        `codes?to=${encodeURIComponent(to)}`,
      );
      return codes[codes.length - 1].code;
    },
    async funnel() {
      await Promise.all(posts.mock.results.map(({ value }) => value as Promise<unknown>));
      const { events } = await read<{ events: { event: Record<string, unknown> }[] }>('analytics');
      return events
        .map(({ event }) => event.onboarding as Record<string, unknown> | undefined)
        .filter((bundle): bundle is Record<string, unknown> => bundle !== undefined);
    },
    posted: (method, path) =>
      sent
        .filter((request) => request.method === method && request.path === path)
        .map(({ body }) => body),
  };
  return app;
}

/** The element with this testID inside the screen shown on top of the onboarding stack. */
export const onTop = (testID: string) => screen.getAllByTestId(testID).at(-1) as HTMLElement;
