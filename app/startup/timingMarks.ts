/** Marks of the start-up that the bench reads (`performance.mark`); they change nothing else. */
export const TIMING_MARKS = {
  loadAppStart: 'loadApp:start',
  loadAppEnd: 'loadApp:end',
  splashStart: 'splash:start',
  splashVideoEnd: 'splash:videoEnd',
} as const;

export function mark(name: (typeof TIMING_MARKS)[keyof typeof TIMING_MARKS]): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}
