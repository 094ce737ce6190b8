/*
 * Exercises the pick-selection screen inside the launched app, from opening a contest to reading
 * the page, the progress dots, the summary and the stored answers. A case goes through openContest
 * directly, or through openOnTheSummary, which first fills the answer sheet in the session's store
 * and then opens the contest. The question and choice ids come from the seeded contest through the
 * helpers at the end, so the cases name contests but not questions. Redraws are counted by a
 * mocked name formatter that logs what it returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ContestsNI,
  UserNI,
  type AnswerSheet,
  type ContestRecord,
  type QuestionRecord,
} from '../../../core';
import { setPicks } from '../../../core/testing';
import { Navigation } from '../../../platform/navigation';
import { launchApp } from '../../../test/launchApp';
import { setupSession } from '../../../test/startSession';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { propsProbe } from '../../navigation/testing/standInScreens';
import type * as FormatPlayerNameModule from './components/formatPlayerName';
import { PICK_SELECTION_TEST_IDS as IDS } from './pickSelectionTestIds';
import { PICK_SELECTION_TEXTS } from './pickSelectionTexts';
import { pushPickSelection } from './pushPickSelection';

const session = setupSession({ as: 'user-ava' });

/** The names the driver cards drew, in order: each card draws its name once per drawing. */
const drawnNames = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports, and vi.hoisted creates the array ahead of them too.
// The replacement calls the real formatter and hands its result back unchanged, so the cards look
// as usual while their names are logged.
vi.mock('./components/formatPlayerName', async (importOriginal) => {
  const original = await importOriginal<typeof FormatPlayerNameModule>();
  const format = original.formatPlayerName as (args: object) => unknown;
  const formatPlayerName = (args: object) => {
    const name = format(args);
    if (typeof name === 'string') drawnNames.push(name);
    return name;
  };
  return { ...original, formatPlayerName: formatPlayerName as typeof original.formatPlayerName };
});

/** The lobby stack with a stand-in first screen, and the pick-selection screen pushed on it. */
async function openContest(contestId: string) {
  // Awaited before the launch, so the app does not start while this request is still running.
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
      contestId,
      contest: { _id: contestId },
      groupId: 'global',
    });
  });
  return screen.findByTestId(IDS.screen, {}, { timeout: 5000 });
}

/** Opens the contest with a driver picked on every question, so it opens on the summary. */
async function openOnTheSummary(contestId: string): Promise<void> {
  const questions = await seededQuestions(contestId);
  // Gives every question its first choice, as in { [questionId]: { choiceId: first id } }. The
  // seeded questions must therefore have an _id and a list of choices, or the assertions here hide
  // an undefined.
  const answers: AnswerSheet = Object.fromEntries(
    questions.map((question) => [question._id!, { choiceId: question.choiceIds![0]! }]),
  );
  // The sheet has to be in the store before the screen is pushed, because what is tested is the
  // page the screen opens on.
  session.store.dispatch(setPicks({ contestId, answers }));
  await openContest(contestId);
  await screen.findByTestId(IDS.summary);
}

