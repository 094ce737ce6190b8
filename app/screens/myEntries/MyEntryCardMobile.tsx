/*
 * Draws one entered contest as a pressable card and wires up what a press does. The contest's
 * status picks the button through entryStatusButton, and that button's action indexes a table of
 * handlers that open the picks, switch to the tracking tab or open the results. The same status
 * picks the corner badge: an upcoming contest can show its tune-in time, a closed one its points,
 * and other statuses neither. The cards share one style sheet, built from the window size when the
 * first card renders.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ENUMS, type EntryRenderArgs } from '../../../core';
import { NavigationRoots, NavigationTabIndices } from '../../navigation/NavigationRoots';
import { COLORS, FONTS, PALETTE } from '../../theme';
import { LinearGradient } from '../../viewkit';
import { kitWindowSize, type WindowSize } from '../../viewkit/windowSize';
import { pushPickSelection } from '../pickSelection/pushPickSelection';
import { pushTrackingContest, trackingContestAvailable } from '../tracking/pushTrackingContest';
import { closedEntryResult, entryStatusButton, type EntryAction } from './entryStatusAction';
import { formatTuneInTime } from './formatTuneInTime';
import { MY_ENTRIES_TEST_IDS as IDS, MY_ENTRY_CARD_PARTS as PARTS } from './myEntriesTestIds';
import { myEntriesTexts as TEXTS } from './myEntriesTexts';

/**
 * Width over height: in a window 360 wide the margins leave a box of 331.2, so it is about 165
 * high, with the 35-high button below it.
 */
const BOX_ASPECT_RATIO = 2.01;
const BUTTON_HEIGHT = 35;

/**
 * Margins, logo, corner and most text scale with the window width: at 400 the side margins are 16,
 * the logo 100 by 24 and the title 24. The button's height and label size stay fixed.
 */
export function myEntryCardStyles({ width }: WindowSize) {
  return StyleSheet.create({
    card: { marginHorizontal: width * 0.04, marginTop: width * 0.04 },
    box: { width: '100%', aspectRatio: BOX_ASPECT_RATIO, overflow: 'hidden' },
    logo: { position: 'absolute', top: 8, left: 8, width: width * 0.25, height: width * 0.06 },
    corner: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: width * 0.35,
      paddingVertical: 4,
      paddingHorizontal: 6,
      alignItems: 'center',
      borderBottomLeftRadius: 10,
    },
    tuneIn: { backgroundColor: COLORS.white },
    network: { fontFamily: FONTS.stainlessCompBold, fontSize: width * 0.035, color: COLORS.dark },
    tuneInTime: {
      fontFamily: FONTS.stainlessCompBold,
      fontSize: width * 0.035,
      color: PALETTE.myEntry.editButtonGradient[1],
    },
    points: { fontFamily: FONTS.stainlessBoldItalic, fontSize: width * 0.045, color: COLORS.white },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '8%' },
    title: {
      fontFamily: FONTS.stainlessCompBold,
      fontSize: width * 0.06,
      color: COLORS.white,
      textAlign: 'center',
    },
    line: { fontFamily: FONTS.bold, fontSize: width * 0.04, color: COLORS.white },
    button: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    unavailable: { opacity: 0.5 },
    label: { fontFamily: FONTS.stainlessCompBold, fontSize: 18, color: COLORS.white },
  });
}

/**
 * Stays null until the first card renders, so importing this module measures nothing. Later cards
 * reuse the sheet with the sizes measured then.
 */
let styles: ReturnType<typeof myEntryCardStyles> | null = null;

/**
 * One contest's card in My Entries: the contest's box (tune-in time before the race, points and
 * rank after it) over the button of what can be done with the entry now. The whole card is the
 * button.
 */
