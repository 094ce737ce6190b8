/*
 * Mounts the connected header on a real session store and checks the values its selection derives.
 * One test covers a user with an entry and the load of live questions, one the places per group,
 * and one a user without an entry.
 */
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { setCurrentGroupId, setEntry, type ContestRecord } from '../../store';
import { MoneyHeader } from './MoneyHeader';
import type { MoneyHeaderOwnProps, MoneyHeaderRenderArgs } from './MoneyHeaderView';
import { GLOBAL_GROUP, loadWagering, WAGERING_CONTEST } from './testing/wageringSession';

const session = setupSession({ as: 'user-ava', scenario: 'wageringContest' });
const AVA_ENTRY = 'entry-race-06-wagering-ava';

/**
 * The header takes the first contest of the sort, so this pins it to the wagering contest.
 */
const wageringFirst = (contests: Readonly<Record<string, ContestRecord>>) => [
  contests[WAGERING_CONTEST],
];

function mountHeader(props: Partial<MoneyHeaderOwnProps> = {}) {
  const seen: MoneyHeaderRenderArgs[] = [];
  render(
    <Provider store={session.store}>
      <MoneyHeader contestSort={wageringFirst} {...props}>
        {(args) => (seen.push(args), null)}
      </MoneyHeader>
    </Provider>,
  );
  return () => seen[seen.length - 1] as MoneyHeaderRenderArgs;
}

describe('MoneyHeader', () => {
  it("shows the entry's balance and loads the contest's live questions", async () => {
    await loadWagering(session, 'user-ava');
    // Only a primary header loads live questions when it mounts.
    const last = mountHeader({ isPrimary: true });
    expect(last()).toMatchObject({
      contestId: WAGERING_CONTEST,
      entryId: AVA_ENTRY,
      currentBalance: 80_000,
      showPlace: false,
      places: [],
    });
    await waitFor(() =>
      expect(last().questions?.map((question) => question._id)).toEqual([
        `${WAGERING_CONTEST}-q2`,
        `${WAGERING_CONTEST}-q3`,
      ]),
    );
    // Takes the latest questions request, as loading the session may have sent others.
    const load = session.recorder.sent.filter((sent) => sent.path.includes('/questions')).pop();
    // The pattern accepts the two query parameters in either order.
    expect(decodeURIComponent(load?.path ?? '')).toMatch(
      /labels=live.*statuses=available|statuses=available.*labels=live/,
    );
  });

  it('lists the global group twice when it is also the current group', async () => {
    await loadWagering(session, 'user-ava');
    const entry = session.store.getState().entries[WAGERING_CONTEST]?.[AVA_ENTRY];
    // Places count from 0, so 4 is fifth place.
    session.store.dispatch(
      setEntry({ ...entry, winnings: { winningsByGroup: { [GLOBAL_GROUP]: { place: 4 } } } }),
    );
    // Global and current group are now the same id. Each is looked up on its own and compared with
    // the global id, hence two equal records, both marked global.
    session.store.dispatch(setCurrentGroupId(GLOBAL_GROUP));
    const count =
      session.store.getState().contests[WAGERING_CONTEST]?.entriesCountByGroup?.[GLOBAL_GROUP];
    // A group without a count is left out of the places, so the expectation below needs a real
    // one.
    expect(count).toBeGreaterThan(0);
    const last = mountHeader();
    expect(last().places).toEqual([
      { place: 4, count, isGlobal: true },
      { place: 4, count, isGlobal: true },
    ]);
  });

  it("without an entry shows the contest's starting balance and no places", async () => {
    await session.signIn('user-ben');
    await loadWagering(session, 'user-ben');
    const last = mountHeader();
    expect(last()).toMatchObject({
      currentId: WAGERING_CONTEST,
      contestId: WAGERING_CONTEST,
      currentBalance: 100_000,
    });
    // With an entry but no known place this would be an empty array; undefined means there is no
    // entry.
    expect(last().places).toBeUndefined();
    expect(last().entryId).toBeUndefined();
  });
});
