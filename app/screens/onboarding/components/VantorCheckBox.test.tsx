/*
 * Renders the check box in a DOM and checks what a press, an unchecked state and the styling props
 * lead to. Each case builds its props through `baseProps`, renders once and finds the box by the
 * shared test id. The drawn tick is read back through `tickStyle` as computed CSS, so sizes and
 * colours are compared as `px` and `rgb()` strings.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VantorCheckBox, type VantorCheckBoxProps } from './VantorCheckBox';
import { ONBOARDING_TEST_IDS } from '../testIds';

/**
 * Makes a new `onPress` mock on each call, so call counts do not carry over between cases;
 * overrides are spread last and win.
 */
function baseProps(overrides: Partial<VantorCheckBoxProps> = {}): VantorCheckBoxProps {
  return {
    onPress: vi.fn(),
    testID: 'test.checkbox',
    accessibilityLabel: 'Agree',
    ...overrides,
  };
}

/** The two borders that draw the tick. */
function tickStyle() {
  const mark = screen.getByTestId(ONBOARDING_TEST_IDS.checkMark);
  return {
    box: getComputedStyle(mark),
    stroke: getComputedStyle(mark.firstElementChild as Element),
  };
}

describe('VantorCheckBox', () => {
  it.each([true, false])(
    'calls onPress on a touch and keeps no state (checked %s)',
    (isChecked) => {
      const props = baseProps({ isChecked });
      render(<VantorCheckBox {...props} />);
      const box = screen.getByTestId('test.checkbox');
      fireEvent.click(box);
      // The second press would show a box that flipped itself, since the `isChecked` prop stays
      // the same throughout.
      fireEvent.click(box);
      expect(props.onPress).toHaveBeenCalledTimes(2);
      expect(box.getAttribute('aria-checked')).toBe(String(isChecked));
      expect(screen.queryAllByTestId(ONBOARDING_TEST_IDS.checkMark)).toHaveLength(
        isChecked ? 1 : 0,
      );
    },
  );

  it('draws an unchecked box as its container alone', () => {
    render(<VantorCheckBox {...baseProps({ containerStyle: { width: 20, height: 20 } })} />);
    const box = screen.getByTestId('test.checkbox');
    // With `isChecked` left out the box counts as unchecked, so no child is drawn.
    expect(box.childElementCount).toBe(0);
    expect(getComputedStyle(box)).toMatchObject({ width: '20px', height: '20px' });
    expect(screen.getByLabelText('Agree')).toBe(box);
  });

  it.each([
    { given: {}, size: '18px', color: 'rgb(255, 255, 255)' },
    {
      given: { checkboxSize: 12, checkboxColor: '#127BC0' },
      size: '12px',
      color: 'rgb(18, 123, 192)',
    },
  ])('draws the check $size in $color', ({ given, size, color }) => {
    render(<VantorCheckBox {...baseProps({ isChecked: true, ...given })} />);
    const { box, stroke } = tickStyle();
    expect(box).toMatchObject({ width: size, height: size });
    expect(stroke.borderRightColor).toBe(color);
  });
});