export function MyEntryCardMobile({
  entry,
  contest,
  groupId,
  entryId,
  switchTab,
  myEntriesLogoUri,
}: EntryRenderArgs) {
  // Everything below reads the contest unguarded, so a missing record has to end the render here.
  if (!entry || !contest) return null;
  const local = (styles ??= myEntryCardStyles(kitWindowSize()));
  const cardId = IDS.card(contest._id);
  // For contest "c1" the title's id becomes "myEntries.card.c1.title", which keeps the parts of
  // several cards apart in one list.
  const part = (name: string) => `${cardId}.${name}`;
  const button = entryStatusButton(contest);
  const label = button ? TEXTS.label(button.labelKey) : '';
  // The results open the contest's tracking page, which not every build of the app carries.
  const available = button?.action !== 'completed' || trackingContestAvailable();

  // Typed as a full Record, so an action added to EntryAction does not compile until it has a
  // handler here.
  const actions: Record<EntryAction, () => void> = {
    editPicks: () => {
      pushPickSelection({
        root: NavigationRoots.myEntries,
        contestId: contest._id,
        groupId,
        contest,
        entryId,
      });
    },
    // Switches tabs without naming a contest, unlike the two handlers that push a screen with the
    // contest's id.
    tracking: () => switchTab?.(NavigationTabIndices.tracking),
    completed: () => {
      pushTrackingContest({
        root: NavigationRoots.myEntries,
        contestId: contest._id,
        isCompleted: true,
      });
    },
  };

  const { status, extendedFields } = contest;
  const closed = status === ENUMS.contestStatuses.closed;
  // Needs an upcoming status, a time and a network together. An unreadable time also gives null,
  // so the corner never shows a network without a time.
  const tuneIn =
    status === ENUMS.contestStatuses.upcoming &&
    extendedFields?.tuneInTime &&
    extendedFields.tvNetwork
      ? formatTuneInTime(extendedFields.tuneInTime)
      : null;
  // The rank is the stored place plus one: place 4 among 1234 entries reads "5/1234". A place that
  // is not a whole number drops the rank line, and a score of 0 hides the points corner while the
  // rank may still show.
  const result = closed ? closedEntryResult(contest, entry, groupId) : null;

  // A status without a button leaves the box alone and the press disabled. Results that cannot be
  // opened keep their button, drawn at half opacity, with the press disabled too.
  return (
    <Pressable
      style={local.card}
      onPress={button && available ? actions[button.action] : undefined}
      disabled={!button || !available}
      // Named by all it shows, title first and the button's label last.
      role="button"
      testID={cardId}
    >
      <LinearGradient colors={PALETTE.myEntry.backgroundColors} style={local.box}>
        {myEntriesLogoUri ? (
          <Image
            source={{ uri: myEntriesLogoUri }}
            style={local.logo}
            resizeMode="contain"
            testID={part(PARTS.logo)}
          />
        ) : null}
        <View style={local.middle}>
          <Text style={local.title} testID={part(PARTS.title)}>
            {contest.title}
          </Text>
          {extendedFields?.trackName ? (
            <Text style={local.line} testID={part(PARTS.trackName)}>
              {extendedFields.trackName.toUpperCase()}
            </Text>
          ) : null}
          <Text style={local.line}> </Text>
          {result?.rank !== undefined ? (
            <Text style={local.line} testID={part(PARTS.rank)}>
              {`${TEXTS.rankText()} ${TEXTS.rankings(result.rank, result.total)}`}
            </Text>
          ) : null}
        </View>
        {tuneIn ? (
          <View style={[local.corner, local.tuneIn]} testID={part(PARTS.tuneIn)}>
            <Text style={local.network}>{extendedFields?.tvNetwork}</Text>
            <Text style={local.tuneInTime}>{tuneIn}</Text>
          </View>
        ) : null}
        {result && result.score !== 0 ? (
          <LinearGradient
            colors={PALETTE.myEntry.pointsColors}
            style={local.corner}
            testID={part(PARTS.points)}
          >
            <Text style={local.points}>{TEXTS.points(result.score)}</Text>
          </LinearGradient>
        ) : null}
      </LinearGradient>
      {button ? (
        <LinearGradient
          colors={button.colors}
          locations={button.locations}
          style={[local.button, !available && local.unavailable]}
          testID={part(PARTS.button)}
        >
          <Text style={local.label}>{label}</Text>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}
