/*
 * Pins the runtime exports of two entries, the core's public one and the one for start-up, against
 * tables kept by hand. The family lists hold the expected names, while `SURFACE`, `BEYOND` and
 * `STARTUP` pair names with values imported straight from their modules. The tests compare the
 * tables with each other, then the entries with the tables, by name and by identity. A new export
 * of the public entry therefore needs an import and a table row here, and a public name also needs
 * a place in a family and a new count.
 */
import { describe, expect, it } from 'vitest';
import * as core from './index';
import { AnalyticsManager } from './analytics/AnalyticsManager';
import { EventType } from './analytics/generatorIndex';
import { AuthenticationNI } from './api/AuthenticationNI';
import { ConfigNI } from './api/ConfigNI';
import { getConfigData } from './api/getConfigData';
import { acceptInvite } from './api/groupOperations/acceptInvite';
import { ReportsNI } from './api/ReportsNI';
import { UserNI } from './api/UserNI';
import { ContestsNI } from './api/ContestsNI';
import { EntriesNI } from './api/EntriesNI';
import { SportdataNI } from './api/SportdataNI';
import { ADVERTISEMENT_NAMES } from './common/ADVERTISEMENT_NAMES';
import { CONSTS } from './common/CONSTS';
import { CountdownView } from './common/CountdownView';
import { ENUMS } from './common/ENUMS';
import { HELPERS } from './common/HELPERS';
import { mustUpdateApp } from './common/helpers/mustUpdateApp';
import { i18n } from './common/i18n';
import { pickSelectionHelpers } from './common/pickSelectionHelpers';
import { PopupView } from './common/PopupView';
import { ConfigFailure } from './components/config/ConfigFailure';
import { ChatContainer } from './components/chat/ChatContainer';
import { ContestCard } from './components/contests/ContestCard';
import { ContestInfo, ContestMedia } from './components/contests/ContestInfo';
import { SubLobby } from './components/lobby/SubLobby';
import { ChoiceFilterQuestion } from './components/questions/ChoiceFilterQuestion';
import { QuestionFilterSection } from './components/questions/QuestionFilterSection';
import {
  Game,
  GameScoreboard,
  GameScoreComparisonQuestion,
  GameWinnerQuestion,
  GenericQuestion,
  Player,
} from './components/questions/GameSelectors';
import { getLobbyData } from './components/lobby/getLobbyData';
import { getScreenData } from './components/lobby/getScreenData';
import { Lobby } from './components/lobby/Lobby';
import { AdvertisementContainer } from './components/advertisement/AdvertisementContainer';
import { useContentService } from './components/advertisement/useContentService';
import { withSponsorship } from './components/advertisement/withSponsorship';
import { Entry } from './components/myEntries/Entry';
import { MyEntries } from './components/myEntries/MyEntries';
import { JackpotTracker } from './components/tracking/JackpotTracker';
import { TrackingChoice } from './components/tracking/TrackingChoice';
import { TrackingContainer } from './components/tracking/TrackingContainer';
import { TrackingContest } from './components/tracking/TrackingContest';
import { TrackingMyPicksContainer } from './components/tracking/TrackingMyPicksContainer';
import { TrovaneHeader } from './components/tracking/TrovaneHeader';
import { LeaderboardContainer } from './components/leaderboards/LeaderboardContainer';
import { PaginationLeaderboard } from './components/leaderboards/PaginationLeaderboard';
import { ScoreGroupContainer } from './components/leaderboards/ScoreGroupContainer';
import { History } from './components/results/History';
import { MyScore } from './components/results/MyScore';
import { PrizeGraphic } from './components/results/PrizeGraphic';
import { Prizes } from './components/results/Prizes';
import { ScoreboardContainer } from './components/results/ScoreboardContainer';
import { SummaryContainer } from './components/results/SummaryContainer';
import { VenuesLeaderboard } from './components/results/VenuesLeaderboard';
import { FavoritesContainer } from './components/profile/FavoritesContainer';
import { UserVerification } from './components/profile/UserVerification';
import { Withdrawal } from './components/profile/Withdrawal';
import { Profile } from './components/profile/Profile';
import { ProfileImage } from './components/profile/ProfileImage';
import { Settings } from './components/profile/Settings';
import { FTUE_FLOW_IDS } from './components/ftue/FTUE_FLOW_IDS';
import { getInitialStoreFtueState } from './components/ftue/getInitialStoreFtueState';
import { OnboardingFields } from './components/onboarding/OnboardingFields';
import { OnboardingHelpers } from './components/onboarding/OnboardingHelpers';
import { postOnboardingFunnel } from './components/onboarding/onboardingFunnel';
import { SignInSignUp } from './components/onboarding/SignInSignUp';
import { FTUE } from './components/ftue/FTUE';
import { FTUE_FLOWS, FTUE_PAGE_TYPES } from './components/ftue/FTUE_FLOWS';
import { FTUEVisibility } from './components/ftue/FTUEVisibility';
import { ImageCompositeContainer } from './components/imageComposite/ImageCompositeContainer';
import { getFirstEntry } from './components/picks/contestEntries';
import { readPickSelectionAhead } from './components/picks/getPickSelectionData';
import { PickSelection } from './components/picks/PickSelection';
import { BestPositionQuestion } from './components/questions/BestPositionQuestion';
import { GenericChoice } from './components/questions/GenericChoice';
import { LinkedEventWinnerQuestion } from './components/questions/LinkedEventWinnerQuestion';
import { PlayerChoice } from './components/questions/PlayerChoice';
import { EVENT_SOURCE_ENDPOINTS } from './live/EVENT_SOURCE_ENDPOINTS';
import { SERVER_SIDE_EVENTS } from './live/SERVER_SIDE_EVENTS';
import { SSEManager } from './live/SSEManager';
import { Networking } from './networking/Networking';
import { STATUS_CODES } from './networking/networkingConstants';
import { TokenManager } from './session/TokenManager';
import * as startup from './startup';
import { createPlatformStore } from './store/createPlatformStore';
import { startPersistence } from './store/startPersistence';
import { logOut, setFirstLaunched } from './store/slices/authentication';
import { setLocationFields } from './store/slices/location';
import { setOnboardingFields } from './store/slices/onboarding';
import {
  setClientSessionId,
  setDeviceInfo,
  setShowedLocationPrompt,
  toggleWaitingForLocation,
  upsertCampaignId,
  upsertChannelId,
  upsertFtue,
} from './store/slices/settings';
import { setClientSteered } from './store/slices/ui';
import { createMemoryStorage } from '../platform/storage/memoryStorage';
import { GenericMultipleChoiceWagering } from './components/wagering/GenericMultipleChoiceWagering';
import { LiveQuestion } from './components/wagering/LiveQuestion';
import { MoneyHeader } from './components/wagering/MoneyHeader';
import { Wagering } from './components/wagering/Wagering';
import { WageringPotential } from './components/wagering/WageringPotential';
import { WageringSlider } from './components/wagering/WageringSlider';
import { WageringSubLobby } from './components/wagering/WageringSubLobby';
import { GroupSelector } from './components/groups/GroupSelector';
import { League } from './components/groups/League';
import { Leagues } from './components/groups/Leagues';
import { LeaguesCreator } from './components/groups/LeaguesCreator';
import { ChangeUsername } from './components/profile/ChangeUsername';
import { HallOfFame } from './components/profile/HallOfFame';
import { handleReferralLink } from './components/profile/handleReferralLink';
import { LocationUpdate } from './components/profile/LocationUpdate';

