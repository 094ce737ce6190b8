/*
 * Renders the connected question containers over a store built from fixtures and checks what they
 * hand to their function child. The child draws nothing: it records its arguments, and `lastArgs`
 * returns the last set, so the assertions see the settled result and not an earlier render.
 * `linkedPicks` and `card` wrap this for the two containers that need more setup.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { AnswerSheet, PlatformStore, QuestionRecord } from '../../store';
import { driverChoice, storeWith, threeQuestionContest } from '../picks/testing/pickFixtures';
import { GenericChoice } from './GenericChoice';
import { LinkedEventWinnerQuestion } from './LinkedEventWinnerQuestion';
import type { LinkedEventWinnerQuestionRenderArgs } from './LinkedEventWinnerQuestionView';
import { PlayerChoice } from './PlayerChoice';
import type { PlayerChoiceRenderArgs } from './PlayerChoiceView';

/** What the container handed to its child on its last render. */
function lastArgs<T>(store: PlatformStore, draw: (capture: (args: T) => null) => React.ReactNode) {
  const seen: T[] = [];
  // The comma expression stores the arguments and then returns null, which React accepts as
  // nothing to draw.
  render(<Provider store={store}>{draw((args) => (seen.push(args), null))}</Provider>);
  return seen[seen.length - 1] as T;
}

const fixture = threeQuestionContest();
/**
 * The third fixture question, whose four choices `q3-a` to `q3-d` are the ones split in the cases
 * below.
 */
const raceWinner = fixture.questions?.[2] as QuestionRecord;

function linkedPicks(sheet: AnswerSheet | null, question: QuestionRecord = raceWinner) {
  // Adds a fourth question whose single choice is the driver `p-e`, so a linked answer can point
  // to a driver whom the race-winner question does not offer.
  const store = storeWith({
    ...fixture,
    questions: [
      ...(fixture.questions ?? []),
      { _id: 'q4', type: 'bestPosition', choiceIds: ['q4-e'] },
    ],
    choices: [...(fixture.choices ?? []), driverChoice('q4-e', 'p-e')],
  });
  // `index` and `prize` take no part in the split; they are given so that a test can check that
  // they are handed on unchanged.
  const args = lastArgs<LinkedEventWinnerQuestionRenderArgs>(store, (capture) => (
    <LinkedEventWinnerQuestion question={question} answerSheet={sheet} index={2} prize="$1,000">
      {capture}
    </LinkedEventWinnerQuestion>
  ));
  return args;
}

describe('LinkedEventWinnerQuestion', () => {
  it('lists the drivers of the linked answers first, each once, in the order of the linked questions', () => {
    const question = {
      ...raceWinner,
      questionData: { linkedQuestionIds: ['q2', 'q1', 'q4', 'q5'] },
    };
    const args = linkedPicks(
      {
        q1: { choiceId: 'q1-a' },
        q2: { choiceId: 'q2-c' },
        // A driver without a choice in the race-winner question, and a linked question unanswered.
        q4: { choiceId: 'q4-e' },
      },
      question,
    );
    // `q2-c` leads to `q3-c` and `q1-a` to `q3-a`. The driver of `q4-e` has no choice here and
    // `q5` has no answer, so neither adds an entry.
    expect(args.myPicks).toEqual(['q3-c', 'q3-a']);
    // The choices left over keep the question's own order.
    expect(args.remainingChoices).toEqual(['q3-b', 'q3-d']);
    expect(args.prize).toBe('$1,000');
    expect(args.index).toBe(2);
  });

  it('holds a driver picked twice once', () => {
    // `q1` is linked twice: its first turn adds `q3-b`, `q2` adds `q3-d`, and the second turn
    // finds `q3-b` already listed.
    const question = { ...raceWinner, questionData: { linkedQuestionIds: ['q1', 'q2', 'q1'] } };
    const args = linkedPicks({ q1: { choiceId: 'q1-b' }, q2: { choiceId: 'q2-d' } }, question);
    expect(args.myPicks).toEqual(['q3-b', 'q3-d']);
    expect(args.remainingChoices).toEqual(['q3-a', 'q3-c']);
  });

  // Missing input empties `remainingChoices` as well; it is not filled with all of the question's
  // choices.
  it.each<[string, AnswerSheet | null, QuestionRecord]>([
    [
      'without linked question ids',
      { q1: { choiceId: 'q1-a' } },
      { ...raceWinner, questionData: {} },
    ],
    ['without an answer sheet', null, raceWinner],
  ])('yields two empty lists %s', (_case, sheet, question) => {
    const args = linkedPicks(sheet, question);
    expect(args.myPicks).toEqual([]);
    expect(args.remainingChoices).toEqual([]);
  });
});

