export { startUp } from './startUp';
export { onAppLaunched } from './onAppLaunched';
export { loadApp, type LoadAppResult, type StartupEnvironment } from './loadApp';
export { TIMING_MARKS } from './timingMarks';
export { loadAppOrNotConnected } from './loadAppOrNotConnected';
export { logout } from './logout';
export { useLocalFile } from './useLocalFile';
export { buildAppEnvironment } from './buildAppEnvironment';
