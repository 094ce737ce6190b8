import type { NavigationOptions } from '../../../platform/navigation';

/** The options of the screens that stand alone as a root: no top bar, drawn behind the content. */
export const HIDDEN_TOP_BAR: NavigationOptions = { topBar: { visible: false, drawBehind: true } };
