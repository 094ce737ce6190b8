/*
 * Drives the filtered list through a rendered tree on an in-memory store. Before each test a new
 * store gets three players, four choices and one question; `draw` mounts the component, `type`
 * changes the field, and `shown` reads the listed choice ids joined by commas. Two tests also
 * dispatch while the tree is mounted, to check that the list follows the store without new typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { createPlatformStore, type PlatformStore } from '../../store/createPlatformStore';
import { setChoices } from '../../store/slices/choices';
import { setPicks } from '../../store/slices/pickSelection';
import { setPlayers } from '../../store/slices/players';
import { setQuestions } from '../../store/slices/questions';
import { ChoiceFilterQuestion } from './ChoiceFilterQuestion';

const FIRST = 'extendedFields.firstName';
const LAST = 'extendedFields.lastName';
const player = (id: string, firstName: string, lastName: string) => ({
  _id: id,
  extendedFields: { firstName, lastName },
});

let store: PlatformStore;
beforeEach(() => {
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
  store.dispatch(
    setPlayers({
      p1: player('p1', 'Lena', 'Marsh'),
      p2: player('p2', 'Leo', 'Vance'),
      p3: player('p3', 'Mara', 'Lenz'),
    }),
  );
  // `c3` has another type than the rest, so a match on it shows that wagering choices are searched
  // too. `c4` names a player that is not stored: it has no name to match and appears when the
  // field is empty.
  store.dispatch(
    setChoices({
      c1: { _id: 'c1', type: 'player', choiceData: { playerId: 'p1' } },
      c2: { _id: 'c2', type: 'player', choiceData: { playerId: 'p2' } },
      c3: { _id: 'c3', type: 'playerWagering', choiceData: { playerId: 'p3' } },
      c4: { _id: 'c4', type: 'player', choiceData: { playerId: 'gone' } },
    }),
  );
  store.dispatch(setQuestions({ q: { _id: 'q', choiceIds: ['c1', 'c2', 'c3', 'c4'] } }));
});

/**
 * The nested pair is one joined key, so Lena Marsh can also be found as "lenamarsh". The single
 * keys let a last name match from its own first letter.
 */
function draw(searchKeys = [FIRST, LAST, [FIRST, LAST]]) {
  return render(
    <Provider store={store}>
      <ChoiceFilterQuestion questionId="q" contestId="k" searchKeys={searchKeys} forWagering>
        {({ questionChoices, onChangeText, filter, balance }) => (
          <>
            <TextInput testID="search" value={filter} onChangeText={onChangeText} />
            <Text testID="shown">{questionChoices.map((item) => item.choiceId).join()}</Text>
            <Text testID="balance">{String(balance)}</Text>
          </>
        )}
      </ChoiceFilterQuestion>
    </Provider>,
  );
}
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('search'), { target: { value: text } });
const shown = () => screen.getByTestId('shown').textContent;

describe('ChoiceFilterQuestion', () => {
  // Under "le" the branch "len" holds Lena (`c1`) and the last name Lenz (`c3`), and "leo" holds
  // `c2`. Walking "len" to its end first gives `c1,c3,c2` instead of the question's order. Lena is
  // also reached through the joined key, yet is listed once.
  it.each([
    ['a prefix of first or last names, each choice once, depth first', 'le', 'c1,c3,c2'],
    ['upper-case typing', 'LE', 'c1,c3,c2'],
    ['a full name with one blank, through the joined key', 'lena marsh', 'c1'],
    ['a full name with two blanks keeps one and finds nothing', 'lena  marsh', ''],
    ['a prefix nobody has', 'zz', ''],
    ['a lone blank, which leaves no query', ' ', ''],
  ])('narrows the list for %s', (_name, text, expected) => {
    draw();
    type(text);
    expect(shown()).toBe(expected);
  });

  it('lists every choice at first, also one whose driver is not held, and again once cleared', () => {
    draw();
    expect(shown()).toBe('c1,c2,c3,c4');
    type('mar');
    expect(shown()).toBe('c1,c3');
    type('');
    expect(shown()).toBe('c1,c2,c3,c4');
  });

  // "ze" matches nobody until Zed arrives. The question growing from four to five choices makes
  // the view build a new tree and search it again with the text still in the field.
  it('searches a new tree once the number of choices changes, the shown list following', () => {
    draw();
    type('ze');
    expect(shown()).toBe('');
    act(() => {
      store.dispatch(setPlayers({ p5: player('p5', 'Zed', 'Quinn') }));
      store.dispatch(
        setChoices({ c5: { _id: 'c5', type: 'player', choiceData: { playerId: 'p5' } } }),
      );
      store.dispatch(setQuestions({ q: { _id: 'q', choiceIds: ['c1', 'c2', 'c3', 'c4', 'c5'] } }));
    });
    expect(shown()).toBe('c5');
    type('');
    expect(shown()).toBe('c1,c2,c3,c4,c5');
  });

  it('gives the answer sheet balance for wagering, and nothing for a question not stored', () => {
    store.dispatch(setPicks({ contestId: 'k', answers: { balance: 2500 } as never }));
    draw();
    expect(screen.getByTestId('balance').textContent).toBe('2500');
    act(() => {
      // With `q` gone the container passes its empty list, so the count falls from four to zero
      // and the view draws again.
      store.dispatch(setQuestions({}, true));
    });
    expect(shown()).toBe('');
  });
});
