/*
 * Draws the two standings containers over a real store and checks the arguments their render
 * functions receive. The `LeaderboardContainer` cases use a small hand-built store with contest
 * `c1`, so that group selection, scores and redraws can be checked without loading anything. The
 * visit and score-group cases use the session's store and platform instead, where tracking data is
 * loaded first and the posted events or request paths are then examined. Those results arrive
 * later, so the tests wait for them with `vi.waitFor`.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawContainer } from '../../../test/drawContainer';
import { setupSession } from '../../../test/startSession';
import { SERVER_WAIT } from '../../../test/waits';
import {
  setConfig,
  setContestLeaderboards,
  setContests,
  setCurrentGroupId,
  setLeaderboards,
  setSelectedContestId,
  setUser,
  type ConfigDocument,
  type EntryRecord,
  type LeaderboardRecord,
  type PlatformStore,
} from '../../store';
import { storeWith } from '../picks/testing/pickFixtures';
import { getTrackingData } from '../tracking/getTrackingData';
import type { LeaderboardOwnProps, LeaderboardRenderArgs } from './Leaderboard';
import { LeaderboardContainer } from './LeaderboardContainer';
import type { ScoreGroupOwnProps, ScoreGroupRenderArgs } from './ScoreGroupComponent';
import { ScoreGroupContainer } from './ScoreGroupContainer';

const session = setupSession({ as: 'user-ava', analytics: true, recordActions: false });
const LIVE = 'contest-race-05';
const GLOBAL = 'group-global';
const CREW = 'group-pitcrew';

/**
 * The tests compare these boards by identity, so a container that handed over a copy would fail.
 */
const globalBoard: LeaderboardRecord = { groupId: GLOBAL, pass: '3', scoreGroups: {} };
const crewBoard: LeaderboardRecord = { groupId: CREW, pass: '3' };

/** A store with the contest, the viewer's entries, the global group and the given boards and current group. */
function standingsStore({
  currentGroupId,
  boards = { [GLOBAL]: globalBoard, [CREW]: crewBoard },
  entries = [],
}: {
  currentGroupId?: string;
  boards?: Record<string, LeaderboardRecord>;
  entries?: EntryRecord[];
}): PlatformStore {
  const store = storeWith({ contests: [{ _id: 'c1', status: 'active' }], entries });
  store.dispatch(setConfig({ groupId: GLOBAL }));
  store.dispatch(setUser({ _id: 'user-1', profile: { username: 'me' } }));
  // Left out when no group is given, so that the selection has to manage with the global group
  // alone.
  if (currentGroupId) store.dispatch(setCurrentGroupId(currentGroupId));
  store.dispatch(setLeaderboards({ c1: boards }));
  return store;
}

function drawStandings(store: PlatformStore, props: Omit<LeaderboardOwnProps, 'children'> = {}) {
  // `props` is spread after the contest id, so a case adds its group or flags to the same `c1`
  // drawing.
  return drawContainer<LeaderboardRenderArgs>(store, (children) => (
    <LeaderboardContainer contestId="c1" {...props}>
      {children}
    </LeaderboardContainer>
  ));
}

