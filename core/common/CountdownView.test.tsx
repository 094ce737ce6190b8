/*
 * Tests the countdown component under a fake clock: what it draws for a given time left, how it
 * ticks and ends, and what a new start time does. The helpers render it with a function that
 * prints `timeLeft`, move the clock inside `act` and read the text back. Start times are offsets
 * from `NOW`, so each expected text follows from the offset alone.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownView, type CountdownRenderProps } from './CountdownView';
import { type DateValue } from './helpers/formatScheduled';

const NOW = new Date('2027-05-01T12:00:00Z').getTime();
const SECOND = 1000;
const HOUR = 3600 * SECOND;

/**
 * Prints 'empty' for a null `timeLeft`, so the tests can tell a blank countdown from one showing
 * zero.
 */
function drawCountdown({ timeLeft }: CountdownRenderProps) {
  return <Text testID="countdown.text">{timeLeft === null ? 'empty' : String(timeLeft)}</Text>;
}

const shown = () => screen.getByTestId('countdown.text').textContent;
/**
 * Advancing inside `act` lets React apply the state updates of the timer before the text is read.
 */
const tick = (ms = SECOND) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function renderCountdown(
  startTime: DateValue,
  props: { showDays?: boolean; onEnd?: () => void } = {},
) {
  return render(
    <CountdownView startTime={startTime} {...props}>
      {drawCountdown}
    </CountdownView>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // The clock is pinned to `NOW`; otherwise the time left would depend on when the test runs.
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CountdownView', () => {
  // Days appear from 48 hours on and are rounded down: 84 hours are 3.5 days, shown as '3 days'.
  // Just below that, 47:59:59.9 drops its fraction, and 30 hours stay in clock form.
  it.each([
    ['exactly 48 hours', 48 * HOUR, true, '2 days'],
    ['three and a half days', 84 * HOUR, true, '3 days'],
    ['47:59:59.9', 48 * HOUR - 100, true, '47:59:59'],
    ['one whole day and more', 30 * HOUR + 5 * SECOND, true, '30:00:05'],
    ['50 hours with days off', 50 * HOUR, false, '50:00:00'],
    ['62 seconds', 62 * SECOND, true, '0:01:02'],
  ])('shows %s left as %s', (_, left, showDays, expected) => {
    renderCountdown(NOW + left, { showDays });
    expect(shown()).toBe(expected);
  });

  it('reads the start time from a date text', () => {
    renderCountdown(new Date(NOW + 62 * SECOND).toISOString());
    expect(shown()).toBe('0:01:02');
  });

  it("ticks once a second and ends once, keeping the last tick's text", () => {
    const onEnd = vi.fn();
    renderCountdown(NOW + 2 * SECOND, { onEnd });
    expect(shown()).toBe('0:00:02');
    tick();
    expect(shown()).toBe('0:00:01');
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The tick that ends the countdown does not draw 0:00:00; the text of the tick before it
    // stays.
    expect(shown()).toBe('0:00:01');
    tick(10 * SECOND);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends at once, without a timer, when the start time has passed', () => {
    const onEnd = vi.fn();
    renderCountdown(NOW - HOUR, { onEnd });
    // Unlike an end reached by ticking, a start time already past at mounting does show zero.
    expect(shown()).toBe('0:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('empties the text on a new start time until the next tick', () => {
    const view = renderCountdown(NOW + 10 * SECOND);
    view.rerender(<CountdownView startTime={NOW + 90 * SECOND}>{drawCountdown}</CountdownView>);
    // The old text is cleared at once, but the new one waits for the tick: 90 seconds less that
    // one gives 0:01:29.
    expect(shown()).toBe('empty');
    tick();
    expect(shown()).toBe('0:01:29');
  });

  it('keeps counting when the parent hands over the same instant as a new date', () => {
    const view = renderCountdown(new Date(NOW + 10 * SECOND));
    tick();
    // A different `Date` object with the same instant must not count as a new start time, or the
    // text would be emptied on this render.
    view.rerender(
      <CountdownView startTime={new Date(NOW + 10 * SECOND)}>{drawCountdown}</CountdownView>,
    );
    expect(shown()).toBe('0:00:09');
  });

  it('ends on the next tick when the new start time has passed', () => {
    const onEnd = vi.fn();
    const view = renderCountdown(NOW + HOUR, { onEnd });
    view.rerender(
      <CountdownView startTime={NOW - SECOND} onEnd={onEnd}>
        {drawCountdown}
      </CountdownView>,
    );
    // The end is noticed by the tick and not by the render that brings the past start time.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('empty');
  });

  it('stops its timer when it unmounts', () => {
    const onEnd = vi.fn();
    const view = renderCountdown(NOW + 2 * SECOND, { onEnd });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Runs well past the old end time to show that `onEnd` stays silent after unmounting.
    tick(5 * SECOND);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('passes its other props on to the render function', () => {
    render(
      <CountdownView<{ label: string }> startTime={NOW + SECOND} label="Starts in">
        {({ label, timeLeft }) => <Text testID="countdown.text">{`${label} ${timeLeft}`}</Text>}
      </CountdownView>,
    );
    expect(shown()).toBe('Starts in 0:00:01');
  });

  it.each([
    ['1:02:03', 3723],
    ['02:03', 123],
    ['7', 7],
    ['47:59:59', 172799],
  ])('reads the clock text %s as %i seconds', (text, seconds) => {
    // Reads one to three parts, the last being seconds: '1:02:03' is 3600 + 120 + 3 = 3723, and
    // '7' alone is 7.
    expect(CountdownView.getSecondsLeft(text)).toBe(seconds);
  });
});
