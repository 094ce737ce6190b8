/*
 * Drives the onboarding from the welcome view to its ends (home tabs, age ban, refusal popups) by
 * pressing and typing on the topmost screen. The small helpers build on each other: one opens the
 * e-mail step, one fills it in, and one goes on through username and age, so a test begins where
 * its subject starts. Results are checked in the visible step, the store, the recorded request
 * bodies, the device's call records and the funnel events. The tests share one app object, and
 * each launches it before touching the screen. Steps that finish asynchronously are awaited before
 * the next press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { probeProps } from '../../navigation/testing/standInScreens';
import { FOCUS_DELAY_MS } from './OnboardingFieldsMobile';
import {
  findHomeTabs,
  onTop,
  shownStep,
  startOnboardingApp,
  type LaunchOptions,
} from './testing/launchOnboarding';
import { ONBOARDING_TEST_IDS } from './testIds';

const app = startOnboardingApp();
/**
 * The log-in and reset tests rely on this account existing on the server before they start,
 * whereas the newcomer below must not exist until a sign-up has succeeded.
 */
const AVA = { email: 'ava@example.test', password: 'Checkered1!' };
const NEWCOMER = { email: 'newcomer@example.test', password: 'PitLane2027', username: 'newcomer' };

/**
 * Pushed screens stay in the document beneath the new one, so presses and typing go through onTop
 * instead of a plain lookup by test id.
 */
const press = (testID: string) => fireEvent.click(onTop(testID));
const type = (testID: string, value: string) =>
  fireEvent.change(onTop(testID), { target: { value } });
/**
 * Reads the store afresh on each call, so an expectation after a press sees the state that press
 * left behind.
 */
const onboarding = () => app.store.getState().onboarding;
const popup = () => screen.queryByTestId('popup');
/**
 * Counts the stacked screens by their test id prefix; 1 means that only the root of the stack is
 * left.
 */
const stackDepth = () => screen.queryAllByTestId(/^navigation\.screen\./).length;

/** The popup's OK (or second) button, once the popup shows. */
async function pressPopup(button: 'okButton' | 'altOkButton' = 'okButton') {
  // Waits for the button, because popups often follow an asynchronous answer. The wait for its
  // disappearance matters as well: without it, a later lookup of a popup title could find the one
  // just closed.
  fireEvent.click(await screen.findByTestId(`popup.${button}`));
  await waitFor(() => expect(popup()).toBeNull());
}

/** From the welcome view to the e-mail step of a mode, on a phone of this kind. */
function openEmailStep(mode: 'signUp' | 'logIn', options: LaunchOptions = {}) {
  const device = app.launch(options);
  press(mode === 'signUp' ? ONBOARDING_TEST_IDS.welcome.signUp : ONBOARDING_TEST_IDS.welcome.logIn);
  // On iOS the welcome view pushes the e-mail step directly, so there is no provider view to press
  // through. Options without an os take the Android way.
  if (options.os !== 'ios') press(ONBOARDING_TEST_IDS.providers.email);
  return device;
}

/**
 * The confirmation defaults to whatever password is passed, so leaving it out gives a matching
 * pair. A test of differing passwords has to pass all three values.
 */
function fillSignUpEmail(email = NEWCOMER.email, password = NEWCOMER.password, confirm = password) {
  type(ONBOARDING_TEST_IDS.emailPassword.email, email);
  type(ONBOARDING_TEST_IDS.emailPassword.password, password);
  type(ONBOARDING_TEST_IDS.emailPassword.confirmPassword, confirm);
}

/** An Android e-mail sign-up up to the notification step. */
async function signUpToNotifications(options: LaunchOptions = {}, age = '30') {
  // Ends on the notification step only for an age that is let through: with '20' the last press
  // leads to the age-ban screen instead. The options go to the launch, so push and location
  // answers are settled before the first press.
  const device = openEmailStep('signUp', options);
  fillSignUpEmail();
  press(ONBOARDING_TEST_IDS.emailPassword.continue);
  type(ONBOARDING_TEST_IDS.username.input, NEWCOMER.username);
  press(ONBOARDING_TEST_IDS.username.continue);
  // Leaving the username step is asynchronous, unlike the move from e-mail to username above,
  // which can be typed into straight after the press.
  await screen.findByTestId(ONBOARDING_TEST_IDS.age.view);
  fireEvent.change(onTop(ONBOARDING_TEST_IDS.age.picker), { target: { value: age } });
  press(ONBOARDING_TEST_IDS.age.continue);
  return device;
}

