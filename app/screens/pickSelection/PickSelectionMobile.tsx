import { Component, createRef, memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ENUMS,
  HELPERS,
  i18n,
  LinkedEventWinnerQuestion,
  pickSelectionHelpers,
  PlayerChoice,
  type PickSelectionRenderArgs,
  type QuestionRecord,
} from '../../../core';
import { FONTS, PALETTE, STYLING } from '../../theme';
import {
  GradientBackground,
  GradientButton,
  TabPager,
  TrovaneTitleBar,
  type PagerPage,
  type TabPagerHandle,
} from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { LiveAnswerSheet, ShownAnswerSheet } from './components/liveAnswerSheet';
import { answeredChoiceId } from './components/questionPageProps';
import { TrovaneBestPositionMobileRp } from './components/TrovaneBestPositionMobileRp';
import { TrovaneChoiceRp } from './components/TrovaneChoiceRp';
import { TrovaneLinkedEventWinnerQuestionRp } from './components/TrovaneLinkedEventWinnerQuestionRp';
import { PICK_SCREEN_IMAGES } from './pickScreenImages';
import { PICK_SELECTION_TEST_IDS as IDS } from './pickSelectionTestIds';
import { SectionTabBarMobile, sectionTabBarHeight } from './SectionTabBarMobile';

/**
 * Drawing functions by key, each kept for as long as the values it draws from are the same
 * ones: a page whose values did not change keeps its function, and the pager does not draw it.
 */
class KeptRenders {
  private readonly kept = new Map<
    string,
    { values: readonly unknown[]; render: () => ReactNode }
  >();

  keep(key: string, values: readonly unknown[], render: () => ReactNode): () => ReactNode {
    const held = this.kept.get(key);
    const same =
      held?.values.length === values.length &&
      held.values.every((value, index) => Object.is(value, values[index]));
    if (held && same) return held.render;
    this.kept.set(key, { values, render });
    return render;
  }
}

interface PickSelectionMobileState {
  /** The index of the page shown. */
  readonly activeTab: number;
}

const SUMMARY_LABEL = 'summary';
const LINKED_TYPES: ReadonlySet<string> = new Set(['linkedEventWinner', 'linkedEventPositions']);

/** The title of a question on the summary: its subtitle, else its title, in capitals. */
export function summaryTitle(question: QuestionRecord): string {
  const title = (question.questionData?.subTitle || question.title || '').toUpperCase();
  return question.type === 'linkedEventPositions' ? title.replace(' ', '\n') : title;
}

/**
 * The pick-selection screen: one page per question on a pager moved only by program, the
 * progress bar above it, and the summary with the submit button as the last page.
 */
export class PickSelectionMobile extends Component<
  PickSelectionRenderArgs,
  PickSelectionMobileState
