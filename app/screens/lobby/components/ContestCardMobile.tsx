/*
 * Draws one contest's card from a contest record, its entries and the global group's id, all given
 * by the parent. The entries drive both the button's label and what pressing it opens, so the two
 * agree. The record's version picks the field the entries count is read from. The component holds
 * no state of its own; its style sheet is built once from the window size and shared by all cards.
 */
import { ImageBackground, Image, StyleSheet, Text, View } from 'react-native';
import { HELPERS, i18n, type ContestRecord, type EntryRecord } from '../../../../core';
import { NavigationRoots } from '../../../navigation/NavigationRoots';
import { FONTS, PALETTE } from '../../../theme';
import { GradientButton } from '../../../viewkit';
import { ShownCountdownView } from '../../../viewkit/ShownCountdownView';
import { kitWindowSize, type WindowSize } from '../../../viewkit/windowSize';
import { JackpotValueAndCopy } from '../../contests/components/JackpotValueAndCopy';
import { contestCardBackground, CONTEST_CARD_IMAGES } from './contestCardImages';
import { CONTEST_CARD_TEXTS } from './contestCardTexts';
import { pushPickSelection } from '../../pickSelection/pushPickSelection';

export interface ContestCardMobileProps {
  /**
   * Undefined while the contest is not stored; the card then draws nothing.
   */
  readonly contest: ContestRecord | undefined;
  /**
   * Order matters: the button opens the first one.
   */
  readonly entries: readonly EntryRecord[];
  /** The configuration's global group. */
  readonly groupId: string | undefined;
}

/** Version 4 and above count entries per group. */
const GROUP_COUNT_VERSION = 4;

/** The entries count the card shows: the global group's from version 4 on, else the overall one. */
export function contestEntriesCount(contest: ContestRecord, groupId: string | undefined): number {
  // A record without a version counts as version 0 and so uses the overall count.
  if ((contest.version ?? 0) >= GROUP_COUNT_VERSION) {
    // A missing group id, map or group gives 0 and does not fall back to `entriesCount`: version 4
    // with 50 overall and no global count shows 0.
    return (groupId === undefined ? undefined : contest.entriesCountByGroup?.[groupId]) ?? 0;
  }
  return contest.entriesCount ?? 0;
}

/** Text sizes for the phone's height: 15 (17 for the bottom row), 14 up to 736, 12 up to 568. */
function textSizes(height: number): { text: number; bottom: number } {
  // The smaller limit must be tested first, since a height of 568 also meets the next one. Both
  // limits are inclusive: 736 gives 14, 737 gives 15 and 17.
  if (height <= 568) return { text: 12, bottom: 12 };
  if (height <= 736) return { text: 14, bottom: 14 };
  return { text: 15, bottom: 17 };
}

/**
 * Rows share the height by flex 1, 4, 1 and 1, so 210 points give the jackpot row 120 and the
 * others 30. The button follows the width: at 390 it is 183.3 points wide and, by its aspect ratio
 * of 3.8, about 48 high. The title may shrink, which leaves room for the countdown beside a long
 * name.
 */
export function contestCardStyles({ width, height }: WindowSize) {
  const sizes = textSizes(height);
  const light = PALETTE.contestCard.timeBox.textColor;
  return StyleSheet.create({
    card: { flex: 1 },
    background: { flex: 1, borderRadius: 10, overflow: 'hidden' },
    backgroundImage: { borderRadius: 10 },
    topRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: '4%',
    },
    title: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: sizes.text, color: light },
    countdown: { fontFamily: FONTS.bold, fontSize: sizes.text, color: light, marginLeft: 8 },
    middleRow: { flex: 4, alignItems: 'center', justifyContent: 'center' },
    buttonRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    button: {
      width: width * 0.47,
      aspectRatio: 3.8,
      borderRadius: 5,
      borderWidth: 2,
      borderColor: PALETTE.buttonBorder,
      overflow: 'hidden',
    },
    buttonGradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    buttonLabel: {
      fontFamily: FONTS.stainlessCompBold,
      fontSize: width * 0.05,
      color: PALETTE.buttonText,
      textAlign: 'center',
    },
    bottomRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: '4%',
    },
    bottomText: { fontFamily: FONTS.bold, fontSize: sizes.bottom, color: light },
    count: { flexDirection: 'row', alignItems: 'center' },
    countIcon: { width: sizes.bottom, height: sizes.bottom, marginRight: 6 },
  });
}

/**
 * Built on the first card drawn and reused after that, so the window size of that moment stays in
 * force.
 */
let styles: ReturnType<typeof contestCardStyles> | null = null;

const t = (key: string): string => i18n.t(key);

/**
 * One contest's card in the lobby carousel: title and countdown, the jackpot, PLAY NOW or
 * EDIT PICKS, FREE and the entries count, over the background of the contest's card colour.
 */
export function ContestCardMobile({ contest, entries, groupId }: ContestCardMobileProps) {
  // Returning this early is possible because the component calls no hooks; a hook added later has
  // to go above this line.
  if (!contest) return null;
  const local = (styles ??= contestCardStyles(kitWindowSize()));
  const hasEntry = entries.length > 0;
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const label = t(hasEntry ? 'lobby.contestCard.editPicks' : 'lobby.contestCard.playNow');
  // The '0,0' pattern groups thousands: 12345 becomes 12,345.
  const count = HELPERS.formatNumberBy(contestEntriesCount(contest, groupId), '0,0');

  /** Opens the pick-selection screen: on the first entry when there is one, else a new entry. */
  const contestCardPressed = (): void => {
    // Passes the record and group along with the ids. `entryId` must be null, not undefined, when
    // there is no entry, as the receiving screen's props show it that way.
    pushPickSelection({
      root: NavigationRoots.lobby,
      contestId: contest._id,
      entryId: entries[0]?._id ?? null,
      contest,
      groupId,
    });
  };

  // A colour without a picture still gets a background from `contestCardBackground`. A contest
  // without a start time hands the countdown NaN, which keeps the prop a number.
  return (
    <View style={local.card} testID="lobby.contestCard">
      <ImageBackground
        source={contestCardBackground(contest.extendedFields?.contestCardColor)}
        style={local.background}
        imageStyle={local.backgroundImage}
        resizeMode="cover"
        testID="lobby.contestCard.background"
      >
        <View style={local.topRow}>
          <Text style={local.title} numberOfLines={1} testID="lobby.contestCard.title">
            {contest.title}
          </Text>
          <ShownCountdownView startTime={contest.scheduled ?? Number.NaN}>
            {({ timeLeft }) => (
              <Text style={local.countdown} testID="lobby.contestCard.countdown">
                {timeLeft}
              </Text>
            )}
          </ShownCountdownView>
        </View>
        <View style={local.middleRow}>
          <JackpotValueAndCopy
            contest={contest}
            groupId={groupId}
            testID="lobby.contestCard.jackpot"
          />
        </View>
        <View style={local.buttonRow}>
          <GradientButton
            onPress={contestCardPressed}
            colors={PALETTE.silverButtonGradient}
            outerContainerStyle={local.button}
            containerStyle={local.buttonGradient}
            testID="lobby.contestCard.playButton"
            accessibilityLabel={label}
          >
            <Text style={local.buttonLabel}>{label}</Text>
          </GradientButton>
        </View>
        <View style={local.bottomRow}>
          <Text style={local.bottomText}>{CONTEST_CARD_TEXTS.free}</Text>
          <View style={local.count}>
            <Image source={CONTEST_CARD_IMAGES.numUsers} style={local.countIcon} />
            <Text style={local.bottomText} testID="lobby.contestCard.entriesCount">
              {count}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}
