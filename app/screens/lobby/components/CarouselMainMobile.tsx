/*
 * Turns the lobby layout's contest slots into swipeable pages and sizes the carousel around the
 * page on show. Slots are resolved to contests by priority, the contests become page objects for
 * `TabPager`, and a page change comes back through `setTabIdx` to work out the height again. Page
 * objects are cached by contest id for the life of the mounted component, while the style sheet is
 * shared by the whole module. With no contests in the lobby data, a message takes the pager's
 * place.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ContestCard,
  ENUMS,
  i18n,
  type LobbyContest,
  type ScreenComponent,
} from '../../../../core';
import { FONTS, PALETTE } from '../../../theme';
import { TabPager, type PagerPage } from '../../../viewkit/TabPager';
import { kitWindowSize } from '../../../viewkit/windowSize';
import { ContestCardMobile } from './ContestCardMobile';
import { ContestMediaMobile, hasMedia } from './ContestMediaMobile';
import { LobbyContestPagination } from './LobbyContestPagination';

export interface CarouselMainMobileProps {
  /** The layout's carousel group: one component, or a list of them. */
  readonly components: ScreenComponent | readonly ScreenComponent[];
  /**
   * Slot priorities are positions in this list, so reordering it changes which contest a slot
   * shows.
   */
  readonly additionalData: { readonly contests: readonly LobbyContest[] };
  readonly contestCardHeight: number;
  /**
   * Added to the carousel's height just while the page on show has media.
   */
  readonly mediaHeight: number;
  readonly lobbyPaginationButtonHeight: number;
}

/** The contests the slots show, in slot order: slot priority p shows the p-th contest. */
export function carouselContests(
  components: CarouselMainMobileProps['components'],
  contests: readonly LobbyContest[],
): (LobbyContest & { readonly _id: string })[] {
  // `Array.isArray` does not narrow a readonly array out of the union, hence the cast on the
  // single component.
  const slots = Array.isArray(components) ? components : [components as ScreenComponent];
  return slots.flatMap((component) => {
    if (component.type !== ENUMS.screens.types.contest) return [];
    const priority = component.details?.priority;
    // Drops a missing priority, the string '1', 1.5 and NaN, none of which names a position in the
    // list.
    if (typeof priority !== 'number' || !Number.isInteger(priority)) return [];
    // Priorities count from 1. With two contests, 1 and 2 pass while 0 and 3 are dropped; without
    // this check both would read an undefined contest and throw at `_id` below.
    if (priority < 1 || priority > contests.length) return [];
    const contest = contests[priority - 1];
    // A contest without an id makes no page, since the id keys the page cache and is what
    // `ContestCard` gets. Writing `_id` again narrows its type to a plain string.
    return contest._id ? [{ ...contest, _id: contest._id }] : [];
  });
}

/**
 * The card's padding is 2% of the window width: 7.8 points at a width of 390.
 */
function carouselStyles() {
  const { width } = kitWindowSize();
  return StyleSheet.create({
    empty: { alignItems: 'center', justifyContent: 'center', width: '100%' },
    emptyText: {
      color: PALETTE.lobby.noContestsText,
      fontFamily: FONTS.regular,
      fontSize: 16,
      textAlign: 'center',
    },
    card: { width: '100%', padding: width * 0.02, borderRadius: 5 },
  });
}

/**
 * Filled on the first draw and kept, so a later change of window size does not alter these styles.
 */
let styles: ReturnType<typeof carouselStyles> | null = null;

/** The lobby's carousel: a page per contest slot with the card and its media, tabs above. */
export function CarouselMainMobile({
  components,
  additionalData,
  contestCardHeight,
  mediaHeight,
  lobbyPaginationButtonHeight,
}: CarouselMainMobileProps) {
  const s = (styles ??= carouselStyles());
  const [tabIdx, setTabIdx] = useState(0);
  const contests = useMemo(
    () => carouselContests(components, additionalData.contests),
    [components, additionalData.contests],
  );
  // The tab index can outlive the list it was chosen from. With `tabIdx` 2 and one contest left,
  // min(2, 0) gives 0; with none left, the inner `max` keeps the index at 0 and `shown` is
  // undefined.
  const shown = contests[Math.min(tabIdx, Math.max(contests.length - 1, 0))];
  // With a 40 point tab bar, a 200 point card and 120 points of media, a contest with media gives
  // 360 and one without gives 240, so moving between tabs can resize the carousel.
  const height =
    lobbyPaginationButtonHeight + contestCardHeight + (hasMedia(shown?.media) ? mediaHeight : 0);

  // A page keeps its drawing function while what it draws itself is unchanged, so a contest
  // record stored again (a read ahead, a live update) draws its card, not every page.
  const [drawnPages] = useState(() => new Map<string, { key: string; page: PagerPage }>());
  const pages: PagerPage[] = useMemo(
    () =>
      contests.map((contest) => {
        const label = contest.title ?? '';
        // Must hold all that the page draws from its own closure; a value used in `render` but
        // left out here would go stale. The card's own data is not part of it, because
        // `ContestCard` receives just the id.
        const key = JSON.stringify([label, contest.media, contestCardHeight, mediaHeight]);
        const kept = drawnPages.get(contest._id);
        // Returns the same object, not an equal one. A contest stored again with a new entries
        // count but the same title and media lands here.
        if (kept?.key === key) return kept.page;
        const page: PagerPage = {
          label,
          render: () => (
            <View testID="lobby.carousel.page">
              <View style={[s.card, { height: contestCardHeight }]}>
                <ContestCard contestId={contest._id}>
                  {(args) => <ContestCardMobile {...args} />}
                </ContestCard>
              </View>
              <ContestMediaMobile media={contest.media} mediaHeight={mediaHeight} />
            </View>
          ),
        };
        drawnPages.set(contest._id, { key, page });
        return page;
      }),
    [contests, contestCardHeight, mediaHeight, s, drawnPages],
  );
  // Keeps its identity until the bar's height changes, so a page change alone does not hand the
  // pager a new function.
  const renderTabBar = useCallback(
    (bar: { tabs: readonly string[]; activeTab: number; goToPage: (index: number) => void }) => (
      <LobbyContestPagination
        {...bar}
        lobbyPaginationButtonHeight={lobbyPaginationButtonHeight}
        activeDotColor={PALETTE.lobby.activeDotColor}
        inactiveDotColor={PALETTE.lobby.inactiveDotColor}
        hideSingleDot={false}
      />
    ),
    [lobbyPaginationButtonHeight],
  );

  // `shown` is undefined here, so the message fills the height of the tab bar plus the card,
  // without media.
  if (additionalData.contests.length === 0) {
    return (
      <View style={[s.empty, { height }]} testID="lobby.carousel.empty">
        <Text style={s.emptyText}>{i18n.t('lobby.noContests')}</Text>
      </View>
    );
  }
  return (
    <View style={{ height, width: '100%' }} testID="lobby.carousel">
      <TabPager
        pages={pages}
        pagesAhead={1}
        locked={additionalData.contests.length === 1}
        renderTabBar={renderTabBar}
        onChangeTab={setTabIdx}
      />
    </View>
  );
}
