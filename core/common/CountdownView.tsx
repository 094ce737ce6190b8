import { Component, type ReactNode } from 'react';
import { getSecondsLeft, getTimeLeft, type TimeLeft } from './countdownTime';
import { type DateValue } from './helpers/formatScheduled';

const TICK_MS = 1000;

interface CountdownOwnProps {
  startTime: DateValue;
  /** Show "N days" from two whole days on; default true. */
  showDays?: boolean;
  /** Called once when the time is up. */
  onEnd?: () => void;
}

export type CountdownRenderProps<Extra extends object = object> = Extra &
  CountdownOwnProps & {
    /** Absent before mount; null after a new start time until the next tick. */
    timeLeft: string | null | undefined;
  };

export type CountdownViewProps<Extra extends object = object> = Extra &
  CountdownOwnProps & {
    children: (renderProps: CountdownRenderProps<Extra>) => ReactNode;
  };

interface CountdownState {
  timeLeft: string | null | undefined;
}

function timeValue(value: DateValue): number {
  return new Date(value).getTime();
}

/** Counts down to `startTime` once a second and hands the time-left text to its child. */
export class CountdownView<Extra extends object = object> extends Component<
  CountdownViewProps<Extra>,
  CountdownState
> {
  static getSecondsLeft = getSecondsLeft;

  override state: CountdownState = { timeLeft: undefined };

  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    this.countFromNow();
  }

  /** Shows the time left now, then ticks a second at a time; a time already up ends it. */
  countFromNow(): void {
    const { diff, humanReadable } = this.getTimeLeft(this.props.startTime);
    this.setState({ timeLeft: humanReadable });
    if (diff > 0) this.startTime();
    else this.props.onEnd?.();
  }

  override componentDidUpdate(previous: CountdownViewProps<Extra>): void {
    // A parent may build a new date of the same instant on every render.
    if (Object.is(timeValue(previous.startTime), timeValue(this.props.startTime))) return;
    this.setState({ timeLeft: null });
    this.refreshTimer();
  }

  override componentWillUnmount(): void {
    this.stopTime();
  }

  getTimeLeft(startTime: DateValue): TimeLeft {
    return getTimeLeft(startTime, { showDays: this.props.showDays ?? true });
  }

  startTime(): void {
    this.stopTime();
    this.timer = setInterval(this.tick, TICK_MS);
  }

  stopTime(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  refreshTimer(): void {
    this.stopTime();
    this.startTime();
  }

  private tick = (): void => {
    const { diff, humanReadable } = this.getTimeLeft(this.props.startTime);
    if (diff > 0) {
      this.setState({ timeLeft: humanReadable });
      return;
    }
    // The text keeps the last tick's value.
    this.stopTime();
    this.props.onEnd?.();
  };

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, timeLeft: this.state.timeLeft } as CountdownRenderProps<Extra>);
  }
}
