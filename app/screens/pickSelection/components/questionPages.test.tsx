/*
 * Tests the best-position and race-winner question pages against a contest loaded by the core
 * `PickSelection` container. The setup reads the user, mounts the container, keeps its render
 * arguments in `loaded` and only then switches to fake timers. Each test draws a page in a second
 * render over the same store, so a pick made with the container's `onChange` can be checked in
 * that store. Tutorial requests are read from the overlays of `Navigation`, after the clock has
 * been advanced by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LinkedEventWinnerQuestion,
  PickSelection,
  type AnswerSheet,
  type PickSelectionRenderArgs,
  type QuestionRecord,
  UserNI,
} from '../../../../core';
import { Navigation } from '../../../../platform/navigation';
import { setupSession } from '../../../../test/startSession';
import { setPhoneWindow } from '../../../viewkit/testing/phoneWindow';
import { FTUE_OPEN_DELAY_MS } from '../../ftue/FTUEVisibilityWrapper';
import { formatPlayerName } from './formatPlayerName';
import {
  TrovaneBestPositionMobileRp,
  type TrovaneBestPositionMobileProps,
} from './TrovaneBestPositionMobileRp';
import { PICK_MOVE_DELAY_MS } from './TrovaneChoiceRp';
import { TrovaneLinkedEventWinnerQuestionRp } from './TrovaneLinkedEventWinnerQuestionRp';

const session = setupSession({ as: 'user-ava' });

/** The upcoming pick'em contest of the seeded season: four groups, then the race winner. */
const CONTEST_ID = 'contest-race-06';
/**
 * Serves both as the page's index and as the number of groups before it: `slice(0, 4)` gives the
 * questions 0 to 3.
 */
const RACE_WINNER = 4;

/**
 * Replaced at each render of the container, so it holds the latest arguments.
 */
let loaded: PickSelectionRenderArgs;

/** Loads the contest through the pick road's own container, as the pick screen does. */
beforeEach(async () => {
  setPhoneWindow();
  // The pick road reads the signed-in user's record.
  await session.store.dispatch(UserNI.getUser({ userId: 'user-ava' }));
  render(
    <Provider store={session.store}>
      <PickSelection contestId={CONTEST_ID} needsGames showPopup={vi.fn()}>
        {(args) => {
          loaded = args;
          // The marker appears only once there is at least one question, which makes finding it
          // the sign that loading is done.
          return args.contestQuestions?.length ? <div data-testid="loaded" /> : null;
        }}
      </PickSelection>
    </Provider>,
  );
  // This wait needs a running clock, so it has to end before the fake timers are installed.
  await screen.findByTestId('loaded', undefined, { timeout: 10_000 });
  // From here on time moves only when a test says so: no tutorial timer outlives its test.
  vi.useFakeTimers();
});

afterEach(() => {
  // Overlays live in state shared by the tests; one left open would show up in the next test's
  // `askedFlows`.
  Navigation.reset();
  vi.useRealTimers();
});

/**
 * A function, because `loaded` is still unset while the tests are being declared.
 */
const questions = () => loaded.contestQuestions as QuestionRecord[];
const advance = (ms: number) =>
  act(() => {
    // Within `act`, React applies the updates caused by the fired timers before the next assertion
    // runs.
    vi.advanceTimersByTime(ms);
  });
const draw = (page: ReactNode) => render(<Provider store={session.store}>{page}</Provider>);
/**
 * Lists the overlays open at the moment of the call; one without props gives undefined.
 */
const askedFlows = () =>
  Navigation.host.getState().overlays.map((overlay) => overlay.passProps?.flowId);
/**
 * Searches within one page and throws if that page has no button.
 */
const cardsOf = (index: number) =>
  within(screen.getByTestId(`pickSelection.page.${index}`)).getAllByRole('button');
/**
 * Finds a part by the end of its test id: "name" becomes the pattern `\.name$`, whatever the
 * choice's id before it.
 */
const partOf = (card: HTMLElement, part: string) =>
  within(card).getByTestId(new RegExp(`\\.${part}$`)).textContent;
