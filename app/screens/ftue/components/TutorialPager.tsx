import { Children, Component, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Tween, TweenView } from '../../../../platform/host/tween';
import { kitWindowSize } from '../../../viewkit/windowSize';

/** What the tab bar is drawn with: the pager's move operation. */
export interface TutorialPagerTabBar {
  readonly goToPage: (page: number) => void;
  readonly activeTab: number;
}

export interface TutorialPagerProps {
  /** Drawn above the pages; drawing it hands over the move operation. */
  renderTabBar: (tabBar: TutorialPagerTabBar) => ReactNode;
  /** Pages drawn ahead on each side of the one shown; the others stay empty until reached. */
  prerenderingSiblingsNumber?: number;
  children: ReactNode;
  testID?: string;
}

interface TutorialPagerState {
  page: number;
  width: number;
}

/** How long a move slides the pages. */
export const PAGE_SLIDE_MS = 250;

/**
 * A row of full-width pages that moves only when told (no swiping): the tutorial's cards slide
 * one after another. Pages other than the one shown take no touches and are hidden from
 * assistive technology.
 */
export class TutorialPager extends Component<TutorialPagerProps, TutorialPagerState> {
  override state: TutorialPagerState = { page: 0, width: kitWindowSize().width };

  private readonly offset = new Tween(0);
  private readonly pageElements: (HTMLElement | null)[] = [];

  override componentDidMount(): void {
    this.hidePagesOutOfSight();
  }

  override componentDidUpdate(): void {
    this.hidePagesOutOfSight();
  }

  /**
   * Pages out of sight take no focus. When the card that held the focus slides away (its button
   * turned the page), the focus goes to the card shown, not into one out of sight.
   */
  private hidePagesOutOfSight(): void {
    const { page } = this.state;
    const active = document.activeElement;
    const focusLeaves = this.pageElements.some(
      (element, index) => index !== page && element?.contains(active),
    );
    this.pageElements.forEach((element, index) =>
      element?.toggleAttribute('inert', index !== page),
    );
    if (focusLeaves) this.pageElements[page]?.focus({ preventScroll: true });
  }

  override componentWillUnmount(): void {
    this.offset.stop();
  }

  goToPage = (page: number): void => {
    const count = Children.count(this.props.children);
    const target = Math.max(0, Math.min(page, count - 1));
    if (target === this.state.page) return;
    this.setState({ page: target });
    this.offset.run({ to: -target * this.state.width, durationMs: PAGE_SLIDE_MS });
  };

  private onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width } = nativeEvent.layout;
    if (width <= 0 || width === this.state.width) return;
    this.offset.set(-this.state.page * width);
    this.setState({ width });
  };

  override render(): ReactNode {
    const { renderTabBar, prerenderingSiblingsNumber = 0, children, testID } = this.props;
    const { page, width } = this.state;
    const pages = Children.toArray(children);
    return (
      <View style={styles.pager} onLayout={this.onLayout} testID={testID}>
        {renderTabBar({ goToPage: this.goToPage, activeTab: page })}
        <TweenView
          tween={this.offset}
          styleAt={slideAt}
          style={[styles.row, { width: width * pages.length }]}
        >
          {pages.map((child, index) => {
            const shown = index === page;
            const drawn = Math.abs(index - page) <= prerenderingSiblingsNumber;
            return (
              <View
                key={index}
                ref={(view) => {
                  this.pageElements[index] = view as unknown as HTMLElement | null;
                }}
                style={{ width }}
                pointerEvents={shown ? 'box-none' : 'none'}
                aria-hidden={!shown}
                // Takes the focus by program only, when the card it held slides away.
                tabIndex={-1}
              >
                {drawn ? child : null}
              </View>
            );
          })}
        </TweenView>
      </View>
    );
  }
}

const slideAt = (offset: number): ViewStyle => ({ transform: [{ translateX: offset }] });

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
