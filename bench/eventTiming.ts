import type { Page } from 'playwright-core';

/**
 * The browser's Event Timing threshold: an interaction shorter than this leaves no entry, and is
 * counted as lasting this long.
 */
export const EVENT_TIMING_THRESHOLD_MS = 16;

/** One interaction the page reported: its id, when its input came and how long to the next frame. */
type InteractionEntry = [interactionId: number, startTime: number, duration: number];

type TimingWindow = Window & { __benchInteractions?: InteractionEntry[] };

/**
 * Runs in the page before its own scripts: keeps every Event Timing entry that belongs to an
 * interaction (a tap's pointer and click events share one id). Its duration runs from the
 * input to the frame drawn after its handlers, the input's wait for a busy page included.
 */
export function watchInteractions(threshold: number): void {
  const page = window as TimingWindow;
  page.__benchInteractions = [];
  // The threshold is an Event Timing option the DOM's types do not list yet.
  const init: PerformanceObserverInit & { durationThreshold: number } = {
    type: 'event',
    durationThreshold: threshold,
    buffered: true,
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId) {
        page.__benchInteractions?.push([entry.interactionId, entry.startTime, entry.duration]);
      }
    }
  }).observe(init);
}

/** A scripted tap: what it pressed, and the page's clock before it and once its effect showed. */
export interface TapWindow {
  readonly kind: string;
  readonly from: number;
  readonly to: number;
}

export interface TimedTap {
  readonly kind: string;
  /** Tap to the next frame; the threshold when the page reported nothing that long. */
  readonly ms: number;
  readonly reported: boolean;
}

/**
 * Each tap's longest interaction among the entries that began inside its window; a tap without
 * one was quicker than the threshold.
 */
export function timeTaps(
  taps: readonly TapWindow[],
  entries: readonly InteractionEntry[],
  threshold = EVENT_TIMING_THRESHOLD_MS,
): TimedTap[] {
  return taps.map(({ kind, from, to }) => {
    const durations = entries
      .filter(([, start]) => start >= from && start < to)
      .map(([, , duration]) => duration);
    return durations.length === 0
      ? { kind, ms: threshold, reported: false }
      : { kind, ms: Math.max(...durations), reported: true };
  });
}

export function readInteractions(page: Page): Promise<InteractionEntry[]> {
  return page.evaluate(() => (window as TimingWindow).__benchInteractions ?? []);
}

/** The page's own clock (from its navigation), in milliseconds. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}
