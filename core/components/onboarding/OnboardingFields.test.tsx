/*
 * Drives the operations of one onboarding step through its render prop and checks them from three
 * sides: the callbacks given to the step, the requests recorded on the way out, and what the
 * server then holds. Each test first puts its input into the store's onboarding fields, then
 * renders the step, runs an operation and, where a popup appears, presses its OK. What that OK
 * does is the main distinction between failures: some leave the flow through onError, others keep
 * the user on the step. The store belongs to one session, so the fields are cleared before each
 * test.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../api/testing/signInAs';
import { MASKED, SETTINGS_ACTIONS, setOnboardingFields, type OnboardingState } from '../../store';
import { OnboardingFields } from './OnboardingFields';
import type { OnboardingFieldsOwnProps, OnboardingFieldsRenderArgs } from './OnboardingFieldsView';
import type { OnboardingPopupOptions } from './onboardingTypes';
import { SignInSignUp } from './SignInSignUp';
import type { SignInSignUpRenderArgs } from './SignInSignUpView';
import { startOnboardingSession } from './testing/startOnboardingSession';

const api = startOnboardingSession();
// The form starts empty for every test, as on a fresh onboarding stack.
beforeEach(() => {
  api.session.store.dispatch(setOnboardingFields(null));
});
const AVA = { email: 'ava@example.test', password: 'Checkered1!' };
const NEWCOMER = { email: 'newcomer@example.test', password: 'PitLane2027', username: 'newcomer' };

type OwnProps = Omit<OnboardingFieldsOwnProps, 'children'>;

/**
 * Renders the step with mock callbacks and hands back the means to drive it. Props are spread
 * after the callbacks, so a test can put its own tryLogin in place of the mock; the returned
 * callbacks.tryLogin then records nothing.
 */
function renderStep(props: Partial<OwnProps> = {}) {
  let args: OnboardingFieldsRenderArgs | undefined;
  const callbacks = {
    tryLogin: vi.fn(async () => undefined),
    goToNextField: vi.fn(),
    showPopup: vi.fn(),
    onError: vi.fn(),
  };
  render(
    <Provider store={api.session.store}>
      <OnboardingFields screen="username" uniqueUsernames={false} {...callbacks} {...props}>
        {(given) => {
          // Each render overwrites the captured arguments, so current() gives the latest busy,
          // loading and resetEmail. An object kept from an earlier render would still show the old
          // values.
          args = given;
          return null;
        }}
      </OnboardingFields>
    </Provider>,
  );
  const current = () => args as OnboardingFieldsRenderArgs;
  return {
    callbacks,
    current,
    // Awaiting the operation inside act applies the state updates it causes before the test goes
    // on to its expectations. The arguments are read when run is called, so a second run works
    // with the newest render.
    run: (operation: (step: OnboardingFieldsRenderArgs) => Promise<unknown>) =>
      act(() => operation(current())),
    /** The popups shown, and a press on the OK of the last one. */
    popups: () => callbacks.showPopup.mock.calls.map(([popup]) => popup as OnboardingPopupOptions),
    // Throws when no popup was shown, so a test that calls this without looking at popups() still
    // proves that one appeared. An OK without a callback does nothing.
    pressOk: () => {
      const calls = callbacks.showPopup.mock.calls;
      act(() => (calls[calls.length - 1][0] as OnboardingPopupOptions).okButtonCallback?.());
    },
  };
}

/**
 * The act wrapper lets components already mounted on this store render again before the next
 * statement.
 */
const setFields = (fields: Partial<OnboardingState>) =>
  act(() => {
    api.session.store.dispatch(setOnboardingFields(fields));
  });

/**
 * Matches by the start of the path, so requests that carry a code or a query after the prefix are
 * found too. A short prefix also catches longer paths beneath it.
 */
const sent = (method: string, prefix: string) =>
  api.recorder.sent.filter(
    (request) => request.method === method && request.path.startsWith(prefix),
  );

/**
 * Looks in the server's own user list, not in the app's store, so a match proves that the account
 * really exists. The result is undefined when no user has the address.
 */
const serverUser = async (email: string) => {
  const users = await api.session.platform.control.users();
  return users.find((user) => user.email === email);
};

