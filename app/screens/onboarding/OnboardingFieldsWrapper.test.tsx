import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { probeProps } from '../../navigation/testing/standInScreens';
import { FOCUS_DELAY_MS } from './OnboardingFieldsMobile';
import { onTop, startOnboardingApp, type LaunchOptions } from './testing/launchOnboarding';

const app = startOnboardingApp();
const AVA = { email: 'ava@example.test', password: 'Checkered1!' };
const NEWCOMER = { email: 'newcomer@example.test', password: 'PitLane2027', username: 'newcomer' };

const press = (testID: string) => fireEvent.click(onTop(testID));
const type = (testID: string, value: string) =>
  fireEvent.change(onTop(testID), { target: { value } });
const onboarding = () => app.store.getState().onboarding;
const popup = () => screen.queryByTestId('popup');
const stackDepth = () => screen.queryAllByTestId(/^navigation\.screen\./).length;
const shownStep = () =>
  screen
    .getAllByTestId(/^onboarding\.step\./)
    .at(-1)
    ?.getAttribute('data-testid')
    ?.replace('onboarding.step.', '');

/** The popup's OK (or second) button, once the popup shows. */
async function pressPopup(button: 'okButton' | 'altOkButton' = 'okButton') {
  fireEvent.click(await screen.findByTestId(`popup.${button}`));
  await waitFor(() => expect(popup()).toBeNull());
}

/** From the welcome view to the e-mail step of a mode, on a phone of this kind. */
function openEmailStep(mode: 'signUp' | 'logIn', options: LaunchOptions = {}) {
  const device = app.launch(options);
  press(mode === 'signUp' ? 'onboarding.welcome.signUp' : 'onboarding.welcome.logIn');
  if (options.os !== 'ios') press('onboarding.providers.email');
  return device;
}

function fillSignUpEmail(email = NEWCOMER.email, password = NEWCOMER.password, confirm = password) {
  type('onboarding.emailPassword.email', email);
  type('onboarding.emailPassword.password', password);
  type('onboarding.emailPassword.confirmPassword', confirm);
}

/** An Android e-mail sign-up up to the notification step. */
async function signUpToNotifications(options: LaunchOptions = {}, age = '30') {
  const device = openEmailStep('signUp', options);
  fillSignUpEmail();
  press('onboarding.emailPassword.continue');
  type('onboarding.username.input', NEWCOMER.username);
  press('onboarding.username.continue');
  await screen.findByTestId('onboarding.age');
  fireEvent.change(onTop('onboarding.age.picker'), { target: { value: age } });
  press('onboarding.age.continue');
  return device;
}

const serverUser = async (email: string) => {
  const users = await app.platform.control.users();
  return users.find((user) => user.email === email);
};

describe('an e-mail sign-up', () => {
  it('runs e-mail, username, age and notifications, then signs up and opens the home tabs', async () => {
    await signUpToNotifications();
    expect(shownStep()).toBe('notifications');
    press('onboarding.notifications.decline');
    await screen.findByTestId('probe.lobby');
    expect(probeProps('lobby', screen.getByTestId)).toEqual({ fromSignUp: true });
    const user = await serverUser(NEWCOMER.email);
    expect(user).toMatchObject({ username: NEWCOMER.username, age: 30 });
    expect(app.store.getState().authentication.userId).toBe(user?._id);
    expect(app.posted('POST', '/api/v1/sessions')[0].authentication).toEqual({
      type: 'password',
      credentials: { email: NEWCOMER.email, password: NEWCOMER.password },
    });
  });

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
      press('onboarding.emailPassword.continue');
      expect(shownStep()).toBe('emailPassword');
      expect(popup()).toBeNull();
      const shown = ['emailHint', 'passwordHint', 'confirmHint'].filter(
        (hint) => screen.queryByTestId(`onboarding.emailPassword.${hint}`) !== null,
      );
      expect(shown).toEqual(hints);
    },
  );

  it('keeps the password in the step until it is passed, then in the authentication field', () => {
    openEmailStep('signUp');
    fillSignUpEmail();
    expect(onboarding().authentication).toBeNull();
    press('onboarding.emailPassword.continue');
    expect(onboarding().authentication).toEqual({
      type: 'password',
      credentials: { password: NEWCOMER.password },
    });
    expect(shownStep()).toBe('username');
  });

  it('on iOS wants the terms ticked before it goes on', async () => {
    openEmailStep('signUp', { os: 'ios' });
    fillSignUpEmail();
    press('onboarding.terms.checkbox');
    press('onboarding.emailPassword.continue');
    expect((await screen.findByTestId('popup')).textContent).toContain('Terms of Use');
    await pressPopup();
    expect(shownStep()).toBe('emailPassword');
    press('onboarding.terms.checkbox');
    press('onboarding.emailPassword.continue');
    expect(shownStep()).toBe('username');
  });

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
    press('onboarding.emailPassword.continue');
    type('onboarding.username.input', name);
    expect(screen.queryByTestId('onboarding.username.hint') === null).toBe(valid);
    expect(onTop('onboarding.username.continue').getAttribute('aria-disabled')).toBe(
      valid ? null : 'true',
    );
  });

  it('goes on past a name that is taken, and then shows the refusal of the sign-up', async () => {
    const device = openEmailStep('signUp');
    fillSignUpEmail();
    press('onboarding.emailPassword.continue');
    type('onboarding.username.input', 'avaracer');
    press('onboarding.username.continue');
    await screen.findByTestId('onboarding.age');
    press('onboarding.age.continue');
    press('onboarding.notifications.decline');
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Invalid Username');
    await pressPopup();
    expect(stackDepth()).toBe(1);
    expect(device.push.calls).toEqual([]);
    expect(await serverUser(NEWCOMER.email)).toBeUndefined();
  });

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
    const funnel = await app.funnel();
    expect(funnel).toContainEqual(
      expect.objectContaining({ screen: 'age', target: 'selectAge', age: Number(age) }),
    );
  });

  it('an untouched age picker goes on with 25', async () => {
    openEmailStep('signUp');
    fillSignUpEmail();
    press('onboarding.emailPassword.continue');
    type('onboarding.username.input', NEWCOMER.username);
    press('onboarding.username.continue');
    await screen.findByTestId('onboarding.age');
    expect((onTop('onboarding.age.picker') as HTMLSelectElement).value).toBe('25');
    expect(onTop('onboarding.age.picker').querySelectorAll('option')).toHaveLength(99);
    press('onboarding.age.continue');
    expect(shownStep()).toBe('notifications');
    expect(onboarding().age).toBe(25);
  });
});

