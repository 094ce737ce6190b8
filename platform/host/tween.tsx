import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import {
  Easing,
  Platform,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** Maps the share of a step's time gone (0 to 1) to the share of its way gone. */
export type EasingFunction = (t: number) => number;

/** One leg of a tween: to a value in a time, along an easing (ease in and out by default). */
export interface TweenStep {
  readonly to: number;
  readonly durationMs: number;
  readonly easing?: EasingFunction;
}

const EASE_IN_OUT: EasingFunction = Easing.inOut(Easing.ease);

/**
 * A number that moves to given values over time, a frame at a time, for what a view draws from
 * it (an opacity, an offset). It is the toolkit's animated value cut to what the app's motions
 * need, so the screens do not carry the toolkit's whole animation library. Each frame sets the
 * value from the time gone, so a slow frame skips ahead instead of slowing the motion down.
 */
export class Tween {
  private value: number;
  private readonly listeners = new Set<(value: number) => void>();
  private frame: number | null = null;
  private ending: ((finished: boolean) => void) | null = null;

  constructor(initial: number) {
    this.value = initial;
  }

  get current(): number {
    return this.value;
  }

  /** Calls `listener` with each new value; returns the unsubscribe. */
  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Jumps to a value, stopping a motion under way. */
  set(value: number): void {
    this.stop();
    this.update(value);
  }

  /**
   * Runs the steps one after another from the value held (again and again with `repeat`),
   * stopping a motion under way first. `onEnd` hears `true` when the last step has ended,
   * `false` when the motion was stopped before.
   */
  run(
    steps: TweenStep | readonly TweenStep[],
    onEnd?: (finished: boolean) => void,
    { repeat = false }: { repeat?: boolean } = {},
  ): void {
    this.stop();
    const legs = Array.isArray(steps) ? steps : [steps as TweenStep];
    if (legs.length === 0) return onEnd?.(true);
    // Under test, as the toolkit's own animations do, a motion ends at once (a loop holds still).
    if (Platform.isTesting) {
      if (repeat) return;
      this.update(legs[legs.length - 1].to);
      return onEnd?.(true);
    }
    this.ending = onEnd ?? null;
    let leg = 0;
    let from = this.value;
    // Timed from the call, on the clock the frames are stamped with.
    let startedAt = performance.now();
    const tick = (now: number) => {
      const { to, durationMs, easing = EASE_IN_OUT } = legs[leg];
      const share = durationMs > 0 ? Math.min((now - startedAt) / durationMs, 1) : 1;
      this.update(from + (to - from) * easing(share));
      if (share < 1) {
        this.frame = requestAnimationFrame(tick);
        return;
      }
      leg += 1;
      if (leg === legs.length && repeat) leg = 0;
      if (leg < legs.length) {
        from = this.value;
        startedAt = now;
        this.frame = requestAnimationFrame(tick);
        return;
      }
      this.frame = null;
      this.finish(true);
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Stops a motion under way where it is; its `onEnd` hears `false`. */
  stop(): void {
    if (this.frame === null) return;
    cancelAnimationFrame(this.frame);
    this.frame = null;
    this.finish(false);
  }

  private finish(finished: boolean): void {
    const ending = this.ending;
    this.ending = null;
    ending?.(finished);
  }

  private update(value: number): void {
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }
}

/** The style of a fade: the tween's value as the opacity. */
export const opacityAt = (value: number): ViewStyle => ({ opacity: value });

export interface TweenViewProps extends ViewProps {
  readonly tween: Tween;
  /** The style the view takes at a value of the tween, over its own `style`. */
  readonly styleAt: (value: number) => ViewStyle;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * A view whose style follows a tween. Only the view itself draws again as the value moves: its
 * children are the same elements each time.
 */
export function TweenView({ tween, styleAt, style, children, ...props }: TweenViewProps) {
  const subscribe = useCallback((onChange: () => void) => tween.subscribe(onChange), [tween]);
  const value = useSyncExternalStore(subscribe, () => tween.current);
  return (
    <View {...props} style={[style, styleAt(value)]}>
      {children}
    </View>
  );
}
