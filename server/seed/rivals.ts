/**
 * Players who fill the boards of the races already run: accounts that never sign in (no password
 * opens them), each with an entry in every pick'em contest of those races.
 */
export interface SeedRival {
  _id: string;
  username: string;
}

const FIRST = ['apex', 'drift', 'turbo', 'pit', 'late', 'slip'];
const SECOND = ['fox', 'hawk', 'lynx', 'otter', 'crow', 'mako', 'puma', 'orca', 'wolf', 'bison'];

export const SEED_RIVALS: readonly SeedRival[] = FIRST.flatMap((first, i) =>
  SECOND.map((second, j) => ({
    _id: `rival-${String(i * SECOND.length + j + 1).padStart(2, '0')}`,
    username: `${first}${second}`,
  })),
);

/** The races whose contests the rivals entered. */
export const RIVAL_RACES: readonly string[] = [
  'race-01',
  'race-02',
  'race-03',
  'race-04',
  'race-05',
];
