import { StyleSheet, View } from 'react-native';
import { MyEntries } from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { NAVIGATION_BOTTOM_TABS_ID } from '../../navigation/NavigationRoots';
import { COLORS } from '../../theme';
import { NavBarDivider } from '../../viewkit';
import { MyEntriesRp } from './MyEntriesRp';
import { MY_ENTRIES_TEST_IDS as IDS } from './myEntriesTestIds';

/** Makes the home root's bottom tab at this index the current one. */
function switchTab(index: number): void {
  Navigation.mergeOptions(NAVIGATION_BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: index } });
}

/** The screen "myEntriesMain", first screen of the My Entries tab. */
export function MyEntriesWrapper(_props: NavigationComponentProps) {
  return (
    // The navigation host draws every screen in its main landmark.
    <View style={styles.screen} testID={IDS.screen}>
      <MyEntries switchTab={switchTab}>{(args) => <MyEntriesRp {...args} />}</MyEntries>
      <NavBarDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dark },
});
