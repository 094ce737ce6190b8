/*
 * Makes one of the two reads behind the closed entries fail, then checks that the COMPLETED tab
 * shows an error with a retry, and that the retry brings the cards. The rows cover error statuses,
 * a dropped connection and successful answers whose list has the wrong type. All of them must end
 * in the same message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setConfig, setUser } from '../../../core/testing';
import type { FailRule } from '../../../test/ControlClient';
import { launchApp } from '../../../test/launchApp';
import { setupSession } from '../../../test/startSession';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import type { ScreenClasses } from '../../navigation/registerScreens';
import { goToHome } from '../../navigation/roots';
import { propsProbe } from '../../navigation/testing/standInScreens';
import { MyEntriesWrapper } from './MyEntriesWrapper';
import { MY_ENTRIES_TEST_IDS as IDS } from './myEntriesTestIds';

const session = setupSession({ as: 'user-ava' });
const ENTRIES = '/api/v1/contests/entries/users/user-ava';
const CONTESTS = '/api/v4/contests';
const MY_ENTRIES_TAB = 2;
const SCREENS: ScreenClasses = {
  [NavigationScreens.myEntries.main]: () => MyEntriesWrapper,
  [NavigationScreens.pickSelection.main]: () => propsProbe('pickSelectionMain'),
};

beforeEach(() => {
  session.store.dispatch(setConfig({ groupId: 'group-global' }));
  session.store.dispatch(setUser({ _id: 'user-ava' }));
});

function openCompleted() {
  launchApp({ session, screens: SCREENS, open: () => goToHome() });
  fireEvent.click(screen.getByTestId(`navigation.tab.${MY_ENTRIES_TAB}`));
  fireEvent.click(screen.getByTestId('myEntries.tab.myEntries.completedTab'));
}

describe('My Entries when the load of the closed entries fails', () => {
  it.each<[string, FailRule]>([
    ['the entries answering 500', { path: ENTRIES }],
    ['the entries answering 404', { path: ENTRIES, status: 404 }],
    ['the entries dropping the connection', { path: ENTRIES, drop: true }],
    [
      'the entries answering a list that is not one',
      { path: ENTRIES, status: 200, body: { entries: {} } },
    ],
    ['the contests answering 500', { path: CONTESTS }],
    [
      'the contests answering a list that is not one',
      { path: CONTESTS, status: 200, body: { contests: 7 } },
    ],
  ])('with %s says so instead of "no contests", and its retry loads them', async (_, fault) => {
    // The fault must be set before the launch, because the first load already runs when the screen
    // is created.
    await session.platform.control.fail(fault);
    openCompleted();
    const failed = await screen.findByTestId(IDS.loadFailed);
    expect(failed.textContent).toContain("We couldn't load this right now. Please try again.");
    // An empty list after a failure must not be reported as having no contests.
    expect(screen.queryByTestId(IDS.noData)).toBeNull();
    fireEvent.click(screen.getByTestId(IDS.retry));
    // The press follows the failed load within seconds, so the retry has to load despite the
    // once-a-minute limit on tab turns. The test does not withdraw the fault itself, so it relies
    // on the rule no longer applying by then.
    await waitFor(() => expect(screen.getByTestId(IDS.card('contest-race-02'))).toBeTruthy());
    expect(screen.queryByTestId(IDS.loadFailed)).toBeNull();
  });
});
