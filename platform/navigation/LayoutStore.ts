import { EMPTY_LAYOUT, type LayoutState } from './LayoutNodes';

/** Holds the layout; every change is a new state record, announced to the subscribers at once. */
export class LayoutStore {
  private state: LayoutState = EMPTY_LAYOUT;
  private readonly subscribers = new Set<() => void>();

  getState = (): LayoutState => this.state;

  subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  };

  update(change: (state: LayoutState) => LayoutState): void {
    const next = change(this.state);
    if (next === this.state) return;
    this.state = next;
    for (const subscriber of [...this.subscribers]) subscriber();
  }
}
