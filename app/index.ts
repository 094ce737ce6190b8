export { AppRoot } from './AppRoot';
export { startUp } from './startup';