describe('the notification step', () => {
  it('with the permission granted at the ask, sends the push token with the sign-up', async () => {
    const device = await signUpToNotifications({ push: { token: 'push-token-1' } });
    press('onboarding.notifications.accept');
    await screen.findByTestId('probe.lobby');
    expect(device.push.calls).toEqual(['requestPermission', 'requestPermission', 'register']);
    expect(app.posted('POST', '/api/v2/users')[0]).toMatchObject({ fcmToken: 'push-token-1' });
    expect(app.store.getState().settings.lastSeenNotifications).not.toBeNull();
    expect(await app.funnel()).toContainEqual(
      expect.objectContaining({ target: 'allowNotifications', accept: true }),
    );
  });

  it('with the permission refused at the ask, signs up without a token', async () => {
    const device = await signUpToNotifications({
      push: { token: 'push-token-1', answer: 'blocked' },
    });
    press('onboarding.notifications.accept');
    await screen.findByTestId('probe.lobby');
    expect(device.push.calls).toEqual(['requestPermission']);
    expect(app.posted('POST', '/api/v2/users')[0]).not.toHaveProperty('fcmToken');
  });

  it('with the permission blocked, offers the settings, which do not sign up, or the sign-up', async () => {
    const device = await signUpToNotifications({ push: { permission: 'blocked' } });
    press('onboarding.notifications.accept');
    expect((await screen.findByTestId('popup.title')).textContent).toBe(
      'Please go to your settings to allow notifications from Trovane Quelby.',
    );
    await pressPopup('okButton');
    expect(device.linking.settingsOpened).toBe(1);
    expect(app.posted('POST', '/api/v2/users')).toEqual([]);
    press('onboarding.notifications.accept');
    await pressPopup('altOkButton');
    await screen.findByTestId('probe.lobby');
    expect(app.posted('POST', '/api/v2/users')).toHaveLength(1);
  });

  it('shows only the indicator while the sign-up runs, and sends one sign-up for two presses', async () => {
    await signUpToNotifications();
    const decline = onTop('onboarding.notifications.decline');
    fireEvent.click(decline);
    fireEvent.click(decline);
    expect(onTop('onboarding.notifications.loading')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.notifications.accept')).toBeNull();
    await screen.findByTestId('probe.lobby');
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
      device.consent = { email: NEWCOMER.email };
      press('onboarding.welcome.signUp');
      press('onboarding.providers.google');
      await screen.findByTestId('onboarding.location');
      expect(onTop('onboarding.location').textContent).toContain('Allow Location?');
      press('onboarding.location.continue');
      await screen.findByTestId('onboarding.username');
      expect(onboarding().coordinates).toEqual(coordinates);
      type('onboarding.username.input', NEWCOMER.username);
      press('onboarding.username.continue');
      await screen.findByTestId('onboarding.age');
      press('onboarding.age.continue');
      press('onboarding.notifications.decline');
      await screen.findByTestId('probe.lobby');
      const [body] = app.posted('POST', '/api/v2/users');
      expect(body.authentication).toMatchObject({ type: 'google' });
      expect(body.location).toEqual(coordinates ?? undefined);
      expect(app.posted('POST', '/api/v1/sessions')[0].authentication).toEqual(body.authentication);
    },
  );
});

describe('an e-mail log-in', () => {
  it.each<[string, string, string, string]>([
    ['an invalid address, even with a short password', 'ava@', 'pit', 'Please enter a valid email'],
    ['a short password', AVA.email, 'pit12', 'Password must be at least 6 characters in length'],
  ])('with %s shows one popup', async (_, email, password, content) => {
    openEmailStep('logIn');
    type('onboarding.emailPassword.email', email);
    type('onboarding.emailPassword.password', password);
    press('onboarding.emailPassword.continue');
    expect((await screen.findByTestId('popup.content')).textContent).toBe(content);
    expect(screen.getByTestId('popup.okButton').textContent).toBe('OK');
    expect(app.posted('POST', '/api/v1/sessions')).toEqual([]);
  });

  it('with a wrong password shows the refusal labelled "Ok" and stays', async () => {
    openEmailStep('logIn');
    type('onboarding.emailPassword.email', AVA.email);
    type('onboarding.emailPassword.password', 'wrong-password');
    press('onboarding.emailPassword.continue');
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Password Invalid');
    expect(screen.getByTestId('popup.okButton').textContent).toBe('Ok');
    await pressPopup();
    expect(shownStep()).toBe('emailPassword');
  });

  it('with the right password opens the home tabs', async () => {
    openEmailStep('logIn');
    type('onboarding.emailPassword.email', AVA.email);
    type('onboarding.emailPassword.password', AVA.password);
    press('onboarding.emailPassword.continue');
    await screen.findByTestId('probe.lobby');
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
    type('onboarding.emailPassword.email', AVA.email);
    press('onboarding.emailPassword.forgotPassword');
    expect(shownStep()).toBe('forgotPassword');
    expect((onTop('onboarding.forgotPassword.email') as HTMLInputElement).value).toBe('');
    type('onboarding.forgotPassword.email', AVA.email);
    press('onboarding.forgotPassword.submit');
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Submitted Reset Password');
    await pressPopup();
    expect(shownStep()).toBe('verifyPasswordReset');
    type('onboarding.verifyPasswordReset.code', await app.codeSentTo(AVA.email));
    press('onboarding.verifyPasswordReset.submit');
    await waitFor(() => expect(shownStep()).toBe('resetPassword'));
    type('onboarding.resetPassword.password', 'NewLine2027');
    type('onboarding.resetPassword.confirmPassword', 'NewLine2027');
    press('onboarding.resetPassword.submit');
    await screen.findByTestId('probe.lobby');
    expect(app.posted('POST', '/api/v1/sessions')[0].authentication).toEqual({
      type: 'password',
      credentials: { email: AVA.email, password: 'NewLine2027' },
    });
  });

  it('keeps SUBMIT disabled until the address is valid', () => {
    openEmailStep('logIn');
    press('onboarding.emailPassword.forgotPassword');
    type('onboarding.forgotPassword.email', 'ava@');
    expect(onTop('onboarding.forgotPassword.emailHint').textContent).toBe(
      'Please enter a valid email',
    );
    press('onboarding.forgotPassword.submit');
    expect(app.posted('POST', '/api/v1/users/passwordReset')).toEqual([]);
  });

  it('stays on the code step after a refused code', async () => {
    openEmailStep('logIn');
    press('onboarding.emailPassword.forgotPassword');
    type('onboarding.forgotPassword.email', AVA.email);
    press('onboarding.forgotPassword.submit');
    await pressPopup();
    type('onboarding.verifyPasswordReset.code', '000000');
    press('onboarding.verifyPasswordReset.submit');
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Invalid Code');
    await pressPopup();
    expect(shownStep()).toBe('verifyPasswordReset');
  });
});

describe('the focus', () => {
  it('goes to the main field a second after the step shows', () => {
    vi.useFakeTimers();
    try {
      openEmailStep('signUp');
      const field = onTop('onboarding.emailPassword.email');
      expect(document.activeElement).not.toBe(field);
      act(() => {
        vi.advanceTimersByTime(FOCUS_DELAY_MS);
      });
      expect(document.activeElement).toBe(field);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['typed in the password field', 'onboarding.emailPassword.password', true],
    ['only focused the confirmation', 'onboarding.emailPassword.confirmPassword', false],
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
      expect((onTop('onboarding.emailPassword.email') as HTMLInputElement).value).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});
