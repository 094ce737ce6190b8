/*
 * Exercises the four league containers against a real store and a test platform that answers their
 * requests. A typical test signs in, draws a container whose render function records its
 * arguments, calls one of the handed-over functions and then reads the latest arguments, the store
 * or the requests sent. Signing in has to come before drawing wherever a user is expected, because
 * the containers select almost nothing without one. Calls that change the store or the view run
 * inside `act`, so that the new render has happened before `last()` is read again.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawContainer } from '../../../test/drawContainer';
import { setupSession } from '../../../test/startSession';
import { GroupsNI } from '../../api/GroupsNI';
import { getGroups } from '../../api/groupOperations';
import { recordCallbacks } from '../../api/testing/startApiSession';
import { UserNI } from '../../api/UserNI';
import { setCreatorFields, setCurrentGroupId } from '../../store';
import type { CreatorRenderArgs } from './CreatorView';
import { GroupSelector } from './GroupSelector';
import type { GroupSelectorRenderArgs } from './GroupSelectorView';
import { League } from './League';
import { Leagues } from './Leagues';
import { LeaguesCreator } from './LeaguesCreator';
import type { LeagueRenderArgs } from './LeagueView';
import type { LeaguesRenderArgs } from './LeaguesView';

const session = setupSession();
/**
 * Reads the store at each call, so an assertion after a dispatch sees the new state and not an
 * earlier snapshot.
 */
const state = () => session.store.getState();
const PIT_CREW = 'group-pitcrew';
const GLOBAL = 'group-global';

/** Signs in as a seed account and stores its user record and groups, as the lobby's load does. */
async function signedIn(userId: string, { withGroups = true } = {}): Promise<void> {
  await session.signIn(userId);
  // The user record alone brings the group ids. With `withGroups` false the store therefore knows
  // which leagues the user has but holds no records for them.
  const loaded = await session.store.dispatch(UserNI.getUser({ userId }));
  if (loaded.error) throw new Error(`${userId} could not be loaded`);
  if (withGroups) await session.store.dispatch(getGroups({ groupIds: loaded.user?.groupIds }));
  // Truncates the recorder's own array, so that `sent()` lists only the requests made after the
  // sign-in. Without this the exact request lists below would also contain the user and group
  // loads.
  session.recorder.sent.length = 0;
}

/**
 * One string per request, its method and its path with the query, in the order of sending.
 */
const sent = () => session.recorder.sent.map(({ method, path }) => `${method} ${path}`);

/**
 * The three callbacks are props of the container, while `onSuccessRedirect` belongs to the
 * arguments of a single creation, so a test passes that one itself. Without a `log` the props get
 * a recorder nobody reads.
 */
const drawCreator = (log = recordCallbacks()) =>
  drawContainer<CreatorRenderArgs>(session.store, (children) => (
    <LeaguesCreator
      showPopup={log.callbacks.showPopup}
      showSpinner={log.callbacks.showSpinner}
      dismissSpinner={log.callbacks.dismissSpinner}
    >
      {children}
    </LeaguesCreator>
  ));

describe('Leagues', () => {
  const draw = () =>
    drawContainer<LeaguesRenderArgs>(session.store, (children) => <Leagues>{children}</Leagues>);

  it("hands over the user's group ids and the current group, and makes a chosen league current", async () => {
    await signedIn('user-ava');
    const leagues = draw();
    expect(leagues.last()).toMatchObject({
      groupIds: [PIT_CREW, GLOBAL],
      currentGroupId: PIT_CREW,
    });
    act(() => leagues.last().setCurrentGroupId(GLOBAL));
    expect(leagues.last().currentGroupId).toBe(GLOBAL);
  });

  it('without a user: no group ids and nothing else', () => {
    const leagues = draw();
    // Takes the two bound functions out, which are there even without a user, so that the
    // comparison covers the selected values alone.
    const { clearCreatorFields: _clear, setCurrentGroupId: _set, ...selection } = leagues.last();
    expect(selection).toEqual({ groupIds: [] });
  });

  it('empties the league form', async () => {
    await signedIn('user-ava');
    session.store.dispatch(setCreatorFields({ groupName: 'Night Shift', joinCode: 'NIGHT42' }));
    const leagues = draw();
    act(() => leagues.last().clearCreatorFields());
    // Clearing puts every form field back to an empty string, including `logo`, which this test
    // did not set.
    expect(state().groups.groupCreator).toEqual({ groupName: '', logo: '', joinCode: '' });
  });
});

