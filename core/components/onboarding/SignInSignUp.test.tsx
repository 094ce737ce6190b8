/*
 * Runs the connected SignInSignUp against a test session and checks what a log-in sends, stores
 * and calls. Each test prepares the store or a fault, renders through renderSignIn, calls tryLogin
 * and then looks at three places: the recorded requests, the store state and the callback spies.
 * Preparation comes before the render where the first props must already carry it, since the view
 * takes location, settings and tutorial flags from its props.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { failNext } from '../../api/testing/signInAs';
import type { LogInAuthentication } from '../../api/authenticationTypes';
import {
  setDeviceInfo,
  setFtueCompleted,
  setLocationFields,
  setOnboardingFields,
  upsertFtue,
  type LocationRecord,
} from '../../store';
import { SignInSignUp } from './SignInSignUp';
import { LOG_IN_ERROR_BUTTON, type SignInSignUpRenderArgs } from './SignInSignUpView';
import type { SignInSignUpOwnProps } from './SignInSignUpView';
import type { TryLoginOptions } from './onboardingTypes';
import { startOnboardingSession } from './testing/startOnboardingSession';

/**
 * Assertions below use the first recorded log-in or an exact number of them, so they need a
 * recorder that holds no log-in from an earlier test.
 */
const api = startOnboardingSession();
const AVA = { email: 'ava@example.test', password: 'Checkered1!' };
const EMAIL_LOG_IN: LogInAuthentication = { type: 'email', credentials: AVA };

/**
 * Mounts the component with a render function that draws nothing and keeps the arguments it was
 * last given. The props are spread after the spies, so a callback passed in replaces its spy, and
 * the returned callbacks would then no longer see those calls.
 */
function renderSignIn(props: Partial<Omit<SignInSignUpOwnProps, 'children'>> = {}) {
  let args: SignInSignUpRenderArgs | undefined;
  const callbacks = { showPopup: vi.fn(), goToHome: vi.fn() };
  render(
    <Provider store={api.session.store}>
      <SignInSignUp {...callbacks} {...props}>
        {(given) => {
          args = given;
          return null;
        }}
      </SignInSignUp>
    </Provider>,
  );
  // A function rather than a value, because each render hands over new arguments. The cast holds
  // since the first render has run by the time anyone calls it.
  const current = () => args as SignInSignUpRenderArgs;
  return {
    callbacks,
    current,
    // The log-in changes both the loggingIn state and the store; act lets the resulting renders
    // finish before the test asserts.
    tryLogin: (options: TryLoginOptions) => act(() => current().tryLogin(options)),
  };
}

/**
 * Keeps the order of sending, so index 0 is the first log-in. The filter leaves out other traffic,
 * such as requests to other paths.
 */
const sessionBodies = () =>
  api.recorder.sent
    .filter(({ method, path }) => method === 'POST' && path === '/api/v1/sessions')
    .map(({ body }) => body as Record<string, unknown>);

