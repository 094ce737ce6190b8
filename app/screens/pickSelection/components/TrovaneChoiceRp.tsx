import { memo, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type {
  AnswerSheet,
  ChoiceRecord,
  GameRecord,
  PlayerRecord,
  TeamRecord,
} from '../../../../core';
import { isIOS } from '../../../services/isIOS';
import { FONTS, PALETTE } from '../../../theme';
import { LinearGradient, VantorFastImage } from '../../../viewkit';
import { kitWindowSize } from '../../../viewkit/windowSize';
import {
  choiceGradient,
  choiceInfoLine,
  choiceStartingPosition,
  choiceTextColor,
} from './choiceCardContent';
import { formatPlayerName } from './formatPlayerName';
import { LiveAnswerSheet } from './liveAnswerSheet';
import { PICK_SELECTION_IMAGES } from './pickSelectionImages';

/** How long after a pick the pager moves to the next page. */
export const PICK_MOVE_DELAY_MS = 350;

/** Stores a sheet; answers the index of the page to show next, or nothing to stay. */
export type PickChange = (answerSheet: AnswerSheet, index?: number) => number | null | undefined;

export interface TrovaneChoiceProps {
  choice?: ChoiceRecord | null;
  player?: PlayerRecord | null;
  team?: TeamRecord | null;
  game?: GameRecord | null;
  questionId?: string;
  answerSheet?: AnswerSheet | null;
  /** The index of the question's page. */
  index?: number;
  onChange?: PickChange;
  goToPage?: (page: number) => void;
  isSelected?: boolean;
  forSummary?: boolean;
  questionTitle?: string;
  isTracking?: boolean;
  /** Given by the pages, not used by the card. */
  contestName?: string;
}

const PICK_ASPECT_RATIO = 4.6;
const SUMMARY_ASPECT_RATIO = 5;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** A press: nothing while tracking, the page at once from the summary, else a pick that moves on. */
function pressChoice(props: TrovaneChoiceProps, choice: ChoiceRecord): void {
  const { isTracking, forSummary, goToPage, index = 0, onChange, answerSheet, questionId } = props;
  if (isTracking) return;
  if (forSummary) {
    goToPage?.(index);
    return;
  }
  if (!onChange || questionId === undefined) return;
  const sheet: AnswerSheet = { ...answerSheet, [questionId]: { choiceId: choice._id } };
  const next = onChange(sheet, index);
  // The timer is never cancelled: a move after the screen has closed does nothing there.
  if (next !== null && next !== undefined) setTimeout(() => goToPage?.(next), PICK_MOVE_DELAY_MS);
}

/** The border of a chosen card: wider and a little beyond the card on iOS, exactly over it on Android. */
function selectedBorder() {
  return isIOS() ? styles().selectedIOS : styles().selectedAndroid;
}

/**
 * The driver card, drawn for a `PlayerChoice`: the driver's colours, helmet, name, info line
 * and starting position; in the summary form the question's title, a small helmet and the name.
 * A pick stores the answer and, when the sheet names a next page, moves there 350 ms later.
 */
export function TrovaneChoiceRp(props: TrovaneChoiceProps): ReactNode {
  const { choice, player } = props;
  if (!player || !choice) return null;
  return <DriverCard {...props} choice={choice} player={player} />;
}

type DrawnCardProps = TrovaneChoiceProps & { choice: ChoiceRecord; player: PlayerRecord };

/**
 * Keeps the card's latest inputs for its press, so that the drawing below depends only on what it
 * shows: a pick that changes the sheet draws again only the cards whose look changed.
 */
function DriverCard(props: DrawnCardProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const liveSheet = useContext(LiveAnswerSheet);
  const onPress = useCallback(() => {
    const current = latest.current;
    const answerSheet = liveSheet ? liveSheet() : current.answerSheet;
    pressChoice({ ...current, answerSheet }, current.choice);
  }, [liveSheet]);
  const { choice, player, game, isSelected, forSummary, questionTitle } = props;
  return (
    <DriverCardFace
      choice={choice}
      player={player}
      game={game}
      isSelected={isSelected}
      forSummary={forSummary}
      questionTitle={questionTitle}
      onPress={onPress}
    />
  );
}

interface DriverCardFaceProps {
  readonly choice: ChoiceRecord;
  readonly player: PlayerRecord;
  readonly game: GameRecord | null | undefined;
  readonly isSelected: boolean | undefined;
  readonly forSummary: boolean | undefined;
  readonly questionTitle: string | undefined;
  readonly onPress: () => void;
}

/** What a card shows; drawn again only when one of its inputs changes. */
const DriverCardFace = memo(function DriverCardFace(props: DriverCardFaceProps): ReactNode {
  const { choice, player, game, isSelected, forSummary, questionTitle, onPress } = props;
  const s = styles();
  const textColor = choiceTextColor(player);
  const name = formatPlayerName({
    firstName: player.extendedFields?.firstName,
    lastName: player.extendedFields?.lastName,
  });
  const testID = `pickSelection.choice.${choice._id ?? ''}`;
  const helmet = (
    <VantorFastImage image={player.extendedFields?.image} resizeMode="contain" style={s.fill} />
  );
  return (
    <TouchableOpacity
      style={[s.card, { aspectRatio: forSummary ? SUMMARY_ASPECT_RATIO : PICK_ASPECT_RATIO }]}
      onPress={onPress}
      testID={testID}
      // Named by what it shows, the driver's name first; a chosen card reads as pressed.
      accessibilityRole="button"
      aria-pressed={forSummary ? undefined : Boolean(isSelected)}
    >
      <LinearGradient
        colors={choiceGradient(player)}
        {...ACROSS}
        style={s.gradient}
        testID={`${testID}.gradient`}
      >
        {forSummary ? (
          <>
            <ImageBackground
              source={PICK_SELECTION_IMAGES.summaryBackground}
              style={s.summaryTitleBox}
              resizeMode="stretch"
            >
              <Text style={s.summaryTitle} numberOfLines={2} testID={`${testID}.questionTitle`}>
                {questionTitle}
              </Text>
            </ImageBackground>
            <View style={s.summaryDriver}>
              <View style={s.summaryHelmet}>{helmet}</View>
              <Text style={[s.summaryName, { color: textColor }]} testID={`${testID}.name`}>
                {name}
              </Text>
            </View>
          </>
        ) : (
          <>
            <ImageBackground
              source={PICK_SELECTION_IMAGES.helmetBackground}
              style={s.helmetBox}
              resizeMode="cover"
            >
              {helmet}
            </ImageBackground>
            <View style={s.details}>
              <Text
                style={[s.name, { color: textColor }]}
                numberOfLines={1}
                testID={`${testID}.name`}
              >
                {name}
              </Text>
              <Text
                style={[s.info, { color: textColor }]}
                numberOfLines={1}
                testID={`${testID}.info`}
              >
                {choiceInfoLine(choice, player, game)}
              </Text>
              {/* Placed in the corner, read after the name and the info line. */}
              <Text
                style={[s.startingPosition, { color: textColor }]}
                testID={`${testID}.startingPosition`}
              >
                {choiceStartingPosition(player, game)}
              </Text>
            </View>
          </>
        )}
      </LinearGradient>
      {isSelected ? (
        <View
          style={[s.selected, selectedBorder()]}
          pointerEvents="none"
          testID={`${testID}.selected`}
        />
      ) : null}
    </TouchableOpacity>
  );
});

export function choiceCardStyles(windowWidth: number) {
  const { selectedColor } = PALETTE.pickSelection.bestPosition;
  return StyleSheet.create({
    card: { width: '100%', marginVertical: 5 },
    gradient: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      overflow: 'hidden',
    },
    fill: { width: '100%', height: '100%' },
    helmetBox: { height: '100%', aspectRatio: 1.2, padding: 6 },
    details: { flex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
    startingPosition: {
      position: 'absolute',
      top: 6,
      right: 10,
      fontFamily: FONTS.bold,
      fontSize: windowWidth * 0.026,
    },
    name: { fontFamily: FONTS.bold, fontSize: windowWidth * 0.05 },
    info: { fontFamily: FONTS.regular, fontSize: windowWidth * 0.034 },
    summaryTitleBox: { height: '100%', width: '38%', justifyContent: 'center' },
    summaryTitle: {
      fontFamily: FONTS.bold,
      fontSize: windowWidth * 0.03,
      color: PALETTE.pickSelection.summary.title,
      textAlign: 'center',
      paddingHorizontal: 6,
    },
    summaryDriver: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    summaryHelmet: { height: '50%', aspectRatio: 1, marginRight: 8 },
    summaryName: { flex: 1, fontFamily: FONTS.bold, fontSize: windowWidth * 0.04 },
    selected: { position: 'absolute', borderRadius: 10, borderColor: selectedColor },
    selectedIOS: { borderWidth: 5, top: '-1%', bottom: '-1%', left: '-1%', right: '-1%' },
    selectedAndroid: { borderWidth: 4, top: 0, bottom: 0, left: 0, right: 0 },
  });
}

let measured: ReturnType<typeof choiceCardStyles> | null = null;

/** The card's styles, made for the window's width when a card first draws. */
function styles() {
  measured ??= choiceCardStyles(kitWindowSize().width);
  return measured;
}
