import { ScrollView, Text, View } from 'react-native';
import { ENUMS, TrackingChoice, type QuestionRecord } from '../../../../core';
import { PALETTE } from '../../../theme';
import { MaskedGradientWrapper } from '../../../viewkit';
import { TRACKING_TEST_IDS as IDS } from '../trackingTestIds';
import { OVERLAY_STYLES as s } from './driverOverlayStyles';
import { DriverRp } from './DriverRp';

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export interface DriverOverlayProps {
  /** The card's question, its choices in race order as they stood when the overlay opened. */
  readonly question?: QuestionRecord | null;
  /** The viewer's pick for it. */
  readonly trackingChoiceId?: string | null;
}

/**
 * Every driver of one question in race order, the viewer's pick marked: the title (gold for the
 * race winner), the subtitle, a divider and one row per choice. The list stays as it was handed
 * over; each row follows the store, so places and points move during the race.
 */
export function DriverOverlayRp({ question, trackingChoiceId }: DriverOverlayProps) {
  if (!question) return null;
  const title = ` ${(question.title ?? '').toUpperCase()} `;
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} testID={IDS.overlay}>
      <View style={s.titleBox}>
        {question.type === ENUMS.questionTypes.linkedEventWinner ? (
          <MaskedGradientWrapper
            text={title}
            textStyle={s.title}
            colors={PALETTE.pickSelection.eventWinner.titleGradient}
            {...DIAGONAL}
            testID={IDS.overlayTitle}
          />
        ) : (
          <Text style={[s.title, s.plainTitle]} testID={IDS.overlayTitle}>
            {title}
          </Text>
        )}
      </View>
      <Text style={s.subtitle} testID={IDS.overlaySubtitle}>
        {(question.questionData?.subTitle ?? '').toUpperCase()}
      </Text>
      <View style={s.divider} testID={IDS.overlayDivider} />
      {(question.choiceIds ?? []).map((choiceId) => (
        <TrackingChoice
          key={choiceId}
          choiceId={choiceId}
          questionId={question._id}
          trackingChoiceId={trackingChoiceId}
        >
          {(args) => <DriverRp {...args} />}
        </TrackingChoice>
      ))}
    </ScrollView>
  );
}
