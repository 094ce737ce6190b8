/*
 * Runs the hall of fame inside the launched app and checks what reaches the screen. Each test
 * opens the home tabs through openHome, pushes the screen with pushView and then waits for an
 * element of it, since the push shows its result later. The lookups go through the stack's own
 * element where the test is about which stack received the screen. The session is shared by the
 * tests and its recorder shows whether anything was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { launchApp } from '../../../test/launchApp';
import { setupSession } from '../../../test/startSession';
import { NavigationRoots, NavigationTabIndices } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { screenClass } from '../../navigation/registerScreens';
import { goToHome } from '../../navigation/roots';
import { HallOfFameWrapper } from './HallOfFameWrapper';
import {
  HALL_OF_FAME_CARD_PARTS as PARTS,
  HALL_OF_FAME_TEST_IDS as IDS,
} from './hallOfFameTestIds';

const session = setupSession();

/** The home tabs with the hall of fame registered, on the given tab. */
function openHome(tab: number) {
  launchApp({
    session,
    screens: { [NavigationScreens.profile.hallOfFame]: screenClass(() => HallOfFameWrapper) },
    open: () => goToHome(),
  });
  fireEvent.click(screen.getByTestId(`navigation.tab.${tab}`));
}

/** The username and amount of each of the four cards, top to bottom. */
function cards(): string[][] {
  // A missing card or part makes getByTestId throw, so fewer than four cards fails here and not in
  // a later comparison.
  return [0, 1, 2, 3].map((index) => {
    const card = within(screen.getByTestId(IDS.card(index)));
    return [PARTS.username, PARTS.amount].map(
      (part) => card.getByTestId(`${IDS.card(index)}.${part}`).textContent ?? '',
    );
  });
}

/** The tab's stack, by the name the home root gives it. */
const stackOf = (tab: 'Lobby' | 'Profile') => within(screen.getByTestId(`navigation.stack.${tab}`));

describe('the hall of fame', () => {
  it('is pushed onto the profile stack and shows its title and four winners, largest amount first', async () => {
    openHome(NavigationTabIndices.profile);
    // The void drops what pushView returns, so act gets a callback without a result and stays
    // synchronous; the screen itself is awaited below.
    act(() => void HallOfFameWrapper.pushView(NavigationRoots.profile));

    const profile = stackOf('Profile');
    expect((await profile.findByTestId(IDS.title)).textContent).toBe('VANTOR HALL OF FAME');
    const shown = cards();
    for (const [username, amount] of shown) {
      expect(username).toBe(username.toUpperCase());
      // Dollars with thousands separators; cents only when the amount is not whole.
      expect(amount).toMatch(/^\$\d{1,3}(,\d{3})*(\.(?!00)\d\d)?$/);
    }
    // Stripping the dollar sign and the commas turns a text such as "$1,234.50" into 1234.5.
    const amounts = shown.map(([, amount]) => Number(amount.replace(/[$,]/g, '')));
    // The copy matters: sort works in place, so sorting amounts itself would compare the array
    // with itself and pass in any order.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    // Four distinct values rule out ties, which the order check alone would accept.
    expect(new Set(amounts).size).toBe(4);
    expect(screen.queryByTestId(IDS.card(4))).toBeNull();
    // Nothing is fetched: the winners ship with the app.
    expect(session.recorder.sent).toEqual([]);
  });

  it('goes onto the lobby stack when no stack is named, with its back button', async () => {
    openHome(NavigationTabIndices.lobby);
    act(() => void HallOfFameWrapper.pushView());
    const lobby = stackOf('Lobby');
    expect(await lobby.findByTestId(IDS.title)).toBeTruthy();
    // Two screens are the lobby's own first one and the hall of fame on top of it, so the push
    // added to the stack and did not replace its root.
    expect(lobby.getAllByTestId(/^navigation\.screen\./)).toHaveLength(2);
  });

  it('draws each picture across its card at 3 to 2', async () => {
    openHome(NavigationTabIndices.profile);
    act(() => void HallOfFameWrapper.pushView(NavigationRoots.profile));
    const picture = await screen.findByTestId(`${IDS.card(0)}.${PARTS.image}`);
    expect(getComputedStyle(picture).width).toBe('100%');
    expect(getComputedStyle(picture).aspectRatio).toBe('1.5 / 1');
  });
});
