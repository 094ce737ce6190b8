/*
 * Exercises the navigation package through its public functions, first as plain option records and
 * then on rendered screens. The header tests compare what StandardHeader returns before and after
 * set-up. The modal and overlay tests open something inside view.apply and then read the DOM.
 * Those using renderViewKit rely on screens already registered under the common names, while those
 * using renderNavigation call registerCommonScreens first to get the package's own.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { legacy_createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { renderViewKit } from '../../app/viewkit/testing/renderViewKit';
import { createNavigation, type NavigationOptions } from '../../platform/navigation';
import { renderNavigation } from '../../platform/navigation/testing/renderNavigation';
import { CLOSE_MODAL_BUTTON_ID, COMMON_SCREENS } from './commonScreens';
import { createNavigationPackage, DEFAULT_CLOSE_BUTTON_COLOR } from './createNavigationPackage';
import { PACKAGE_IMAGES } from './packageImages';

const PAGE = 'https://example.org/help';

describe('StandardHeader', () => {
  // Shared by the tests of this block, so it must never be configured: a set-up would change the
  // defaults they compare with. The set-up test makes its own package.
  const { StandardHeader } = createNavigationPackage(createNavigation());
  const defaults = StandardHeader();

  it('gives the black bar with the logo title centred', () => {
    expect(defaults.statusBar).toEqual({ visible: true, style: 'light' });
    expect(defaults.topBar).toMatchObject({
      visible: true,
      noBorder: false,
      barStyle: 'black',
      drawBehind: false,
      leftButtonColor: 'white',
      backButton: { color: 'white' },
      background: { color: 'black' },
      title: {
        component: {
          name: COMMON_SCREENS.genericHeader,
          alignment: 'center',
          passProps: { source: PACKAGE_IMAGES.placeholderAppLogo },
        },
      },
    });
  });

  it('keeps every other top-bar default when given top-bar options', () => {
    const options = StandardHeader({ topBarOptions: { noBorder: true } });
    // Top-bar options are merged key by key, so only noBorder differs from the defaults.
    expect(options.topBar).toEqual({ ...defaults.topBar, noBorder: true });
  });

  it('takes a top bar in the additional options as the whole top bar', () => {
    const topBar = { visible: false };
    // The additional options are spread last and one level deep. Their topBar therefore replaces
    // the merged bar, and the noBorder given beside it is lost; the default statusBar stays
    // because nothing names it.
    const options = StandardHeader({
      topBarOptions: { noBorder: true },
      additionalOptions: { topBar, layout: { backgroundColor: 'navy' } },
    });
    expect(options).toEqual({ ...defaults, topBar, layout: { backgroundColor: 'navy' } });
  });

  it('keeps a header set-up for every later call', () => {
    const pkg = createNavigationPackage(createNavigation());
    const appLogo = { uri: 'logo.png' };
    pkg.configureStandardHeader({ appLogo, topBarOptions: { noBorder: true } });
    const options: NavigationOptions = pkg.StandardHeader();
    expect(options.topBar?.noBorder).toBe(true);
    expect(options.topBar?.title?.component?.passProps).toEqual({ source: appLogo });
    // The first set-up names no close colour, which leaves the current one in place.
    expect(pkg.headerState().closeButtonColor).toBe(DEFAULT_CLOSE_BUTTON_COLOR);
    pkg.configureStandardHeader({ closeButtonColor: 'gold' });
    expect(pkg.headerState().closeButtonColor).toBe('gold');
    // Logo and colour behave differently when left out: the second set-up names no logo, so the
    // title returns to the placeholder, whereas an omitted colour would have been kept.
    expect(pkg.StandardHeader().topBar?.title?.component?.passProps).toEqual({
      source: PACKAGE_IMAGES.placeholderAppLogo,
    });
  });
});

describe('openGenericWebView', () => {
  it('shows the page in a modal under the package header, its close picture visible on the bar', () => {
    const view = renderViewKit();
    const pkg = createNavigationPackage(view.navigation);
    view.apply(() => pkg.openGenericWebView(PAGE));
    expect(screen.getByTestId('webViewWrapper.page.frame').getAttribute('src')).toBe(PAGE);
    // This id lacks the "package" prefix of GenericHeaderView's own, so the title comes from
    // another screen registered under the same name.
    expect(
      within(screen.getByTestId('navigation.topBar.title')).getByTestId('genericHeader.logo'),
    ).toBeTruthy();
    const close = screen.getByTestId(`navigation.topBar.button.${CLOSE_MODAL_BUTTON_ID}`);
    // The picture's tint reaches the DOM as the flood colour of an SVG filter, so it is read there
    // and not from a style.
    const tint = close.querySelector('feFlood')?.getAttribute('flood-color');
    expect(tint).toBe(DEFAULT_CLOSE_BUTTON_COLOR);
    // The bar is black, so a black picture could not be seen on it.
    expect(tint).not.toBe('black');
  });

  it('tints the close picture with the given colour', () => {
    const view = renderViewKit();
    const pkg = createNavigationPackage(view.navigation);
    view.apply(() => pkg.openGenericWebView(PAGE, 'gold'));
    const close = screen.getByTestId(`navigation.topBar.button.${CLOSE_MODAL_BUTTON_ID}`);
    expect(close.querySelector('feFlood')?.getAttribute('flood-color')).toBe('gold');
  });

  it('dismisses every modal with its close button, also those opened before it', () => {
    const view = renderViewKit();
    const pkg = createNavigationPackage(view.navigation);
    view.apply(() => {
      // openGenericModal puts the same close button on its bar as openGenericWebView, so two
      // buttons with one id are on the page afterwards.
      pkg.openGenericModal({ screenName: COMMON_SCREENS.webView, passProps: { source: PAGE } });
      pkg.openGenericWebView(PAGE);
    });
    expect(screen.getAllByTestId(/^navigation\.modal\./)).toHaveLength(2);
    const buttons = screen.getAllByTestId(`navigation.topBar.button.${CLOSE_MODAL_BUTTON_ID}`);
    // Takes the last of the buttons found. A single press must clear both modals, because its
    // handler calls dismissAllModals and not a dismissal of its own modal.
    fireEvent.click(within(buttons[buttons.length - 1]).getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByTestId(/^navigation\.modal\./)).toHaveLength(0);
  });
});

describe('the package overlays', () => {
  it('shows "commonPopup" with the options as its props', () => {
    const view = renderViewKit();
    const pkg = createNavigationPackage(view.navigation);
    view.apply(() => pkg.showOverlayPopup({ title: 'Saved' }));
    expect(screen.getByTestId('popup.title').textContent).toBe('Saved');
  });

  it('shows one spinner however often asked, and dismissing none changes nothing', () => {
    const view = renderNavigation();
    const pkg = createNavigationPackage(view.navigation);
    // The store is passed on only with the popup's registration, so one with a fixed empty state
    // is enough.
    pkg.registerCommonScreens(legacy_createStore(() => ({})));
    view.apply(() => {
      // Both calls use the spinner's fixed id. A NavigationError from the repeated show, or from
      // the repeated dismissal below, is swallowed by the package; any other error would fail the
      // test.
      pkg.showOverlaySpinner();
      pkg.showOverlaySpinner();
    });
    expect(screen.getAllByTestId('packageSpinner')).toHaveLength(1);
    view.apply(() => {
      pkg.dismissOverlaySpinner();
      pkg.dismissOverlaySpinner();
    });
    expect(screen.queryByTestId('packageSpinner')).toBeNull();
  });

  it('registers its own common screens', () => {
    const view = renderNavigation();
    const pkg = createNavigationPackage(view.navigation);
    pkg.registerCommonScreens(legacy_createStore(() => ({})));
    view.apply(() => pkg.openGenericWebView(PAGE));
    // The "package" prefix in these ids proves that the package's own web view, header and button
    // were drawn.
    expect(screen.getByTestId('packageWebView.frame').getAttribute('src')).toBe(PAGE);
    expect(screen.getByTestId('packageGenericHeader.logo')).toBeTruthy();
    expect(screen.getByTestId('packageIconButton.picture')).toBeTruthy();
  });
});
