/*
 * Checks when an answer counts as complete, which depends on the question type. Types that need a
 * choice and types that need a choice plus a stake each run through a shared set of cases; the
 * last table holds the types with rules of their own and those that are never complete.
 */
import { describe, expect, it } from 'vitest';
import { type Answer } from './contestRuleTypes';
import { validateAnswer } from './validateAnswer';

/**
 * Written as literal texts, so a changed value in `ENUMS` makes these cases fail; reading the list
 * from there would hide the change.
 */
const CHOICE_TYPES = [
  'linkedEventWinner',
  'linkedEventPositions',
  'bestPosition',
  'mostStat',
  'genericMultipleChoice',
  'gameWinner',
  'rangeStat',
];
const WAGERING_TYPES = ['genericMultipleChoiceWagering', 'eventWinnerWagering', 'matchupWagering'];

type Case = [string, Answer | null | undefined, boolean];

describe('validateAnswer', () => {
  describe.each(CHOICE_TYPES)('a %s answer', (type) => {
    it.each<Case>([
      ['with a choice is complete', { choiceId: 'c1' }, true],
      ['with an empty choice is not', { choiceId: '' }, false],
      ['with a null choice is not', { choiceId: null }, false],
      ['that is absent is not', undefined, false],
    ])('%s', (_, answer, expected) => {
      expect(validateAnswer(answer, type)).toBe(expected);
    });
  });

  // Both parts are required, and the stake must be above 0; a missing stake is treated as 0.
  describe.each(WAGERING_TYPES)('a %s answer', (type) => {
    it.each<Case>([
      ['with a choice and a stake is complete', { choiceId: 'c1', amountRisked: 100 }, true],
      ['with a stake of 0 is not', { choiceId: 'c1', amountRisked: 0 }, false],
      ['without a stake is not', { choiceId: 'c1' }, false],
      ['without a choice is not', { choiceId: null, amountRisked: 100 }, false],
    ])('%s', (_, answer, expected) => {
      expect(validateAnswer(answer, type)).toBe(expected);
    });
  });

  // Scores and values are tested for null or undefined, not for truthiness, so 0 counts as given.
  // An empty gameScore answer is complete because a check over no teams holds, whereas a null
  // answer is rejected before its type is looked at.
  it.each<[string, string, Answer | null, boolean]>([
    ['gameScore', 'with scores 0 and 3 is complete', { t1: 0, t2: 3 }, true],
    ['gameScore', 'with a null score is not', { t1: 2, t2: null }, false],
    ['gameScore', 'without any team is complete', {}, true],
    ['exactStat', 'with the value 0 is complete', { choiceValue: 0 }, true],
    ['exactStat', 'with a null value is not', { choiceValue: null }, false],
    ['exactStat', 'without a value is not', {}, false],
    ['firstStat', 'with a choice is never complete', { choiceId: 'c1' }, false],
    ['lastStat', 'with a choice is never complete', { choiceId: 'c1' }, false],
    ['unknownType', 'with a choice is never complete', { choiceId: 'c1' }, false],
    ['gameScore', 'that is null is not', null, false],
  ])('a %s answer %s', (type, _, answer, expected) => {
    expect(validateAnswer(answer, type)).toBe(expected);
  });
});
