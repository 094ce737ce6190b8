/** The texts of the home root's tab bar and of the top-bar buttons this module adds. */
export const NAVIGATION_TEXTS = {
  tabs: {
    lobby: 'Home',
    tracking: 'Live Tracking',
    myEntries: 'My Entries',
    profile: 'Profile',
  },
  /** Read out for the profile tab's settings button. */
  settings: 'Settings',
  /** Read out for the close button of modals. */
  close: 'Close',
} as const;
