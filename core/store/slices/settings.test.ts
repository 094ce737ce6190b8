/*
 * Checks the settings reducer with a frozen clock: the prompt and token times, the tutorial
 * record, the client switches, the plain setters and survival of a log-out. Most cases start from
 * INITIAL_SETTINGS, so the result shows just what one action changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logOut } from './authentication';
import {
  INITIAL_SETTINGS,
  setClientSessionId,
  setCreatedAccount,
  setFtueCompleted,
  setRefreshedFCMToken,
  setShowedAdvertisingPrompt,
  setShowedLocationPrompt,
  setShowedNotificationPrompt,
  settingsReducer,
  toggleClientSetting,
  toggleWaitingForLocation,
  upsertFtue,
} from './settings';

/**
 * Months count from zero, so 4 is May. Local date parts are used, which keeps the expected day the
 * same in any time zone.
 */
const NOW = new Date(2026, 4, 7, 15, 30);

describe('settings slice', () => {
  beforeEach(() => {
    // The reducer reads the clock itself, so only a fixed system time makes its result
    // predictable.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Gives the real clock back, so that the frozen time does not leak beyond the case.
    vi.useRealTimers();
  });

  it.each([
    [setShowedNotificationPrompt(), 'lastSeenNotifications'],
    [setRefreshedFCMToken(), 'lastRefreshFCMToken'],
    [setShowedAdvertisingPrompt(), 'advertising'],
  ] as const)('%o records now in %s', (action, field) => {
    expect(settingsReducer(INITIAL_SETTINGS, action)[field]).toEqual(NOW);
  });

  it('records the day of the location prompt as local date text', () => {
    expect(settingsReducer(INITIAL_SETTINGS, setShowedLocationPrompt()).lastSeenLocationCheck).toBe(
      'Thu May 07 2026',
    );
  });

  it('seeds the tutorial record once', () => {
    const seeded = settingsReducer(INITIAL_SETTINGS, upsertFtue({ lobby: false, picks: false }));
    const again = settingsReducer(seeded, upsertFtue({ other: true }));
    // The second seed is ignored entirely: `other` is not merged in, and the state keeps its
    // identity.
    expect(again).toBe(seeded);
    expect(again.ftue).toEqual({ lobby: false, picks: false });
  });

  it('marks a flow completed, also before any record was seeded', () => {
    // `ftue` starts as null here, so completing a flow has to create the record.
    expect(settingsReducer(INITIAL_SETTINGS, setFtueCompleted('lobby')).ftue).toEqual({
      lobby: true,
    });
  });

  it('toggles one client setting and keeps the others', () => {
    const next = settingsReducer(
      INITIAL_SETTINGS,
      toggleClientSetting({ setting: 'sound', status: false }),
    );
    expect(next.clientSettings).toEqual({ sound: false, vibrate: true });
  });

  it('replaces only the field of each setter', () => {
    let next = settingsReducer(INITIAL_SETTINGS, setClientSessionId('s-1'));
    next = settingsReducer(next, setCreatedAccount());
    next = settingsReducer(next, toggleWaitingForLocation(true));
    expect(next).toEqual({
      ...INITIAL_SETTINGS,
      clientSessionId: 's-1',
      createdAccount: true,
      waitingForLocationChange: true,
    });
    // The nested record is still the initial one, so the setters did not copy more than their own
    // field.
    expect(next.clientSettings).toBe(INITIAL_SETTINGS.clientSettings);
  });

  it('outlives a log-out', () => {
    const next = settingsReducer(INITIAL_SETTINGS, setCreatedAccount());
    expect(settingsReducer(next, logOut())).toBe(next);
  });
});