describe('the pick-selection screen', () => {
  it('gives a question of a type it does not draw an empty page whose dot never turns answered', async () => {
    await session.reset('wageringContest');
    await openContest('contest-race-06-wagering');
    const page = await screen.findByTestId(
      `${IDS.pager}.page.${await firstQuestionId('contest-race-06-wagering')}`,
    );
    expect(page.textContent).toBe('');
    // The dot's test id counts from 0 and its label from 1, so dot 0 is announced as question 1.
    expect(screen.getByTestId(`${IDS.dot}.0`).getAttribute('aria-label')).toBe(
      PICK_SELECTION_TEXTS.questionDot(1, false),
    );
  });

  it('opens a full sheet on the summary without the bar; the list icon shows once the summary was seen', async () => {
    await openOnTheSummary('contest-race-07');
    // The bar gives up its test id on the summary, so null here means hidden, not unmounted.
    expect(screen.queryByTestId(IDS.progressBar)).toBeNull();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^pickSelection\.summary\.pick\./)).toHaveLength(5),
    );
    fireEvent.click(
      screen.getByTestId(`${IDS.summaryPick}.2`).querySelector('[role="button"]') as HTMLElement,
    );
    await screen.findByTestId(IDS.progressBar);
    // The tab bar sets its icon flag when it updates with the summary active and never clears it,
    // so the icon is still there on page 2.
    expect(screen.getByTestId(`${IDS.dot}.summary`)).toBeTruthy();
    expect(screen.getByTestId(`${IDS.dot}.2`).getAttribute('aria-current')).toBe('step');
  });

  it('keeps the dots drawn but hidden on the summary, and shows the same ones on the way back', async () => {
    await openOnTheSummary('contest-race-07');
    const firstDot = screen.getByTestId(`${IDS.dot}.0`);
    // From the dot, the first parent is the row of dots and the second the bar. The bar can't be
    // looked up by id while it is hidden.
    const bar = firstDot.parentElement!.parentElement!;
    expect(getComputedStyle(bar).display).toBe('none');

    fireEvent.click(
      screen.getByTestId(`${IDS.summaryPick}.0`).querySelector('[role="button"]') as HTMLElement,
    );
    expect(await screen.findByTestId(IDS.progressBar)).toBe(bar);
    expect(getComputedStyle(bar).display).not.toBe('none');
    expect(screen.getByTestId(`${IDS.dot}.0`)).toBe(firstDot);
    expect(firstDot.getAttribute('aria-current')).toBe('step');
  });

  it('draws again only the cards a pick changes; a pick on a page not drawn since keeps the earlier answers', async () => {
    const contestId = 'contest-race-07';
    const [first, second] = await seededQuestions(contestId);
    const [a, b] = first!.choiceIds!;
    const c = second!.choiceIds![0]!;
    await openContest(contestId);
    const card = (choiceId: string) => screen.findByTestId(`pickSelection.choice.${choiceId}`);
    const nameOf = async (choiceId: string) =>
      (await screen.findByTestId(`pickSelection.choice.${choiceId}.name`)).textContent ?? '';
    // The second page must be drawn before the first pick. Drawn later, it would start from the
    // new sheet, and the last pick would not show that an older drawing keeps the earlier answers.
    await card(c);
    const firstPageNames = await Promise.all(first!.choiceIds!.map(nameOf));
    // What the first page's cards draw from here on.
    const redrawn = () => drawnNames.filter((name) => firstPageNames.includes(name));
    const sheet = () => session.store.getState().pickSelection.answerSheets[contestId];

    // Emptied in place, since the mocked formatter keeps pushing to this same array.
    drawnNames.length = 0;
    fireEvent.click(await card(a!));
    expect(redrawn()).toEqual([await nameOf(a!)]);
    drawnNames.length = 0;
    fireEvent.click(await card(b!));
    // Moving the pick from a to b changes two cards, one losing its mark and one gaining it. Both
    // sides are sorted because the order of drawing does not matter.
    expect(redrawn().sort()).toEqual([await nameOf(a!), await nameOf(b!)].sort());

    // The second page has not been drawn again since the first pick; its pick builds on the
    // sheet as it is now.
    fireEvent.click(await card(c));
    // When c's page was drawn, the first question had no answer yet. A pick built on that older
    // sheet would have lost b.
    expect(sheet()?.[first!._id!]).toEqual({ choiceId: b });
    expect(sheet()?.[second!._id!]).toEqual({ choiceId: c });
  });

  it('shows no list icon on a new entry before the summary was reached', async () => {
    await openContest('contest-race-07');
    await screen.findByTestId(IDS.progressBar);
    expect(screen.queryByTestId(`${IDS.dot}.summary`)).toBeNull();
  });
});

async function seededContest(contestId: string): Promise<ContestRecord | null> {
  const result = await ContestsNI.getContest({ contestId });
  // An answer without a contest, or with a list of them, becomes null, and seededQuestions then
  // asks for no ids.
  return 'contest' in result && !Array.isArray(result.contest)
    ? (result.contest as ContestRecord)
    : null;
}

async function seededQuestions(contestId: string): Promise<QuestionRecord[]> {
  const contest = await seededContest(contestId);
  const result = await ContestsNI.getQuestions({
    contestId,
    questionIds: contest?.questionIds ?? [],
  });
  return 'questions' in result ? [...result.questions] : [];
}

async function firstQuestionId(contestId: string): Promise<string> {
  return (await seededContest(contestId))?.questionIds?.[0] ?? '';
}
