/*
 * Tests the tracking tab within a whole session, then a single tracking page drawn alone. The tab
 * tests set contest statuses on the session's platform, load the data, open and select the tab,
 * and read the outcome from the recorded requests and the navigation host's state. The page tests
 * replace the app state with a fake and count calls of the reload function.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { installAppState } from '../../../platform/appState/appStateFacility';
import { createFakeAppState } from '../../../platform/appState/fakeAppState';
import { Navigation } from '../../../platform/navigation';
import { setupSession } from '../../../test/startSession';
import { SERVER_WAIT } from '../../../test/waits';
import { NavigationRoots } from '../../navigation/NavigationRoots';
import {
  LIVE_CONTEST,
  loadAsTheLobby,
  openLiveStream,
  openTrackingTab,
} from './testing/liveTracking';
import { Tracking, type TrackingProps } from './Tracking';
import { TRACKING_TEST_IDS as IDS } from './trackingTestIds';

const session = setupSession({ as: 'user-ava' });
/** The next race's contest, which Ava has entered: live once a test starts it. */
const NEXT_CONTEST = 'contest-race-06';

/** The tracking loads of a contest's page the app sent: its contest read without a pass. */
const pageLoads = (contestId: string) =>
  session.recorder.sent.filter(({ path }) => {
    // A path without a query gets an empty string, so the parameter checks simply fail for it.
    const [pathname, query = ''] = path.split('?');
    const params = new URLSearchParams(query);
    // For contest-race-06, `/api/v2/contests/contest-race-06?view=tracking` counts; the same
    // address with a `pass` parameter does not.
    return (
      pathname === `/api/v2/contests/${contestId}` &&
      params.get('view') === 'tracking' &&
      !params.has('pass')
    );
  }).length;
/**
 * Matches by prefix, so a request with further parameters after the status counts too.
 */
const liveContestReads = () =>
  session.recorder.sent.filter(({ path }) => path.startsWith('/api/v4/contests?statuses=active'))
    .length;

const selectTrackingTab = () => fireEvent.click(screen.getByTestId('navigation.tab.1'));

/** The tracking tab's stack, bottom first. */
function trackingStack() {
  // Falls back to an empty stack while the root is not the bottom tabs, so the helpers built on it
  // return empty lists instead of throwing.
  const { root } = Navigation.host.getState();
  const stack = root?.type === 'bottomTabs' ? root.children[1] : undefined;
  return stack?.children ?? [];
}
/** The ids of the right buttons in the tracking tab's top bar. */
const rightButtons = () =>
  (trackingStack()[0]?.options.topBar?.rightButtons ?? []).map(({ id }) => id);
const overlayNames = () => Navigation.host.getState().overlays.map(({ name }) => name);

