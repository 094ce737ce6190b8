/*
 * Checks the popup's style sheet as plain data and the popup itself as an overlay on a rendered
 * navigation. The style tests call createStyles with small tables and a given width; the behaviour
 * tests go through showPopup, which takes the same path as a caller of the package.
 */
import { fireEvent, screen } from '@testing-library/react';
import { legacy_createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PHONE_WINDOW, setPhoneWindow } from '../../app/viewkit/testing/phoneWindow';
import { renderNavigation } from '../../platform/navigation/testing/renderNavigation';
import { createNavigationPackage } from '../navigation';
import { createStyles } from './createStyles';
import type { VantorPopupOptions } from './VantorPopupMobileView';

// The popup derives its buttons' minimum width from the window, so the size is fixed before any
// test runs.
beforeAll(setPhoneWindow);

/**
 * Registration comes before showing, as the overlay is opened by its registered name.
 */
function showPopup(options: VantorPopupOptions) {
  const view = renderNavigation();
  const pkg = createNavigationPackage(view.navigation);
  pkg.registerCommonScreens(legacy_createStore(() => ({})));
  view.apply(() => pkg.showOverlayPopup(options));
  return view;
}

describe('createStyles', () => {
  const tables = {
    FONTS: { bold: 'Stainless-Bold', regular: 'Stainless-Regular' },
    PALETTE: { popup: { titleColor: 'navy', contentColor: 'gray' } },
  };

  // The two widths sit on either side of the step: 320 still gets the small sizes, 321 the large
  // ones.
  it.each([
    [320, 14, 19, 13],
    [321, 18, 21, 17],
  ])(
    'on a device %i wide gives button text %i, title %i and text %i',
    (width, button, title, text) => {
      const styles = createStyles(tables, width);
      expect([
        styles.buttonText.fontSize,
        styles.popup_title.fontSize,
        styles.popup_content.fontSize,
      ]).toEqual([button, title, text]);
    },
  );

  it('sizes the button by the window and takes the colours and fonts of the tables', () => {
    const styles = createStyles(tables, 400);
    expect([styles.button.width, styles.button.height]).toEqual([200, 48]);
    expect(styles.popup_title).toMatchObject({ color: 'navy', fontFamily: 'Stainless-Bold' });
    expect(styles.popup_content).toMatchObject({ color: 'gray', fontFamily: 'Stainless-Regular' });
  });

  it('dims with three quarters of black when the palette names no backdrop', () => {
    expect(createStyles(tables, 400).outerContainer.backgroundColor).toBe('rgba(0,0,0,.75)');
  });
});

describe('VantorPopup', () => {
  it('fires its callback once and dismisses itself', () => {
    const okButtonCallback = vi.fn();
    showPopup({ title: 'Hello', okButtonLabel: 'OK', okButtonCallback });
    const ok = screen.getByTestId('vantorPopup.okButton');
    fireEvent.click(ok);
    fireEvent.click(ok);
    // The second click must not call it again. The popup's absence is checked without waiting,
    // although dismissal happens only in the fade-out's end callback, so the fade must have ended
    // by then.
    expect(okButtonCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vantorPopup')).toBeNull();
  });

  it.each([
    ['half the window wide without a button style', undefined, `${PHONE_WINDOW.width / 2}px`],
    ['under a button style that narrows them', { minWidth: 80 }, '80px'],
  ])('keeps its buttons %s', (_name, customOkButtonStyle, minWidth) => {
    showPopup({ okButtonLabel: 'OK', customOkButtonStyle });
    // The computed style shows which width wins: half the window by default, or the custom button
    // style's 80.
    expect(window.getComputedStyle(screen.getByTestId('vantorPopup.okButton')).minWidth).toBe(
      minWidth,
    );
  });
});