/**
 * Asks the server side rather than the store, which shows whether an account was really created;
 * gives undefined when no user has the address.
 */
const serverUser = async (email: string) => {
  const users = await app.platform.control.users();
  return users.find((user) => user.email === email);
};

describe('an e-mail sign-up', () => {
  it('runs e-mail, username, age and notifications, then signs up and opens the home tabs', async () => {
    await signUpToNotifications();
    expect(shownStep()).toBe('notifications');
    press(ONBOARDING_TEST_IDS.notifications.decline);
    await findHomeTabs();
    // The lobby is told whether the user arrives from a sign-up; the log-in test below expects
    // false in the same place.
    expect(probeProps('lobby', screen.getByTestId)).toEqual({ fromSignUp: true });
    const user = await serverUser(NEWCOMER.email);
    expect(user).toMatchObject({ username: NEWCOMER.username, age: 30 });
    expect(app.store.getState().authentication.userId).toBe(user?._id);
    // The session opened after a sign-up is of type 'password', as is the one after a password
    // reset, while a plain e-mail log-in posts type 'email' with the same two credentials.
    expect(app.posted('POST', '/api/v1/sessions')[0].authentication).toEqual({
      type: 'password',
      credentials: { email: NEWCOMER.email, password: NEWCOMER.password },
    });
  });

  // Each row breaks one rule and keeps the others, so exactly one hint is due: 'pit12' has five
  // characters but is confirmed correctly, and 'PitLane' differs from 'PitLane2027'. The last row
  // shows that empty fields block the step without any hint.
  it.each<[string, string, string, string, string[]]>([
    ['an invalid address', 'ava@', NEWCOMER.password, NEWCOMER.password, ['emailHint']],
    ['a five-character password', NEWCOMER.email, 'pit12', 'pit12', ['passwordHint']],
    ['a confirmation that differs', NEWCOMER.email, NEWCOMER.password, 'PitLane', ['confirmHint']],
    ['nothing typed', '', '', '', []],
  ])(
    'with %s stays on the step and shows only the lines that apply',
    (_, email, pw, confirm, hints) => {
      openEmailStep('signUp');
      fillSignUpEmail(email, pw, confirm);
      press(ONBOARDING_TEST_IDS.emailPassword.continue);
      expect(shownStep()).toBe('emailPassword');
      expect(popup()).toBeNull();
      // Filtering a fixed list keeps its order, so the result can be compared with the row's hints
      // directly, and a hint too many fails just as a missing one does.
      const shown = ['emailHint', 'passwordHint', 'confirmHint'].filter(
        (hint) => screen.queryByTestId(`onboarding.emailPassword.${hint}`) !== null,
      );
      expect(shown).toEqual(hints);
    },
  );

  it('keeps the password in the step until it is passed, then in the authentication field', () => {
    openEmailStep('signUp');
    fillSignUpEmail();
    // Typing alone must leave the store untouched; the password gets there only with the press on
    // continue.
    expect(onboarding().authentication).toBeNull();
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    // At this point the credentials hold the password without the address; the address has joined
    // it by the time the session request is posted.
    expect(onboarding().authentication).toEqual({
      type: 'password',
      credentials: { password: NEWCOMER.password },
    });
    expect(shownStep()).toBe('username');
  });

  it('on iOS wants the terms ticked before it goes on', async () => {
    openEmailStep('signUp', { os: 'ios' });
    fillSignUpEmail();
    // The box starts ticked, so this first press unticks it and the second one, after the popup,
    // ticks it again.
    press(ONBOARDING_TEST_IDS.terms.checkbox);
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    expect((await screen.findByTestId('popup')).textContent).toContain('Terms of Use');
    await pressPopup();
    expect(shownStep()).toBe('emailPassword');
    press(ONBOARDING_TEST_IDS.terms.checkbox);
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    expect(shownStep()).toBe('username');
  });

  // The rows sit on both edges of the accepted length: 3 and 15 characters pass, 2 and 16 do not.
  // An underscore and digits are allowed, a hyphen and a space are not.
  it.each<[string, string, boolean]>([
    ['abc', 'a three-letter name', true],
    ['pit_lane_99', 'an underscore', true],
    ['a'.repeat(15), 'fifteen characters', true],
    ['ab', 'two letters', false],
    ['a'.repeat(16), 'sixteen characters', false],
    ['pit-lane', 'a hyphen', false],
    ['pit lane', 'a space', false],
  ])('the name "%s" (%s) is accepted: %s', (name, _, valid) => {
    openEmailStep('signUp');
    fillSignUpEmail();
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    type(ONBOARDING_TEST_IDS.username.input, name);
    // The hint and the button must agree: a valid name shows no hint and leaves the button without
    // the aria-disabled attribute, which then reads as null.
    expect(screen.queryByTestId(ONBOARDING_TEST_IDS.username.hint) === null).toBe(valid);
    expect(onTop(ONBOARDING_TEST_IDS.username.continue).getAttribute('aria-disabled')).toBe(
      valid ? null : 'true',
    );
  });

  // The wrapper switches the unique-name check off with uniqueUsernames={false}, so a taken name
  // gets past its own step and is refused only when the sign-up is sent.
  it('goes on past a name that is taken, and then shows the refusal of the sign-up', async () => {
    const device = openEmailStep('signUp');
    fillSignUpEmail();
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    type(ONBOARDING_TEST_IDS.username.input, 'avaracer');
    press(ONBOARDING_TEST_IDS.username.continue);
    await screen.findByTestId(ONBOARDING_TEST_IDS.age.view);
    press(ONBOARDING_TEST_IDS.age.continue);
    press(ONBOARDING_TEST_IDS.notifications.decline);
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Invalid Username');
    await pressPopup();
    // After the refusal is closed, the user is back at the root of the stack, with the pushed
    // steps gone.
    expect(stackDepth()).toBe(1);
    // Declining the notifications must not touch the push service, not even to ask for the
    // permission.
    expect(device.push.calls).toEqual([]);
    expect(await serverUser(NEWCOMER.email)).toBeUndefined();
  });

  // The two ages lie on either side of the limit: 20 is banned and 21 is the first to go on.
  it.each([
    ['20', 'ends on the age-ban screen', true],
    ['21', 'goes on to the notification step', false],
  ])('age %s %s', async (age, _, banned) => {
    await signUpToNotifications({}, age);
    if (banned) {
      expect(screen.getByTestId('probe.ageBan')).toBeTruthy();
      expect(app.store.getState().authentication.ageBan).toBe(true);
    } else {
      expect(shownStep()).toBe('notifications');
      expect(app.store.getState().authentication.ageBan).toBeNull();
    }
    // The chosen age is reported in both outcomes, so a banned user still leaves this event. The
    // picker works with text, hence the conversion: '20' is reported as the number 20.
    const funnel = await app.funnel();
    expect(funnel).toContainEqual(
      expect.objectContaining({ screen: 'age', target: 'selectAge', age: Number(age) }),
    );
  });

  it('an untouched age picker goes on with 25', async () => {
    openEmailStep('signUp');
    fillSignUpEmail();
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    type(ONBOARDING_TEST_IDS.username.input, NEWCOMER.username);
    press(ONBOARDING_TEST_IDS.username.continue);
    await screen.findByTestId(ONBOARDING_TEST_IDS.age.view);
    // The default has to be real, not just displayed: the picker shows 25 and, with no change
    // event at all, the store holds 25 after the press.
    expect((onTop(ONBOARDING_TEST_IDS.age.picker) as HTMLSelectElement).value).toBe('25');
    expect(onTop(ONBOARDING_TEST_IDS.age.picker).querySelectorAll('option')).toHaveLength(99);
    press(ONBOARDING_TEST_IDS.age.continue);
    expect(shownStep()).toBe('notifications');
    expect(onboarding().age).toBe(25);
  });
});

