/*
 * Tests the section that shows an entry's picks as cards: their rows, names, places and points,
 * and the title above them. `drawGrid` fills a new store with six drivers and the given choices,
 * then draws `TrackingMyPicksRp` over it. A card's text depends on a chain of ids, from the
 * entry's selection to a choice and from the choice to a driver, so the helpers build ids that
 * match. `part` and `rows` read the result back by test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  batchActions,
  createMap,
  createPlatformStore,
  setChoices,
  setPlayers,
  type ChoiceRecord,
  type ContestRecord,
  type EntryRecord,
  type PlayerRecord,
  type QuestionRecord,
} from '../../../core/testing';
import { i18n, type TrackingMyPicksRenderArgs } from '../../../core';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { localFile } from '../../strings/localFile';
import { setPhoneWindow } from '../../viewkit/testing/phoneWindow';
import { TrackingMyPicksRp } from './TrackingMyPicksRp';
import { PICK_CARD_PARTS as PARTS, TRACKING_TEST_IDS as IDS } from './trackingTestIds';

beforeAll(async () => {
  setPhoneWindow();
  await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
});

/**
 * The number makes the id, `p1` for driver 1, and `choiceOf` points at drivers by the same ids.
 */
const driver = (n: number, firstName: string, lastName: string): PlayerRecord => ({
  _id: `p${n}`,
  extendedFields: { firstName, lastName },
});
const DRIVERS = [
  driver(1, 'Marlo', 'Keane'),
  driver(2, 'Tessa', 'Ravel'),
  driver(3, 'Dorian', 'Vask'),
  driver(4, 'Ines', 'Calloway'),
  driver(5, 'Caden', 'Mercer Jr.'),
  driver(6, 'Juno', 'Hale'),
];

/** The choice of driver `n` in question `questionId`, placed and scored when given. */
const choiceOf = (questionId: string, n: number, value?: number, score?: number): ChoiceRecord => ({
  _id: `${questionId}-p${n}`,
  type: 'player',
  choiceData: { playerId: `p${n}` },
  answerDetails: { value, scoring: score === undefined ? undefined : { score } },
});

const best = (id: string): QuestionRecord => ({ _id: id, type: 'bestPosition', title: id });
/**
 * Without `displayPlace` the question is headed as the pick for 1st.
 */
const winner = (id: string, displayPlace?: number): QuestionRecord => ({
  _id: id,
  type: 'linkedEventWinner',
  title: id,
  questionData: { displayPlace },
});

/** Draws the section's render function over a store holding the drivers and `choices`. */
function drawGrid(args: Partial<TrackingMyPicksRenderArgs>, choices: readonly ChoiceRecord[] = []) {
  // A new store with its own memory storage for each drawing keeps one test's choices out of the
  // next.
  const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
  // Drivers and choices are both in the store before the first drawing, so the names can be read
  // at once without waiting.
  store.dispatch(batchActions([setPlayers(createMap(DRIVERS)), setChoices(createMap(choices))]));
  // Defaults describe a section that is not loading and whose reload does nothing; the test's
  // arguments come last and override them.
  const full: TrackingMyPicksRenderArgs = {
    loading: false,
    retrievedEntry: false,
    getTrackingData: async () => undefined,
    ...args,
  };
  return render(
    <Provider store={store}>
      <TrackingMyPicksRp {...full} />
    </Provider>,
  );
}

/**
 * Gives null when the card or that part of it is not drawn.
 */
const part = (questionId: string, name: keyof typeof PARTS) =>
  screen.queryByTestId(`${IDS.pickCard(questionId)}.${PARTS[name]}`);

/** The question ids of each best-position row, top to bottom. */
function rows(): string[][] {
  // Rows are numbered from 0 without gaps, so the first index not found ends the walk. Only
  // best-position cards stand in these rows.
  const found: string[][] = [];
  for (let index = 0; screen.queryByTestId(IDS.myPicksRow(index)); index += 1) {
    const row = screen.getByTestId(IDS.myPicksRow(index));
    found.push(
      within(row)
        .getAllByRole('button')
        .map((card) => card.getAttribute('data-testid')?.replace(IDS.pickCard(''), '') ?? ''),
    );
  }
  return found;
}