describe('LeaderboardContainer', () => {
  // Two orders are checked here. `groupIds` keeps the selection order, with the current group
  // first, while the items put the global group first: for the crew group that is crew, global
  // against global, crew. Hiding missing boards shortens only the items; `groupIds` still names
  // the group without a board.
  it.each([
    {
      name: 'no current group: the global group alone',
      currentGroupId: undefined,
      groupIds: [GLOBAL],
      items: [[GLOBAL, 'public', true]],
    },
    {
      name: 'a current group: listed after the global group, invite-only',
      currentGroupId: CREW,
      groupIds: [CREW, GLOBAL],
      items: [
        [GLOBAL, 'public', true],
        [CREW, 'inviteOnly', true],
      ],
    },
    {
      name: 'the current group is the global one: listed twice, both public',
      currentGroupId: GLOBAL,
      groupIds: [GLOBAL, GLOBAL],
      items: [
        [GLOBAL, 'public', true],
        [GLOBAL, 'public', true],
      ],
    },
    {
      name: 'a group given: that group alone',
      currentGroupId: CREW,
      group: { _id: CREW },
      groupIds: [CREW],
      items: [[CREW, 'inviteOnly', true]],
    },
    {
      name: 'a group record without an id: the default groups',
      currentGroupId: CREW,
      group: {},
      groupIds: [CREW, GLOBAL],
      items: [
        [GLOBAL, 'public', true],
        [CREW, 'inviteOnly', true],
      ],
    },
    {
      name: 'a current group without a board: listed with an absent board',
      currentGroupId: 'group-other',
      groupIds: ['group-other', GLOBAL],
      items: [
        [GLOBAL, 'public', true],
        ['group-other', 'inviteOnly', false],
      ],
    },
    {
      name: 'a current group without a board, missing boards hidden: left out',
      currentGroupId: 'group-other',
      hideMissingLeaderboard: true,
      groupIds: ['group-other', GLOBAL],
      items: [[GLOBAL, 'public', true]],
    },
  ])('$name', ({ currentGroupId, group, hideMissingLeaderboard, groupIds, items }) => {
    const store = standingsStore({ currentGroupId });
    const args = drawStandings(store, { group, hideMissingLeaderboard }).last();
    expect(args.groupIds).toEqual(groupIds);
    // Each item is reduced to its group, its access level and whether its board is the stored
    // object. The extra check against undefined matters because an absent board equals an absent
    // store entry, and the comparison alone would then report true.
    expect(
      args.contestLeaderboards?.map(({ groupId, accessLevel, leaderboard }) => [
        groupId,
        accessLevel,
        leaderboard === store.getState().leaderboards.c1?.[groupId] && leaderboard !== undefined,
      ]),
    ).toEqual(items);
    // The selection holds either the list or the single board, so the other key must be missing
    // altogether, not merely undefined.
    expect(args).not.toHaveProperty('leaderboard');
  });

  // In the last row the store does hold the global board, but the given group replaces the default
  // selection, so there is no global board to hand over.
  it.each([
    ['no current group', undefined, undefined, globalBoard],
    ['a current group', CREW, undefined, globalBoard],
    ['a private group given: the global group is not selected', CREW, { _id: CREW }, undefined],
  ])(
    'with the default group and %s, hands over the global board alone',
    (_n, current, group, board) => {
      const args = drawStandings(standingsStore({ currentGroupId: current }), {
        useDefaultGroup: true,
        group,
      }).last();
      expect(args.leaderboard).toBe(board);
      expect(args).not.toHaveProperty('contestLeaderboards');
    },
  );

  const entry = (scoring?: EntryRecord['scoring']): EntryRecord => ({
    _id: 'e1',
    contestId: 'c1',
    scoring,
  });
  // A score of 0 has to stay in the set: a truthiness test on the score would make that row look
  // like the entry without one.
  it.each([
    ['no entry', [], undefined, []],
    ['an entry without a score', [entry()], 'e1', []],
    ['an entry scoring 0', [entry({ score: 0 })], 'e1', [0]],
    ['an entry scoring 40', [entry({ score: 40 })], 'e1', [40]],
  ])('the viewer with %s', (_n, entries, entryId, scores) => {
    const args = drawStandings(standingsStore({ entries })).last();
    expect(args.currentEntry?._id).toBe(entryId);
    // The set is spread into an array so that its contents can be compared with the row's list.
    expect([...(args.userScores ?? [])]).toEqual(scores);
    expect(args).toMatchObject({ userId: 'user-1', profile: { username: 'me' } });
    expect(args.contest).toEqual({ _id: 'c1', status: 'active' });
  });

  // Without a contest id the selector returns its empty selection before reading any entry or
  // board. The two functions do not depend on the selection, so they are still handed over.
  it('without a contest id selects nothing and still binds its operations', () => {
    const { last } = drawContainer<LeaderboardRenderArgs>(standingsStore({}), (children) => (
      <LeaderboardContainer>{children}</LeaderboardContainer>
    ));
    const { getLeaderboards, fireLeaderboardViewedEvent, ...rest } = last();
    // Whatever is left after the two functions are taken out must hold no value, which shows that
    // not even the viewer's id was selected.
    expect(rest).toEqual({});
    expect(typeof getLeaderboards).toBe('function');
    expect(typeof fireLeaderboardViewedEvent).toBe('function');
  });

  it('draws again for its own boards only, not for an unrelated change', () => {
    const store = standingsStore({ currentGroupId: CREW });
    // Counts the calls of the render function, so the first drawing already makes it 1.
    let draws = 0;
    drawContainer<LeaderboardRenderArgs>(store, (children) => (
      <LeaderboardContainer contestId="c1">
        {(args) => {
          draws += 1;
          return children(args);
        }}
      </LeaderboardContainer>
    ));
    // Neither change touches what the selector reads for `c1`: one sets the selected contest, the
    // other stores a board for `c2`. The selector runs again, but its results are equal field by
    // field, so `connect` does not draw.
    act(() => {
      store.dispatch(setSelectedContestId('c1'));
      store.dispatch(setContestLeaderboards({ contestId: 'c2', leaderboards: { [GLOBAL]: {} } }));
    });
    expect(draws).toBe(1);
    act(() => {
      // A new crew board for `c1` changes an input of the remembered selection, so the item list
      // is built again and the count goes from 1 to 2.
      store.dispatch(setContestLeaderboards({ contestId: 'c1', leaderboards: { [CREW]: {} } }));
    });
    expect(draws).toBe(2);
  });
});

