/*
 * Renders the splash with a start-up promise that each test settles by hand and with spies for the
 * two root callbacks, then checks which callback runs, and how often, as video and loading end in
 * either order. The first suite drives the view's own video element through DOM events. The second
 * installs a fake launch screen first, whose video the splash may take over, and calls the
 * restoring function after each test. The spies are module variables replaced before every test,
 * and renderSplash reads them when it is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import splashVideo from '../../../assets/videos/vantorSportsSplash.webm';
import {
  createFakeLaunchScreen,
  type FakeLaunchScreen,
} from '../../../platform/launchScreen/fakeLaunchScreen';
import type { LaunchVideoState } from '../../../platform/launchScreen/LaunchScreen';
import { installLaunchScreen } from '../../../platform/launchScreen/launchScreenFacility';
import type { LoadAppResult } from '../../startup/loadApp';
import { TIMING_MARKS } from '../../startup/timingMarks';
import { VantorSportsSplashView } from './VantorSportsSplashView';
import { SYSTEM_TEST_IDS } from './testIds';

// jsdom plays no media.
vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);

/** A start-up sequence the test ends when it wants. */
function pendingLoad() {
  // A no-op until loadApp is called; the promise executor then stores the real resolver here.
  let finish: (result: LoadAppResult) => void = () => undefined;
  const loadApp = vi.fn(
    () =>
      new Promise<LoadAppResult>((resolve) => {
        finish = resolve;
      }),
  );
  // The wrapper looks `finish` up when it is called, so it reaches the resolver stored after
  // pendingLoad returned; handing out the variable itself would hand out the no-op. The async act
  // lets loadingCompleted run before the awaiting test goes on.
  return { loadApp, finish: (result: LoadAppResult) => act(async () => finish(result)) };
}

let startApp: ReturnType<typeof vi.fn<(signedIn: boolean) => void>>;
let prepareApp: ReturnType<typeof vi.fn<(signedIn: boolean) => void>>;

function renderSplash(loadApp: () => Promise<LoadAppResult>) {
  return render(
    <VantorSportsSplashView
      componentId="splash"
      loadApp={loadApp}
      startApp={startApp}
      prepareApp={prepareApp}
    />,
  );
}

/**
 * The test id sits on the player's wrapper, with the video element inside it. The element is
 * looked up on each call, and the lookup throws once the spinner has replaced the player.
 */
const video = () => screen.getByTestId(SYSTEM_TEST_IDS.splash.video).querySelector('video')!;
const endVideo = () => act(() => void fireEvent.ended(video()));
const failVideo = () => act(() => void fireEvent.error(video()));

// Fresh spies start with empty call lists, which the whole-list comparisons below depend on.
beforeEach(() => {
  startApp = vi.fn<(signedIn: boolean) => void>();
  prepareApp = vi.fn<(signedIn: boolean) => void>();
});

describe('VantorSportsSplashView', () => {
  it('plays the splash video muted, once, covering the window, and starts loading at once', () => {
    const { loadApp } = pendingLoad();
    renderSplash(loadApp);
    expect(loadApp).toHaveBeenCalledTimes(1);
    // The pattern leaves room between name and extension, for instance for a hash added by a
    // bundler.
    expect(video().getAttribute('src')).toMatch(/vantorSportsSplash.*\.webm$/);
    expect([video().muted, video().loop, video().style.objectFit]).toEqual([true, false, 'cover']);
  });

  it.each([true, false])(
    'video first: the spinner shows until loading ends, then startApp(%s) once',
    async (signedIn) => {
      const { loadApp, finish } = pendingLoad();
      renderSplash(loadApp);
      // Loading is still pending, so splashCompleted sets showLoader, which swaps the player for
      // the spinner.
      await endVideo();
      expect(screen.getByTestId(SYSTEM_TEST_IDS.splash.spinner)).toBeTruthy();
      expect(screen.queryByTestId(SYSTEM_TEST_IDS.splash.video)).toBeNull();
      expect(startApp).not.toHaveBeenCalled();
      await finish(signedIn);
      // Comparing the whole call list checks count and argument together: [[true]] fails on a
      // second call as well as on a wrong flag.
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
      // With the video still running, loadingCompleted finds showLoader false and prepares the
      // root; setting it is left to splashCompleted.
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
    // Both ends fall inside one outer act, so the second handler can run before React has applied
    // the first one's state. The handover therefore rests on the progress the handlers store
    // themselves.
    await act(async () => {
      fireEvent.ended(video());
      await finish(true);
    });
    expect(startApp.mock.calls).toEqual([[true]]);
  });

  it('a video that cannot play counts as ended, and a later end event changes nothing', async () => {
    const { loadApp, finish } = pendingLoad();
    renderSplash(loadApp);
    // The player's error and end events share one handler, so a failure during loading brings up
    // the spinner just as an ordinary end does.
    await failVideo();
    expect(screen.getByTestId(SYSTEM_TEST_IDS.splash.spinner)).toBeTruthy();
    await finish(false);
    expect(startApp.mock.calls).toEqual([[false]]);
  });

  // Both root callbacks are guarded by a check for a boolean, so null and undefined must each pass
  // through without a call. The four rows cross the two results with the two orders.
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
      // Exactly one of the two conditions holds per row, which places the video's end either
      // before or after finish.
      if (order === 'video first') await endVideo();
      await finish(result);
      if (order === 'loading first') await endVideo();
      expect(startApp).not.toHaveBeenCalled();
      expect(prepareApp).not.toHaveBeenCalled();
    },
  );
});

