import { AnalyticsManager } from '../../analytics/AnalyticsManager';
import { EventType } from '../../analytics/eventTypes';

/** One step of the onboarding funnel, as the `onboarding` bundle carries it. */
export interface OnboardingFunnelStep {
  readonly method: string | null;
  readonly mode: string | null;
  readonly screen: string;
  readonly target?: string;
  readonly age?: number;
  readonly accept?: boolean;
}

/** Posts the onboarding-funnel event; nobody waits for it, and it never fails. */
export function postOnboardingFunnel(step: OnboardingFunnelStep): void {
  void AnalyticsManager.getInstance().dispatchAnalyticsEvent(EventType.ONBOARDING_FUNNEL_A, {
    onboarding: { ...step },
  });
}
