/*
 * Checks what the tracking containers hand to their render functions, and when the page view
 * starts a load. Each suite draws a container under a store, captures the arguments of every
 * render and looks at the last ones. Cases about selection fill a store with records by hand,
 * while cases about requests use the shared session, whose recorder lists what was sent. The view
 * of one contest is drawn without a store, with a load that the test finishes itself and a fake
 * clock for the spinner. In the session cases data has to be loaded into the store before a
 * container that depends on it is drawn.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppState } from '../../../platform/appState/fakeAppState';
import { setupSession } from '../../../test/startSession';
import { UserNI } from '../../api/UserNI';
import {
  setConfig,
  setCurrentGroupId,
  type ChoiceRecord,
  type ConfigDocument,
  type ContestRecord,
  type EntryRecord,
  type PlatformStore,
  type QuestionRecord,
} from '../../store';
import { driverChoice, storeWith, type StoreRecords } from '../picks/testing/pickFixtures';
import { getTrackingData, type TrackingDataResult } from './getTrackingData';
import { JackpotTracker } from './JackpotTracker';
import type { JackpotTrackerRenderArgs } from './JackpotTrackerView';
import { TrackingChoice } from './TrackingChoice';
import type { TrackingChoiceOwnProps, TrackingChoiceRenderArgs } from './TrackingChoiceView';
import type { TrackingContainerOwnProps, TrackingRenderArgs } from './TrackingComponent';
import { TrackingContainer } from './TrackingContainer';
import { makeSelectTrackingContest, TrackingContest } from './TrackingContest';
import {
  SPINNER_DISMISS_DELAY_MS,
  TrackingContestView,
  type TrackingContestRenderArgs,
  type TrackingContestViewProps,
} from './TrackingContestView';
import { TrovaneHeader } from './TrovaneHeader';
import type { TrovaneHeaderRenderArgs } from './TrovaneHeaderView';

/**
 * One session serves the whole file, signed in as Ava; its store, request recorder and platform
 * controls are used by the suites that need real loads.
 */
const session = setupSession({ as: 'user-ava' });

/** Draws `draw` under the store; `last()` is what the render function was given last. */
function drawn<T>(store: PlatformStore, draw: (capture: (args: T) => ReactNode) => ReactNode) {
  const seen: T[] = [];
  // The comma expression records the arguments and then gives null, so the container renders no
  // output of its own.
  const view = render(<Provider store={store}>{draw((args) => (seen.push(args), null))}</Provider>);
  // Looks the arguments up at the time of the call, so the same function gives newer ones after a
  // later redraw.
  const last = (): T => {
    const args = seen.at(-1);
    if (!args) throw new Error('Not drawn');
    return args;
  };
  return { last, view };
}

const contest = (_id: string, status: string, league = 'trovane'): ContestRecord => ({
  _id,
  status,
  league,
});
const entryIn = (contestId: string): EntryRecord => ({ _id: `entry-${contestId}`, contestId });

