/*
 * Binds the push interface to a facility whose factory builds the browser implementation.
 */
import { defineFacility } from '../registry/defineFacility';
import { createBrowserPush } from './browserPush';
import type { Push } from './Push';

const facility = defineFacility<Push>(() => createBrowserPush());

/** Push messaging. */
export const getPush = facility.get;
export const installPush = facility.install;
