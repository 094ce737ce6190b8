/*
 * Dispatches the pick and wager thunks on a session's store, then checks the outcome together with
 * the state left behind or the requests the recorder noted. Each test signs a user in first and
 * then loads the contest or looks up the seeded entry the thunk works on. Two tests swap the
 * server's answer for an empty one with status 200, to reach the path where a successful
 * submission has to read the entry again.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { GLOBAL_GROUP_ID } from '../../../test/platformData';
import { EntriesNI } from '../../api/EntriesNI';
import { UserNI } from '../../api/UserNI';
import type { AnswerSheet } from '../../store';
import { editPicks } from './editPicks';
import { getPickSelectionData } from './getPickSelectionData';
import { submitPicks } from './submitPicks';
import { submitWagers } from './submitWagers';

const session = setupSession();
const CONTEST = 'contest-race-06';

/** Loads the contest and answers every question with the choice at `choiceIndex`. */
async function loadAndAnswer(choiceIndex: number, entryId?: string): Promise<AnswerSheet> {
  // The load must finish before the state is read, since the sheet is built from the question ids
  // and choices it puts in the store.
  await session.store.dispatch(getPickSelectionData({ contestId: CONTEST, entryId }));
  const { contests, questions } = session.store.getState();
  // With choiceIndex 0 each question gets its first choice id; a question without a choice at that
  // index gets null.
  return Object.fromEntries(
    (contests[CONTEST]?.questionIds ?? []).map((id) => [
      id,
      { choiceId: questions[id]?.choiceIds?.[choiceIndex] ?? null },
    ]),
  );
}

/** The seed entry of a user in the contest. */
async function seedEntryId(userId: string): Promise<string> {
  const read = await EntriesNI.getUserEntriesByContest({ userId, contestId: CONTEST });
  const id = 'entries' in read ? read.entries[0]?._id : undefined;
  // Stops the test with a clear cause instead of letting an undefined id run into the request
  // paths.
  if (!id) throw new Error(`${userId} has no entry in ${CONTEST}`);
  return id;
}

/**
 * The query string is cut off before comparing, so a request to /a?b=1 counts as one to /a.
 */
const sentTo = (method: string, path: string) =>
  session.recorder.sent.filter(
    (sent) => sent.method === method && sent.path.split('?')[0] === path,
  );

describe('submitPicks', () => {
  it('stores the new entry under its contest and id and makes it the current entry', async () => {
    await session.signIn('user-ben');
    const selections = await loadAndAnswer(0);
    const outcome = await session.store.dispatch(
      submitPicks({
        contestId: CONTEST,
        selections,
        clientSessionId: 'client-session-1',
        groupIds: [GLOBAL_GROUP_ID],
      }),
    );
    // Narrows the outcome to the success form, so that createdEntry can be read below.
    if (!('success' in outcome)) throw new Error('the submission failed');
    const id = outcome.createdEntry?._id as string;
    const state = session.store.getState();
    expect(state.pickSelection.currentEntryId).toBe(id);
    expect(state.entries[CONTEST]?.[id]?.selections).toEqual(selections);
    const [post] = sentTo('POST', `/api/v4/contests/${CONTEST}/entries`);
    expect(post?.body).toEqual({
      selections,
      eventInfo: { clientContext: { clientSessionId: 'client-session-1' } },
      groupIds: [GLOBAL_GROUP_ID],
    });
  });

  it('stores nothing under an unnamed entry when the answer lacks it, and reads the entries again', async () => {
    await session.signIn('user-ben');
    await session.store.dispatch(UserNI.getUser({ userId: 'user-ben' }));
    const selections = await loadAndAnswer(0);
    // Read before the submission, to show afterwards that an answer without an entry leaves the
    // current entry alone.
    const current = session.store.getState().pickSelection.currentEntryId;
    // Despite the name of the call, the status is 200: the submission succeeds, but its body holds
    // no entry.
    await session.platform.control.fail({
      path: `/api/v4/contests/${CONTEST}/entries`,
      method: 'POST',
      status: 200,
      body: {},
    });
    const outcome = await session.store.dispatch(
      submitPicks({ contestId: CONTEST, selections, groupIds: [GLOBAL_GROUP_ID] }),
    );
    expect(outcome).toMatchObject({ success: true });
    const state = session.store.getState();
    // Object keys are strings, so storing an entry under a missing id would create the key
    // 'undefined'.
    expect(Object.keys(state.entries[CONTEST] ?? {})).not.toContain('undefined');
    expect(state.pickSelection.currentEntryId).toBe(current);
    expect(sentTo('GET', `/api/v2/contests/${CONTEST}/entries/users/user-ben`)).toHaveLength(1);
  });
});

describe('editPicks', () => {
  it('merges the sent answers into the stored entry and leaves the others as they were', async () => {
    await session.signIn('user-ava');
    const entryId = await seedEntryId('user-ava');
    // The returned sheet is dropped; the call is here to bring the contest, its questions and the
    // entry into the store.
    await loadAndAnswer(0, entryId);
    const current = session.store.getState().pickSelection.currentEntryId;
    const before = session.store.getState().entries[CONTEST]?.[entryId]?.selections as AnswerSheet;
    const [firstId, secondId] = session.store.getState().contests[CONTEST]?.questionIds ?? [];
    // Sends only the first question, with its fourth choice; the second question is left out to
    // show that its answer survives.
    const changed = {
      [firstId as string]: {
        choiceId: session.store.getState().questions[firstId as string]?.choiceIds?.[3],
      },
    };
    const outcome = await session.store.dispatch(
      editPicks({ contestId: CONTEST, entryId, selections: changed }),
    );
    expect(outcome).toEqual({ success: true });
    // The selections are looked up by question id, so this covers an entry that keeps a map, not
    // the list form that editPicks merges by position.
    const after = session.store.getState().entries[CONTEST]?.[entryId]?.selections as AnswerSheet;
    expect(after[firstId as string]).toEqual(changed[firstId as string]);
    expect(after[secondId as string]).toEqual(before[secondId as string]);
    expect(session.store.getState().pickSelection.currentEntryId).toBe(current);
  });
});

describe('submitWagers', () => {
  it('reads the entry again when the answer carries no updated entry', async () => {
    await session.signIn('user-ava');
    const entryId = await seedEntryId('user-ava');
    const path = `/api/v1/contests/${CONTEST}/entries/${entryId}/wagers`;
    // The wager request succeeds with an empty body, so the entry in the outcome below can only
    // come from the extra GET.
    await session.platform.control.fail({ path, method: 'POST', status: 200, body: {} });
    const outcome = await session.store.dispatch(
      submitWagers({ contestId: CONTEST, entryId, selections: [] }),
    );
    expect(outcome).toMatchObject({ success: true, createdEntry: { _id: entryId } });
    expect(session.store.getState().entries[CONTEST]?.[entryId]?._id).toBe(entryId);
    expect(sentTo('GET', `/api/v1/contests/${CONTEST}/entries/${entryId}`)).toHaveLength(1);
  });
});
