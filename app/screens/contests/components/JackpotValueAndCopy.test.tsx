/*
 * Tests the jackpot amount and the copy lines under it for the contest shapes of versions 2, 3 and
 * 4. Each case draws the component with a contest and reads the text back by test id. The fixtures
 * hold decoy prizes, so a lookup that picks the wrong prize type or points entry shows a different
 * amount.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, type ContestRecord } from '../../../../core';
import { buildEnglishTranslations } from '../../../../test/platformData';
import { setPhoneWindow } from '../../../viewkit/testing/phoneWindow';
import { JackpotValueAndCopy } from './JackpotValueAndCopy';

const GLOBAL = 'group-global';

beforeAll(async () => {
  // The component computes its styles at the first draw and keeps them, so the window is set
  // before any test renders.
  setPhoneWindow();
  if (!i18n.isInitialized) {
    await i18n.init({ lng: 'en', resources: { en: { translation: buildEnglishTranslations() } } });
  }
});

/**
 * The sub-prize comes first and covers the same place, so taking the first entry would show $5
 * instead of the grand prize.
 */
const grandPrize = (prize: number) => [
  { prize: 500, prizeType: { type: 'subPrize' }, start: 0, end: 0 },
  { prize, prizeType: { type: 'grandPrize' }, start: 0, end: 0 },
];

/** A version-4 contest whose global group's jackpot for 30 points is `cents`. */
function version4(cents: number, extendedFields: ContestRecord['extendedFields'] = {}) {
  // The options are keyed by points as strings. `contestMaxPossiblePoints` of 30 selects the '30'
  // entry; the '20' entry pays one cent and must not be chosen.
  return {
    _id: 'contest-1',
    league: 'trovane',
    version: 4,
    contestData: { contestMaxPossiblePoints: 30 },
    contestPrizes: {
      [GLOBAL]: { jackpot: { options: { '30': grandPrize(cents), '20': grandPrize(1) } } },
    },
    extendedFields,
  } satisfies ContestRecord;
}

/**
 * Gives null for an element that is not drawn, which keeps a missing line distinct from an empty
 * one. The prefix is the component's default `testID`.
 */
const shown = (testID: string) => screen.queryByTestId(`jackpot.${testID}`)?.textContent ?? null;

describe('JackpotValueAndCopy', () => {
  // Amounts are in cents: 1,234,550 becomes $12,345.50, while 1,000,000 becomes $10,000 with no
  // decimals. The last contest has no prizes at all and falls back to 0.
  it.each<[string, ContestRecord, string]>([
    ['a whole amount without decimals', version4(1_000_000), '$10,000'],
    ['cents only when the amount is not whole', version4(1_234_550), '$12,345.50'],
    [
      'version 2: the jackpot entry of the scoring list',
      {
        version: 2,
        contestMaxPossiblePoints: 3,
        scoring: [{ type: 'jackpot', schema: { options: { '3': grandPrize(250_000) } } }],
      },
      '$2,500',
    ],
    [
      'version 3: the scoring map under "jackpot"',
      {
        version: 3,
        contestMaxPossiblePoints: 3,
        scoring: { jackpot: { options: { '3': grandPrize(7_500_000) } } },
      },
      '$75,000',
    ],
    ['a contest without a jackpot option', { version: 4 }, '$0'],
  ])('shows %s', (_, contest, value) => {
    render(<JackpotValueAndCopy contest={contest} groupId={GLOBAL} />);
    expect(shown('value')).toBe(value);
  });

  it('reads the prizes of the group it is given', () => {
    // This group has no entry in the contest's prizes, so the result is $0 rather than the global
    // group's $10,000.
    render(<JackpotValueAndCopy contest={version4(1_000_000)} groupId="group-pitcrew" />);
    expect(shown('value')).toBe('$0');
  });

  // An empty override counts as none: the first line falls back to the translated text, and the
  // second is not drawn, hence null. Both lines are put in upper case, whatever their source.
  it.each<[string, ContestRecord['extendedFields'], string, string | null]>([
    ['no overrides', {}, 'JACKPOT', null],
    ['an empty first override', { jackpotCopyOverrideOne: '' }, 'JACKPOT', null],
    [
      'both overrides in mixed case',
      { jackpotCopyOverrideOne: 'Perfect picks', jackpotCopyOverrideTwo: 'Split by all' },
      'PERFECT PICKS',
      'SPLIT BY ALL',
    ],
    ['an empty second override', { jackpotCopyOverrideTwo: '' }, 'JACKPOT', null],
  ])('with %s draws the copy lines', (_, fields, first, second) => {
    render(<JackpotValueAndCopy contest={version4(100, fields)} groupId={GLOBAL} />);
    expect(shown('copyOne')).toBe(first);
    expect(shown('copyTwo')).toBe(second);
  });

  it('draws nothing without a contest', () => {
    const { container } = render(<JackpotValueAndCopy contest={undefined} groupId={GLOBAL} />);
    expect(container.childElementCount).toBe(0);
  });
});
