/**
 * The name of every screen the app shows: roots, pushes, modals, overlays and top-bar
 * components are all opened by these texts. The group and key of a name are part of the
 * interface, since screens reach a name through them.
 */
export const NavigationScreens = {
  signInSignUp: 'signInSignUp',
  onboardingFields: 'onboardingFields',
  ageBan: 'ageBan',
  lobby: {
    main: 'lobbyMain',
  },
  tracking: {
    main: 'trackingMain',
    scoreGroup: 'scoreGroup',
    myPicks: 'myPicks',
    overlay: 'overlay',
    contest: 'trackingContest',
  },
  myEntries: {
    main: 'myEntriesMain',
  },
  pickSelection: {
    main: 'pickSelectionMain',
  },
  profile: {
    main: 'profileMain',
    settings: 'profileSettings',
    withdraw: 'profileWithdraw',
    userVerification: 'profileUserVerification',
    favorites: 'favorites',
    hallOfFame: 'profileHallOfFame',
  },
  common: {
    popup: 'commonPopup',
    ftue: 'commonFtue',
    webView: 'commonGenericWebview',
    genericHeader: 'commonGenericHeader',
    iconButton: 'commonIconButton',
    contestInfo: 'commonContestInfo',
    vantorSportsSplashView: 'vantorSportsSplashView',
    notConnected: 'notConnected',
    updateApp: 'updateApp',
    fullVideoPlayer: 'fullVideoPlayer',
    bottomTabsBar: 'commonBottomTabsBar',
  },
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** One of the screen names of `NavigationScreens`. */
export type ScreenName = Leaves<typeof NavigationScreens>;

/** Screens that read nothing from the store: they are registered without its provider. */
export const SCREENS_WITHOUT_STORE: ReadonlySet<ScreenName> = new Set<ScreenName>([
  NavigationScreens.common.webView,
  NavigationScreens.common.genericHeader,
  NavigationScreens.common.iconButton,
  NavigationScreens.common.fullVideoPlayer,
  NavigationScreens.common.bottomTabsBar,
]);