describe('the live tracking tab', () => {
  it('shows a page per live contest of the viewer’s entries and reloads each, and the live contests, on a return from the background', async () => {
    // Set before loading, so that the first read already finds two live contests.
    await session.platform.control.setContestStatus(NEXT_CONTEST, 'active');
    await loadAsTheLobby(session);
    const fakes = openTrackingTab(session);
    selectTrackingTab();
    // Page positions start at 0, so this one proves that the second contest has a page.
    await screen.findByTestId(IDS.page(1), {}, SERVER_WAIT);
    // One load per contest is the baseline; the return from the background must raise each count
    // to exactly 2.
    await waitFor(() => {
      expect(pageLoads(LIVE_CONTEST)).toBe(1);
      expect(pageLoads(NEXT_CONTEST)).toBe(1);
    }, SERVER_WAIT);
    expect(liveContestReads()).toBe(1);

    act(() => {
      fakes.appState.moveTo('background');
      fakes.appState.moveTo('active');
    });
    await waitFor(() => {
      expect(pageLoads(LIVE_CONTEST)).toBe(2);
      expect(pageLoads(NEXT_CONTEST)).toBe(2);
      expect(liveContestReads()).toBe(2);
    }, SERVER_WAIT);
  });

  it('puts the info button of the page at position 0 in the top bar, for the contest that page shows, until that page goes', async () => {
    await session.platform.control.setContestStatus(NEXT_CONTEST, 'active');
    await loadAsTheLobby(session);
    // The stream stays open throughout the test, since contests close while the tab is on show;
    // the finally block closes it even when an expectation fails.
    const closeStream = await openLiveStream(session);
    try {
      openTrackingTab(session);
      selectTrackingTab();
      await screen.findByTestId(IDS.page(1), {}, SERVER_WAIT);
      expect(rightButtons()).toEqual(['trackingContestInfoButton']);

      // The race under way ends: the next contest moves to position 0, the page at 1 goes.
      await session.platform.control.setContestStatus(LIVE_CONTEST, 'closed');
      await waitFor(() => expect(screen.queryByTestId(IDS.page(1))).toBeNull(), SERVER_WAIT);
      expect(rightButtons()).toEqual(['trackingContestInfoButton']);
      fireEvent.click(await screen.findByTestId(IDS.infoButton));
      // The stack lists its bottom first, so the last entry is the screen the click has just
      // pushed.
      const info = trackingStack().at(-1);
      expect(info?.name).toBe('commonContestInfo');
      // The contest id shows that the button now belongs to the contest that moved to position 0,
      // not to the one that closed.
      expect(info?.passProps).toMatchObject({
        contest: { _id: NEXT_CONTEST },
        groupId: 'group-global',
      });
      // Takes the info screen off the stack again before the last contest closes.
      act(() => Navigation.pop(NavigationRoots.tracking));

      await session.platform.control.setContestStatus(NEXT_CONTEST, 'closed');
      await screen.findByTestId(IDS.notLive, {}, SERVER_WAIT);
      expect(rightButtons()).toEqual([]);
      expect(within(screen.getByTestId(IDS.tab)).getByTestId('navBarDivider')).toBeTruthy();
    } finally {
      closeStream();
    }
  });

  it('starts the tracking tutorial once the tab shows its first page', async () => {
    await loadAsTheLobby(session);
    openTrackingTab(session);
    await screen.findByTestId(IDS.page(0), {}, SERVER_WAIT);
    // The page is already there but its tab is not selected, so the tutorial must still be
    // waiting.
    expect(overlayNames()).toEqual([]);
    selectTrackingTab();
    await waitFor(() => expect(overlayNames()).toEqual(['commonFtue']), SERVER_WAIT);
  });
});

describe('a tracking page', () => {
  /** A page of the live contest drawn alone, its reload counted. */
  function drawPage(fields: Partial<TrackingProps> = {}) {
    // Each drawn page gets its own fake, so the listener count covers this page alone; the
    // installation is undone when the test finishes, passed or failed.
    const appState = createFakeAppState();
    onTestFinished(installAppState(appState));
    const getContestData = vi.fn(() => Promise.resolve());
    // The given fields are spread last, so a test can override any of these defaults.
    const props: TrackingProps = {
      contestId: LIVE_CONTEST,
      loading: false,
      getTrackingData: () => Promise.resolve(undefined),
      getContestData,
      index: 1,
      showFtue: false,
      componentId: NavigationRoots.tracking,
      ...fields,
    };
    const view = render(
      <Provider store={session.store}>
        <Tracking {...props} />
      </Provider>,
    );
    // Applies the states in the order given, within one act.
    const moveThrough = (...states: ('active' | 'inactive' | 'background')[]) =>
      act(() => states.forEach((state) => appState.moveTo(state)));
    return { getContestData, moveThrough, view, appState };
  }

  it('reloads on each change from "background" to "active", never from "inactive"', () => {
    const { getContestData, moveThrough, view, appState } = drawPage();
    // Active follows inactive directly here, with no background between them, so nothing may
    // reload.
    moveThrough('inactive', 'active');
    expect(getContestData).not.toHaveBeenCalled();
    moveThrough('background', 'active');
    expect(getContestData).toHaveBeenCalledOnce();
    // Passing through inactive on the way out makes no difference: the step into active comes from
    // background, which adds one reload, 1 to 2.
    moveThrough('inactive', 'background', 'active');
    expect(getContestData).toHaveBeenCalledTimes(2);
    view.unmount();
    // Unmounting must remove the page's listener, or a page that is gone would go on reloading.
    expect(appState.listenerCount()).toBe(0);
  });

  it('in its completed form follows nothing', () => {
    const { getContestData, moveThrough, appState } = drawPage({ isCompleted: true, index: 0 });
    // Checked before any move: a completed page registers no listener at all, rather than ignoring
    // the changes it hears.
    expect(appState.listenerCount()).toBe(0);
    moveThrough('background', 'active');
    expect(getContestData).not.toHaveBeenCalled();
  });
});
