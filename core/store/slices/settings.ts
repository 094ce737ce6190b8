/*
 * Keeps device and app settings and takes them back from storage after a restart. The reducer
 * first asks `restoredSlice` whether the action brings a stored settings record; if so, it merges
 * that record field by field and returns, and otherwise the ordinary switch applies.
 * INITIAL_SETTINGS gives both the defaults and the list of fields that a restore may take. Several
 * cases read the clock while reducing, so their actions carry no time. Log-out has no case here.
 */
import type { UnknownAction } from 'redux';
import { isPlainRecord } from '../deepMerge';
import { restoredSlice } from '../restoredSlice';
import type { StoredTime } from '../storedTime';
import { ENUMS } from '../../common/ENUMS';

/** The device record sent with every log-in. */
export type StoredDeviceInfo = Readonly<Record<string, unknown>>;

/** Device and app settings; they survive restarts and log-outs. */
export interface SettingsState {
  /**
   * A Date when the reducer sets it; a restore puts the stored value back as it stands, without
   * converting it.
   */
  readonly lastSeenNotifications: StoredTime | null;
  /** Switches by setting name ("sound", "vibrate"). */
  readonly clientSettings: Readonly<Record<string, boolean>>;
  readonly clientSessionId: string | null;
  readonly createdAccount: boolean;
  readonly client: StoredDeviceInfo | null;
  /** Completed first-time tutorial flows by flow id. */
  readonly ftue: Readonly<Record<string, boolean>> | null;
  readonly campaignId: string | null;
  readonly channelId: string | null;
  readonly lastRefreshFCMToken: StoredTime | null;
  /** A local calendar date as "Www Mmm dd yyyy", read back as that day's local midnight. */
  readonly lastSeenLocationCheck: string | null;
  /**
   * Null until first set. It describes a wait of the running app, so a restore leaves it out.
   */
  readonly waitingForLocationChange: boolean | null;
  readonly advertising: StoredTime | null;
}

export const SETTINGS_ACTIONS = {
  SHOWED_NOTIFICATION_PROMPT: '@SettingsActions/SHOWED_NOTIFICATION_PROMPT',
  REFRESHED_FCM_TOKEN: '@SettingsActions/REFRESHED_FCM_TOKEN',
  SET_CLIENT_SESSIONID: '@SettingsActions/SET_CLIENT_SESSIONID',
  CREATED_ACCOUNT: '@SettingsActions/CREATED_ACCOUNT',
  SET_DEVICE_INFO: '@SettingsActions/SET_DEVICE_INFO',
  UPSERT_FTUE: '@SettingsActions/UPSERT_FTUE',
  SET_FTUE_COMPLETED: '@SettingsActions/SET_FTUE_COMPLETED',
  UPSERT_CAMPAIGN_ID: '@SettingsActions/UPSERT_CAMPAIGN_ID',
  UPSERT_CHANNEL_ID: '@SettingsActions/UPSERT_CHANNEL_ID',
  SHOWED_LOCATION_PROMPT: '@SettingsActions/SHOWED_LOCATION_PROMPT',
  TOGGLE_CLIENT_SETTING: '@SettingsActions/TOGGLE_CLIENT_SETTING',
  SET_WAITING_FOR_LOCATION: '@SettingsActions/SET_WAITING_FOR_LOCATION',
  SHOWED_ADVERTISING_PROMPT: '@SettingsActions/SHOWED_ADVERTISING_PROMPT',
} as const;

/**
 * Carries no time: the reducer stamps the moment at which it handles the action.
 */
export const setShowedNotificationPrompt = () => ({
  type: SETTINGS_ACTIONS.SHOWED_NOTIFICATION_PROMPT,
});
export const setRefreshedFCMToken = () => ({ type: SETTINGS_ACTIONS.REFRESHED_FCM_TOKEN });
export const setClientSessionId = (sessionId: string | null) => ({
  type: SETTINGS_ACTIONS.SET_CLIENT_SESSIONID,
  sessionId,
});
export const setCreatedAccount = () => ({ type: SETTINGS_ACTIONS.CREATED_ACCOUNT });
export const setDeviceInfo = (client: StoredDeviceInfo | null) => ({
  type: SETTINGS_ACTIONS.SET_DEVICE_INFO,
  client,
});
/**
 * Takes effect only while `ftue` is null, so it cannot reset or extend a record already held.
 */
