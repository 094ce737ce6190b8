import type { NavigationOptions } from '../../platform/navigation';

/** Overlays are drawn over the current screen, which shows through their background. */
export const OVERLAY_OPTIONS: NavigationOptions = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  modalPresentationStyle: 'overCurrentContext',
};
