/*
 * Joins two words drawn from a seeded random generator with the entrant's 1-based number, so a
 * name depends on nothing but its index and seed.
 */
import { SeededRandom } from './random';

const FIRST = [
  'apex',
  'brake',
  'chicane',
  'draft',
  'flag',
  'grid',
  'hairpin',
  'lap',
  'nitro',
  'oval',
  'pit',
  'pole',
  'rev',
  'slip',
  'turbo',
  'torque',
  'vroom',
  'wheel',
  'gear',
  'piston',
];
const SECOND = [
  'runner',
  'hawk',
  'fox',
  'rider',
  'ace',
  'queen',
  'king',
  'ghost',
  'wolf',
  'jet',
  'racer',
  'star',
  'fan',
  'chaser',
  'pilot',
  'bolt',
  'storm',
  'comet',
  'rocket',
  'tiger',
];

/** Usernames for generated entrants: readable, unique by their number, the same on every run. */
export function entrantUsername(index: number, seed: number): string {
  // A generator per index lets one name be made without drawing the earlier ones; under seed 1,
  // index 0 seeds with 1 and index 1 with 7920.
  const random = new SeededRandom(seed + index * 7919);
  const first = FIRST[Math.floor(random.next() * FIRST.length)];
  const second = SECOND[Math.floor(random.next() * SECOND.length)];
  return `${first}${second}${index + 1}`;
}
