import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { buildAppEnvironment } from '../app/startup';
import { NavigationRoots } from '../app/navigation/NavigationRoots';
import { registerScreens } from '../app/navigation/registerScreens';
import { ContestCardMobile } from '../app/screens/lobby/components/ContestCardMobile';
import { localFile } from '../app/strings';
import { loadFonts, PALETTE } from '../app/theme';
import { loadLineIconFont } from '../app/viewkit';
import { ConfigNI, ContestCard, ENUMS, getLobbyData, UserNI, type PlatformStore } from '../core';
import { getDevice } from '../platform/device/deviceFacility';
import { Navigation } from '../platform/navigation';
import { startDemoSession } from './demoSession';

/**
 * A development-only page of the web host (`?demo=cards`): with the session this browser profile
 * stored (see `?demo=session`), it runs the lobby load and shows the card of every upcoming
 * contest in the tenant's priority order, on the lobby stack, so that a card's button opens the
 * pick-selection screen as it does in the lobby.
 */
const DEMO_SCREEN = 'contestCardsDemo';
const TENANT_ID = ENUMS.tenantIds.halden;
const PROJECT_ID = ENUMS.projectIds.trovaneTavrel;

const TEXTS = { loading: 'Loading…', failed: 'The lobby could not be loaded.' } as const;

/** The card's share of the phone's height, as the lobby sizes its card band. */
const CARD_HEIGHT = 0.5;

type Status = 'loading' | 'ready' | 'failed';

/** The upcoming contests by priority, then start. */
function upcomingIds(store: PlatformStore): string[] {
  return Object.values(store.getState().contests)
    .filter(({ status }) => status === ENUMS.contestStatuses.upcoming)
    .sort(
      (a, b) =>
        (a.priority ?? Infinity) - (b.priority ?? Infinity) ||
        String(a.scheduled).localeCompare(String(b.scheduled)),
    )
    .flatMap(({ _id }) => (_id ? [_id] : []));
}

function ContestCardsDemoScreen({ store }: { store: PlatformStore }) {
  const [status, setStatus] = useState<Status>('loading');
  const [contestIds, setContestIds] = useState<string[]>([]);

  useEffect(() => {
    void (async () => {
      const config = await store.dispatch(
        await ConfigNI.getConfig({ tenantId: TENANT_ID, projectId: PROJECT_ID, localFile }),
      );
      if (config.error) {
        setStatus('failed');
        return;
      }
      // The lobby reads the user before its load; the pick road needs the user in the store.
      const userId = store.getState().authentication.userId;
      if (userId) await store.dispatch(UserNI.getUser({ userId }));
      const result = await store.dispatch(
        getLobbyData({
          userId: store.getState().authentication.userId,
          tenantId: TENANT_ID,
          lobbyVersion: config.config.screens?.lobby,
          contestLabels: [ENUMS.contestLabels.tavrel],
        }),
      );
      if (result?.error) {
        setStatus('failed');
        return;
      }
      setContestIds(upcomingIds(store));
      setStatus('ready');
    })();
  }, [store]);

  const cardHeight = getDevice().getDimensions('window').height * CARD_HEIGHT;
  if (status !== 'ready') {
    return (
      <View style={styles.screen}>
        <Text style={styles.text} testID="contestCardsDemo.status">
          {status === 'loading' ? TEXTS.loading : TEXTS.failed}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="contestCardsDemo.list">
      {contestIds.map((contestId) => (
        <View
          key={contestId}
          style={[styles.cardBox, { height: cardHeight }]}
          testID={`contestCardsDemo.${contestId}`}
        >
          <ContestCard contestId={contestId}>
            {(args) => <ContestCardMobile {...args} />}
          </ContestCard>
        </View>
      ))}
    </ScrollView>
  );
}

/** Sets up the app's store and REST base as start-up does, then shows the page on launch. */
export function startContestCardsDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    void (async () => {
      await Promise.all([loadFonts(), loadLineIconFont()]);
      const { store } = await startDemoSession(config);
      // The app's own screens, so that a card opens pick selection and contest information.
      registerScreens(store);
      Navigation.registerComponent(
        DEMO_SCREEN,
        () => () => <ContestCardsDemoScreen store={store} />,
        { store },
      );
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: NavigationRoots.lobby,
                  name: DEMO_SCREEN,
                  options: { topBar: { visible: false } },
                },
              },
            ],
          },
        },
      });
    })();
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  cardBox: { width: '100%', padding: '2%' },
  text: {
    color: PALETTE.contestCard.contestInfoText,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 40,
  },
});