describe('TrackingContainer', () => {
  // Live and entered are race-a, race-c and golf-e. The contest golf-b is live without an entry,
  // and race-d has an entry but is not live yet, so each of those two fails a different condition.
  const records: StoreRecords = {
    contests: [
      contest('race-a', 'active'),
      contest('golf-b', 'active', 'pga'),
      contest('race-c', 'active'),
      contest('race-d', 'upcoming'),
      contest('golf-e', 'active', 'pga'),
    ],
    entries: [entryIn('race-a'), entryIn('race-c'), entryIn('race-d'), entryIn('golf-e')],
  };
  // Returns copies of the records, in descending order of id: race-d, race-c, race-a, golf-e,
  // golf-b.
  const byIdDescending = (contests: Readonly<Record<string, ContestRecord>>) =>
    Object.values(contests)
      .map((record) => ({ ...record }))
      .sort((a, b) => (b._id ?? '').localeCompare(a._id ?? ''));

  // Without props golf-b is left out for want of an entry. Naming "pga" lets it in and moves both
  // golf contests to the front. With the sort, each of the two parts follows the descending ids:
  // golf-e, golf-b, then race-c, race-a. The leagues run parallel to the contests, one for each
  // page.
  it.each([
    {
      name: 'no props: the live contests entered, in stored order',
      props: {},
      contests: ['race-a', 'race-c', 'golf-e'],
      leagues: ['trovane', 'trovane', 'pga'],
    },
    {
      name: 'a league without entries comes first',
      props: { entryNotRequiredLeagues: ['pga'] },
      contests: ['golf-b', 'golf-e', 'race-a', 'race-c'],
      leagues: ['pga', 'pga', 'trovane', 'trovane'],
    },
    {
      name: 'a sort orders the tab, the leagues without entries still first',
      props: { entryNotRequiredLeagues: ['pga'], contestSort: byIdDescending },
      contests: ['golf-e', 'golf-b', 'race-c', 'race-a'],
      leagues: ['pga', 'pga', 'trovane', 'trovane'],
    },
  ] as {
    name: string;
    props: Partial<TrackingContainerOwnProps>;
    contests: string[];
    leagues: string[];
  }[])('$name', ({ props, contests, leagues }) => {
    const { last } = drawn<TrackingRenderArgs>(storeWith(records), (capture) => (
      <TrackingContainer {...props}>{capture}</TrackingContainer>
    ));
    // The records name no user, so the id expected here is the one storeWith fills in.
    expect(last()).toMatchObject({
      activeContests: contests,
      activeLeagues: leagues,
      userId: 'user-1',
    });
  });

  it('loads the live contests of the labels and sets the selected contest', async () => {
    const { last } = drawn<TrackingRenderArgs>(session.store, (capture) => (
      <TrackingContainer>{capture}</TrackingContainer>
    ));
    await act(() => last().getActiveContests({ contestLabels: ['product:tav_rel'] }));
    // The path is decoded so that the label can be written with its plain colon. Comparing the
    // whole list also proves that a single request went out.
    expect(session.recorder.sent.map(({ path }) => decodeURIComponent(path))).toEqual([
      '/api/v4/contests?statuses=active&labels=product:tav_rel',
    ]);
    expect(Object.keys(session.store.getState().contests)).toEqual(['contest-race-05']);
    // Ava's live entry is not stored yet: the tab has no page.
    expect(last().activeContests).toEqual([]);
    // The choice of contest is shared state: it lands in the store's ui part, not in the
    // container.
    act(() => last().setTheSelectedContestId('contest-race-05'));
    expect(session.store.getState().ui.selectedContestId).toBe('contest-race-05');
  });

  it('given labels, loads their live contests when first shown and again on each return from the background', async () => {
    const appState = createFakeAppState();
    // Counts requests for the contest list alone; the question mark in the prefix leaves out paths
    // that go on below it.
    const liveReads = () =>
      session.recorder.sent.filter(({ path }) => path.startsWith('/api/v4/contests?')).length;
    const { view } = drawn<TrackingRenderArgs>(session.store, (capture) => (
      <TrackingContainer contestLabels={['product:tav_rel']} appState={appState}>
        {capture}
      </TrackingContainer>
    ));
    // The first load starts from the drawing itself and hands the test no promise, so the test
    // polls until the contest is stored.
    await vi.waitFor(() =>
      expect(session.store.getState().contests['contest-race-05']).toBeDefined(),
    );
    expect(liveReads()).toBe(1);

    // Only a return from the background loads: a moment "inactive" (a system sheet) does not.
    act(() => {
      // Four moves in a row: inactive to active must add nothing, and background to active must
      // add one load, which brings the count to two.
      for (const next of ['inactive', 'active', 'background', 'active'] as const) {
        appState.moveTo(next);
      }
    });
    await vi.waitFor(() => expect(liveReads()).toBe(2));
    view.unmount();
    // The container has to give up its listener when it goes, or a page no longer shown would keep
    // loading on each return.
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('TrackingContest', () => {
  const live: ContestRecord = { _id: 'live', status: 'active', title: 'Live' };

  // The first three cases each lack one thing, the user, the entry or the contest, and give an
  // empty selection. When entries are not required, a missing entry turns into an empty list
  // instead.
  it.each([
    {
      name: 'no user: nothing',
      records: { userId: null, contests: [live], entries: [entryIn('live')] },
      own: {},
      gives: {},
    },
    { name: 'no entry of the user: nothing', records: { contests: [live] }, own: {}, gives: {} },
    {
      name: 'a contest not stored: nothing',
      records: { entries: [entryIn('live')] },
      own: {},
      gives: {},
    },
    {
      name: 'no entry needed: the contest and an empty list',
      records: { contests: [live] },
      own: { entriesRequired: false },
      gives: { userId: 'user-1', contest: live, groupId: 'group-global', contestEntries: [] },
    },
    {
      name: 'an entry: the contest and the entries',
      records: { contests: [live], entries: [entryIn('live')] },
      own: {},
      gives: {
        userId: 'user-1',
        contest: live,
        groupId: 'group-global',
        contestEntries: [entryIn('live')],
      },
    },
  ])('$name', ({ records, own, gives }) => {
    const store = storeWith(records);
    // No current group is set in these cases, so the group id in the result comes from this
    // config.
    store.dispatch(setConfig({ groupId: 'group-global' }));
    // One selector serves both calls below, because the identity of the entry list is compared
    // between two results of the same selector.
    const select = makeSelectTrackingContest();
    const props = { contestId: 'live', children: () => null, ...own };
    const selected = select(store.getState(), props);
    expect(selected).toEqual(gives);
    // The same entries give the same list, so the page does not redraw for other changes.
    expect(select(store.getState(), props).contestEntries).toBe(selected.contestEntries);
  });

  it('of a live wagering contest, whose tracking is turned off, shows the alternate copy and asks for nothing', async () => {
    const contestId = 'contest-race-06-wagering';
    await session.reset('wageringContest');
    await session.platform.control.setContestStatus(contestId, 'active');
    // The container gives nothing without a user and an entry, so the user is read and the
    // contest's data loaded before anything is drawn.
    await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
    await session.store.dispatch(getTrackingData({ contestId, userId: 'user-ava' }));
    // Confirms the starting point: without this flag stored as false, the alternate copy would not
    // be expected.
    expect(session.store.getState().contests[contestId]?.showLiveTracking).toBe(false);
    // Empties the recorder's own array in place, so the requests of the preparation do not count
    // and later ones still arrive in the same list.
    session.recorder.sent.length = 0;

    const { last } = drawn<TrackingContestRenderArgs>(session.store, (capture) => (
      <TrackingContest contestId={contestId}>{capture}</TrackingContest>
    ));
    expect(last().showAlternateTrackingCopy).toBe(true);
    // Checked after the drawing: a load started by the page would show up as a request here.
    expect(session.recorder.sent).toEqual([]);
  });
});

describe('TrackingContestView', () => {
  // Set anew by each call of the fake load, so it finishes the latest load; an earlier one that
  // was overtaken stays pending.
  let finishLoad: () => void;
  let props: TrackingContestViewProps & {
    children: (args: TrackingContestRenderArgs) => ReactNode;
  };
  let seen: TrackingContestRenderArgs[];

  beforeEach(() => {
    // The fake clock must be in place before the view is drawn, so that its spinner delay runs on
    // it.
    vi.useFakeTimers();
    seen = [];
    props = {
      contestId: 'live',
      userId: 'user-1',
      groupId: 'group-global',
      entryId: 'entry-1',
      contest: { _id: 'live', status: 'active' },
      getTrackingData: vi.fn(
        () =>
          new Promise<TrackingDataResult>((resolve) => {
            finishLoad = () => resolve(undefined);
          }),
      ),
      showSpinner: vi.fn(),
      dismissSpinner: vi.fn(),
      children: (args) => (seen.push(args), null),
    };
  });
  // Without this the fake clock would stay on for the suites below.
  afterEach(() => vi.useRealTimers());

  const last = () => seen.at(-1) as TrackingContestRenderArgs;

  // The spinner outlasts the load: loading turns false as soon as the load ends, and the dismissal
  // follows one delay later.
  it('loads with the spinner when first shown and dismisses it 200 ms after the load', async () => {
    render(<TrackingContestView {...props} />);
    expect(props.showSpinner).toHaveBeenCalledOnce();
    expect(props.getTrackingData).toHaveBeenCalledWith({
      contestId: 'live',
      userId: 'user-1',
      groupId: 'group-global',
      entryId: 'entry-1',
      refreshing: false,
    });
    expect(last().loading).toBe(true);

    // The async act lets the promise callbacks of the finished load run, and their redraw happen,
    // before the next check.
    await act(async () => finishLoad());
    expect(last().loading).toBe(false);
    act(() => {
      // With a delay of 200 ms this stops at 199 ms, where the spinner must still be up; the one
      // millisecond added below dismisses it.
      vi.advanceTimersByTime(SPINNER_DISMISS_DELAY_MS - 1);
    });
    expect(props.dismissSpinner).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(props.dismissSpinner).toHaveBeenCalledOnce();
  });

  it('loads again without the spinner when the contest or the user changes, and on request', async () => {
    const view = render(<TrackingContestView {...props} />);
    await act(async () => finishLoad());
    view.rerender(<TrackingContestView {...props} contestId="other" />);
    // Changes the user alone while the load for the new contest is still pending, which must start
    // a third load rather than wait for the second.
    view.rerender(<TrackingContestView {...props} contestId="other" userId="user-2" />);
    await act(async () => finishLoad());
    // One load for the first drawing, one for the new contest and one for the new user.
    expect(props.getTrackingData).toHaveBeenCalledTimes(3);
    expect(props.getTrackingData).toHaveBeenLastCalledWith(
      expect.objectContaining({ contestId: 'other', userId: 'user-2' }),
    );
    // The reload is started without waiting for it: its promise cannot settle until finishLoad
    // runs, so awaiting it here would hang the test.
    const reload = last().getContestData({ refreshing: true });
    await act(async () => finishLoad());
    await act(() => reload);
    expect(props.getTrackingData).toHaveBeenLastCalledWith(
      expect.objectContaining({ refreshing: true }),
    );
    // Four loads have run by now, and the first of them alone showed the spinner.
    expect(props.showSpinner).toHaveBeenCalledOnce();
  });

  it('says a load failed until one of its contest succeeds; a failed reload after that says nothing', async () => {
    const failure: TrackingDataResult = { error: true };
    // The fake load reads this variable when it is called, so assigning to it changes the outcome
    // of the next load.
    let answer: TrackingDataResult = failure;
    const load = vi.fn(() => Promise.resolve(answer));
    const view = render(<TrackingContestView {...props} getTrackingData={load} />);
    // An act with nothing to do still lets the load's promise settle and the view redraw.
    await act(async () => undefined);
    expect(last().loadFailed).toBe(true);
    // A second failure with no success in between must leave the message up.
    await act(() => last().getContestData());
    expect(last().loadFailed).toBe(true);

    answer = undefined;
    await act(() => last().getContestData());
    expect(last().loadFailed).toBe(false);
    // The contest has loaded once by now, so there is data to show and a failure is no longer
    // reported.
    answer = failure;
    await act(() => last().getContestData());
    expect(last().loadFailed).toBe(false);

    // Another contest at the page's place starts again from its own first load.
    view.rerender(<TrackingContestView {...props} getTrackingData={load} contestId="other" />);
    await act(async () => undefined);
    expect(last().loadFailed).toBe(true);
  });

  // Tracking is off for a contest that is both live and explicitly marked false. A missing flag
  // counts as on, and an upcoming contest loads even with the flag set to false.
  it.each([
    [{ status: 'active', showLiveTracking: true }, true],
    [{ status: 'active' }, true],
    [{ status: 'upcoming', showLiveTracking: false }, true],
    [{ status: 'active', showLiveTracking: false }, false],
  ] as [ContestRecord, boolean][])('a contest %o loads: %s', (fields, loads) => {
    render(<TrackingContestView {...props} contest={{ _id: 'live', ...fields }} />);
    expect(vi.mocked(props.getTrackingData).mock.calls.length > 0).toBe(loads);
    // The view gives undefined rather than false when the copy is not wanted, so the comparison is
    // with undefined.
    expect(last().showAlternateTrackingCopy).toBe(loads ? undefined : true);
  });

  // The same mounted view goes through three contests, off, on and off again, so what it remembers
  // of one must not carry over to the next in either direction.
  it('drops the alternate copy when another contest takes its place, and loads that one', () => {
    const off: ContestRecord = { _id: 'live', status: 'active', showLiveTracking: false };
    const view = render(<TrackingContestView {...props} contest={off} />);
    expect(last().showAlternateTrackingCopy).toBe(true);
    const next: ContestRecord = { _id: 'next', status: 'active', showLiveTracking: true };
    view.rerender(<TrackingContestView {...props} contestId="next" contest={next} />);
    expect(last().showAlternateTrackingCopy).toBeUndefined();
    expect(props.getTrackingData).toHaveBeenCalledWith(
      expect.objectContaining({ contestId: 'next' }),
    );
    // Tracking is off here as well, so the copy must come back after the contest in between had
    // cleared it.
    const offToo: ContestRecord = { ...off, _id: 'other' };
    view.rerender(<TrackingContestView {...props} contestId="other" contest={offToo} />);
    expect(last().showAlternateTrackingCopy).toBe(true);
  });

  // Judged afresh, a contest that is not live would load even with the flag off, as the upcoming
  // row above shows. The view therefore has to remember that it showed the copy for this contest.
  it('keeps the alternate copy once the contest leaves the live state', () => {
    const off: ContestRecord = { _id: 'live', status: 'active', showLiveTracking: false };
    const view = render(<TrackingContestView {...props} contest={off} />);
    view.rerender(<TrackingContestView {...props} contest={{ ...off, status: 'closing' }} />);
    expect(last().showAlternateTrackingCopy).toBe(true);
    expect(props.getTrackingData).not.toHaveBeenCalled();
  });
});

describe('TrackingChoice', () => {
  // Answer details are added for a given result alone, and the extra fields are spread last so
  // that they replace whatever came before.
  const choice = (
    id: string,
    result?: string,
    extra: Partial<ChoiceRecord> = {},
  ): ChoiceRecord => ({
    ...driverChoice(id, `p-${id}`),
    ...(result ? { answerDetails: { scoring: { result } } } : {}),
    ...extra,
  });
  const question = (type: string, status: string): QuestionRecord => ({
    _id: 'q',
    type,
    status,
    choiceIds: ['c1', 'c2', 'c3'],
  });
  // c1 comes first but is incorrect, and two others are correct, so taking the first choice, the
  // first correct one or the last correct one gives three different answers.
  const choices = [choice('c1', 'incorrect'), choice('c2', 'correct'), choice('c3', 'correct')];
  const show = (records: StoreRecords, props: Omit<TrackingChoiceOwnProps, 'children'>) =>
    drawn<TrackingChoiceRenderArgs>(storeWith(records), (capture) => (
      <TrackingChoice {...props}>{capture}</TrackingChoice>
    )).last();

  // Open questions and the three resolved types of range, exact and game score take the first
  // choice, c1, although its result is "incorrect". A resolved question of another type takes the
  // last correct choice, c3 rather than c2, and has none when no choice is correct.
  it.each([
    ['an open question', question('bestPosition', 'locked'), 'c1'],
    ['a resolved range question', question('rangeStat', 'resolved'), 'c1'],
    ['a resolved exact question', question('exactStat', 'resolved'), 'c1'],
    ['a resolved game-score question', question('gameScore', 'resolved'), 'c1'],
    [
      'a resolved best-position question with two correct',
      question('bestPosition', 'resolved'),
      'c3',
    ],
    [
      'a resolved question with no correct choice',
      { ...question('bestPosition', 'resolved'), choiceIds: ['c1'] },
      undefined,
    ],
  ] as [string, QuestionRecord, string | undefined][])(
    'the correct choice of %s is %s',
    (_name, stored, correct) => {
      const args = show(
        { questions: [stored], choices },
        { choiceId: 'c1', findCorrectChoiceId: true, questionId: 'q' },
      );
      expect(args.correctChoice?._id).toBe(correct);
    },
  );

  // Two separate reasons for no answer: in the first call the question is not in the store, in the
  // second it is there but the flag that asks for the search is absent.
  it('gives no correct choice for a question not stored, or unless asked', () => {
    expect(
      show({ choices }, { choiceId: 'c1', findCorrectChoiceId: true, questionId: 'q' })
        .correctChoice,
    ).toBeUndefined();
    expect(
      show(
        { questions: [question('bestPosition', 'locked')], choices },
        { choiceId: 'c1', questionId: 'q' },
      ).correctChoice,
    ).toBeUndefined();
  });

  const driverTeam = { _id: 'team-driver', extendedFields: { name: 'Driver’s' } };
  const namedTeam = { _id: 'team-named', extendedFields: { name: 'Named' } };
  // The player record leads to the driver's team, which gives a team to a choice that names none
  // itself.
  const records: StoreRecords = {
    players: [{ _id: 'p-c1', extendedFields: { teamId: 'team-driver' } }],
    teams: [driverTeam, namedTeam],
    games: [{ _id: 'race-1' }],
  };

  // The first row has both teams within reach, one on the choice and one through the player, so it
  // shows that the choice's own team wins.
  it.each([
    ['a team the choice names', { teamId: 'team-named' }, namedTeam],
    ['the driver’s team otherwise', {}, driverTeam],
  ])('gives %s', (_name, data, team) => {
    // These fields replace the choice data as a whole, so the player id has to be given again
    // beside the race.
    const stored = choice('c1', undefined, {
      choiceData: { playerId: 'p-c1', gameId: 'race-1', ...data },
    });
    const args = show({ ...records, choices: [stored] }, { choiceId: 'c1' });
    expect(args).toMatchObject({
      choice: stored,
      contestTeam: team,
      contestGame: { _id: 'race-1' },
    });
    expect(args.contestPlayer?._id).toBe('p-c1');
  });

  it('reads the correct choice’s records when the card has no choice, and gives nothing without either', () => {
    const stored = choice('c1', undefined, { choiceData: { playerId: 'p-c1' } });
    // The question is open and lists c1 alone, so c1 is its correct choice by the rule for open
    // questions.
    const open = { ...question('bestPosition', 'locked'), choiceIds: ['c1'] };
    const args = show(
      { ...records, questions: [open], choices: [stored] },
      { findCorrectChoiceId: true, questionId: 'q' },
    );
    expect(args.contestPlayer?._id).toBe('p-c1');
    // With neither a stored choice nor a question to search, the render function gets back the
    // props it was given and no records.
    expect(show({ ...records, choices: [stored] }, { choiceId: 'missing', index: 1 })).toEqual({
      choiceId: 'missing',
      index: 1,
    });
  });
});

describe('JackpotTracker', () => {
  // The maximum of 8 points picks the option under the key "8", and its grand prize entry holds
  // the count of 12.
  it('gives the entries still alive at the maximum points of the stored contest', () => {
    const stored: ContestRecord = {
      _id: 'c',
      version: 3,
      contestMaxPossiblePoints: 8,
      scoring: {
        jackpot: {
          options: { '8': [{ prizeType: { type: 'grandPrize' }, entriesStillAlive: 12 }] },
        },
      },
    };
    const { last } = drawn<JackpotTrackerRenderArgs>(
      storeWith({ contests: [stored] }),
      (capture) => <JackpotTracker contestId="c">{capture}</JackpotTracker>,
    );
    expect(last()).toEqual({ contestId: 'c', jackpotCount: 12 });
  });
});

describe('TrovaneHeader', () => {
  // Both groups must be set before a load starts: getTrackingData takes its snapshot first, and
  // for a user's own entries it reads the boards of the current group and of the config's group.
  beforeEach(async () => {
    const config = (await session.platform.control.config()) as unknown as ConfigDocument;
    session.store.dispatch(setConfig(config));
    session.store.dispatch(setCurrentGroupId('group-pitcrew'));
  });

  // Draws from the session's store as it stands, so the contest has to be loaded before this is
  // called.
  const header = (contestId: string, entryId?: string) =>
    drawn<TrovaneHeaderRenderArgs>(session.store, (capture) => (
      <TrovaneHeader contestId={contestId} entryId={entryId}>
        {capture}
      </TrovaneHeader>
    )).last();

  // The two formats keep the maximum points in different places, so each case brings its own way
  // to read the expected value from the stored contest.
  it.each([
    {
      name: 'race 5, format 4: the maximum points of contestData, the jackpot of the global group',
      contestId: 'contest-race-05',
      title: 'Lakeshore 250 Pick 5',
      maxPoints: (record: ContestRecord) => record.contestData?.contestMaxPossiblePoints,
      live: true,
    },
    {
      name: 'race 3, format 3: the contest’s own maximum points, the jackpot of its scoring',
      contestId: 'contest-race-03',
      title: 'Dunmore 400 Pick 5',
      maxPoints: (record: ContestRecord) => record.contestMaxPossiblePoints,
      live: false,
    },
  ])('$name', async ({ contestId, title, maxPoints, live }) => {
    await session.store.dispatch(getTrackingData({ contestId, userId: 'user-ava' }));
    const { contests, entries, scoreboards } = session.store.getState();
    const stored = contests[contestId] as ContestRecord;
    // The load stores the user's entries under the contest id, and the first of them stands for
    // the entry the page shows.
    const entryId = Object.keys(entries[contestId] ?? {})[0];
    const args = header(contestId, entryId);

    expect(args.title).toBe(title);
    // The seed's jackpot: $10,000.
    expect(args.jackpotPrize).toBe(1_000_000);
    // Rules out a missing value: if both sides were undefined, the comparison on the next line
    // would pass by itself.
    expect(args.maxPossiblePoints).toBeGreaterThan(0);
    expect(args.maxPossiblePoints).toBe(maxPoints(stored));
    // An entry that is stored but has no score yet is expected to show 0, unlike a missing entry,
    // which gives no score.
    expect(args.entryScore).toBe(entries[contestId]?.[entryId ?? '']?.scoring?.score ?? 0);
    // Scoreboards are looked up by race, not by contest, so the contest's first race id is the
    // key.
    expect(args.scoreboard).toBe(scoreboards[stored.gameIds?.[0] ?? '']?.scoreboard);
    if (live) expect(args.scoreboard?.lapsCompleted).toBeGreaterThan(0);
  });

  it('gives no entry score without an entry id or for an entry not stored', async () => {
    await session.store.dispatch(
      getTrackingData({ contestId: 'contest-race-05', userId: 'user-ava' }),
    );
    expect(header('contest-race-05').entryScore).toBeUndefined();
    // The load was for Ava and stored her entries alone, so Ben's entry id finds nothing.
    expect(header('contest-race-05', 'entry-race-05-ben').entryScore).toBeUndefined();
  });

  // The record carries both values, 9 of its own and 60 in contestData. Without a version the 9
  // must win, and it also picks the jackpot option under the key "9" with its prize of 700; there
  // is no option for 60.
  it('reads a contest without a version as an earlier format: its own maximum points', () => {
    const stored: ContestRecord = {
      _id: 'c',
      contestMaxPossiblePoints: 9,
      contestData: { contestMaxPossiblePoints: 60 },
      scoring: {
        jackpot: { options: { '9': [{ prize: 700, prizeType: { type: 'grandPrize' } }] } },
      },
    };
    const { last } = drawn<TrovaneHeaderRenderArgs>(
      storeWith({ contests: [stored] }),
      (capture) => <TrovaneHeader contestId="c">{capture}</TrovaneHeader>,
    );
    expect(last()).toMatchObject({ maxPossiblePoints: 9, jackpotPrize: 700 });
  });
});
