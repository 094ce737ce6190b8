import { defineFacility } from '../registry/defineFacility';
import type { AppStateSource } from './AppStateSource';
import { createBrowserAppState } from './browserAppState';
import { createFakeAppState } from './fakeAppState';

const facility = defineFacility<AppStateSource>(() =>
  typeof document !== 'undefined' ? createBrowserAppState(document) : createFakeAppState(),
);

/** The app's foreground and background state. */
export const getAppState = facility.get;
export const installAppState = facility.install;
