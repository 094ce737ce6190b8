/*
 * Runs the connected live question against a real session store and records the arguments of each
 * render. The tests announce a question through the store, then check what the render function
 * receives and what is left in the ui state. They cover the fetch of a question not yet stored,
 * the end of a locked or already answered one, the refusal without a balance, and the framing of
 * the contest's own page.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../../test/startSession';
import { WebView } from '../../../platform/webView';
import {
  removeQuestionFromStore,
  setPicks,
  showLiveQuestionWarning,
  updateContest,
  updateQuestionStatus,
} from '../../store';
import { LiveQuestion } from './LiveQuestion';
import type { LiveQuestionRenderArgs } from './LiveQuestionView';
import { loadWagering, popups, RACE_WINNER, WAGERING_CONTEST } from './testing/wageringSession';

const session = setupSession({ as: 'user-ava', scenario: 'wageringContest' });
const LAP_50 = `${WAGERING_CONTEST}-q2`;

function mountLive(showPopup = popups().showPopup) {
  const seen: LiveQuestionRenderArgs[] = [];
  const view = render(
    <Provider store={session.store}>
      <LiveQuestion contestId={WAGERING_CONTEST} showPopup={showPopup}>
        {(args) => {
          seen.push(args);
          return args.liveHtmlContent ? (
            <WebView source={{ html: args.liveHtmlContent }} testID="live.page" />
          ) : null;
        }}
      </LiveQuestion>
    </Provider>,
  );
  // Arguments are a snapshot of one render, so call last() again after every change instead of
  // keeping its result.
  return { view, last: () => seen[seen.length - 1] as LiveQuestionRenderArgs };
}

const announce = (questionId: string) =>
  act(() => {
    session.store.dispatch(showLiveQuestionWarning(questionId));
  });

describe('LiveQuestion', () => {
  it('fetches an announced question it lacks, keeps a choice, and ends when the question locks', async () => {
    await loadWagering(session, 'user-ava');
    // The view fetches only when an announced id has no stored record, so the record has to go
    // first.
    session.store.dispatch(removeQuestionFromStore(LAP_50));
    // A balance above 0 is needed for choiceSelected to keep the choice further down.
    session.store.dispatch(setPicks({ contestId: WAGERING_CONTEST, answers: { balance: 80_000 } }));
    const { last } = mountLive();
    // Announce after mounting: the view fetches in componentDidUpdate, which React does not run
    // for the first render.
    announce(LAP_50);
    // Loading is set before the request is awaited, so it already shows when act returns.
    expect(last().loading).toBe(true);
    await waitFor(() => expect(last().liveQuestion?._id).toBe(LAP_50));
    await waitFor(() => expect(last().loading).toBe(false));
    const choiceId = last().liveQuestion?.choiceIds?.[0] ?? '';
    act(() => last().choiceSelected({ choiceId, choiceInfo: { row: 0 } }));
    expect(last().currentChoice).toEqual({ choiceId, choiceInfo: { row: 0 } });
    // The id stays the same while the status turns to locked, which leads componentDidUpdate to
    // its ending branch: choice, live question and warning all go.
    act(() => {
      session.store.dispatch(updateQuestionStatus({ questionId: LAP_50, status: 'locked' }));
    });
    expect(session.store.getState().ui).toMatchObject({ showLiveQuestionWarning: false });
    expect(session.store.getState().ui.liveQuestionId).toBeUndefined();
    expect(last().currentChoice).toBeNull();
  });

  it('refuses a choice without a balance with the no-balance popup', async () => {
    await loadWagering(session, 'user-ava');
    session.store.dispatch(setPicks({ contestId: WAGERING_CONTEST, answers: { balance: 0 } }));
    const popup = popups();
    const { last } = mountLive(popup.showPopup);
    announce(LAP_50);
    // The id need not exist, since the balance is checked before the choice is looked at.
    act(() => last().choiceSelected({ choiceId: 'any' }));
    expect(last().currentChoice).toBeNull();
    expect(popup.titles()).toEqual(['No balance left']);
  });

  it("takes away a question the user's entry already answers", async () => {
    await loadWagering(session, 'user-ava');
    const { last } = mountLive();
    // The entry holds a key for this question, so the selection reports it as answered and the
    // view removes it in the same update.
    announce(RACE_WINNER);
    expect(session.store.getState().ui.liveQuestionId).toBeUndefined();
    expect(last().userAnsweredQuestion).toBeUndefined();
    expect(last().liveQuestion).toBeUndefined();
  });

  it("draws the contest's live page only inside a sandboxed frame", async () => {
    await loadWagering(session, 'user-ava');
    const contest = session.store.getState().contests[WAGERING_CONTEST] ?? {};
    // The script would rename the app's page if it could reach the parent document.
    const html = '<p id="lap">Lap 50 is next</p><script>parent.document.title = "taken"</script>';
    session.store.dispatch(
      updateContest({
        contest: {
          ...contest,
          extendedFields: { ...contest.extendedFields, liveHtmlContent: html },
        },
      }),
    );
    const { view } = mountLive();
    const frame = view.getByTestId('live.page.frame');
    expect(frame.getAttribute('srcdoc')).toBe(html);
    // Without allow-same-origin the frame gets an opaque origin and cannot touch the parent's
    // document.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // A lookup in the app's document does not search inside frames, so a hit would mean the page
    // was drawn inline.
    expect(document.getElementById('lap')).toBeNull();
  });
});