/** The displayed name of a choice's driver, as the store holds it. */
const nameOf = (choiceId: string | undefined) => {
  // Goes from choice to player to name; an unknown id at either step leaves the names undefined
  // instead of throwing.
  const { choices, players } = session.store.getState();
  const player = players[choices[choiceId ?? '']?.choiceData?.playerId ?? ''];
  return formatPlayerName({
    firstName: player?.extendedFields?.firstName,
    lastName: player?.extendedFields?.lastName,
  });
};
/**
 * The given props are spread last, so they replace the defaults, such as the empty answer sheet.
 */
const groupPage = (index: number, props: Partial<TrovaneBestPositionMobileProps> = {}) => (
  <TrovaneBestPositionMobileRp
    question={questions()[index]}
    index={index}
    answerSheet={{}}
    prize="$10,000"
    questionCount={questions().length}
    {...props}
  />
);

describe('a best-position page', () => {
  it("draws its title, subtitle and one card per driver of the group, each with the race's figures", () => {
    const [group] = questions();
    draw(groupPage(0));
    expect(screen.getByTestId('pickSelection.page.0.title').textContent).toBe(
      ` ${group.title?.toUpperCase()} `,
    );
    expect(screen.getByText(group.questionData?.subTitle?.toUpperCase() ?? '')).toBeTruthy();
    const cards = cardsOf(0);
    // Compares the ids as a list, so a wrong order fails as well as a missing card.
    expect(cards.map((card) => card.dataset.testid)).toEqual(
      (group.choiceIds ?? []).map((id) => `pickSelection.choice.${id}`),
    );
    expect(cards.map((card) => partOf(card, 'name'))).toEqual((group.choiceIds ?? []).map(nameOf));
    for (const card of cards) {
      expect(partOf(card, 'info')).toMatch(/^Odds to win race: /);
      expect(partOf(card, 'startingPosition')).toMatch(/^STARTING POSITION: \d+$/);
    }
  });

  it('marks the stored answer as chosen', () => {
    const group = questions()[1];
    const chosen = group.choiceIds?.[2] as string;
    draw(groupPage(1, { answerSheet: { [group._id as string]: { choiceId: chosen } } }));
    // A chosen card is known by a descendant whose test id ends in `.selected`; expecting a list
    // of one also rules out a second mark.
    const selected = cardsOf(1).filter((card) => within(card).queryByTestId(/\.selected$/));
    expect(selected.map((card) => card.dataset.testid)).toEqual([`pickSelection.choice.${chosen}`]);
  });

  it('a pick stores the answer through the pick road and moves to the next open page 350 ms later', () => {
    const goToPage = vi.fn();
    // The sheet and `onChange` come from the container, so the click reaches the store; only the
    // page move is mocked.
    draw(groupPage(1, { answerSheet: loaded.answerSheet, onChange: loaded.onChange, goToPage }));
    const [card] = cardsOf(1);
    fireEvent.click(card);
    const group = questions()[1];
    // Checked before the clock moves: the answer is stored at once and only the move waits.
    expect(session.store.getState().pickSelection.answerSheets[CONTEST_ID]).toMatchObject({
      [group._id as string]: { choiceId: group.choiceIds?.[0] },
    });
    // One millisecond short of the delay nothing may have moved; the next one completes it.
    advance(PICK_MOVE_DELAY_MS - 1);
    expect(goToPage).not.toHaveBeenCalled();
    advance(1);
    expect(goToPage).toHaveBeenCalledTimes(1);
    // The exact target is left open; it must only differ from the page just answered.
    expect(goToPage.mock.calls[0][0]).not.toBe(1);
  });

  it.each([
    [0, ['pickSelection.0']],
    [1, []],
  ])('at index %i asks for the welcome tutorial: %o', (index, flows) => {
    draw(groupPage(index));
    // Also needed for the row that expects no flow: without the wait, a late request would go
    // unnoticed.
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual(flows);
    if (flows.length > 0) {
      // The count of 5 is the four groups plus the race winner, passed on by `questionFtueData`.
      expect(Navigation.host.getState().overlays[0].passProps?.additionalData).toEqual({
        mergeVars: { prize: '$10,000', questionCount: 5 },
      });
    }
  });

  it('draws nothing without a question, and asks for nothing', () => {
    const { container } = draw(<TrovaneBestPositionMobileRp index={0} />);
    expect(container.innerHTML).toBe('');
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual([]);
  });
});