/** Asks the server for a reset code to `email`, as the forgot-password step does. */
const requestResetCode = (email: string) =>
  act(() =>
    fetch(`${api.session.api.url}/api/v1/users/passwordReset`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${api.session.anonymousToken}`,
      },
      body: JSON.stringify({ emailAddress: email }),
    }),
  );

/**
 * A complete e-mail sign-up that tests spread and then override field by field. The credentials
 * hold only the password; the address stands in its own field, and the log-in after sign-up is
 * expected to join the two.
 */
const EMAIL_SIGN_UP: Partial<OnboardingState> = {
  mode: 'signUp',
  method: 'emailPassword',
  emailAddress: NEWCOMER.email,
  username: NEWCOMER.username,
  authentication: { type: 'password', credentials: { password: NEWCOMER.password } },
  age: 30,
};

describe('OnboardingFields signUp', () => {
  it('creates the account from the fields, marks it created and logs in with the e-mail', async () => {
    // False is the telling value here: when the fields set no consent, the request is expected to
    // carry true, as the next test shows.
    setFields({ ...EMAIL_SIGN_UP, consent: { marketingEmail: false } });
    const { callbacks, run } = renderStep({ screen: 'notifications' });
    await run((step) => step.signUp());
    // The test never sets acceptedTerms, yet the account has it as true. Only an explicit false,
    // as in the next test, leaves it out of the request.
    expect(await serverUser(NEWCOMER.email)).toMatchObject({
      username: NEWCOMER.username,
      age: 30,
      extra: { consent: { marketingEmail: false }, acceptedTerms: true },
    });
    expect(api.reducedTypes()).toContain(SETTINGS_ACTIONS.CREATED_ACCOUNT);
    expect(callbacks.tryLogin).toHaveBeenCalledWith({
      loginAuth: {
        type: 'password',
        credentials: { email: NEWCOMER.email, password: NEWCOMER.password },
      },
      fromSignUp: true,
    });
  });

  it('leaves out what the fields do not hold: an age of 0, terms not accepted, no push token', async () => {
    setFields({
      ...EMAIL_SIGN_UP,
      age: 0,
      acceptedTerms: false,
      coordinates: null,
      zipCode: '27513',
    });
    const { run } = renderStep();
    await run((step) => step.signUp());
    const [request] = sent('POST', '/api/v2/users');
    // The whole body is compared, so an age of 0 or an acceptedTerms of false would fail the test
    // if it were sent. With coordinates null, the location is left with the zip code alone.
    expect(request.body).toEqual({
      username: NEWCOMER.username,
      authentication: EMAIL_SIGN_UP.authentication,
      eventInfo: {
        clientContext: { clientSessionId: api.session.store.getState().settings.clientSessionId },
      },
      emailAddress: NEWCOMER.email,
      location: { zipCode: '27513' },
      consent: { marketingEmail: true },
    });
  });

  it('ends in the session and the home root when the real log-in follows', async () => {
    setFields(EMAIL_SIGN_UP);
    // Holds the log-in operations of a second component mounted on the same store, so the sign-up
    // step can hand over to the real log-in instead of a mock.
    let signIn: SignInSignUpRenderArgs | undefined;
    const goToHome = vi.fn();
    render(
      <Provider store={api.session.store}>
        <SignInSignUp mode="signUp" showPopup={vi.fn()} goToHome={goToHome}>
          {(given) => {
            signIn = given;
            return null;
          }}
        </SignInSignUp>
      </Provider>,
    );
    const { run } = renderStep({
      // Looks up signIn only when the log-in is called, so it uses the arguments of that
      // component's latest render.
      tryLogin: (options) => (signIn as SignInSignUpRenderArgs).tryLogin(options),
    });
    await run((step) => step.signUp());
    const user = await serverUser(NEWCOMER.email);
    // Comparing with the id on the server shows that the session belongs to the account just
    // created.
    expect(api.session.store.getState().authentication.userId).toBe(user?._id);
    expect(goToHome).toHaveBeenCalledWith({ fromSignUp: true });
  });

  it('shows the server refusal, whose OK leaves the flow, and logs nobody in', async () => {
    // This username is already taken on the server; the username check further down uses it for
    // the same reason.
    setFields({ ...EMAIL_SIGN_UP, username: 'avaracer' });
    const { callbacks, run, popups, pressOk } = renderStep();
    await run((step) => step.signUp());
    expect(popups()).toEqual([
      {
        title: 'Invalid Username',
        content: '',
        okButtonLabel: 'OK',
        okButtonCallback: expect.any(Function),
      },
    ]);
    // The refusal alone does not leave the flow. The popup carries the callback, and onError runs
    // only once OK is pressed.
    expect(callbacks.onError).not.toHaveBeenCalled();
    pressOk();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.tryLogin).not.toHaveBeenCalled();
    expect(api.reducedTypes()).not.toContain(SETTINGS_ACTIONS.CREATED_ACCOUNT);
  });

  it.each([
    ['the connection drops', { drop: true }],
    ['the server fails (500)', { status: 500 }],
    ['the server is unavailable (503)', { status: 503, body: 'Service Unavailable' }],
  ])('keeps the user on the step with what they typed when %s', async (_, fault) => {
    setFields(EMAIL_SIGN_UP);
    // The fault is used up by one request, which is why the second press below succeeds without
    // anything being reset.
    await failNext(api.session, { path: '/api/v2/users', method: 'POST', ...fault });
    const { callbacks, run, popups, pressOk } = renderStep({ screen: 'notifications' });
    await run((step) => step.signUp());
    expect(popups()).toHaveLength(1);
    pressOk();
    // Unlike a refusal, a failed connection or server leaves the user on the step after OK, since
    // the same input may well work on another try.
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.tryLogin).not.toHaveBeenCalled();
    // The fields must survive the failure, because the second sign-up reads them again and nobody
    // types them a second time.
    expect(api.session.store.getState().onboarding).toMatchObject(EMAIL_SIGN_UP);

    // The same press goes through once the server answers again.
    await run((step) => step.signUp());
    // The count covers both presses: none from the failed one and one from the retry.
    expect(callbacks.tryLogin).toHaveBeenCalledTimes(1);
    expect(await serverUser(NEWCOMER.email)).toMatchObject({ username: NEWCOMER.username });
  });

  it.each(['facebook', 'google'] as const)(
    'signs up with the %s record and logs in with that same record',
    async (provider) => {
      const authentication = {
        type: provider,
        credentials: { providerToken: api.providerToken(provider, NEWCOMER.email) },
      };
      // No e-mail address is stored in the fields. The server lookup below can find the account by
      // address only because the provider token was made for it.
      setFields({
        mode: 'signUp',
        method: provider,
        username: NEWCOMER.username,
        authentication,
        age: 22,
      });
      const { callbacks, run } = renderStep();
      await run((step) => step.signUp());
      expect(await serverUser(NEWCOMER.email)).toMatchObject({ username: NEWCOMER.username });
      // A provider record goes to the log-in unchanged, whereas a password sign-up builds a new
      // record that adds the e-mail address.
      expect(callbacks.tryLogin).toHaveBeenCalledWith({
        loginAuth: authentication,
        fromSignUp: true,
      });
    },
  );

  it('creates the account of a method without a log-in, and logs nobody in', async () => {
    // Only the method is unknown; the password record stays valid. Creating the account therefore
    // works, and it is the choice of log-in that finds no match.
    setFields({ ...EMAIL_SIGN_UP, method: 'carrierPigeon' });
    const { callbacks, run } = renderStep();
    await run((step) => step.signUp());
    expect(await serverUser(NEWCOMER.email)).toBeDefined();
    expect(api.reducedTypes()).toContain(SETTINGS_ACTIONS.CREATED_ACCOUNT);
    expect(callbacks.tryLogin).not.toHaveBeenCalled();
  });

  it('sends nothing when no step stored how the account signs in', async () => {
    // Without an authentication record there is nothing to create an account with, so the step
    // stops before the request but still tells the user with a popup.
    setFields({ ...EMAIL_SIGN_UP, authentication: null });
    const { run, popups } = renderStep();
    await run((step) => step.signUp());
    expect(sent('POST', '/api/v2/users')).toHaveLength(0);
    expect(popups()).toHaveLength(1);
  });

  it('sends one sign-up for two calls in the same moment', async () => {
    setFields(EMAIL_SIGN_UP);
    const { callbacks, run } = renderStep();
    // Both calls come from the same captured arguments with no render between them, so a guard
    // that relied on a rendered busy value would let the second one through.
    await run((step) => Promise.all([step.signUp(), step.signUp()]));
    expect(sent('POST', '/api/v2/users')).toHaveLength(1);
    expect(callbacks.tryLogin).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingFields checkUsernameAndProceed', () => {
  // The last column is either 'next', meaning the flow moves on, or the exact popup expected. Rows
  // two and three use the same taken name and differ only in uniqueUsernames, which decides
  // whether a taken name stops the user. None of the popups has an OK callback, so pressing OK
  // leaves the user on the step to try another name.
  it.each<[string, string, boolean, () => Promise<unknown>, object | 'next']>([
    ['a free name', 'freshracer', true, async () => undefined, 'next'],
    ['a taken name, names not unique', 'avaracer', false, async () => undefined, 'next'],
    [
      'a taken name, names unique',
      'avaracer',
      true,
      async () => undefined,
      { title: 'Username already exists', okButtonLabel: 'OK' },
    ],
    [
      'a name the server refuses',
      'pit-lane',
      false,
      async () => undefined,
      { title: 'Username contains a banned phrase', okButtonLabel: 'OK' },
    ],
    [
      'a failed check',
      'freshracer',
      false,
      () => failNext(api.session, { path: '/api/v1/usernames/freshracer', status: 500 }),
      {
        content: "We couldn't check that username right now. Please try again.",
        okButtonLabel: 'OK',
      },
    ],
  ])('%s (%s, unique %s)', async (_, username, uniqueUsernames, fault, outcome) => {
    // The fault has to be in place before the check runs; for rows without one this resolves at
    // once.
    await fault();
    setFields({ username });
    const { callbacks, run, popups } = renderStep({ uniqueUsernames });
    await run((step) => step.checkUsernameAndProceed('age'));
    if (outcome === 'next') {
      expect(callbacks.goToNextField).toHaveBeenCalledWith('age');
      expect(popups()).toEqual([]);
    } else {
      expect(popups()).toEqual([outcome]);
      expect(callbacks.goToNextField).not.toHaveBeenCalled();
    }
  });
});

describe('OnboardingFields while a server call runs', () => {
  it('is busy from the press until the answer, and not before or after', async () => {
    // Holding the answer back for 200 ms leaves time to observe the busy state between press and
    // answer.
    await api.session.api.control.delay({ path: '/api/v1/usernames/freshracer', ms: 200 });
    setFields({ username: 'freshracer' });
    const { callbacks, current } = renderStep();
    expect(current().busy).toBe(false);
    let check: Promise<unknown> = Promise.resolve();
    // A synchronous act applies the busy update without waiting for the answer. The run helper
    // would wait for the whole check, and busy would be false again by the time it returned.
    act(() => {
      check = current().checkUsernameAndProceed('age');
    });
    expect(current().busy).toBe(true);
    // Waiting inside act applies the final update too, so the next line sees the step idle.
    await act(() => check);
    expect(current().busy).toBe(false);
    expect(callbacks.goToNextField).toHaveBeenCalledWith('age');
  });
});

describe('OnboardingFields password reset', () => {
  it('requests a code, says so, and opens the code step from the popup', async () => {
    const { callbacks, current, run, popups, pressOk } = renderStep({ screen: 'forgotPassword' });
    await run((step) => step.requestResetPassword(AVA.email));
    expect(popups()).toEqual([
      {
        title: 'Submitted Reset Password',
        content: 'Please check your email for further instructions.',
        okButtonLabel: 'OK',
        okButtonCallback: expect.any(Function),
      },
    ]);
    // Read through current() because the address appears only in a render after the request.
    expect(current().resetEmail).toBe(AVA.email);
    // Asks for the code the server sent, so the popup is backed by a real reset request and not
    // just shown.
    expect(await api.codeSentTo(AVA.email)).toMatch(/^\d{6}$/);
    pressOk();
    expect(callbacks.goToNextField).toHaveBeenCalledWith('verifyPasswordReset');
  });

  it('shows a refused request, whose OK leaves the flow', async () => {
    const { callbacks, run, popups, pressOk } = renderStep({ screen: 'forgotPassword' });
    await run((step) => step.requestResetPassword('not-an-address'));
    expect(popups()[0]).toMatchObject({ title: 'Bad Request' });
    pressOk();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.goToNextField).not.toHaveBeenCalled();
  });

  // When the caller passes showResponse, it receives the texts without an OK callback and
  // showPopup stays unused, so what happens next is up to the caller.
  it('with a response operation of the caller, tells it and stays', async () => {
    const showResponse = vi.fn();
    const { callbacks, run } = renderStep({ screen: 'forgotPassword' });
    await run((step) =>
      step.requestResetPasswordWithBranch({ emailAddress: AVA.email, showResponse }),
    );
    expect(showResponse).toHaveBeenCalledWith({
      title: 'Submitted Reset Password',
      content: 'Please check your email for further instructions.',
      okButtonLabel: 'OK',
    });
    expect(callbacks.showPopup).not.toHaveBeenCalled();
  });

  it('checks a code once for two presses, then opens the new-password step', async () => {
    // The code is requested directly from the server, so the step under test starts with a valid
    // code and without having run the request step itself.
    await requestResetCode(AVA.email);
    const code = await api.codeSentTo(AVA.email);
    const { callbacks, current, run } = renderStep({ screen: 'verifyPasswordReset' });
    await run((step) => Promise.all([step.verifyResetCode(code), step.verifyResetCode(code)]));
    // Filtering on GET leaves out the POST that asked for the code, so only the check itself is
    // counted.
    expect(sent('GET', '/api/v1/users/passwordReset/')).toHaveLength(1);
    expect(callbacks.goToNextField).toHaveBeenCalledWith('resetPassword');
    expect(current().loading).toBe(false);
  });

  it('keeps the user on the code step after a refused code', async () => {
    const { callbacks, run, popups, pressOk } = renderStep({ screen: 'verifyPasswordReset' });
    await run((step) => step.verifyResetCode('000000'));
    expect(popups()[0]).toMatchObject({ title: 'Invalid Code', okButtonLabel: 'OK' });
    pressOk();
    // A refused code can simply be typed again, so OK does not leave the flow here; a refused new
    // password, tested below, does leave it.
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.goToNextField).not.toHaveBeenCalled();
  });

  // The second row passes a directCode without an address to go with it. The code and address from
  // the fields are still expected to be the pair that sets the password.
  it.each([
    ['the fields', {}],
    ['the fields, since a direct code alone does not count', { directCode: '999999' }],
  ])('sets the new password for the code and address of %s, then logs in', async (_, direct) => {
    await requestResetCode(AVA.email);
    setFields({ emailAddress: AVA.email, verifyCode: await api.codeSentTo(AVA.email) });
    const { callbacks, run } = renderStep({ screen: 'resetPassword' });
    await run((step) => step.resetPassword('NewLine2027', direct));
    expect(callbacks.tryLogin).toHaveBeenCalledWith({
      loginAuth: { type: 'password', credentials: { email: AVA.email, password: 'NewLine2027' } },
      skipOnboardingFtue: true,
    });
    // The tryLogin mock logs nobody in, so the test opens a session itself. A 200 shows that the
    // server now accepts the new password.
    const check = await fetch(`${api.session.api.url}/api/v1/sessions`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${api.session.anonymousToken}`,
      },
      body: JSON.stringify({
        authentication: {
          type: 'password',
          credentials: { email: AVA.email, password: 'NewLine2027' },
        },
      }),
    });
    expect(check.status).toBe(200);
  });

  it('shows a refused new password, whose OK leaves the flow', async () => {
    setFields({ emailAddress: AVA.email, verifyCode: '000000' });
    const { callbacks, run, pressOk } = renderStep({ screen: 'resetPassword' });
    await run((step) => step.resetPassword('NewLine2027'));
    // This press also checks that the refusal was shown, since it throws when there is no popup.
    pressOk();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.tryLogin).not.toHaveBeenCalled();
  });
  it('sends nothing for the reset code "..", shows the error popup and logs nobody in', async () => {
    // In a URL path, ".." removes the segment before it: /api/v1/users/passwordReset/.. resolves
    // to /api/v1/users/. The prefix below is short enough to catch a PATCH to either address, so
    // the empty list shows that neither was sent.
    setFields({ emailAddress: AVA.email, verifyCode: '..' });
    const { callbacks, run, popups } = renderStep({ screen: 'resetPassword' });
    await run((step) => step.resetPassword('NewLine2027'));
    expect(sent('PATCH', '/api/v1/users')).toEqual([]);
    expect(popups()).toEqual([expect.objectContaining({ okButtonLabel: 'OK' })]);
    // Only the presence of a title matters here; its wording is left open.
    expect(popups()[0].title).toBeTruthy();
    expect(callbacks.tryLogin).not.toHaveBeenCalled();
  });
});

