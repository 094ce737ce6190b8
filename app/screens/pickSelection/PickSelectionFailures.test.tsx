/*
 * Drives the pick-selection screen in a launched app while the test platform fails chosen
 * requests, first those that load the contest and its questions, then the one that submits the
 * picks. One signed-in session serves the whole file. Load faults are set before the screen opens,
 * submission faults only once the submit button is there. Outcomes are read from the popup, the
 * store and the entries the platform holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ContestsNI,
  UserNI,
  type AnswerSheet,
  type ContestRecord,
  type QuestionRecord,
} from '../../../core';
import { setPicks } from '../../../core/testing';
import { Navigation } from '../../../platform/navigation';
import type { FailRule } from '../../../test/ControlClient';
import { launchApp } from '../../../test/launchApp';
import { setupSession } from '../../../test/startSession';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { propsProbe } from '../../navigation/testing/standInScreens';
import { PICK_SELECTION_TEST_IDS as IDS } from './pickSelectionTestIds';
import { pushPickSelection } from './pushPickSelection';

const session = setupSession({ as: 'user-ava' });
const CONTEST_ID = 'contest-race-07';
const CONTEST = `/api/v2/contests/${CONTEST_ID}`;
const QUESTIONS = `/api/v2/contests/${CONTEST_ID}/questions`;
const WAIT = { timeout: 5000 };

async function openContest() {
  await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
  launchApp({
    session,
    screens: undefined,
    open: () => {
      Navigation.registerComponent('standIn', () => propsProbe('standIn'));
      Navigation.setRoot({
        root: {
          stack: { children: [{ component: { id: NavigationRoots.lobby, name: 'standIn' } }] },
        },
      });
    },
  });
  act(() => {
    pushPickSelection({
      root: NavigationRoots.lobby,
      contestId: CONTEST_ID,
      contest: { _id: CONTEST_ID },
      groupId: 'global',
    });
  });
  return screen.findByTestId(IDS.infoButton, {}, WAIT);
}

/**
 * Gives the id that the first page's test id ends in, or an empty string when no contest is read.
 * It requests the same contest path the faults are set on, so call it only after the screen's own
 * load has met the fault.
 */
async function firstQuestionId(): Promise<string> {
  const result = await ContestsNI.getContest({ contestId: CONTEST_ID });
  const contest = 'contest' in result ? (result.contest as ContestRecord) : null;
  return contest?.questionIds?.[0] ?? '';
}

