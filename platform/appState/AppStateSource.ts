/** The app's foreground state as the phone reports it. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface Subscription {
  remove(): void;
}

/** The app's foreground state, on demand and on every change. */
export interface AppStateSource {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): Subscription;
}
