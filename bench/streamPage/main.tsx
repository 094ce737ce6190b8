// The baseline of the live tracking figures: the libraries the app draws with and nothing of
// ours. The browser's own EventSource on the platform server's live stream (named by `?api=`,
// loopback only) and one text drawn through React state at each race event of the contest named
// by `?contest=` (its scoreboards and boards): what any client pays for a race event to reach
// the screen.
import { useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { EVENT_SOURCE_ENDPOINTS } from '../../core/live/EVENT_SOURCE_ENDPOINTS';
import { ENUMS } from '../../core/common/ENUMS';
import { platformAddress } from '../storePage/platformAddress';
import { STREAM_PAGE_TEXT, type StreamBenchApi, type StreamBenchWindow } from './streamBenchApi';

const bench: { -readonly [K in keyof StreamBenchApi]: StreamBenchApi[K] } = {
  opened: false,
  draws: 0,
};
(window as StreamBenchWindow).streamBench = bench;

/** The race events the text follows: a lap's scoreboard and a pass's boards. */
const RACE_EVENTS = ['scoreboardUpdatedEvent', 'leaderboardCreatedEvent'] as const;

function PassText({ streamUrl, contestId }: { streamUrl: string; contestId: string | null }) {
  const [shown, setShown] = useState('–');
  useEffect(() => {
    const source = new EventSource(streamUrl);
    source.addEventListener('config', () => {
      bench.opened = true;
    });
    for (const name of RACE_EVENTS) {
      source.addEventListener(name, (event: MessageEvent<string>) => {
        const data = JSON.parse(event.data) as { contestId?: unknown; pass?: unknown };
        if (data.contestId === contestId) setShown(`${name} ${String(data.pass ?? '?')}`);
      });
    }
    return () => source.close();
  }, [streamUrl, contestId]);
  // Each commit of the text is one drawing of it.
  useLayoutEffect(() => {
    bench.draws += 1;
  });
  return (
    <Text style={styles.text} testID={STREAM_PAGE_TEXT}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
});

function start(): void {
  const address = platformAddress(window.location.search);
  if ('error' in address) throw new Error(address.error);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const streamUrl = `${address.url}${EVENT_SOURCE_ENDPOINTS.CONTESTS}/${ENUMS.tenantIds.halden}`;
  createRoot(container).render(
    <View style={styles.screen}>
      <PassText
        streamUrl={streamUrl}
        contestId={new URLSearchParams(window.location.search).get('contest')}
      />
    </View>,
  );
}

start();
