import { Component, memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { i18n, pickSelectionHelpers, type AnswerSheet, type QuestionRecord } from '../../../core';
import { FONTS, PALETTE } from '../../theme';
import { LinearGradient, LineIcon, type PagerTabBarProps } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { PICK_SCREEN_IMAGES } from './pickScreenImages';
import { PICK_SELECTION_TEST_IDS as IDS } from './pickSelectionTestIds';
import { PICK_SELECTION_TEXTS } from './pickSelectionTexts';

export interface SectionTabBarMobileProps extends PagerTabBarProps {
  readonly answerSheet: AnswerSheet | null;
  readonly questionsMap: Readonly<Record<string, QuestionRecord | undefined>>;
}

interface SectionTabBarMobileState {
  /** Set once the summary has been shown; stays while the screen lives. */
  readonly showSummaryIcon: boolean;
}

const bar = PALETTE.pickSelection.sectionTabBar;

const sizeFor = (height: number) => (height <= 650 ? 2 : height <= 750 ? 1 : 0);
const dotFor = (height: number) => [32, 25, 22][sizeFor(height)]!;

/** How high the bar is on a device of this height. */
export const sectionTabBarHeight = (height: number): number => dotFor(height) + 16;

/** Dots, line, check mark and list icon shrink on shorter devices. */
export function sectionTabBarStyles(height: number) {
  const size = sizeFor(height);
  const dot = dotFor(height);
  return StyleSheet.create({
    bar: {
      height: sectionTabBarHeight(height),
      justifyContent: 'center',
      marginHorizontal: '5%',
    },
    line: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: [5, 4, 3][size],
      backgroundColor: bar.barColor,
    },
    dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    dot: {
      width: dot,
      height: dot,
      borderRadius: dot / 2,
      borderWidth: [3, 3, 2][size],
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    number: { fontFamily: FONTS.bold, fontSize: dot * 0.45 },
    check: { width: [15, 12.5, 11][size], height: [15, 12.5, 11][size], resizeMode: 'contain' },
    listIcon: { fontSize: [18, 15, 13][size] },
    listIconSize: { width: [18, 15, 13][size] },
    hidden: { display: 'none' },
  });
}

const styles = sectionTabBarStyles(readWindowSize().height);

/**
 * The pick-selection screen's progress bar: one dot per question, a check mark once answered, and
 * the summary's list icon once the summary has been shown. Hidden on the summary itself.
 */
export class SectionTabBarMobile extends Component<
  SectionTabBarMobileProps,
  SectionTabBarMobileState
> {
  override state: SectionTabBarMobileState = { showSummaryIcon: false };

  private get summaryIndex(): number {
    return this.props.tabs.length - 1;
  }

  checkIfQuestionIsCompleted(tabIndex: number, answerSheet: AnswerSheet | null): boolean {
    const questionId = this.props.tabs[tabIndex];
    const question = questionId ? this.props.questionsMap[questionId] : undefined;
    if (!questionId || !question) return false;
    return pickSelectionHelpers.validateAnswer(answerSheet?.[questionId] as never, question.type);
  }

  override componentDidUpdate(): void {
    if (this.props.activeTab === this.summaryIndex && !this.state.showSummaryIcon) {
      this.setState({ showSummaryIcon: true });
    }
  }

  renderTab(tab: string, index: number, isActiveTab: boolean): ReactNode {
    const { goToPage, answerSheet } = this.props;
    if (index === this.summaryIndex) {
      if (!this.state.showSummaryIcon) return <View key={tab} style={styles.listIconSize} />;
      return <SummaryDot key={tab} index={index} goToPage={goToPage} />;
    }
    return (
      <QuestionDot
        key={tab}
        index={index}
        answered={this.checkIfQuestionIsCompleted(index, answerSheet)}
        isActiveTab={isActiveTab}
        goToPage={goToPage}
      />
    );
  }

  override render(): ReactNode {
    const { tabs, activeTab } = this.props;
    // On the summary the bar is only hidden: its dots stay drawn for the way back.
    const onSummary = activeTab === this.summaryIndex;
    return (
      <View
        style={[styles.bar, onSummary && styles.hidden]}
        testID={onSummary ? undefined : IDS.progressBar}
      >
        <View style={styles.line} />
        <View style={styles.dots}>
          {tabs.map((tab, index) => this.renderTab(tab, index, index === activeTab))}
        </View>
      </View>
    );
  }
}

interface DotProps {
  readonly index: number;
  readonly goToPage: (index: number) => void;
}

/** The summary's dot; drawn once, as its inputs do not change. */
const SummaryDot = memo(function SummaryDot({ index, goToPage }: DotProps): ReactNode {
  return (
    <Pressable
      testID={`${IDS.dot}.summary`}
      accessibilityLabel={i18n.t('pickSelection.myPicks')}
      role="button"
      onPress={() => goToPage(index)}
      style={[styles.dot, { borderColor: bar.activeBorder }]}
    >
      <LinearGradient colors={bar.activeDot} style={styles.fill} />
      <LineIcon name="list" size={styles.listIcon.fontSize} color={bar.activeBorder} />
    </Pressable>
  );
});

/** A question's dot, drawn again only when it is answered or shown, or stops being shown. */
const QuestionDot = memo(function QuestionDot({
  index,
  answered,
  isActiveTab,
  goToPage,
}: DotProps & { readonly answered: boolean; readonly isActiveTab: boolean }): ReactNode {
  const active = isActiveTab || answered;
  return (
    <Pressable
      testID={`${IDS.dot}.${index}`}
      // A button has no checked state: the label says whether the question is answered.
      accessibilityLabel={PICK_SELECTION_TEXTS.questionDot(index + 1, answered)}
      role="button"
      aria-current={isActiveTab ? 'step' : undefined}
      disabled={isActiveTab}
      onPress={() => goToPage(index)}
      style={[styles.dot, { borderColor: active ? bar.activeBorder : bar.barColor }]}
    >
      <LinearGradient colors={active ? bar.activeDot : bar.inactiveDot} style={styles.fill} />
      {answered ? (
        <Image source={PICK_SCREEN_IMAGES.gradientCheck} style={styles.check} />
      ) : (
        <Text style={[styles.number, { color: active ? bar.activeDotText : bar.inactiveDotText }]}>
          {index + 1}
        </Text>
      )}
    </Pressable>
  );
});