describe('SignInSignUp tryLogin', () => {
  it.each([false, true])(
    'logs in, stores the session and goes home with fromSignUp %s',
    async (fromSignUp) => {
      const { callbacks, tryLogin } = renderSignIn();
      await tryLogin({ loginAuth: EMAIL_LOG_IN, fromSignUp });
      const { authentication } = api.session.store.getState();
      expect(authentication.userId).toBe('user-ava');
      // The session already had an anonymous token, so a token merely being present would prove
      // nothing; it has to be a different one.
      expect(authentication.accessToken).not.toBe(api.session.anonymousToken);
      expect(callbacks.goToHome).toHaveBeenCalledWith({ fromSignUp });
      expect(callbacks.showPopup).not.toHaveBeenCalled();
    },
  );

  // The first two rows fail through their credentials and need no fault; the third drops the
  // request. An empty content is expected where the error has only a title, because the view falls
  // back to an empty string.
  it.each<[string, () => Promise<unknown>, LogInAuthentication, string, string]>([
    [
      'a wrong password',
      async () => undefined,
      { type: 'email', credentials: { ...AVA, password: 'wrong-password' } },
      'Password Invalid',
      '',
    ],
    [
      'an unknown address',
      async () => undefined,
      { type: 'email', credentials: { ...AVA, email: 'nobody@example.test' } },
      'User Not Found',
      '',
    ],
    [
      'an unreachable server',
      () => failNext(api.session, { path: '/api/v1/sessions', drop: true }),
      EMAIL_LOG_IN,
      'Something went wrong',
      'Sorry an error has been encountered please try again.',
    ],
  ])(
    'shows one popup for %s, labelled "Ok", and stores nothing',
    async (_, fault, loginAuth, title, content) => {
      await fault();
      const { callbacks, tryLogin } = renderSignIn();
      await tryLogin({ loginAuth });
      // Comparing the whole call list checks the number of popups along with their text.
      expect(callbacks.showPopup.mock.calls).toEqual([
        [{ title, content, okButtonLabel: LOG_IN_ERROR_BUTTON }],
      ]);
      expect(callbacks.goToHome).not.toHaveBeenCalled();
      expect(api.session.store.getState().authentication.userId).toBeNull();
    },
  );

  // Coordinates go out as a pair or not at all. A longitude of 0 counts as not set, so the third
  // row sends none although its latitude is present.
  it.each<[string, LocationRecord, object | undefined]>([
    ['both values', { latitude: 35.79, longitude: -78.78 }, { latitude: 35.79, longitude: -78.78 }],
    ['a latitude alone', { latitude: 35.79 }, undefined],
    ['a zero longitude', { latitude: 35.79, longitude: 0 }, undefined],
  ])('sends the coordinates of the location slice with %s: %j', async (_, location, sent) => {
    api.session.store.dispatch(setLocationFields(location));
    const { tryLogin } = renderSignIn();
    await tryLogin({ loginAuth: EMAIL_LOG_IN });
    expect(sessionBodies()[0].coordinates).toEqual(sent);
  });

  it('sends the device record only once start-up stored one', async () => {
    const { tryLogin } = renderSignIn();
    await tryLogin({ loginAuth: EMAIL_LOG_IN });
    // The view reads settings.client from its props, so the dispatch runs in act to have the new
    // record rendered before the second log-in.
    act(() => {
      api.session.store.dispatch(setDeviceInfo({ deviceId: 'Pixel 8', systemName: 'android' }));
    });
    await tryLogin({ loginAuth: EMAIL_LOG_IN });
    const [first, second] = sessionBodies().map(({ eventInfo }) => eventInfo as object);
    expect(first).not.toHaveProperty('client');
    expect(second).toMatchObject({ client: { deviceId: 'Pixel 8', systemName: 'android' } });
  });

  it('sends one log-in for two calls in the same moment', async () => {
    const { callbacks, current } = renderSignIn();
    // Both calls start before either is awaited, so the second meets the running one and is
    // dropped. Its promise must still resolve, or Promise.all would not finish.
    await act(() =>
      Promise.all([
        current().tryLogin({ loginAuth: EMAIL_LOG_IN }),
        current().tryLogin({ loginAuth: EMAIL_LOG_IN }),
      ]),
    );
    expect(sessionBodies()).toHaveLength(1);
    expect(callbacks.goToHome).toHaveBeenCalledTimes(1);
  });

  it.each(['facebook', 'google'] as const)(
    'signs in with the %s record the provider vouched for',
    async (provider) => {
      const loginAuth: LogInAuthentication = {
        type: provider,
        credentials: { providerToken: api.providerToken(provider, AVA.email) },
      };
      const { callbacks, tryLogin } = renderSignIn();
      await tryLogin({ loginAuth });
      // The provider record has to reach the request body unchanged.
      expect(sessionBodies()[0].authentication).toEqual(loginAuth);
      expect(api.session.store.getState().authentication.userId).toBe('user-ava');
      expect(callbacks.goToHome).toHaveBeenCalledWith({ fromSignUp: false });
    },
  );

  // The view makes no such write itself; the clearing has to come with the result that logIn
  // dispatches.
  it('clears the onboarding fields once the session is in place', async () => {
    api.session.store.dispatch(setOnboardingFields({ mode: 'logIn', emailAddress: AVA.email }));
    const { tryLogin } = renderSignIn();
    await tryLogin({ loginAuth: EMAIL_LOG_IN });
    expect(api.session.store.getState().onboarding.emailAddress).toBeNull();
  });
});

describe('SignInSignUp and the onboarding tutorial', () => {
  // The view opens the tutorial unless the flow's flag is exactly true. "lobby.0" stays false and
  // opens it, "tracking.0" is true and goes home, and in the last row the skip option wins before
  // the flag is looked at.
  it.each<[string, string, boolean, 'tutorial' | 'home']>([
    ['a flow not yet completed', 'lobby.0', false, 'tutorial'],
    ['a completed flow', 'tracking.0', false, 'home'],
    ['a skipped tutorial', 'lobby.0', true, 'home'],
  ])('after a log-in with %s (%s) goes to the %s', async (_, flow, skipOnboardingFtue, next) => {
    // The tutorial record is seeded once; "tracking.0" is then marked completed.
    api.session.store.dispatch(upsertFtue({ 'lobby.0': false, 'tracking.0': false }));
    api.session.store.dispatch(setFtueCompleted('tracking.0'));
    const goToOnboardingFTUE = vi.fn();
    const { callbacks, tryLogin } = renderSignIn({ goToOnboardingFTUE, onboardingFtueFlow: flow });
    await tryLogin({ loginAuth: EMAIL_LOG_IN, skipOnboardingFtue });
    // The two destinations exclude each other, so each branch also checks that the other callback
    // stayed untouched.
    if (next === 'tutorial') {
      expect(goToOnboardingFTUE).toHaveBeenCalledWith(flow);
      expect(callbacks.goToHome).not.toHaveBeenCalled();
    } else {
      expect(goToOnboardingFTUE).not.toHaveBeenCalled();
      expect(callbacks.goToHome).toHaveBeenCalledWith({ fromSignUp: false });
    }
  });
});

describe('SignInSignUp on mount', () => {
  it.each([
    [undefined, 'main'],
    ['welcome', 'welcome'],
  ])('posts the funnel event with screen %s as %s', async (screen, reported) => {
    api.session.store.dispatch(setOnboardingFields({ mode: 'signUp', method: 'facebook' }));
    // The event is posted when the component mounts, so the watch has to be in place before the
    // render.
    const watch = api.watchFunnel();
    renderSignIn({ screen, mode: 'signUp' });
    // The one-element list also proves that mounting posts a single event. Its method comes from
    // the onboarding fields stored above, as no such prop is passed.
    expect(await watch.funnel()).toEqual([
      expect.objectContaining({ method: 'facebook', mode: 'signUp', screen: reported }),
    ]);
  });

  it('hands the render function the labels and icon sizes', () => {
    const { current } = renderSignIn({ mode: 'logIn' });
    expect(current().buttonTextGenerator('logIn', false)('google')).toBe('LOG IN WITH GOOGLE');
    expect([current().getIconSize(true), current().getIconSize(false)]).toEqual([15, 27.5]);
    expect(current().mode).toBe('logIn');
  });
});
