import { useSyncExternalStore } from 'react';

/** The state of one drawn layer, shared by the facility that opens it and the view that draws it. */
export interface LayerStore<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function createLayerStore<T>(initial: T): LayerStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies LayerStore<T>;
}

/** The layer's current state; the view redraws on every change. */
export function useLayer<T>(store: LayerStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
