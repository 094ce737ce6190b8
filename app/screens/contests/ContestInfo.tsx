/*
 * Draws a contest's payouts and its rules page on two tabs, from the record the store holds under
 * the id the screen was opened with. `mapStateToProps` finds the record, `ContestInfoScreen`
 * decides whether there is enough to draw, and the pager calls each page's `render`. The payout
 * options feed both the total in the table's heading and the rows below it. Sizes are taken from
 * the window once, as the module loads, so the window must be measurable by then.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { HELPERS, type ContestRecord, type PlatformState, type PrizeRecord } from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { COLORS, FONTS, PALETTE } from '../../theme';
import { TabPager, WebViewWrapper, type PagerPage } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { JackpotValueAndCopy } from './components/JackpotValueAndCopy';
import { TabBarMobile } from './components/TabBarMobile';
import { CONTEST_IMAGES } from './contestImages';
import { contestInfoTexts } from './contestInfoTexts';
import { CONTEST_INFO_TEST_IDS as IDS } from './contestInfoTestIds';
import { guaranteedPayouts, rankRange, tournamentOptions } from './guaranteedPayouts';

export interface ContestInfoProps extends NavigationComponentProps {
  /** Only its id is read: the screen draws the stored record. */
  readonly contest?: ContestRecord | null;
  /**
   * Selects whose prizes are shown, for the jackpot and the payout table alike.
   */
  readonly groupId?: string | null;
}

/**
 * Filled in by `connect`; undefined both when no id was given and when the store has no record for
 * it.
 */
interface ContestInfoStoreProps {
  readonly storedContest: ContestRecord | undefined;
}

/**
 * Each label serves as translation key, React key and the end of the tab's test id in
 * `TabBarMobile`, so the two must differ, and renaming one changes all three.
 */
const PRIZES_TAB = 'contestInfo.prizes';
const RULES_TAB = 'contestInfo.rules';

/**
 * Prizes are in cents, so an option of 500000 shows as $5,000, and one without a prize shows as
 * zero. With two options, row 0 gets a rule (0 < 1) and row 1 does not, as the table's border
 * closes it. An empty list leaves the heading and the header row.
 */
function PayoutTable({ options }: { readonly options: readonly PrizeRecord[] }) {
  return (
    <View style={styles.table} testID={IDS.payoutTable}>
      <Text style={styles.heading} testID={IDS.payoutHeading}>
        {contestInfoTexts.guaranteed(guaranteedPayouts(options))}
      </Text>
      <View style={[styles.row, styles.rule]}>
        <Text style={[styles.cell, styles.headerCell]}>{contestInfoTexts.rank()}</Text>
        <View style={styles.split} />
        <Text style={[styles.cell, styles.headerCell]}>{contestInfoTexts.prize()}</Text>
      </View>
      {options.map((option, index) => (
        <View
          // Options are shown as the server lists them; two may pay the same places.
          key={index}
          style={[styles.row, index < options.length - 1 && styles.rule]}
          testID={`${IDS.payoutRow}.${index}`}
        >
          <Text style={styles.cell}>{rankRange(option)}</Text>
          <View style={styles.split} />
          <Text style={styles.cell}>{HELPERS.formatMoney(option.prize ?? 0, '$')}</Text>
        </View>
      ))}
    </View>
  );
}

function PrizesPage({ contest, groupId }: { contest: ContestRecord; groupId?: string | null }) {
  // Missing options leave the table out, while an empty array is truthy and still draws it with a
  // $0 total.
  const options = tournamentOptions(contest.contestPrizes, groupId);
  return (
    <ScrollView style={styles.page} testID={IDS.prizesPage}>
      <View style={styles.hero}>
        <Image
          source={CONTEST_IMAGES.prizesBackground}
          style={styles.heroImage}
          resizeMode="cover"
        />
        <JackpotValueAndCopy contest={contest} groupId={groupId} testID={IDS.jackpot} />
      </View>
      {options ? <PayoutTable options={options} /> : null}
    </ScrollView>
  );
}

/**
 * What a contest pays and its rules, on two tabs that change only through the tab bar. Draws
 * nothing for a contest the store lacks or one without a rules page.
 */
export function ContestInfoScreen({
  storedContest,
  groupId,
}: ContestInfoProps & ContestInfoStoreProps) {
  const rulesUrl = storedContest?.extendedFields?.rulesUrl;
  // An empty address counts as no rules page. The bare view keeps the background and test id, and
  // because the record comes through `connect`, the tabs appear if the store receives it later.
  if (!storedContest || !rulesUrl) return <View style={styles.screen} testID={IDS.screen} />;
  // Rebuilt on each render so that the closures hold the current record and group.
  const pages: PagerPage[] = [
    { label: PRIZES_TAB, render: () => <PrizesPage contest={storedContest} groupId={groupId} /> },
    {
      label: RULES_TAB,
      // The pager builds this page while PRIZES is still selected, so the web view exists before
      // its tab is first opened.
      render: () => (
        <View style={styles.page} testID={IDS.rulesPage}>
          <WebViewWrapper source={rulesUrl} loaderType="spinner" />
        </View>
      ),
    },
  ];
  // `locked` stops swipes from changing the page, which leaves the tab bar's `goToPage` as the way
  // to switch. With two pages `maxPageIndex` is 1, so only the first tab has a gap after it.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <TabPager
        pages={pages}
        locked
        testID={IDS.pager}
        renderTabBar={(bar) => (
          <TabBarMobile {...bar} maxPageIndex={pages.length - 1} testID={IDS.screen} />
        )}
      />
    </View>
  );
}

/**
 * Returns the stored object itself, not a copy, so store changes that leave this record alone do
 * not redraw the screen.
 */
const mapStateToProps = ({ contests }: PlatformState, { contest }: ContestInfoProps) => ({
  storedContest: contest?._id ? contests[contest._id] : undefined,
});

/** The screen "commonContestInfo": the stored record of the contest it was opened with. */
export const ContestInfo = connect(mapStateToProps)(ContestInfoScreen);

/**
 * Read once, so a later change of window size does not reach these styles. For a width of 390 the
 * hero is 195 high, the table's margin is 19.5 and the cells' text is 15.6.
 */
const { width } = readWindowSize();
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dark },
  page: { flex: 1, backgroundColor: COLORS.dark },
  hero: { width, height: width / 2, alignItems: 'center', justifyContent: 'center' },
  heroImage: { position: 'absolute', top: 0, left: 0, width, height: width / 2 },
  table: {
    margin: width * 0.05,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: PALETTE.contestCard.prizesTableBorder,
    overflow: 'hidden',
  },
  heading: {
    color: COLORS.white,
    fontFamily: FONTS.bold,
    fontSize: width * 0.045,
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.contestCard.prizesTableBorder,
  },
  row: { flexDirection: 'row', height: 35, alignItems: 'stretch' },
  rule: { borderBottomWidth: 1, borderBottomColor: PALETTE.contestCard.prizesTableBorder },
  split: { width: 1, backgroundColor: PALETTE.contestCard.prizesTableBorder },
  cell: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONTS.regular,
    fontSize: width * 0.04,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 35,
  },
  headerCell: { fontFamily: FONTS.boldItalic },
});
