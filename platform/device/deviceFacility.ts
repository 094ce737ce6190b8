/*
 * Defines the device facility, with the browser device as what its factory creates, and exports
 * its getter and installer.
 */
import { defineFacility } from '../registry/defineFacility';
import { createBrowserDevice } from './browserDevice';
import type { Device } from './Device';

const facility = defineFacility<Device>(() => createBrowserDevice());

/** The device-information facility. */
export const getDevice = facility.get;
export const installDevice = facility.install;