describe('the pick-selection screen when its load fails', () => {
  // Rows without a status rely on the control's default, which their titles give as 500. The 'no
  // contest' row answers 200 with a string in place of the record, so a success status alone must
  // not count as a load.
  it.each<[string, FailRule]>([
    ['the contest answering 500', { path: CONTEST }],
    ['the contest answering 404', { path: CONTEST, status: 404 }],
    ['the contest dropping the connection', { path: CONTEST, drop: true }],
    ['the contest answering no contest', { path: CONTEST, status: 200, body: { contest: 'none' } }],
    ['the questions answering 500', { path: QUESTIONS }],
  ])('with %s says so, and its retry loads the questions', async (_, fault) => {
    await session.platform.control.fail(fault);
    await openContest();
    expect((await screen.findByTestId('popup.title', {}, WAIT)).textContent).toBe(
      'Something went wrong',
    );
    expect(screen.getByTestId('popup.content').textContent).toBe(
      "We couldn't load this right now. Please try again.",
    );
    // In this popup the OK button is the retry; the alternative button, pressed in the next test,
    // only closes it.
    fireEvent.click(screen.getByTestId('popup.okButton'));
    const page = await screen.findByTestId(
      `${IDS.pager}.page.${await firstQuestionId()}`,
      {},
      WAIT,
    );
    // A page is drawn empty while its question is not in the store, so finding the page is not
    // enough; its text shows that the questions came.
    await waitFor(() => expect(page.textContent).not.toBe(''));
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('with a failing load closes its popup on OK and stays on the screen', async () => {
    await session.platform.control.fail({ path: CONTEST });
    await openContest();
    fireEvent.click(await screen.findByTestId('popup.altOkButton', {}, WAIT));
    await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
    // The back and info buttons show that closing the popup did not also leave the screen.
    expect(screen.getByTestId('navigation.backButton')).toBeTruthy();
    expect(screen.getByTestId(IDS.infoButton)).toBeTruthy();
  });
});

/**
 * Answers each question with its first choice: a question 'q1' with choices 'a' and 'b' becomes {
 * q1: { choiceId: 'a' } }. When the questions cannot be read the sheet is empty.
 */
async function fullSheet(): Promise<AnswerSheet> {
  const result = await ContestsNI.getContest({ contestId: CONTEST_ID });
  const contest = 'contest' in result ? (result.contest as ContestRecord) : null;
  const read = await ContestsNI.getQuestions({
    contestId: CONTEST_ID,
    questionIds: contest?.questionIds ?? [],
  });
  const questions: readonly QuestionRecord[] = 'questions' in read ? read.questions : [];
  return Object.fromEntries(
    questions.map((question) => [question._id ?? '', { choiceId: question.choiceIds?.[0] }]),
  );
}

describe('the submission of picks when the platform fails', () => {
  const ENTRIES = `/api/v4/contests/${CONTEST_ID}/entries`;

  it.each<[string, Omit<FailRule, 'path'>, string]>([
    ['a server error', { status: 500 }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, 'Something went wrong'],
    ['a bad gateway', { status: 502, body: '<html>Bad gateway</html>' }, 'Something went wrong'],
    [
      'a refusal of the picks',
      { status: 400, body: { message: 'Invalid picks', code: 'contests.13' } },
      'Invalid pick selections',
    ],
  ])('with %s says so, keeps the picks, and a second press submits', async (_, fault, title) => {
    const answers = await fullSheet();
    session.store.dispatch(setPicks({ contestId: CONTEST_ID, answers }));
    await openContest();
    const submit = await screen.findByTestId(IDS.submit, {}, WAIT);
    // Limited to POST on the entries path, so the fault meets the submission and not the requests
    // that load the screen.
    await session.platform.control.fail({ path: ENTRIES, method: 'POST', ...fault });
    fireEvent.click(submit);
    expect((await screen.findByTestId('popup.title', {}, WAIT)).textContent).toBe(title);
    fireEvent.click(screen.getByTestId('popup.okButton'));
    await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
    // The failed press must change neither side: the store keeps the same answers and the platform
    // has no entry for this contest. The second press can therefore send the same sheet without
    // picking again.
    expect(session.store.getState().pickSelection.answerSheets[CONTEST_ID]).toEqual(answers);
    expect(await session.platform.control.userEntries('user-ava')).not.toContainEqual(
      expect.objectContaining({ contestId: CONTEST_ID }),
    );
    fireEvent.click(screen.getByTestId(IDS.submit));
    expect((await screen.findByTestId('popup.title', {}, WAIT)).textContent).toBe(
      'Your picks are in!',
    );
  });

  it('answered once that the token expired, sends the picks again and submits', async () => {
    session.store.dispatch(setPicks({ contestId: CONTEST_ID, answers: await fullSheet() }));
    await openContest();
    const submit = await screen.findByTestId(IDS.submit, {}, WAIT);
    // The press happens once and the first popup awaited must be the success one, so the resend
    // after the 401 has to come from the app itself, with no error shown in between.
    await session.platform.control.fail({
      path: ENTRIES,
      method: 'POST',
      status: 401,
      body: { message: 'jwt expired', code: 'core.1' },
    });
    fireEvent.click(submit);
    expect((await screen.findByTestId('popup.title', {}, WAIT)).textContent).toBe(
      'Your picks are in!',
    );
  });
});