describe('OnboardingFields phone codes', () => {
  const PHONE = '+15550001111';

  it('requests a code and moves on in the core order', async () => {
    const { callbacks, run } = renderStep({ screen: 'enterPhone' });
    await run((step) => step.requestCode(PHONE));
    expect(await api.codeSentTo(PHONE)).toMatch(/^\d{6}$/);
    // Called without a screen name, so the next step is left to the flow's own order, unlike the
    // password reset, which names its target.
    expect(callbacks.goToNextField).toHaveBeenCalledWith();
  });

  it('shows a refused phone number, whose OK leaves the flow', async () => {
    const { callbacks, run, pressOk } = renderStep({ screen: 'enterPhone' });
    await run((step) => step.requestCode('12'));
    pressOk();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.goToNextField).not.toHaveBeenCalled();
  });

  it('in sign-up mode checks the code and stores the phone record', async () => {
    // The number has to be in the fields because verifyCode receives only the code and combines
    // the two into the phone record.
    setFields({ mode: 'signUp', phoneNumber: PHONE });
    const { callbacks, run } = renderStep({ screen: 'enterPhone' });
    await run((step) => step.requestCode(PHONE));
    const code = await api.codeSentTo(PHONE);
    await run((step) => step.verifyCode(code));
    // This is the record that a later sign-up sends as its authentication, so both the number and
    // the checked code must be kept.
    expect(api.session.store.getState().onboarding.authentication).toEqual({
      type: 'phone',
      credentials: { phone: PHONE, code },
    });
    // One move comes from requesting the code and one from verifying it.
    expect(callbacks.goToNextField).toHaveBeenCalledTimes(2);
  });

  it('in log-in mode sends no code check and logs in with the code', async () => {
    setFields({ mode: 'logIn', phoneNumber: PHONE });
    const { callbacks, run } = renderStep({ screen: 'verifyPhone' });
    // No code was requested for this number. The step passes on whatever was typed, and the log-in
    // itself is left to judge it.
    await run((step) => step.verifyCode('123456'));
    expect(sent('PATCH', '/api/v1/phones/')).toHaveLength(0);
    expect(callbacks.tryLogin).toHaveBeenCalledWith({
      loginAuth: { type: 'phone', credentials: { phone: PHONE, code: '123456' } },
    });
  });

  it('shows a refused code, whose OK leaves the flow', async () => {
    // Sign-up mode is needed to see a refusal at this step, because log-in mode sends no check.
    setFields({ mode: 'signUp', phoneNumber: PHONE });
    const { callbacks, run, pressOk } = renderStep({ screen: 'verifyPhone' });
    await run((step) => step.verifyCode('000000'));
    pressOk();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.goToNextField).not.toHaveBeenCalled();
  });
});

