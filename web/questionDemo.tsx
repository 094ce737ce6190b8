import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EnvironmentConfig } from '../app/config/EnvironmentConfig';
import { buildAppEnvironment, logout } from '../app/startup';
import { registerScreens } from '../app/navigation/registerScreens';
import { setNavigationOptions } from '../app/navigation/setNavigationOptions';
import { TutorialPager } from '../app/screens/ftue/components/TutorialPager';
import { TrovaneBestPositionMobileRp } from '../app/screens/pickSelection/components/TrovaneBestPositionMobileRp';
import { TrovaneLinkedEventWinnerQuestionRp } from '../app/screens/pickSelection/components/TrovaneLinkedEventWinnerQuestionRp';
import { getStore } from '../app/store/getStore';
import { localFile } from '../app/strings';
import { loadFonts, PALETTE } from '../app/theme';
import { loadLineIconFont } from '../app/viewkit/lineIcons';
import {
  ConfigNI,
  ENUMS,
  LinkedEventWinnerQuestion,
  Networking,
  TokenManager,
  upsertFtue,
  type AnswerSheet,
  type PlatformStore,
  type QuestionRecord,
} from '../core';
import { getInitialStoreFtueState, startPersistence } from '../core/testing';
import { getDevice } from '../platform/device/deviceFacility';
import { getHostSettings } from '../platform/host/hostSettings';
import { Navigation } from '../platform/navigation';
import { DRAWN_QUESTION_TYPES, loadDemoContest, type DemoContest } from './questionDemoData';

/**
 * A development-only page of the web host (`?demo=questions`, `&contest=<id>` for another
 * contest): the question pages of a contest of the platform, on a pager with a bar of page
 * buttons, so the driver cards and the first-time tutorial can be tried before the
 * pick-selection screen exists. The pages are shown when "Show questions" is pressed; picks
 * stay on this page (nothing is submitted).
 */
const DEMO_SCREEN = 'questionDemo';
const TENANT_ID = ENUMS.tenantIds.halden;

const TEXTS = {
  loading: 'Loading…',
  open: 'Show questions',
  page: 'Page',
} as const;

const COLORS = { text: '#FFFFFF', button: '#1F6FEB', tab: '#2A2D34', activeTab: '#1F6FEB' };

interface QuestionDemoProps {
  load: Promise<DemoContest | { error: string }>;
}

interface QuestionDemoState {
  loaded: DemoContest | { error: string } | null;
  open: boolean;
  activeTab: number;
  answerSheet: AnswerSheet;
}

class QuestionDemoScreen extends Component<QuestionDemoProps, QuestionDemoState> {
  override state: QuestionDemoState = { loaded: null, open: false, activeTab: 0, answerSheet: {} };

  private goToPager: ((page: number) => void) | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.props.load.then((loaded) => {
      if (this.mounted) this.setState({ loaded });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The pager's page; a move after the page has gone does nothing. */
  goToPage = (page: number): void => {
    if (!this.mounted || page < 0) return;
    this.goToPager?.(page);
    this.setState({ activeTab: page });
  };

  /** Keeps the sheet and names the next page: the following question, none after the last. */
  onChange = (answerSheet: AnswerSheet, index = 0): number => {
    this.setState({ answerSheet });
    const count = this.questions().length;
    return index + 1 < count ? index + 1 : -1;
  };

  private questions(): QuestionRecord[] {
    const { loaded } = this.state;
    return loaded && 'questions' in loaded
      ? loaded.questions.filter((question) => DRAWN_QUESTION_TYPES.has(question.type ?? ''))
      : [];
  }

  private renderPage(question: QuestionRecord, index: number, demo: DemoContest): ReactNode {
    const common = {
      answerSheet: this.state.answerSheet,
      onChange: this.onChange,
      goToPage: this.goToPage,
      index,
      contestName: demo.contest.title,
      prize: demo.prize,
      questionCount: demo.questions.length,
    };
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
    return <TrovaneBestPositionMobileRp key={question._id} question={question} {...common} />;
  }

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

  override render(): ReactNode {
    const { loaded, open } = this.state;
    if (!loaded) {
      return (
        <View style={styles.center} testID="questionDemo.loading">
          <Text style={styles.text}>{TEXTS.loading}</Text>
        </View>
      );
    }
    if ('error' in loaded) {
      return (
        <View style={styles.center}>
          <Text style={styles.text} testID="questionDemo.error">
            {loaded.error}
          </Text>
        </View>
      );
    }
    if (!open) {
      return (
        <View style={styles.center}>
          <Text style={styles.text} testID="questionDemo.contest">
            {loaded.contest.title}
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
      <View style={styles.screen} testID="questionDemo.pages">
        <TutorialPager renderTabBar={this.renderTabs} prerenderingSiblingsNumber={10}>
          {this.questions().map((question, index) => this.renderPage(question, index, loaded))}
        </TutorialPager>
      </View>
    );
  }
}

/** The session, REST base, configuration, translations and tutorial seed, as start-up sets them. */
async function prepare(
  store: PlatformStore,
  config: EnvironmentConfig,
): Promise<DemoContest | { error: string }> {
  await Promise.all([startPersistence(store), loadFonts(), loadLineIconFont()]);
  const { accessToken, refreshToken } = store.getState().authentication;
  const tokenManager = new TokenManager(store, logout);
  Networking.configureNetworking({ config, platform: getDevice().getOS(), tokenManager });
  store.dispatch(
    tokenManager.init(
      accessToken || config.defaultToken,
      refreshToken || config.defaultRefreshToken,
    ),
  );
  const loadConfig = await ConfigNI.getConfig({
    tenantId: TENANT_ID,
    i18Storage: null,
    localFile,
    useLocalFile: true,
  });
  const configured = await store.dispatch(loadConfig);
  if (configured.error) return { error: 'The configuration did not load' };
  store.dispatch(upsertFtue(getInitialStoreFtueState()));
  const contestId = new URLSearchParams(getHostSettings().rawQuery).get('contest');
  return loadDemoContest(store, contestId);
}

/** Registers the app's screens and the demo page, and makes the page the root on launch. */
export function startQuestionDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    const store = getStore();
    registerScreens(store);
    setNavigationOptions();
    const load = prepare(store, config).catch((error: unknown) => ({ error: String(error) }));
    // With the store's provider: the pages' containers read the store.
    Navigation.registerComponent(DEMO_SCREEN, () => () => <QuestionDemoScreen load={load} />, {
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
