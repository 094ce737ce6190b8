import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createPlatformStore,
  i18n,
  LinkedEventWinnerQuestion,
  upsertFtue,
  type AnswerSheet,
  type PlatformStore,
  type QuestionRecord,
} from '../../../../core';
import {
  batchActions,
  createMap,
  getInitialStoreFtueState,
  setChoices,
  setPlayers,
} from '../../../../core/testing';
import { Navigation } from '../../../../platform/navigation';
import { createMemoryStorage } from '../../../../platform/storage/memoryStorage';
import { localFile } from '../../../strings/localFile';
import { setPhoneWindow } from '../../../viewkit/testing/phoneWindow';
import { FTUE_OPEN_DELAY_MS } from '../../ftue/FTUEVisibilityWrapper';
import { TrovaneBestPositionMobileRp } from './TrovaneBestPositionMobileRp';
import { TrovaneLinkedEventWinnerQuestionRp } from './TrovaneLinkedEventWinnerQuestionRp';
import { PICK_MOVE_DELAY_MS } from './TrovaneChoiceRp';

const DRIVERS = [
  ['a', 'Lena', 'Marsh'],
  ['b', 'Dale', 'Hollis Jr.'],
  ['c', 'Ray', 'Castor'],
  ['d', 'Mika', 'Voss'],
] as const;

const GROUP: QuestionRecord = {
  _id: 'q1',
  type: 'bestPosition',
  title: 'Group 1',
  choiceIds: ['q1-a', 'q1-b'],
  questionData: { subTitle: 'Pick the best finisher' },
};
const WINNER: QuestionRecord = {
  _id: 'q3',
  type: 'linkedEventWinner',
  title: 'Race winner',
  choiceIds: ['q3-a', 'q3-b', 'q3-c', 'q3-d'],
  questionData: { linkedQuestionIds: ['q1', 'q2'], displayPlace: 1 },
};

let store: PlatformStore;

beforeAll(async () => {
  setPhoneWindow();
  await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
});

beforeEach(() => {
  vi.useFakeTimers();
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
  const choices = ['q1-a', 'q1-b', 'q2-c', 'q2-d', 'q3-a', 'q3-b', 'q3-c', 'q3-d'].map((id) => ({
    _id: id,
    type: 'player',
    choiceData: { playerId: `p-${id.slice(-1)}` },
  }));
  const players = DRIVERS.map(([id, firstName, lastName]) => ({
    _id: `p-${id}`,
    extendedFields: { firstName, lastName },
  }));
  store.dispatch(
    batchActions([
      setChoices(createMap(choices)),
      setPlayers(createMap(players)),
      upsertFtue(getInitialStoreFtueState()),
    ]),
  );
});

