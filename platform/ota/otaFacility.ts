/*
 * Binds the over-the-air interface to a facility whose factory builds the browser implementation
 * with its default options.
 */
import { defineFacility } from '../registry/defineFacility';
import { createBrowserOta } from './browserOta';
import type { OverTheAirUpdates } from './OverTheAirUpdates';

const facility = defineFacility<OverTheAirUpdates>(() => createBrowserOta());

/** Over-the-air updates. */
export const getOta = facility.get;
export const installOta = facility.install;
