import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabsNode } from '../LayoutNodes';
import { FILL_PARENT, NAVIGATION_COLORS } from './navigationTheme';
import { resolveOptions, useNavigationHost } from './NavigationHostContext';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { lazyStyleSheet } from '../../host/lazyStyleSheet';

/**
 * Bottom tabs: every tab's stack stays mounted once attached (all at once, or each when first
 * selected), the selected one is shown. A tab's look comes from the first screen of its stack;
 * the bar's from the screen shown in the selected tab.
 */
export function BottomTabsView({ tabs }: { tabs: BottomTabsNode }) {
  const host = useNavigationHost();
  const { navigation } = host;
  const parents = [tabs.options];
  const selected = tabs.children[tabs.selectedIndex];
  const shownScreen = selected.children[selected.children.length - 1];
  const bar = resolveOptions(host, shownScreen, [...parents, selected.options]).bottomTabs ?? {};
  const attached = useAttachedTabs(tabs, bar.tabsAttachMode === 'onSwitchToTab');
  // A tab not mounted yet takes its look from its layout: its screen's code is fetched when the
  // tab is first selected, not for the bar.
  const tabLooks = tabs.children.map(
    (stack) =>
      resolveOptions(host, stack.children[0], [...parents, stack.options], attached.has(stack.key))
        .bottomTab ?? {},
  );
  return (
    <View style={styles.tabs} testID={`navigation.bottomTabs.${tabs.id}`}>
      <View style={styles.stacks}>
        {tabs.children.map((stack, index) => (
          <View
            key={stack.key}
            style={[styles.stack, index !== tabs.selectedIndex && styles.hidden]}
          >
            {attached.has(stack.key) ? (
              <StackView
                stack={stack}
                parents={parents}
                shown={index === tabs.selectedIndex}
                fallbackBackground={NAVIGATION_COLORS.screenBackground}
              />
            ) : null}
          </View>
        ))}
      </View>
      {bar.visible !== false ? (
        <TabBar
          bar={bar}
          tabs={tabLooks}
          selectedIndex={tabs.selectedIndex}
          height={navigation.constants().bottomTabsHeight}
          onSelect={(index) => navigation.host.selectTab(tabs.id, index)}
        />
      ) : null}
    </View>
  );
}

/** The keys of the tabs whose stacks are mounted: every tab, or those selected so far. */
function useAttachedTabs(tabs: BottomTabsNode, onSwitch: boolean): ReadonlySet<string> {
  const selectedKey = tabs.children[tabs.selectedIndex].key;
  const [selectedSoFar, setSelectedSoFar] = useState<ReadonlySet<string>>(
    () => new Set([selectedKey]),
  );
  if (!onSwitch) return new Set(tabs.children.map((stack) => stack.key));
  if (selectedSoFar.has(selectedKey)) return selectedSoFar;
  // Noted while drawing, so the newly selected tab's stack mounts in this same draw.
  const withSelected = new Set([...selectedSoFar, selectedKey]);
  setSelectedSoFar(withSelected);
  return withSelected;
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    tabs: { flex: 1 },
    stacks: { flex: 1 },
    stack: { ...FILL_PARENT },
    hidden: { display: 'none' },
  }),
);
