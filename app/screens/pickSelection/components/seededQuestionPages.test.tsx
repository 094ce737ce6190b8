/*
 * Tests the same question pages without the pick-selection container, over data read straight from
 * the core's network calls. The setup reads the contest first, then its questions, then their
 * choices, and last the players and games, as each step supplies ids for a later one. The records
 * go into the session's store, where the pages find them, while `questions` keeps the question
 * records for the tests. The answer sheet and `onChange` are supplied by the tests themselves, so
 * a pick is checked by the mock's arguments and not in the store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ContestsNI,
  LinkedEventWinnerQuestion,
  SportdataNI,
  type AnswerSheet,
  type ContestRecord,
  type QuestionRecord,
} from '../../../../core';
import {
  batchActions,
  createMap,
  setChoices,
  setGames,
  setPlayers,
} from '../../../../core/testing';
import { setupSession } from '../../../../test/startSession';
import { setPhoneWindow } from '../../../viewkit/testing/phoneWindow';
import { formatPlayerName } from './formatPlayerName';
import { TrovaneBestPositionMobileRp } from './TrovaneBestPositionMobileRp';
import { TrovaneLinkedEventWinnerQuestionRp } from './TrovaneLinkedEventWinnerQuestionRp';

const session = setupSession({ as: 'user-ava' });

/** The upcoming pick'em contest of the seeded season: four groups, then the race winner. */
const CONTEST_ID = 'contest-race-06';

/**
 * Filled anew before each test, in the order of the contest's `questionIds`.
 */
let questions: QuestionRecord[];

/** Reads the contest's questions, choices, drivers and race from the platform into the store. */
beforeEach(async () => {
  setPhoneWindow();
  const read = await ContestsNI.getContest({ contestId: CONTEST_ID });
  // Failing here names the step that broke, instead of leaving a page test to fail on missing
  // cards. The array check also narrows the result to a single contest.
  if (read.error || Array.isArray(read.contest)) throw new Error('The seeded contest did not load');
  const contest = read.contest as ContestRecord;
  const loaded = await ContestsNI.getQuestions({
    contestId: CONTEST_ID,
    questionIds: contest.questionIds,
  });
  if (loaded.error) throw new Error('The questions did not load');
  // Flattens the choices of all questions into one request; a question without choices adds
  // nothing.
  const choiceIds = loaded.questions.flatMap((question) => question.choiceIds ?? []);
  const choices = await ContestsNI.getChoices({ contestId: CONTEST_ID, choiceIds });
  if (!choices || choices.error) throw new Error('The choices did not load');
  // A choice without a player id yields an empty array, which `flatMap` drops, so no undefined id
  // is requested.
  const playerIds = choices.choices.flatMap(({ choiceData }) => choiceData?.playerId ?? []);
  // Players and games do not depend on each other, so they are read at the same time.
  const [players, games] = await Promise.all([
    SportdataNI.getPlayers({ playerIds }),
    SportdataNI.getGames({ gameIds: contest.gameIds }),
  ]);
  // The `in` checks narrow the result types, so that `players.players` and `games.games` can be
  // read below.
  if (players.error || games.error || !('players' in players) || !('games' in games)) {
    throw new Error('The sport data did not load');
  }
  // Dispatched as one batch, with each list turned into a map, since the store is read by id.
  session.store.dispatch(
    batchActions([
      setChoices(createMap(choices.choices)),
      setPlayers(createMap(players.players)),
      setGames(createMap(games.games)),
    ]),
  );
  // Puts the answers back into the contest's order, whatever order they arrived in; the tests rely
  // on the first question being a group.
  const byId = new Map(loaded.questions.map((question) => [question._id, question]));
  questions = (contest.questionIds ?? []).map((id) => byId.get(id) as QuestionRecord);
});

const cards = () => screen.getAllByRole('button');
/**
 * Selects by the last segment of the test id, so the caller need not know the choice's id.
 */
const lineOf = (card: HTMLElement, part: string) =>
  within(card).getByTestId(new RegExp(`\\.${part}$`)).textContent;

describe('the question pages over a seeded contest', () => {
  it("a group's page draws one card per driver of the group, each with the race's figures", () => {
    const [group] = questions;
    render(
      <Provider store={session.store}>
        <TrovaneBestPositionMobileRp question={group} index={1} answerSheet={{}} />
      </Provider>,
    );
    expect(cards().map((card) => card.dataset.testid)).toEqual(
      (group.choiceIds ?? []).map((id) => `pickSelection.choice.${id}`),
    );
    for (const card of cards()) {
      // The name must be in capitals, apart from a closing "Jr." or "Sr.", which keeps its small
      // letter.
      expect(lineOf(card, 'name')).toMatch(/^[A-Z][A-Z .'-]*( Jr\.| Sr\.)?$/);
      expect(lineOf(card, 'info')).toMatch(/^Odds to win race: /);
      expect(lineOf(card, 'startingPosition')).toMatch(/^STARTING POSITION: \d+$/);
    }
  });

  it('the race-winner page lists the drivers picked in the groups first, in the order of the groups', () => {
    // Finds the questions by type, so this test does not depend on where the race winner stands.
    const winner = questions.find(({ type }) => type === 'linkedEventWinner') as QuestionRecord;
    const groups = questions.filter(({ type }) => type === 'bestPosition');
    // The second driver of each group is picked.
    const answerSheet: AnswerSheet = Object.fromEntries(
      groups.map((group) => [group._id as string, { choiceId: group.choiceIds?.[1] }]),
    );
    // Builds the expected names from the store through the same formatter, in the order of the
    // groups.
    const pickedNames = groups.map((group) => {
      const choice = session.store.getState().choices[group.choiceIds?.[1] as string];
      const player = session.store.getState().players[choice?.choiceData?.playerId as string];
      return formatPlayerName({
        firstName: player?.extendedFields?.firstName,
        lastName: player?.extendedFields?.lastName,
      });
    });
    // Returns a number because the prop answers a page index; the test looks only at the sheet it
    // receives.
    const onChange = vi.fn((_sheet: AnswerSheet, _index?: number) => -1);
    render(
      <Provider store={session.store}>
        <LinkedEventWinnerQuestion
          question={winner}
          answerSheet={answerSheet}
          index={4}
          activeTab={0}
          onChange={onChange}
        >
          {(args) => <TrovaneLinkedEventWinnerQuestionRp {...args} />}
        </LinkedEventWinnerQuestion>
      </Provider>,
    );
    const names = cards().map((card) => lineOf(card, 'name') ?? '');
    // Four groups give four picked names, which must head the list; the other drivers are not
    // compared.
    expect(names.slice(0, groups.length)).toEqual(pickedNames);
    expect(screen.getByTestId('pickSelection.linkedEvent.myPicks').textContent).toBe(
      'Your Selected Drivers:',
    );

    // The first card belongs to a picked driver, yet clicking it must answer the race-winner
    // question under that question's own id.
    fireEvent.click(cards()[0]);
    const [sheet] = onChange.mock.calls[0];
    expect(sheet[winner._id as string]).toEqual({ choiceId: expect.any(String) });
    // The stored id must be one of the winner question's choices, not the choice id from the group
    // where the driver was picked.
    expect(winner.choiceIds).toContain(
      (sheet[winner._id as string] as { choiceId: string }).choiceId,
    );
  });
});
