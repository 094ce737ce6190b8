/**
 * What the app's start-up needs of the core beyond its public entry: the start of persistence,
 * the onboarding funnel event, the first-use state and the update check (alone, so start-up
 * carries none of the other helpers' libraries). Nothing else reaches the app this way.
 */
export { startPersistence } from './store/startPersistence';
export { postOnboardingFunnel } from './components/onboarding/onboardingFunnel';
export { FTUE_FLOW_IDS } from './components/ftue/FTUE_FLOW_IDS';
export { getInitialStoreFtueState } from './components/ftue/getInitialStoreFtueState';
export { mustUpdateApp } from './common/helpers/mustUpdateApp';
