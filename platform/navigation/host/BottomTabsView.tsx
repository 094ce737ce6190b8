import { StyleSheet, View } from 'react-native';
import type { BottomTabsNode } from '../LayoutNodes';
import { FILL_PARENT, NAVIGATION_COLORS } from './navigationTheme';
import { resolveOptions, useNavigationHost } from './NavigationHostContext';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { lazyStyleSheet } from '../../host/lazyStyleSheet';

/**
 * Bottom tabs: every tab's stack stays mounted, the selected one is shown. A tab's look comes
 * from the first screen of its stack; the bar's from the screen shown in the selected tab.
 */
export function BottomTabsView({ tabs }: { tabs: BottomTabsNode }) {
  const host = useNavigationHost();
  const { navigation } = host;
  const parents = [tabs.options];
  const tabLooks = tabs.children.map(
    (stack) => resolveOptions(host, stack.children[0], [...parents, stack.options]).bottomTab ?? {},
  );
  const selected = tabs.children[tabs.selectedIndex];
  const shownScreen = selected.children[selected.children.length - 1];
  const bar = resolveOptions(host, shownScreen, [...parents, selected.options]).bottomTabs ?? {};
  return (
    <View style={styles.tabs} testID={`navigation.bottomTabs.${tabs.id}`}>
      <View style={styles.stacks}>
        {tabs.children.map((stack, index) => (
          <View
            key={stack.key}
            style={[styles.stack, index !== tabs.selectedIndex && styles.hidden]}
          >
            <StackView
              stack={stack}
              parents={parents}
              shown={index === tabs.selectedIndex}
              fallbackBackground={NAVIGATION_COLORS.screenBackground}
            />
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

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    tabs: { flex: 1 },
    stacks: { flex: 1 },
    stack: { ...FILL_PARENT },
    hidden: { display: 'none' },
  }),
);
