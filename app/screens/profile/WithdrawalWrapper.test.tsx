/*
 * Tests the withdrawal form against a platform whose answer depends on the account, the country in
 * the store and any planted delay or failure. `openWithdrawal` signs in and pushes the form with a
 * balance; `fill` and `submit` act on it, and `popup` reads the answer as a title, a content and
 * button captions. A test then closes the popup with one of its buttons and checks the stack or
 * the texts still typed. The recorder shows whether a request was posted, and with which body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n, type WithdrawalBody } from '../../../core';
import { setLocationFields, setUserId } from '../../../core/testing';
import { setupSession } from '../../../test/startSession';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { WITHDRAWAL_TEST_IDS as IDS, USER_VERIFICATION_TEST_IDS } from './profileTestIds';
import { openProfileStack, PROFILE_STAND_IN, rootStackNames } from './testing/openProfileStack';
import { WithdrawalWrapper } from './WithdrawalWrapper';

const session = setupSession();

/** The seed accounts: verified with a balance, unverified with a balance, and without one. */
const AVA = 'user-ava';
const CLEO = 'user-cleo';
const BEN = 'user-ben';

/**
 * The keys double as the field names in the test ids, and `region` must be a code the picker
 * offers. City, state and zip code do not belong together, which the form accepts because it only
 * looks for empty fields.
 */
const FORM: WithdrawalBody = {
  firstName: 'Cleo',
  lastName: 'Varga',
  address: '8 Harbour Road',
  city: 'Toronto',
  region: 'NY',
  zipCode: 'M5V2T6',
  emailAddress: 'cleo@paypal.example',
};

/** A payee the server pays Ava's balance to: her verified name. */
const AVA_FORM: WithdrawalBody = { ...FORM, firstName: 'Ava', lastName: 'Lindgren' };

const withdrawalsPath = (userId: string) => `/api/v1/users/${userId}/wallets/credits/withdrawals`;

/**
 * The balance is passed to the screen when it is pushed and is only what it displays; it does not
 * set what the account holds on the platform.
 */
async function openWithdrawal(userId: string, balance = 4000) {
  await session.signIn(userId);
  session.store.dispatch(setUserId(userId));
  const fakes = openProfileStack(session, () => {
    WithdrawalWrapper.pushView(NavigationRoots.profile, balance);
  });
  await screen.findByTestId(IDS.screen);
  return fakes;
}

/**
 * Works for the picker as well as the text boxes, since both take a change event. Fields left out
 * keep their value, so a second call can alter just one.
 */
function fill(form: Partial<WithdrawalBody>) {
  for (const [field, value] of Object.entries(form)) {
    fireEvent.change(screen.getByTestId(IDS.field(field)), { target: { value } });
  }
}

const submit = () => fireEvent.click(screen.getByTestId(IDS.submit));

/** The popup on show: its title, its content and its buttons' captions. */
async function popup() {
  // Waits for the box before reading it. Absent buttons are filtered out, so the length of
  // `buttons` tells a plain notice from a question with two answers.
  await screen.findByTestId('popup.box');
  return {
    title: screen.queryByTestId('popup.title')?.textContent ?? null,
    content: screen.queryByTestId('popup.content')?.textContent ?? '',
    buttons: [screen.queryByTestId('popup.okButton'), screen.queryByTestId('popup.altOkButton')]
      .filter((button) => button !== null)
      .map((button) => button.textContent),
  };
}

/**
 * Presses OK unless told otherwise and waits until the popup is gone, so that a later `popup` call
 * cannot read the old one.
 */
async function closePopup(button: 'okButton' | 'altOkButton' = 'okButton') {
  fireEvent.click(screen.getByTestId(`popup.${button}`));
  await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
}

/**
 * Reads all seven values back from the screen in the shape of `FORM`, so the two can be compared
 * directly.
 */
const typed = () =>
  Object.fromEntries(
    Object.keys(FORM).map((field) => [
      field,
      (screen.getByTestId(IDS.field(field)) as HTMLInputElement).value,
    ]),
  );

