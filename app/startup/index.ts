export { startUp } from './startUp';
export { onAppLaunched } from './onAppLaunched';
export { loadApp, LOAD_APP_MARKS, type LoadAppResult, type StartupEnvironment } from './loadApp';
export { loadAppOrNotConnected } from './loadAppOrNotConnected';
export { logout } from './logout';
export { useLocalFile } from './useLocalFile';
