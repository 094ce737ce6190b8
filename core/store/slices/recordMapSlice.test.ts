/*
 * Runs one set of cases over the slices that map ids to records, then adds the cases particular to
 * questions and to the single-field updates of choices and games. The tables pair each reducer
 * with its action creator, so a slice that departs from the shared upsert rule fails under its own
 * name. Many checks use `toBe`, because untouched records and unchanged states must keep their
 * identity, not just their content.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import { choicesReducer, setChoices, updateChoices } from './choices';
import { gamesReducer, setGames, updateGames } from './games';
import { playersReducer, setPlayers } from './players';
import {
  questionsReducer,
  removeQuestionFromStore,
  resolveQuestions,
  setQuestions,
  updateQuestionStatus,
} from './questions';
import { setTeams, teamsReducer } from './teams';

/**
 * A loose common shape that lets reducers with different record types share one table; the casts
 * below drop the exact types.
 */
type MapReducer = (state: Readonly<Record<string, object>>, action: UnknownAction) => object;
type Upsert = (map: Record<string, object>, override?: boolean) => UnknownAction;

/**
 * Each row gives the name shown in the test title, the reducer and its upsert creator. A further
 * slice under the same rule needs only a row here.
 */
const slices: [string, MapReducer, Upsert][] = [
  ['questions', questionsReducer as MapReducer, setQuestions as Upsert],
  ['choices', choicesReducer as MapReducer, setChoices as Upsert],
  ['teams', teamsReducer as MapReducer, setTeams as Upsert],
  ['players', playersReducer as MapReducer, setPlayers as Upsert],
  ['games', gamesReducer as MapReducer, setGames as Upsert],
];

describe.each(slices)('%s slice', (_name, reducer, upsert) => {
  // `a` carries an `extra` field that the arriving record lacks, which tells a whole replacement
  // from a deep merge.
  const stored = { a: { _id: 'a', name: 'A', extra: 1 }, b: { _id: 'b', name: 'B' } };

  it('shallow-merges an upsert: a record that arrives again replaces the stored one whole', () => {
    const next = reducer(stored, upsert({ a: { _id: 'a', name: 'A2' } })) as typeof stored;
    // `extra` is gone: a deep merge would have kept it beside the new name.
    expect(next).toEqual({ a: { _id: 'a', name: 'A2' }, b: stored.b });
    expect(next.b).toBe(stored.b);
  });

  it('becomes the given map with override', () => {
    const map = { c: { _id: 'c' } };
    // With `override` the slice is the given map itself, not a copy, and both stored records are
    // gone.
    expect(reducer(stored, upsert(map, true))).toBe(map);
  });

  it('is emptied by the log-out action and keeps its identity for other actions', () => {
    expect(reducer(stored, logOut())).toEqual({});
    expect(reducer(stored, { type: '@Other/thing' })).toBe(stored);
  });
});

describe('questions slice', () => {
  const stored = {
    q1: { _id: 'q1', status: 'available', title: 'Winner' },
    q2: { _id: 'q2', status: 'locked', title: 'Podium' },
  };

  it('patches the status of a stored question and never creates one', () => {
    const next = questionsReducer(
      stored,
      updateQuestionStatus({ questionId: 'q1', status: 'locked' }),
    );
    expect(next.q1).toEqual({ ...stored.q1, status: 'locked' });
    expect(next.q2).toBe(stored.q2);
    // For the unknown `zz`, identity proves that no record was added.
    expect(
      questionsReducer(stored, updateQuestionStatus({ questionId: 'zz', status: 'locked' })),
    ).toBe(stored);
  });

  it('resolves the listed questions, keeping their other fields; an unknown id gets only the status', () => {
    // `q7` is not stored, so it shows the record that resolving creates: a status without an
    // `_id`.
    const next = questionsReducer(stored, resolveQuestions(['q1', 'q2', 'q7']));
    expect(next).toEqual({
      q1: { ...stored.q1, status: 'resolved' },
      q2: { ...stored.q2, status: 'resolved' },
      q7: { status: 'resolved' },
    });
  });

  it.each([undefined, null])('leaves the questions as they were for a list that is %s', (ids) => {
    expect(questionsReducer(stored, resolveQuestions(ids))).toBe(stored);
  });

  it('removes a question', () => {
    expect(questionsReducer(stored, removeQuestionFromStore('q1'))).toEqual({ q2: stored.q2 });
  });
});

// Each row names the one field that its update may change: `answerDetails` for choices,
// `scoreboard` for games.
describe.each([
  [
    'updateChoices',
    choicesReducer as MapReducer,
    (records: object[]) => updateChoices({ choices: records }),
    'answerDetails',
  ],
  [
    'updateGames',
    gamesReducer as MapReducer,
    (records: object[]) => updateGames({ games: records }),
    'scoreboard',
  ],
])('%s', (_name, reducer, update, field) => {
  it(`replaces only ${field} of a stored record; an unknown id gets a record holding only it`, () => {
    // The computed key gives `a` an old value under the field being tested; `b` is not listed in
    // the update and must survive.
    const stored = { a: { _id: 'a', type: 'player', [field]: { old: true } }, b: { _id: 'b' } };
    const next = reducer(
      stored,
      update([
        { _id: 'a', type: 'ignored', [field]: { value: 3 } },
        { _id: 'n', [field]: { value: 1 } },
      ]),
    ) as Record<string, object>;
    // The arriving `type: 'ignored'` does not replace `player`, and `{ old: true }` is replaced
    // rather than merged. The new record under `n` lacks even its `_id`.
    expect(next).toEqual({
      a: { _id: 'a', type: 'player', [field]: { value: 3 } },
      b: stored.b,
      n: { [field]: { value: 1 } },
    });
    expect(next.b).toBe(stored.b);
  });

  it(`with override, keeps only the listed records, each with its new ${field}`, () => {
    const stored = { a: { _id: 'a', type: 'player' }, b: { _id: 'b' } };
    // The table's `update` callbacks take only the records, so the flag is added to the finished
    // action.
    const next = reducer(stored, {
      ...update([{ _id: 'a', [field]: { value: 1 } }]),
      override: true,
    });
    // `b` is dropped because it was not listed, yet `a` still takes its `type` from the stored
    // record.
    expect(next).toEqual({ a: { _id: 'a', type: 'player', [field]: { value: 1 } } });
  });
});
