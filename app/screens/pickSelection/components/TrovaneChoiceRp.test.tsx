/*
 * Checks one driver card on its own: its texts, its colours, what a press does, and its chosen,
 * summary and empty forms. Cases start from baseProps, override the few props they are about, draw
 * the card through renderCard and read its parts by test id. The shared player, choice and game
 * belong together through the ids p7 and c7, so a case can break one link and see which text falls
 * away. The press cases run on fake timers, because the move to the next page follows the pick
 * after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createPlatformStore,
  i18n,
  type ChoiceRecord,
  type GameRecord,
  type PlayerRecord,
} from '../../../../core';
import { installDevice } from '../../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../../platform/device/fakeDevice';
import { createMemoryStorage } from '../../../../platform/storage/memoryStorage';
import { localFile } from '../../../strings/localFile';
import { PALETTE } from '../../../theme';
import { cssLinearGradient } from '../../../viewkit';
import { setPhoneWindow } from '../../../viewkit/testing/phoneWindow';
import { PICK_MOVE_DELAY_MS, TrovaneChoiceRp, type TrovaneChoiceProps } from './TrovaneChoiceRp';

beforeAll(async () => {
  // Window and English texts are set up before any card is drawn, as the cases compare finished
  // sentences such as "2025 Finish: 3rd".
  setPhoneWindow();
  await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
});

const PLAYER: PlayerRecord = {
  _id: 'p7',
  extendedFields: {
    firstName: 'Dale',
    lastName: 'Hollis Jr.',
    colors: ['#112233', '#AABBCC'],
    textColor: '#FFFFFF',
    image: { path: 'helmets/p7.png' },
  },
};
const CHOICE: ChoiceRecord = { _id: 'c7', choiceData: { playerId: 'p7' } };
/**
 * Driver p7 finished 3rd last year and starts 12th, so the two numbers can't be confused. The
 * entry for p1 comes first in last year's list, so a lookup that ignored the id would show 1st.
 */
const GAME: GameRecord = {
  _id: 'g1',
  statistics: {
    previousYear: '2025',
    previousYearPositions: [
      { _id: 'p1', position: 1 },
      { _id: 'p7', position: 3 },
    ],
    startingPositions: [{ _id: 'p7', position: 12 }],
  },
};

/**
 * The mocks are made anew on every call, so no calls carry over between cases. The sheet already
 * answers q1, which shows whether a pick for q2 keeps the other answers. By default onChange names
 * page 3 as the next one.
 */
function baseProps(overrides: Partial<TrovaneChoiceProps> = {}): TrovaneChoiceProps {
  return {
    choice: CHOICE,
    player: PLAYER,
    game: GAME,
    questionId: 'q2',
    answerSheet: { q1: { choiceId: 'c1' } },
    index: 2,
    onChange: vi.fn(() => 3),
    goToPage: vi.fn(),
    isSelected: false,
    ...overrides,
  };
}

/**
 * Calls TrovaneChoiceRp as a plain function and draws what it returns, the way a child function is
 * used. It runs before React renders anything, so a hook called directly in its body would fail
 * here.
 */
function renderCard(props: TrovaneChoiceProps) {
  const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
  return render(<Provider store={store}>{TrovaneChoiceRp(props)}</Provider>);
}

const part = (name: string) => screen.getByTestId(`pickSelection.choice.c7.${name}`);
const press = () => fireEvent.click(screen.getByTestId('pickSelection.choice.c7'));
/**
 * An override of undefined also replaces the base value: withFields({ textColor: undefined })
 * yields a player without a text colour, not one with #FFFFFF.
 */
const withFields = (fields: NonNullable<PlayerRecord['extendedFields']>): PlayerRecord => ({
  ...PLAYER,
  extendedFields: { ...PLAYER.extendedFields, ...fields },
});

