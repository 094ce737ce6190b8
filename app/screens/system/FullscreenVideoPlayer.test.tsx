/*
 * Drives the full-screen video player through the real navigation host, with the app's screens
 * registered, once as Android and once as iOS. Each test opens the player by its static entry
 * point and then reads the modal list, the drawn area and the page's full-screen element. The
 * static open flag and that element outlive a test, so both are reset before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDevice } from '../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../platform/device/fakeDevice';
import type { SimulatedOS } from '../../../platform/host/hostSettings';
import { Navigation, NavigationHost } from '../../../platform/navigation';
import { registerScreens } from '../../navigation/registerScreens';
import { FullscreenVideoPlayer } from './FullscreenVideoPlayer';
import { SYSTEM_TEST_IDS } from './testIds';

// jsdom plays no media.
vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);

// jsdom has no full-screen mode: the page's full-screen element is kept here.
let fullscreenElement: Element | null = null;
Object.defineProperty(document, 'fullscreenElement', {
  configurable: true,
  get: () => fullscreenElement,
});
/**
 * Takes the browser's part: the element is stored before the event fires, so a listener that reads
 * `document.fullscreenElement` sees the new value.
 */
function setFullscreen(element: Element | null) {
  fullscreenElement = element;
  document.dispatchEvent(new Event('fullscreenchange'));
}
// A `function`, not an arrow, because `this` has to be the element the request was made on.
HTMLElement.prototype.requestFullscreen = async function (this: HTMLElement) {
  setFullscreen(this);
};
document.exitFullscreen = async () => setFullscreen(null);

const SOURCE = '/videos/race.webm';
let restoreDevice: () => void = () => undefined;

/**
 * The order matters: the player reads the system when its instance is created, so the device is
 * installed first, and the screens are registered before the modal names one of them.
 */
function openOn(os: SimulatedOS) {
  restoreDevice = installDevice(createFakeDevice({ os, window: { width: 390, height: 800 } }));
  Navigation.reset();
  registerScreens(legacy_createStore(() => ({})));
  render(<NavigationHost navigation={Navigation} />);
  act(() => FullscreenVideoPlayer.showOverLay({ source: SOURCE }));
}

const modals = () => Navigation.host.getState().modals;
const area = () => screen.getByTestId(SYSTEM_TEST_IDS.videoPlayer.area);
/**
 * Looked up afresh at each call, since the player replaces its video element when a new play
 * starts.
 */
const video = () => screen.getByTestId(SYSTEM_TEST_IDS.videoPlayer.video).querySelector('video')!;

beforeEach(() => {
  // The flag is static. Left true by a test that ends with its modal open, it would make the next
  // `showOverLay` return without opening anything.
  FullscreenVideoPlayer.overlayOpen = false;
  fullscreenElement = null;
});
afterEach(() => {
  restoreDevice();
  Navigation.reset();
});

describe('FullscreenVideoPlayer', () => {
  it('opens one modal for the video; later calls do nothing while it is open; the close button closes it', () => {
    openOn('android');
    // The flag is already set, so this call returns early: still one modal, still the first
    // video's source.
    act(() => FullscreenVideoPlayer.showOverLay({ source: '/videos/other.webm' }));
    expect(modals()).toHaveLength(1);
    expect(video().getAttribute('src')).toMatch(/\/videos\/race\.webm$/);
    expect(video().style.objectFit).toBe('contain');
    act(() => void fireEvent.click(screen.getByTestId(SYSTEM_TEST_IDS.videoPlayer.close)));
    expect(modals()).toHaveLength(0);
    expect(FullscreenVideoPlayer.overlayOpen).toBe(false);
  });

  // Mounting on Android unpauses the video and opens the area to the window's 800. On iOS the
  // initial state stays: paused, so the badge is drawn, and closed, so the height is 0.
  it.each([
    { os: 'android', height: '800px', badge: false },
    { os: 'ios', height: '0px', badge: true },
  ] as const)(
    'on $os the player is $height high, the play badge shown: $badge',
    ({ os, height, badge }) => {
      openOn(os);
      expect(area().style.height).toBe(height);
      expect(screen.queryByTestId(SYSTEM_TEST_IDS.videoPlayer.playBadge) !== null).toBe(badge);
    },
  );

  it('a tap toggles the pause and its play badge', () => {
    openOn('android');
    act(() => void fireEvent.click(area()));
    expect(screen.getByTestId(SYSTEM_TEST_IDS.videoPlayer.playBadge)).toBeTruthy();
    act(() => void fireEvent.click(area()));
    expect(screen.queryByTestId(SYSTEM_TEST_IDS.videoPlayer.playBadge)).toBeNull();
  });

  it.each([
    { os: 'android', open: 0 },
    { os: 'ios', open: 1 },
  ] as const)(
    'at the end on $os the video goes back to its start; $open modal(s) stay open',
    ({ os, open }) => {
      openOn(os);
      const before = video();
      act(() => void fireEvent.ended(video()));
      expect(modals()).toHaveLength(open);
      // The end raises the play count from 0 to 1. As the count is the player's key, React builds
      // a new video element. On Android no modal is left to look in.
      if (open) expect(video()).not.toBe(before);
    },
  );

  it('on Android presents the system full-screen player on mount; leaving it pauses the video and closes its area', async () => {
    openOn('android');
    // An empty async act lets the promises started by the mount settle before the element is read.
    await act(async () => {});
    expect(document.fullscreenElement).toBe(video());
    // Leaving full screen as the user would. The player's dismiss handler then pauses and closes
    // the area but does not touch the modal, so one remains.
    await act(async () => setFullscreen(null));
    expect(screen.getByTestId(SYSTEM_TEST_IDS.videoPlayer.playBadge)).toBeTruthy();
    expect(area().style.height).toBe('0px');
    expect(modals()).toHaveLength(1);
  });

  it('on iOS leaves the system full-screen player at the end, and keeps the modal', async () => {
    openOn('ios');
    await act(async () => {});
    expect(document.fullscreenElement).toBeNull();
    // The user took the video full screen.
    await act(async () => setFullscreen(video()));
    // On iOS the view's own full-screen flag is false all along, so the end changes just the play
    // count and with it the player's key. The video was never unpaused, which is why the badge
    // still shows.
    await act(async () => void fireEvent.ended(video()));
    expect(document.fullscreenElement).toBeNull();
    expect(modals()).toHaveLength(1);
    expect(screen.getByTestId(SYSTEM_TEST_IDS.videoPlayer.playBadge)).toBeTruthy();
  });

  it('on Android leaves the system full-screen player when the modal closes', async () => {
    openOn('android');
    await act(async () => {});
    await act(
      async () => void fireEvent.click(screen.getByTestId(SYSTEM_TEST_IDS.videoPlayer.close)),
    );
    expect(document.fullscreenElement).toBeNull();
  });
});
