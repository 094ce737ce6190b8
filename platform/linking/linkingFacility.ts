/*
 * Defines the facility for Linking, with the browser implementation as its factory, and exports
 * its get and install functions.
 */
import { defineFacility } from '../registry/defineFacility';
import { createBrowserLinking } from './browserLinking';
import type { Linking } from './Linking';

const facility = defineFacility<Linking>(() => createBrowserLinking());

/** Opening addresses and the system settings. */
export const getLinking = facility.get;
export const installLinking = facility.install;
