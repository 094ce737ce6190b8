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
import { launchApp } from '../../../test/launchApp';
import { setupSession } from '../../../test/startSession';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import { propsProbe } from '../../navigation/testing/standInScreens';
import { PICK_SELECTION_TEST_IDS as IDS } from './pickSelectionTestIds';
import { PICK_SELECTION_TEXTS } from './pickSelectionTexts';
import { pushPickSelection } from './pushPickSelection';

const session = setupSession({ as: 'user-ava' });

/** The lobby stack with a stand-in first screen, and the pick-selection screen pushed on it. */
async function openContest(contestId: string) {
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

describe('the pick-selection screen', () => {
  it('gives a question of a type it does not draw an empty page whose dot never turns answered', async () => {
    await session.reset('wageringContest');
    await openContest('contest-race-06-wagering');
    const page = await screen.findByTestId(
      `${IDS.pager}.page.${await firstQuestionId('contest-race-06-wagering')}`,
    );
    expect(page.textContent).toBe('');
    expect(screen.getByTestId(`${IDS.dot}.0`).getAttribute('aria-label')).toBe(
      PICK_SELECTION_TEXTS.questionDot(1, false),
    );
  });

  it('opens a full sheet on the summary without the bar; the list icon shows once the summary was seen', async () => {
    const contestId = 'contest-race-07';
    const questions = await seededQuestions(contestId);
    const answers: AnswerSheet = Object.fromEntries(
      questions.map((question) => [question._id!, { choiceId: question.choiceIds![0]! }]),
    );
    session.store.dispatch(setPicks({ contestId, answers }));
    await openContest(contestId);
    await screen.findByTestId(IDS.summary);
    expect(screen.queryByTestId(IDS.progressBar)).toBeNull();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^pickSelection\.summary\.pick\./)).toHaveLength(5),
    );
    fireEvent.click(
      screen.getByTestId(`${IDS.summaryPick}.2`).querySelector('[role="button"]') as HTMLElement,
    );
    await screen.findByTestId(IDS.progressBar);
    expect(screen.getByTestId(`${IDS.dot}.summary`)).toBeTruthy();
    expect(screen.getByTestId(`${IDS.dot}.2`).getAttribute('aria-current')).toBe('step');
  });

  it('shows no list icon on a new entry before the summary was reached', async () => {
    await openContest('contest-race-07');
    await screen.findByTestId(IDS.progressBar);
    expect(screen.queryByTestId(`${IDS.dot}.summary`)).toBeNull();
  });
});

async function seededContest(contestId: string): Promise<ContestRecord | null> {
  const result = await ContestsNI.getContest({ contestId });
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
