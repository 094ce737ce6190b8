/*
 * Exercises the press logic of `PopupView` through a small drawn popup whose buttons call the
 * operations it receives. Mocked callbacks count what each press sets off: hiding happens on every
 * press, while at most one button callback fires in the popup's life. In most tests `hidePopup` is
 * a bare mock that leaves the popup mounted, which is what makes a second press possible. Two
 * tests go further, one calling the operations inside a single batch and one really removing the
 * popup on hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupView, type PopupRenderProps } from './PopupView';

interface Extra {
  title: string;
}

/** Draws the popup the way the overlay does: a title and three buttons. */
function drawPopup(props: PopupRenderProps<Extra>) {
  const button = (id: string, onPress: () => void) => (
    <Pressable testID={`popup.${id}`} accessibilityLabel={id} onPress={onPress} disabled={false}>
      <Text>{id}</Text>
    </Pressable>
  );
  // `pressed` is turned into a string because React draws nothing for a boolean child.
  return (
    <View>
      <Text testID="popup.title">{props.title}</Text>
      <Text testID="popup.pressed">{String(props.pressed)}</Text>
      {button('ok', props.okPressed)}
      {button('altOk', props.altOkPressed)}
      {button('close', props.closePressed)}
    </View>
  );
}

/**
 * Builds new mocks on each call, so call counts never carry over between tests.
 */
function baseProps() {
  return {
    title: 'Join the contest?',
    hidePopup: vi.fn(),
    okButtonCallback: vi.fn(),
    altOkButtonCallback: vi.fn(),
    closeButtonCallback: vi.fn(),
  };
}

/**
 * Looks the button up again for each press and throws if the popup is no longer drawn.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(`popup.${id}`));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PopupView', () => {
  it('hands its props, operations and state to the render function', () => {
    render(<PopupView {...baseProps()}>{drawPopup}</PopupView>);
    expect(screen.getByTestId('popup.title').textContent).toBe('Join the contest?');
    expect(screen.getByTestId('popup.pressed').textContent).toBe('false');
  });

  it('fires the callback of OK once when OK is pressed twice', () => {
    const props = baseProps();
    render(<PopupView {...props}>{drawPopup}</PopupView>);
    press('ok');
    press('ok');
    // The claim guards the callbacks only; hiding is repeated on the second press.
    expect(props.hidePopup).toHaveBeenCalledTimes(2);
    expect(props.okButtonCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popup.pressed').textContent).toBe('true');
  });

  it('fires one callback for two presses that arrive before the first has taken effect', () => {
    const props = baseProps();
    // Holds the latest render props, so the test can call the operations directly instead of
    // through clicks.
    let ops: PopupRenderProps<Extra> | undefined;
    render(
      <PopupView {...props}>
        {(renderProps) => {
          ops = renderProps;
          return drawPopup(renderProps);
        }}
      </PopupView>,
    );
    // Both calls run before React applies the first one's state update, so `pressed` is still
    // false during the second. Only the field set synchronously in the press can stop the close
    // callback.
    act(() => {
      ops?.okPressed();
      ops?.closePressed();
    });
    expect(props.okButtonCallback).toHaveBeenCalledTimes(1);
    expect(props.closeButtonCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['ok', 'close', 'okButtonCallback'],
    ['close', 'altOk', 'closeButtonCallback'],
    ['altOk', 'ok', 'altOkButtonCallback'],
  ] as const)('fires only the first callback when %s comes before %s', (first, second, fired) => {
    const props = baseProps();
    render(<PopupView {...props}>{drawPopup}</PopupView>);
    press(first);
    press(second);
    const callbacks = ['okButtonCallback', 'altOkButtonCallback', 'closeButtonCallback'] as const;
    // Checks all three callbacks, so the button that was not pressed is covered as well.
    for (const name of callbacks) {
      expect(props[name]).toHaveBeenCalledTimes(name === fired ? 1 : 0);
    }
  });

  it('only hides a popup whose buttons have no callbacks', () => {
    const hidePopup = vi.fn();
    render(
      <PopupView title="Note" hidePopup={hidePopup}>
        {drawPopup}
      </PopupView>,
    );
    press('ok');
    press('altOk');
    press('close');
    expect(hidePopup).toHaveBeenCalledTimes(3);
    // A button without a callback returns before claiming, so the state never changes however
    // often it is pressed.
    expect(screen.getByTestId('popup.pressed').textContent).toBe('false');
  });

  it('lets a button with a callback fire after one without', () => {
    // The override must come after the spread to remove the OK mock. Pressing OK then leaves the
    // claim free for the close button.
    const props = { ...baseProps(), okButtonCallback: undefined };
    render(<PopupView {...props}>{drawPopup}</PopupView>);
    press('ok');
    press('close');
    expect(props.closeButtonCallback).toHaveBeenCalledTimes(1);
  });

  it('still fires the callback when hiding removes the popup at once', () => {
    const okButtonCallback = vi.fn();
    // Unmounts the popup as soon as it asks to be hidden. The callback then has to run from the
    // popup's unmount hook, since the state update it was waiting for belongs to a component that
    // is gone.
    function Host() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <PopupView
          title="Gone"
          hidePopup={() => setShown(false)}
          okButtonCallback={okButtonCallback}
        >
          {drawPopup}
        </PopupView>
      ) : null;
    }
    render(<Host />);
    press('ok');
    expect(screen.queryByTestId('popup.ok')).toBeNull();
    // Exactly one call also shows that the pending callback is cleared when it runs.
    expect(okButtonCallback).toHaveBeenCalledTimes(1);
  });

  it('lets its own pressed state win over a prop of the same name', () => {
    // A `pressed` prop passes through the spread in `render`, but the popup's own state is written
    // after it and replaces it.
    const props = { ...baseProps(), pressed: true };
    render(<PopupView {...props}>{drawPopup}</PopupView>);
    expect(screen.getByTestId('popup.pressed').textContent).toBe('false');
  });
});