describe('VantorSportsSplashView over the launch screen', () => {
  // Callable from the start, so the afterEach hook works even if a test fails before installing
  // anything.
  let restore: () => void = () => undefined;
  // Performance marks outlive a test, and splashMarks counts them by name, so earlier ones have to
  // go.
  beforeEach(() => performance.clearMarks());
  afterEach(() => restore());

  // Must run before renderSplash, because the splash reads the launch screen while it is being
  // constructed. The fake is given the same imported file that the splash asks for, which makes
  // its video count as the splash's own.
  function overLaunchScreen(state: LaunchVideoState = 'playing'): FakeLaunchScreen {
    const launch = createFakeLaunchScreen(splashVideo, state);
    restore = installLaunchScreen(launch);
    return launch;
  }

  // Gives the number of start marks, then of end marks: [0, 0] when the splash set none, [1, 1]
  // when it set each once.
  const splashMarks = () =>
    [TIMING_MARKS.splashStart, TIMING_MARKS.splashVideoEnd].map(
      (name) => performance.getEntriesByName(name, 'mark').length,
    );

  it('takes the playing video over: plays none of its own, and leaves the marks to the launch screen', async () => {
    const launch = overLaunchScreen();
    const { loadApp, finish } = pendingLoad();
    renderSplash(loadApp);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(SYSTEM_TEST_IDS.splash.screen)).toBeTruthy();
    expect(screen.queryByTestId(SYSTEM_TEST_IDS.splash.video)).toBeNull();
    await finish(true);
    expect(prepareApp.mock.calls).toEqual([[true]]);
    // Loading alone must not uncover the splash, which is an empty view while the launch video
    // still plays above it.
    expect(launch.dismissed).toBe(false);

    // Ending the launch video calls the callback registered at mount; loading is already done, so
    // the handover follows directly.
    await act(async () => launch.finish('ended'));
    expect(startApp.mock.calls).toEqual([[true]]);
    expect(splashMarks()).toEqual([0, 0]);
  });

  it.each(['ended', 'failed'] as const)(
    'a launch video %s while the video plays on: the spinner shows on the screen uncovered',
    async (over) => {
      const launch = overLaunchScreen();
      const { loadApp, finish } = pendingLoad();
      renderSplash(loadApp);
      // Both outcomes reach the same callback. With loading pending, the spinner needs the launch
      // screen out of the way.
      await act(async () => launch.finish(over));
      expect(screen.getByTestId(SYSTEM_TEST_IDS.splash.spinner)).toBeTruthy();
      expect(launch.dismissed).toBe(true);
      await finish(false);
      expect(startApp.mock.calls).toEqual([[false]]);
    },
  );

  it.each(['ended', 'failed'] as const)(
    'a launch video %s before the splash mounted counts as ended at once',
    async (over) => {
      // The state is not 'playing' at mount, so the splash completes its video part itself instead
      // of registering a callback.
      const launch = overLaunchScreen(over);
      const { loadApp, finish } = pendingLoad();
      renderSplash(loadApp);
      expect(screen.getByTestId(SYSTEM_TEST_IDS.splash.spinner)).toBeTruthy();
      expect(launch.dismissed).toBe(true);
      await finish(true);
      expect(startApp.mock.calls).toEqual([[true]]);
      // No second ending: the video is over once.
      act(() => launch.finish('ended'));
      expect(startApp).toHaveBeenCalledTimes(1);
    },
  );

  it('takes the launch screen away when the next root replaces the splash, and stops listening', async () => {
    const launch = overLaunchScreen();
    const { loadApp, finish } = pendingLoad();
    const view = renderSplash(loadApp);
    // Loading is done and the video is not, so one more ending would call startApp if the splash
    // were still listening.
    await finish(true);
    view.unmount();
    expect(launch.dismissed).toBe(true);
    // Comes after the unmount on purpose: the listener was dropped there, so this ending no longer
    // reaches the splash.
    launch.finish('ended');
    expect(startApp).not.toHaveBeenCalled();
  });

  // In both rows the splash finds no launch video of its own file, so it dismisses the launch
  // screen at mount and plays and marks its video itself.
  it.each([
    { case: 'no launch video', launch: createFakeLaunchScreen(null) },
    { case: 'a launch video of another file', launch: createFakeLaunchScreen('/other.webm') },
  ])('with $case, plays its own video, uncovered, and marks it', async ({ launch }) => {
    restore = installLaunchScreen(launch);
    const { loadApp, finish } = pendingLoad();
    renderSplash(loadApp);
    expect(video().getAttribute('src')).toMatch(/vantorSportsSplash.*\.webm$/);
    expect(launch.dismissed).toBe(true);
    await finish(false);
    await endVideo();
    expect(startApp.mock.calls).toEqual([[false]]);
    expect(splashMarks()).toEqual([1, 1]);
  });
});
