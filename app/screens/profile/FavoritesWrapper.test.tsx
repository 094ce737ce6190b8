/*
 * Tests the favourite-driver modal as the profile opens it, from loading the drivers to storing a
 * pick and closing. `openFavorites` reads the user first, then opens the modal and waits for its
 * grid. The tests then compare the drawn tiles with the user record in the store and with the
 * requests the session recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserNI, type UserRecord } from '../../../core';
import { SEED_DRIVERS } from '../../../test/platformData';
import { setupSession } from '../../../test/startSession';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { openGenericModal } from '../../navigation/overlays';
import { FAVORITES_TEST_IDS as IDS } from './profileTestIds';
import { modalCount, openProfileStack } from './testing/openProfileStack';

const session = setupSession({ as: 'user-ava' });
/**
 * Used both to find the recorded request and to make it fail.
 */
const USER_PATH = '/api/v1/users/user-ava';

/** The modal as the profile opens it, with the user read first. */
async function openFavorites(props: Record<string, unknown> = {}) {
  await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
  openProfileStack(session, () => openGenericModal(NavigationScreens.profile.favorites, props));
  return screen.findByTestId(IDS.grid);
}

/** The tiles' driver ids, in order, and the one drawn as the favourite. */
function tiles() {
  const all = screen.getAllByTestId(/^favorites\.tile\./);
  // An empty id leaves just the prefix, so "favorites.tile.driver-07" is cut to "driver-07".
  const id = (tile: HTMLElement) => tile.dataset.testid?.slice(IDS.tile('').length);
  return {
    ids: all.map(id),
    selected: all.filter((tile) => tile.getAttribute('aria-checked') === 'true').map(id),
  };
}

/**
 * Reads the store at each call, so a value taken before a pick can be compared with one taken
 * after.
 */
const storedFavorites = () => (session.store.getState().user as UserRecord).details?.favorites;

describe('the favourite-driver modal', () => {
  it('loads the series, shows its drivers by last name in capitals, the favourite marked', async () => {
    await openFavorites();
    const { ids, selected } = tiles();
    // Placeholder drivers are not offered as favourites.
    const named = SEED_DRIVERS.filter((driver) => !driver.isPlaceholder);
    expect(ids).toEqual(
      [...named].sort((a, b) => a.lastName.localeCompare(b.lastName)).map(({ _id }) => _id),
    );
    expect(selected).toEqual(['driver-07']);
    const names = ids.map((id) => screen.getByTestId(IDS.tile(id)).textContent ?? '');
    // A name with "Jr." or "Sr." is let through, as its suffix keeps a small letter.
    expect(names.every((name) => name === name.toUpperCase() || /(Jr|Sr)\./.test(name))).toBe(true);
    expect(screen.getByTestId(IDS.title).textContent).toBe('Pick your favorite driver:');
  });

  it('a pick moves the mark, stores the whole details and closes the modal', async () => {
    await openFavorites();
    const before = storedFavorites();
    expect(modalCount()).toBe(1);
    fireEvent.click(screen.getByTestId(IDS.tile('driver-12')));
    await waitFor(() => expect(tiles().selected).toEqual(['driver-12']));
    const [body] = session.recorder.posted('PATCH', USER_PATH);
    // The request carries the `details` alone, no other field of the user.
    expect(Object.keys(body)).toEqual(['details']);
    // Only the entry of this league gets the new id; the other favourites must survive the write
    // unchanged.
    expect(storedFavorites()).toEqual(
      before?.map((entry) => (entry.league === 'trovane' ? { ...entry, _id: 'driver-12' } : entry)),
    );
    // Waits because the modal closes a moment after the answer, not with the click.
    await waitFor(() => expect(modalCount()).toBe(0));
  });

  it.each([
    ['the opener’s', true],
    ['its own', false],
  ])('a refused pick shows %s error, keeps the favourite and still closes', async (_n, given) => {
    const toggleError = vi.fn();
    await openFavorites(given ? { toggleError } : {});
    // Fails only the PATCH, and only after opening, so the modal still loads normally.
    await session.platform.control.fail({ path: USER_PATH, method: 'PATCH' });
    fireEvent.click(screen.getByTestId(IDS.tile('driver-12')));
    await waitFor(() => expect(modalCount()).toBe(0));
    if (given) {
      // The error is shown before the closing timer starts, so the call has been made once the
      // modal is gone.
      expect(toggleError).toHaveBeenCalledTimes(1);
    } else {
      // Without an opener's handler the wrapper falls back to its own popup, which is there after
      // the modal has closed.
      expect((await screen.findByTestId('popup.content')).textContent).toBe(
        'Unable to select favorite driver.\nPlease try again later.',
      );
      expect(screen.getByTestId('popup.okButton').textContent).toBe('OK');
    }
    expect(storedFavorites()?.find((entry) => entry.league === 'trovane')?._id).toBe('driver-07');
  });
});
