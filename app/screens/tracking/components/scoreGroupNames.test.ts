/*
 * Checks which names a standings row shows by joining the parts `scoreGroupNames` returns into one
 * string, as the row draws them. Each case gives the listed users, the count and whether the score
 * is the viewer's, and the "YOU" flag is checked apart from the text.
 */
import { describe, expect, it } from 'vitest';
import type { LeaderboardUserRecord } from '../../../../core';
import { scoreGroupNames, type ScoreGroupNames } from './scoreGroupNames';

const user = (name: string): LeaderboardUserRecord => ({
  userId: `user-${name}`,
  entryId: `entry-${name}`,
  profile: { username: name },
});
/**
 * Must equal the `userId` that `user('ava')` builds, or no listed user would count as the viewer.
 */
const VIEWER = 'user-ava';
/** The names as the row draws them, one after another. */
const asDrawn = ({ first, others, more }: ScoreGroupNames) =>
  [first?.text ?? '', ...others].join(', ') + (more ?? '');
const [ava, ben, cleo, dana] = ['ava', 'ben', 'cleo', 'dana'].map(user);

describe('the names of a standings row', () => {
  // The count may exceed the listed users: 40 entries with three listed give "+37", from 40 - 3.
  // With ava third, her place goes to ben, whose own place "YOU" took.
  it.each<[string, LeaderboardUserRecord[], number, boolean, string]>([
    ['the viewer alone', [ava], 1, true, 'YOU'],
    ['another user alone', [ben], 1, false, 'ben'],
    ['two others', [ben, cleo], 2, false, 'ben, cleo'],
    [
      'the viewer second of two: the first user is named after "YOU"',
      [ben, ava],
      2,
      true,
      'YOU, ben',
    ],
    ['the viewer first of three', [ava, ben, cleo], 3, true, 'YOU, ben, cleo'],
    ['the viewer third of three', [ben, cleo, ava], 3, true, 'YOU, cleo, ben'],
    [
      'the viewer’s score with the viewer not listed: the first user goes unnamed',
      [ben, cleo, dana],
      40,
      true,
      'YOU, cleo, dana+37',
    ],
    ['three listed of exactly three: no "+"', [ben, cleo, dana], 3, false, 'ben, cleo, dana'],
    ['three named of four', [ben, cleo, dana], 4, false, 'ben, cleo, dana+1'],
    [
      'five listed of eighteen: three named',
      [ben, cleo, dana, user('eve'), user('finn')],
      18,
      false,
      'ben, cleo, dana+15',
    ],
    ['two listed of more: no "+" without three named', [ben, cleo], 7, false, 'ben, cleo'],
    ['no listed users: no names', [], 12, true, ''],
  ])('%s: "%s"', (_, users, count, viewersGroup, text) => {
    const names = scoreGroupNames({ users, count, viewersGroup, viewerId: VIEWER, you: 'YOU' });
    expect(asDrawn(names)).toBe(text);
    // Without users there is no first name, so the flag counts as false even in the viewer's
    // group.
    expect(names.first?.you ?? false).toBe(viewersGroup && users.length > 0);
  });
});
