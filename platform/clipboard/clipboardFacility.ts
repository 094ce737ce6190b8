import { defineFacility } from '../registry/defineFacility';
import { createBrowserClipboard } from './browserClipboard';
import type { Clipboard } from './Clipboard';

const facility = defineFacility<Clipboard>(() => createBrowserClipboard());

/** The system clipboard. */
export const getClipboard = facility.get;
export const installClipboard = facility.install;