describe('the best-position cards', () => {
  // Rows hold up to three cards and any shortfall falls to the top one: 5 questions give 2 above
  // 3, and 4 give 1 above 3. The order of the questions is kept throughout.
  it.each([
    [1, [['b1']]],
    [2, [['b1', 'b2']]],
    [3, [['b1', 'b2', 'b3']]],
    [4, [['b1'], ['b2', 'b3', 'b4']]],
    [
      5,
      [
        ['b1', 'b2'],
        ['b3', 'b4', 'b5'],
      ],
    ],
    [
      6,
      [
        ['b1', 'b2', 'b3'],
        ['b4', 'b5', 'b6'],
      ],
    ],
  ])('%i questions stand in rows filled from the bottom up: %j', (count, expected) => {
    // Question `b2` gets the choice `b2-p2`, that is driver 2, and the choices passed to
    // `drawGrid` below are built by the same rule, so each selection finds its record.
    const questions = Array.from({ length: count }, (_, i) => best(`b${i + 1}`));
    const entry: EntryRecord = {
      _id: 'e',
      selections: Object.fromEntries(
        questions.map((q, i) => [q._id, { choiceId: `${q._id}-p${i + 1}` }]),
      ),
    };
    drawGrid(
      { contestQuestions: questions, currentEntry: entry },
      questions.map((q, i) => choiceOf(q._id ?? '', i + 1, i + 1)),
    );
    expect(rows()).toEqual(expected);
    // Placed as they are, best-position cards show no place.
    for (const question of questions) expect(part(question._id ?? '', 'place')).toBeNull();
    // Best-position cards shorten the first name to an initial and put the last name in capitals.
    expect(part('b1', 'name')?.textContent).toBe('M. KEANE');
  });

  it('shows the points only when the pick has some', () => {
    // Three cases side by side: `b1` has a pick and a score, `b2` a pick without a score, and `b3`
    // a selection with no choice in it.
    const entry: EntryRecord = {
      _id: 'e',
      selections: { b1: { choiceId: 'b1-p1' }, b2: { choiceId: 'b2-p5' }, b3: {} },
      scoring: { questionScores: { b1: { score: 10 } } },
    };
    drawGrid({ contestQuestions: [best('b1'), best('b2'), best('b3')], currentEntry: entry }, [
      choiceOf('b1', 1),
      choiceOf('b2', 5),
    ]);
    expect(part('b1', 'points')?.textContent).toBe('+10 pts');
    expect(part('b2', 'points')).toBeNull();
    // The suffix "Jr." keeps its own case while the rest of the last name is capitalized.
    expect(part('b2', 'name')?.textContent).toBe('C. MERCER Jr.');
    // No pick: the card stands, empty.
    expect(screen.getByTestId(IDS.pickCard('b3'))).toBeTruthy();
    expect(part('b3', 'name')?.textContent).toBe('');
  });
});

describe('the linked-event cards', () => {
  const entry: EntryRecord = {
    _id: 'e',
    selections: { w1: { choiceId: 'w1-p3' }, w2: { choiceId: 'w2-p2' } },
    scoring: { questionScores: { w1: { score: 20 }, w2: { score: 4 } } },
  };
  // Driver 3 is placed third for `w1`; driver 2 has no place yet for `w2`.
  const choices = [choiceOf('w1', 3, 3), choiceOf('w2', 2)];

  it('head the viewer’s pick with its place, and show the driver’s place and points', () => {
    drawGrid({ contestQuestions: [winner('w1'), winner('w2', 2)], currentEntry: entry }, choices);
    // The heading names the place the question asks for, while the place part tells where the
    // driver stands: this pick for 1st is running 3rd.
    expect(part('w1', 'heading')?.textContent).toBe('YOUR PICK FOR 1ST');
    expect(part('w2', 'heading')?.textContent).toBe('YOUR PICK FOR 2ND');
    // Linked-event cards spell the first name out, unlike the best-position cards.
    expect(part('w1', 'name')?.textContent).toBe('DORIAN VASK');
    expect(part('w1', 'place')?.textContent).toBe('3rdPlace');
    expect(part('w1', 'points')?.textContent).toBe('+20 pts');
    // Not placed yet: "--" and no points.
    expect(part('w2', 'place')?.textContent).toBe('--');
    // The entry does hold a score of 4 for `w2`, but points stay hidden until the driver has a
    // place.
    expect(part('w2', 'points')).toBeNull();
  });

  it('head another user’s pick without "Your"', () => {
    // Another user's entry comes in through `currentOtherEntry`, and `isNotUserEntry` is what
    // marks the section as not the viewer's.
    drawGrid(
      { contestQuestions: [winner('w1')], currentOtherEntry: entry, isNotUserEntry: true },
      choices,
    );
    expect(part('w1', 'heading')?.textContent).toBe(' PICK FOR 1ST');
  });
});

