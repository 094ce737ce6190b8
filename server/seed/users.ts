/** Accounts that exist on a fresh server. Passwords are hashed when the state is built. */
export interface SeedUser {
  _id: string;
  email: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  age: number;
  zipCode: string;
  country: string;
  /** Account balance in cents. */
  balance: number;
  identityVerified: boolean;
  /** The first is the group the app makes current: a private league where the user has one. */
  groupIds: string[];
  /** The account's `details` as the user record carries them (favourites, best scores). */
  details?: SeedUserDetails;
  /** Sign-in providers the account was linked to, under its e-mail address there. */
  linkedProviders?: readonly string[];
  /** The account may read the platform's reports. */
  reportAccess?: boolean;
  /** The colours of the round picture the server draws for the account; none without them. */
  picture?: { background: string; figure: string };
}

export interface SeedUserDetails {
  favorites: { league: string; _id: string; type: string }[];
  bestScores: Record<string, { score: number; date: string }>;
}

export const GLOBAL_GROUP_ID = 'group-global';

export const SEED_USERS: readonly SeedUser[] = [
  {
    _id: 'user-ava',
    email: 'ava@example.test',
    username: 'avaracer',
    password: 'Checkered1!',
    firstName: 'Ava',
    lastName: 'Lindgren',
    age: 34,
    zipCode: '27513',
    country: 'US',
    balance: 12550,
    identityVerified: true,
    groupIds: ['group-pitcrew', GLOBAL_GROUP_ID],
    linkedProviders: ['facebook', 'google'],
    reportAccess: true,
    picture: { background: '#0B7A75', figure: '#F4F1DE' },
    details: {
      favorites: [{ league: 'trovane', _id: 'driver-07', type: 'player' }],
      bestScores: { trovane: { score: 412, date: '2026-05-24T19:00:00.000Z' } },
    },
  },
  {
    _id: 'user-ben',
    email: 'ben@example.test',
    username: 'bendraft',
    password: 'Checkered2!',
    firstName: 'Ben',
    lastName: 'Okafor',
    age: 27,
    zipCode: '30301',
    country: 'US',
    balance: 0,
    identityVerified: false,
    groupIds: ['group-pitcrew', GLOBAL_GROUP_ID],
    linkedProviders: ['facebook', 'google'],
  },
  {
    _id: 'user-cleo',
    email: 'cleo@example.test',
    username: 'cleoapex',
    password: 'Checkered3!',
    firstName: 'Cleo',
    lastName: 'Varga',
    age: 45,
    zipCode: 'M5V 2T6',
    country: 'CA',
    balance: 4000,
    identityVerified: false,
    groupIds: [GLOBAL_GROUP_ID],
    linkedProviders: ['apple'],
  },
  {
    // Winnings to withdraw and no verified identity yet: the platform asks for it first.
    _id: 'user-dana',
    email: 'dana@example.test',
    username: 'danagrid',
    password: 'Checkered4!',
    firstName: 'Dana',
    lastName: 'Whitfield',
    age: 31,
    zipCode: '60614',
    country: 'US',
    balance: 8200,
    identityVerified: false,
    groupIds: [GLOBAL_GROUP_ID],
  },
];