/**
 * The core's public surface: every name the entry offers to the app, by family. The update
 * policy (`CodePushManager`) and the cached image (`VantorFastImage`) belong to the app.
 */
const PUBLIC_NAMES = {
  restClients: [
    'Networking',
    'STATUS_CODES',
    'AuthenticationNI',
    'ConfigNI',
    'UserNI',
    'ContestsNI',
    'EntriesNI',
    'ReportsNI',
  ],
  managersAndSession: [
    'TokenManager',
    'logOut',
    'setFirstLaunched',
    'SSEManager',
    'EVENT_SOURCE_ENDPOINTS',
    'SERVER_SIDE_EVENTS',
    'AnalyticsManager',
    'EventType',
  ],
  storeOperations: [
    'createPlatformStore',
    'getConfigData',
    'ConfigFailure',
    'acceptInvite',
    'setClientSessionId',
    'setDeviceInfo',
    'upsertFtue',
    'upsertCampaignId',
    'upsertChannelId',
    'setShowedLocationPrompt',
    'toggleWaitingForLocation',
    'setOnboardingFields',
    'setLocationFields',
    'setClientSteered',
    'handleReferralLink',
  ],
  tablesAndHelpers: [
    'ENUMS',
    'ADVERTISEMENT_NAMES',
    'CONSTS',
    'HELPERS',
    'pickSelectionHelpers',
    'i18n',
    'OnboardingHelpers',
  ],
  sharedViews: ['PopupView', 'CountdownView', 'ImageCompositeContainer', 'ChatContainer'],
  signIn: ['SignInSignUp', 'OnboardingFields'],
  contestsAndLobby: [
    'Lobby',
    'SubLobby',
    'ContestCard',
    'ContestInfo',
    'ContestMedia',
    'MyEntries',
    'Entry',
    'AdvertisementContainer',
    'withSponsorship',
    'useContentService',
  ],
  picksAndWagering: [
    'PickSelection',
    'GameScoreComparisonQuestion',
    'BestPositionQuestion',
    'LinkedEventWinnerQuestion',
    'GameWinnerQuestion',
    'GenericQuestion',
    'PlayerChoice',
    'GenericChoice',
    'ChoiceFilterQuestion',
    'QuestionFilterSection',
    'LiveQuestion',
    'MoneyHeader',
    'Wagering',
    'WageringSlider',
    'WageringPotential',
    'WageringSubLobby',
    'GenericMultipleChoiceWagering',
    'Game',
    'Player',
    'GameScoreboard',
    'FTUE',
    'FTUEVisibility',
  ],
  trackingAndLeaderboards: [
    'TrackingContainer',
    'TrackingContest',
    'TrackingMyPicksContainer',
    'TrackingChoice',
    'TrovaneHeader',
    'JackpotTracker',
    'LeaderboardContainer',
    'PaginationLeaderboard',
    'ScoreGroupContainer',
    'VenuesLeaderboard',
    'ScoreboardContainer',
    'SummaryContainer',
    'MyScore',
    'Prizes',
    'PrizeGraphic',
    'History',
  ],
  profileWalletAndGroups: [
    'Profile',
    'ProfileImage',
    'Settings',
    'Withdrawal',
    'UserVerification',
    'HallOfFame',
    'FavoritesContainer',
    'ChangeUsername',
    'LocationUpdate',
    'Leagues',
    'League',
    'LeaguesCreator',
    'GroupSelector',
  ],
} as const;

