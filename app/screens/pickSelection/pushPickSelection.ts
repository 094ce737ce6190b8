import type { ContestRecord } from '../../../core';
import { Navigation } from '../../../platform/navigation';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import type { NavigationRoot } from '../../navigation/NavigationRoots';
import { pushViewContestInfo } from '../contests/pushViewContestInfo';
import { PICK_SELECTION_TEST_IDS as IDS } from './pickSelectionTestIds';
import { contestInfoHeader } from './contestInfoHeader';

/** What the contest card and My Entries open the screen with. */
export interface PickSelectionPushArgs {
  /** The stack to push onto: "lobby" from the contest card, "myEntries" from My Entries. */
  readonly root: NavigationRoot;
  readonly contestId: string | undefined;
  /** The entry to edit; none starts a new entry. */
  readonly entryId?: string | null;
  readonly contest: ContestRecord | null | undefined;
  /** The configuration's global group. */
  readonly groupId: string | null | undefined;
}

export const CONTEST_INFO_BUTTON_ID = 'contestInfoButton';

/**
 * Opens the pick-selection screen on the stack `root`, the bottom tabs hidden and the contest
 * information one press away in the top bar. Kept apart from the screen so that its openers do
 * not carry the screen's code.
 */
export function pushPickSelection({
  root,
  contestId,
  entryId,
  contest,
  groupId,
}: PickSelectionPushArgs): string {
  return Navigation.push(root, {
    component: {
      name: NavigationScreens.pickSelection.main,
      passProps: { contestId, entryId },
      options: contestInfoHeader({
        buttonId: CONTEST_INFO_BUTTON_ID,
        testID: IDS.infoButton,
        onPress: () => pushViewContestInfo({ root, contest, groupId }),
        additionalOptions: { bottomTabs: { visible: false, drawBehind: true } },
      }),
    },
  });
}