describe('OnboardingFields joinWaitlist', () => {
  it('puts the address on the list and leads back to the start from the success popup', async () => {
    const { callbacks, run, popups, pressOk } = renderStep({ screen: 'joinWaitlist' });
    await run((step) => step.joinWaitlist({ emailAddress: NEWCOMER.email }));
    expect(await api.session.platform.control.waitlist()).toEqual([NEWCOMER.email]);
    expect(popups()[0]).toMatchObject({ okButtonCallback: expect.any(Function) });
    pressOk();
    // Here onError follows a success: it is the way back to the start of the flow, so a caller
    // cannot take each call as a sign of failure.
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingFields on mount', () => {
  it('posts the funnel event with the step, the method and the mode', async () => {
    setFields({ mode: 'signUp', method: 'emailPassword' });
    // Watching starts before the render because the event is posted on mount. The fields are set
    // earlier still, since the event takes its method and mode from them, while the screen comes
    // from the prop.
    const watch = api.watchFunnel();
    renderStep({ screen: 'username' });
    expect(await watch.funnel()).toEqual([
      expect.objectContaining({ method: 'emailPassword', mode: 'signUp', screen: 'username' }),
    ]);
  });
});

describe('the development action log', () => {
  it('shows the credentials of the onboarding fields masked', async () => {
    setFields({ ...EMAIL_SIGN_UP, verifyCode: '123456' });
    // The whole log is searched as text, so a credential would be found at whatever depth it was
    // stored.
    const logged = JSON.stringify(api.session.reduced);
    expect(logged).not.toContain(NEWCOMER.password);
    expect(logged).not.toContain('123456');
    expect(api.session.reduced.at(-1)?.next.onboarding).toMatchObject({
      authentication: { credentials: { password: MASKED } },
      verifyCode: MASKED,
    });
    // Masking touches only the logged copy. The store keeps the real code, which the password
    // reset later reads from the fields.
    expect(api.session.store.getState().onboarding.verifyCode).toBe('123456');
  });
});