/**
 * The public names whose features are not built yet. Each leaves this list for `SURFACE`, with
 * its defining module's export, when its feature joins the entry.
 */
const TO_COME: readonly string[] = [];

/** Each public name the entry offers, with its defining module's export. */
const SURFACE: Record<string, unknown> = {
  Networking,
  STATUS_CODES,
  AuthenticationNI,
  ConfigNI,
  UserNI,
  ContestsNI,
  EntriesNI,
  ReportsNI,
  TokenManager,
  logOut,
  setFirstLaunched,
  SSEManager,
  EVENT_SOURCE_ENDPOINTS,
  SERVER_SIDE_EVENTS,
  AnalyticsManager,
  EventType,
  createPlatformStore,
  getConfigData,
  ConfigFailure,
  acceptInvite,
  setClientSessionId,
  setDeviceInfo,
  upsertFtue,
  upsertCampaignId,
  upsertChannelId,
  setShowedLocationPrompt,
  toggleWaitingForLocation,
  setOnboardingFields,
  setLocationFields,
  setClientSteered,
  handleReferralLink,
  ENUMS,
  ADVERTISEMENT_NAMES,
  CONSTS,
  HELPERS,
  pickSelectionHelpers,
  i18n,
  OnboardingHelpers,
  PopupView,
  CountdownView,
  ImageCompositeContainer,
  ChatContainer,
  SignInSignUp,
  OnboardingFields,
  Lobby,
  SubLobby,
  ContestCard,
  ContestInfo,
  ContestMedia,
  MyEntries,
  Entry,
  AdvertisementContainer,
  withSponsorship,
  useContentService,
  PickSelection,
  GameScoreComparisonQuestion,
  BestPositionQuestion,
  LinkedEventWinnerQuestion,
  GameWinnerQuestion,
  GenericQuestion,
  PlayerChoice,
  GenericChoice,
  ChoiceFilterQuestion,
  QuestionFilterSection,
  LiveQuestion,
  MoneyHeader,
  Wagering,
  WageringSlider,
  WageringPotential,
  WageringSubLobby,
  GenericMultipleChoiceWagering,
  Game,
  Player,
  GameScoreboard,
  FTUE,
  FTUEVisibility,
  HallOfFame,
  ChangeUsername,
  LocationUpdate,
  Leagues,
  League,
  LeaguesCreator,
  GroupSelector,
  TrackingContainer,
  TrackingContest,
  TrovaneHeader,
  JackpotTracker,
  TrackingChoice,
  TrackingMyPicksContainer,
  LeaderboardContainer,
  PaginationLeaderboard,
  ScoreGroupContainer,
  VenuesLeaderboard,
  ScoreboardContainer,
  SummaryContainer,
  MyScore,
  Prizes,
  PrizeGraphic,
  History,
  FavoritesContainer,
  UserVerification,
  Withdrawal,
  Profile,
  ProfileImage,
  Settings,
};

