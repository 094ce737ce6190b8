import type { UnknownAction } from 'redux';
import { AUTHENTICATION_ACTIONS } from './authentication';

/** An invitation to a group. */
export interface InviteRecord {
  readonly inviteId?: string;
  readonly branchLink?: string;
  readonly code?: string;
  readonly groupId?: string;
  readonly groupName?: string;
}

export type ReferralState = InviteRecord | null;

/** The invitation that brought a visitor to the app; the referral feature stores it. */
export function referralReducer(state: ReferralState = null, action: UnknownAction): ReferralState {
  return action.type === AUTHENTICATION_ACTIONS.LOGOUT ? null : state;
}