describe('the notification step', () => {
  it('with the permission granted at the ask, sends the push token with the sign-up', async () => {
    const device = await signUpToNotifications({ push: { token: 'push-token-1' } });
    press(ONBOARDING_TEST_IDS.notifications.accept);
    await findHomeTabs();
    // A grant is followed by a second permission request and then the registration that yields the
    // token. The refused run below stops after the first request.
    expect(device.push.calls).toEqual(['requestPermission', 'requestPermission', 'register']);
    expect(app.posted('POST', '/api/v2/users')[0]).toMatchObject({ fcmToken: 'push-token-1' });
    expect(app.store.getState().settings.lastSeenNotifications).not.toBeNull();
    expect(await app.funnel()).toContainEqual(
      expect.objectContaining({ target: 'allowNotifications', accept: true }),
    );
  });

  it('with the permission refused at the ask, signs up without a token', async () => {
    // Here the answer is what the user gives when asked, so the request is still made. In the next
    // test the permission is blocked beforehand, and a popup about the settings appears. The
    // device has a token in this case too, which shows that the refusal keeps it out of the
    // sign-up.
    const device = await signUpToNotifications({
      push: { token: 'push-token-1', answer: 'blocked' },
    });
    press(ONBOARDING_TEST_IDS.notifications.accept);
    await findHomeTabs();
    expect(device.push.calls).toEqual(['requestPermission']);
    expect(app.posted('POST', '/api/v2/users')[0]).not.toHaveProperty('fcmToken');
  });

  it('with the permission blocked, offers the settings, which do not sign up, or the sign-up', async () => {
    const device = await signUpToNotifications({ push: { permission: 'blocked' } });
    press(ONBOARDING_TEST_IDS.notifications.accept);
    expect((await screen.findByTestId('popup.title')).textContent).toBe(
      'Please go to your settings to allow notifications from Trovane Quelby.',
    );
    await pressPopup('okButton');
    expect(device.linking.settingsOpened).toBe(1);
    // Opening the settings leaves the user on this step with nothing sent, so accept can be
    // pressed again and brings the same popup back; its second button then signs up.
    expect(app.posted('POST', '/api/v2/users')).toEqual([]);
    press(ONBOARDING_TEST_IDS.notifications.accept);
    await pressPopup('altOkButton');
    await findHomeTabs();
    expect(app.posted('POST', '/api/v2/users')).toHaveLength(1);
  });

  it('shows only the indicator while the sign-up runs, and sends one sign-up for two presses', async () => {
    await signUpToNotifications();
    // The button is looked up once, before the first press, because the indicator takes over as
    // soon as the sign-up runs and a second lookup could find nothing. No await stands between the
    // two clicks, so the second one arrives while the first sign-up is still under way.
    const decline = onTop(ONBOARDING_TEST_IDS.notifications.decline);
    fireEvent.click(decline);
    fireEvent.click(decline);
    expect(onTop(ONBOARDING_TEST_IDS.notifications.loading)).toBeTruthy();
    expect(screen.queryByTestId(ONBOARDING_TEST_IDS.notifications.accept)).toBeNull();
    await findHomeTabs();
    expect(app.posted('POST', '/api/v2/users')).toHaveLength(1);
    expect(await app.funnel()).toContainEqual(
      expect.objectContaining({
        screen: 'notifications',
        target: 'allowNotifications',
        accept: false,
      }),
    );
  });
});

