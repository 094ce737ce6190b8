import { Component, type ReactNode } from 'react';
import { Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { FTUE_PAGE_TYPES, type FTUERenderArgs } from '../../../core';
import { opacityAt, Tween, TweenView } from '../../../platform/host/tween';
import { PALETTE } from '../../theme';
import { MixedMediaPage } from './components/MixedMediaPage';
import { TutorialPager, type TutorialPagerTabBar } from './components/TutorialPager';

export interface FtueMobileProps extends FTUERenderArgs {
  /** Dismisses the tutorial's overlay. */
  closeFuncNav: () => void;
}

export type FtueAnimationState = 'opening' | 'closing';

interface FtueMobileState {
  animationState: FtueAnimationState;
}

/** The timings and shapes of the tutorial's entrance and exit. */
export const FTUE_ANIMATION = {
  openMs: 1000,
  openBounciness: 1.3,
  backdropInMs: 700,
  backdropBounciness: 1,
  backdropOpacity: 0.75,
  closeMs: 600,
  closeOvershoot: 1.5,
  perspective: 850,
} as const;

/** Pages drawn ahead on each side: every page of any flow. */
const PAGES_AHEAD = 10;

/**
 * The tutorial overlay: a black backdrop and the flow's cards on a pager that moves only when
 * the view's page changes. The cards swing in in 3-D when the overlay opens and tip away when
 * it closes; the flow is stored as completed only when that exit has played to its end.
 */
export class FtueMobile extends Component<FtueMobileProps, FtueMobileState> {
  override state: FtueMobileState = { animationState: 'opening' };

  readonly progress = new Tween(0);
  readonly opacity = new Tween(0);
  readonly closeProgress = new Tween(1);

  /** The pager's move operation, handed over when the pager draws its tab bar. */
  private goToPage: ((page: number) => void) | null = null;

  override componentDidMount(): void {
    this.animate(true);
  }

  override componentDidUpdate(): void {
    this.goToPage?.(this.props.index);
  }

  override componentWillUnmount(): void {
    for (const value of [this.progress, this.opacity, this.closeProgress]) value.stop();
  }

  /**
   * Runs the entrance (`open`) or the exit; `onEnd` is called when the main value (`progress`
   * or `closeProgress`) has reached its end, not when it was stopped on the way.
   */
  animate(open = true, onEnd?: () => void): void {
    const { openMs, openBounciness, backdropInMs, backdropBounciness, closeMs, closeOvershoot } =
      FTUE_ANIMATION;
    this.opacity.run({
      to: open ? FTUE_ANIMATION.backdropOpacity : 0,
      durationMs: open ? backdropInMs : closeMs,
      easing: open ? Easing.elastic(backdropBounciness) : Easing.back(closeOvershoot),
    });
    const [main, step] = open
      ? [this.progress, { to: 1, durationMs: openMs, easing: Easing.elastic(openBounciness) }]
      : [this.closeProgress, { to: 0, durationMs: closeMs, easing: Easing.back(closeOvershoot) }];
    main.run(step, (finished) => {
      if (finished) onEnd?.();
    });
  }

  /** The exit, once: a second press while it plays changes nothing. */
  close = (): void => {
    if (this.state.animationState === 'closing') return;
    this.setState({ animationState: 'closing' });
    this.animate(false, () => {
      this.props.close();
      this.props.closeFuncNav();
    });
  };

  /**
   * The card area's style at a value of its tween: while opening, linear in `progress` (0 → 1);
   * while closing, linear in `closeProgress`, which runs from 1 down to 0.
   */
  getStylesForAnimationState(animationState: FtueAnimationState): (value: number) => ViewStyle {
    const { perspective } = FTUE_ANIMATION;
    if (animationState === 'closing') {
      return (value) => {
        // The share of the exit gone: 0 at its start, 1 at its end.
        const gone = 1 - value;
        return {
          opacity: 1 - gone,
          transform: [
            { perspective },
            { translateY: -50 * gone },
            { rotateX: `${15 * gone}deg` },
            { scale: 1 - 0.25 * gone },
          ],
        };
      };
    }
    return (value) => ({
      opacity: 0.75 + 0.25 * value,
      transform: [
        { perspective },
        { translateY: -50 * (1 - value) },
        { rotateY: `${30 * (1 - value)}deg` },
        { rotateX: `${30 * (1 - value)}deg` },
        { scale: 0.75 + 0.25 * value },
      ],
    });
  }

  private renderTabBar = ({ goToPage }: TutorialPagerTabBar): ReactNode => {
    this.goToPage = goToPage;
    return <View />;
  };

  override render(): ReactNode {
    const { elements } = this.props;
    const closing = this.state.animationState === 'closing';
    return (
      <View style={styles.screen} testID="ftue">
        <TweenView
          tween={this.opacity}
          styleAt={opacityAt}
          style={styles.backdrop}
          testID="ftue.backdrop"
        />
        <TweenView
          tween={closing ? this.closeProgress : this.progress}
          styleAt={this.getStylesForAnimationState(this.state.animationState)}
          style={styles.cardArea}
          testID="ftue.cards"
        >
          <TutorialPager renderTabBar={this.renderTabBar} prerenderingSiblingsNumber={PAGES_AHEAD}>
            {elements.map((element, pageIndex) =>
              element.type === FTUE_PAGE_TYPES.mixedMedia ? (
                <MixedMediaPage
                  key={pageIndex}
                  {...this.props}
                  element={element}
                  pageIndex={pageIndex}
                  close={this.close}
                />
              ) : null,
            )}
          </TutorialPager>
        </TweenView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.ftue.backdrop },
  cardArea: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
