/*
 * Checks how layout slots are matched to contests, by calling `carouselContests` directly without
 * drawing anything.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenComponent } from '../../../../core';
import { carouselContests } from './CarouselMainMobile';

const CONTESTS = [
  { _id: 'first', title: 'First' },
  { _id: 'second', title: 'Second' },
];
/**
 * `priority` is unknown so that rows can pass values a layout might carry wrongly, such as '1' or
 * 1.5.
 */
const slot = (priority: unknown, type = 'contest'): ScreenComponent => ({
  type,
  details: { priority },
});

describe('the carousel pages', () => {
  it.each<[string, ScreenComponent | ScreenComponent[], string[]]>([
    ['slot p shows the p-th contest, in slot order', [slot(2), slot(1)], ['second', 'first']],
    ['a slot past the contests makes no page', [slot(1), slot(2), slot(3)], ['first', 'second']],
    ['only whole priorities from 1', [slot(0), slot(1.5), slot('1'), slot(2)], ['second']],
    ['only contest components', [slot(1, 'video'), slot(2)], ['second']],
    ['a group of one component is a list of one', slot(1), ['first']],
  ])('%s', (_case, components, expected) => {
    // Comparing ids in order checks both the selection and the sequence of the pages.
    expect(carouselContests(components, CONTESTS).map(({ _id }) => _id)).toEqual(expected);
  });

  it('no contests, no pages', () => {
    // Priority 1 is out of range here, as the list's length is 0.
    expect(carouselContests([slot(1)], [])).toEqual([]);
  });
});
