/*
 * Tests the standings list, the score-group screen opened from it, and single standings rows. The
 * first two groups load the live contest into a session's store as user-ava, draw
 * `LeaderboardWrapper` over it, and read opened screens from the navigation host's state. They
 * take their expected values from the loaded board. The last group skips loading and hands
 * `LeaderboardRp` small score groups made by hand, so that prizes and the viewer's own row can be
 * set exactly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { LeaderboardRecord, ScoreGroupRecord } from '../../../core';
import { Navigation } from '../../../platform/navigation';
import { setupSession } from '../../../test/startSession';
import { SERVER_WAIT } from '../../../test/waits';
import { openGenericModal } from '../../navigation';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { LeaderboardRp } from './LeaderboardRp';
import { LeaderboardWrapper } from './LeaderboardWrapper';
import {
  GLOBAL_GROUP,
  LIVE_CONTEST,
  loadAsTheLobby,
  loadLiveContest,
  modalNames,
  openOverTracking,
} from './testing/liveTracking';
import { STANDINGS_ROW_PARTS as PARTS, TRACKING_TEST_IDS as IDS } from './trackingTestIds';

const session = setupSession({ as: 'user-ava' });
const AVA = 'user-ava';

/**
 * Gives null for a part that is not drawn, which lets tests assert that it is absent.
 */
const rowPart = (score: string, part: string) =>
  screen.queryByTestId(`${IDS.standingsRow(score)}.${part}`);
/**
 * The pattern ends right after the digits, so the parts inside a row, whose ids go on with a dot
 * and a name, are not taken for rows. Cutting off the id made for an empty score leaves the score
 * itself, in drawn order.
 */
const drawnScores = () =>
  screen
    .getAllByTestId(/^tracking\.standings\.row\.\d+$/)
    .map((row) => row.dataset.testid?.slice(IDS.standingsRow('').length));
/** The props of the top modal's screen. */
const topModal = () => Navigation.host.getState().modals.at(-1)?.children[0];

/** The live contest's standings as the tracking page loads them, drawn over a stand-in tab. */
async function showLiveStandings(): Promise<LeaderboardRecord> {
  // Both loads have to finish before the store is read below, because the board is looked up there
  // once and its absence ends the test.
  await loadAsTheLobby(session);
  await loadLiveContest(session);
  const board = session.store.getState().leaderboards[LIVE_CONTEST]?.[GLOBAL_GROUP];
  if (!board?.scoreGroups) throw new Error('The live contest has no score groups');
  openOverTracking(session, () => undefined);
  render(
    <Provider store={session.store}>
      <LeaderboardWrapper contestId={LIVE_CONTEST} />
    </Provider>,
  );
  return board;
}

/** A score of the board whose group passes `test`. */
function scoreWhere(board: LeaderboardRecord, test: (group: ScoreGroupRecord) => boolean): string {
  // Whole-number keys are listed in ascending order, so when several groups pass, the lowest such
  // score is returned.
  const found = Object.entries(board.scoreGroups ?? {}).find(([, group]) => test(group));
  if (!found) throw new Error('No such score group');
  return found[0];
}
/**
 * A group without a user list counts as not holding the viewer.
 */
const hasAva = (group: ScoreGroupRecord) => !!group.users?.some(({ userId }) => userId === AVA);

describe('the standings under the race', () => {
  it('list the global group’s score groups from the highest score down, the viewer’s read "YOU"', async () => {
    const board = await showLiveStandings();
    const scores = Object.keys(board.scoreGroups ?? {});
    // The keys are compared as numbers; as text, "9" would come above "40".
    expect(drawnScores()).toEqual([...scores].sort((a, b) => Number(b) - Number(a)));
    expect(screen.getByTestId(IDS.standingsTitle).textContent).toContain('Standings');

    const avas = scoreWhere(board, hasAva);
    const count = board.scoreGroups?.[avas]?.count ?? 0;
    // The seed's live race has many entries on the viewer's score: three are named, then "+N".
    expect(count).toBeGreaterThan(3);
    // The viewer is expected first whatever her place in the group. With a count of 8 the text
    // would have to end in "+5".
    expect(rowPart(avas, PARTS.names)?.textContent).toMatch(new RegExp(`^YOU, .+\\+${count - 3}$`));
    expect(rowPart(avas, PARTS.points)?.textContent).toBe(`${avas} pts`);
    // The race is under way: nothing is paid yet.
    expect(rowPart(avas, PARTS.money)).toBeNull();
  });

  it('open a score group of several users, and the picks of a user alone in one', async () => {
    const board = await showLiveStandings();
    const shared = scoreWhere(board, (group) => (group.users?.length ?? 0) > 1);
    fireEvent.click(screen.getByTestId(IDS.standingsRow(shared)));
    expect(topModal()?.name).toBe(NavigationScreens.tracking.scoreGroup);
    // The pass and type go along with the score, so the opened screen knows which board the group
    // belongs to.
    expect(topModal()?.passProps).toEqual({
      score: shared,
      contestId: LIVE_CONTEST,
      pass: board.pass,
      type: board.type,
    });
    // Clears the score group's modal, so that the next one found on top can only come from the
    // second press.
    act(() => Navigation.dismissAllModals());

    // The viewer's own group is left out because a row holding her alone does not answer taps.
    const alone = scoreWhere(board, (group) => group.users?.length === 1 && !hasAva(group));
    const user = board.scoreGroups?.[alone]?.users?.[0];
    fireEvent.click(screen.getByTestId(IDS.standingsRow(alone)));
    expect(topModal()?.name).toBe(NavigationScreens.tracking.myPicks);
    // With one user there is no list to choose from, so the press leads straight to that entry's
    // picks, with the row's score as a number.
    expect(topModal()?.passProps).toEqual({
      contestId: LIVE_CONTEST,
      entryId: user?.entryId,
      otherUserName: user?.profile?.username,
      otherUserScore: Number(alone),
      isNotUserEntry: true,
    });
  });
});