describe('the race-winner page', () => {
  // Feeds the page through its core container, which splits the choices into the two lists from
  // the answer sheet.
  function winnerPage(answerSheet: AnswerSheet, activeTab = 0) {
    const page = (tab: number) => (
      <Provider store={session.store}>
        <LinkedEventWinnerQuestion
          question={questions()[RACE_WINNER]}
          answerSheet={answerSheet}
          index={RACE_WINNER}
          activeTab={tab}
          prize="$10,000"
          questionCount={5}
        >
          {(args) => <TrovaneLinkedEventWinnerQuestionRp {...args} />}
        </LinkedEventWinnerQuestion>
      </Provider>
    );
    const view = render(page(activeTab));
    // Rerenders the same tree, so the components stay mounted and keep what they remember between
    // tabs.
    return { showTab: (tab: number) => view.rerender(page(tab)) };
  }

  it('lists the drivers picked in the groups first, in the order of the groups, under their own title', () => {
    const groups = questions().slice(0, RACE_WINNER);
    // Picks the second driver of each group, giving one known name per group.
    const sheet: AnswerSheet = Object.fromEntries(
      groups.map((group) => [group._id as string, { choiceId: group.choiceIds?.[1] }]),
    );
    winnerPage(sheet);
    expect(screen.getByTestId('pickSelection.linkedEvent.myPicks').textContent).toBe(
      'Your Selected Drivers:',
    );
    expect(screen.getByTestId('pickSelection.linkedEvent.remainingChoices').textContent).toBe(
      'All Other Drivers:',
    );
    const names = cardsOf(RACE_WINNER).map((card) => partOf(card, 'name'));
    // Only the first four names are compared; the remaining drivers follow them.
    expect(names.slice(0, groups.length)).toEqual(
      groups.map((group) => nameOf(group.choiceIds?.[1])),
    );
    expect(screen.getByTestId(`pickSelection.page.${RACE_WINNER}.title`).textContent).toBe(
      ' RACE WINNER ',
    );
  });

  it('with the groups unanswered lists every driver under "All Other Drivers:" alone', () => {
    winnerPage({});
    expect(screen.queryByTestId('pickSelection.linkedEvent.myPicks')).toBeNull();
    const winner = questions()[RACE_WINNER];
    // Without picks the list starts with the question's own first choice.
    expect(cardsOf(RACE_WINNER)[0].dataset.testid).toBe(
      `pickSelection.choice.${winner.choiceIds?.[0]}`,
    );
  });

  it('asks for its tutorial once, at the first update where it is the page shown', () => {
    const { showTab } = winnerPage({});
    // Goes from tab 0 to tab 1, an update where page 4 is still not the one shown.
    showTab(1);
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual([]);
    showTab(RACE_WINNER);
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual(['pickSelection.1']);
    // Leaves the page and returns; a second request would add a second entry to the list.
    showTab(0);
    showTab(RACE_WINNER);
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual(['pickSelection.1']);
  });

  it('draws nothing, not even its trigger, when both lists are empty', () => {
    // Drawn without the core container so that both lists can be empty, and with `activeTab` equal
    // to `index`, the state in which the tutorial would otherwise be due.
    const { container } = draw(
      <TrovaneLinkedEventWinnerQuestionRp
        question={questions()[RACE_WINNER]}
        myPicks={[]}
        remainingChoices={[]}
        answerSheet={{}}
        index={RACE_WINNER}
        activeTab={RACE_WINNER}
      />,
    );
    expect(container.innerHTML).toBe('');
  });
});
