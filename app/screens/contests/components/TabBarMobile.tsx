import { Pressable, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../../core';
import { FONTS, PALETTE } from '../../../theme';
import type { PagerTabBarProps } from '../../../viewkit';
import { readWindowSize } from '../../../viewkit/windowSize';

export interface TabBarMobileProps extends PagerTabBarProps {
  /** The index of the last tab, which has no gap after it. */
  readonly maxPageIndex: number;
  /** Scopes the tabs' test ids: `<testID>.tab.<label key>`. */
  readonly testID: string;
}

/** Sizes follow the window: the bar is 7 % of its height, labels smaller on short devices. */
export function tabBarStyles({ width, height }: { width: number; height: number }) {
  const labelSize = height <= 600 ? 14 : height <= 700 ? 16 : width * 0.045;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      width: '100%',
      height: height * 0.07,
      backgroundColor: PALETTE.tabBar.background,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: PALETTE.tabBar.face,
      borderBottomWidth: 4,
    },
    gap: { marginRight: 2 },
    label: {
      color: PALETTE.tabBar.label,
      fontFamily: FONTS.stainlessCompBold,
      fontSize: labelSize,
    },
  });
}

const styles = tabBarStyles(readWindowSize());

/** The pager's tab bar: one equal tab per page, the active one underlined in yellow. */
export function TabBarMobile({
  tabs,
  activeTab,
  goToPage,
  maxPageIndex,
  testID,
}: TabBarMobileProps) {
  return (
    <View style={styles.bar} role="tablist" testID={`${testID}.tabBar`}>
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={active}
            accessibilityLabel={i18n.t(tab)}
            testID={`${testID}.tab.${tab}`}
            onPress={() => goToPage(index)}
            style={[
              styles.tab,
              index < maxPageIndex && styles.gap,
              {
                borderBottomColor: active ? PALETTE.tabBar.activeRule : PALETTE.tabBar.inactiveRule,
              },
            ]}
          >
            <Text style={[styles.label, { opacity: active ? 1 : 0.6 }]}>{i18n.t(tab)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
