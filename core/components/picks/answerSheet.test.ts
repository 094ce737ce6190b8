/*
 * Runs isAnswerValid over a table of answers and question types: a zero counts as an answer, while
 * null, a half-filled score and an unknown question do not.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerSheet } from '../../store';
import { isAnswerValid } from './answerSheet';

describe('isAnswerValid', () => {
  it.each<[string, AnswerSheet[string], string | undefined, boolean]>([
    ['a first-stat question answered with a choice', { choiceId: 'c1' }, 'firstStat', true],
    ['a last-stat question without a choice', { choiceId: null }, 'lastStat', false],
    ['a race score of 0 to 0', { home: 0, away: 0 }, 'gameScore', true],
    ['a race score with one team empty', { home: 2, away: null }, 'gameScore', false],
    ['an exact value of 0', { choiceValue: 0 }, 'exactStat', true],
    ['a null answer', null, 'bestPosition', false],
    ['a question the store lacks', { choiceId: 'c1' }, undefined, false],
  ])('%s: %s', (_case, answer, type, valid) => {
    // A row without a type passes undefined as the question, which is rejected before its choice
    // is looked at.
    expect(isAnswerValid(answer, type ? { _id: 'q', type } : undefined)).toBe(valid);
  });
});
