import { defineFacility } from '../registry/defineFacility';
import { createBrowserLocation } from './browserLocation';
import type { Location } from './Location';

const facility = defineFacility<Location>(() => createBrowserLocation());

/** The location permission and position fixes. */
export const getLocation = facility.get;
export const installLocation = facility.install;
