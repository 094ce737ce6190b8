/*
 * Draws one row of the overlay's list from the choice and driver that the enclosing
 * `TrackingChoice` hands over. The row is built in layers: the pick's frame first, the gradient
 * row over it and the badge last, so later siblings paint over earlier ones. Names, place and
 * points come from helper functions and sizes from a shared style table. It keeps no state, so a
 * changed place or score shows only through new props.
 */
import { Image, ImageBackground, Text, View } from 'react-native';
import type { TrackingChoiceRenderArgs } from '../../../../core';
import { LinearGradient, VantorFastImage } from '../../../viewkit';
import { choiceGradient } from '../../pickSelection/components/choiceCardContent';
import { choiceScoreHelper, placeHelper } from '../scoreHelpers';
import { TRACKING_IMAGES } from '../trackingImages';
import { DRIVER_ROW_PARTS as PARTS, TRACKING_TEST_IDS as IDS } from '../trackingTestIds';
import { trackingTexts as TEXTS } from '../trackingTexts';
import { trackingName } from './driverNames';
import { DRIVER_ROW_STYLES as s } from './driverOverlayStyles';

/**
 * The height stays at 0.5 while x goes from 0 to 1, so the colours run straight from left to
 * right.
 */
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/**
 * The pick's id is `unknown`, which leaves comparing it as the only use open to the row without
 * narrowing it first.
 */
export type DriverRpProps = TrackingChoiceRenderArgs & {
  /** The choice the viewer picked for the question. */
  readonly trackingChoiceId?: unknown;
};

/**
 * One driver of the overlay, as the store has it now: the driver's colours, helmet and names, the
 * place (once set) and the points; the viewer's pick framed, badged and its points in green.
 * Nothing without both the choice and its driver.
 */
export function DriverRp({ choice, contestPlayer, trackingChoiceId }: DriverRpProps) {
  // This has to come before the lines below, which read both records without optional chaining.
  if (!choice || !contestPlayer) return null;
  // Strict equality: a null or undefined pick matches no choice that has an id, so no row is
  // marked.
  const picked = trackingChoiceId === choice._id;
  const id = IDS.overlayDriver(choice._id);
  const part = (name: string) => `${id}.${name}`;
  const { firstName, lastName } = trackingName(contestPlayer);
  const textColor = contestPlayer.extendedFields?.textColor;
  // Placed last in the style arrays, so the driver's own colour wins; null adds nothing and the
  // sheet's colour stays.
  const nameColour = textColor ? { color: textColor } : null;
  // Without a place an empty View takes the text's position: the box spreads its children with
  // `space-between`, and the points alone would move up to the top.
  const { racePosition, suffix } = placeHelper(choice);
  return (
    <View style={s.slot} testID={id}>
      {picked ? <View style={s.selectedFrame} testID={part(PARTS.selected)} /> : null}
      <LinearGradient
        colors={choiceGradient(contestPlayer)}
        {...ACROSS}
        style={[s.row, picked && s.rowSelected]}
        testID={part(PARTS.gradient)}
      >
        <ImageBackground
          source={TRACKING_IMAGES.helmetBackground}
          style={s.helmetBox}
          resizeMode="cover"
        >
          <VantorFastImage
            image={contestPlayer.extendedFields?.image}
            resizeMode="contain"
            style={s.helmet}
            testID={part(PARTS.helmet)}
          />
        </ImageBackground>
        <View style={s.names}>
          <Text style={[s.firstName, nameColour]} numberOfLines={1} testID={part(PARTS.firstName)}>
            {firstName}
          </Text>
          <Text style={[s.lastName, nameColour]} numberOfLines={1} testID={part(PARTS.lastName)}>
            {lastName}
          </Text>
        </View>
        <ImageBackground
          source={TRACKING_IMAGES.placeBackground}
          style={s.placeBox}
          resizeMode="stretch"
        >
          {racePosition ? (
            <Text style={s.place} testID={part(PARTS.place)}>
              {racePosition}
              <Text style={s.suffix}>{suffix}</Text>
            </Text>
          ) : (
            <View />
          )}
          <Text
            style={[s.points, picked ? s.pointsPicked : s.pointsOther]}
            testID={part(PARTS.points)}
          >
            {TEXTS.overlayPoints(choiceScoreHelper(choice) ?? 0)}
          </Text>
        </ImageBackground>
      </LinearGradient>
      {picked ? (
        <Image
          source={TRACKING_IMAGES.yourPick}
          style={s.badge}
          resizeMode="contain"
          testID={part(PARTS.badge)}
        />
      ) : null}
    </View>
  );
}