describe('the visit of the standings', () => {
  beforeEach(async () => {
    const config = (await session.platform.control.config()) as unknown as ConfigDocument;
    session.store.dispatch(setConfig(config));
  });

  // Keeps only the visit events, so any other event the session posts does not affect the count.
  const visits = async () =>
    (await session.platform.control.analytics())
      .map(({ event }) => event)
      .filter((event) => (event.type as { name?: string }).name === 'LeaderboardVisitedA');

  // Without an entry the component passes an undefined entry id, and the posted event is expected
  // to carry null in its place.
  it.each([
    ['with the viewer’s entry', true, 'entry-race-05-ava'],
    ['without an entry', false, null],
  ])(
    'posts the contest, the entry and the group and the board’s state %s',
    async (_n, withEntry, entryId) => {
      if (withEntry) {
        await session.store.dispatch(getTrackingData({ contestId: LIVE, userId: 'user-ava' }));
      } else {
        // The contest is stored by hand with no entry beside it. Its league, title and status
        // match what the assertion expects, so both rows can share that assertion and differ only
        // in the entry id.
        session.store.dispatch(
          setContests({
            [LIVE]: {
              _id: LIVE,
              league: 'trovane',
              title: 'Lakeshore 250 Pick 5',
              status: 'active',
            },
          }),
        );
      }
      const { last } = drawContainer<LeaderboardRenderArgs>(session.store, (children) => (
        <LeaderboardContainer contestId={LIVE}>{children}</LeaderboardContainer>
      ));
      last().fireLeaderboardViewedEvent({ groupId: CREW });
      // The report returns nothing to wait for, so the platform's list is polled until the one
      // event has arrived.
      await vi.waitFor(async () => expect(await visits()).toHaveLength(1), SERVER_WAIT);
      const [event] = await visits();
      expect(event).toMatchObject({
        contest: { id: LIVE, league: 'trovane', name: 'Lakeshore 250 Pick 5' },
        entry: { id: entryId, groupId: CREW },
        leaderboard: { state: 'active' },
      });
    },
  );
});

