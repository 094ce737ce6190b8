/*
 * Runs selectMyPicks on stores filled with a handful of records and compares one part of the
 * selection per case. The first suite checks the order of a question's choices, the next which
 * questions are listed, then which entry is shown, and the last how questions are grouped by race.
 * The cases go through the selector rather than its helpers, so race ordering, filtering and
 * sorting around gaps are tested as they work together. Nothing is drawn and no request is needed,
 * since the selector is a plain function of the state and the props.
 */
import { describe, expect, it } from 'vitest';
import type {
  ChoiceRecord,
  ContestRecord,
  EntryRecord,
  GameRecord,
  QuestionRecord,
} from '../../store';
import { storeWith, type StoreRecords } from '../picks/testing/pickFixtures';
import { selectMyPicks } from './selectMyPicks';
import type { TrackingMyPicksOwnProps } from './TrackingMyPicksComponent';

/**
 * The props type wants a render function, but the selector never calls it, so one that draws
 * nothing will do.
 */
const draw = () => null;

/**
 * The case's own props are spread last, so they can replace the contest id, even with null.
 */
function select(records: StoreRecords, own: Partial<TrackingMyPicksOwnProps> = {}) {
  return selectMyPicks(storeWith(records).getState(), { contestId: 'c', children: draw, ...own });
}

/** A player choice, placed at `value` with `score` points when given. */
const placed = (id: string, value?: number, score?: number): ChoiceRecord => ({
  _id: id,
  type: 'player',
  choiceData: { playerId: `p-${id}` },
  answerDetails: { value, scoring: score === undefined ? undefined : { score } },
});

