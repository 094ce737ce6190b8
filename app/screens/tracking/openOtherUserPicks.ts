import { openGenericModal } from '../../navigation';
import { NavigationScreens } from '../../navigation/NavigationScreens';

export interface OtherUserPicksArgs {
  readonly contestId: string;
  readonly entryId: string;
  /** Shown in the title, with the score. */
  readonly otherUserName?: string;
  /** The score shown while the entry has none of its own. */
  readonly otherUserScore?: number;
}

/** Opens another user's picks in a contest as the modal screen "myPicks". */
export function openOtherUserPicks(args: OtherUserPicksArgs): void {
  openGenericModal(NavigationScreens.tracking.myPicks, { ...args, isNotUserEntry: true });
}
