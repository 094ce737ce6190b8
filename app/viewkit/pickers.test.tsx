/*
 * Renders the form pickers and the keyboard spacer in a test DOM and drives them through their
 * native elements: a select, a date input and a visual viewport. The pickers are judged by the
 * values they hand to their callbacks, the spacer by its computed height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePicker, dateFieldValue, type DatePickerProps } from './DatePicker';
import { KeyboardSpacer } from './KeyboardSpacer';
import { OptionPicker } from './OptionPicker';

describe('OptionPicker', () => {
  const options = ['AK', 'AL'].map((code) => ({ label: code, value: code }));

  it('offers the placeholder first; choosing it gives the empty text, an item its value', () => {
    const onChange = vi.fn();
    render(
      <OptionPicker
        value="AK"
        options={options}
        onChange={onChange}
        placeholder="State"
        label="State"
        testID="picker"
      />,
    );
    const picker = screen.getByRole<HTMLSelectElement>('combobox', { name: 'State' });
    expect([...picker.options].map((option) => [option.text, option.value])).toEqual([
      ['State', ''],
      ['AK', 'AK'],
      ['AL', 'AL'],
    ]);
    expect(picker.value).toBe('AK');
    fireEvent.change(picker, { target: { value: 'AL' } });
    fireEvent.change(picker, { target: { value: '' } });
    // Nothing rerenders the picker with a new value, so the recorded calls alone show both
    // choices, in order.
    expect(onChange.mock.calls).toEqual([['AL'], ['']]);
  });
});

describe('DatePicker', () => {
  // Months count from 0, so the range ends on 28 December 2009. Its 15:30 is there to show that
  // the hour does not cut into the last day.
  const baseProps = (overrides: Partial<DatePickerProps> = {}): DatePickerProps => ({
    date: '',
    onDateChange: vi.fn(),
    minDate: new Date(1900, 0, 1),
    maxDate: new Date(2009, 11, 28, 15, 30),
    placeholder: 'Date of Birth',
    label: 'Date of Birth',
    testID: 'date',
    ...overrides,
  });
  const field = () => screen.getByTestId<HTMLInputElement>('date');

  it('shows the placeholder until a date is chosen, then the date as MM/DD/YYYY', () => {
    const view = render(<DatePicker {...baseProps()} />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    view.rerender(<DatePicker {...baseProps({ date: '03/07/1990' })} />);
    expect(screen.getByText('03/07/1990')).toBeTruthy();
    expect(screen.queryByText('Date of Birth')).toBeNull();
  });

  it('offers the days from the first to the last of its range, whatever their hour', () => {
    render(<DatePicker {...baseProps()} />);
    expect([field().type, field().min, field().max]).toEqual(['date', '1900-01-01', '2009-12-28']);
  });

  // The input speaks YYYY-MM-DD and the callback MM/DD/YYYY. A day outside the range is reported
  // as the empty text, just like a cleared field.
  it.each([
    ['a day in the range', '1990-03-07', '03/07/1990'],
    ['the last day of the range', '2009-12-28', '12/28/2009'],
    ['the first day', '1900-01-01', '01/01/1900'],
    ['a day after the range', '2009-12-29', ''],
    ['a day before it', '1899-12-31', ''],
    ['a cleared field', '', ''],
  ])('gives for %s %j', (_name, entered, given) => {
    // The starting day differs from every entered value, because React fires no change event when
    // an input's value stays the same.
    const props = baseProps({ date: '01/02/1980' });
    render(<DatePicker {...props} />);
    expect(field().value).toBe('1980-01-02');
    fireEvent.change(field(), { target: { value: entered } });
    expect(props.onDateChange).toHaveBeenLastCalledWith(given);
  });

  it('writes a day as the date field does, in the device time zone', () => {
    // The year is padded to four digits. One minute before midnight, a conversion through UTC
    // would give the next day in zones west of Greenwich.
    expect(dateFieldValue(new Date(987, 6, 4, 23, 59))).toBe('0987-07-04');
  });
});

describe('KeyboardSpacer', () => {
  // Removes the fake so that it cannot leak into the next test; the last one relies on finding no
  // viewport. Deleting works because the property is defined as configurable.
  afterEach(() => {
    Reflect.deleteProperty(window, 'visualViewport');
  });

  /** A visual viewport whose height the test sets, as an on-screen keyboard would. */
  function fakeViewport() {
    // A real EventTarget lets listeners subscribe and receive the resize events sent below.
    const events = new EventTarget();
    const visible = Object.assign(events, { height: window.innerHeight, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { value: visible, configurable: true });
    // The size changes before the event goes out, so listeners read the new values, and act
    // applies the resulting React updates before the test continues.
    return (height: number, scale = 1) =>
      act(() => {
        Object.assign(visible, { height, scale });
        visible.dispatchEvent(new Event('resize'));
      });
  }

  const spacerHeight = () => getComputedStyle(screen.getByTestId('spacer')).height;

  it('takes the height the keyboard covers while it shows, and none once it hides', () => {
    const resize = fakeViewport();
    render(<KeyboardSpacer testID="spacer" />);
    expect(spacerHeight()).toBe('0px');
    // The window keeps its height while the visible part loses 300, so 300 pixels are covered.
    resize(window.innerHeight - 300);
    expect(spacerHeight()).toBe('300px');
    resize(window.innerHeight);
    expect(spacerHeight()).toBe('0px');
  });

  it('does not take a zoomed-in page for a keyboard', () => {
    const resize = fakeViewport();
    render(<KeyboardSpacer testID="spacer" />);
    // At scale 2 half the height is what zooming alone leaves visible: half times 2 is the full
    // window, so nothing is covered.
    resize(window.innerHeight / 2, 2);
    expect(spacerHeight()).toBe('0px');
  });

  it('stays empty in a browser without a visual viewport', () => {
    render(<KeyboardSpacer testID="spacer" />);
    expect(spacerHeight()).toBe('0px');
  });
});
