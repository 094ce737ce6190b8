import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FONTS } from '../theme';
import { VantorButton, vantorButtonStyles, type VantorButtonProps } from './VantorButton';

function baseProps(): VantorButtonProps {
  return { text: 'Enter contest', onPress: vi.fn(), testID: 'button' };
}

/** Style classes that only change how a touchable takes presses, not how it looks. */
const INTERACTION = /^r-(cursor|pointerEvents|touchAction)-/;

/** How the button is drawn: react-native-web's style classes and inline styles, box and insides. */
function look(testID: string) {
  const box = screen.getByTestId(testID);
  return [box, ...box.querySelectorAll<HTMLElement>('*')].map((element) => ({
    classes: element.className
      .split(' ')
      .filter((name) => !INTERACTION.test(name))
      .join(' '),
    style: element.getAttribute('style'),
  }));
}

describe('VantorButton', () => {
  it('calls onPress when pressed, and shows its caption as its label', () => {
    const props = baseProps();
    render(<VantorButton {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Enter contest' }));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled but keeps the look of an enabled button', () => {
    const props = baseProps();
    render(
      <>
        <VantorButton {...baseProps()} testID="enabled" />
        <VantorButton {...props} testID="disabled" disabled />
      </>,
    );
    fireEvent.click(screen.getByTestId('disabled'));
    expect(props.onPress).not.toHaveBeenCalled();
    expect(look('disabled')).toEqual(look('enabled'));
  });

  it('while busy ignores presses, shows a spinner and tells assistive technology it is busy', () => {
    const props = baseProps();
    const { rerender } = render(<VantorButton {...props} busy />);
    const button = screen.getByRole('button', { name: 'Enter contest' });
    fireEvent.click(button);
    expect(props.onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('button.busy')).toBeTruthy();

    rerender(<VantorButton {...props} />);
    fireEvent.click(button);
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).not.toBe('true');
    expect(screen.queryByTestId('button.busy')).toBeNull();
  });

  it('ignores presses and is greyed with visibleDisable', () => {
    const props = baseProps();
    render(
      <>
        <VantorButton {...baseProps()} testID="enabled" />
        <VantorButton {...props} testID="greyed" visibleDisable />
      </>,
    );
    fireEvent.click(screen.getByTestId('greyed'));
    expect(props.onPress).not.toHaveBeenCalled();
    expect(look('greyed')).not.toEqual(look('enabled'));
    const box = window.getComputedStyle(screen.getByTestId('greyed'));
    expect(box.opacity).toBe('0.6');
  });

  it.each([
    [320, 20, 0.65],
    [350, 20, 0.65],
    [351, 22, 0.6],
    [390, 22, 0.6],
  ])(
    'on a window %i wide draws a %i caption and is at least %f of the width',
    (width, size, share) => {
      const styles = vantorButtonStyles(width);
      expect(styles.caption.fontSize).toBe(size);
      expect(styles.caption.fontFamily).toBe(FONTS.bold);
      expect(styles.box.minWidth).toBeCloseTo(width * share);
    },
  );
});
