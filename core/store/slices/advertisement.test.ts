/*
 * Runs the reducer directly, without a store, through storing, clearing and log-out. Each case
 * passes its own starting state, so the cases do not depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { advertisementReducer, clearAdvertisement, setAdvertisement } from './advertisement';
import { logOut } from './authentication';

describe('advertisement slice', () => {
  const ad = { data: { assets: [{ path: 'ads/banner.png' }] } };

  it('stores and clears the ad of a placement', () => {
    const stored = advertisementReducer({}, setAdvertisement({ ad, placementId: 'top' }));
    expect(stored).toEqual({ top: ad });
    expect(advertisementReducer(stored, clearAdvertisement({ placementId: 'top' }))).toEqual({});
  });

  it('leaves the ads as they were when clearing a placement without one', () => {
    const stored = { top: ad };
    // Checks identity, not equality: a clear that removes nothing must not look like a change.
    expect(advertisementReducer(stored, clearAdvertisement({ placementId: 'bottom' }))).toBe(
      stored,
    );
  });

  it('is emptied by the log-out action', () => {
    expect(advertisementReducer({ top: ad }, logOut())).toEqual({});
  });
});