describe('the info line', () => {
  // The rows go down the order of precedence: odds, then a placeholder's team, then last year's
  // finish. The first row supplies all three, so only the order can explain its result.
  it.each<[string, Partial<TrovaneChoiceProps>, string]>([
    [
      'odds win over everything',
      {
        choice: { ...CHOICE, extendedFields: { displayOdds: '+450' } },
        player: withFields({ isPlaceholder: true, team: { name: 'Open Seat Racing' } }),
      },
      'Odds to win race: +450',
    ],
    [
      "a placeholder's team wins over last year's finish",
      { player: withFields({ isPlaceholder: true, team: { name: 'Open Seat Racing' } }) },
      'Open Seat Racing',
    ],
    [
      'a placeholder without a team has no line',
      { player: withFields({ isPlaceholder: true }) },
      '',
    ],
    ["last year's finish, as an ordinal", {}, '2025 Finish: 3rd'],
    [
      'a race without a year reads 2019',
      { game: { statistics: { ...GAME.statistics, previousYear: undefined } } },
      '2019 Finish: 3rd',
    ],
    [
      'a driver missing from last year reads N/A with a trailing blank',
      { game: { statistics: { ...GAME.statistics, previousYearPositions: [] } } },
      '2025 Finish: N/A ',
    ],
    [
      'a position of 0 counts as none',
      {
        game: {
          statistics: { ...GAME.statistics, previousYearPositions: [{ _id: 'p7', position: 0 }] },
        },
      },
      '2025 Finish: N/A ',
    ],
    ['a race without statistics has no line', { game: { _id: 'g1' } }, ''],
    ['no race, no line', { game: null }, ''],
  ])('%s', (_name, overrides, expected) => {
    renderCard(baseProps(overrides));
    // The lookup throws when the element is missing, so an expected '' means the line is drawn but
    // empty.
    expect(part('info').textContent).toBe(expected);
  });
});

describe('the starting position', () => {
  it.each<[string, GameRecord | null, string]>([
    ['in capitals with its number', GAME, 'STARTING POSITION: 12'],
    [
      'empty at position 0',
      { statistics: { startingPositions: [{ _id: 'p7', position: 0 }] } },
      '',
    ],
    ['empty for a driver not on the grid', { statistics: { startingPositions: [] } }, ''],
    ['empty without statistics', { _id: 'g1' }, ''],
  ])('%s', (_name, game, expected) => {
    renderCard(baseProps({ game }));
    expect(part('startingPosition').textContent).toBe(expected);
  });
});

describe('the colours', () => {
  const gradientOf = () => part('gradient').style.backgroundImage;
  // The gradient runs level from the left edge to the right, at half the card's height.
  const drawn = (colors: readonly string[]) =>
    cssLinearGradient({ colors, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } });

  // One bad colour rejects the whole list: ['#112233', '#FFF'] gives the default gradient, not a
  // mix with the valid first colour.
  it.each<[string, readonly string[] | undefined, readonly string[]]>([
    [
      "the driver's colours when each is # and six hex digits",
      ['#112233', '#aabbcc'],
      ['#112233', '#aabbcc'],
    ],
    ['the default without colours', undefined, PALETTE.pickSelection.defaultGradient],
    ['the default for an empty list', [], PALETTE.pickSelection.defaultGradient],
    [
      'the default when one colour is short',
      ['#112233', '#FFF'],
      PALETTE.pickSelection.defaultGradient,
    ],
    [
      'the default for seven characters that are no colour',
      ['#11223G'],
      PALETTE.pickSelection.defaultGradient,
    ],
    ['the default for a named colour', ['crimson'], PALETTE.pickSelection.defaultGradient],
  ])('%s', (_name, colors, expected) => {
    renderCard(baseProps({ player: withFields({ colors }) }));
    // The expected gradient passes through a throwaway element, so both strings have been through
    // the same style parser and differ only if the gradients do.
    const probe = document.createElement('div');
    probe.style.backgroundImage = drawn(expected);
    expect(gradientOf()).toBe(probe.style.backgroundImage);
  });

  it.each([
    ["the driver's text colour", '#FFD700', 'rgb(255, 215, 0)'],
    ['black without one', undefined, 'rgb(0, 0, 0)'],
  ])('name, info line and starting position in %s', (_name, textColor, expected) => {
    renderCard(baseProps({ player: withFields({ textColor }) }));
    for (const name of ['name', 'info', 'startingPosition']) {
      expect(window.getComputedStyle(part(name)).color).toBe(expected);
    }
  });
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('a press', () => {
  // The fake clock must be in place before the press, or the delayed move would be set on a real
  // timer that advance can't reach.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stores the sheet with this choice as the answer, and moves to the next page 350 ms later', () => {
    const props = baseProps();
    renderCard(props);
    press();
    expect(props.onChange).toHaveBeenCalledWith(
      { q1: { choiceId: 'c1' }, q2: { choiceId: 'c7' } },
      2,
    );
    // Stops one millisecond short, at 349 of 350, and then takes the last step, which pins the
    // delay from both sides.
    advance(PICK_MOVE_DELAY_MS - 1);
    expect(props.goToPage).not.toHaveBeenCalled();
    advance(1);
    expect(props.goToPage).toHaveBeenCalledWith(3);
  });

  it('on the driver already chosen stores the same answer again and moves on', () => {
    const props = baseProps({
      isSelected: true,
      answerSheet: { q2: { choiceId: 'c7', amountRisked: 5 } },
    });
    renderCard(props);
    press();
    // The amountRisked of 5 is gone: a pick replaces the question's answer and does not merge into
    // it.
    expect(props.onChange).toHaveBeenCalledWith({ q2: { choiceId: 'c7' } }, 2);
    advance(PICK_MOVE_DELAY_MS);
    expect(props.goToPage).toHaveBeenCalledWith(3);
  });

  it.each([null, undefined])('stays when the sheet names no next page (%s)', (next) => {
    const props = baseProps({ onChange: vi.fn(() => next) });
    renderCard(props);
    press();
    advance(PICK_MOVE_DELAY_MS * 3);
    expect(props.goToPage).not.toHaveBeenCalled();
  });

  it('moves to page 0 when that is the next page', () => {
    // The card's own index is still 2, so the 0 can only come from onChange. A plain truthiness
    // check would take it for no next page and stay.
    const props = baseProps({ onChange: vi.fn(() => 0) });
    renderCard(props);
    press();
    advance(PICK_MOVE_DELAY_MS);
    expect(props.goToPage).toHaveBeenCalledWith(0);
  });

  it("in the summary form moves to the question's page at once and stores nothing", () => {
    const props = baseProps({ forSummary: true, questionTitle: 'GROUP 3', index: 4 });
    renderCard(props);
    press();
    // Checked without advancing the fake clock, so a delayed move would fail here.
    expect(props.goToPage).toHaveBeenCalledWith(4);
    expect(props.onChange).not.toHaveBeenCalled();
  });

  it('does nothing while tracking', () => {
    const props = baseProps({ isTracking: true });
    renderCard(props);
    press();
    advance(PICK_MOVE_DELAY_MS * 3);
    expect(props.onChange).not.toHaveBeenCalled();
    expect(props.goToPage).not.toHaveBeenCalled();
  });
});