describe('a social sign-up', () => {
  // Each row gives the device's answer to the location request and the coordinates the store
  // should then hold; a refusal leaves null and does not stop the sign-up.
  it.each<[string, LaunchOptions['location'], object | null]>([
    [
      'allowed',
      { answer: 'granted', position: { latitude: 35.79, longitude: -78.78 } },
      { latitude: 35.79, longitude: -78.78 },
    ],
    ['refused', { answer: 'blocked' }, null],
  ])(
    'with location %s goes on to the name, age and notifications',
    async (_, location, coordinates) => {
      const device = app.launch({ location });
      // This has to be set before the Google button is pressed, since that press starts the
      // provider sign-in.
      device.consent = { email: NEWCOMER.email, password: NEWCOMER.password };
      press(ONBOARDING_TEST_IDS.welcome.signUp);
      press(ONBOARDING_TEST_IDS.providers.google);
      // A provider sign-up begins with the location step and has no e-mail step, since the
      // authentication comes from the provider.
      await screen.findByTestId(ONBOARDING_TEST_IDS.location.view);
      expect(onTop(ONBOARDING_TEST_IDS.location.view).textContent).toContain('Allow Location?');
      press(ONBOARDING_TEST_IDS.location.continue);
      await screen.findByTestId(ONBOARDING_TEST_IDS.username.view);
      expect(onboarding().coordinates).toEqual(coordinates);
      type(ONBOARDING_TEST_IDS.username.input, NEWCOMER.username);
      press(ONBOARDING_TEST_IDS.username.continue);
      await screen.findByTestId(ONBOARDING_TEST_IDS.age.view);
      press(ONBOARDING_TEST_IDS.age.continue);
      press(ONBOARDING_TEST_IDS.notifications.decline);
      await findHomeTabs();
      const [body] = app.posted('POST', '/api/v2/users');
      expect(body.authentication).toMatchObject({ type: 'google' });
      // A refused location is null in the store but left out of the request, so null is turned
      // into undefined for the comparison.
      expect(body.location).toEqual(coordinates ?? undefined);
      // The session is opened with the very authentication the sign-up sent, not with a password.
      expect(app.posted('POST', '/api/v1/sessions')[0].authentication).toEqual(body.authentication);
    },
  );
});

