import type { ContestRecord } from '../../../core';
import { Navigation } from '../../../platform/navigation';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import type { NavigationRoot } from '../../navigation/NavigationRoots';
import { StandardHeader } from '../../navigation/StandardHeader';

export interface PushViewContestInfoArgs {
  /** The stack to push onto: the one the opening screen is on. */
  readonly root: NavigationRoot;
  readonly contest: ContestRecord | null | undefined;
  readonly groupId: string | null | undefined;
}

/** Opens the contest information on the stack `root`, the bottom tabs hidden while it shows. */
export function pushViewContestInfo({ root, contest, groupId }: PushViewContestInfoArgs): string {
  return Navigation.push(root, {
    component: {
      name: NavigationScreens.common.contestInfo,
      passProps: { contest, groupId },
      options: StandardHeader({ additionalOptions: { bottomTabs: { visible: false } } }),
    },
  });
}