describe('the withdrawal form', () => {
  it('shows the balance it was opened with, and a picker of the 51 states after "State"', async () => {
    await openWithdrawal(CLEO, 123456);
    expect(screen.getByTestId(IDS.balance).textContent).toBe('$1,234.56');
    const picker = screen.getByTestId(IDS.statePicker) as HTMLSelectElement;
    expect(picker.options).toHaveLength(52);
    // The placeholder comes first with an empty value, which is why a form whose state was never
    // chosen counts as incomplete.
    expect([picker.options[0].text, picker.options[0].value, picker.value]).toEqual([
      'State',
      '',
      '',
    ]);
  });

  // One case for each key of `FORM`, with the other six fields filled, so a refusal can only come
  // from the empty one.
  it.each(Object.keys(FORM))('refuses to send with %s empty', async (field) => {
    await openWithdrawal(CLEO);
    fill({ ...FORM, [field]: '' });
    submit();
    expect(await popup()).toEqual({
      title: 'Error',
      content: 'Please fill out all the fields',
      buttons: ['Ok'],
    });
    expect(session.recorder.posted('POST', withdrawalsPath(CLEO))).toEqual([]);
  });

  it('refuses a state set back to the placeholder', async () => {
    await openWithdrawal(CLEO);
    fill(FORM);
    fill({ region: '' });
    submit();
    expect((await popup()).content).toBe('Please fill out all the fields');
  });

  it('takes at most six characters of zip code, fifty of a name, any length of e-mail', async () => {
    await openWithdrawal(CLEO);
    const maxLength = (field: string) =>
      screen.getByTestId(IDS.field(field)).getAttribute('maxlength');
    // The null at the end means that the e-mail box has no `maxlength` attribute at all.
    expect(
      ['zipCode', 'firstName', 'lastName', 'address', 'city', 'emailAddress'].map(maxLength),
    ).toEqual(['6', '50', '50', '50', '50', null]);
  });

  it('sends the seven fields as typed, blanks too, and no amount', async () => {
    await openWithdrawal(CLEO);
    // Three blanks count as filled, and the body compared below shows that they are not trimmed on
    // the way out.
    fill({ ...FORM, address: '   ' });
    submit();
    await popup();
    expect(session.recorder.posted('POST', withdrawalsPath(CLEO))).toEqual([
      { ...FORM, address: '   ' },
    ]);
  });

  it('a success reads the user again, and OK leaves for the profile', async () => {
    await openWithdrawal(AVA, 12550);
    fill(AVA_FORM);
    submit();
    expect(await popup()).toEqual({
      title: null,
      content: 'Withdraw successful.',
      buttons: ['OK'],
    });
    // The whole balance becomes pending although the request named no amount. The user is read
    // again on its own schedule, hence the wait.
    await waitFor(() =>
      expect(session.store.getState().user?.wallets?.credits?.pendingWithdrawal).toBe(12550),
    );
    await closePopup();
    await waitFor(() => expect(rootStackNames()).toEqual([PROFILE_STAND_IN]));
  });

  it('two presses while the request runs send one withdrawal', async () => {
    await openWithdrawal(AVA, 12550);
    // Keeps the first request running for 300 ms, so the second press surely falls inside it.
    await session.platform.control.delay({ path: withdrawalsPath(AVA), ms: 300 });
    fill(AVA_FORM);
    submit();
    submit();
    await popup();
    expect(session.recorder.posted('POST', withdrawalsPath(AVA))).toHaveLength(1);
  });

  it('an unverified user is offered the identity form above the withdrawal; CANCEL stays', async () => {
    await openWithdrawal(CLEO);
    fill(FORM);
    submit();
    expect(await popup()).toEqual({
      title: null,
      content: 'You must verify your identity to proceed.',
      buttons: ['OK', 'CANCEL'],
    });
    // CANCEL is the alternative button; it closes the popup and leaves the stack as it was.
    await closePopup('altOkButton');
    expect(rootStackNames()).toEqual([PROFILE_STAND_IN, NavigationScreens.profile.withdraw]);

    // Nothing is filled in again: the form kept its texts through CANCEL, otherwise this press
    // would bring the "Error" popup and not the offer.
    submit();
    await popup();
    await closePopup();
    await screen.findByTestId(USER_VERIFICATION_TEST_IDS.screen);
    expect(rootStackNames()).toEqual([
      PROFILE_STAND_IN,
      NavigationScreens.profile.withdraw,
      NavigationScreens.profile.userVerification,
    ]);
  });

  it('a user in Canada hears that customer service will call, and stays on the form', async () => {
    // The same unverified account as in the test before; only the country in the store differs,
    // and it decides the answer although the state typed is 'NY'.
    session.store.dispatch(setLocationFields({ country: { iso_code: 'CA' } }));
    await openWithdrawal(CLEO);
    fill(FORM);
    submit();
    expect(await popup()).toEqual({
      title: 'Thanks!',
      content:
        'A customer service representative will contact you to complete your identity verification and assist you in your withdrawal.',
      buttons: ['OK'],
    });
    await closePopup();
    expect(rootStackNames()).toEqual([PROFILE_STAND_IN, NavigationScreens.profile.withdraw]);
    expect(typed()).toEqual(FORM);
  });

  // In the first row the account itself brings the refusal, so the status is null and no failure
  // is planted.
  it.each([
    ['a user without funds', BEN, null, 'Insufficient Funds', ''],
    [
      'a server error',
      AVA,
      500,
      'Something went wrong',
      'Sorry an error has been encountered please try again.',
    ],
  ])('%s gets its popup, the form kept', async (_name, userId, status, title, content) => {
    await openWithdrawal(userId);
    if (status) await session.platform.control.fail({ path: withdrawalsPath(userId), status });
    fill(FORM);
    submit();
    expect(await popup()).toEqual({ title, content, buttons: ['Ok'] });
    await closePopup();
    expect(typed()).toEqual(FORM);
  });

  it('"Create one here" asks the system to open the payment service, a refusal ignored', async () => {
    const fakes = await openWithdrawal(CLEO);
    const link = screen.getByTestId(IDS.newPayPalAccount);
    fireEvent.click(link);
    // The fake notes the address before the click returns, so nothing has to be awaited here.
    expect(fakes.linking.opened).toEqual([i18n.t('urls.payPal')]);
    expect(screen.getByTestId(IDS.questions).textContent).toBe(
      'For additional payment options or if you have any questions,\nplease contact us at support@quelby.example.',
    );
    fakes.linking.refuseAll(true);
    fireEvent.click(link);
    // Lets the refused promise settle before the checks, so that its rejection is handled within
    // this test.
    await act(() => Promise.resolve());
    // Still one entry: the refused attempt adds none, and the form stays on the screen.
    expect(fakes.linking.opened).toHaveLength(1);
    expect(screen.getByTestId(IDS.screen)).toBeTruthy();
  });
});