describe('the score-group screen', () => {
  it('shows its title, then every entry of the score once read, the viewer’s as "YOU" not answering taps', async () => {
    const board = await showLiveStandings();
    const avas = scoreWhere(board, hasAva);
    const count = board.scoreGroups?.[avas]?.count ?? 0;
    // Opened directly instead of through a row, with the same four props that a press on a shared
    // row passes.
    act(() =>
      openGenericModal(NavigationScreens.tracking.scoreGroup, {
        score: avas,
        contestId: LIVE_CONTEST,
        pass: board.pass,
        type: board.type,
      }),
    );
    const title = await screen.findByTestId(IDS.scoreGroupTitle, {}, SERVER_WAIT);
    expect(title.textContent).toContain(`${avas} POINT ENTRIES`);
    // The board listed a few of the score's entries; the score group's read brings them all.
    await waitFor(
      () => expect(screen.getAllByTestId(/^tracking\.scoreGroup\.row\./)).toHaveLength(count),
      SERVER_WAIT,
    );
    const avaEntry = screen.getByTestId(IDS.scoreGroupRow('entry-race-05-ava'));
    expect(avaEntry.textContent).toBe('YOU');
    // The viewer's row is disabled, which the web rendering exposes as `aria-disabled`.
    expect(avaEntry.getAttribute('aria-disabled')).toBe('true');

    // Any row but the viewer's will do, since the expected props below are read back from the row
    // that was pressed.
    const other = screen
      .getAllByTestId(/^tracking\.scoreGroup\.row\./)
      .find((row) => row !== avaEntry) as HTMLElement;
    fireEvent.click(other);
    // The picks open on top of the score group, which stays beneath them.
    expect(modalNames()).toEqual(['scoreGroup', 'myPicks']);
    expect(topModal()?.passProps).toMatchObject({
      contestId: LIVE_CONTEST,
      entryId: other.dataset.testid?.slice(IDS.scoreGroupRow('').length),
      otherUserName: other.textContent,
      otherUserScore: Number(avas),
      isNotUserEntry: true,
    });
  });
});

describe('a standings row', () => {
  // The ids follow from the name, so 'ava' yields `user-ava`, the viewer's id, and any other name
  // a different user.
  const users = (...names: string[]) =>
    names.map((name) => ({
      userId: `user-${name}`,
      entryId: `entry-${name}`,
      profile: { username: name },
    }));
  // `scores` are those the viewer's entries hold; left empty, she stands on none of them.
  const draw = (scoreGroups: Record<string, ScoreGroupRecord> | undefined, scores: number[] = []) =>
    render(
      <Provider store={session.store}>
        <LeaderboardRp
          contestId="contest-1"
          userId={AVA}
          userScores={new Set(scores)}
          leaderboard={{ contestId: 'contest-1', pass: '3', type: 'scoreGroups', scoreGroups }}
        />
      </Provider>,
    );

  it('is not drawn, title and all, for a board without score groups', () => {
    draw(undefined);
    expect(screen.queryByTestId(IDS.standings)).toBeNull();
  });

  // Winnings are in cents and already per entry: 150,000 with a count of 2 is shown as $1,500
  // each, not halved. Cents appear only when there are some, as in $12,500.50, and winnings of 0
  // draw no prize.
  it.each<[string, ScoreGroupRecord, string | null]>([
    [
      'two sharing $1,500 each',
      { users: users('ben', 'cleo'), count: 2, winnings: 150_000 },
      '$1,500 each',
    ],
    ['one user alone', { users: users('ben'), count: 1, winnings: 1_250_050 }, '$12,500.50'],
    ['nothing paid', { users: users('ben', 'cleo'), count: 2, winnings: 0 }, null],
  ])('shows the prize of %s', (_, group, money) => {
    draw({ '40': group });
    // A missing part gives undefined through the optional chain; it is turned into null to match
    // the table's last case.
    expect(rowPart('40', PARTS.money)?.textContent ?? null).toBe(money);
  });

  it('of the viewer alone reads "YOU" and cannot be tapped', () => {
    // The viewer's id and her score of 12 are both supplied, so the group and the set of scores
    // agree that the row is hers.
    draw({ '12': { users: users('ava'), count: 1 } }, [12]);
    const row = screen.getByTestId(IDS.standingsRow('12'));
    expect(rowPart('12', PARTS.names)?.textContent).toBe('YOU');
    expect(row.getAttribute('aria-disabled')).toBe('true');
  });
});
