/*
 * Shows running totals of live-update events and the data of the latest contest update. The launch
 * listener mounts the screen with a store made beforehand; on mount, the screen starts the shared
 * manager with that store and listens for three kinds of event on the contests endpoint. Each
 * event goes through a listener into React state, which redraws the rows. Unmounting removes the
 * same listeners and clears the event sources.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getEnvironmentConfig } from '../app/config/EnvironmentConfig';
import { EventSourceAdapter } from '../app/services/EventSourceAdapter';
import {
  createPlatformStore,
  EVENT_SOURCE_ENDPOINTS,
  SERVER_SIDE_EVENTS,
  SSEManager,
  type LiveEventListener,
  type PlatformStore,
} from '../core';
import { Navigation } from '../platform/navigation';
import { createMemoryStorage } from '../platform/storage/memoryStorage';

/**
 * A development-only page of the web host (`?demo=live`): it opens the live-update stream of the
 * API address (`?api=`) through the live-update manager and the browser's `EventSource`, and
 * counts what arrives, so the stream client can be tried and tested in a real browser.
 */
const DEMO_SCREEN = 'liveDemo';
const TENANT_ID = 'halden';
const { CONTESTS } = EVENT_SOURCE_ENDPOINTS;
const { CONFIG_EVENT, HEARTBEAT_EVENT, CONTEST_UPDATED } = SERVER_SIDE_EVENTS;

const TEXTS = {
  connections: 'Connections',
  heartbeats: 'Heartbeats',
  changes: 'Contest updates',
  lastData: 'Last update',
} as const;

const COLORS = { background: '#15171C', text: '#FFFFFF', label: '#9AA0A6' };

/**
 * `count` takes its key from this type, so a new counter needs a name here and a starting value in
 * the state.
 */
type Counts = Record<'connections' | 'heartbeats' | 'changes', number>;

function LiveDemoScreen({ store }: { store: PlatformStore }) {
  const [counts, setCounts] = useState<Counts>({ connections: 0, heartbeats: 0, changes: 0 });
  // Holds the newest update only: each one replaces the text before it.
  const [lastData, setLastData] = useState('');

  useEffect(() => {
    const manager = SSEManager.getInstance();
    manager.init({
      apiUrl: getEnvironmentConfig().apiUrl,
      store,
      tenantId: TENANT_ID,
      eventSourceClass: EventSourceAdapter,
    });
    // Builds a listener for one counter. The updater form matters: the listeners are registered
    // once per effect run, so a `counts` captured here would stay at its first value and the
    // totals would stick at 1.
    const count =
      (key: keyof Counts): LiveEventListener =>
      () =>
        setCounts((current) => ({ ...current, [key]: current[key] + 1 }));
    // Every connection, the browser's own reconnects included, starts with "config".
    const onConfig = count('connections');
    const onHeartbeat = count('heartbeats');
    // Counts the update and keeps its data; an event without data still counts, but blanks the
    // text.
    const onChange: LiveEventListener = (event) => {
      count('changes')(event);
      setLastData(event.data ?? '');
    };
    manager.listen(CONTESTS, CONFIG_EVENT, onConfig);
    manager.listen(CONTESTS, HEARTBEAT_EVENT, onHeartbeat);
    manager.listen(CONTESTS, CONTEST_UPDATED, onChange);
    // Removal passes the same function objects that were registered, which is why the listeners
    // are held in constants.
    return () => {
      manager.listenerRemove(CONTESTS, CONFIG_EVENT, onConfig);
      manager.listenerRemove(CONTESTS, HEARTBEAT_EVENT, onHeartbeat);
      manager.listenerRemove(CONTESTS, CONTEST_UPDATED, onChange);
      manager.clearAllEventSources();
    };
  }, [store]);

  const row = (label: string, testID: string, value: string) => (
    <View style={styles.row} key={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.screen} testID="liveDemo.screen">
      {row(TEXTS.connections, 'liveDemo.connections', String(counts.connections))}
      {row(TEXTS.heartbeats, 'liveDemo.heartbeats', String(counts.heartbeats))}
      {row(TEXTS.changes, 'liveDemo.changes', String(counts.changes))}
      {row(TEXTS.lastData, 'liveDemo.lastData', lastData)}
    </View>
  );
}

/** Registers the demo screen and makes it the root when the app launches. */
export function startLiveDemo(): void {
  // Made once, outside the component, so the `store` prop keeps its identity: the effect depends
  // on it and would otherwise subscribe again.
  const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
  Navigation.events().registerAppLaunchedListener(() => {
    // The root below refers to the screen by this name, so registration comes first.
    Navigation.registerComponent(DEMO_SCREEN, () => LiveDemoScreen);
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                name: DEMO_SCREEN,
                passProps: { store },
                options: {
                  topBar: { visible: false },
                  layout: { backgroundColor: COLORS.background },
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
  screen: { flex: 1, justifyContent: 'center', gap: 16, padding: 24 },
  row: { gap: 4 },
  label: { color: COLORS.label, fontSize: 14 },
  value: { color: COLORS.text, fontSize: 18 },
});
