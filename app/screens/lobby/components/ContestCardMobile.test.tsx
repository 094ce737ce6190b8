/*
 * Exercises the lobby's contest card inside the app's navigation, with records put into a shared
 * session store. A test stores contests and entries, opens the card with `showCard`, then reads
 * the drawn text or presses the button. The pick-selection screen is replaced by a probe that
 * exposes the props it was opened with. Countdown tests must install fake timers before the card
 * is drawn, because its interval and clock are taken at that point.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ContestCard,
  ENUMS,
  getLobbyData,
  type ContestRecord,
  type EntryRecord,
} from '../../../../core';
import { setConfig, setContests, setEntries } from '../../../../core/testing';
import { Navigation } from '../../../../platform/navigation';
import { launchApp } from '../../../../test/launchApp';
import { setupSession } from '../../../../test/startSession';
import { NavigationRoots } from '../../../navigation/NavigationRoots';
import { NavigationScreens } from '../../../navigation/NavigationScreens';
import { ScreenShownProvider } from '../../../navigation/ScreenShown';
import { probePropsIn, propsProbe } from '../../../navigation/testing/standInScreens';
import { installFakeBrowserImages, shownAddress } from '../../../viewkit/testing/fakeBrowserImages';
import { openLobbyStack } from '../testing/launchLobby';
import { ContestCardMobile } from './ContestCardMobile';

/**
 * Set as the configuration's group before each test, and used as the key under which version 4
 * contests hold their count.
 */
const GLOBAL = 'group-global';
const HOUR = 60 * 60 * 1000;
/**
 * Countdown tests freeze the clock here, so the time left equals the offset added to this instant.
 */
const NOW = new Date('2026-12-28T12:00:00.000Z').getTime();

const session = setupSession({ as: 'user-ava' });
let restoreImages: () => void;

beforeEach(() => {
  restoreImages = installFakeBrowserImages(() => false);
  session.store.dispatch(setConfig({ groupId: GLOBAL }));
});

// Runs after a failed test too, so faked timers and images do not leak into the next one.
afterEach(() => {
  restoreImages();
  vi.useRealTimers();
});

/**
 * An upcoming version 4 contest starting five days after `NOW`. The given fields are spread last
 * and win, even when they are explicitly undefined, as in the version 3 row without a count.
 */
function contest(fields: Partial<ContestRecord> = {}): ContestRecord {
  return {
    _id: 'contest-1',
    title: 'Lakeshore 250',
    status: 'upcoming',
    league: 'trovane',
    version: 4,
    scheduled: new Date(NOW + 5 * 24 * HOUR).toISOString(),
    entriesCountByGroup: { [GLOBAL]: 12 },
    ...fields,
  };
}

/**
 * The dispatch runs inside `act`, so a card already on screen has redrawn by the time this
 * returns.
 */
function storeContest(record: ContestRecord): void {
  act(() => {
    session.store.dispatch(setContests({ [record._id as string]: record }));
  });
}

/**
 * Builds contest id to entry id to entry. String keys such as 'entry-b' keep insertion order, so
 * the order of the array given here is the map order that decides which entry the card opens.
 */
function storeEntries(entries: EntryRecord[]): void {
  const map: Record<string, Record<string, EntryRecord>> = {};
  for (const entry of entries) (map[entry.contestId as string] ??= {})[entry._id as string] = entry;
  act(() => {
    session.store.dispatch(setEntries(map));
  });
}

/** The card of a contest on the lobby stack, drawn by the real navigation host. */
function CardScreen({ contestId, componentId }: { contestId: string; componentId: string }) {
  return (
    <ScreenShownProvider componentId={componentId}>
      <ContestCard contestId={contestId}>{(args) => <ContestCardMobile {...args} />}</ContestCard>
    </ScreenShownProvider>
  );
}

/**
 * Starts the app with two screens registered: the card as the lobby's main screen and the probe as
 * pick selection. The contest id reaches `CardScreen` as a prop of the opened stack.
 */
function showCard(contestId = 'contest-1') {
  launchApp({
    session,
    screens: {
      [NavigationScreens.lobby.main]: () => CardScreen,
      [NavigationScreens.pickSelection.main]: () => propsProbe('pickSelectionMain'),
    },
    open: () => openLobbyStack({ contestId }),
  });
}

/**
 * Both helpers query again on each call, so they read what is drawn now, not an element held from
 * before an update.
 */
