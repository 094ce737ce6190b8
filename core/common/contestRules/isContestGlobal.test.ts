/*
 * Checks two readings of a contest's optional fields: whether a distance rule limits its
 * visibility, and which sponsor it names. Both tables include contests with the fields absent,
 * since each function must answer without throwing.
 */
import { describe, expect, it } from 'vitest';
import { type ContestRuleFields } from './contestRuleTypes';
import { getContestSponsor, isContestGlobal } from './isContestGlobal';

const visibility = (type: string) => ({ type: 'visibility', implementation: { type } });

describe('isContestGlobal', () => {
  // The search stops at the first restriction of type visibility. An age rule ahead of the
  // distance rule is passed over, but a region rule ahead of it ends the search, so the contest
  // counts as global.
  it.each<[string, ContestRuleFields | null, boolean]>([
    ['no contest', null, true],
    ['no restrictions', {}, true],
    ['a distance limit', { restrictions: [visibility('distance')] }, false],
    [
      'a distance limit after another kind of rule',
      { restrictions: [{ type: 'age' }, visibility('distance')] },
      false,
    ],
    [
      'a distance limit behind an earlier visibility rule',
      { restrictions: [visibility('region'), visibility('distance')] },
      true,
    ],
    ['a visibility rule without implementation', { restrictions: [{ type: 'visibility' }] }, true],
  ])('with %s: %s', (_, contest, expected) => {
    expect(isContestGlobal({ contest })).toBe(expected);
  });
});

describe('getContestSponsor', () => {
  it.each<[ContestRuleFields | undefined, string | null]>([
    [{ extendedFields: { sponsor: 'Fennick' } }, 'Fennick'],
    [{ extendedFields: { sponsor: '' } }, null],
    [{ extendedFields: {} }, null],
    [{}, null],
    [undefined, null],
  ])('reads %j as %j', (contest, expected) => {
    expect(getContestSponsor({ contest })).toBe(expected);
  });
});
