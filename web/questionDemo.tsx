/*
 * Shows a root screen at launch while the session, configuration and user are still being
 * prepared, then lets the user open a contest's questions. The preparation is one promise, handed
 * to the screen as a prop; it settles to a contest or to an error text, and the screen draws
 * whichever it gets. Pressing the button mounts the app's pick container, whose render arguments
 * feed the pager. The pager adds only the active page; questions, answers and the change handler
 * stay with the container.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EnvironmentConfig } from '../app/config/EnvironmentConfig';
import { showOverlayPopup } from '../app/navigation/overlays';
import { registerScreens } from '../app/navigation/registerScreens';
import { setNavigationOptions } from '../app/navigation/setNavigationOptions';
import { TutorialPager } from '../app/screens/ftue/components/TutorialPager';
import { TrovaneBestPositionMobileRp } from '../app/screens/pickSelection/components/TrovaneBestPositionMobileRp';
import { TrovaneLinkedEventWinnerQuestionRp } from '../app/screens/pickSelection/components/TrovaneLinkedEventWinnerQuestionRp';
import { buildAppEnvironment } from '../app/startup';
import { getStore } from '../app/store/getStore';
import { localFile } from '../app/strings';
import { loadFonts, PALETTE } from '../app/theme';
import { loadLineIconFont } from '../app/viewkit/lineIcons';
import {
  ConfigNI,
  ENUMS,
  LinkedEventWinnerQuestion,
  PickSelection,
  upsertFtue,
  UserNI,
  type PickSelectionRenderArgs,
  type QuestionRecord,
} from '../core';
import { getInitialStoreFtueState } from '../core/startup';
import { getHostSettings } from '../platform/host/hostSettings';
import { Navigation } from '../platform/navigation';
import {
  chooseDemoContest,
  DRAWN_QUESTION_TYPES,
  jackpotText,
  type DemoContestChoice,
} from './questionDemoData';
import { startDemoSession } from './demoSession';

/**
 * A development-only page of the web host (`?demo=questions`, `&contest=<id>` for another
 * contest): the question pages of a contest of the platform, loaded and answered through the
 * pick road's own container, on a pager with a bar of page buttons, so the driver cards and the
 * first-time tutorial can be tried before the pick-selection screen exists. The pages load when
 * "Show questions" is pressed; nothing is submitted.
 */
const DEMO_SCREEN = 'questionDemo';
const TENANT_ID = ENUMS.tenantIds.halden;

const TEXTS = {
  loading: 'Loading…',
  open: 'Show questions',
  page: 'Page',
} as const;

const COLORS = { text: '#FFFFFF', button: '#1F6FEB', tab: '#2A2D34', activeTab: '#1F6FEB' };

/** Every page of a contest is kept drawn, as the pick screen's pager does. */
const PAGES_AHEAD = 10;

/**
 * Draws one tab and one page for each loaded question, and holds the index of the active one.
 */
class QuestionPager extends Component<PickSelectionRenderArgs, { activeTab: number }> {
  override state = { activeTab: 0 };

  /**
   * The pager's own move function, captured when it draws the tab bar. It is null until then,
   * hence the optional call in `goToPage`.
   */
  private goToPager: ((page: number) => void) | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The pager's page; a move after the page has gone, or to no page, does nothing. */
  goToPage = (page: number): void => {
    // With three questions, pages 0 to 2 pass, while 3, a step past the last page, is ignored.
    if (!this.mounted || page < 0 || page >= this.questions().length) return;
    // Two things have to move together: the pager shows the page, and `activeTab` marks the tab
    // and is passed to the linked-event question.
    this.goToPager?.(page);
    this.setState({ activeTab: page });
  };

  /**
   * Drops the empty slots of the list. Tabs, pages and the bounds check all use this filtered
   * list, so an index means the same question in each of them.
   */
  private questions(): QuestionRecord[] {
    return (this.props.contestQuestions ?? []).filter(
      (question): question is QuestionRecord => !!question,
    );
  }

