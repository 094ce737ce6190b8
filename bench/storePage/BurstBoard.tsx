/*
 * Draws a contest header and up to two leaderboards from the Redux store, and reports each commit
 * to its parent through a callback. BurstBoard does all the selecting and hands the boards down as
 * props, so the standings read nothing from the store themselves. Missing contests, boards and
 * scoreboards fall back to dashes, zeros or empty lists, so the tree renders before the data is
 * there.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { LeaderboardRecord, PlatformState } from '../../core/store';
import { BURST_CONTEST_ID } from './storeBenchApi';

/**
 * The place is the row's index plus one, so `users` must arrive already ranked, and equal scores
 * still get different places.
 */
function Standings({ title, board }: { title: string; board: LeaderboardRecord | undefined }) {
  return (
    <View style={styles.standings}>
      <Text style={styles.heading}>
        {title} · pass {board?.pass ?? '–'}
      </Text>
      {(board?.users ?? []).map((row, index) => (
        <View key={row.entryId ?? index} style={styles.row}>
          <Text style={styles.place}>{index + 1}</Text>
          <Text style={styles.name}>{row.profile?.username ?? row.userId}</Text>
          <Text style={styles.figure}>{row.score ?? 0}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The connected component of the bursts: the live contest's header (entries, pass, laps) and the
 * standings of the current group and the global group, as the live screen shows them.
 */
export function BurstBoard({ onCommit }: { onCommit: () => void }) {
  // These selectors return values held in the state and build nothing new. An object created here
  // would fail useSelector's reference check on each notification and add renders to the count.
  const contest = useSelector((state: PlatformState) => state.contests[BURST_CONTEST_ID]);
  const boards = useSelector((state: PlatformState) => state.leaderboards[BURST_CONTEST_ID]);
  const scoreboards = useSelector((state: PlatformState) => state.scoreboards);
  const currentGroupId = useSelector((state: PlatformState) => state.ui.currentGroupId);
  const globalGroupId = useSelector((state: PlatformState) => state.config.groupId);
  // Runs after every commit of this component: the bench counts renders with it.
  useLayoutEffect(() => {
    // A layout effect runs inside the commit, before the browser paints, so a time taken by the
    // callback leaves painting out.
    onCommit();
  });
  // Only the contest's first game supplies the laps; without one the header shows lap 0/0.
  const gameId = contest?.gameIds?.[0];
  const laps = gameId ? scoreboards[gameId]?.scoreboard : undefined;
  return (
    <View style={styles.board}>
      <Text style={styles.title}>{contest?.title}</Text>
      <Text style={styles.heading}>
        {contest?.entriesCount ?? 0} entries · lap {laps?.lapsCompleted ?? 0}/
        {laps?.lapsInRace ?? 0}
      </Text>
      {currentGroupId && currentGroupId !== globalGroupId ? (
        <Standings title="League" board={boards?.[currentGroupId]} />
      ) : null}
      <Standings title="Everyone" board={globalGroupId ? boards?.[globalGroupId] : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: '#000000', paddingTop: 24, paddingHorizontal: 16 },
  title: { color: '#FFFFFF', fontSize: 18 },
  standings: { paddingTop: 12 },
  heading: { color: '#B8BDC8', fontSize: 14, height: 24 },
  row: { flexDirection: 'row', height: 24 },
  place: { color: '#B8BDC8', fontSize: 14, width: 40 },
  name: { color: '#FFFFFF', fontSize: 14, flex: 1 },
  figure: { color: '#B8BDC8', fontSize: 14, width: 60, textAlign: 'right' },
});