describe('an e-mail log-in', () => {
  // In the first row both values are bad, yet only the address is named, so the address is checked
  // before the password. In the second, 'pit12' is one character short of the minimum of six.
  it.each<[string, string, string, string]>([
    ['an invalid address, even with a short password', 'ava@', 'pit', 'Please enter a valid email'],
    ['a short password', AVA.email, 'pit12', 'Password must be at least 6 characters in length'],
  ])('with %s shows one popup', async (_, email, password, content) => {
    openEmailStep('logIn');
    type(ONBOARDING_TEST_IDS.emailPassword.email, email);
    type(ONBOARDING_TEST_IDS.emailPassword.password, password);
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    expect((await screen.findByTestId('popup.content')).textContent).toBe(content);
    // The form's own checks label the button "OK", while the refusal in the next test says "Ok";
    // the spelling tells the two sources apart.
    expect(screen.getByTestId('popup.okButton').textContent).toBe('OK');
    expect(app.posted('POST', '/api/v1/sessions')).toEqual([]);
  });

  it('with a wrong password shows the refusal labelled "Ok" and stays', async () => {
    openEmailStep('logIn');
    type(ONBOARDING_TEST_IDS.emailPassword.email, AVA.email);
    // Long enough to pass the form's length check, so the refusal comes from the log-in itself.
    type(ONBOARDING_TEST_IDS.emailPassword.password, 'wrong-password');
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Password Invalid');
    expect(screen.getByTestId('popup.okButton').textContent).toBe('Ok');
    await pressPopup();
    expect(shownStep()).toBe('emailPassword');
  });

  it('with the right password opens the home tabs', async () => {
    openEmailStep('logIn');
    type(ONBOARDING_TEST_IDS.emailPassword.email, AVA.email);
    type(ONBOARDING_TEST_IDS.emailPassword.password, AVA.password);
    press(ONBOARDING_TEST_IDS.emailPassword.continue);
    await findHomeTabs();
    expect(probeProps('lobby', screen.getByTestId)).toEqual({ fromSignUp: false });
    expect(app.posted('POST', '/api/v1/sessions')[0].authentication).toEqual({
      type: 'email',
      credentials: AVA,
    });
  });
});

