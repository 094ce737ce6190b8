/** The test ids of the withdrawal screen: its boxes by form field, the picker and the links. */
export const WITHDRAWAL_TEST_IDS = {
  screen: 'withdrawal',
  scroll: 'withdrawal.scroll',
  balance: 'withdrawal.balance',
  /** One box by its form field ("firstName", "zipCode"…); the state is the picker. */
  field: (field: string) => `withdrawal.field.${field}`,
  statePicker: 'withdrawal.field.region',
  submit: 'withdrawal.submit',
  newPayPalAccount: 'withdrawal.newPayPalAccount',
  questions: 'withdrawal.questions',
} as const;

/** The test ids of the identity-verification screen. */
export const USER_VERIFICATION_TEST_IDS = {
  screen: 'userVerification',
  scroll: 'userVerification.scroll',
  /** One box by its form field ("firstName", "zip", "ssnLast4"…). */
  field: (field: string) => `userVerification.field.${field}`,
  dateOfBirth: 'userVerification.field.dob',
  submit: 'userVerification.submit',
  keyboardSpacer: 'userVerification.keyboardSpacer',
} as const;

/** The test ids of the favourite-driver modal: its grid and each driver's tile by id. */
export const FAVORITES_TEST_IDS = {
  screen: 'favorites',
  spinner: 'favorites.spinner',
  title: 'favorites.title',
  grid: 'favorites.grid',
  tile: (driverId: string | undefined) => `favorites.tile.${driverId ?? ''}`,
} as const;
