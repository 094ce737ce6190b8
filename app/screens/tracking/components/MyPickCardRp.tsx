import type { ReactNode } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import {
  ENUMS,
  TrackingChoice,
  type ChoiceRecord,
  type ContestRecord,
  type EntryRecord,
  type PlayerRecord,
  type QuestionRecord,
} from '../../../../core';
import { openGenericModal } from '../../../navigation';
import { NavigationScreens } from '../../../navigation/NavigationScreens';
import { PALETTE } from '../../../theme';
import { LinearGradient, VantorFastImage } from '../../../viewkit';
import { placeHelper } from '../scoreHelpers';
import { TRACKING_IMAGES } from '../trackingImages';
import { PICK_CARD_PARTS as PARTS, TRACKING_TEST_IDS as IDS } from '../trackingTestIds';
import { NO_PLACE, trackingTexts as TEXTS } from '../trackingTexts';
import { longDriverName, shortDriverName } from './driverNames';
import { myPicksStyleSheet } from './myPicksStyles';
import { pickedChoiceId, pickPoints } from './pickOfQuestion';

const { bestPosition, linkedEventWinner, linkedEventPositions } = ENUMS.questionTypes;
const LINKED_EVENT_TYPES: readonly string[] = [linkedEventWinner, linkedEventPositions];
const DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;

export interface MyPickCardProps {
  /** The question with its choices in race order. */
  readonly question: QuestionRecord;
  readonly contest: ContestRecord | undefined;
  /** The entry whose pick the card shows. */
  readonly entry: EntryRecord | undefined;
  /** Another user's pick: the heading has no "Your" and the card does not answer taps. */
  readonly isNotUserEntry: boolean;
}

interface CardContent extends MyPickCardProps {
  readonly choiceId: string | undefined;
  readonly choice: ChoiceRecord | undefined;
  readonly player: PlayerRecord | undefined;
}

/** Whether a question gets a card in the grid. */
export function hasPickCard(question: QuestionRecord): boolean {
  return question.type === bestPosition || LINKED_EVENT_TYPES.includes(question.type ?? '');
}

/** Opens the driver overlay on the card's question, the viewer's pick marked. */
function openOverlay(question: QuestionRecord, choiceId: string | undefined): void {
  openGenericModal(NavigationScreens.tracking.overlay, { question, trackingChoiceId: choiceId });
}

/** The card's touchable: it opens the overlay for the viewer's own pick, and nothing otherwise. */
function CardPressable({
  content,
  style,
  label,
  children,
}: {
  content: CardContent;
  style: object;
  label: string;
  children: ReactNode;
}) {
  const { question, choiceId, isNotUserEntry } = content;
  return (
    <Pressable
      style={style}
      onPress={isNotUserEntry ? undefined : () => openOverlay(question, choiceId)}
      disabled={isNotUserEntry}
      testID={IDS.pickCard(question._id)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/** The helmet of the picked driver; nothing without one. */
function Helmet({ content, style }: { content: CardContent; style: object }) {
  const image = content.player?.extendedFields?.image;
  if (!image) return null;
  return (
    <VantorFastImage
      image={image}
      resizeMode="contain"
      style={style}
      testID={`${IDS.pickCard(content.question._id)}.${PARTS.helmet}`}
    />
  );
}

/** A best-position pick: the helmet on a dark gradient, the short name and the points so far. */
function UprightCard(content: CardContent) {
  const s = myPicksStyleSheet();
  const part = (name: string) => `${IDS.pickCard(content.question._id)}.${name}`;
  const name = shortDriverName(content.player);
  const points = pickPoints({ ...content });
  const pointsText = points === undefined ? null : TEXTS.choicePoints(points);
  return (
    <CardPressable
      content={content}
      style={s.uprightCard}
      label={[content.question.title, name, pointsText].filter(Boolean).join(', ')}
    >
      <LinearGradient
        colors={PALETTE.tracking.trovaneDrivers.helmetGradient}
        {...DOWN}
        style={s.uprightHelmetBox}
      >
        <Helmet content={content} style={s.fill} />
      </LinearGradient>
      <Text style={s.shortName} numberOfLines={1} testID={part(PARTS.name)}>
        {name}
      </Text>
      {pointsText ? (
        <Text style={s.uprightPoints} testID={part(PARTS.points)}>
          {pointsText}
        </Text>
      ) : null}
    </CardPressable>
  );
}

/** A linked-event pick: the heading, the helmet with the long name, and the place with the points. */
function WideCard(content: CardContent) {
  const s = myPicksStyleSheet();
  const part = (name: string) => `${IDS.pickCard(content.question._id)}.${name}`;
  const heading = TEXTS.eventPosition({
    own: !content.isNotUserEntry,
    place: content.question.questionData?.displayPlace ?? 1,
  });
  const name = longDriverName(content.player);
  const { racePosition, suffix } = placeHelper(content.choice);
  const place = racePosition ? `${racePosition}${suffix}` : null;
  const pointsText = place ? TEXTS.choicePoints(pickPoints({ ...content }) ?? 0) : null;
  return (
    <CardPressable
      content={content}
      style={s.wideCard}
      label={[heading, name, place ? `${place} ${TEXTS.place()}` : NO_PLACE, pointsText]
        .filter(Boolean)
        .join(', ')}
    >
      <ImageBackground
        source={TRACKING_IMAGES.checkeredFlag}
        resizeMode="cover"
        style={s.wideBackground}
      >
        <Text style={s.heading} numberOfLines={1} testID={part(PARTS.heading)}>
          {heading}
        </Text>
        <View style={s.wideBody}>
          <View style={s.wideHalf}>
            <View style={s.wideHelmet}>
              <Helmet content={content} style={s.fill} />
            </View>
            <View style={s.nameBar}>
              <Text style={s.nameBarText} numberOfLines={1} testID={part(PARTS.name)}>
                {name}
              </Text>
            </View>
          </View>
          <View style={s.wideHalf}>
            <View style={s.placeLine} testID={part(PARTS.place)}>
              <Text style={s.place}>{place ?? NO_PLACE}</Text>
              {place ? <Text style={s.place}>{TEXTS.place()}</Text> : null}
            </View>
            {pointsText ? (
              <Text style={s.widePoints} testID={part(PARTS.points)}>
                {pointsText}
              </Text>
            ) : null}
          </View>
        </View>
      </ImageBackground>
    </CardPressable>
  );
}

/**
 * One question's pick card, drawn with the picked choice and its driver from the store: upright
 * for a best-position question, wide for a linked-event one, nothing for any other type. A card
 * without a pick, or whose choice or driver is not stored, is drawn all the same, empty.
 */
export function MyPickCardRp(props: MyPickCardProps): ReactNode {
  if (!hasPickCard(props.question)) return null;
  const choiceId = pickedChoiceId(props);
  const Card = props.question.type === bestPosition ? UprightCard : WideCard;
  return (
    <TrackingChoice choiceId={choiceId} questionId={props.question._id}>
      {({ choice, contestPlayer }) => (
        <Card {...props} choiceId={choiceId} choice={choice} player={contestPlayer} />
      )}
    </TrackingChoice>
  );
}