describe('League', () => {
  const draw = (groupId: string, queryLeague?: boolean) =>
    drawContainer<LeagueRenderArgs>(session.store, (children) => (
      <League groupId={groupId} queryLeague={queryLeague}>
        {children}
      </League>
    ));

  it('yields only a null group for a league not stored, then loads it on mount when asked', async () => {
    await signedIn('user-ava', { withGroups: false });
    // Holds the league's answer back for 200 ms, so the load is still running when `before` is
    // read.
    await session.platform.control.delay({ path: `/api/v1/groups/${PIT_CREW}`, ms: 200 });
    const league = draw(PIT_CREW, true);
    const { setCurrentGroupId: _s, getGroup: _g, leaveGroup: _l, ...before } = league.last();
    // `loading` is already true here because the view sets it on mount, before the first wait.
    // `isManager`, `userId` and `currentGroupId` are missing although a user is signed in, since
    // the league itself is not stored yet.
    expect(before).toEqual({ groupId: PIT_CREW, queryLeague: true, group: null, loading: true });

    await waitFor(() => expect(league.last().loading).toBe(false));
    expect(league.last()).toMatchObject({
      group: { _id: PIT_CREW, groupName: 'Pit Crew', code: 'PITCREW1' },
      isManager: true,
      userId: 'user-ava',
    });
    // One load makes two requests, the league first and then its public invite, which is why both
    // the record and its code can be checked.
    expect(sent()).toEqual([
      `GET /api/v1/groups/${PIT_CREW}?view=full`,
      `GET /api/v1/users/invites?groupId=${PIT_CREW}&type=public`,
    ]);
  });

  it('says a member who does not manage the league is not its manager', async () => {
    await signedIn('user-ben');
    // Ben's sign-in has stored the league, so no `queryLeague` is needed; `isManager` is false
    // because the record's `manager` is another user's id.
    expect(draw(PIT_CREW).last()).toMatchObject({ isManager: false, userId: 'user-ben' });
  });

  it('ends a failed mount-time load silently, keeping what the store held', async () => {
    await signedIn('user-cleo');
    const league = draw(PIT_CREW, true);
    // Mounting has set `loading` to true by now, so this waits for the end of the load and cannot
    // pass on the initial false.
    await waitFor(() => expect(league.last().loading).toBe(false));
    expect(league.last().group).toBeNull();
  });

  it('leaves: the left popup, the league gone from the user, the current group kept', async () => {
    await signedIn('user-ben');
    // Sets the current group explicitly, so that the check after leaving compares with a value
    // this test chose.
    session.store.dispatch(setCurrentGroupId(PIT_CREW));
    const league = draw(PIT_CREW);
    const log = recordCallbacks();
    await act(() =>
      league.last().leaveGroup({
        groupId: PIT_CREW,
        groupName: 'Pit Crew',
        userId: 'user-ben',
        showPopup: log.callbacks.showPopup,
        onSuccessRedirect: log.callbacks.onSuccessRedirect,
      }),
    );
    expect(sent()).toEqual([`DELETE /api/v1/groups/${PIT_CREW}/users/user-ben`]);
    expect(log.popups).toEqual([
      { title: 'You left Pit Crew.', okButtonLabel: 'OK', okButtonCallback: expect.any(Function) },
    ]);
    // The redirect hangs on the popup's button: it runs when the callback is called, not when the
    // request succeeds. The events on the next line show that order.
    log.popups[0].okButtonCallback?.();
    expect(log.events).toEqual(['showPopup', 'onSuccessRedirect']);
    // The user's list shrinks from Pit Crew and the global league to the global league alone.
    expect(state().user?.groupIds).toEqual([GLOBAL]);
    expect(state().ui.currentGroupId).toBe(PIT_CREW);
    // Leaving removes the id from the user but not the record from the store, and the selection
    // looks only for the record, so the view can still show the league's name.
    expect(league.last().group).toMatchObject({ groupName: 'Pit Crew' });
  });
});

