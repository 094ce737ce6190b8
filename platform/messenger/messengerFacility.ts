import { defineFacility } from '../registry/defineFacility';
import { createBrowserMessenger } from './browserMessenger';
import type { SupportMessenger } from './SupportMessenger';

const facility = defineFacility<SupportMessenger>(() => createBrowserMessenger());

/** The support messenger. */
export const getMessenger = facility.get;
export const installMessenger = facility.install;