describe('ScoreGroupContainer', () => {
  beforeEach(async () => {
    const config = (await session.platform.control.config()) as unknown as ConfigDocument;
    session.store.dispatch(setConfig(config));
    // The current group differs from the global one on purpose for the reads below: a score group
    // opened without a group must still use the global group, not the current one.
    session.store.dispatch(setCurrentGroupId(CREW));
    session.store.dispatch(setUser({ _id: 'user-ava' }));
    await session.store.dispatch(getTrackingData({ contestId: LIVE, userId: 'user-ava' }));
    // Empties the record of requests after the tracking load, so that `reads` starts with what the
    // drawn container sends.
    session.recorder.sent.length = 0;
  });

  // These helpers are functions because the store moves on during a test; each call sees the
  // contest and boards as they are then.
  const contest = () => session.store.getState().contests[LIVE];
  const boardOf = (groupId: string) => session.store.getState().leaderboards[LIVE]?.[groupId];
  /** The score of Ava's entry, a key of every board she plays in. */
  const avaScore = () =>
    String(session.store.getState().entries[LIVE]?.['entry-race-05-ava']?.scoring?.score);
  // The score is looked up when the path is built, so a path made after a new pass carries Ava's
  // score of that moment.
  const scoreGroupRead = (groupId: string, pass: string) =>
    `/api/v4/contests/${LIVE}/leaderboards/scoreGroups/${groupId}/${pass}/p/score/${avaScore()}/trackingData/0/leaderboard.json`;
  const reads = () => session.recorder.sent.map(({ path }) => path);

  // The defaults open Ava's own score group at the contest's latest pass; `props` comes last and
  // can replace any of them.
  function drawScoreGroup(props: Partial<Omit<ScoreGroupOwnProps, 'children'>> = {}) {
    return drawContainer<ScoreGroupRenderArgs>(session.store, (children) => (
      <ScoreGroupContainer
        contestId={LIVE}
        score={avaScore()}
        pass={contest()?.lastCompletedPass}
        type="scoreGroups"
        {...props}
      >
        {children}
      </ScoreGroupContainer>
    ));
  }

  it('reads the global group’s score group at the board’s pass when shown, then at each new pass', async () => {
    const pass = contest()?.lastCompletedPass ?? '';
    const { last } = drawScoreGroup();
    await vi.waitFor(() => expect(reads()).toEqual([scoreGroupRead(GLOBAL, pass)]), SERVER_WAIT);
    const full = boardOf(GLOBAL)?.scoreGroups?.[avaScore()];
    await vi.waitFor(() => expect(last().users).toBe(full?.users), SERVER_WAIT);
    expect(last()).toMatchObject({ score: avaScore(), userId: 'user-ava', groupId: GLOBAL });
    expect(last().users?.length).toBe(full?.count);

    // Completing a pass on the platform does not change the store by itself. The tracking load
    // that follows brings in the new `lastCompletedPass`, and that change makes the mounted
    // component read again.
    await session.platform.control.race.pass({ gameId: 'race-05' });
    await act(() =>
      session.store.dispatch(getTrackingData({ contestId: LIVE, userId: 'user-ava' })),
    );
    const next = contest()?.lastCompletedPass ?? '';
    // Without a different pass the component would send no second read, and the wait below could
    // only time out.
    expect(next).not.toBe(pass);
    // The tracking load sends requests of its own, so only the score-group paths are compared.
    // Both expected paths use the same score, which means the check relies on Ava's score staying
    // the same across this pass.
    await vi.waitFor(
      () =>
        expect(reads().filter((path) => path.includes('/score/'))).toEqual([
          scoreGroupRead(GLOBAL, pass),
          scoreGroupRead(GLOBAL, next),
        ]),
      SERVER_WAIT,
    );
  });

  it('with a group given, reads and lists that group’s score group', async () => {
    const pass = contest()?.lastCompletedPass ?? '';
    const { last } = drawScoreGroup({ passPropsGroupId: CREW });
    await vi.waitFor(() => expect(reads()).toEqual([scoreGroupRead(CREW, pass)]), SERVER_WAIT);
    await vi.waitFor(
      () => expect(last().users).toBe(boardOf(CREW)?.scoreGroups?.[avaScore()]?.users),
      SERVER_WAIT,
    );
    expect(last().users?.map(({ userId }) => userId)).toContain('user-ava');
    // The given group decides which list is read and shown, while `groupId` still reports the
    // global group from the configuration.
    expect(last().groupId).toBe(GLOBAL);
  });

  it('a failed read leaves the stored list', async () => {
    const before = boardOf(GLOBAL)?.scoreGroups?.[avaScore()]?.users;
    // Makes sure there is a list to keep; otherwise the last comparison would hold between two
    // undefined values.
    expect(before).toBeDefined();
    // The pattern covers the contest's requests, including the score-group read. On an error the
    // thunk returns before it dispatches, so the stored list stays the same object.
    await session.platform.control.fail({ path: `/api/v4/contests/${LIVE}/*` });
    const { last } = drawScoreGroup();
    await vi.waitFor(() => expect(reads()).toHaveLength(1), SERVER_WAIT);
    expect(last().users).toBe(before);
  });
});
