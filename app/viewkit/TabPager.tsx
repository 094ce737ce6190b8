import {
  forwardRef,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webStyle } from './webStyle';

/** One page of a pager: its label (the tab's name) and what it draws. */
export interface PagerPage {
  readonly label: string;
  /**
   * What the page draws. The pager draws a page again only when this function is another one
   * (or the page comes near): an owner that keeps it while nothing the page shows has changed
   * spares the page's drawing.
   */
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
  /**
   * A page once drawn stays drawn while the pager lives (and draws again only when it changes),
   * so turning back to it costs nothing; for a few pages that are turned between often.
   */
  readonly keepDrawn?: boolean;
  /**
   * The row of pages stays on a layer of its own (CSS `will-change`), painted once and moved by
   * the compositor, instead of painted again whenever a turn starts; for pages kept drawn.
   */
  readonly rowOnOwnLayer?: boolean;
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

/** The row's place: the shown page in the window, moved by a finger `dragPx` to the side. */
function rowTransform(shown: number, count: number, dragPx: number | null): string {
  // A share of the row's own width, so that no width needs measuring.
  const place = `${(-shown * 100) / Math.max(count, 1)}%`;
  return dragPx === null ? `translateX(${place})` : `translateX(calc(${place} + ${dragPx}px))`;
}

/** A page drawn again only when its drawing function changes. */
const PageContent = memo(function PageContent({ render }: { render: () => ReactNode }) {
  return render();
});

interface PageSlotProps {
  readonly render: () => ReactNode;
  /** Drawn: near the page shown, or kept. */
  readonly near: boolean;
  readonly shown: boolean;
  readonly widthStyle: ViewStyle;
  readonly testID: string | undefined;
  readonly elementRef: (view: View | null) => void;
}

/** A page's place in the row; drawn again only when one of its inputs changes. */
const PageSlot = memo(function PageSlot({
  render,
  near,
  shown,
  widthStyle,
  testID,
  elementRef,
}: PageSlotProps) {
  return (
    <View
      ref={elementRef}
      style={[styles.page, widthStyle]}
      testID={testID}
      aria-hidden={!shown}
      // Takes the focus by program only, when the page it held moves away.
      tabIndex={-1}
    >
      {near ? <PageContent render={render} /> : null}
    </View>
  );
});

/**
 * Pages side by side, one shown at a time, with a tab bar above them. Only the page shown and
 * its neighbours are drawn; the rest stay empty until they come near. A turn draws the page it
 * turns to at once and its new neighbours just after (as a change of the pages draws the shown
 * one at once and those out of sight just after), and the browser slides the row (a CSS
 * transition of its transform) without a script running each frame; no box is measured.
 */
export const TabPager = forwardRef<TabPagerHandle, TabPagerProps>(function TabPager(
  {
    pages,
    initialPage = 0,
    locked = false,
    pagesAhead = 1,
    keepDrawn = false,
    rowOnOwnLayer = false,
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
  // The neighbours follow the page shown in a transition, so a turn does not wait for them; so
  // do the pages out of sight follow their owner's changes. A page that is shown is drawn as
  // its owner has it now, and a page out of sight is inert: none can be used while it lags.
  const settledTab = useDeferredValue(activeTab);
  const settledPages = useDeferredValue(pages);
  const settledRenders = useMemo(
    () => new Map(settledPages.map((page) => [page.label, page.render])),
    [settledPages],
  );
  /** How far a finger has moved the row, while it does. */
  const [dragPx, setDragPx] = useState<number | null>(null);
  const shown = useRef(activeTab);
  const onChange = useRef(onChangeTab);
  onChange.current = onChangeTab;
  const windowRef = useRef<View>(null);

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
  const placeFocus = useCallback((shownIndex: number) => {
    const elements = pageElements.current;
    const active = document.activeElement;
    const focusLeaves = elements.some(
      (element, index) => index !== shownIndex && element?.contains(active),
    );
    elements.forEach((element, index) => element?.toggleAttribute('inert', index !== shownIndex));
    if (focusLeaves) elements[shownIndex]?.focus({ preventScroll: true });
  }, []);
  // The first pages are settled at once. After a turn or a change of the pages (a page can be
  // replaced by another under the same count), the styles that inert pages take and the move of
  // the focus are worked out once the frame showing the turn is drawn, not inside the tap's frame.
  const placed = useRef(false);
  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      placeFocus(activeTab);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => placeFocus(activeTab), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [activeTab, pages, placeFocus]);

  const swipe = useMemo(() => {
    const windowWidth = () =>
      (windowRef.current as unknown as HTMLElement | null)?.clientWidth ?? 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        !locked && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_event, { dx }) => setDragPx(dx),
      onPanResponderRelease: (_event, { dx }) => {
        // Read once, when the finger lifts: only a swipe needs the width.
        const turn = Math.abs(dx) > windowWidth() * SWIPE_SHARE ? (dx < 0 ? 1 : -1) : 0;
        setDragPx(null);
        goToPage(clamp(shown.current + turn));
      },
      onPanResponderTerminate: () => setDragPx(null),
    });
  }, [locked, clamp, goToPage]);

  const isNear = (index: number) =>
    index === activeTab || Math.abs(index - settledTab) <= pagesAhead;
  // The pages drawn so far, noted once drawn: a page kept is drawn though no longer near.
  const kept = useRef(new Set<string>());
  useEffect(() => {
    if (!keepDrawn) return;
    pages.forEach((page, index) => {
      if (isNear(index)) kept.current.add(page.label);
    });
  });

  const tabs = useMemo(() => pages.map((page) => page.label), [pages]);
  const count = pages.length;
  const rowStyle = [
    styles.row,
    rowOnOwnLayer && styles.ownLayer,
    webStyle({
      width: `${count * 100}%`,
      transform: rowTransform(activeTab, count, dragPx),
      // A finger moves the row itself; a turn slides it.
      transitionDuration: dragPx === null ? `${SLIDE_MS}ms` : '0ms',
    }),
  ];
  const pageWidth = useMemo(() => webStyle({ width: `${100 / Math.max(count, 1)}%` }), [count]);
  // One ref setter per place, kept, so a page whose inputs stay is not drawn again.
  const elementRefs = useRef<((view: View | null) => void)[]>([]);
  const elementRef = (index: number) =>
    (elementRefs.current[index] ??= (view) => {
      pageElements.current[index] = view as unknown as HTMLElement | null;
    });

  return (
    <View style={[styles.pager, style]} testID={testID}>
      {renderTabBar?.({ tabs, activeTab, goToPage })}
      <View ref={windowRef} style={styles.window}>
        <View style={rowStyle} {...swipe.panHandlers} testID={testID ? `${testID}.row` : undefined}>
          {pages.map((page, index) => {
            const near = isNear(index) || (keepDrawn && kept.current.has(page.label));
            const render =
              index === activeTab ? page.render : (settledRenders.get(page.label) ?? page.render);
            return (
              <PageSlot
                key={page.label}
                render={render}
                near={near}
                shown={index === activeTab}
                widthStyle={pageWidth}
                testID={testID ? `${testID}.page.${page.label}` : undefined}
                elementRef={elementRef(index)}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  window: { flex: 1, overflow: 'hidden' },
  row: {
    flex: 1,
    flexDirection: 'row',
    ...webStyle({ transitionProperty: 'transform', transitionTimingFunction: 'ease-in-out' }),
  },
  page: { height: '100%' },
  ownLayer: webStyle({ willChange: 'transform' }),
});
