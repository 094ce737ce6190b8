/*
 * Drives the hook on a fake clock, so both the scroll speed and the settling pause are exact.
 * Positions are reported one frame apart, and the tests read `picturesShown` after them.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSettledPictures } from './useSettledPictures';

describe('pictures of a scrolled list', () => {
  beforeEach(() => {
    // The hook reads `performance.now()` for speed and `setTimeout` for settling, so both must
    // follow the same fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  /** Reports `offsets` to the hook one frame (16 ms) apart. */
  const scroll = (report: (offset: number) => void, offsets: number[]) => {
    for (const offset of offsets) {
      act(() => {
        vi.advanceTimersByTime(16);
        report(offset);
      });
    }
  };

  // 20 points in 16 ms is 1250 points a second, under the limit of 3000; 120 points is 7500, over
  // it.
  it.each([
    ['a slow scroll keeps them', [0, 20, 40, 60], true],
    ['a fling leaves them out', [0, 120, 240, 360], false],
  ])('%s', (_case, offsets, shown) => {
    const { result } = renderHook(() => useSettledPictures());
    scroll(result.current.onOffset, offsets);
    expect(result.current.picturesShown).toBe(shown);
  });

  it('brings them back once the fling has stopped for a moment', () => {
    const { result } = renderHook(() => useSettledPictures());
    scroll(result.current.onOffset, [0, 120, 240]);
    expect(result.current.picturesShown).toBe(false);
    // The last fast report restarted the 150 ms timer, so 149 ms leaves it pending.
    act(() => {
      vi.advanceTimersByTime(149);
    });
    expect(result.current.picturesShown).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.picturesShown).toBe(true);
  });
});