afterEach(() => {
  Navigation.reset();
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const draw = (page: ReactNode) => <Provider store={store}>{page}</Provider>;
const askedFlows = () =>
  Navigation.host.getState().overlays.map((overlay) => overlay.passProps?.flowId);
const names = () =>
  screen.getAllByTestId(/^pickSelection\.choice\.[^.]+\.name$/).map((el) => el.textContent);

describe('the best-position page', () => {
  it('draws the title, subtitle and one card per choice, in order', () => {
    render(draw(<TrovaneBestPositionMobileRp question={GROUP} index={1} answerSheet={{}} />));
    expect(screen.getByTestId('pickSelection.page.1.title').textContent).toBe(' GROUP 1 ');
    expect(screen.getByText('PICK THE BEST FINISHER')).toBeTruthy();
    expect(names()).toEqual(['LENA MARSH', 'DALE HOLLIS Jr.']);
  });

  it('marks the stored answer as chosen', () => {
    render(
      draw(
        <TrovaneBestPositionMobileRp
          question={GROUP}
          index={1}
          answerSheet={{ q1: { choiceId: 'q1-b' } }}
        />,
      ),
    );
    expect(screen.queryByTestId('pickSelection.choice.q1-a.selected')).toBeNull();
    expect(screen.getByTestId('pickSelection.choice.q1-b.selected')).toBeTruthy();
  });

  it('moves to the page the pick names 350 ms after the pick', () => {
    const onChange = vi.fn((_sheet: AnswerSheet, _index?: number) => 2);
    const goToPage = vi.fn();
    render(
      draw(
        <TrovaneBestPositionMobileRp
          question={GROUP}
          index={1}
          answerSheet={{}}
          onChange={onChange}
          goToPage={goToPage}
        />,
      ),
    );
    fireEvent.click(screen.getByTestId('pickSelection.choice.q1-a'));
    expect(onChange).toHaveBeenCalledWith({ q1: { choiceId: 'q1-a' } }, 1);
    advance(PICK_MOVE_DELAY_MS - 1);
    expect(goToPage).not.toHaveBeenCalled();
    advance(1);
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it.each([
    [0, ['pickSelection.0']],
    [1, []],
  ])('at index %i asks for the welcome tutorial: %o', (index, flows) => {
    render(
      draw(
        <TrovaneBestPositionMobileRp
          question={GROUP}
          index={index}
          prize="$25,000"
          questionCount={7}
        />,
      ),
    );
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual(flows);
    if (flows.length > 0) {
      expect(Navigation.host.getState().overlays[0].passProps?.additionalData).toEqual({
        mergeVars: { prize: '$25,000', questionCount: 7 },
      });
    }
  });

  it('draws nothing without a question', () => {
    const { container } = render(draw(<TrovaneBestPositionMobileRp index={0} />));
    expect(container.innerHTML).toBe('');
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual([]);
  });
});

describe('the race-winner page', () => {
  function winnerPage(answerSheet: AnswerSheet, props: { index: number; activeTab: number }) {
    const page = (activeTab: number) =>
      draw(
        <LinkedEventWinnerQuestion
          question={WINNER}
          answerSheet={answerSheet}
          index={props.index}
          activeTab={activeTab}
        >
          {(args) => <TrovaneLinkedEventWinnerQuestionRp {...args} />}
        </LinkedEventWinnerQuestion>,
      );
    const view = render(page(props.activeTab));
    return { showTab: (activeTab: number) => view.rerender(page(activeTab)) };
  }

  it('lists the drivers picked in the linked questions first, under their own title', () => {
    winnerPage({ q1: { choiceId: 'q1-b' }, q2: { choiceId: 'q2-c' } }, { index: 2, activeTab: 0 });
    expect(screen.getByTestId('pickSelection.linkedEvent.myPicks').textContent).toBe(
      'Your Selected Drivers:',
    );
    expect(screen.getByTestId('pickSelection.linkedEvent.remainingChoices').textContent).toBe(
      'All Other Drivers:',
    );
    expect(names()).toEqual(['DALE HOLLIS Jr.', 'RAY CASTOR', 'LENA MARSH', 'MIKA VOSS']);
    expect(screen.getByTestId('pickSelection.page.2.title').textContent).toBe(' RACE WINNER ');
  });

  it('with the linked questions unanswered lists every driver under "All Other Drivers:" alone', () => {
    winnerPage({}, { index: 2, activeTab: 0 });
    expect(screen.queryByTestId('pickSelection.linkedEvent.myPicks')).toBeNull();
    expect(names()).toEqual(['LENA MARSH', 'DALE HOLLIS Jr.', 'RAY CASTOR', 'MIKA VOSS']);
  });

  it('asks for its tutorial once, at the first update where it is the page shown', () => {
    const { showTab } = winnerPage({}, { index: 2, activeTab: 0 });
    showTab(1);
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual([]);
    showTab(2);
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual(['pickSelection.1']);
    showTab(0);
    showTab(2);
    advance(FTUE_OPEN_DELAY_MS);
    expect(askedFlows()).toEqual(['pickSelection.1']);
  });

  it('draws nothing, not even its trigger, when both lists are empty', () => {
    const { container } = render(
      draw(
        <TrovaneLinkedEventWinnerQuestionRp
          question={WINNER}
          myPicks={[]}
          remainingChoices={[]}
          answerSheet={{}}
          index={2}
          activeTab={2}
        />,
      ),
    );
    expect(container.innerHTML).toBe('');
  });
});
