import { Component, type ReactNode } from 'react';

interface PopupOwnProps {
  /** Hides the popup; called on every press. */
  hidePopup: () => void;
  okButtonCallback?: () => void;
  altOkButtonCallback?: () => void;
  closeButtonCallback?: () => void;
}

export type PopupRenderProps<Extra extends object = object> = Omit<Extra, 'pressed'> &
  PopupOwnProps & {
    okPressed: () => void;
    altOkPressed: () => void;
    closePressed: () => void;
    /** Set once a button has fired its callback. */
    pressed: boolean;
  };

export type PopupViewProps<Extra extends object = object> = Extra &
  PopupOwnProps & {
    children: (renderProps: PopupRenderProps<Extra>) => ReactNode;
  };

interface PopupState {
  pressed: boolean;
}

type CallbackName = 'okButtonCallback' | 'altOkButtonCallback' | 'closeButtonCallback';

/**
 * The button logic of a popup: every button hides it, and the first button
 * with a callback fires that callback; no other callback fires after it.
 */
export class PopupView<Extra extends object = object> extends Component<
  PopupViewProps<Extra>,
  PopupState
> {
  override state: PopupState = { pressed: false };

  /** Taken synchronously, so two presses in one batch cannot both claim the popup. */
  private claimed = false;

  /** The claimed callback, until it has run. */
  private pending: (() => void) | undefined;

  okPressed = (): void => this.press('okButtonCallback');

  altOkPressed = (): void => this.press('altOkButtonCallback');

  closePressed = (): void => this.press('closeButtonCallback');

  override componentWillUnmount(): void {
    // A popup removed before its press took effect still runs the callback it claimed.
    this.runPending();
  }

  private press(name: CallbackName): void {
    this.props.hidePopup();
    const callback = this.props[name];
    if (!callback || this.claimed) return;
    this.claimed = true;
    this.pending = callback;
    this.setState({ pressed: true }, this.runPending);
  }

  private runPending = (): void => {
    const callback = this.pending;
    this.pending = undefined;
    callback?.();
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({
      ...props,
      okPressed: this.okPressed,
      altOkPressed: this.altOkPressed,
      closePressed: this.closePressed,
      pressed: this.state.pressed,
    } as PopupRenderProps<Extra>);
  }
}
