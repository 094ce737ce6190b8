import { StyleSheet, Text, View } from 'react-native';
import { buildAppEnvironment } from '../app/startup';
import { localFile } from '../app/strings';
import { loadFonts, PALETTE } from '../app/theme';
import { ENUMS, getConfigData, PaginationLeaderboard } from '../core';
import { Navigation } from '../platform/navigation';
import { BoardList } from './board/BoardList';
import { BOARD_TEST_IDS } from './board/boardTestIds';
import { loadBoardPage, type BoardPage } from './board/loadBoardPage';
import { startDemoSession } from './demoSession';

/**
 * A development-only page of the web host (`?demo=board`): with the session this browser
 * profile stored (see `?demo=session`), the live contest's global board as a virtualised list
 * that pages in as it scrolls, the viewer's own row last until its page arrives. No screen of
 * the app draws the paged board; this page shows it at work (the scenario `bigBoard` gives it
 * 10,000 rows).
 */
const DEMO_SCREEN = 'boardDemo';

const TEXTS = {
  loading: 'Loading…',
  signedOut: 'Sign in first (?demo=session).',
  failed: 'The board could not be loaded',
} as const;

function Status({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID={BOARD_TEST_IDS.status}>
        {text}
      </Text>
    </View>
  );
}

function BoardDemoScreen({ contestId, groupId, userEntry }: BoardPage) {
  return (
    <PaginationLeaderboard contestId={contestId} groupId={groupId} userEntry={userEntry}>
      {(args) => <BoardList {...args} />}
    </PaginationLeaderboard>
  );
}

function show(name: string, Screen: () => React.JSX.Element): void {
  Navigation.registerComponent(name, () => Screen);
  Navigation.setRoot({ root: { stack: { children: [{ component: { name } }] } } });
}

/** Sets up the app's store and REST base as start-up does, reads the contest, then shows the board. */
export function startBoardDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    void (async () => {
      show(`${DEMO_SCREEN}.loading`, () => <Status text={TEXTS.loading} />);
      await loadFonts();
      const { store } = await startDemoSession(config);
      const { userId, accessToken } = store.getState().authentication;
      if (!userId || accessToken === config.defaultToken) {
        show(`${DEMO_SCREEN}.signedOut`, () => <Status text={TEXTS.signedOut} />);
        return;
      }
      const configured = await store.dispatch(
        await getConfigData({
          tenantId: ENUMS.tenantIds.halden,
          projectId: ENUMS.projectIds.trovaneTavrel,
          localFile,
        }),
      );
      const page = configured.error ? { error: TEXTS.failed } : await loadBoardPage(store, userId);
      if ('error' in page) {
        show(`${DEMO_SCREEN}.failed`, () => <Status text={`${TEXTS.failed}: ${page.error}`} />);
        return;
      }
      Navigation.registerComponent(DEMO_SCREEN, () => () => <BoardDemoScreen {...page} />, {
        store,
      });
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: DEMO_SCREEN } }] } } });
    })();
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  text: { color: PALETTE.profile.whiteText, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
