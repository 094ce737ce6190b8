/*
 * Drives the onboarding screens against a platform told to fail, and checks what the user is left
 * with. Each test walks to a step by test id, types there, sets a fault just before the press that
 * sends the request, and then waits for the pop-up. After a passing failure the step and the typed
 * text must remain and a second press must succeed, while a refused reset code must close the
 * flow. No test clears its fault, so the retries count on it being spent by then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Networking } from '../../../core';
import type { FailRule } from '../../../test/ControlClient';
import { onTop, shownStep, startOnboardingApp } from './testing/launchOnboarding';
import { ONBOARDING_TEST_IDS as IDS } from './testIds';

const app = startOnboardingApp();
/**
 * Both values must pass the step's own validation, or the press would raise a validation pop-up
 * and send no log-in.
 */
const AVA = { email: 'ava@example.test', password: 'Checkered1!' };
const NEW_PASSWORD = 'NewLine2027';

const press = (testID: string) => fireEvent.click(onTop(testID));
/**
 * Sets the whole value in one change event, replacing what the field held.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(onTop(testID), { target: { value } });
const valueOf = (testID: string) => (onTop(testID) as HTMLInputElement).value;

/**
 * Waits for the pop-up to appear, so it can follow a press whose request is still running, and
 * then for it to go, so the next press meets the step again.
 */
async function pressPopup() {
  fireEvent.click(await screen.findByTestId('popup.okButton'));
  await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
}

/** From the welcome view to the forgotten-password step with Ava's address typed. */
function openForgotPassword() {
  // The address is typed last because pressing the forgotten-password link empties the e-mail
  // field.
  app.launch();
  press(IDS.welcome.logIn);
  press(IDS.providers.email);
  press(IDS.emailPassword.forgotPassword);
  type(IDS.forgotPassword.email, AVA.email);
}

/** Failures that say nothing about what the user typed. */
const TRANSIENT: readonly [string, Omit<FailRule, 'path'>][] = [
  ['a server error', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a bad gateway', { status: 502, body: '<html>Bad gateway</html>' }],
];

describe('a forgotten password when the platform fails', () => {
  it.each(TRANSIENT)(
    'asking for the code: %s keeps the step and the address, and a second try goes on',
    async (_, fault) => {
      openForgotPassword();
      // Awaited before the press, so the fault is in place when the request leaves.
      await app.platform.control.fail({ path: '/api/v1/users/passwordReset', ...fault });
      press(IDS.forgotPassword.submit);
      expect((await screen.findByTestId('popup.title')).textContent).toBe('Something went wrong');
      await pressPopup();
      expect(shownStep()).toBe('forgotPassword');
      expect(valueOf(IDS.forgotPassword.email)).toBe(AVA.email);
      press(IDS.forgotPassword.submit);
      // A different title from the failure's, which shows that the second request got through.
      expect((await screen.findByTestId('popup.title')).textContent).toBe(
        'Submitted Reset Password',
      );
    },
  );

  /** Walks to the new-password step with Ava's code, types the password, and saves it into `fault`. */
  async function submitNewPassword(fault: Omit<FailRule, 'path' | 'method'>): Promise<void> {
    // No fault is set yet, so asking for the code and checking it both succeed.
    openForgotPassword();
    press(IDS.forgotPassword.submit);
    await pressPopup();
    type(IDS.verifyPasswordReset.code, await app.codeSentTo(AVA.email));
    press(IDS.verifyPasswordReset.submit);
    // The new-password fields exist only once the code has been accepted, so typing has to wait
    // for the step.
    await waitFor(() => expect(shownStep()).toBe('resetPassword'));
    type(IDS.resetPassword.password, NEW_PASSWORD);
    type(IDS.resetPassword.confirmPassword, NEW_PASSWORD);
    // Matches just the PATCH that saves the password, under a path with one more part than the
    // code request's.
    await app.platform.control.fail({
      path: '/api/v1/users/passwordReset/*',
      method: 'PATCH',
      ...fault,
    });
    press(IDS.resetPassword.submit);
  }

  it.each(TRANSIENT)(
    'setting the new password: %s keeps the step and the password, and a second try logs in',
    async (_, fault) => {
      await submitNewPassword(fault);
      expect((await screen.findByTestId('popup.title')).textContent).toBe('Something went wrong');
      await pressPopup();
      expect(shownStep()).toBe('resetPassword');
      // The password lives in the step component's own state, so a step mounted anew would show an
      // empty field here.
      expect(valueOf(IDS.resetPassword.password)).toBe(NEW_PASSWORD);
      press(IDS.resetPassword.submit);
      await screen.findByTestId('probe.lobby');
    },
  );

  it('a refused code for the new password still leaves the flow', async () => {
    // Unlike the transient faults, this answer carries an error code, and the pop-up names the
    // cause.
    await submitNewPassword({ status: 400, body: { message: 'Code expired', code: 'usr.2' } });
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Code Expired');
    await pressPopup();
    // Matches the id of any step, so the whole flow must be gone, not just the current step.
    await waitFor(() => expect(screen.queryAllByTestId(/^onboarding\.step\./)).toHaveLength(0));
  });
});

describe('an e-mail log-in when the platform fails', () => {
  // The empty 200 answer covers a request that succeeds over HTTP yet brings no session.
  it.each<[string, Omit<FailRule, 'path'> | 'timeout']>([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer without a session', { status: 200, body: {} }],
    ['an answer that never comes in time', 'timeout'],
  ])('with %s says so, keeps what was typed, and a second try logs in', async (_, fault) => {
    app.launch();
    press(IDS.welcome.logIn);
    press(IDS.providers.email);
    type(IDS.emailPassword.email, AVA.email);
    type(IDS.emailPassword.password, AVA.password);
    // Without a mocked value the spy calls the real method, so the other faults keep the usual
    // time limit.
    const limit = vi.spyOn(Networking, 'requestTimeLimit');
    if (fault === 'timeout') {
      // The client gives up after 200 ms while the answer takes 1000. The count of 1 leaves the
      // second try undelayed.
      limit.mockReturnValue(200);
      await app.platform.control.delay({ path: '/api/v1/sessions', ms: 1000, count: 1 });
    } else {
      await app.platform.control.fail({ path: '/api/v1/sessions', ...fault });
    }
    press(IDS.emailPassword.continue);
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Something went wrong');
    await pressPopup();
    // Restored before the second press, so the retry runs under the real limit.
    limit.mockRestore();
    expect(shownStep()).toBe('emailPassword');
    expect(valueOf(IDS.emailPassword.email)).toBe(AVA.email);
    expect(valueOf(IDS.emailPassword.password)).toBe(AVA.password);
    // A log-in still marked as running would make the step ignore the next press.
    expect(screen.queryByTestId(`${IDS.emailPassword.continue}.busy`)).toBeNull();
    press(IDS.emailPassword.continue);
    await screen.findByTestId('probe.lobby');
  });
});
