import { Component, useContext, type ContextType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PlayerChoice, type PlayerChoiceOwnProps } from '../../../../core';
import { FONTS, PALETTE, STYLING } from '../../../theme';
import { kitWindowSize } from '../../../viewkit/windowSize';
import { FTUEVisibilityWrapper } from '../../ftue/FTUEVisibilityWrapper';
import {
  answeredChoiceId,
  pageTitle,
  questionFtueData,
  type QuestionPageProps,
} from './questionPageProps';
import { LiveAnswerSheet, ShownAnswerSheet } from './liveAnswerSheet';
import { TrovaneChoiceRp } from './TrovaneChoiceRp';

export interface TrovaneBestPositionMobileProps extends QuestionPageProps {
  isTracking?: boolean;
  trackingChoiceId?: string;
}

interface TrovaneBestPositionMobileState {
  /** Asks for the tutorial: set on mount by the contest's first page. */
  startFtue: boolean;
}

/** A card chosen when the shown sheet's answer to its question names its choice. */
function ChosenPlayerChoice(props: PlayerChoiceOwnProps): ReactNode {
  const sheet = useContext(ShownAnswerSheet);
  return (
    <PlayerChoice
      {...props}
      isSelected={answeredChoiceId(sheet, props.questionId) === props.choiceId}
    />
  );
}

/** Devices at most this high get the smaller titles. */
const SHORT_DEVICE_HEIGHT = 750;

/**
 * A best-position page: pick the driver who finishes highest in one group. Its title, subtitle
 * and bar over one driver card per choice; the contest's first page asks for the welcome tutorial.
 */
export class TrovaneBestPositionMobileRp extends Component<
  TrovaneBestPositionMobileProps,
  TrovaneBestPositionMobileState
> {
  static override contextType = LiveAnswerSheet;
  declare context: ContextType<typeof LiveAnswerSheet>;

  override state: TrovaneBestPositionMobileState = { startFtue: false };

  override componentDidMount(): void {
    if (this.props.index === 0) this.setState({ startFtue: true });
  }

  override render(): ReactNode {
    const { question, answerSheet, onChange, goToPage, index, contestName } = this.props;
    if (!question) return null;
    const s = styles();
    const selectedId = answeredChoiceId(answerSheet, question._id);
    return (
      <ScrollView
        style={s.page}
        contentContainerStyle={s.content}
        testID={`pickSelection.page.${index ?? 0}`}
      >
        <FTUEVisibilityWrapper
          flowId="pickSelection.0"
          started={this.state.startFtue}
          additionalData={questionFtueData(this.props)}
        />
        <Text style={s.title} testID={`pickSelection.page.${index ?? 0}.title`}>
          {pageTitle(question)}
        </Text>
        <Text style={s.subTitle}>{question.questionData?.subTitle?.toUpperCase() ?? ''}</Text>
        <View style={s.bar} />
        {(question.choiceIds ?? []).map((choiceId) => {
          const card: PlayerChoiceOwnProps = {
            index,
            choiceId,
            isSelected: selectedId === choiceId,
            onChange,
            contestName,
            goToPage,
            questionId: question._id,
            isTracking: this.props.isTracking,
            trackingChoiceId: this.props.trackingChoiceId,
            children: TrovaneChoiceRp,
          };
          // Where presses read the current sheet, each card follows the shown sheet itself, so a
          // pick draws again only the cards whose choice changed; elsewhere the page does.
          return this.context ? (
            <ChosenPlayerChoice key={choiceId} {...card} />
          ) : (
            <PlayerChoice key={choiceId} {...card} answerSheet={answerSheet} />
          );
        })}
      </ScrollView>
    );
  }
}

export function bestPositionStyles({ width, height }: { width: number; height: number }) {
  const short = height <= SHORT_DEVICE_HEIGHT;
  const { titleColor, subTitleColor, selectedColor } = PALETTE.pickSelection.bestPosition;
  return StyleSheet.create({
    page: { flex: 1 },
    content: {
      alignItems: 'center',
      paddingHorizontal: STYLING.pickSelection.paddingHorizontal,
      paddingBottom: 20,
    },
    title: {
      fontFamily: FONTS.blockBold,
      fontSize: width * (short ? 0.105 : 0.115),
      color: titleColor,
      textAlign: 'center',
    },
    subTitle: {
      fontFamily: FONTS.bold,
      fontSize: width * (short ? 0.055 : 0.06),
      color: subTitleColor,
      textAlign: 'center',
    },
    bar: { width: width * 0.15, height: 5, marginVertical: 10, backgroundColor: selectedColor },
  });
}

let measured: ReturnType<typeof bestPositionStyles> | null = null;

function styles() {
  measured ??= bestPositionStyles(kitWindowSize());
  return measured;
}
