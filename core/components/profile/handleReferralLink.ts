import type { PlatformThunk } from '../../store/createPlatformStore';
import { setOnboardingFields } from '../../store/slices/onboarding';

/**
 * Keeps the user who referred this one among the onboarding fields, until a successful log-in
 * clears them.
 */
export function handleReferralLink({ userId }: { userId: string }): PlatformThunk<void> {
  return (dispatch) => {
    dispatch(setOnboardingFields({ referringUser: userId }));
  };
}
