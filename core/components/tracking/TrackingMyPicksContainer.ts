import { connect } from 'react-redux';
import type { PlatformDispatch } from '../../store';
import { getTrackingData } from './getTrackingData';
import { selectMyPicks } from './selectMyPicks';
import {
  TrackingMyPicksComponent,
  type TrackingMyPicksBoundProps,
} from './TrackingMyPicksComponent';

const mapDispatchToProps = (dispatch: PlatformDispatch): TrackingMyPicksBoundProps => ({
  getTrackingData: ({ entryId, contestId, otherUserEntry }) =>
    dispatch(getTrackingData({ entryId, contestId, otherUserEntry })),
});

/**
 * One entry's picks in one contest: the listed questions with their choices in race order, the
 * entry and the questions by race, with the tracking load for another user's entry.
 */
export const TrackingMyPicksContainer = connect(
  selectMyPicks,
  mapDispatchToProps,
)(TrackingMyPicksComponent);
