/*
 * Tests the identity form from the typed text to the request that is sent and the popup that
 * answers it. `openVerification` signs in and pushes the form; `fill`, `submit`, `popupTexts` and
 * `pressOk` then play the user's steps in that order. The results are read in three places: the
 * recorder for what was posted, the root stack for the screen left on top, and the store with its
 * storage for what must not be kept there. One test opens the withdrawal form first, because
 * returning to it is part of what a success does.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUserId } from '../../../core/testing';
import { setupSession } from '../../../test/startSession';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { dateFieldValue } from '../../viewkit';
import { USER_VERIFICATION_TEST_IDS as IDS, WITHDRAWAL_TEST_IDS } from './profileTestIds';
import { openProfileStack, PROFILE_STAND_IN, rootStackNames } from './testing/openProfileStack';
import { latestBirthDate } from './UserVerificationMobile';
import { UserVerificationWrapper } from './UserVerificationWrapper';
import { WithdrawalWrapper } from './WithdrawalWrapper';

const session = setupSession();

/** An unverified seed account with a balance, and the identity it verifies with (its record's name and birth date). */
const USER_ID = 'user-cleo';
const IDENTITY = {
  firstName: 'Cleo',
  lastName: 'Varga',
  address: '8 Harbour Road',
  zip: '10001',
  ssnLast4: '7315',
  birthDate: '1981-03-07',
};
const VERIFY_PATH = `/api/v1/users/${USER_ID}/verification`;

async function signIn() {
  await session.signIn(USER_ID);
  session.store.dispatch(setUserId(USER_ID));
}

async function openVerification() {
  await signIn();
  openProfileStack(session, () => UserVerificationWrapper.pushView(NavigationRoots.profile));
  await screen.findByTestId(IDS.screen);
}

const box = (field: string) => screen.getByTestId<HTMLInputElement>(IDS.field(field));
const dateField = () => screen.getByTestId<HTMLInputElement>(IDS.dateOfBirth);

/**
 * The keys of `texts` must be the form's own field names, since each is turned into a test id. The
 * birth date is taken out first because its picker has an id of its own. Fields left out of the
 * argument are not touched.
 */
function fill({ birthDate, ...texts }: Partial<typeof IDENTITY>) {
  for (const [field, value] of Object.entries(texts)) {
    fireEvent.change(box(field), { target: { value } });
  }
  if (birthDate !== undefined) fireEvent.change(dateField(), { target: { value: birthDate } });
}

const submit = () => fireEvent.click(screen.getByTestId(IDS.submit));

/**
 * A popup without a title gives null and one without content gives an empty string, while a
 * missing OK button throws. "Invalid Request" with no text thus reads as ['Invalid Request', '',
 * 'Ok'].
 */
async function popupTexts() {
  await screen.findByTestId('popup.box');
  return [
    screen.queryByTestId('popup.title')?.textContent ?? null,
    screen.queryByTestId('popup.content')?.textContent ?? '',
    screen.getByTestId('popup.okButton').textContent,
  ];
}

/**
 * Waits for the popup to go, so that what a test checks next is the screen after the answer.
 */
async function pressOk() {
  fireEvent.click(screen.getByTestId('popup.okButton'));
  await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
}

