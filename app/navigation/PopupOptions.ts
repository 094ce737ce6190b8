/** What every popup is opened with: the popup overlay screen's own props. */
export type { PopupOptions } from '../viewkit';