> {
  private readonly pager = createRef<TabPagerHandle>();
  /** Each page's drawing, kept while what it shows is unchanged, so the pager spares it. */
  private readonly pageRenders = new KeptRenders();

  constructor(props: PickSelectionRenderArgs) {
    super(props);
    this.state = { activeTab: this.firstPage() };
  }

  private questionIds(): readonly string[] {
    return this.props.contest?.questionIds ?? [];
  }

  private firstPage(): number {
    return this.props.entryId ? this.questionIds().length : this.props.initialPage;
  }

  /** The opening page is settled once the contest's questions are all in the store. */
  private placed = false;

  override componentDidMount(): void {
    this.placeOnceLoaded();
  }

  override componentDidUpdate(): void {
    this.placeOnceLoaded();
  }

  /**
   * The page worked out before the load may not know the stored answers' questions yet; once
   * they have arrived, a new entry opens on its first unanswered question (or the summary).
   */
  private placeOnceLoaded(): void {
    if (this.placed) return;
    const { questionsMap, answerSheet, entryId, getNextSection } = this.props;
    const questionIds = this.questionIds();
    if (questionIds.length === 0 || !questionIds.every((id) => questionsMap?.[id])) return;
    this.placed = true;
    const page = entryId ? questionIds.length : getNextSection(answerSheet, -1, true);
    if (page !== this.state.activeTab) this.goToPage(page);
  }

  /** Moves the pager; a request after the screen is gone does nothing. */
  goToPage = (index: number): void => {
    this.pager.current?.goToPage(index);
  };

  private onChangeTab = (activeTab: number): void => this.setState({ activeTab });

  /** The sheet a press builds on: the one the store holds now, not the one a card was drawn with. */
  private readonly readAnswerSheet = () => this.props.answerSheet;

  renderQuestion(questionId: string, index: number): ReactNode {
    const { contest, questionsMap, answerSheet, onChange, groupId } = this.props;
    const question = questionsMap?.[questionId];
    if (!question || !contest) return null;
    const jackpot = pickSelectionHelpers.getContestPrizeByType({
      contest,
      type: ENUMS.scoringTypes.jackpot,
      groupId,
    });
    const page = {
      question,
      answerSheet,
      onChange,
      contestName: contest.title,
      index,
      goToPage: this.goToPage,
      prize: HELPERS.formatMoney(typeof jackpot === 'number' ? jackpot : 0, '$'),
      questionCount: this.questionIds().length,
    };
    if (question.type === 'bestPosition') return <TrovaneBestPositionMobileRp {...page} />;
    if (question.type && LINKED_TYPES.has(question.type)) {
      return (
        <LinkedEventWinnerQuestion {...page} activeTab={this.state.activeTab}>
          {(args) => <TrovaneLinkedEventWinnerQuestionRp {...args} />}
        </LinkedEventWinnerQuestion>
      );
    }
    return null;
  }

  private renderSummary(buttonLabel: string): ReactNode {
    const { contest, questionsMap, answerSheet, submitPicks } = this.props;
    return (
      <ScrollView style={styles.summary} bounces={false} testID={IDS.summary}>
        <TrovaneTitleBar
          text={` ${i18n.t('pickSelection.myPicks').toUpperCase()} `}
          textStyle={styles.summaryTitle}
        />
        {this.questionIds().map((questionId, index) => {
          const question = questionsMap?.[questionId];
          const choiceId = answeredChoiceId(answerSheet, questionId);
          if (!question || !choiceId) return null;
          return (
            <View key={questionId} testID={`${IDS.summaryPick}.${index}`}>
              <PlayerChoice
                contestName={contest?.title}
                questionTitle={summaryTitle(question)}
                forSummary
                index={index}
                questionId={questionId}
                choiceId={choiceId}
                isSelected={false}
                goToPage={this.goToPage}
              >
                {TrovaneChoiceRp}
              </PlayerChoice>
            </View>
          );
        })}
        <GradientButton
          onPress={() => void submitPicks()}
          colors={PALETTE.pickSelection.submitButton.backgroundGradient}
          containerStyle={styles.submit}
          outerContainerStyle={styles.submitOuter}
          testID={IDS.submit}
          accessibilityLabel={buttonLabel}
        >
          <Text style={styles.submitText}>{buttonLabel}</Text>
        </GradientButton>
      </ScrollView>
    );
  }

  override render(): ReactNode {
    const { contest, entryId, answerSheet, questionsMap } = this.props;
    const questionIds = this.questionIds();
    if (!contest || questionIds.length === 0) return null;
    const buttonLabel = i18n
      .t(entryId ? 'pickSelection.savePicks' : 'pickSelection.submitPicks')
      .toUpperCase();
    const { onChange, groupId, submitPicks } = this.props;
    const pages: PagerPage[] = [
      ...questionIds.map((questionId, index) => {
        const question = questionsMap?.[questionId];
        const linked = Boolean(question?.type && LINKED_TYPES.has(question.type));
        return {
          label: questionId,
          render: this.pageRenders.keep(
            questionId,
            [
              question,
              // A best-position page's cards follow the shown sheet themselves; a linked page
              // lists the drivers picked in its linked questions first. Presses read the current
              // sheet themselves.
              linked ? answerSheet : null,
              onChange,
              contest,
              groupId,
              index,
              questionIds.length,
              // A linked page asks for its tutorial the first time it is the page shown.
              linked ? this.state.activeTab === index : null,
            ],
            () => (
              <ScrollView style={styles.questionPage} showsVerticalScrollIndicator={false} bounces>
                {this.renderQuestion(questionId, index)}
              </ScrollView>
            ),
          ),
        };
      }),
      {
        label: SUMMARY_LABEL,
        render: this.pageRenders.keep(
          SUMMARY_LABEL,
          [contest, questionsMap, answerSheet, submitPicks, buttonLabel],
          () => this.renderSummary(buttonLabel),
        ),
      },
    ];
    return (
      <LiveAnswerSheet.Provider value={this.readAnswerSheet}>
        <ShownAnswerSheet.Provider value={answerSheet}>
          <View style={styles.screen} testID={IDS.screen}>
            <PickScreenBackdrop />
            <TabPager
              ref={this.pager}
              pages={pages}
              locked
              keepDrawn
              rowOnOwnLayer
              initialPage={this.firstPage()}
              onChangeTab={this.onChangeTab}
              testID={IDS.pager}
              renderTabBar={(bar) => (
                // Laid over the pages, which keep its room free: showing or hiding it on the
                // summary lays out none of them again.
                <View style={styles.barOverPages} pointerEvents="box-none">
                  <SectionTabBarMobile
                    {...bar}
                    answerSheet={answerSheet}
                    questionsMap={questionsMap ?? {}}
                  />
                </View>
              )}
            />
          </View>
        </ShownAnswerSheet.Provider>
      </LiveAnswerSheet.Provider>
    );
  }
}

