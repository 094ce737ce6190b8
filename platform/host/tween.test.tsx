/*
 * Drives a Tween through its runs, stops, repeats and a rendered view, with time moved by hand.
 * Each test builds its own tween, advances the faked clock inside act, then reads the value held
 * or drawn. Values in mid-motion are checked as ranges, because frames do not land on the exact
 * millisecond asked for.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { opacityAt, Tween, TweenView } from './tween';

// Under NODE_ENV "test" a motion ends at once; these tests watch the motions run, on fake timers.
vi.hoisted(() => {
  // Hoisted so that it runs before the imports are evaluated: module code that reads NODE_ENV
  // while loading already sees the stub.
  vi.stubEnv('NODE_ENV', 'development');
});
afterAll(() => {
  vi.unstubAllEnvs();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const linear = (t: number) => t;
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('Tween', () => {
  it('runs its steps one after another from the value held, and tells their end', () => {
    const tween = new Tween(0);
    const ends: boolean[] = [];
    tween.run(
      [
        { to: 10, durationMs: 100, easing: linear },
        { to: 4, durationMs: 200, easing: linear },
      ],
      (finished) => ends.push(finished),
    );
    advance(50);
    expect(tween.current).toBeGreaterThan(2);
    expect(tween.current).toBeLessThan(8);
    advance(60);
    expect(tween.current).toBeGreaterThan(8);
    expect(ends).toEqual([]);
    // The second leg is timed from the frame that ended the first, so the run ends a little after
    // 300 ms; 360 ms in total leaves room for that.
    advance(250);
    expect(tween.current).toBe(4);
    expect(ends).toEqual([true]);
  });

  it('stops where it is, tells the stop, and starts the next run from there', () => {
    const tween = new Tween(0);
    const ends: string[] = [];
    tween.run({ to: 100, durationMs: 100, easing: linear }, (finished) =>
      ends.push(`first ${finished}`),
    );
    advance(50);
    const stoppedAt = tween.current;
    tween.run({ to: 0, durationMs: 100, easing: linear }, (finished) =>
      ends.push(`second ${finished}`),
    );
    // The second run stops the first, which reports false at once, but the value moves only on the
    // next frame.
    expect(tween.current).toBe(stoppedAt);
    expect(ends).toEqual(['first false']);
    advance(150);
    expect(tween.current).toBe(0);
    expect(ends).toEqual(['first false', 'second true']);
  });

  it('repeats its steps until stopped', () => {
    const tween = new Tween(1);
    const ends: boolean[] = [];
    tween.run(
      [
        { to: 2, durationMs: 100, easing: linear },
        { to: 1, durationMs: 100, easing: linear },
      ],
      (finished) => ends.push(finished),
      { repeat: true },
    );
    const seen: number[] = [];
    const unsubscribe = tween.subscribe((value) => seen.push(value));
    advance(1000);
    unsubscribe();
    // The share of a leg is capped at 1, so the frame that ends the rising leg lands on 2 however
    // late it comes.
    expect(Math.max(...seen)).toBeCloseTo(2, 1);
    expect(
      seen.filter((value, index) => index > 0 && value < seen[index - 1]).length,
    ).toBeGreaterThan(4);
    tween.stop();
    expect(ends).toEqual([false]);
  });

  it('draws a view whose style follows the value', () => {
    const tween = new Tween(0);
    render(<TweenView tween={tween} styleAt={opacityAt} testID="faded" />);
    const opacity = () => Number(getComputedStyle(screen.getByTestId('faded')).opacity);
    expect(opacity()).toBe(0);
    act(() => tween.run({ to: 1, durationMs: 200 }));
    advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(150);
    expect(opacity()).toBe(1);
  });
});
