import type { PlatformStore } from '../store';
import type { ChangeEventName } from './SERVER_SIDE_EVENTS';

/** What the live-update manager needs of the store: its state and its dispatch. */
export type LiveStore = Pick<PlatformStore, 'getState' | 'dispatch'>;

/** The manager's store and its dispatch, as `init` kept them. */
export interface StoreUpdateContext {
  readonly store: LiveStore;
  readonly dispatch: LiveStore['dispatch'];
}

/** Handles one change event's payload: re-reads what changed and dispatches it. Never rejects. */
export type StoreUpdateHandler = (
  payload: Readonly<Record<string, unknown>>,
  context: StoreUpdateContext,
) => Promise<void>;

/** One handler per change event; an event without a handler is ignored. */
export type StoreUpdateHandlers = Readonly<Partial<Record<ChangeEventName, StoreUpdateHandler>>>;

/**
 * The store updater's handlers. The stream client only parses and routes; the handlers that
 * re-read contests, entries, questions, choices, scoreboards, leaderboards and sport data come
 * with the contest REST clients and are listed here.
 */
export const STORE_UPDATE_HANDLERS: StoreUpdateHandlers = {};