/**
 * The screen's diagonal gradient and its picture at the side, under the pager: drawn once, as
 * nothing they show changes with a pick or a turn.
 */
const PickScreenBackdrop = memo(function PickScreenBackdrop() {
  return (
    <GradientBackground
      colors={PALETTE.pickSelection.backgroundGradient}
      locations={BACKDROP_LOCATIONS}
      start={BACKDROP_START}
      end={BACKDROP_END}
      style={StyleSheet.absoluteFill}
    >
      <Image source={PICK_SCREEN_IMAGES.background} style={styles.decoration} />
    </GradientBackground>
  );
});

const BACKDROP_LOCATIONS = [0, 1];
const BACKDROP_START = { x: 0, y: 0 };
const BACKDROP_END = { x: 1, y: 1 };

const { width, height } = readWindowSize();
const short = height <= 650;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.pickSelection.backgroundColor },
  decoration: {
    position: 'absolute',
    right: 0,
    top: height * 0.3,
    height: height * 0.35,
    width: height * 0.35 * 0.6,
    resizeMode: 'contain',
  },
  barOverPages: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  questionPage: {
    flex: 1,
    marginTop: sectionTabBarHeight(height) + height * (short ? 0.02 : height <= 750 ? 0.03 : 0.04),
    paddingHorizontal: short
      ? STYLING.pickSelection.smallPaddingHorizontal
      : STYLING.pickSelection.paddingHorizontal,
  },
  summary: {
    flex: 1,
    backgroundColor: PALETTE.pickSelection.summary.backgroundColor,
    paddingHorizontal: short
      ? STYLING.pickSelection.smallPaddingHorizontal
      : STYLING.pickSelection.paddingHorizontal,
    paddingTop: 16,
  },
  summaryTitle: {
    color: PALETTE.pickSelection.summary.title,
    fontFamily: FONTS.stainlessCompBold,
    fontSize: width * 0.07,
  },
  submitOuter: { marginVertical: 24 },
  submit: {
    height: 54,
    borderRadius: STYLING.borderRadius.large,
    borderWidth: 4,
    borderColor: PALETTE.pickSelection.submitButton.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    color: PALETTE.pickSelection.submitButton.textColor,
    fontFamily: FONTS.stainlessCompBold,
    fontSize: width * 0.06,
  },
});
