/*
 * Checks what `TrovaneHeaderRp` shows for a race and when its panel changes. Each test draws it
 * from plain props built by `header` and reads the current panel with `shown`; `turns` moves a
 * fake clock on by one rotation at a time and collects the texts in order. The clock is faked
 * before each test draws, so rotation is driven by hand and nothing waits in real time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, type TrovaneHeaderRenderArgs } from '../../../core';
import { localFile } from '../../strings';
import { HEADER_ROTATION_MS } from './components/raceHeaderPanels';
import { TRACKING_TEST_IDS as IDS } from './trackingTestIds';
import { TrovaneHeaderRp } from './TrovaneHeaderRp';

beforeAll(async () => {
  await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
});
// Faked before the header is drawn, so a timer it starts on mounting is one the test can advance
// and count.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The prize is passed in cents: 1,000,000 in `header` reads as $10,000 here.
 */
const JACKPOT = '8 pts = $10,000';
const SCORE = 'My Score = 12 pts';
const header = (fields: Partial<TrovaneHeaderRenderArgs> = {}): TrovaneHeaderRenderArgs => ({
  contestId: 'contest-1',
  contest: { _id: 'contest-1' },
  title: 'Lakeshore 250',
  maxPossiblePoints: 8,
  jackpotPrize: 1_000_000,
  entryScore: 12,
  ...fields,
});
const shown = () => screen.getByTestId(IDS.raceHeaderPanel).textContent;
/** The panels shown at each turn, the first as drawn. */
function turns(count: number): (string | null)[] {
  // The first panel is read before the clock moves, so a count of 4 advances it three times.
  const seen = [shown()];
  for (let turn = 1; turn < count; turn += 1) {
    act(() => void vi.advanceTimersByTime(HEADER_ROTATION_MS));
    seen.push(shown());
  }
  return seen;
}

describe('the race header', () => {
  it('draws the title between blanks, and the prize as money', () => {
    render(<TrovaneHeaderRp {...header()} />);
    expect(screen.getByTestId(IDS.raceHeaderTitle).textContent).toContain(' Lakeshore 250 ');
    expect(shown()).toBe(JACKPOT);
  });

  it.each<[string, Partial<TrovaneHeaderRenderArgs>, (string | null)[]]>([
    ['without a pass or laps, the jackpot alone', {}, [JACKPOT, JACKPOT, JACKPOT]],
    [
      'with a pass but no laps, jackpot and score in turn',
      { contest: { _id: 'contest-1', lastCompletedPass: '1' } },
      [JACKPOT, SCORE, JACKPOT, SCORE],
    ],
    [
      'laps counted but no pass: jackpot and score, no lap counter',
      { scoreboard: { lapsCompleted: 4, lapsInRace: 250 } },
      [JACKPOT, SCORE, JACKPOT],
    ],
    [
      'with a pass and laps, all three',
      {
        contest: { _id: 'contest-1', lastCompletedPass: '1' },
        scoreboard: { lapsCompleted: 4, lapsInRace: 250 },
      },
      [JACKPOT, SCORE, 'Lap 4/250', JACKPOT],
    ],
    [
      'missing values drawn as defaults',
      {
        contest: { _id: 'contest-1', lastCompletedPass: '1' },
        entryScore: undefined,
        scoreboard: { lapsCompleted: 2 },
      },
      [JACKPOT, 'My Score = 0 pts', 'Lap 2/0'],
    ],
  ])('%s', (_, fields, panels) => {
    render(<TrovaneHeaderRp {...header(fields)} />);
    // The expected list sets how many turns are taken; one that ends with the jackpot again also
    // proves that the rotation wraps round.
    expect(turns(panels.length)).toEqual(panels);
  });

  it('restarts its 3 s turn over all three panels when the first lap is counted', () => {
    const live = header({ contest: { _id: 'contest-1', lastCompletedPass: '1' } });
    const view = render(<TrovaneHeaderRp {...live} />);
    // One full turn brings up the score, and 2 s more leave 1 s of that panel's 3 s, so a period
    // that was not restarted would run out at the 1 s step below.
    act(() => void vi.advanceTimersByTime(HEADER_ROTATION_MS + 2000));
    expect(shown()).toBe(SCORE);
    view.rerender(<TrovaneHeaderRp {...live} scoreboard={{ lapsCompleted: 1, lapsInRace: 250 }} />);
    // A full period from the change, not from the last turn: the score still shows after 1 s.
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe(SCORE);
    // Completes the period counted from the new lap: 1 s has passed, the rest follows.
    act(() => void vi.advanceTimersByTime(HEADER_ROTATION_MS - 1000));
    expect(shown()).toBe('Lap 1/250');
    act(() => void vi.advanceTimersByTime(HEADER_ROTATION_MS));
    expect(shown()).toBe(JACKPOT);
  });

  it('stops turning when it goes away', () => {
    // A completed pass gives the header two panels to rotate, so a timer left behind would show up
    // in the count after unmounting.
    const view = render(
      <TrovaneHeaderRp {...header({ contest: { _id: 'contest-1', lastCompletedPass: '1' } })} />,
    );
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
