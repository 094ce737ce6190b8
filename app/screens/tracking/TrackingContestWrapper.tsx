import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackingContest } from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { PALETTE } from '../../theme';
import { pushTrackingContest } from './pushTrackingContest';
import { Tracking } from './Tracking';

export interface TrackingContestWrapperProps extends NavigationComponentProps {
  readonly contestId: string;
  readonly isCompleted?: boolean;
}

const doNothing = (): void => undefined;

/**
 * The screen "trackingContest": one contest's tracking page on a stack of its own, pushed from
 * My Entries for a completed contest with the bottom tabs hidden. It follows nothing and adds no
 * button.
 */
export class TrackingContestWrapper extends Component<TrackingContestWrapperProps> {
  static pushView = pushTrackingContest;

  override render(): ReactNode {
    const { contestId, isCompleted, componentId } = this.props;
    const page = { index: 0, showFtue: false, componentId, isCompleted };
    return (
      <View style={styles.screen}>
        <TrackingContest
          contestId={contestId}
          {...page}
          showSpinner={doNothing}
          dismissSpinner={doNothing}
        >
          {(args) => <Tracking {...args} {...page} />}
        </TrackingContest>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.tracking.background },
});
