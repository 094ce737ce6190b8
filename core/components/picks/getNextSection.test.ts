/*
 * Checks getNextSection on a contest of four questions, where pages 0 to 3 are the questions and 4
 * is the summary page. A table pairs sheets and start pages with the `toSummary` flag, and the
 * later cases cover a question absent from the map, `answeredEverything` and absent question ids.
 * The function takes all it needs as arguments, so the cases share constants and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerSheet, QuestionRecord } from '../../store';
import { getNextSection } from './getNextSection';

const questionIds = ['q0', 'q1', 'q2', 'q3'];
const questionsMap: Record<string, QuestionRecord> = Object.fromEntries(
  questionIds.map((id) => [id, { _id: id, type: 'bestPosition' }]),
);
/** A sheet in which the listed positions are answered. */
const answered = (...positions: number[]): AnswerSheet =>
  Object.fromEntries(
    questionIds.map((id, index) => [
      id,
      { choiceId: positions.includes(index) ? `c${index}` : null },
    ]),
  );

describe('getNextSection', () => {
  // The columns are case name, sheet, start, `toSummary` and expected page. With q1 to q3 answered
  // and start 2, pages 2 and 3 are passed over; the flag then gives 4, while without it the search
  // restarts at the top and finds 0. A start of -1 is raised to 0.
  it.each<[string, AnswerSheet, number, boolean, number]>([
    ['opens on the first question of an empty sheet', answered(), -1, true, 0],
    ['opens on the summary page of a complete sheet', answered(0, 1, 2, 3), -1, true, 4],
    ['moves to the next open question after the start', answered(0, 1), 1, false, 2],
    ['skips answered questions ahead', answered(1, 2), 1, false, 3],
    ['wraps to the first open question before the start', answered(1, 2, 3), 2, false, 0],
    [
      'answers the summary page past the last open one with the flag',
      answered(1, 2, 3),
      2,
      true,
      4,
    ],
    [
      'answers -1 when everything is answered and no summary is asked',
      answered(0, 1, 2, 3),
      0,
      false,
      -1,
    ],
  ])('%s', (_case, sheet, start, toSummary, page) => {
    expect(getNextSection({ questionIds, questionsMap, sheet, start, toSummary })).toBe(page);
  });

  it('counts a question the store lacks as open', () => {
    // The sheet answers q1, so only the absent question record can make page 1 open.
    const { q1: _missing, ...partial } = questionsMap;
    expect(
      getNextSection({ questionIds, questionsMap: partial, sheet: answered(0, 1, 2, 3), start: 0 }),
    ).toBe(1);
  });

  it('answers the summary page once everything was answered, and 0 without a contest', () => {
    const sheet = answered();
    // The sheet is empty, so a search would stop at 0; `answeredEverything` is tested before any
    // search.
    expect(
      getNextSection({ questionIds, questionsMap, sheet, start: 0, answeredEverything: true }),
    ).toBe(4);
    expect(getNextSection({ questionIds: undefined, questionsMap, sheet, start: 2 })).toBe(0);
  });
});
