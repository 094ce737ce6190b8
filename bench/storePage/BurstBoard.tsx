import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { PlatformState } from '../../core/index';
import { contestIdAt, gameIdAt, RECORD_COUNT } from './burstUpdates';

const ROWS = Array.from({ length: RECORD_COUNT }, (_, index) => index);

/** The connected component of the burst: one row per contest with its entries and its race's laps. */
export function BurstBoard({ onCommit }: { onCommit: () => void }) {
  const contests = useSelector((state: PlatformState) => state.contests);
  const scoreboards = useSelector((state: PlatformState) => state.scoreboards);
  // Runs after every commit of this component: the bench counts renders with it.
  useLayoutEffect(() => {
    onCommit();
  });
  return (
    <View style={styles.board}>
      {ROWS.map((index) => {
        const contest = contests[contestIdAt(index)];
        const scoreboard = scoreboards[gameIdAt(index)]?.scoreboard;
        return (
          <View key={index} style={styles.row}>
            <Text style={styles.title}>{contest?.title}</Text>
            <Text style={styles.figure}>{contest?.entriesCount ?? 0} entries</Text>
            <Text style={styles.figure}>
              lap {scoreboard?.lapsCompleted ?? 0}/{scoreboard?.lapsInRace ?? 0}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: '#000000', paddingTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, height: 32 },
  title: { color: '#FFFFFF', fontSize: 14, flex: 1 },
  figure: { color: '#B8BDC8', fontSize: 14, width: 90, textAlign: 'right' },
});