export const upsertFtue = (ftue: Readonly<Record<string, boolean>>) => ({
  type: SETTINGS_ACTIONS.UPSERT_FTUE,
  ftue,
});
export const setFtueCompleted = (flowId: string) => ({
  type: SETTINGS_ACTIONS.SET_FTUE_COMPLETED,
  flowId,
});
export const upsertCampaignId = (campaignId: string | null) => ({
  type: SETTINGS_ACTIONS.UPSERT_CAMPAIGN_ID,
  campaignId,
});
export const upsertChannelId = (channelId: string | null) => ({
  type: SETTINGS_ACTIONS.UPSERT_CHANNEL_ID,
  channelId,
});
export const setShowedLocationPrompt = () => ({ type: SETTINGS_ACTIONS.SHOWED_LOCATION_PROMPT });
/**
 * Sets the given `status` rather than flipping the stored one, so sending the action twice gives
 * the same result as once.
 */
export const toggleClientSetting = ({ setting, status }: { setting: string; status: boolean }) => ({
  type: SETTINGS_ACTIONS.TOGGLE_CLIENT_SETTING,
  setting,
  status,
});
/**
 * Also sets the value it is given instead of flipping it; null returns the field to its initial
 * state.
 */
export const toggleWaitingForLocation = (bool: boolean | null) => ({
  type: SETTINGS_ACTIONS.SET_WAITING_FOR_LOCATION,
  bool,
});
export const setShowedAdvertisingPrompt = () => ({
  type: SETTINGS_ACTIONS.SHOWED_ADVERTISING_PROMPT,
});

export type SettingsAction =
  | ReturnType<typeof setShowedNotificationPrompt>
  | ReturnType<typeof setRefreshedFCMToken>
  | ReturnType<typeof setClientSessionId>
  | ReturnType<typeof setCreatedAccount>
  | ReturnType<typeof setDeviceInfo>
  | ReturnType<typeof upsertFtue>
  | ReturnType<typeof setFtueCompleted>
  | ReturnType<typeof upsertCampaignId>
  | ReturnType<typeof upsertChannelId>
  | ReturnType<typeof setShowedLocationPrompt>
  | ReturnType<typeof toggleClientSetting>
  | ReturnType<typeof toggleWaitingForLocation>
  | ReturnType<typeof setShowedAdvertisingPrompt>;

/**
 * A new setting needs a key here even if it starts as null: the restored fields come from these
 * keys, so a field left out would not come back from storage.
 */
export const INITIAL_SETTINGS: SettingsState = {
  lastSeenNotifications: null,
  clientSettings: { [ENUMS.settings.sound]: true, [ENUMS.settings.vibrate]: true },
  clientSessionId: null,
  createdAccount: false,
  client: null,
  ftue: null,
  campaignId: null,
  channelId: null,
  lastRefreshFCMToken: null,
  lastSeenLocationCheck: null,
  waitingForLocationChange: null,
  advertising: null,
};

/** Every field a restore takes from storage; `waitingForLocationChange` never comes back. */
const RESTORED_FIELDS = (Object.keys(INITIAL_SETTINGS) as (keyof SettingsState)[]).filter(
  (field) => field !== 'waitingForLocationChange',
);

