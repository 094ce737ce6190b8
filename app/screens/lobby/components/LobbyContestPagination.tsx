/*
 * Draws the tabs above the lobby carousel and reports presses through `goToPage`. It keeps no
 * selection of its own: the lit tab follows `activeTab`, so a press shows once the parent passes
 * the new index back. The style sheet is built once from the window size, while height, colours
 * and stacking are applied on each draw.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONTS, PALETTE } from '../../../theme';
import { kitWindowSize } from '../../../viewkit/windowSize';

export interface LobbyContestPaginationProps {
  /**
   * One label per page, in page order; a tab's position is the index given to `goToPage`.
   */
  readonly tabs: readonly string[];
  readonly activeTab: number;
  readonly goToPage: (index: number) => void;
  readonly lobbyPaginationButtonHeight: number;
  /**
   * Background of the lit tab; white when left out.
   */
  readonly activeDotColor?: string;
  /**
   * Has no default, so without it the unlit tabs get no background colour.
   */
  readonly inactiveDotColor?: string;
  readonly hideSingleDot?: boolean;
  readonly barStyle?: StyleProp<ViewStyle>;
  readonly segmentStyle?: StyleProp<ViewStyle>;
}

/** Devices at most this many points high get the smaller tab labels. */
const SMALL_HEIGHT = 568;
/**
 * Points by which a tab slides under the one before it.
 */
const OVERLAP = 2;

/**
 * The label scales with the width: 320 by 568 gives 320 × 0.033 = 10.56, while 390 by 844 gives
 * 390 × 0.0337, about 13.1.
 */
function paginationStyles() {
  const { width, height } = kitWindowSize();
  return StyleSheet.create({
    bar: { width: '100%', flexDirection: 'row' },
    segment: {
      flex: 1,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      borderRightWidth: 1,
      borderRightColor: PALETTE.lobby.tabBorder,
      shadowColor: PALETTE.lobby.tabShadow,
      shadowOpacity: 0.5,
      shadowRadius: 3,
      shadowOffset: { width: 2, height: 0 },
    },
    label: {
      fontFamily: FONTS.regular,
      fontSize: width * (height <= SMALL_HEIGHT ? 0.033 : 0.0337),
      color: PALETTE.lobby.tabText,
      paddingHorizontal: 4,
    },
  });
}

/**
 * Set on the first draw; later window changes do not reach it.
 */
let styles: ReturnType<typeof paginationStyles> | null = null;

/**
 * The carousel's tab bar: one stacked tab per page, named by its contest, the shown one lit.
 * With a single page the bar keeps its height and shows nothing.
 */
export function LobbyContestPagination({
  tabs,
  activeTab,
  goToPage,
  lobbyPaginationButtonHeight,
  activeDotColor = 'white',
  inactiveDotColor,
  barStyle,
  segmentStyle,
}: LobbyContestPaginationProps) {
  const s = (styles ??= paginationStyles());
  // `barStyle` comes last, so it can override even the height.
  const bar = [s.bar, { height: lobbyPaginationButtonHeight }, barStyle];
  // Covers an empty list as well as a single page. The view still takes its height, which the
  // carousel has included in its own.
  if (tabs.length <= 1) return <View style={bar} testID="lobby.pagination" />;
  // Stacking falls from left to right: three tabs get zIndex 3, 2 and 1, so the rounded edge of a
  // tab lies over its right neighbour. The first has no negative margin and stays flush with the
  // bar's left edge. `segmentStyle` is applied last and can override any of this.
  return (
    <View style={bar} role="tablist" testID="lobby.pagination">
      {tabs.map((label, index) => (
        <Pressable
          key={index}
          onPress={() => goToPage(index)}
          style={({ pressed }) => [
            s.segment,
            {
              backgroundColor: index === activeTab ? activeDotColor : inactiveDotColor,
              marginLeft: index === 0 ? 0 : -OVERLAP,
              zIndex: tabs.length - index,
              opacity: pressed ? 0.6 : 1,
            },
            segmentStyle,
          ]}
          testID={`lobby.pagination.tab.${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeTab }}
          accessibilityLabel={label}
        >
          <Text style={s.label} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