describe('the race order of a question’s choices', () => {
  // The team choice has a position and a score that would put it first in either order, so it
  // moves if the choice type is not checked. The choice "unplaced" has answer details without a
  // position or a score.
  const choices = [
    placed('a', 3, 4),
    placed('b', 1, 9),
    placed('c', 2, 12),
    placed('unplaced'),
    { _id: 'team', type: 'team', answerDetails: { value: 0, scoring: { score: 99 } } },
  ];
  const orderOf = (type: string, choiceIds: string[]) =>
    select({
      contests: [{ _id: 'c', questionIds: ['q'] }],
      questions: [{ _id: 'q', type, choiceIds }],
      choices,
    }).contestQuestions?.[0]?.choiceIds;

  // Positions are a 3, b 1, c 2, which gives b, c, a; scores are 4, 9, 12, which highest first
  // gives c, b, a. In the six-id row a, b and c hold slots 0, 2 and 5, so b, c and a go into those
  // slots and the rest stay. The id "missing" has no stored choice.
  it.each([
    ['mostStat', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['bestPosition', ['a', 'b', 'c'], ['b', 'c', 'a']],
    ['linkedEventWinner', ['a', 'b', 'c'], ['b', 'c', 'a']],
    ['linkedEventPositions', ['c', 'a', 'b'], ['b', 'c', 'a']],
    // Choices that cannot be placed keep their slots; the others are sorted around them.
    [
      'bestPosition',
      ['a', 'unplaced', 'b', 'team', 'missing', 'c'],
      ['b', 'unplaced', 'c', 'team', 'missing', 'a'],
    ],
    ['bestPosition', ['unplaced', 'team', 'missing'], ['unplaced', 'team', 'missing']],
    ['gameWinner', ['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('a "%s" question lists %j as %j', (type, choiceIds, expected) => {
    expect(orderOf(type, choiceIds)).toEqual(expected);
  });

  it('hands on a sorted copy and leaves the stored question as it was', () => {
    const store = storeWith({
      contests: [{ _id: 'c', questionIds: ['q'] }],
      questions: [{ _id: 'q', type: 'bestPosition', choiceIds: ['a', 'b'] }],
      choices,
    });
    const selected = selectMyPicks(store.getState(), { contestId: 'c', children: draw });
    expect(selected.contestQuestions?.[0]?.choiceIds).toEqual(['b', 'a']);
    // Read after the selection has run: a sort in place on the stored array would show b before a
    // here.
    expect(store.getState().questions.q?.choiceIds).toEqual(['a', 'b']);
  });
});

describe('the questions listed', () => {
  const questions: QuestionRecord[] = [
    { _id: 'q1', type: 'bestPosition', status: 'locked', labels: ['live', 'singleRound'] },
    { _id: 'q2', type: 'bestPosition', status: 'resolved', labels: ['live'] },
    { _id: 'q3', type: 'gameWinner', status: 'locked' },
  ];
  // The id "gone" has no stored question. Unfiltered it keeps an empty slot; a status filter drops
  // it because its status reads as an empty string, and a label filter because it has no labels.
  const contest: ContestRecord = { _id: 'c', questionIds: ['q1', 'q2', 'gone', 'q3'] };
  // Turns an empty slot into null, so the expected lists show where it stands.
  const idsOf = (own: Partial<TrackingMyPicksOwnProps>) =>
    select({ contests: [contest], questions }, own).contestQuestions?.map((q) => q?._id ?? null);

  it.each<[string, Partial<TrackingMyPicksOwnProps>, (string | null)[]]>([
    ['all, with an empty slot for a question not stored', {}, ['q1', 'q2', null, 'q3']],
    ['the locked ones for the status "locked"', { statuses: ['locked'] }, ['q1', 'q3']],
    ['those carrying both labels', { labels: ['live', 'singleRound'] }, ['q1']],
    ['those with the one label', { labels: ['live'] }, ['q1', 'q2']],
  ])('are %s', (_name, own, expected) => {
    expect(idsOf(own)).toEqual(expected);
  });

  // In the first row the stakes are w2 then w1 while the contest lists w1 first, so the order is
  // seen to come from the entry. Without an entry the list is empty, although the contest has
  // three questions.
  it.each<[string, EntryRecord[], string | undefined, string[]]>([
    [
      'the first entry’s stakes without an entry id',
      [
        { _id: 'e1', contestId: 'w', selections: { w2: { choiceId: 'x' }, w1: { choiceId: 'y' } } },
        { _id: 'e2', contestId: 'w', selections: { w3: { choiceId: 'z' } } },
      ],
      undefined,
      ['w2', 'w1'],
    ],
    [
      'the given entry’s stakes',
      [
        { _id: 'e1', contestId: 'w', selections: { w2: { choiceId: 'x' } } },
        { _id: 'e2', contestId: 'w', selections: { w3: { choiceId: 'z' } } },
      ],
      'e2',
      ['w3'],
    ],
    ['nothing without an entry', [], undefined, []],
  ])('of a wagering contest are %s', (_name, entries, entryId, expected) => {
    const wagering: ContestRecord = { _id: 'w', type: 'wagering', questionIds: ['w1', 'w2', 'w3'] };
    const selected = select(
      {
        contests: [wagering],
        questions: ['w1', 'w2', 'w3'].map((_id) => ({ _id, type: 'eventWinnerWagering' })),
        entries,
      },
      { contestId: 'w', entryId },
    );
    expect(selected.contestQuestions?.map((q) => q?._id)).toEqual(expected);
  });
});

describe('the entry shown', () => {
  const contest: ContestRecord = { _id: 'c', questionIds: [] };
  const entries: EntryRecord[] = [
    { _id: 'first', contestId: 'c' },
    { _id: 'second', contestId: 'c' },
  ];

  // An entry id that is not stored gives no entry; the selector does not fall back to the first
  // one.
  it.each<[string, Partial<TrackingMyPicksOwnProps>, string | undefined]>([
    ['the first of the contest without an entry id', {}, 'first'],
    ['the one named', { entryId: 'second' }, 'second'],
    ['none for an entry id not stored', { entryId: 'elsewhere' }, undefined],
    ['the one given in place of the stored one', { passPropsEntry: { _id: 'given' } }, 'given'],
  ])('is %s', (_name, own, expected) => {
    expect(select({ contests: [contest], entries }, own).currentEntry?._id).toBe(expected);
  });

  it('is not looked for when the contest is not stored: nothing is added', () => {
    expect(select({ entries }, {})).toEqual({});
    // A missing contest id ends the selection earlier than a missing contest does, with the same
    // empty result.
    expect(select({ contests: [contest] }, { contestId: null })).toEqual({});
  });
});

describe('the questions by race', () => {
  const game = (_id: string, scheduled?: string): GameRecord => ({
    _id,
    extendedFields: { scheduled },
  });
  // q3 belongs to both races, so it must turn up in both groups.
  const questions: QuestionRecord[] = [
    { _id: 'q1', gameIds: ['late'], status: 'locked' },
    { _id: 'q2', gameIds: ['early'], status: 'resolved' },
    { _id: 'q3', gameIds: ['late', 'early'], status: 'resolved' },
  ];

  // The status filter would keep q1 alone, but the grouping reads the contest's own question ids
  // and ignores the filters.
  it('puts the earlier race first, each with its questions, whatever the filters keep', () => {
    const selected = select(
      {
        contests: [{ _id: 'c', questionIds: ['q1', 'q2', 'q3'], gameIds: ['late', 'early'] }],
        questions,
        games: [
          game('late', '2026-12-31T20:00:00.000Z'),
          game('early', '2026-12-30T20:00:00.000Z'),
        ],
      },
      { statuses: ['locked'] },
    );
    expect(
      selected.gameIdAndQuestions?.map(({ gameId, gameQuestions }) => [
        gameId,
        gameQuestions.map((q) => q._id),
      ]),
    ).toEqual([
      ['early', ['q2', 'q3']],
      ['late', ['q1', 'q3']],
    ]);
  });

  // Race b holds slot 0 and race a slot 2. Race a starts a day earlier, so the two swap, while
  // "unknown" and "undated" have no start time to compare and stay in slots 1 and 3.
  it('keeps a race that is not stored, or has no date, at its place', () => {
    const selected = select({
      contests: [{ _id: 'c', questionIds: [], gameIds: ['b', 'unknown', 'a', 'undated'] }],
      games: [
        game('a', '2026-12-30T20:00:00.000Z'),
        game('b', '2026-12-31T20:00:00.000Z'),
        game('undated'),
      ],
    });
    expect(selected.gameIdAndQuestions?.map(({ gameId }) => gameId)).toEqual([
      'a',
      'unknown',
      'b',
      'undated',
    ]);
  });

  it('is an empty list for a contest without races', () => {
    expect(select({ contests: [{ _id: 'c' }] }).gameIdAndQuestions).toEqual([]);
  });
});
