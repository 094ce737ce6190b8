/*
 * Checks which contest ids are gathered from a screen layout, and that a layout with nothing to
 * read gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { getContestIdsFromScreen } from './getContestIdsFromScreen';

describe('getContestIdsFromScreen', () => {
  // Here c9 and c8 sit outside a carousel and are skipped, the second c1 is a duplicate, and the
  // card without details has no id to add.
  it('collects the contest cards of every carousel, each once, in order', () => {
    const card = (contestId: string) => ({ type: 'contestCard', details: { contestId } });
    const screen = {
      components: [
        { type: 'carousel', components: [card('c2'), card('c1'), { type: 'button' }] },
        { type: 'contestCardList', components: [card('c9')] },
        card('c8'),
        { type: 'carousel', components: [card('c1'), card('c3'), { type: 'contestCard' }] },
      ],
    };
    expect(getContestIdsFromScreen(screen)).toEqual(['c2', 'c1', 'c3']);
  });

  it.each([
    ['no screen', undefined],
    ['a null screen', null],
    ['a screen without components', {}],
  ])('gives no ids for %s', (_, screen) => {
    expect(getContestIdsFromScreen(screen)).toEqual([]);
  });
});
