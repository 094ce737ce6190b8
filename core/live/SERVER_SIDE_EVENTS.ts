/** The names of the events on the live-update stream. */
export const SERVER_SIDE_EVENTS = {
  ENTRIES_COUNT_UPDATED: 'entriesCountUpdated',
  LEADERBOARD_CREATED_EVENT: 'leaderboardCreatedEvent',
  SCOREBOARD_UPDATED_EVENT: 'scoreboardUpdatedEvent',
  /** Nobody listens to it; the store updater ignores it. */
  SCOREBOARD_CREATED_EVENT: 'scoreboardCreatedEvent',
  CONTEST_STATUS_UPDATED_EVENT: 'contestStatusUpdated',
  /** Only its arrival counts: it restarts the watchdog. */
  HEARTBEAT_EVENT: 'heartbeat',
  /** Announces the heartbeat period: `[{"heartbeat": milliseconds}]`. */
  CONFIG_EVENT: 'config',
  QUESTION_UPDATED: 'questionUpdated',
  CONTEST_UPDATED: 'contestUpdated',
  SPORTDATA_UPDATED_EVENT: 'sportdataUpdated',
} as const;

export type ServerSideEventName = (typeof SERVER_SIDE_EVENTS)[keyof typeof SERVER_SIDE_EVENTS];

/** The seven change events that the store updater handles. */
export const CHANGE_EVENTS = [
  SERVER_SIDE_EVENTS.ENTRIES_COUNT_UPDATED,
  SERVER_SIDE_EVENTS.CONTEST_STATUS_UPDATED_EVENT,
  SERVER_SIDE_EVENTS.LEADERBOARD_CREATED_EVENT,
  SERVER_SIDE_EVENTS.SCOREBOARD_UPDATED_EVENT,
  SERVER_SIDE_EVENTS.QUESTION_UPDATED,
  SERVER_SIDE_EVENTS.CONTEST_UPDATED,
  SERVER_SIDE_EVENTS.SPORTDATA_UPDATED_EVENT,
] as const;

export type ChangeEventName = (typeof CHANGE_EVENTS)[number];

export function isChangeEvent(name: string): name is ChangeEventName {
  return (CHANGE_EVENTS as readonly string[]).includes(name);
}
