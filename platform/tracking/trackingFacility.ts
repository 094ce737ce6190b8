/*
 * Registers browser tracking as the default and exports the facility's get and install functions
 * under tracking names.
 */
import { defineFacility } from '../registry/defineFacility';
import { createBrowserTracking } from './browserTracking';
import type { Tracking } from './Tracking';

const facility = defineFacility<Tracking>(() => createBrowserTracking());

/** The tracking permission and the analytics-collection switch. */
export const getTracking = facility.get;
export const installTracking = facility.install;
