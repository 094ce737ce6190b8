import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { readWindowSize } from './windowSize';

/** One page of a pager: its label (the tab's name) and what it draws. */
export interface PagerPage {
  readonly label: string;
  readonly render: () => ReactNode;
}

/** What a tab bar is given: the labels in order, the page shown and the way to another. */
export interface PagerTabBarProps {
  readonly tabs: readonly string[];
  readonly activeTab: number;
  readonly goToPage: (index: number) => void;
}

export interface TabPagerProps {
  readonly pages: readonly PagerPage[];
  /** The page shown first. */
  readonly initialPage?: number;
  /** Locked, the pages change only by program or through the tab bar, never by swiping. */
  readonly locked?: boolean;
  /** How many pages on each side of the one shown are drawn ahead of need. */
  readonly pagesAhead?: number;
  readonly renderTabBar?: (props: PagerTabBarProps) => ReactNode;
  /** Told each time another page is shown. */
  readonly onChangeTab?: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** What a pager's owner may do through its ref. */
export interface TabPagerHandle {
  goToPage(index: number): void;
}

const SLIDE_MS = 250;
/** A swipe over this share of the width turns the page. */
const SWIPE_SHARE = 0.25;

/**
 * Pages side by side, one shown at a time, with a tab bar above them. Only the page shown and
 * its neighbours are drawn; the rest stay empty until they come near.
 */
export const TabPager = forwardRef<TabPagerHandle, TabPagerProps>(function TabPager(
  {
    pages,
    initialPage = 0,
    locked = false,
    pagesAhead = 1,
    renderTabBar,
    onChangeTab,
    style,
    testID,
  },
  ref,
) {
  const last = Math.max(pages.length - 1, 0);
  const clamp = useCallback((index: number) => Math.min(Math.max(index, 0), last), [last]);
  const [activeTab, setActiveTab] = useState(() => clamp(initialPage));
  // Pagers fill the window's width; the first layout corrects it where one does not.
  const [width, setWidth] = useState(() => readWindowSize().width);
  const offset = useRef(new Animated.Value(0)).current;
  const shown = useRef(activeTab);
  const onChange = useRef(onChangeTab);
  onChange.current = onChangeTab;

  const goToPage = useCallback(
    (index: number) => {
      const next = clamp(index);
      if (next === shown.current) return;
      shown.current = next;
      setActiveTab(next);
      onChange.current?.(next);
    },
    [clamp],
  );
  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  // Pages can go away while shown (a contest leaving the lobby): the last one left is shown then.
  useEffect(() => {
    if (shown.current <= last) return;
    shown.current = last;
    setActiveTab(last);
    onChange.current?.(last);
  }, [last]);

  // Pages out of sight take no focus. When the page that held the focus moves away (a pick that
  // turns to the next question), the focus goes to the page shown, not into one out of sight.
  const pageElements = useRef<(HTMLElement | null)[]>([]);
  // After every drawing: a page can be replaced by another under the same count.
  useEffect(() => {
    const elements = pageElements.current;
    const active = document.activeElement;
    const focusLeaves = elements.some(
      (element, index) => index !== activeTab && element?.contains(active),
    );
    elements.forEach((element, index) => element?.toggleAttribute('inert', index !== activeTab));
    if (focusLeaves) elements[activeTab]?.focus({ preventScroll: true });
  });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -activeTab * width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [activeTab, width, offset]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          !locked && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => offset.setValue(-shown.current * width + dx),
        onPanResponderRelease: (_event, { dx }) => {
          const turn = Math.abs(dx) > width * SWIPE_SHARE ? (dx < 0 ? 1 : -1) : 0;
          const target = clamp(shown.current + turn);
          if (target === shown.current) {
            Animated.timing(offset, {
              toValue: -target * width,
              duration: SLIDE_MS,
              useNativeDriver: false,
            }).start();
          }
          goToPage(target);
        },
      }),
    [locked, width, offset, clamp, goToPage],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const tabs = useMemo(() => pages.map((page) => page.label), [pages]);

  return (
    <View style={[styles.pager, style]} testID={testID}>
      {renderTabBar?.({ tabs, activeTab, goToPage })}
      <View style={styles.window} onLayout={onLayout}>
        <Animated.View
          style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
          {...swipe.panHandlers}
        >
          {pages.map((page, index) => {
            const near = Math.abs(index - activeTab) <= pagesAhead;
            return (
              <View
                key={page.label}
                ref={(view) => {
                  pageElements.current[index] = view as unknown as HTMLElement | null;
                }}
                style={[styles.page, { width }]}
                testID={testID ? `${testID}.page.${page.label}` : undefined}
                aria-hidden={index !== activeTab}
                // Takes the focus by program only, when the page it held moves away.
                tabIndex={-1}
              >
                {near ? page.render() : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
