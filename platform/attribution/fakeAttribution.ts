import type { Attribution, AttributionEvent } from './Attribution';

export interface FakeAttribution extends Attribution {
  /** Reports a link to every subscriber, as the service does when one opens the app. */
  report(event: AttributionEvent): void;
  subscriberCount(): number;
}

export function createFakeAttribution(): FakeAttribution {
  const listeners = new Set<(event: AttributionEvent) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    report(event) {
      for (const listener of [...listeners]) listener(event);
    },
    subscriberCount: () => listeners.size,
  } satisfies FakeAttribution;
}
