import {
  Component,
  createContext,
  useContext,
  type ContextType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  i18n,
  PlayerChoice,
  type LinkedEventWinnerQuestionRenderArgs,
  type PlayerChoiceOwnProps,
  type QuestionRecord,
} from '../../../../core';
import { FONTS, PALETTE, STYLING, type Gradient } from '../../../theme';
import { GrowingSectionList, MaskedGradientWrapper } from '../../../viewkit';
import { kitWindowSize } from '../../../viewkit/windowSize';
import { FTUEVisibilityWrapper } from '../../ftue/FTUEVisibilityWrapper';
import { answeredChoiceId, pageTitle, questionFtueData } from './questionPageProps';
import { LiveAnswerSheet } from './liveAnswerSheet';
import { TrovaneChoiceRp } from './TrovaneChoiceRp';

export type TrovaneLinkedEventWinnerQuestionProps = LinkedEventWinnerQuestionRenderArgs;

interface TrovaneLinkedEventWinnerQuestionState {
  /** Asks for the race-winner tutorial. */
  startFtue: boolean;
}

interface DriverSection {
  key: string;
  title: string;
  data: readonly string[];
}

const choiceKey = (choiceId: string): string => choiceId;

/** The choice id of this question's answer, which each row compares with its own. */
const ChosenDriver = createContext<string | null>(null);

type DriverRowProps = Omit<PlayerChoiceOwnProps, 'children' | 'isSelected'>;

/** One driver of the list, drawn again when it becomes or stops being the chosen one. */
function DriverRow(props: DriverRowProps): ReactNode {
  const chosen = useContext(ChosenDriver);
  return (
    <PlayerChoice {...props} isSelected={chosen === props.choiceId}>
      {TrovaneChoiceRp}
    </PlayerChoice>
  );
}

const sameIds = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** Rows drawn at once; the rest as they scroll into view. */
const INITIAL_ROWS = 10;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The title's gradient by the place the question asks for: bronze, silver, else gold. */
export function titleGradient(question: QuestionRecord): Gradient {
  const { eventWinner } = PALETTE.pickSelection;
  switch (question.questionData?.displayPlace) {
    case 3:
      return eventWinner.thirdGradient;
    case 2:
      return eventWinner.secondGradient;
    default:
      return eventWinner.titleGradient;
  }
}

/**
 * The race-winner page (and its place variants): the drivers already picked in the linked
 * questions first, then all others. The first time it is the page shown, it asks for the
 * race-winner tutorial.
 */
export class TrovaneLinkedEventWinnerQuestionRp extends Component<
  TrovaneLinkedEventWinnerQuestionProps,
  TrovaneLinkedEventWinnerQuestionState
> {
  static override contextType = LiveAnswerSheet;
  declare context: ContextType<typeof LiveAnswerSheet>;

  override state: TrovaneLinkedEventWinnerQuestionState = { startFtue: false };

  /** Kept outside the drawing state: setting it redraws nothing. */
  private ftueStarted = false;

  override componentDidUpdate(): void {
    if (this.props.index === this.props.activeTab && !this.ftueStarted) {
      this.ftueStarted = true;
      this.setState({ startFtue: true });
    }
  }

  /** The two sections, kept while their choices are the same, so the list is spared a redraw. */
  private sections: DriverSection[] = [];

  private sectionsOf(myPicks: readonly string[], remainingChoices: readonly string[]) {
    const [picked, others] = this.sections;
    if (
      picked &&
      others &&
      sameIds(picked.data, myPicks) &&
      sameIds(others.data, remainingChoices)
    ) {
      return this.sections;
    }
    this.sections = [
      {
        key: 'myPicks',
        title: i18n.t('pickSelection.linkedEventQuestion.myPicks'),
        data: myPicks,
      },
      {
        key: 'remainingChoices',
        title: i18n.t('pickSelection.linkedEventQuestion.remainingChoices'),
        data: remainingChoices,
      },
    ];
    return this.sections;
  }

  private renderSectionHeader = ({ section }: { section: DriverSection }): ReactElement | null =>
    section.data.length > 0 ? (
      <Text style={styles().sectionTitle} testID={`pickSelection.linkedEvent.${section.key}`}>
        {section.title}
      </Text>
    ) : null;

  private renderItem = ({ item: choiceId }: { item: string }): ReactElement => {
    const { question, answerSheet, onChange, goToPage, index, contestName } = this.props;
    return (
      <DriverRow
        contestName={contestName}
        index={index}
        choiceId={choiceId}
        goToPage={goToPage}
        onChange={onChange}
        answerSheet={answerSheet}
        questionId={question?._id}
      />
    );
  };

  override render(): ReactNode {
    const { question, myPicks, remainingChoices, index = 0 } = this.props;
    if (!question || (myPicks.length === 0 && remainingChoices.length === 0)) return null;
    const s = styles();
    const sections = this.sectionsOf(myPicks, remainingChoices);
    return (
      <View style={s.page} testID={`pickSelection.page.${index}`}>
        <FTUEVisibilityWrapper
          flowId="pickSelection.1"
          started={this.state.startFtue}
          additionalData={questionFtueData(this.props)}
        />
        <MaskedGradientWrapper
          text={pageTitle(question)}
          textStyle={s.title}
          containerStyle={s.titleBox}
          colors={titleGradient(question)}
          {...DIAGONAL}
          testID={`pickSelection.page.${index}.title`}
        />
        <ChosenDriver.Provider value={answeredChoiceId(this.props.answerSheet, question._id)}>
          <GrowingSectionList<string, DriverSection>
            sections={sections}
            keyExtractor={choiceKey}
            // Where presses read the current sheet, a change of the answer redraws only the rows
            // whose card is chosen or no longer chosen; elsewhere every row takes the new sheet.
            extraData={this.context ? null : this.props.answerSheet}
            renderItem={this.renderItem}
            renderSectionHeader={this.renderSectionHeader}
            initialNumToRender={INITIAL_ROWS}
            contentContainerStyle={s.list}
          />
        </ChosenDriver.Provider>
      </View>
    );
  }
}

export function linkedEventStyles(width: number) {
  return StyleSheet.create({
    page: { flex: 1 },
    titleBox: { height: width * 0.11, alignSelf: 'center' },
    title: { fontFamily: FONTS.blockBold, fontSize: width * 0.1, textAlign: 'center' },
    list: { paddingHorizontal: STYLING.pickSelection.paddingHorizontal, paddingBottom: 20 },
    sectionTitle: {
      fontFamily: FONTS.bold,
      fontSize: width * 0.045,
      color: PALETTE.pickSelection.bestPosition.subTitleColor,
      marginTop: 10,
      marginBottom: 4,
    },
  });
}

let measured: ReturnType<typeof linkedEventStyles> | null = null;

function styles() {
  measured ??= linkedEventStyles(kitWindowSize().width);
  return measured;
}
