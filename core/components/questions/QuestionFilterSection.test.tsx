/*
 * Mounts the section on a test session whose recorder keeps the requests sent, so the tests can
 * check both what is shown and what was asked of the server. `draw` collects popups in an array
 * instead of showing them, which lets a test press OK by calling the stored callback.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { setCurrentlyEditing } from '../../store/slices/pickSelection';
import { QuestionFilterSection } from './QuestionFilterSection';
import type { SectionPopupOptions } from './QuestionFilterSectionView';

const session = setupSession({ as: 'user-ava', scenario: 'wageringContest' });
const WAGERING = 'contest-race-06-wagering';

function draw(labels: string[], contestId = WAGERING) {
  const popups: SectionPopupOptions[] = [];
  const dismissSection = vi.fn();
  const view = render(
    <Provider store={session.store}>
      <QuestionFilterSection
        contestId={contestId}
        labels={labels}
        showPopup={(options) => popups.push(options)}
        dismissSection={dismissSection}
      >
        {({ questions, loading }) => (
          <Text testID="section">
            {loading ? 'loading' : questions.map((q) => q.title).join('|')}
          </Text>
        )}
      </QuestionFilterSection>
    </Provider>,
  );
  return { popups, dismissSection, view };
}
/**
 * Read anew on each call, since the recorder's list grows while a test runs.
 */
const questionPaths = () =>
  session.recorder.sent.map(({ path }) => path).filter((path) => path.includes('/questions'));

describe('QuestionFilterSection', () => {
  it('loads the labelled available questions once, in the server order', async () => {
    const { view } = draw(['live']);
    await waitFor(() =>
      expect(screen.getByTestId('section').textContent).toBe(
        'Leader after lap 50|Leader after lap 100',
      ),
    );
    // Swapping the section for other content under the same store unmounts it. The count after
    // that shows that neither the store updates from the load nor the removal sent a second
    // request.
    view.rerender(
      <Provider store={session.store}>
        <Text>gone</Text>
      </Provider>,
    );
    expect(questionPaths()).toHaveLength(1);
    expect(questionPaths()[0]).toContain('labels=live');
  });

  it('loads nothing without labels', async () => {
    draw([]);
    // There is no visible change to wait for, so the pause gives a request started by mounting
    // time to be recorded before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(questionPaths()).toEqual([]);
  });

  it('shows the error popup on a failed load, whose OK closes the section', async () => {
    // The failure has to be in place before `draw`, because mounting is what starts the load.
    await session.platform.control.fail({
      path: `/api/v2/contests/${WAGERING}/questions`,
      status: 500,
    });
    const { popups, dismissSection } = draw(['live']);
    await waitFor(() => expect(popups).toHaveLength(1));
    expect(popups[0]?.okButtonLabel).toBe('OK');
    popups[0]?.okButtonCallback();
    expect(dismissSection).toHaveBeenCalledTimes(1);
    // Empty text means the loading state has ended as well: a section still loading would read
    // "loading".
    expect(screen.getByTestId('section').textContent).toBe('');
  });

  it('clears the question being edited when it is removed', () => {
    // The id is set before mounting and no labels are given, so no load takes part and the null
    // afterwards comes from the section's life cycle alone.
    session.store.dispatch(setCurrentlyEditing('q-1'));
    const { view } = draw([]);
    act(() => view.unmount());
    expect(session.store.getState().pickSelection.currentlyEditing).toBeNull();
  });
});
