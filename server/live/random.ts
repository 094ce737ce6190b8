/**
 * A small seeded generator (mulberry32): the same seed gives the same numbers on every run.
 * Its whole state is one 32-bit number, so a race can keep it in a plain record.
 */
export function nextRandom(state: number): { value: number; state: number } {
  const next = (state + 0x6d2b79f5) | 0;
  let t = next;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return { value: ((t ^ (t >>> 14)) >>> 0) / 4294967296, state: next };
}

/** A seed from a text, so each race of a season varies differently under one server seed. */
export function seedFrom(text: string, seed: number): number {
  let hash = seed | 0;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/** Draws numbers in turn from a stored state; `state` is what to keep for the next draw. */
export class SeededRandom {
  constructor(public state: number) {}

  next(): number {
    const { value, state } = nextRandom(this.state);
    this.state = state;
    return value;
  }
}
