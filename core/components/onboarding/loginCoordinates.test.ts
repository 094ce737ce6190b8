/*
 * Pins which location records yield a position for a log-in. Both numbers must be present and
 * non-zero, either at the top level or under `coordinates`, and a top-level pair wins when both
 * are held. A lone or zero number gives null, not half a position.
 */
import { describe, expect, it } from 'vitest';
import { loginCoordinates } from './loginCoordinates';

describe('loginCoordinates', () => {
  it.each([
    [
      { latitude: 35.79, longitude: -78.78 },
      { latitude: 35.79, longitude: -78.78 },
    ],
    [{ latitude: 35.79 }, null],
    [{ longitude: -78.78 }, null],
    [{ latitude: 0, longitude: -78.78 }, null],
    [{ latitude: 35.79, longitude: 0 }, null],
    // The location flow keeps the device's fix under `coordinates`.
    [
      { coordinates: { latitude: 35.79, longitude: -78.78 } },
      { latitude: 35.79, longitude: -78.78 },
    ],
    [{ coordinates: { latitude: 35.79, longitude: 0 } }, null],
    [
      { latitude: 1.5, longitude: 2.5, coordinates: { latitude: 35.79, longitude: -78.78 } },
      { latitude: 1.5, longitude: 2.5 },
    ],
    [{}, null],
  ])('%j sends %j', (location, coordinates) => {
    expect(loginCoordinates(location)).toEqual(coordinates);
  });
});
