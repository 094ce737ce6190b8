/**
 * The component ids of the roots' first screens and of the four tab stacks' first screens.
 * A screen is pushed onto a stack by naming one of them.
 */
export const NavigationRoots = {
  onboarding: 'onboarding',
  lobby: 'lobby',
  tracking: 'tracking',
  myEntries: 'myEntries',
  profile: 'profile',
  ageBan: 'ageBan',
} as const;

export type NavigationRoot = (typeof NavigationRoots)[keyof typeof NavigationRoots];

/** The positions of the home root's bottom tabs, as tab events report them and screens set them. */
export const NavigationTabIndices = {
  lobby: 0,
  tracking: 1,
  myEntries: 2,
  profile: 3,
} as const;

/** The component ids of the tab root screens; the first addresses the home tab. */
export const navigationTabs: readonly NavigationRoot[] = [
  NavigationRoots.lobby,
  NavigationRoots.myEntries,
  NavigationRoots.tracking,
  NavigationRoots.profile,
];

/** The id of the home root's bottom tabs. */
export const NAVIGATION_BOTTOM_TABS_ID = 'NavigationBottomTabs';