/** Present and not null, false, 0 or empty: an empty text, list or record holds nothing. */
function holdsValue(value: unknown): boolean {
  // Catches null, undefined, false, 0 and empty text at once, so the checks below see only truthy
  // values.
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  // Only the number of keys counts, not their values: `{ sound: false }` holds something, `{}`
  // does not. This is how a switch turned off survives a restart although a bare false would not
  // count.
  if (isPlainRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/** Field by field: a stored value that holds something wins; the initial value stays otherwise. */
function restoreSettings(state: SettingsState, stored: Readonly<Record<string, unknown>>) {
  // Works on a copy, because reducer state must not be mutated.
  const restored: Record<string, unknown> = { ...state };
  // Goes through the known fields, not the stored keys, so a stored key that is no longer a
  // setting is dropped.
  for (const field of RESTORED_FIELDS) {
    // A stored value replaces the field whole. With `campaignId: ''` and `channelId: 'x'` in
    // storage, the campaign keeps its current value and the channel becomes `x`.
    if (holdsValue(stored[field])) restored[field] = stored[field];
  }
  // Always a new record, so that the store keeps this value instead of the stored one.
  return restored as unknown as SettingsState;
}

export function settingsReducer(
  state: SettingsState = INITIAL_SETTINGS,
  incoming: UnknownAction,
): SettingsState {
  const stored = restoredSlice(incoming, 'settings');
  // Has to come before the switch, which has no case for a restore. Anything other than a plain
  // record falls through and is handled as an ordinary action.
  if (isPlainRecord(stored)) return restoreSettings(state, stored);

  const action = incoming as SettingsAction;
  switch (action.type) {
    case SETTINGS_ACTIONS.SHOWED_NOTIFICATION_PROMPT:
      // The time is that of reducing, not of creating the action, so reducing the same action
      // later gives another value.
      return { ...state, lastSeenNotifications: new Date() };
    case SETTINGS_ACTIONS.REFRESHED_FCM_TOKEN:
      return { ...state, lastRefreshFCMToken: new Date() };
    case SETTINGS_ACTIONS.SET_CLIENT_SESSIONID:
      return { ...state, clientSessionId: action.sessionId };
    case SETTINGS_ACTIONS.CREATED_ACCOUNT:
      // One way: no action of this slice sets it back to false.
      return { ...state, createdAccount: true };
    case SETTINGS_ACTIONS.SET_DEVICE_INFO:
      return { ...state, client: action.client };
    case SETTINGS_ACTIONS.UPSERT_FTUE:
      // The tutorial record is seeded once; a held record stays as it is.
      return state.ftue === null ? { ...state, ftue: action.ftue } : state;
    case SETTINGS_ACTIONS.SET_FTUE_COMPLETED:
      // Spreading null adds nothing, so this works before any seed: null and `lobby` give `{
      // lobby: true }`. The record is then no longer null, and a later `upsertFtue` leaves it
      // alone.
      return { ...state, ftue: { ...state.ftue, [action.flowId]: true } };
    case SETTINGS_ACTIONS.UPSERT_CAMPAIGN_ID:
      return { ...state, campaignId: action.campaignId };
    case SETTINGS_ACTIONS.UPSERT_CHANNEL_ID:
      return { ...state, channelId: action.channelId };
    case SETTINGS_ACTIONS.SHOWED_LOCATION_PROMPT:
      // toDateString gives the local date as "Www Mmm dd yyyy".
      return { ...state, lastSeenLocationCheck: new Date().toDateString() };
    case SETTINGS_ACTIONS.TOGGLE_CLIENT_SETTING:
      // Copies both levels, so the other switches stay and the earlier `clientSettings` object,
      // possibly the shared initial one, is not changed. A name not seen before simply becomes a
      // new switch.
      return {
        ...state,
        clientSettings: { ...state.clientSettings, [action.setting]: action.status },
      };
    case SETTINGS_ACTIONS.SET_WAITING_FOR_LOCATION:
      return { ...state, waitingForLocationChange: action.bool };
    case SETTINGS_ACTIONS.SHOWED_ADVERTISING_PROMPT:
      return { ...state, advertising: new Date() };
    // Returns the same object for unknown actions, log-out among them, which is how the settings
    // outlive a session.
    default:
      return state;
  }
}
