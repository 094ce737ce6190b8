import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { LeaderboardRp } from '../../app/screens/tracking/LeaderboardRp';
import { TrackingMyPicksRp } from '../../app/screens/tracking/TrackingMyPicksRp';
import { TrovaneHeaderRp } from '../../app/screens/tracking/TrovaneHeaderRp';
import { PALETTE } from '../../app/theme';
import { LeaderboardContainer } from '../../core/components/leaderboards/LeaderboardContainer';
import { getFirstEntry } from '../../core/components/picks/contestEntries';
import { TrackingMyPicksContainer } from '../../core/components/tracking/TrackingMyPicksContainer';
import { TrovaneHeader } from '../../core/components/tracking/TrovaneHeader';
import type { PlatformState } from '../../core/store';
import { BURST_CONTEST_ID, type PageSection } from './storeBenchApi';

const doNothing = (): void => undefined;

/**
 * The live tracking page's three sections on the burst contest, each drawn by its container and
 * the app's render function as the page draws it: the race header, the viewer's drivers and the
 * standings. `onDraw` is told each time a section's container draws it (its render function is
 * called); the race header's own 3 s turn is not a drawing of its container.
 */
export function PageSections({ onDraw }: { onDraw: (section: PageSection) => void }) {
  const entry = useSelector((state: PlatformState) =>
    getFirstEntry({ contestEntries: state.entries[BURST_CONTEST_ID] }),
  );
  const counted =
    <T,>(section: PageSection, draw: (args: T) => ReactNode) =>
    (args: T) => {
      onDraw(section);
      return draw(args);
    };
  return (
    <ScrollView style={styles.page}>
      <TrovaneHeader contestId={BURST_CONTEST_ID} entryId={entry?._id}>
        {counted('raceHeader', (args) => (
          <TrovaneHeaderRp {...args} />
        ))}
      </TrovaneHeader>
      <TrackingMyPicksContainer
        contestId={BURST_CONTEST_ID}
        entryId={entry?._id}
        currentEntry={entry}
        showSpinner={doNothing}
        dismissSpinner={doNothing}
        showPopup={doNothing}
      >
        {counted('drivers', (args) => (
          <TrackingMyPicksRp {...args} />
        ))}
      </TrackingMyPicksContainer>
      <LeaderboardContainer useDefaultGroup contestId={BURST_CONTEST_ID}>
        {counted('standings', (args) => (
          <LeaderboardRp {...args} />
        ))}
      </LeaderboardContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.tracking.background },
});