describe('the identity form', () => {
  it('takes up to five digits of zip code and four of SSN, the SSN in no password field', async () => {
    await openVerification();
    // Both texts are longer than their limit, which shows that other characters are dropped before
    // the length is cut: '60a6-14' cut to five first would leave 606, and '48x21' cut to four
    // first would leave 482.
    fill({ zip: '60a6-14', ssnLast4: '48x21' });
    expect([box('zip').value, box('ssnLast4').value]).toEqual(['60614', '4821']);
    expect(['zip', 'ssnLast4', 'firstName', 'address'].map((f) => box(f).maxLength)).toEqual([
      5, 4, 100, 200,
    ]);
    const ssn = box('ssnLast4');
    expect([ssn.type, ssn.autocomplete, ssn.inputMode]).toEqual(['text', 'off', 'numeric']);
  });

  it('offers birth dates from 1900 to today less 17 years', async () => {
    await openVerification();
    expect([dateField().min, dateField().max]).toEqual([
      '1900-01-01',
      dateFieldValue(latestBirthDate()),
    ]);
    // Month 11 is December, so the date is 28 December 2026, and 2026 - 17 = 2009.
    expect(latestBirthDate(new Date(2026, 11, 28)).getFullYear()).toBe(2009);
  });

  it('sends the eight fields; a success pops back to the withdrawal form, still filled in', async () => {
    await signIn();
    openProfileStack(session, () => WithdrawalWrapper.pushView(NavigationRoots.profile, 4000));
    await screen.findByTestId(WITHDRAWAL_TEST_IDS.screen);
    // This text exists only in the withdrawal screen's state. Finding it again at the end shows
    // that the screen stayed mounted under the identity form.
    fireEvent.change(screen.getByTestId(WITHDRAWAL_TEST_IDS.field('city')), {
      target: { value: 'Toronto' },
    });
    UserVerificationWrapper.pushView(NavigationRoots.profile);
    await screen.findByTestId(IDS.screen);
    fill(IDENTITY);
    submit();
    expect(await popupTexts()).toEqual([
      'Success!',
      'You can now complete your withdrawal request',
      'OK',
    ]);
    const [year, month, day] = IDENTITY.birthDate.split('-');
    // The list has one entry, so exactly one request went out. The date travels as three strings
    // with their leading zeros: '1981', '03' and '07'.
    expect(session.recorder.posted('POST', VERIFY_PATH)).toEqual([
      {
        firstName: IDENTITY.firstName,
        lastName: IDENTITY.lastName,
        address: IDENTITY.address,
        zip: IDENTITY.zip,
        ssnLast4: IDENTITY.ssnLast4,
        dobYear: year,
        dobMonth: month,
        dobDay: day,
      },
    ]);
    await pressOk();
    await waitFor(() =>
      expect(rootStackNames()).toEqual([PROFILE_STAND_IN, NavigationScreens.profile.withdraw]),
    );
    const city = screen.getByTestId<HTMLInputElement>(WITHDRAWAL_TEST_IDS.field('city'));
    expect(city.value).toBe('Toronto');
  });

  it('keeps the identity out of the store, its storage and its log', async () => {
    await openVerification();
    // Compared by reference further down: even an equal copy of the user put into the store would
    // fail.
    const before = session.store.getState().user;
    fill(IDENTITY);
    submit();
    await popupTexts();
    // Comes before the storage is read, so that the search below covers what the store has
    // written.
    await session.persisted();
    expect(session.store.getState().user).toBe(before);
    const kept = JSON.stringify([
      session.store.getState(),
      session.reduced,
      await Promise.all(
        (await session.storage.getAllKeys()).map((key) => session.storage.getItem(key)),
      ),
    ]);
    // The year is searched for alone because the request carries the date in parts; a search for
    // '1981-03-07' would miss a stored '1981'. The names are left out, as the account's own record
    // has them.
    for (const secret of [IDENTITY.ssnLast4, IDENTITY.birthDate.slice(0, 4), IDENTITY.address]) {
      expect(kept).not.toContain(secret);
    }
  });

  it('lists what is missing and sends nothing', async () => {
    await openVerification();
    fill({ firstName: 'Cleo', zip: '10001' });
    submit();
    // An untouched birth date counts as three missing fields, year, month and day, each on its own
    // line.
    expect(await popupTexts()).toEqual([
      "You're missing fields",
      'The following are required fields:\nLast name\nAddress\nLast 4 digits of your SSN\nBirth year\nBirth month\nBirth day\n',
      'OK',
    ]);
    expect(session.recorder.posted('POST', VERIFY_PATH)).toEqual([]);
  });

  // A null status plants no failure: the zip '100' is not empty, so it passes the form's check for
  // missing fields and is refused by the platform's answer.
  it.each([
    ['a zip the platform refuses', { zip: '100' }, null, 'Invalid Request', ''],
    [
      'a server error',
      { zip: IDENTITY.zip },
      500,
      'Something went wrong',
      'Sorry an error has been encountered please try again.',
    ],
  ])(
    '%s shows its popup with "Ok", the form kept',
    async (_name, change, status, title, content) => {
      await openVerification();
      // Planted after the sign-in and before the press, and for the verification path alone, so
      // the steps that open the form still succeed.
      if (status) await session.platform.control.fail({ path: VERIFY_PATH, status });
      fill({ ...IDENTITY, ...change });
      submit();
      expect(await popupTexts()).toEqual([title, content, 'Ok']);
      await pressOk();
      // Each row's own zip is expected back, so a form that was cleared or drawn afresh would
      // fail.
      expect(box('zip').value).toBe(change.zip);
      expect(rootStackNames()).toContain(NavigationScreens.profile.userVerification);
    },
  );
});
