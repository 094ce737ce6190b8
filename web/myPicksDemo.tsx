import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { registerScreens } from '../app/navigation/registerScreens';
import { openOtherUserPicks } from '../app/screens/tracking/openOtherUserPicks';
import { TrackingMyPicksWrapper } from '../app/screens/tracking/TrackingMyPicksWrapper';
import { EventSourceAdapter } from '../app/services/EventSourceAdapter';
import { buildAppEnvironment } from '../app/startup';
import { localFile } from '../app/strings';
import { loadFonts, PALETTE } from '../app/theme';
import { loadLineIconFont } from '../app/viewkit';
import {
  ENUMS,
  EVENT_SOURCE_ENDPOINTS,
  getConfigData,
  getLobbyData,
  SSEManager,
  TrackingContest,
  UserNI,
  type EntryRecord,
  type LeaderboardUserRecord,
  type PlatformState,
  type PlatformStore,
} from '../core';
import { CHANGE_EVENTS, setCurrentGroupId } from '../core/testing';
import { Navigation } from '../platform/navigation';
import { startDemoSession } from './demoSession';
import { PICKS_DEMO_TEST_IDS as IDS } from './picksDemoTestIds';

/**
 * A development-only page of the web host (`?demo=picks`), until the live tracking tab draws the
 * same: with the session this browser profile stored (see `?demo=session`), it loads what the
 * lobby loads, opens the live-update stream, and shows the my-drivers section of the user's entry
 * in the live contest, under buttons that open the picks of the other entries on the standings
 * of the user's league ("myPicks").
 */
const DEMO_SCREEN = 'picksDemo';
const STATUS_SCREEN = 'picksDemo.status';
const TENANT_ID = ENUMS.tenantIds.halden;
const PROJECT_ID = ENUMS.projectIds.trovaneTavrel;

const TEXTS = {
  loading: 'Loading…',
  failed: 'The picks could not be loaded.',
  noLiveEntry: 'No entry in a live contest.',
  others: 'Other entries',
} as const;

function Status({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.status} testID={IDS.status}>
        {text}
      </Text>
    </View>
  );
}

function showStatus(text: string): void {
  Navigation.registerComponent(`${STATUS_SCREEN}.${text}`, () => () => <Status text={text} />);
  Navigation.setRoot({
    root: { stack: { children: [{ component: { name: `${STATUS_SCREEN}.${text}` } }] } },
  });
}

/** The live contest the user has an entry in, if any. */
function liveEntryContest(state: PlatformState): string | undefined {
  return Object.values(state.contests).find(
    ({ _id, status }) =>
      status === ENUMS.contestStatuses.active &&
      !!_id &&
      Object.keys(state.entries[_id] ?? {}).length > 0,
  )?._id;
}

const NO_ROWS: readonly LeaderboardUserRecord[] = [];

/** Buttons for the other entries of the current group's board, as the standings will list them. */
function OtherEntries({ contestId }: { contestId: string }) {
  const rows = useSelector((state: PlatformState) => {
    const groupId = state.ui.currentGroupId;
    return (groupId && state.leaderboards[contestId]?.[groupId]?.users) || NO_ROWS;
  });
  const userId = useSelector((state: PlatformState) => state.user?._id);
  const others = rows.filter((row) => row.userId !== userId && row.entryId);
  return (
    <View style={styles.others}>
      <Text style={styles.label}>{TEXTS.others}</Text>
      <ScrollView horizontal contentContainerStyle={styles.buttons}>
        {others.map(({ entryId, score, profile }) => (
          <Pressable
            key={entryId}
            style={styles.button}
            testID={IDS.otherEntry(entryId)}
            accessibilityRole="button"
            accessibilityLabel={profile?.username}
            onPress={() =>
              openOtherUserPicks({
                contestId,
                entryId: entryId ?? '',
                otherUserName: profile?.username,
                otherUserScore: score,
              })
            }
          >
            <Text style={styles.buttonText}>{`${profile?.username ?? ''} ${score ?? 0}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The live contest's page as the tracking tab will hold it: its load, then the user's drivers. */
function PicksDemoScreen({ contestId }: { contestId: string }) {
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <TrackingContest contestId={contestId}>
        {({ contestEntries }) => {
          // The page's render object types its own fields loosely (it also passes any prop on).
          const entry = (contestEntries as readonly EntryRecord[] | undefined)?.[0];
          return (
            <>
              <OtherEntries contestId={contestId} />
              {entry ? (
                <TrackingMyPicksWrapper
                  contestId={contestId}
                  entryId={entry._id}
                  currentEntry={entry}
                />
              ) : null}
            </>
          );
        }}
      </TrackingContest>
    </View>
  );
}

/** What the lobby does before its listeners: configuration, user, league, lobby load, stream. */
async function load(store: PlatformStore, apiUrl: string): Promise<string | null | undefined> {
  const { userId } = store.getState().authentication;
  const configured = await store.dispatch(
    await getConfigData({ tenantId: TENANT_ID, projectId: PROJECT_ID, localFile }),
  );
  const user = userId ? await store.dispatch(UserNI.getUser({ userId })) : null;
  if (configured.error || !user || user.error) return null;
  // The user's league, as the lobby's group load makes it the current one.
  const league = user.user?.groupIds?.find((id) => id !== configured.config.groupId);
  if (league) store.dispatch(setCurrentGroupId(league));
  const lobby = await store.dispatch(
    getLobbyData({
      userId,
      tenantId: TENANT_ID,
      lobbyVersion: configured.config.screens?.lobby,
      contestLabels: [ENUMS.contestLabels.tavrel],
      // The live contests of the user's entries too, as the tracking tab reads them.
      getEntriesForContest: false,
    }),
  );
  if (lobby?.error) return null;
  const manager = SSEManager.getInstance();
  manager.init({ apiUrl, store, tenantId: TENANT_ID, eventSourceClass: EventSourceAdapter });
  for (const event of CHANGE_EVENTS) manager.listen(EVENT_SOURCE_ENDPOINTS.CONTESTS, event);
  return liveEntryContest(store.getState());
}

/** Sets up the store and REST base as start-up does, loads, then shows the section. */
export function startPicksDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    void (async () => {
      showStatus(TEXTS.loading);
      await Promise.all([loadFonts(), loadLineIconFont()]);
      const { store } = await startDemoSession(config);
      const contestId = await load(store, config.apiUrl);
      if (contestId === null) {
        showStatus(TEXTS.failed);
        return;
      }
      if (!contestId) {
        showStatus(TEXTS.noLiveEntry);
        return;
      }
      registerScreens(store);
      Navigation.registerComponent(DEMO_SCREEN, () => PicksDemoScreen, { store });
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  name: DEMO_SCREEN,
                  passProps: { contestId },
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
  screen: { flex: 1, backgroundColor: PALETTE.tracking.background },
  status: {
    color: PALETTE.contestCard.contestInfoText,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 40,
  },
  others: { paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  label: { color: PALETTE.contestCard.contestInfoText, fontSize: 12 },
  buttons: { gap: 8 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: PALETTE.backgroundInner,
  },
  buttonText: { color: PALETTE.contestCard.contestInfoText, fontSize: 14 },
});
