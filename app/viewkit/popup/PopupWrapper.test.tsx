/*
 * Follows a popup over time: it opens transparent, fades in, takes one press, fades out and
 * removes its own overlay. Fake timers drive the fades, and `advance` moves the clock while the
 * tests compare the opacity and the presence of the overlay before and after. Each test first runs
 * the fade-in to its end, so that a later change in opacity can only come from closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderViewKit } from '../testing/renderViewKit';
import { VIEW_KIT_SCREEN_NAMES } from '../viewKitScreens';
import type { PopupOptions } from './PopupOptions';
import { POPUP_FADE } from './PopupWrapper';

// Under NODE_ENV "test" react-native-web swaps in animations that end at once; these tests watch
// the fades run, on fake timers.
vi.hoisted(() => {
  // Done inside `vi.hoisted` because that runs ahead of the imports; modules that read NODE_ENV
  // while loading then already see "development".
  vi.stubEnv('NODE_ENV', 'development');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * The `id` becomes the overlay's component id, which `overlay` looks up and which the popup later
 * passes to `dismissOverlay`.
 */
function showPopup(options: PopupOptions, id = 'popup') {
  const view = renderViewKit();
  view.apply((navigation) =>
    navigation.showOverlay({
      component: { id, name: VIEW_KIT_SCREEN_NAMES.popup, passProps: { ...options } },
    }),
  );
  return view;
}

/**
 * Wrapped in `act` so that React has applied the updates caused by the timers before the next
 * expectation reads the DOM.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const overlay = (id = 'popup') => screen.queryByTestId(`navigation.overlay.${id}`);
/**
 * Needs exactly one popup on screen, since `getByTestId` throws for none or for several.
 */
const opacity = () => Number(window.getComputedStyle(screen.getByTestId('popup')).opacity);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PopupWrapper', () => {
  it('fades in over 250 ms', () => {
    showPopup({ title: 'Welcome' });
    expect(opacity()).toBe(0);
    // The extra 20 ms carry the clock past the nominal end, leaving room for the last animation
    // frame to land.
    advance(POPUP_FADE.in + 20);
    expect(opacity()).toBe(1);
  });

  it('fades out on OK, then dismisses itself; nothing else happens', () => {
    showPopup({ title: 'Saved', okButtonLabel: 'OK' });
    advance(POPUP_FADE.in + 20);
    fireEvent.click(screen.getByTestId('popup.okButton'));
    // Half of the 300 ms fade-out: at 150 ms the overlay must still exist and be partly
    // transparent. The next step brings the total to 450 ms, well past the end.
    advance(POPUP_FADE.out / 2);
    expect(overlay()).not.toBeNull();
    expect(opacity()).toBeLessThan(1);
    advance(POPUP_FADE.out);
    expect(overlay()).toBeNull();
  });

  it('fires one callback when its buttons are pressed twice', () => {
    const okButtonCallback = vi.fn();
    const altOkButtonCallback = vi.fn();
    showPopup({
      title: 'Leave the contest?',
      okButtonLabel: 'Leave',
      okButtonCallback,
      altOkButtonLabel: 'Stay',
      altOkButtonCallback,
    });
    advance(POPUP_FADE.in + 20);
    fireEvent.click(screen.getByTestId('popup.okButton'));
    // The first press has already taken the popup, so neither the other button nor a repeated
    // press on the same one may reach a callback.
    fireEvent.click(screen.getByTestId('popup.altOkButton'));
    fireEvent.click(screen.getByTestId('popup.okButton'));
    advance(POPUP_FADE.out + 20);
    expect(okButtonCallback).toHaveBeenCalledTimes(1);
    expect(altOkButtonCallback).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it('closes by its close icon alone when it has no close callback', () => {
    const okButtonCallback = vi.fn();
    showPopup({ title: 'Tip', showCloseButton: true, okButtonLabel: 'OK', okButtonCallback });
    advance(POPUP_FADE.in + 20);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    advance(POPUP_FADE.out + 20);
    expect(overlay()).toBeNull();
    expect(okButtonCallback).not.toHaveBeenCalled();
  });

  it('dismisses only itself when a callback opens another popup', () => {
    const view = showPopup({
      title: 'First',
      okButtonLabel: 'Next',
      // Runs at the press, while the first popup is still fading, so both overlays exist for a
      // while. The first must then be dismissed by its own id, or the second would vanish with it.
      okButtonCallback: () =>
        view.navigation.showOverlay({
          component: {
            id: 'second',
            name: VIEW_KIT_SCREEN_NAMES.popup,
            passProps: { title: 'Second' },
          },
        }),
    });
    advance(POPUP_FADE.in + 20);
    fireEvent.click(screen.getByTestId('popup.okButton'));
    expect(overlay('second')).not.toBeNull();
    advance(POPUP_FADE.out + 20);
    expect(overlay()).toBeNull();
    expect(overlay('second')).not.toBeNull();
  });
});
