import { Navigation } from '../../../platform/navigation';
import { NavigationRoots, type NavigationRoot } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { StandardHeader } from '../../navigation/StandardHeader';

export interface TrackingContestPushArgs {
  /** The stack to push onto; My Entries' by default. */
  readonly root?: NavigationRoot;
  readonly contestId: string | undefined;
  /** Opens the page in its completed form. */
  readonly isCompleted?: boolean;
}

/** Whether the app has the tracking page of one contest to open. */
export function trackingContestAvailable(): boolean {
  return Navigation.isRegistered(NavigationScreens.tracking.contest);
}

/** Pushes one contest's tracking page onto the stack `root`, the bottom tabs hidden. */
export function pushTrackingContest({
  root = NavigationRoots.myEntries,
  contestId,
  isCompleted,
}: TrackingContestPushArgs): string {
  return Navigation.push(root, {
    component: {
      name: NavigationScreens.tracking.contest,
      passProps: { contestId, isCompleted },
      options: StandardHeader({
        additionalOptions: { bottomTabs: { visible: false, drawBehind: true } },
      }),
    },
  });
}
