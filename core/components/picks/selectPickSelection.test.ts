/*
 * Checks what the pick-selection selector derives from a store state: the answer sheet and its
 * order of sources, the empty result, and the stability of its derived records. A sheet in the
 * store wins over the entry's selections, which win over a default for each question. The table
 * cases build a fresh store and selector through `select`, while the cases about changes keep one
 * selector across dispatches, because its memory belongs to the instance.
 */
import { describe, expect, it } from 'vitest';
import { setConfig, setEntryId, setPicks, type AnswerSheet } from '../../store';
import { createPickSelectionSelector, type PickSelectionSelection } from './selectPickSelection';
import { storeWith, threeQuestionContest, type StoreRecords } from './testing/pickFixtures';

/**
 * Holds one question of each default shape. The score question takes its sheet keys from the
 * `teamIds` of its choice, giving `t-home` and `t-away`; the other two have a single `choiceId` or
 * `choiceValue`.
 */
const scoreContest: StoreRecords = {
  contests: [{ _id: 'contest-1', version: 4, questionIds: ['score', 'pick', 'exact'] }],
  questions: [
    { _id: 'score', type: 'gameScore', choiceIds: ['teams'] },
    { _id: 'pick', type: 'gameWinner', choiceIds: ['home'] },
    { _id: 'exact', type: 'exactStat', choiceIds: [] },
  ],
  choices: [{ _id: 'teams', type: 'gameScore', choiceData: { teamIds: ['t-home', 't-away'] } }],
};

/**
 * Makes a new selector on each call, so nothing remembered from one case can reach the next.
 */
function select(records: StoreRecords, props: { entryId?: string; isGlobal?: boolean } = {}) {
  const store = storeWith(records);
  return createPickSelectionSelector()(store.getState(), { contestId: 'contest-1', ...props });
}

const { contests: v2Contests, questions, choices } = threeQuestionContest(2);
const v3 = threeQuestionContest(3);

describe('the answer sheet of the pick road', () => {
  // The columns are case name, store records, selector props and expected sheet. In the version-2
  // row the list is matched by position: `q1-a` goes to q1, `q2-c` to q2, and q3 has no item left.
  it.each<[string, StoreRecords, { entryId?: string; isGlobal?: boolean }, AnswerSheet]>([
    [
      'a version-2 entry: its list answers the question ids in order',
      {
        contests: v2Contests,
        questions,
        choices,
        entries: [
          {
            _id: 'e1',
            contestId: 'contest-1',
            selections: [{ choiceId: 'q1-a' }, { choiceId: 'q2-c' }],
          },
        ],
      },
      { entryId: 'e1' },
      { q1: { choiceId: 'q1-a' }, q2: { choiceId: 'q2-c' }, q3: undefined },
    ],
    [
      'a version-3 entry: its selections map as it is',
      {
        ...v3,
        entries: [{ _id: 'e1', contestId: 'contest-1', selections: { q2: { choiceId: 'q2-d' } } }],
      },
      { entryId: 'e1' },
      { q2: { choiceId: 'q2-d' } },
    ],
    [
      'no entry: every question its default',
      v3,
      {},
      { q1: { choiceId: null }, q2: { choiceId: null }, q3: { choiceId: null } },
    ],
    [
      'score questions empty, value and choice questions unpicked',
      scoreContest,
      {},
      {
        score: { 't-home': null, 't-away': null },
        pick: { choiceId: null },
        exact: { choiceValue: null },
      },
    ],
    [
      'score questions at 0 for a global rendering',
      scoreContest,
      { isGlobal: true },
      {
        score: { 't-home': 0, 't-away': 0 },
        pick: { choiceId: null },
        exact: { choiceValue: null },
      },
    ],
  ])('%s', (_case, records, props, sheet) => {
    // `toEqual` treats an undefined property like an absent one, so the version-2 row passes
    // whether or not the sheet has a q3 key.
    expect(select(records, props).answerSheet).toEqual(sheet);
  });

  it('prefers the stored sheet to the entry, and the own entry id to the current one', () => {
    const store = storeWith({
      ...v3,
      entries: [
        { _id: 'e1', contestId: 'contest-1', selections: { q1: { choiceId: 'q1-a' } } },
        { _id: 'e2', contestId: 'contest-1', selections: { q1: { choiceId: 'q1-b' } } },
      ],
    });
    const selector = createPickSelectionSelector();
    // Makes e2 the current entry, which the selector uses when the props name none.
    store.dispatch(setEntryId('e2'));
    expect(selector(store.getState(), { contestId: 'contest-1' }).answerSheet).toEqual({
      q1: { choiceId: 'q1-b' },
    });
    // The current entry is still e2, yet the `entryId` prop is looked at first, so q1 comes out as
    // `q1-a`.
    expect(
      selector(store.getState(), { contestId: 'contest-1', entryId: 'e1' }).answerSheet,
    ).toEqual({ q1: { choiceId: 'q1-a' } });
    const stored = { q1: { choiceId: 'q1-a' }, q2: { choiceId: 'q2-c' } };
    // From here three sources disagree or overlap: this stored sheet, e1 and the current entry e2.
    store.dispatch(setPicks({ contestId: 'contest-1', answers: stored }));
    const selection = selector(store.getState(), {
      contestId: 'contest-1',
    }) as PickSelectionSelection;
    // Checks identity: the stored sheet is handed on as the very same object, neither copied nor
    // merged with the selections of e2.
    expect(selection.answerSheet).toBe(stored);
    expect(selection.hasAnswerSheet).toBe(stored);
  });

  // The first two rows end at the guard on user and contest, before any entry is looked up. The
  // third needs an entry that exists but has no selections; an entry that is not found at all
  // leads to the default sheet instead.
  it.each<[string, StoreRecords]>([
    ['no user', { ...v3, userId: null }],
    ['no contest record', { ...v3, contests: [] }],
    ['an entry without selections', { ...v3, entries: [{ _id: 'e1', contestId: 'contest-1' }] }],
  ])('hands on only an empty sheet with %s', (_case, records) => {
    expect(select(records, { entryId: 'e1' })).toEqual({ answerSheet: null });
  });

  it('selects the questions in page order, the global group and keeps them equal between unrelated changes', () => {
    // Removes q1 from the stored questions while the contest still lists its id.
    const store = storeWith({ ...v3, questions: v3.questions?.slice(1) });
    store.dispatch(setConfig({ groupId: 'global-group' }));
    const selector = createPickSelectionSelector();
    const first = selector(store.getState(), { contestId: 'contest-1' }) as PickSelectionSelection;
    // The gap stays at index 0, so a question's position still equals its page number; the map
    // below simply has no q1 key.
    expect(first.contestQuestions.map((question) => question?._id)).toEqual([
      undefined,
      'q2',
      'q3',
    ]);
    expect(Object.keys(first.questionsMap)).toEqual(['q2', 'q3']);
    expect(first.groupIds).toEqual(['global-group']);
    // Changes nothing that the memoized steps take as arguments: contest, questions, choices,
    // stored sheet, entry and group id stay the same.
    store.dispatch(setEntryId(null));
    const second = selector(store.getState(), { contestId: 'contest-1' }) as PickSelectionSelection;
    // `toBe` is needed here, since freshly built records with equal content would pass `toEqual`.
    // Without the memory even `groupIds` would be a new array on each call.
    expect(second.answerSheet).toBe(first.answerSheet);
    expect(second.questionsMap).toBe(first.questionsMap);
    expect(second.groupIds).toBe(first.groupIds);
  });
});
