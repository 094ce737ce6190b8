/*
 * Follows the offline screen through a retry: press, wait, one network probe, then either back to
 * the offline band or on to the start-up. Time is faked and the network is a fake that starts
 * unreachable, so each stage can be held and inspected. The start-up and the setting of the first
 * root are passed in as mocks, which keeps the app's own from running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeReachability,
  type FakeReachability,
} from '../../../platform/reachability/fakeReachability';
import { installReachability } from '../../../platform/reachability/reachabilityFacility';
import type { LoadAppResult } from '../../startup/loadApp';
import { NotConnectedView, RETRY_DELAY_MS } from './NotConnectedView';
import { SYSTEM_TEST_IDS } from './testIds';

let reachability: FakeReachability;
let restoreReachability: () => void;
let startApp: ReturnType<typeof vi.fn<(signedIn: boolean) => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  reachability = createFakeReachability(false);
  restoreReachability = installReachability(reachability);
  startApp = vi.fn<(signedIn: boolean) => void>();
});
afterEach(() => {
  restoreReachability();
  vi.useRealTimers();
});

/**
 * Returns the start-up it was given, or the default mock, so that a test can check whether it ran.
 */
function renderScreen(loadApp: () => Promise<LoadAppResult> = vi.fn(async () => false)) {
  render(<NotConnectedView componentId="notConnected" loadApp={loadApp} startApp={startApp} />);
  return loadApp;
}

const pressRetry = () =>
  act(() => void fireEvent.click(screen.getByTestId(SYSTEM_TEST_IDS.notConnected.retry)));
/**
 * The async form also lets promises settle, which the retry needs: after its timer fires it awaits
 * the probe and then the start-up.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Just one of the two bands is drawn at a time. The checking band is queried, as it may be absent;
 * the offline band is then required, so finding neither fails the test.
 */
const bandText = () =>
  (
    screen.queryByTestId(SYSTEM_TEST_IDS.notConnected.checking) ??
    screen.getByTestId(SYSTEM_TEST_IDS.notConnected.offline)
  ).textContent;

describe('NotConnectedView', () => {
  it('opens on the offline band with its texts and the retry button', () => {
    renderScreen();
    expect(bandText()).toBe(
      "You're OfflineYou need an internet connection to play. Please try again later.TRY AGAIN",
    );
    expect(screen.getByLabelText('TRY AGAIN')).toBeTruthy();
  });

  it('asks the network once, 1500 ms after the press, showing "Connecting..." without a button until then', async () => {
    renderScreen();
    await pressRetry();
    expect(bandText()).toBe('Connecting...');
    expect(screen.queryByTestId(SYSTEM_TEST_IDS.notConnected.retry)).toBeNull();
    // At 1499 ms nothing has been asked; the last millisecond fires the timer.
    await advance(RETRY_DELAY_MS - 1);
    expect(reachability.probes).toHaveLength(0);
    await advance(1);
    expect(reachability.probes).toHaveLength(1);
  });

  it('still offline at the retry: the offline band returns, and a second press repeats the cycle', async () => {
    const loadApp = renderScreen();
    // The second round proves that a failed probe clears the checking flag; while it is set, a
    // press is ignored.
    for (const _press of [1, 2]) {
      await pressRetry();
      await advance(RETRY_DELAY_MS);
      expect(bandText()).toContain("You're Offline");
    }
    expect(reachability.probes).toHaveLength(2);
    expect(loadApp).not.toHaveBeenCalled();
  });

  // Both booleans are passed on, false included, because the screen tests the type and not the
  // truth of the result. With null or undefined it leaves the root alone.
  it.each([
    { result: true, calls: [[true]] },
    { result: false, calls: [[false]] },
    { result: null, calls: [] },
    { result: undefined, calls: [] },
  ])(
    'online at the retry: runs the start-up, keeping "Connecting...", and with $result calls startApp $calls.length time(s)',
    async ({ result, calls }) => {
      reachability.setConnected(true);
      // Keeps the start-up's promise pending until the test resolves it, so the band can be read
      // while the start-up is still running.
      let finish: (value: LoadAppResult) => void = () => undefined;
      const loadApp = renderScreen(
        vi.fn(() => new Promise<LoadAppResult>((resolve) => (finish = resolve))),
      );
      await pressRetry();
      await advance(RETRY_DELAY_MS);
      expect(loadApp).toHaveBeenCalledTimes(1);
      expect(bandText()).toBe('Connecting...');
      await act(async () => finish(result));
      expect(startApp.mock.calls).toEqual(calls);
    },
  );
});
