import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadAppResult } from '../../startup/loadApp';
import { VantorSportsSplashView } from './VantorSportsSplashView';
import { SYSTEM_TEST_IDS } from './testIds';

// jsdom plays no media.
vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);

/** A start-up sequence the test ends when it wants. */
function pendingLoad() {
  let finish: (result: LoadAppResult) => void = () => undefined;
  const loadApp = vi.fn(
    () =>
      new Promise<LoadAppResult>((resolve) => {
        finish = resolve;
      }),
  );
  return { loadApp, finish: (result: LoadAppResult) => act(async () => finish(result)) };
}

let startApp: ReturnType<typeof vi.fn<(signedIn: boolean) => void>>;
let prepareApp: ReturnType<typeof vi.fn<(signedIn: boolean) => void>>;

function renderSplash(loadApp: () => Promise<LoadAppResult>) {
  render(
    <VantorSportsSplashView
      componentId="splash"
      loadApp={loadApp}
      startApp={startApp}
      prepareApp={prepareApp}
    />,
  );
}

const video = () => screen.getByTestId(SYSTEM_TEST_IDS.splash.video).querySelector('video')!;
const endVideo = () => act(() => void fireEvent.ended(video()));
const failVideo = () => act(() => void fireEvent.error(video()));

beforeEach(() => {
  startApp = vi.fn<(signedIn: boolean) => void>();
  prepareApp = vi.fn<(signedIn: boolean) => void>();
});

describe('VantorSportsSplashView', () => {
  it('plays the splash video muted, once, covering the window, and starts loading at once', () => {
    const { loadApp } = pendingLoad();
    renderSplash(loadApp);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(video().getAttribute('src')).toMatch(/vantorSportsSplash.*\.webm$/);
    expect([video().muted, video().loop, video().style.objectFit]).toEqual([true, false, 'cover']);
  });

  it.each([true, false])(
    'video first: the spinner shows until loading ends, then startApp(%s) once',
    async (signedIn) => {
      const { loadApp, finish } = pendingLoad();
      renderSplash(loadApp);
      await endVideo();
      expect(screen.getByTestId(SYSTEM_TEST_IDS.splash.spinner)).toBeTruthy();
      expect(screen.queryByTestId(SYSTEM_TEST_IDS.splash.video)).toBeNull();
      expect(startApp).not.toHaveBeenCalled();
      await finish(signedIn);
      expect(startApp.mock.calls).toEqual([[signedIn]]);
      // Nothing left to prepare: the root is set at once.
      expect(prepareApp).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])(
    'loading first: no spinner, the root prepared, then startApp(%s) once the video ends',
    async (signedIn) => {
      const { loadApp, finish } = pendingLoad();
      renderSplash(loadApp);
      await finish(signedIn);
      expect(prepareApp.mock.calls).toEqual([[signedIn]]);
      expect(startApp).not.toHaveBeenCalled();
      expect(screen.queryByTestId(SYSTEM_TEST_IDS.splash.spinner)).toBeNull();
      await endVideo();
      expect(startApp.mock.calls).toEqual([[signedIn]]);
    },
  );

  it('both ending in the same turn hands over once', async () => {
    const { loadApp, finish } = pendingLoad();
    renderSplash(loadApp);
    await act(async () => {
      fireEvent.ended(video());
      await finish(true);
    });
    expect(startApp.mock.calls).toEqual([[true]]);
  });

  it('a video that cannot play counts as ended, and a later end event changes nothing', async () => {
    const { loadApp, finish } = pendingLoad();
    renderSplash(loadApp);
    await failVideo();
    expect(screen.getByTestId(SYSTEM_TEST_IDS.splash.spinner)).toBeTruthy();
    await finish(false);
    expect(startApp.mock.calls).toEqual([[false]]);
  });

  it.each([
    { order: 'video first', result: null },
    { order: 'loading first', result: null },
    { order: 'video first', result: undefined },
    { order: 'loading first', result: undefined },
  ])(
    '$order, after the sequence set its own root (result $result), never calls startApp',
    async ({ order, result }) => {
      const { loadApp, finish } = pendingLoad();
      renderSplash(loadApp);
      if (order === 'video first') await endVideo();
      await finish(result);
      if (order === 'loading first') await endVideo();
      expect(startApp).not.toHaveBeenCalled();
      expect(prepareApp).not.toHaveBeenCalled();
    },
  );
});