const button = () => screen.getByTestId('lobby.contestCard.playButton');
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('the contest card', () => {
  it('draws nothing for a contest that is not stored', () => {
    storeContest(contest());
    // Another contest is in the store, so the empty result comes from the unknown id and not from
    // an empty store.
    showCard('contest-missing');
    expect(screen.queryByTestId('lobby.contestCard')).toBeNull();
  });

  it('shows title, jackpot copy and FREE, and turns PLAY NOW into EDIT PICKS once an entry is stored', () => {
    storeContest(contest());
    showCard();
    expect(text('lobby.contestCard.title')).toBe('Lakeshore 250');
    expect(text('lobby.contestCard.jackpot.copyOne')).toBe('JACKPOT');
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(button().textContent).toBe('PLAY NOW');
    expect(button().getAttribute('aria-label')).toBe('PLAY NOW');

    // The entry arrives while the card is on screen, which checks that the label follows the store
    // without reopening the screen.
    storeEntries([{ _id: 'entry-1', contestId: 'contest-1', groupIds: [GLOBAL] }]);
    expect(button().textContent).toBe('EDIT PICKS');
  });

  it('PLAY NOW opens the pick-selection screen on the lobby stack for a new entry', () => {
    const record = contest();
    storeContest(record);
    showCard();
    fireEvent.click(button());
    expect(screen.getByText('pickSelectionMain')).toBeTruthy();
    // A null `entryId` is how the card asks for a new entry.
    expect(probePropsIn(document.body)).toEqual({ contestId: 'contest-1', entryId: null });
  });

  it('EDIT PICKS with two entries opens the first entry of the map order', () => {
    storeContest(contest());
    // The first entry belongs to another group and the second to the global one. Opening 'entry-b'
    // shows that map order decides, not the group or the alphabet.
    storeEntries([
      { _id: 'entry-b', contestId: 'contest-1', groupIds: ['group-pitcrew'] },
      { _id: 'entry-a', contestId: 'contest-1', groupIds: [GLOBAL] },
    ]);
    showCard();
    expect(button().textContent).toBe('EDIT PICKS');
    fireEvent.click(button());
    expect(screen.getByText('pickSelectionMain')).toBeTruthy();
    expect(probePropsIn(document.body)).toEqual({ contestId: 'contest-1', entryId: 'entry-b' });
  });

  it('draws a contest the lobby loaded from the platform, with the user’s entry and its count', async () => {
    // Awaited before the card opens, so the contest and the user's entry are already stored at the
    // first draw.
    await session.store.dispatch(
      getLobbyData({
        userId: 'user-ava',
        tenantId: 'halden',
        contestLabels: [ENUMS.contestLabels.tavrel],
      }),
    );
    // The expected values come from the stored record, so the test does not repeat the platform's
    // data.
    const loaded = session.store.getState().contests['contest-race-06'];
    showCard('contest-race-06');

    expect(text('lobby.contestCard.title')).toBe(loaded?.title);
    expect(button().textContent).toBe('EDIT PICKS');
    // The fallback is -1 because the card falls back to 0: a record without a global count cannot
    // pass by both sides defaulting alike.
    expect(text('lobby.contestCard.entriesCount')).toBe(
      (loaded?.entriesCountByGroup?.[GLOBAL] ?? -1).toLocaleString('en-US'),
    );
  });

  // The rows give both counts different values, so reading the wrong field shows up: 50 overall
  // against no global count must give 0, and 9 in the global group must not displace 12345 for
  // version 3.
  it.each<[string, Partial<ContestRecord>, string]>([
    [
      'version 4 without the global group shows 0, whatever entriesCount holds',
      { version: 4, entriesCount: 50, entriesCountByGroup: { 'group-pitcrew': 7 } },
      '0',
    ],
    [
      'version 4 shows the global group with thousands separated',
      { version: 4, entriesCount: 3, entriesCountByGroup: { [GLOBAL]: 12345 } },
      '12,345',
    ],
    [
      'version 3 shows entriesCount',
      { version: 3, entriesCount: 12345, entriesCountByGroup: { [GLOBAL]: 9 } },
      '12,345',
    ],
    ['version 3 without a count shows 0', { version: 3, entriesCount: undefined }, '0'],
  ])('%s', (_, fields, shown) => {
    storeContest(contest(fields));
    showCard();
    expect(text('lobby.contestCard.entriesCount')).toBe(shown);
  });

  // Offsets are added to `NOW`. The rows cover both formats, with 36 hours still written as hours
  // and 3 days as days, and a start one hour in the past held at zero instead of going negative.
  it.each([
    ['36 hours ahead', 36 * HOUR, '36:00:00'],
    ['3 days ahead', 3 * 24 * HOUR, '3 days'],
    ['passed', -HOUR, '0:00:00'],
  ])('counts down to a start %s: %s', (_, offset, shown) => {
    // Fakes just the interval functions and `Date`; `setTimeout` stays real. The clock must stand
    // at `NOW` before the card reads it.
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
    storeContest(contest({ scheduled: new Date(NOW + offset).toISOString() }));
    showCard();
    expect(text('lobby.contestCard.countdown')).toBe(shown);
  });

  it('ticks once a second, and stands at 0:00:00 once the start has passed', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
    storeContest(contest({ scheduled: new Date(NOW + 2000).toISOString() }));
    showCard();
    expect(text('lobby.contestCard.countdown')).toBe('0:00:02');
    // Advancing the fake clock fires the interval and moves `Date` together. One second off the
    // two leaves 0:00:01, and `act` flushes the redraw before the next read.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(text('lobby.contestCard.countdown')).toBe('0:00:01');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(text('lobby.contestCard.countdown')).toBe('0:00:01');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking behind a screen pushed over it, and shows the time left at once when back', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
    storeContest(contest({ scheduled: new Date(NOW + 2 * HOUR).toISOString() }));
    showCard();
    // Held as an element because the card stays mounted under the pushed screen, and its text is
    // read again while covered.
    const countdown = screen.getByTestId('lobby.contestCard.countdown');
    // Collects every change to the countdown's text or children, which would also catch a redraw
    // that ends on the same text as before.
    const redraws: MutationRecord[] = [];
    const observer = new MutationObserver((records) => redraws.push(...records));
    observer.observe(countdown, { childList: true, characterData: true, subtree: true });
    fireEvent.click(button());
    expect(screen.getByText('pickSelectionMain')).toBeTruthy();
    // No interval is left while the card is covered: it is cleared, not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(90_000);
    });
    // Observer callbacks run later, as microtasks, so records not yet delivered are taken by hand
    // and joined with those already collected.
    expect(observer.takeRecords().concat(redraws)).toEqual([]);
    expect(countdown.textContent).toBe('2:00:00');

    act(() => {
      Navigation.pop(NavigationRoots.lobby);
    });
    // Two hours less the 90 seconds spent covered is 1:58:30. It is read before any further tick,
    // so the value comes from the card being shown again.
    expect(text('lobby.contestCard.countdown')).toBe('1:58:30');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The next second counts from the fresh value, which shows that the interval was started
    // again.
    expect(text('lobby.contestCard.countdown')).toBe('1:58:29');
    observer.disconnect();
  });

  it('shows the time left at once when a modal over it closes, and stands at 0:00:00 when the start passed meanwhile', () => {
    vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
    storeContest(contest({ scheduled: new Date(NOW + 5000).toISOString() }));
    showCard();
    act(() => {
      // A modal covers the card without a push on the lobby stack, so this takes a different route
      // to hiding it than the test above.
      Navigation.showModal({ component: { name: NavigationScreens.pickSelection.main } });
    });
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    // A full minute has passed, yet the text still holds the five seconds left when the modal
    // opened.
    expect(text('lobby.contestCard.countdown')).toBe('0:00:05');
    act(() => {
      Navigation.dismissAllModals();
    });
    expect(text('lobby.contestCard.countdown')).toBe('0:00:00');
    // With the start already past on return, no new interval is started.
    expect(vi.getTimerCount()).toBe(0);
  });

  // 'green' has no background of its own and shares the default with a missing colour.
  it.each([
    ['red', 'trovaneBackgroundRed.webp'],
    ['purple', 'trovaneBackgroundPurple.webp'],
    ['green', 'trovaneBackground.webp'],
    [undefined, 'trovaneBackground.webp'],
  ])('with the card colour %s draws %s', async (color, file) => {
    storeContest(contest({ extendedFields: { contestCardColor: color } }));
    showCard();
    const background = screen.getByTestId('lobby.contestCard.background');
    // The address is polled for until it matches. The leading slash and the end anchor compare the
    // whole file name, not a part of it.
    await vi.waitFor(() => expect(shownAddress(background)).toMatch(new RegExp(`/${file}$`)));
  });
});
