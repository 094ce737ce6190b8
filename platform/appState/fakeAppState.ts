import type { AppStateSource, AppStateStatus } from './AppStateSource';

export interface FakeAppState extends AppStateSource {
  /** Moves the app to a state and tells the listeners, as the phone would. */
  moveTo(state: AppStateStatus): void;
  listenerCount(): number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let state = initial;
  return {
    get currentState() {
      return state;
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    moveTo(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  } satisfies FakeAppState;
}