/**
 * What the entry also offers beyond the public names: the sport-data client, the tutorial's
 * tables, the lobby's loads and the pick screen's reads ahead with the entry they open on.
 */
const BEYOND: Record<string, unknown> = {
  SportdataNI,
  FTUE_FLOWS,
  FTUE_PAGE_TYPES,
  getLobbyData,
  getScreenData,
  readPickSelectionAhead,
  getFirstEntry,
};

/**
 * The spread copies the names first, so sorting never reorders the caller's list. The default
 * order compares character codes and puts capitals before small letters, which is fine here
 * because both sides of a comparison go through the same sort.
 */
const sorted = (names: Iterable<string>) => [...names].sort();
/**
 * Flattening keeps a name that two families list as two items. The uniqueness check below depends
 * on that, so this must stay an array and not become a set.
 */
const publicNames = Object.values(PUBLIC_NAMES).flat();

/** What start-up alone needs beyond the public entry, through its own entry of the core. */
const STARTUP: Record<string, unknown> = {
  startPersistence,
  postOnboardingFunnel,
  FTUE_FLOW_IDS,
  getInitialStoreFtueState,
  mustUpdateApp,
};

describe('the core entry', () => {
  it("names 105 public names, each once, the app's two aside", () => {
    // The fixed number catches a name dropped from or added to the families, even when `SURFACE`
    // was changed along with it. Adding a public name means raising this number and the one in the
    // test's title.
    expect(publicNames).toHaveLength(105);
    // A set drops repeats: if one name stood in two families, the list would still count both but
    // the set would be one smaller.
    expect(new Set(publicNames).size).toBe(publicNames.length);
    // These two names are provided by the app, so listing either as a core name would make the
    // core promise something it does not export.
    expect(publicNames).not.toContain('VantorFastImage');
    expect(publicNames).not.toContain('CodePushManager');
  });

  it('has every public name offered or still to come, and none both', () => {
    // Joining the two lists before sorting keeps repeats. A name in both `SURFACE` and `TO_COME`
    // would appear twice on the left and once on the right, since the test above proves the public
    // names unique, and the comparison would fail. A name missing from both fails it as well.
    expect(sorted([...Object.keys(SURFACE), ...TO_COME])).toEqual(sorted(publicNames));
  });

  // One case is made for each name in `TO_COME`. While that list is empty, no case is registered
  // here, and the check comes back as soon as a name is added.
  it.each(TO_COME)('does not offer %s before its feature is built', (name) => {
    // The `in` operator asks whether the export exists at all, so a name exported with the value
    // undefined would count as offered too.
    expect(name in core).toBe(false);
  });

  // Each pair becomes its own case with the name in its title, so one wrong export is reported by
  // name and does not hide the others. The 105 public names and the 7 in `BEYOND` make 112 cases.
  it.each(Object.entries({ ...SURFACE, ...BEYOND }))(
    'offers %s as the very object of its module',
    (name, value) => {
      // `toBe` compares identity, not shape. A wrapper, a copy or a second load of the module
      // would fail here even if it behaved the same, which matters for classes and singletons that
      // must be shared. The cast is needed because the names are plain strings at this point.
      expect((core as Record<string, unknown>)[name]).toBe(value);
    },
  );

  it('offers those names and nothing else: reducers and other creators stay internal', () => {
    // This is the reverse of the identity cases: those miss an extra export, while this one fails
    // on it. Only runtime values count, because type exports leave no key behind. Merging the
    // tables folds a name found in both into one key, so such an overlap would not show here.
    expect(sorted(Object.keys(core))).toEqual(sorted(Object.keys({ ...SURFACE, ...BEYOND })));
  });

  // The rows hold functions instead of instances, so `getInstance` runs inside the test and not
  // while the table is being built. A manager that fails to start then fails its own case only.
  it.each([
    ['SSEManager', () => core.SSEManager.getInstance(), () => SSEManager.getInstance()],
    [
      'AnalyticsManager',
      () => core.AnalyticsManager.getInstance(),
      () => AnalyticsManager.getInstance(),
    ],
  ])('one %s instance, however it is reached', (_name, throughEntry, throughModule) => {
    // Two different objects here would mean the entry and the module each hold their own instance,
    // and state set through one would not be seen through the other.
    expect(throughEntry()).toBe(throughModule());
  });

  describe('TokenManager', () => {
    // The body of a `describe` runs while tests are being collected, so this store and the first
    // `TokenManager` exist before any test in the file starts. The store gets its own storage
    // object, which no other test here uses.
    const { store } = createPlatformStore({ storeStorage: createMemoryStorage() });
    // The first construction passes the store and a callback that does nothing. The later ones
    // pass no arguments, so this line has to stay ahead of them.
    const first = new core.TokenManager(store, () => undefined);

    // A constructor may return an existing object in place of the new one, and this test relies on
    // that: `new` gives back `first` both through the module's class and through the entry's.
    it('constructed through either way, returns the first instance', () => {
      expect(new TokenManager()).toBe(first);
      expect(new core.TokenManager()).toBe(first);
    });
  });
});

describe("start-up's entry of the core", () => {
  it('offers what start-up needs, each the very object of its module, and nothing else', () => {
    // Comparing the sorted names fails on a missing export and on an extra one, so a new start-up
    // export needs a row in `STARTUP`.
    expect(Object.keys(startup).sort()).toEqual(Object.keys(STARTUP).sort());
    // All names share one test here, so the loop stops at the first export that is not the same
    // object and leaves the later ones unchecked in that run.
    for (const [name, value] of Object.entries(STARTUP)) {
      expect((startup as Record<string, unknown>)[name]).toBe(value);
    }
  });

  it('shares no name with the public entry', () => {
    // Filtering down to the shared names, instead of testing for a yes or no, makes a failure list
    // exactly which names overlap. A name that moves from one entry to the other must therefore
    // leave the first, and its row must move between the tables as well.
    expect(Object.keys(startup).filter((name) => name in core)).toEqual([]);
  });
});
