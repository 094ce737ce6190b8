/*
 * Draws a row of equally wide tabs from options handed in by the caller. It holds no selection: a
 * press calls `onSelect` with the tab's index, and the highlight moves when a new `selectedIndex`
 * comes back. Icon, label and colours are worked out per tab on each render, falling back from the
 * selected variant to the plain one or to the theme.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabOptions, BottomTabsOptions } from '../NavigationOptions';
import { NAVIGATION_COLORS, NAVIGATION_METRICS, NAVIGATION_TEXTS } from './navigationTheme';
import { lazyStyleSheet } from '../../host/lazyStyleSheet';

interface TabBarProps {
  bar: BottomTabsOptions;
  /**
   * A tab is known by its position: the index serves as React key, test id and argument of
   * `onSelect`, so the order here must match the order the caller counts in.
   */
  tabs: readonly BottomTabOptions[];
  selectedIndex: number;
  height: number;
  onSelect(index: number): void;
}

/** The bottom tab bar: one touchable per tab with its icon and label. */
export function TabBar({ bar, tabs, selectedIndex, height, onSelect }: TabBarProps) {
  // Besides the two modes compared below, any other value hides the labels, and the tabs then show
  // icons alone.
  const mode = bar.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      role="navigation"
      aria-label={NAVIGATION_TEXTS.tabs}
      style={[
        styles.bar,
        { height, backgroundColor: bar.backgroundColor ?? NAVIGATION_COLORS.tabBar },
        bar.drawBehind && styles.over,
      ]}
    >
      <View testID="navigation.tabBar" accessibilityRole="tablist" style={styles.tabList}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          // An empty label draws no text, but the tab still needs a name for assistive technology:
          // the tab at index 2 is then announced as the theme's tab word followed by 3.
          const label = tab.text ?? '';
          // With `showWhenActive` and `selectedIndex` 1, the label is drawn for index 1 and left
          // out for index 0.
          const showLabel =
            label !== '' && (mode === 'alwaysShow' || (mode === 'showWhenActive' && selected));
          // A selected tab without a `selectedIcon` keeps its plain icon rather than losing it.
          const icon = (selected && tab.selectedIcon) || tab.icon;
          // When no colour is found this stays undefined and no tint is applied, so the image
          // keeps its own colours.
          const iconColor = selected ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor;
          return (
            <Pressable
              key={index}
              testID={`navigation.tab.${index}`}
              accessibilityRole="tab"
              accessibilityLabel={label || `${NAVIGATION_TEXTS.tab} ${index + 1}`}
              accessibilityState={{ selected }}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              {icon ? (
                <Image
                  source={icon}
                  style={[styles.icon, iconColor !== undefined && { tintColor: iconColor }]}
                />
              ) : null}
              {showLabel ? (
                <Text
                  numberOfLines={1}
                  style={{
                    color: selected
                      ? (tab.selectedTextColor ?? NAVIGATION_COLORS.tabSelectedText)
                      : (tab.textColor ?? NAVIGATION_COLORS.tabText),
                    fontFamily: tab.fontFamily,
                    fontSize:
                      (selected ? tab.selectedFontSize : undefined) ??
                      tab.fontSize ??
                      NAVIGATION_METRICS.tabFontSize,
                  }}
                >
                  {label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      borderTopWidth: NAVIGATION_METRICS.barBorderWidth,
      borderTopColor: NAVIGATION_COLORS.tabBarBorder,
      zIndex: 1,
    },
    over: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    tabList: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    icon: {
      width: NAVIGATION_METRICS.tabIconSize,
      height: NAVIGATION_METRICS.tabIconSize,
      resizeMode: 'contain',
      marginBottom: 2,
    },
  }),
);
