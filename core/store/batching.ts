import type { Action, Middleware, StoreEnhancer, UnknownAction } from 'redux';

export const BATCH = '@BatchActions/BATCH';

/** An action that carries several actions to be applied in order as one change. */
export type BatchAction = {
  readonly type: typeof BATCH;
  readonly actions: readonly Action[];
};

/** Groups actions: each is dispatched and reduced in order; subscribers are notified once, afterwards. */
export const batchActions = (actions: readonly Action[]): BatchAction => ({ type: BATCH, actions });

function isBatchAction(action: unknown): action is BatchAction {
  return (action as UnknownAction | undefined)?.type === BATCH;
}

/**
 * Batched dispatch for one store. The middleware unpacks a batch and dispatches each inner action through
 * the whole chain (so the logger sees every one); the enhancer holds the store's subscribers back while a
 * batch runs and notifies them once when it ends, if anything was dispatched.
 */
export function createBatching(): { middleware: Middleware; enhancer: StoreEnhancer } {
  let depth = 0;
  let pending = false;
  let notify = () => {};

  const middleware: Middleware = (api) => (next) => (action) => {
    if (!isBatchAction(action)) return next(action);
    depth += 1;
    try {
      for (const inner of action.actions) api.dispatch(inner);
    } finally {
      depth -= 1;
      if (depth === 0 && pending) {
        pending = false;
        notify();
      }
    }
    return action;
  };

  const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const listeners = new Map<number, () => void>();
    let nextId = 0;
    notify = () => {
      for (const listener of [...listeners.values()]) listener();
    };
    store.subscribe(() => {
      if (depth > 0) pending = true;
      else notify();
    });
    const subscribe = (listener: () => void) => {
      const id = nextId++;
      listeners.set(id, listener);
      return () => {
        listeners.delete(id);
      };
    };
    return { ...store, subscribe };
  };

  return { middleware, enhancer };
}
