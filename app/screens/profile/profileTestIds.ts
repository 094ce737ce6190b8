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

/** The test ids of the profile screen: the user box, the picture and the server's buttons. */
export const PROFILE_TEST_IDS = {
  screen: 'profile',
  spinner: 'profile.spinner',
  scroll: 'profile.scroll',
  userBox: 'profile.userBox',
  username: 'profile.username',
  balance: 'profile.balance',
  freeTickets: 'profile.freeTickets',
  pendingWithdrawal: 'profile.pendingWithdrawal',
  /** The two lines shown without a user record. */
  noInternet: 'profile.noInternet',
  picture: 'profile.picture',
  pictureImage: 'profile.picture.image',
  pictureSpinner: 'profile.picture.spinner',
  buttons: 'profile.buttons',
} as const;

/**
 * The test ids of the profile buttons: each button by the key of its component (the component id
 * of an app-specific one, else the component's own id or its type), and the parts of its body.
 */
export const PROFILE_BUTTON_TEST_IDS = {
  button: (key: string) => `profile.button.${key}`,
  label: (key: string) => `profile.button.${key}.label`,
  icon: (key: string) => `profile.button.${key}.icon`,
  adSpinner: (key: string) => `profile.button.${key}.spinner`,
  adImage: (key: string) => `profile.button.${key}.image`,
  favoriteFirstName: 'profile.favoriteDriver.firstName',
  favoriteLastName: 'profile.favoriteDriver.lastName',
  favoriteHelmet: 'profile.favoriteDriver.helmet',
  selectFavorite: 'profile.favoriteDriver.select',
  bestScoreDate: 'profile.bestScore.date',
  bestScorePoints: 'profile.bestScore.points',
  noBestScore: 'profile.bestScore.none',
  tileCaption: (key: string) => `profile.button.${key}.caption`,
} as const;

/** The test ids of the settings screen. */
export const SETTINGS_TEST_IDS = {
  screen: 'settings',
  terms: 'settings.terms',
  privacy: 'settings.privacy',
  version: 'settings.version',
} as const;
