/*
 * Drives the popup, tutorial and modal openers against a rendered navigation and checks what they
 * leave behind, both in the drawn page and in the host's state. Each case renders first, then
 * makes its calls inside `apply`, which also passes back what the callback returns, such as
 * overlay ids. The navigation is shared by all cases, so it is reset after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import {
  closeFtueNav,
  openGenericModal,
  openGenericWebView,
  showOverlayPopup,
  startFtueNav,
} from './overlays';
import { startOnboarding } from './roots';
import {
  probeProps,
  probePropsIn,
  renderAppNavigation,
  resetAppNavigation,
} from './testing/standInScreens';

afterEach(resetAppNavigation);

/**
 * Ids come in document order, so comparing the array checks the stacking order as well as which
 * overlays show; with none it is empty.
 */
const overlayIds = () =>
  screen.queryAllByTestId(/^navigation\.overlay\./).map((el) => el.dataset.testid);
const modals = () => screen.queryAllByTestId(/^navigation\.modal\./);

describe('popups', () => {
  it('stack: two popups show one over the other and each dismisses only itself', () => {
    const { apply } = renderAppNavigation();
    const [first, second] = apply(() => {
      startOnboarding();
      return [
        showOverlayPopup({ title: 'First', okButtonLabel: 'OK' }),
        showOverlayPopup({ title: 'Second', okButtonLabel: 'OK' }),
      ];
    });
    expect(overlayIds()).toEqual([`navigation.overlay.${first}`, `navigation.overlay.${second}`]);

    // Both popups have an "OK" button, so the press is aimed by the overlay id inside the test id.
    apply(() => fireEvent.click(screen.getByTestId(`popup.${first}.ok`)));
    expect(overlayIds()).toEqual([`navigation.overlay.${second}`]);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('probe.onboarding')).toBeTruthy();
  });

  it('hands the options over as a copy, and no props without options', () => {
    const { apply } = renderAppNavigation();
    const options = { title: 'Hello' };
    const [withOptions] = apply(() => [showOverlayPopup(options), showOverlayPopup()]);
    // Changed after the call on purpose: had the popup kept the caller's object, its title would
    // now read "Changed".
    options.title = 'Changed';
    const overlays = Navigation.host.getState().overlays;
    expect(overlays.map((overlay) => overlay.passProps)).toEqual([{ title: 'Hello' }, {}]);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(withOptions).toBe(overlays[0].id);
  });
});

describe('the first-time tutorial', () => {
  it('shows over the current screen with its flow and closes by its own id, once or twice', () => {
    const { apply, getByTestId } = renderAppNavigation();
    apply(() => {
      startOnboarding();
      startFtueNav({ flowId: 'pickSelection.0', additionalData: { contestId: 'c1' } });
    });
    // `startFtueNav` returns nothing, so the id needed for closing is read from the host's state.
    const [tutorial] = Navigation.host.getState().overlays;
    expect(probeProps(tutorial.id, getByTestId)).toEqual({
      flowId: 'pickSelection.0',
      additionalData: { contestId: 'c1' },
    });
    apply(() => closeFtueNav(tutorial.id));
    expect(overlayIds()).toEqual([]);
    // The overlay is already gone here; `closeFtueNav` swallows the `NavigationError` this may
    // raise and rethrows any other error.
    expect(() => closeFtueNav(tutorial.id)).not.toThrow();
  });
});

describe('modals', () => {
  it('two generic modals close together at one press of a close button', () => {
    const { apply } = renderAppNavigation();
    apply(() => {
      startOnboarding();
      openGenericModal('favorites', { league: 'trovane', type: 'player' });
      openGenericModal('favorites');
    });
    const [below, top] = modals();
    expect(modals()).toHaveLength(2);
    expect(probePropsIn(top)).toEqual({});
    expect(probePropsIn(below)).toEqual({
      league: 'trovane',
      type: 'player',
    });

    // Both modals carry a close button with the same id, so the search is narrowed to the top one.
    // Its press calls `dismissAllModals`, which is why the lower modal goes too.
    const close = within(top).getByTestId('navigation.topBar.button.closeWebViewModal');
    apply(() => fireEvent.click(within(close).getByTestId('navigation.closeModal')));
    expect(modals()).toHaveLength(0);
    expect(screen.getByTestId('probe.onboarding')).toBeTruthy();
  });

  it('opens a web page in the web-view screen, in a modal with the logo and a close button', () => {
    const { apply } = renderAppNavigation();
    apply(() => openGenericWebView('http://127.0.0.1:8090/terms'));
    const [modal] = modals();
    expect(probePropsIn(modal)).toEqual({
      source: 'http://127.0.0.1:8090/terms',
    });
    expect(within(modal).getByTestId('standIn.logo')).toBeTruthy();
    expect(within(modal).getByTestId('navigation.closeModal').getAttribute('aria-label')).toBe(
      'Close',
    );
  });
});
