/*
 * Checks that location fields are merged over the stored ones, and that null or absent fields
 * clear the location just as a log-out does.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import { locationReducer, setLocationFields } from './location';

const stored = { zipCode: '10001', latitude: 40.7 };

describe('location slice', () => {
  it('merges fields over the stored location', () => {
    // The nested latitude sits beside the stored top-level one, which stays 40.7.
    expect(locationReducer(stored, setLocationFields({ coordinates: { latitude: 1 } }))).toEqual({
      ...stored,
      coordinates: { latitude: 1 },
    });
  });

  it.each([
    ['null fields', setLocationFields(null)],
    ['absent fields', setLocationFields()],
    ['the log-out action', logOut()],
  ])('is emptied by %s', (_name, action) => {
    expect(locationReducer(stored, action)).toEqual({});
  });
});
