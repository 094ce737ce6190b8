import type { ContextType } from 'react';
import { CountdownView, type CountdownViewProps } from '../../core';
import { ScreenShownContext } from '../navigation/ScreenShown';

/**
 * A countdown that ticks only while its screen is on screen: out of sight it keeps its text and
 * draws nothing, and when its screen shows again it draws the time left at once and ticks on.
 */
export class ShownCountdownView<Extra extends object = object> extends CountdownView<Extra> {
  static override contextType = ScreenShownContext;
  declare context: ContextType<typeof ScreenShownContext>;

  /** The timer runs. */
  private ticking = false;
  /** The timer would run, but the screen is out of sight. */
  private held = false;

  override startTime(): void {
    this.stopTime();
    if (!this.context) {
      this.held = true;
      return;
    }
    super.startTime();
    this.ticking = true;
  }

  override stopTime(): void {
    super.stopTime();
    this.ticking = false;
    this.held = false;
  }

  override componentDidUpdate(previous: CountdownViewProps<Extra>): void {
    super.componentDidUpdate(previous);
    if (!this.context && this.ticking) {
      this.stopTime();
      this.held = true;
    } else if (this.context && this.held) {
      this.resume();
    }
  }

  /** Back on screen: the time left now, then a tick a second; a time up meanwhile ends it. */
  private resume(): void {
    this.held = false;
    this.countFromNow();
  }
}
