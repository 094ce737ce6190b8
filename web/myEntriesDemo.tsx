import { StyleSheet, Text, View } from 'react-native';
import { NAVIGATION_BOTTOM_TABS_ID, NavigationTabIndices } from '../app/navigation/NavigationRoots';
import { registerScreens } from '../app/navigation/registerScreens';
import { goToHome } from '../app/navigation/roots';
import { buildAppEnvironment } from '../app/startup';
import { localFile } from '../app/strings';
import { loadFonts, PALETTE } from '../app/theme';
import { loadLineIconFont } from '../app/viewkit';
import { ENUMS, getConfigData, getLobbyData, UserNI } from '../core';
import { Navigation } from '../platform/navigation';
import { startDemoSession } from './demoSession';

/**
 * A development-only page of the web host (`?demo=entries`): with the session this browser
 * profile stored (see `?demo=session`), it reads the configuration with its asset files, the
 * user and the lobby's load as the lobby screen does (the entries of open contests, those under
 * way in their tracking view), then shows the app's home tabs on My Entries. It opens no
 * live-update stream.
 */
const LOADING_SCREEN = 'myEntriesDemo';
const TENANT_ID = ENUMS.tenantIds.halden;
const PROJECT_ID = ENUMS.projectIds.trovaneTavrel;

const TEXTS = { loading: 'Loading…', failed: 'The entries could not be loaded.' } as const;

function Status({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="myEntriesDemo.status">
        {text}
      </Text>
    </View>
  );
}

function showStatus(text: string): void {
  Navigation.registerComponent(`${LOADING_SCREEN}.${text}`, () => () => <Status text={text} />);
  Navigation.setRoot({
    root: { stack: { children: [{ component: { name: `${LOADING_SCREEN}.${text}` } }] } },
  });
}

/** Sets up the app's store and REST base as start-up does, loads, then shows the home tabs. */
export function startMyEntriesDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    void (async () => {
      showStatus(TEXTS.loading);
      await Promise.all([loadFonts(), loadLineIconFont()]);
      const { store } = await startDemoSession(config);
      const { userId } = store.getState().authentication;
      // With the asset files, which hold the cards' logo.
      const configured = await store.dispatch(
        await getConfigData({
          tenantId: TENANT_ID,
          projectId: PROJECT_ID,
          localFile,
          getImageCompositeData: true,
        }),
      );
      const user = userId ? await store.dispatch(UserNI.getUser({ userId })) : null;
      const lobby = await store.dispatch(
        getLobbyData({
          userId,
          tenantId: TENANT_ID,
          lobbyVersion: configured.error ? undefined : configured.config.screens?.lobby,
          contestLabels: [ENUMS.contestLabels.tavrel],
          getEntriesForContest: false,
        }),
      );
      if (configured.error || !user || user.error || lobby?.error) {
        showStatus(TEXTS.failed);
        return;
      }
      registerScreens(store);
      goToHome();
      Navigation.mergeOptions(NAVIGATION_BOTTOM_TABS_ID, {
        bottomTabs: { currentTabIndex: NavigationTabIndices.myEntries },
      });
    })();
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  text: {
    color: PALETTE.contestCard.contestInfoText,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 40,
  },
});
