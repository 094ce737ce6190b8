/**
 * What the app's start-up needs of the core beyond its public entry: the start of persistence,
 * the onboarding funnel event and the first-use state. Nothing else reaches the app this way.
 */
export { startPersistence } from './store/startPersistence';
export { postOnboardingFunnel } from './components/onboarding/onboardingFunnel';
export { FTUE_FLOW_IDS } from './components/ftue/FTUE_FLOW_IDS';
export { getInitialStoreFtueState } from './components/ftue/getInitialStoreFtueState';