describe('a forgotten password', () => {
  it('requests a code, checks it, sets the new password and opens the home tabs', async () => {
    openEmailStep('logIn');
    type(ONBOARDING_TEST_IDS.emailPassword.email, AVA.email);
    press(ONBOARDING_TEST_IDS.emailPassword.forgotPassword);
    expect(shownStep()).toBe('forgotPassword');
    // The address typed in the log-in step is not carried over; the user enters it again here.
    expect((onTop(ONBOARDING_TEST_IDS.forgotPassword.email) as HTMLInputElement).value).toBe('');
    type(ONBOARDING_TEST_IDS.forgotPassword.email, AVA.email);
    press(ONBOARDING_TEST_IDS.forgotPassword.submit);
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Submitted Reset Password');
    await pressPopup();
    expect(shownStep()).toBe('verifyPasswordReset');
    // The code can be read now because the popup just closed appears only once the reset request
    // has been answered.
    type(ONBOARDING_TEST_IDS.verifyPasswordReset.code, await app.codeSentTo(AVA.email));
    press(ONBOARDING_TEST_IDS.verifyPasswordReset.submit);
    // Checking the code is asynchronous, so the step is polled until it changes; typing earlier
    // would look for fields that are not there yet.
    await waitFor(() => expect(shownStep()).toBe('resetPassword'));
    type(ONBOARDING_TEST_IDS.resetPassword.password, 'NewLine2027');
    type(ONBOARDING_TEST_IDS.resetPassword.confirmPassword, 'NewLine2027');
    press(ONBOARDING_TEST_IDS.resetPassword.submit);
    await findHomeTabs();
    // Saving the new password also logs the user in: the session carries the new password and the
    // address given in the forgotten-password step.
    expect(app.posted('POST', '/api/v1/sessions')[0].authentication).toEqual({
      type: 'password',
      credentials: { email: AVA.email, password: 'NewLine2027' },
    });
  });

  it('keeps SUBMIT disabled until the address is valid', () => {
    openEmailStep('logIn');
    press(ONBOARDING_TEST_IDS.emailPassword.forgotPassword);
    type(ONBOARDING_TEST_IDS.forgotPassword.email, 'ava@');
    expect(onTop(ONBOARDING_TEST_IDS.forgotPassword.emailHint).textContent).toBe(
      'Please enter a valid email',
    );
    // The press is made on purpose although the button is disabled; the empty list of requests
    // proves that it did nothing.
    press(ONBOARDING_TEST_IDS.forgotPassword.submit);
    expect(app.posted('POST', '/api/v1/users/passwordReset')).toEqual([]);
  });

  it('stays on the code step after a refused code', async () => {
    openEmailStep('logIn');
    press(ONBOARDING_TEST_IDS.emailPassword.forgotPassword);
    type(ONBOARDING_TEST_IDS.forgotPassword.email, AVA.email);
    press(ONBOARDING_TEST_IDS.forgotPassword.submit);
    // Closes the popup about the submitted request first, so that the title awaited below can only
    // belong to the refused code.
    await pressPopup();
    type(ONBOARDING_TEST_IDS.verifyPasswordReset.code, '000000');
    press(ONBOARDING_TEST_IDS.verifyPasswordReset.submit);
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Invalid Code');
    await pressPopup();
    expect(shownStep()).toBe('verifyPasswordReset');
  });
});

describe('the focus', () => {
  it('goes to the main field a second after the step shows when nothing holds the focus', () => {
    // The fake clock must be in place before the step opens, or the step's focus timer would run
    // on the real one. The finally block restores real time even when an expectation fails,
    // because the waiting helpers of other tests need it.
    vi.useFakeTimers();
    try {
      openEmailStep('signUp');
      const field = onTop(ONBOARDING_TEST_IDS.emailPassword.email);
      // The navigation host has given the new screen's first control the focus; without it:
      act(() => (document.activeElement as HTMLElement | null)?.blur());
      // Makes sure the field starts without the focus; otherwise the last expectation would pass
      // even if the timer did nothing.
      expect(document.activeElement).not.toBe(field);
      // Runs the timer inside act, so that React has applied whatever it causes before the focus
      // is read.
      act(() => {
        vi.advanceTimersByTime(FOCUS_DELAY_MS);
      });
      expect(document.activeElement).toBe(field);
    } finally {
      vi.useRealTimers();
    }
  });

  // The flag says whether the user also types. The second row shows that merely focusing a field
  // is enough to keep the delayed focus away.
  it.each([
    ['typed in the password field', ONBOARDING_TEST_IDS.emailPassword.password, true],
    ['only focused the confirmation', ONBOARDING_TEST_IDS.emailPassword.confirmPassword, false],
  ])('stays where the user put it when the user %s before the second is up', (_, testID, types) => {
    vi.useFakeTimers();
    try {
      openEmailStep('signUp');
      const field = onTop(testID) as HTMLInputElement;
      act(() => field.focus());
      if (types) fireEvent.change(field, { target: { value: 'PitLane' } });
      act(() => {
        vi.advanceTimersByTime(FOCUS_DELAY_MS);
      });
      expect(document.activeElement).toBe(field);
      // The e-mail field must still be empty, so nothing typed elsewhere has ended up in it.
      expect((onTop(ONBOARDING_TEST_IDS.emailPassword.email) as HTMLInputElement).value).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});
