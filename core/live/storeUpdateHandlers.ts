import type { PlatformStore } from '../store';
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
 * A handler whose code (and the REST clients it reads with) is fetched on its first event, so
 * that the start-up script, which opens the stream, does not carry it.
 */
function onFirstEvent(load: () => Promise<StoreUpdateHandler>): StoreUpdateHandler {
  return async (payload, context) => (await load())(payload, context);
}

/**
 * The store updater's handlers: each re-reads over REST what its event says changed and stores it,
 * mostly in one batch, so that the screens re-render once from the new records.
 */
export const STORE_UPDATE_HANDLERS: StoreUpdateHandlers = {
  entriesCountUpdated: onFirstEvent(() =>
    import('./handlers/entriesCountUpdated').then((m) => m.entriesCountUpdated),
  ),
  contestStatusUpdated: onFirstEvent(() =>
    import('./handlers/contestStatusUpdated').then((m) => m.contestStatusUpdated),
  ),
  leaderboardCreatedEvent: onFirstEvent(() =>
    import('./handlers/leaderboardCreated').then((m) => m.leaderboardCreated),
  ),
  scoreboardUpdatedEvent: onFirstEvent(() =>
    import('./handlers/scoreboardUpdated').then((m) => m.scoreboardUpdated),
  ),
  questionUpdated: onFirstEvent(() =>
    import('./handlers/questionUpdated').then((m) => m.questionUpdated),
  ),
  contestUpdated: onFirstEvent(() =>
    import('./handlers/contestUpdated').then((m) => m.contestUpdated),
  ),
  sportdataUpdated: onFirstEvent(() =>
    import('./handlers/sportdataUpdated').then((m) => m.sportdataUpdated),
  ),
};