describe('PlayerChoice', () => {
  // Three choices of one race, each a different case. `p-home` has a stored team that takes part,
  // `p-other` belongs to `t-other`, which is neither in the race nor in the store, and `p-missing`
  // has no player record.
  const records = {
    choices: [
      { _id: 'home-driver', choiceData: { playerId: 'p-home', gameId: 'race-1' } },
      { _id: 'other-driver', choiceData: { playerId: 'p-other', gameId: 'race-1' } },
      { _id: 'missing-driver', choiceData: { playerId: 'p-missing', gameId: 'race-1' } },
    ],
    players: [
      { _id: 'p-home', extendedFields: { teamId: 't-home' } },
      { _id: 'p-other', extendedFields: { teamId: 't-other' } },
    ],
    teams: [
      { _id: 't-home', extendedFields: { name: 'Home' } },
      { _id: 't-away', extendedFields: { name: 'Away' } },
    ],
    games: [{ _id: 'race-1', extendedFields: { homeTeamId: 't-home', awayTeamId: 't-away' } }],
  };

  // Builds a new store for each call, so the cases share no state.
  const card = (choiceId: string) =>
    lastArgs<PlayerChoiceRenderArgs>(storeWith(records), (capture) => (
      <PlayerChoice choiceId={choiceId} isTracking questionId="q1" isSelected>
        {capture}
      </PlayerChoice>
    ));

  it('hands on the driver, the team, the race and its other team', () => {
    const args = card('home-driver');
    expect(args.player?._id).toBe('p-home');
    expect(args.team?._id).toBe('t-home');
    expect(args.game?._id).toBe('race-1');
    // The driver's team is the home team, so the opposing one is found through the race's
    // `awayTeamId`.
    expect(args.opposingTeam?._id).toBe('t-away');
    // These come from the props and not from the store, and have to arrive unchanged beside the
    // selected records.
    expect([args.isTracking, args.isSelected, args.questionId]).toEqual([true, true, 'q1']);
  });

  it('has no other team for a driver of neither team, and no team the store lacks', () => {
    const args = card('other-driver');
    // `t-other` matches neither side of the race, so there is no side to call opposing.
    expect(args.opposingTeam).toBeUndefined();
    // The driver is known but the team record is not, which gives undefined; null is kept for the
    // case where the driver itself is missing.
    expect(args.team).toBeUndefined();
  });

  it('hands on nulls when the driver is not in the store', () => {
    const args = card('missing-driver');
    // The choice record is in the store, yet it is null here too: without its driver a choice is
    // not handed on.
    expect([args.choice, args.player, args.team]).toEqual([null, null, null]);
  });
});

describe('GenericChoice', () => {
  it('hands on the choice record, or none', () => {
    const store = storeWith(fixture);
    const held = lastArgs<{ choice?: unknown }>(store, (capture) => (
      <GenericChoice choiceId="q1-a">{capture}</GenericChoice>
    ));
    expect(held.choice).toEqual(fixture.choices?.[0]);
    const missing = lastArgs<{ choice?: unknown }>(store, (capture) => (
      <GenericChoice choiceId="nope">{capture}</GenericChoice>
    ));
    // An unknown id gives undefined, unlike `PlayerChoice`, which hands on null when it has no
    // choice to give.
    expect(missing.choice).toBeUndefined();
  });
});