describe('LeaguesCreator', () => {
  it('sends one creation for two presses, then leads on with the created league', async () => {
    await signedIn('user-cleo');
    // Keeps the first creation open long enough for the second press to fall inside it.
    await session.platform.control.delay({ path: '/api/v1/groups', ms: 200, count: 1 });
    const log = recordCallbacks();
    const creator = drawCreator(log);
    const redirects: unknown[] = [];
    const press = () =>
      creator.last().createGroup({
        creatorParams: { groupName: 'Night Shift', joinCode: 'NIGHT42' },
        onSuccessRedirect: (result) => redirects.push(result),
      });

    let first: Promise<void> | undefined;
    // The block body returns nothing, so `act` does not wait for the creation. Returning the
    // promise would let the first press finish before the second one starts.
    act(() => {
      first = press();
    });
    await waitFor(() => expect(creator.last().loading).toBe(true));
    // This press finds the first creation running, so its own promise resolves without a request,
    // a spinner or a redirect.
    await act(press);
    // Waits for the first creation to end, so that its result has been handled before anything is
    // checked.
    await act(() => first);

    expect(sent()).toEqual(['POST /api/v1/groups']);
    expect(log.events).toEqual(['showSpinner', 'dismissSpinner']);
    // The array holds exactly one result, so the ignored press did not redirect either. The
    // `joinCode` sent comes back as the record's `code`.
    expect(redirects).toEqual([
      { createdGroup: expect.objectContaining({ groupName: 'Night Shift', code: 'NIGHT42' }) },
    ]);
    expect(creator.last().loading).toBe(false);
  });

  it("shows a refused creation's texts with its own Ok and keeps the form", async () => {
    await signedIn('user-cleo');
    session.store.dispatch(setCreatorFields({ groupName: ' ', joinCode: 'NIGHT42' }));
    const log = recordCallbacks();
    const creator = drawCreator(log);
    await act(() =>
      creator.last().createGroup({
        creatorParams: { groupName: ' ' },
        onSuccessRedirect: log.callbacks.onSuccessRedirect,
      }),
    );
    // The spinner is closed before the popup opens, and `onSuccessRedirect` is missing because the
    // error branch returns early.
    expect(log.events).toEqual(['showSpinner', 'dismissSpinner', 'showPopup']);
    expect(log.popups).toEqual([{ title: 'Bad Request', content: '', okButtonLabel: 'Ok' }]);
    // The form still holds what was typed; `logo` is the untouched default, as `setCreatorFields`
    // merges the two given fields into the form.
    expect(creator.last().creatorFields).toEqual({ groupName: ' ', logo: '', joinCode: 'NIGHT42' });
    expect(creator.last().loading).toBe(false);
  });

  /** Joins as Cleo with the code; what the caller's operations were given. */
  async function joinAsCleo(code: string) {
    await signedIn('user-cleo');
    const log = recordCallbacks();
    const creator = drawCreator();
    // The view does not wrap `joinGroup`, so the operation uses the callbacks given in these
    // arguments and not the container's props. That is why the returned log records them.
    await act(() =>
      creator.last().joinGroup({ bodyParams: { code }, userId: 'user-cleo', ...log.callbacks }),
    );
    return log;
  }

  it('joins with a code: the joined popup, the user and the league stored', async () => {
    const log = await joinAsCleo('PITCREW1');
    expect(log.popups).toEqual([
      {
        title: 'You joined Pit Crew!',
        okButtonLabel: 'OK',
        okButtonCallback: expect.any(Function),
      },
    ]);
    // The joined league is added after the existing one.
    expect(state().user?.groupIds).toEqual([GLOBAL, PIT_CREW]);
    expect(state().groups[PIT_CREW]).toMatchObject({ groupName: 'Pit Crew' });
  });

  it("shows a wrong code's error and joins nothing", async () => {
    // Differs from the valid code PITCREW1 in its last character only.
    const log = await joinAsCleo('PITCREW2');
    expect(log.events).toEqual(['showSpinner', 'dismissSpinner', 'showPopup']);
    expect(log.popups).toEqual([{ title: 'Invalid Code', content: '', okButtonLabel: 'OK' }]);
    expect(state().user?.groupIds).toEqual([GLOBAL]);
  });

  it('edits a league it manages and offers the stored record as createdGroup', async () => {
    await signedIn('user-ava');
    // Drawn here directly because `drawCreator` passes no `groupId`, and without one
    // `createdGroup` would be null.
    const creator = drawContainer<CreatorRenderArgs>(session.store, (children) => (
      <LeaguesCreator groupId={PIT_CREW}>{children}</LeaguesCreator>
    ));
    expect(creator.last()).toMatchObject({ userId: 'user-ava', createdGroup: { _id: PIT_CREW } });
    let result: unknown;
    await act(async () => {
      result = await creator
        .last()
        .editGroup({ groupId: PIT_CREW, group: { groupName: 'Pit Wall' } });
    });
    expect(result).toEqual({ success: true });
    // The new name arrives through the store: the edit changes the stored record, and the
    // container selects it again.
    expect(creator.last().createdGroup).toMatchObject({ groupName: 'Pit Wall' });
  });

  it('without a user offers only a null form', () => {
    const { creatorFields, userId, createdGroup } = drawCreator().last();
    // The selection without a user has no `userId` or `createdGroup` at all, so both read as
    // undefined; with a user, a league not found would give null.
    expect({ creatorFields, userId, createdGroup }).toEqual({
      creatorFields: null,
      userId: undefined,
      createdGroup: undefined,
    });
  });
});

