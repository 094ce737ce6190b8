export { AppRoot, startAppRoot } from './AppRoot';
