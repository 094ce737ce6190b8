/*
 * Renders popups through the registered popup screen and checks what ends up in the DOM: which
 * parts appear for which options, and how caller styles combine with the kit's own. Most cases
 * call `showPopup`, which draws a fresh navigation and opens one overlay, and then read it through
 * the `box`, `content` and `style` helpers. The last case calls `popupStyles` directly. The phone
 * window has to be set before the first popup is drawn, because `Popup` keeps the styles it built
 * for the first width it measured.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FONTS } from '../../theme';
import { renderViewKit } from '../testing/renderViewKit';
import { VIEW_KIT_SCREEN_NAMES } from '../viewKitScreens';
import { PHONE_WINDOW, setPhoneWindow } from '../testing/phoneWindow';
import type { PopupOptions } from './PopupOptions';
import { popupStyles } from './popupStyles';

/**
 * The options are spread into `passProps`, so they take the same route through `PopupWrapper` and
 * `PopupView` as those of an overlay opened by the app.
 */
function showPopup(options: PopupOptions) {
  const view = renderViewKit();
  view.apply((navigation) =>
    navigation.showOverlay({
      component: { id: 'popup', name: VIEW_KIT_SCREEN_NAMES.popup, passProps: { ...options } },
    }),
  );
  return view;
}

beforeAll(setPhoneWindow);

const box = () => screen.getByTestId('popup.box');
/**
 * Queried rather than fetched, so that cases without a body can expect null instead of an
 * exception.
 */
const content = () => screen.queryByTestId('popup.content');
const style = (element: HTMLElement) => window.getComputedStyle(element);

describe('Popup', () => {
  it('draws a text content, the title above it and the buttons below', () => {
    showPopup({
      title: 'Picks saved',
      content: 'Good luck!',
      okButtonLabel: 'OK',
      altOkButtonLabel: 'Edit',
    });
    expect(screen.getByTestId('popup.title').textContent).toBe('Picks saved');
    expect(content()?.textContent).toBe('Good luck!');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(style(screen.getByTestId('popup.title')).fontFamily).toBe(FONTS.bold);
    expect(style(content() as HTMLElement).fontFamily).toBe(FONTS.regular);
  });

  it('draws an empty text as an empty line, and no title line for an empty title', () => {
    showPopup({ title: '', content: '' });
    expect(screen.queryByTestId('popup.title')).toBeNull();
    expect(content()?.textContent).toBe('');
  });

  it.each<[string, PopupOptions['content']]>([
    ['a number', 42],
    ['a record', { text: 'hello' } as unknown as PopupOptions['content']],
    ['nothing', undefined],
  ])('draws no body for %s', (_name, body) => {
    showPopup({ title: 'Title', content: body });
    expect(content()).toBeNull();
    // With no button labels the title is the box's only text, so a stray "42" from the number case
    // would show up here.
    expect(box().textContent).toBe('Title');
  });

  it('draws an element content unchanged', () => {
    showPopup({ content: <Text testID="custom.body">Your drivers</Text> });
    expect(within(box()).getByTestId('custom.body').textContent).toBe('Your drivers');
  });

  it('turns segments into one text: runs, line breaks, and no segment without content or style', () => {
    showPopup({
      content: [
        { content: 'Pick ', style: 'plain' },
        { content: 'ignored', style: 'newline' },
        { content: 'three', style: 'bold' },
        { content: '', style: 'newline' },
        { content: ' drivers' },
        { style: 'bold' },
        { content: 'and submit.', style: 'plain' },
      ],
    });
    // Three of the seven segments are dropped: the newline with empty content, " drivers" without
    // a style and the bold one without content. The first newline is kept because its content is
    // not empty, yet it draws "\n" and not "ignored".
    expect(content()?.textContent).toBe('Pick \nthreeand submit.');
  });

  it('hands a function content the close operation, which fires the close callback once', () => {
    const closeButtonCallback = vi.fn();
    showPopup({
      closeButtonCallback,
      content: (close) => (
        <Pressable testID="custom.done" accessibilityLabel="Done" onPress={close}>
          <Text>Done</Text>
        </Pressable>
      ),
    });
    fireEvent.click(screen.getByTestId('custom.done'));
    expect(closeButtonCallback).toHaveBeenCalledTimes(1);
  });

  it('lays the title override over the title style, and replaces the box style', () => {
    showPopup({
      title: 'Offer',
      customTitleStyle: { color: 'rgb(18, 123, 192)' },
      customInnerStyle: { backgroundColor: 'rgb(2, 31, 78)' },
    });
    const title = style(screen.getByTestId('popup.title'));
    expect(title.color).toBe('rgb(18, 123, 192)');
    expect(title.fontFamily).toBe(FONTS.bold);
    expect(style(box()).backgroundColor).toBe('rgb(2, 31, 78)');
    // The kit's radius of 10 is gone because `customInnerStyle` is used in place of the box style,
    // whereas the title above kept its bold font through merging.
    expect(style(box()).borderTopLeftRadius).not.toBe('10px');
  });

  it('keeps half the window as the least width of a button over its custom style', () => {
    showPopup({ okButtonLabel: 'OK', customOkButtonStyle: { minWidth: 10, marginBottom: 7 } });
    const button = style(screen.getByTestId('popup.okButton'));
    // The kit's button style comes after the custom one, so 390 / 2 = 195 px beats the 10; the
    // custom bottom margin survives because the kit's style sets none.
    expect(button.minWidth).toBe(`${PHONE_WINDOW.width / 2}px`);
    expect(button.marginBottom).toBe('7px');
  });

  it.each([
    [320, 19, 13],
    [321, 21, 17],
  ])('on a window %i wide draws a %i title and a %i content', (width, title, body) => {
    // Built directly for each width, since a rendered `Popup` would reuse the styles of the first
    // width in this module. The pair 320 and 321 pins the limit as inclusive.
    const styles = popupStyles(width);
    expect([styles.title.fontSize, styles.content.fontSize]).toEqual([title, body]);
  });
});
