/*
 * Shared set-up for wagering tests: it fills a session's store, then mounts the wagering container
 * with a slider inside. Load first, because the slider's default choice id is read from the store
 * while rendering. The render functions record their arguments and draw nothing, so tests act
 * through those arguments and read popups from a mock.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { FileSession } from '../../../../test/startSession';
import { EntriesNI } from '../../../api/EntriesNI';
import { UserNI } from '../../../api/UserNI';
import { createEntriesMap } from '../../../common/createMap';
import { batchActions, setConfig, setEntries, setEntryId } from '../../../store';
import { getPickSelectionData } from '../../picks/getPickSelectionData';
import { WageringSlider } from '../WageringSlider';
import type { WageringSliderOwnProps, WageringSliderRenderArgs } from '../WageringSliderView';
import { Wagering } from '../Wagering';
import type { WageringOwnProps, WageringRenderArgs } from '../WageringView';
import type { WageringPopupOptions } from '../wageringPopup';

export const WAGERING_CONTEST = 'contest-race-06-wagering';
export const RACE_WINNER = `${WAGERING_CONTEST}-q1`;
export const GLOBAL_GROUP = 'group-global';

/** What a wagering screen loads first: the user, the contest with its questions and choices, the user's entries. */
export async function loadWagering(session: FileSession, userId: string): Promise<void> {
  const { store } = session;
  await store.dispatch(UserNI.getUser({ userId }));
  await store.dispatch(getPickSelectionData({ contestId: WAGERING_CONTEST }));
  const read = await EntriesNI.getUserEntriesByContest({ userId, contestId: WAGERING_CONTEST });
  // A failed read carries no `entries`, so it leaves the user without entries and the current
  // entry id null instead of throwing.
  const entries = 'entries' in read ? read.entries : [];
  // The spread keeps the rest of the configuration. With the group id set, `selectWagering` adds
  // the global group to the groups of a submission.
  store.dispatch(
    batchActions([
      setConfig({ ...store.getState().config, groupId: GLOBAL_GROUP }),
      setEntries(createEntriesMap(entries)),
      setEntryId(entries[0]?._id ?? null),
    ]),
  );
}

/** The first choice of a question as the store holds it. */
export function firstChoiceId(session: FileSession, questionId = RACE_WINNER): string {
  return session.store.getState().questions[questionId]?.choiceIds?.[0] ?? '';
}

/** The popups shown, and an answer to the last one of a title. */
export function popups() {
  const showPopup = vi.fn<(options: WageringPopupOptions) => void>();
  return {
    showPopup,
    titles: () => showPopup.mock.calls.map(([options]) => options.title),
    // The copy matters: `reverse` works in place and would otherwise reorder the calls that
    // `titles` reads.
    last: (title: string) =>
      [...showPopup.mock.calls].reverse().find(([options]) => options.title === title)?.[0],
  };
}

/** The wagering container with a slider inside it, as a wagering screen draws them. */
export function mountWagering(
  session: FileSession,
  {
    wagering = {},
    slider = {},
    showPopup,
  }: {
    wagering?: Partial<WageringOwnProps>;
    /**
     * Overrides are spread last and win over the defaults. A test that changes only `questionId`
     * still gets the first choice of `RACE_WINNER`, so it should pass a matching `choiceId` too.
     */
    slider?: Partial<WageringSliderOwnProps>;
    showPopup: (options: WageringPopupOptions) => void;
  },
) {
  // Each render appends its arguments, so the last item holds the current props and state.
  const outer: WageringRenderArgs[] = [];
  const inner: WageringSliderRenderArgs[] = [];
  const view = render(
    <Provider store={session.store}>
      <Wagering contestId={WAGERING_CONTEST} showPopup={showPopup} {...wagering}>
        {(args) => {
          outer.push(args);
          return (
            <WageringSlider
              contestId={WAGERING_CONTEST}
              questionId={RACE_WINNER}
              choiceId={firstChoiceId(session)}
              submitPicks={args.submitPicks}
              showPopup={showPopup}
              {...slider}
            >
              {(sliderArgs) => {
                inner.push(sliderArgs);
                return null;
              }}
            </WageringSlider>
          );
        }}
      </Wagering>
    </Provider>,
  );
  return {
    view,
    // Call this again after each action: a result kept from earlier still holds the values of its
    // own render.
    wagering: () => outer[outer.length - 1] as WageringRenderArgs,
    slider: () => inner[inner.length - 1] as WageringSliderRenderArgs,
  };
}
