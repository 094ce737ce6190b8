import { defineFacility } from '../registry/defineFacility';
import type { Attribution } from './Attribution';
import { createBrowserAttribution } from './browserAttribution';

const facility = defineFacility<Attribution>(() => createBrowserAttribution());

/** Deep-link attribution. */
export const getAttribution = facility.get;
export const installAttribution = facility.install;
