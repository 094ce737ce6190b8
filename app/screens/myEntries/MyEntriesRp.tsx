import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Entry, i18n, type ContestGroup, type MyEntriesRenderArgs } from '../../../core';
import { COLORS } from '../../theme';
import { TabPager, VantorButton, type PagerPage } from '../../viewkit';
import { kitWindowSize, SMALL_DEVICE_WIDTH } from '../../viewkit/windowSize';
import { TabBarMobile } from '../contests/components/TabBarMobile';
import { MY_ENTRIES_TEST_IDS as IDS } from './myEntriesTestIds';
import { myEntriesTexts as TEXTS } from './myEntriesTexts';
import { MyEntryCardMobile } from './MyEntryCardMobile';

const COMPLETED_PAGE = 1;

interface ListProps {
  readonly groups: readonly ContestGroup[];
  readonly status: 'upcoming' | 'completed';
  readonly switchTab: MyEntriesRenderArgs['switchTab'];
  readonly testID: string;
  /** The tab's load failed: its retry, in place of the line that says there are none. */
  readonly onRetry?: () => void;
  /** The tab's name, which the list takes as its own. */
  readonly label: string;
}

/** One tab's cards, or the line that says there are none (or that they could not be loaded). */
function EntryList({ groups, status, switchTab, testID, onRetry, label }: ListProps) {
  if (groups.length === 0 && onRetry) {
    return (
      <View style={styles.empty} testID={testID}>
        <View style={styles.failed} testID={IDS.loadFailed}>
          <Text style={styles.noData}>{i18n.t('errors.loadFailed')}</Text>
          <VantorButton text={i18n.t('errors.retry')} onPress={onRetry} testID={IDS.retry} />
        </View>
      </View>
    );
  }
  if (groups.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <Text style={styles.noData} testID={IDS.noData}>
          {TEXTS.noData(status)}
        </Text>
      </View>
    );
  }
  return (
    // A keyboard stop of its own, so that the list scrolls from the keyboard when no card takes the
    // focus (a card whose button leads nowhere is disabled).
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
      role="region"
      aria-label={label}
      tabIndex={0}
    >
      {groups.map(({ contest, entryIds, jackpotAmount }) => (
        <Entry
          key={contest._id}
          contest={contest}
          contestId={contest._id ?? ''}
          entryId={entryIds[0]}
          switchTab={switchTab}
          jackpotAmount={jackpotAmount}
        >
          {(args) => <MyEntryCardMobile {...args} />}
        </Entry>
      ))}
    </ScrollView>
  );
}

/**
 * My Entries: UPCOMING and COMPLETED on a swipeable pager; each turn to COMPLETED reloads the
 * closed entries (the view keeps that to once a minute).
 */
export function MyEntriesRp({
  entries,
  completedEntries,
  switchTab,
  getCompletedEntries,
  retryCompletedEntries,
  loadFailed,
}: MyEntriesRenderArgs) {
  const pages: PagerPage[] = [
    {
      label: TEXTS.upcomingTab,
      render: () => (
        <EntryList
          groups={entries}
          status="upcoming"
          switchTab={switchTab}
          testID={IDS.upcomingList}
          label={TEXTS.label(TEXTS.upcomingTab)}
        />
      ),
    },
    {
      label: TEXTS.completedTab,
      render: () => (
        <EntryList
          groups={completedEntries}
          status="completed"
          switchTab={switchTab}
          testID={IDS.completedList}
          onRetry={loadFailed ? () => void retryCompletedEntries() : undefined}
          label={TEXTS.label(TEXTS.completedTab)}
        />
      ),
    },
  ];
  return (
    <TabPager
      pages={pages}
      initialPage={0}
      pagesAhead={0}
      style={styles.pager}
      testID={IDS.pager}
      onChangeTab={(index) => {
        if (index === COMPLETED_PAGE) void getCompletedEntries();
      }}
      renderTabBar={(bar) => (
        <TabBarMobile {...bar} maxPageIndex={pages.length - 1} testID={IDS.screen} />
      )}
    />
  );
}

const { width } = kitWindowSize();
const styles = StyleSheet.create({
  pager: { backgroundColor: COLORS.dark },
  list: { flex: 1 },
  content: { paddingBottom: width * 0.04 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  failed: { alignItems: 'center', gap: 24 },
  noData: {
    color: COLORS.white,
    fontSize: width <= SMALL_DEVICE_WIDTH ? 14 : 18,
    textAlign: 'center',
  },
});