describe('GroupSelector', () => {
  const draw = (props: { currentEntry?: { groupIds: string[] }; isCompleted?: boolean } = {}) =>
    drawContainer<GroupSelectorRenderArgs>(session.store, (children) => (
      <GroupSelector {...props}>{children}</GroupSelector>
    ));

  it("offers the user's leagues, each named, with the current one", async () => {
    await signedIn('user-ben');
    expect(draw().last()).toMatchObject({
      formattedGroups: [
        { value: PIT_CREW, label: 'Pit Crew' },
        { value: GLOBAL, label: 'Everyone' },
      ],
      currentGroupId: PIT_CREW,
      currentName: 'Pit Crew',
    });
  });

  it('offers for a completed entry only the leagues the user still belongs to', async () => {
    await signedIn('user-ben');
    // Calls the API directly, so the store learns of the leaving only through the reload of the
    // user on the next line.
    await GroupsNI.leaveGroup({ groupId: PIT_CREW, userId: 'user-ben' });
    await session.store.dispatch(UserNI.getUser({ userId: 'user-ben' }));
    // The entry still lists both leagues but the user now has only the global one. Filtering the
    // user's ids by the entry's therefore leaves one option.
    const selector = draw({ currentEntry: { groupIds: [GLOBAL, PIT_CREW] }, isCompleted: true });
    expect(selector.last().formattedGroups).toEqual([{ value: GLOBAL, label: 'Everyone' }]);
  });

  it('offers a league whose record is not stored without a label, and sets the current group', async () => {
    await signedIn('user-ben', { withGroups: false });
    const selector = draw();
    // The options come from the user's ids, so both are offered even though no record could supply
    // a name.
    expect(selector.last().formattedGroups).toEqual([{ value: PIT_CREW }, { value: GLOBAL }]);
    act(() => selector.last().setCurrentGroupId(GLOBAL));
    expect(selector.last()).toMatchObject({ currentGroupId: GLOBAL, currentName: undefined });
  });

  it('without a user: no options and no current group', () => {
    // Here `currentGroupId` is null and not undefined, because the selection falls back to its
    // fixed empty value.
    expect(draw().last()).toMatchObject({ formattedGroups: [], currentGroupId: null });
  });
});