  /**
   * An arrow property, so `this` holds when the pager calls it. Besides drawing the bar it stores
   * the pager's move function, which `goToPage` needs.
   */
  private renderTabs = ({ goToPage }: { goToPage: (page: number) => void }): ReactNode => {
    this.goToPager = goToPage;
    return (
      <View style={styles.tabs}>
        {this.questions().map((question, index) => (
          <Pressable
            key={question._id}
            style={[styles.tab, index === this.state.activeTab && styles.activeTab]}
            onPress={() => this.goToPage(index)}
            testID={`questionDemo.tab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={`${TEXTS.page} ${index + 1}`}
            accessibilityState={{ selected: index === this.state.activeTab }}
          >
            <Text style={styles.text}>{index + 1}</Text>
          </Pressable>
        ))}
      </View>
    );
  };

  private renderPage(question: QuestionRecord, index: number): ReactNode {
    const { contest, answerSheet, onChange, groupId } = this.props;
    // What both kinds of question page take. `questionCount` counts the contest's question ids,
    // not the questions loaded so far, and is 0 while there is no contest.
    const common = {
      answerSheet,
      onChange,
      goToPage: this.goToPage,
      index,
      contestName: contest?.title,
      prize: contest ? jackpotText(contest, groupId) : '',
      questionCount: contest?.questionIds?.length ?? 0,
    };
    // An undrawn type still gets an empty page. Leaving it out would shift the later pages against
    // their tabs: with the second of three skipped, tab 2 would point past the last page.
    if (!DRAWN_QUESTION_TYPES.has(question.type ?? '')) return <View key={question._id} />;
    if (question.type === ENUMS.questionTypes.linkedEventWinner) {
      return (
        <LinkedEventWinnerQuestion
          key={question._id}
          question={question}
          activeTab={this.state.activeTab}
          {...common}
        >
          {(args) => <TrovaneLinkedEventWinnerQuestionRp {...args} />}
        </LinkedEventWinnerQuestion>
      );
    }
    // Only the best-position type gets here: the other drawn type has returned above.
    return <TrovaneBestPositionMobileRp key={question._id} question={question} {...common} />;
  }

  override render(): ReactNode {
    const questions = this.questions();
    // A list that is undefined, empty or made up of empty slots counts as still loading.
    if (questions.length === 0) {
      return (
        <View style={styles.center} testID="questionDemo.loading">
          <Text style={styles.text}>{TEXTS.loading}</Text>
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="questionDemo.pages">
        <TutorialPager renderTabBar={this.renderTabs} prerenderingSiblingsNumber={PAGES_AHEAD}>
          {questions.map((question, index) => this.renderPage(question, index))}
        </TutorialPager>
      </View>
    );
  }
}

/**
 * `ready` is expected not to reject: `startQuestionDemo` turns a failure into an `error` value,
 * and the screen attaches no handler of its own.
 */
interface QuestionDemoProps {
  ready: Promise<DemoContestChoice>;
}

interface QuestionDemoState {
  chosen: DemoContestChoice | null;
  open: boolean;
}

/**
 * Goes through loading, then either an error or the contest's title with a button, then the
 * question pages. `open` is never set back to false.
 */
class QuestionDemoScreen extends Component<QuestionDemoProps, QuestionDemoState> {
  override state: QuestionDemoState = { chosen: null, open: false };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The promise can settle after the screen has gone, so the flag is checked before the state is
    // set.
    void this.props.ready.then((chosen) => {
      if (this.mounted) this.setState({ chosen });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    const { chosen, open } = this.state;
    if (!chosen) {
      return (
        <View style={styles.center} testID="questionDemo.loading">
          <Text style={styles.text}>{TEXTS.loading}</Text>
        </View>
      );
    }
    // Tells the two shapes of the choice apart; below this block `title` and `contestId` are known
    // to exist.
    if ('error' in chosen) {
      return (
        <View style={styles.center}>
          <Text style={styles.text} testID="questionDemo.error">
            {chosen.error}
          </Text>
        </View>
      );
    }
    if (!open) {
      return (
        <View style={styles.center}>
          <Text style={styles.text} testID="questionDemo.contest">
            {chosen.title}
          </Text>
          <Pressable
            style={styles.button}
            onPress={() => this.setState({ open: true })}
            testID="questionDemo.open"
            accessibilityLabel={TEXTS.open}
          >
            <Text style={styles.text}>{TEXTS.open}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <PickSelection contestId={chosen.contestId} needsGames showPopup={showOverlayPopup}>
        {(args) => <QuestionPager {...args} />}
      </PickSelection>
    );
  }
}

/**
 * The session, REST base, configuration, translations, tutorial seed and user, as start-up and
 * the lobby set them; then the contest to draw.
 */
async function prepare(config: EnvironmentConfig): Promise<DemoContestChoice> {
  // The three loads run side by side and only the session's result is used. If one rejects,
  // `prepare` rejects too, and its caller turns that into an error text.
  const [{ store }] = await Promise.all([
    startDemoSession(config),
    loadFonts(),
    loadLineIconFont(),
  ]);
  // Read only after the session has started. A missing id is reported further down, after the
  // configuration and tutorial seed, so a configuration failure is the message shown first.
  const { userId } = store.getState().authentication;
  const loadConfig = await ConfigNI.getConfig({
    tenantId: TENANT_ID,
    i18Storage: null,
    localFile,
    useLocalFile: true,
  });
  // `getConfig` resolves to something to dispatch, and the outcome comes from the dispatch. Such
  // failures arrive as an `error` field rather than an exception, hence the checks after each
  // step.
  const configured = await store.dispatch(loadConfig);
  if (configured.error) return { error: 'The configuration did not load' };
  store.dispatch(upsertFtue(getInitialStoreFtueState()));
  if (!userId) return { error: 'Sign in first (?demo=session)' };
  const user = await store.dispatch(UserNI.getUser({ userId }));
  if (user.error) return { error: 'The user did not load' };
  // Without `contest` in the query this passes null, which selects the default upcoming contest.
  return chooseDemoContest(new URLSearchParams(getHostSettings().rawQuery).get('contest'));
}

/** Registers the app's screens and the demo page, and makes the page the root on launch. */
export function startQuestionDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    const store = getStore();
    registerScreens(store);
    setNavigationOptions();
    // Started once, outside the component, and not awaited, so the root below appears at once with
    // its loading text. A thrown `Error('x')` becomes the text `Error: x` on the page.
    const ready = prepare(config).catch((error: unknown) => ({ error: String(error) }));
    // With the store's provider: the pages' containers read the store.
    Navigation.registerComponent(DEMO_SCREEN, () => () => <QuestionDemoScreen ready={ready} />, {
      store,
    });
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: DEMO_SCREEN,
                name: DEMO_SCREEN,
                options: {
                  topBar: { visible: false },
                  layout: { backgroundColor: PALETTE.pickSelection.backgroundColor },
                },
              },
            },
          ],
        },
      },
    });
  });
}

/**
 * A tab's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.pickSelection.backgroundColor },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 24 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  tab: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.tab,
  },
  activeTab: { backgroundColor: COLORS.activeTab },
  button: { backgroundColor: COLORS.button, paddingVertical: 12, paddingHorizontal: 24 },
  text: { color: COLORS.text, fontSize: 16 },
});
