/*
 * Joins one reducer per slice into the reducer of the whole tree, and derives the state type and
 * the slice names from that same map, so that adding a slice there updates both. Each action
 * reaches every slice, and each slice decides for itself whether to react; log-out is handled that
 * way too, with no special case at the root. A separate list names the slices that are persisted.
 */
import { combineReducers } from 'redux';
import { advertisementReducer } from './slices/advertisement';
import { assetsReducer } from './slices/assets';
import { authenticationReducer } from './slices/authentication';
import { chatReducer } from './slices/chat';
import { choicesReducer } from './slices/choices';
import { configReducer } from './slices/config';
import { contestsReducer } from './slices/contests';
import { entriesReducer } from './slices/entries';
import { gamesReducer } from './slices/games';
import { groupsReducer } from './slices/groups';
import { leaderboardsReducer } from './slices/leaderboards';
import { lobbyReducer } from './slices/lobby';
import { locationReducer } from './slices/location';
import { onboardingReducer } from './slices/onboarding';
import { pickSelectionReducer } from './slices/pickSelection';
import { playersReducer } from './slices/players';
import { prizesReducer } from './slices/prizes';
import { profileReducer } from './slices/profile';
import { questionsReducer } from './slices/questions';
import { referralReducer } from './slices/referral';
import { scoreboardsReducer } from './slices/scoreboards';
import { screensReducer } from './slices/screens';
import { settingsReducer } from './slices/settings';
import { teamsReducer } from './slices/teams';
import { templatesReducer } from './slices/templates';
import { uiReducer } from './slices/ui';
import { userReducer } from './slices/user';

/** The 27 slice reducers, in the order every action passes through them. */
export const sliceReducers = {
  assets: assetsReducer,
  authentication: authenticationReducer,
  onboarding: onboardingReducer,
  chat: chatReducer,
  settings: settingsReducer,
  lobby: lobbyReducer,
  user: userReducer,
  contests: contestsReducer,
  config: configReducer,
  questions: questionsReducer,
  choices: choicesReducer,
  teams: teamsReducer,
  players: playersReducer,
  games: gamesReducer,
  pickSelection: pickSelectionReducer,
  entries: entriesReducer,
  leaderboards: leaderboardsReducer,
  location: locationReducer,
  profile: profileReducer,
  referral: referralReducer,
  scoreboards: scoreboardsReducer,
  screens: screensReducer,
  templates: templatesReducer,
  ui: uiReducer,
  prizes: prizesReducer,
  groups: groupsReducer,
  advertisement: advertisementReducer,
};

/**
 * Each reducer sees only its own slice, and must return something other than undefined even for an
 * undefined state or an unknown action, or combineReducers throws. If no slice changes, the
 * previous tree is returned as it is.
 */
export const rootReducer = combineReducers(sliceReducers);

/** The whole state tree, one entry per slice. */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

/** The slices kept in the storage entry "root", in this order. */
export const PERSISTED_SLICES = [
  'authentication',
  'config',
  'settings',
  'user',
  'assets',
  'templates',
  'ui',
] as const satisfies readonly SliceName[];
/**
 * The list is a literal tuple, so this is a union of exact names rather than string; the satisfies
 * check rejects an entry that is not a slice.
 */
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
