import type { ContestRecord } from '../../../../core';
import { Navigation } from '../../../../platform/navigation';
import { NavigationScreens } from '../../../navigation/NavigationScreens';

/** What the pick-selection screen is opened with. */
export interface PickSelectionPush {
  /** The stack to push onto, by the id of its first screen. */
  readonly root: string;
  readonly contestId: string | undefined;
  /** The entry to edit; null starts a new entry. */
  readonly entryId: string | null;
  readonly contest: ContestRecord;
  /** The configuration's global group. */
  readonly groupId: string | undefined;
}

/** Pushes the pick-selection screen, registered as "pickSelectionMain", onto a stack. */
export function openPickSelection({
  root,
  contestId,
  entryId,
  contest,
  groupId,
}: PickSelectionPush): void {
  Navigation.push(root, {
    component: {
      name: NavigationScreens.pickSelection.main,
      passProps: { contestId, entryId, contest, groupId },
    },
  });
}
