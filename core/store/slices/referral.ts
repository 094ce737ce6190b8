/*
 * Holds at most one invitation, or null when there is none. An upsert stores the given record, a
 * log-out clears it, and other actions leave it alone.
 */
import type { UnknownAction } from 'redux';
import { AUTHENTICATION_ACTIONS, type LogOutAction } from './authentication';

/** An invitation to a group. */
export interface InviteRecord {
  readonly inviteId?: string;
  readonly branchLink?: string;
  readonly code?: string;
  readonly groupId?: string;
  readonly groupName?: string;
}

export type ReferralState = InviteRecord | null;

export const ReferralActions = {
  UPSERT_REFERRAL: '@ReferralActions/UPSERT_REFERRAL',
} as const;

export const upsertReferral = (referral: InviteRecord) => ({
  type: ReferralActions.UPSERT_REFERRAL,
  referral,
});

export type ReferralAction = ReturnType<typeof upsertReferral>;

/** The invitation that brought a visitor to the app. */
export function referralReducer(
  state: ReferralState = null,
  incoming: UnknownAction,
): ReferralState {
  const action = incoming as ReferralAction | LogOutAction;
  switch (action.type) {
    case ReferralActions.UPSERT_REFERRAL:
      // The new invitation is not merged with the old one, so a `groupId` or `code` it lacks does
      // not linger from an earlier invite.
      return action.referral;
    case AUTHENTICATION_ACTIONS.LOGOUT:
      return null;
    default:
      return state;
  }
}
