import type { PlatformStore } from '../store';
import { contestStatusUpdated } from './handlers/contestStatusUpdated';
import { contestUpdated } from './handlers/contestUpdated';
import { entriesCountUpdated } from './handlers/entriesCountUpdated';
import { leaderboardCreated } from './handlers/leaderboardCreated';
import { questionUpdated } from './handlers/questionUpdated';
import { scoreboardUpdated } from './handlers/scoreboardUpdated';
import { sportdataUpdated } from './handlers/sportdataUpdated';
import type { ChangeEventName } from './SERVER_SIDE_EVENTS';

/** What the live-update manager needs of the store: its state and its dispatch. */
export type LiveStore = Pick<PlatformStore, 'getState' | 'dispatch'>;

/** The manager's store and its dispatch, as `init` kept them. */
export interface StoreUpdateContext {
  readonly store: LiveStore;
  readonly dispatch: LiveStore['dispatch'];
}

/** Handles one change event's payload: re-reads what changed and dispatches it. */
export type StoreUpdateHandler = (
  payload: Readonly<Record<string, unknown>>,
  context: StoreUpdateContext,
) => Promise<void>;

/** One handler per change event; an event without a handler is ignored. */
export type StoreUpdateHandlers = Readonly<Partial<Record<ChangeEventName, StoreUpdateHandler>>>;

/**
 * The store updater's handlers: each re-reads over REST what its event says changed and stores it,
 * mostly in one batch, so that the screens re-render once from the new records.
 */
export const STORE_UPDATE_HANDLERS: StoreUpdateHandlers = {
  entriesCountUpdated,
  contestStatusUpdated,
  leaderboardCreatedEvent: leaderboardCreated,
  scoreboardUpdatedEvent: scoreboardUpdated,
  questionUpdated,
  contestUpdated,
  sportdataUpdated,
};