describe('a contest of version 2', () => {
  // Its entries keep their picks in a list aligned with the contest's question ids.
  const contest: ContestRecord = { _id: 'c', version: 2, questionIds: ['b1', 'w1', 'b2'] };
  // The scores of 99 are there to be ignored: if one appeared on a card, the points would have
  // been taken from the entry and not from the choice.
  const entry: EntryRecord = {
    _id: 'e',
    selections: [{ choiceId: 'b1-p1' }, { choiceId: 'w1-p2' }, { choiceId: 'b2-p3' }],
    scoring: { questionScores: { b1: { score: 99 }, w1: { score: 99 }, b2: { score: 99 } } },
  };

  it('takes each card’s pick by the question’s position, and its points from the choice', () => {
    drawGrid(
      { contest, contestQuestions: [best('b1'), winner('w1'), best('b2')], currentEntry: entry },
      [choiceOf('b1', 1, 2, 10), choiceOf('w1', 2, 1, 20), choiceOf('b2', 3, 5, 0)],
    );
    // `w1` has no place in the rows but still counts as the second position, so `b2` takes the
    // third selection, driver 3. Counting only best-position questions would give it driver 2.
    expect(rows()).toEqual([['b1', 'b2']]);
    expect(part('b1', 'name')?.textContent).toBe('M. KEANE');
    expect(part('b2', 'name')?.textContent).toBe('D. VASK');
    expect(part('w1', 'name')?.textContent).toBe('TESSA RAVEL');
    expect(part('b1', 'points')?.textContent).toBe('+10 pts');
    // A choice scored 0 still shows its points; here zero is a score, not a missing one.
    expect(part('b2', 'points')?.textContent).toBe('+0 pts');
    expect(part('w1', 'points')?.textContent).toBe('+20 pts');
  });
});

describe('the title', () => {
  it('is "YOUR DRIVERS" over the viewer’s own picks', () => {
    // The title is drawn even when there are no questions.
    drawGrid({ contestQuestions: [] });
    expect(screen.getByTestId(IDS.myPicksYourDrivers).textContent).toBe('YOUR DRIVERS');
    expect(screen.queryByTestId(IDS.myPicksUserName)).toBeNull();
  });

  // An entry score of 0 gives way to the score passed in, so 0 with 17 shows 17pts, while 42 with
  // 17 shows 42pts.
  it.each<[string, EntryRecord | undefined, number | undefined, string]>([
    ['the entry’s own score', { scoring: { score: 42 } }, 17, '42pts'],
    ['the score passed, for an entry scored 0', { scoring: { score: 0 } }, 17, '17pts'],
    ['the score passed, before the entry is loaded', undefined, 17, '17pts'],
    ['0 without either', { scoring: { score: 0 } }, undefined, '0pts'],
  ])('of another user shows the name and %s', (_name, loaded, otherUserScore, shown) => {
    drawGrid({
      contestQuestions: [],
      isNotUserEntry: true,
      otherUserName: 'bendraft',
      otherUserScore,
      currentOtherEntry: loaded,
    });
    expect(screen.getByTestId(IDS.myPicksUserName).textContent).toBe('bendraft');
    expect(screen.getByTestId(IDS.myPicksUserScore).textContent).toBe(shown);
  });
});

describe('the cards of another user', () => {
  it('do not answer taps', () => {
    drawGrid(
      {
        contestQuestions: [best('b1'), winner('w1')],
        currentOtherEntry: { _id: 'e', selections: { b1: { choiceId: 'b1-p1' } } },
        isNotUserEntry: true,
      },
      [choiceOf('b1', 1)],
    );
    // `w1` has no selection in this entry, so the loop covers a card with a pick and one without:
    // both are disabled and both still carry a label.
    for (const id of ['b1', 'w1']) {
      const card = screen.getByTestId(IDS.pickCard(id));
      expect(card.getAttribute('aria-disabled')).toBe('true');
      expect(card.getAttribute('aria-label')).toBeTruthy();
      fireEvent.click(card);
    }
  });
});
