import type { SimulatedOS } from '../../../platform/host/hostSettings';

/**
 * The texts of the screens that can show before the translations have loaded (the offline and
 * update screens), so they come from here and not from the string table.
 */
export const SYSTEM_SCREEN_TEXTS = {
  notConnected: {
    title: "You're Offline",
    content: 'You need an internet connection to play. Please try again later.',
    retry: 'TRY AGAIN',
    checking: 'Connecting...',
  },
  updateApp: {
    title: 'Update Required',
    content: 'You must download the latest update from the ',
    button: 'Take Me There',
  },
  videoPlayer: {
    play: 'Play',
    video: 'Video',
  },
} as const;

/** The name of the phone's app store: "App Store" on iOS, "Play Store" on every other system. */
export function storeName(os: SimulatedOS | string): string {
  return os === 'ios' ? 'App Store' : 'Play Store';
}
