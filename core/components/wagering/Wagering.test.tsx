/*
 * Drives the connected wagering component as a page would: a test loads the contest for a user,
 * mounts the view, calls `submitPicks` from its latest render arguments, then reads the recorded
 * requests, the store or the popups. Which request goes out depends on the entry. Ava already has
 * one in this contest, so her stakes are posted to that entry's wagers path, while Ben has none
 * and his stakes open a new entry. Amounts are in cents, and the load has to come before the mount
 * because the stakes take their choice and odds from the store.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { setCurrentGroupId, setCurrentlyEditing, setEntryId } from '../../store';
import {
  firstChoiceId,
  loadWagering,
  mountWagering,
  popups,
  RACE_WINNER,
  WAGERING_CONTEST,
} from './testing/wageringSession';

/**
 * One session serves the whole file and starts as Ava, so the tests about Ben sign him in before
 * they load anything.
 */
const session = setupSession({ as: 'user-ava', scenario: 'wageringContest' });
const AVA_ENTRY = 'entry-race-06-wagering-ava';
/**
 * The path names Ava's entry, so a post recorded here also proves which entry was wagered on.
 */
const WAGERS = `/api/v1/contests/${WAGERING_CONTEST}/entries/${AVA_ENTRY}/wagers`;

/** A stake of $100 on the race winner, as the slider sends it. */
const wager = () => [
  {
    choiceId: firstChoiceId(session),
    questionId: RACE_WINNER,
    amountRisked: 10_000,
    odds: session.store.getState().choices[firstChoiceId(session)]?.choiceData?.odds ?? {},
  },
];

