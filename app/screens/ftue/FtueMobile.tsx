import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { FTUE_PAGE_TYPES, type FTUERenderArgs } from '../../../core';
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

  readonly progress = new Animated.Value(0);
  readonly opacity = new Animated.Value(0);
  readonly closeProgress = new Animated.Value(1);

  /** The pager's move operation, handed over when the pager draws its tab bar. */
  private goToPage: ((page: number) => void) | null = null;

  override componentDidMount(): void {
    this.animate(true);
  }

  override componentDidUpdate(): void {
    this.goToPage?.(this.props.index);
  }

  override componentWillUnmount(): void {
    for (const value of [this.progress, this.opacity, this.closeProgress]) value.stopAnimation();
  }

  /**
   * Runs the entrance (`open`) or the exit; `onEnd` is called when the main value (`progress`
   * or `closeProgress`) has reached its end, not when it was stopped on the way.
   */
  animate(open = true, onEnd?: () => void): void {
    const { openMs, openBounciness, backdropInMs, backdropBounciness, closeMs, closeOvershoot } =
      FTUE_ANIMATION;
    // The browser has no native animation driver; every value is animated in script.
    const main = open
      ? Animated.timing(this.progress, {
          toValue: 1,
          duration: openMs,
          easing: Easing.elastic(openBounciness),
          useNativeDriver: false,
        })
      : Animated.timing(this.closeProgress, {
          toValue: 0,
          duration: closeMs,
          easing: Easing.back(closeOvershoot),
          useNativeDriver: false,
        });
    const backdrop = Animated.timing(this.opacity, {
      toValue: open ? FTUE_ANIMATION.backdropOpacity : 0,
      duration: open ? backdropInMs : closeMs,
      easing: open ? Easing.elastic(backdropBounciness) : Easing.back(closeOvershoot),
      useNativeDriver: false,
    });
    backdrop.start();
    main.start(({ finished }) => {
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
   * The card area's styles: while opening, linear in `progress` (0 → 1); while closing, linear
   * in `closeProgress`, which runs from 1 down to 0.
   */
  getStylesForAnimationState(animationState: FtueAnimationState) {
    const { perspective } = FTUE_ANIMATION;
    const closing = animationState === 'closing';
    const value = closing ? this.closeProgress : this.progress;
    // An input range must rise: the closing values are laid out from its end (0) to its start (1).
    const ends = <T,>(from: T, to: T): T[] => (closing ? [to, from] : [from, to]);
    const inputRange = [0, 1];
    const linear = (from: number, to: number) =>
      value.interpolate({ inputRange, outputRange: ends(from, to) });
    const degrees = (from: number, to: number) =>
      value.interpolate({ inputRange, outputRange: ends(`${from}deg`, `${to}deg`) });
    if (closing) {
      return {
        opacity: linear(1, 0),
        transform: [
          { perspective },
          { translateY: linear(0, -50) },
          { rotateX: degrees(0, 15) },
          { scale: linear(1, 0.75) },
        ],
      };
    }
    return {
      opacity: linear(0.75, 1),
      transform: [
        { perspective },
        { translateY: linear(-50, 0) },
        { rotateY: degrees(30, 0) },
        { rotateX: degrees(30, 0) },
        { scale: linear(0.75, 1) },
      ],
    };
  }

  private renderTabBar = ({ goToPage }: TutorialPagerTabBar): ReactNode => {
    this.goToPage = goToPage;
    return <View />;
  };

  override render(): ReactNode {
    const { elements } = this.props;
    return (
      <View style={styles.screen} testID="ftue">
        <Animated.View
          style={[styles.backdrop, { opacity: this.opacity }]}
          testID="ftue.backdrop"
        />
        <Animated.View
          style={[styles.cardArea, this.getStylesForAnimationState(this.state.animationState)]}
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
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.ftue.backdrop },
  cardArea: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
