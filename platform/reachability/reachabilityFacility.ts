import { defineFacility } from '../registry/defineFacility';
import { createBrowserReachability } from './browserReachability';
import type { Reachability } from './Reachability';

const facility = defineFacility<Reachability>(() => createBrowserReachability());

/** Network reachability. */
export const getReachability = facility.get;
export const installReachability = facility.install;