describe('Wagering', () => {
  it("keeps the entry's balance as the sheet and posts a wager on that entry", async () => {
    await loadWagering(session, 'user-ava');
    const popup = popups();
    const { wagering } = mountWagering(session, { showPopup: popup.showPopup });
    expect(wagering().entryId).toBe(AVA_ENTRY);
    // The sheet of a wagering contest holds a balance instead of answers. It has to be there
    // before any wager, since the stakes are checked against it.
    expect(session.store.getState().pickSelection.answerSheets[WAGERING_CONTEST]).toEqual({
      balance: 80_000,
    });
    // Marks the question as being edited first, so that the null checked after the submission
    // shows that success ended the edit.
    act(() => {
      session.store.dispatch(setCurrentlyEditing(RACE_WINNER));
    });
    let done: boolean | undefined;
    // The result leaves through `done`, so the checks below run after act has flushed the updates
    // that the submission causes.
    await act(async () => {
      done = await wagering().submitPicks({ selections: wager() });
    });
    expect(done).toBe(true);
    expect(session.recorder.posted('POST', WAGERS)).toHaveLength(1);
    const state = session.store.getState();
    // The 10,000 staked is taken from the 80,000 held before, which leaves 70,000.
    expect(state.pickSelection.answerSheets[WAGERING_CONTEST]).toEqual({ balance: 70_000 });
    expect(state.pickSelection.currentlyEditing).toBeNull();
    expect(popup.titles()).toEqual(['Your pick is in!']);
  });

  it('resolves false on a refused wager, shows the error and keeps the sheet and the edit', async () => {
    await loadWagering(session, 'user-ava');
    // The stake of 10,000 fits the balance of 80,000, so it passes the view's own check and this
    // refusal has to come from the platform.
    await session.platform.control.fail({
      path: WAGERS,
      method: 'POST',
      status: 400,
      body: { message: 'The stake is more than the balance', code: 'usr.21' },
    });
    const popup = popups();
    const { wagering } = mountWagering(session, { showPopup: popup.showPopup });
    act(() => {
      session.store.dispatch(setCurrentlyEditing(RACE_WINNER));
    });
    let done: boolean | undefined;
    await act(async () => {
      done = await wagering().submitPicks({ selections: wager() });
    });
    expect(done).toBe(false);
    // The title follows from the error code. The message in the response body is not what the user
    // reads.
    expect(popup.showPopup).toHaveBeenCalledWith({
      title: 'Insufficient Funds',
      content: '',
      okButtonLabel: 'OK',
    });
    const state = session.store.getState();
    // A refused stake costs nothing: the balance is still 80,000 and the question stays open for
    // another try.
    expect(state.pickSelection.answerSheets[WAGERING_CONTEST]).toEqual({ balance: 80_000 });
    expect(state.pickSelection.currentlyEditing).toBe(RACE_WINNER);
    expect(wagering().submitting).toBe(false);
  });

  it('sends one wager for two quick taps', async () => {
    await loadWagering(session, 'user-ava');
    // Keeps the first post unanswered for a while, so the second tap falls within its flight.
    await session.platform.control.delay({ path: WAGERS, method: 'POST', ms: 200 });
    const { wagering } = mountWagering(session, { showPopup: popups().showPopup });
    let results: boolean[] = [];
    await act(async () => {
      // Both calls start in the same turn, before React can draw again. A guard that relied on
      // drawn state alone would let both through.
      results = await Promise.all([
        wagering().submitPicks({ selections: wager() }),
        wagering().submitPicks({ selections: wager() }),
      ]);
    });
    // The second tap resolves to false at once; it neither rejects nor shares the first one's
    // result.
    expect(results).toEqual([true, false]);
    expect(session.recorder.posted('POST', WAGERS)).toHaveLength(1);
  });

  it('refuses stakes that together exceed the balance, without a request', async () => {
    await loadWagering(session, 'user-ava');
    const popup = popups();
    const { wagering } = mountWagering(session, { showPopup: popup.showPopup });
    const [one] = wager();
    // Each stake fits the balance of 80,000 alone, but 50,000 + 40,000 = 90,000 does not, so a
    // check made stake by stake would miss this.
    const stakes = [
      { ...one!, amountRisked: 50_000 },
      { ...one!, amountRisked: 40_000 },
    ];
    let done: boolean | undefined;
    await act(async () => {
      done = await wagering().submitPicks({ selections: stakes });
    });
    expect(done).toBe(false);
    expect(session.recorder.posted('POST', WAGERS)).toEqual([]);
    expect(popup.titles()).toEqual(['Insufficient Funds']);
  });

  // Both rows must end on Ava's entry: with `fromLiveQuestion` set, an unknown id is treated like
  // a missing one.
  it.each([
    ['an entry id that names no entry', 'entry-unknown'],
    ['no entry id', undefined],
  ])('from a live question with %s, wagers on the first entry', async (_case, entryId) => {
    await loadWagering(session, 'user-ava');
    const { wagering } = mountWagering(session, {
      showPopup: popups().showPopup,
      wagering: { entryId, fromLiveQuestion: true },
    });
    // The submission waits until the entry is settled, because the entry id decides which path the
    // stakes are posted to.
    await waitFor(() => expect(wagering().entryId).toBe(AVA_ENTRY));
    await act(async () => {
      await wagering().submitPicks({ selections: wager() });
    });
    expect(session.recorder.posted('POST', WAGERS)).toHaveLength(1);
  });

  it('without submitting for all groups, a new entry joins the current group and the global group', async () => {
    await session.signIn('user-ben');
    await loadWagering(session, 'user-ben');
    // Set before the mount, so the group is already current when the view first works out
    // `groupIds`.
    session.store.dispatch(setCurrentGroupId('group-pitcrew'));
    const { wagering } = mountWagering(session, {
      showPopup: popups().showPopup,
      wagering: { submitForAllGroups: false },
    });
    // The order counts in this comparison: the current group first, then the global one.
    expect(wagering().groupIds).toEqual(['group-pitcrew', 'group-global']);
    // With no entry to read a balance from, the sheet holds the full starting amount.
    expect(wagering().answerSheet).toEqual({ balance: 100_000 });
    await act(async () => {
      await wagering().submitPicks({ selections: wager() });
    });
    const [posted] = session.recorder.posted(
      'POST',
      `/api/v4/contests/${WAGERING_CONTEST}/entries`,
    );
    expect(posted?.groupIds).toEqual(['group-pitcrew', 'group-global']);
    expect(posted?.selections).toEqual(wager());
  });

  // In both rows the current entry id belongs to a different entry than the one wanted here. The
  // last two columns are the entry the view should find, if there is one, and the balance that
  // goes with it.
  it.each([
    [
      'Ava, whose pick’em entry of the race is current, wagers on her entry here',
      'user-ava',
      'entry-race-06-ava',
      AVA_ENTRY,
      80_000,
    ],
    [
      'Ben, whose current entry is in another contest and who has none here, opens one',
      'user-ben',
      'entry-race-08-ben',
      undefined,
      100_000,
    ],
  ])('%s', async (_case, userId, currentEntryId, entryId, balance) => {
    await session.signIn(userId);
    await loadWagering(session, userId);
    // Dispatched after the load, so that nothing the load stores can replace it, and before the
    // mount, so that the first draw meets the foreign id.
    session.store.dispatch(setEntryId(currentEntryId));
    const { wagering } = mountWagering(session, { showPopup: popups().showPopup });
    expect(wagering().entryId).toBe(entryId);
    expect(wagering().answerSheet).toEqual({ balance });
    await act(async () => {
      expect(await wagering().submitPicks({ selections: wager() })).toBe(true);
    });
    const newEntries = session.recorder.posted(
      'POST',
      `/api/v4/contests/${WAGERING_CONTEST}/entries`,
    );
    // Both counts are compared together, so a wager that went to an existing entry and also opened
    // a new one would fail.
    expect([session.recorder.posted('POST', WAGERS).length, newEntries.length]).toEqual(
      entryId ? [1, 0] : [0, 1],
    );
  });

  // In the second row the current group is itself the global group. Adding the global group
  // without a check would list it twice.
  it.each([
    [
      'all of the user’s groups, the global group among them',
      true,
      null,
      ['group-pitcrew', 'group-global'],
    ],
    ['the current group, which is the global group', false, 'group-global', ['group-global']],
  ])(
    'a new entry joins each group once: %s',
    async (_case, submitForAllGroups, currentGroupId, groupIds) => {
      await session.signIn('user-ben');
      await loadWagering(session, 'user-ben');
      // The row for all groups passes null and leaves the current group as the load left it.
      if (currentGroupId) session.store.dispatch(setCurrentGroupId(currentGroupId));
      const { wagering } = mountWagering(session, {
        showPopup: popups().showPopup,
        wagering: { submitForAllGroups },
      });
      expect(wagering().groupIds).toEqual(groupIds);
      await act(async () => {
        await wagering().submitPicks({ selections: wager() });
      });
      const [posted] = session.recorder.posted(
        'POST',
        `/api/v4/contests/${WAGERING_CONTEST}/entries`,
      );
      expect(posted?.groupIds).toEqual(groupIds);
    },
  );
});