describe('the forms', () => {
  it('draws the name with its suffix in mixed case', () => {
    renderCard(baseProps());
    expect(part('name').textContent).toBe('DALE HOLLIS Jr.');
  });

  it('the summary form shows the question title and the name, without info line or starting position', () => {
    renderCard(baseProps({ forSummary: true, questionTitle: 'GROUP 3' }));
    expect(part('questionTitle').textContent).toBe('GROUP 3');
    expect(part('name').textContent).toBe('DALE HOLLIS Jr.');
    expect(screen.queryByTestId('pickSelection.choice.c7.info')).toBeNull();
    expect(screen.queryByTestId('pickSelection.choice.c7.startingPosition')).toBeNull();
  });

  it.each([
    ['android', '4px'],
    ['ios', '5px'],
  ] as const)('a chosen card on %s carries a %s border in the selected colour', (os, width) => {
    // The device is swapped before the card is drawn, and finally puts the old one back even when
    // an expectation fails, so later cases do not run on the fake.
    const restore = installDevice(createFakeDevice({ os }));
    try {
      renderCard(baseProps({ isSelected: true }));
      const border = window.getComputedStyle(part('selected'));
      expect(border.borderTopWidth).toBe(width);
      // The selected colour of the best-position palette, #127BC0.
      expect(border.borderTopColor).toBe('rgb(18, 123, 192)');
    } finally {
      restore();
    }
  });

  it.each([
    ['chosen', true],
    ['not chosen', false],
  ])(
    'is a button named by all it shows, the name first; %s, it reads as pressed or not',
    (_name, isSelected) => {
      renderCard(baseProps({ isSelected }));
      const card = screen.getByRole('button');
      // No name of its own that would hide the info line and the starting position.
      expect(card.getAttribute('aria-label')).toBeNull();
      // The parts are joined without blanks, so this one string checks both what the button
      // contains and its order.
      expect(card.textContent).toBe('DALE HOLLIS Jr.2025 Finish: 3rdSTARTING POSITION: 12');
      // Compared with 'true' or 'false' as text, so a card that is not chosen must still carry the
      // attribute.
      expect(card.getAttribute('aria-pressed')).toBe(String(isSelected));
      expect(card.getAttribute('aria-selected')).toBeNull();
    },
  );

  it.each([
    ['without a player', { player: null }],
    ['without a choice', { choice: null }],
  ])('draws nothing %s', (_name, overrides) => {
    const { container } = renderCard(baseProps(overrides));
    // The store's Provider adds no element of its own, so an empty container means the card itself
    // drew nothing.
    expect(container.innerHTML).toBe('');
  });
});
