/*
 * Drives the My Entries screen through the real home root: each test fills the session's store,
 * launches the app, presses the My Entries tab and reads the cards by their test ids. Most
 * expectations concern what a contest's status, version and entry make a card show and where a
 * press leads. Screens that a card opens are replaced by probes that print their props as JSON, so
 * navigation can be checked without drawing them. One test instead starts with an empty store and
 * lets the platform supply the closed entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ContestRecord, EntryRecord } from '../../../core';
import {
  createEntriesMap,
  createMap,
  setConfig,
  setContests,
  setEntries,
  setUser,
} from '../../../core/testing';
import { launchApp } from '../../../test/launchApp';
import { setupSession } from '../../../test/startSession';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import type { ScreenClasses } from '../../navigation/registerScreens';
import { goToHome } from '../../navigation/roots';
import { propsProbe } from '../../navigation/testing/standInScreens';
import { MyEntriesWrapper } from './MyEntriesWrapper';
import { MY_ENTRIES_TEST_IDS as IDS } from './myEntriesTestIds';

const GLOBAL = 'group-global';
const DAY = 24 * 60 * 60 * 1000;
const session = setupSession({ as: 'user-ava' });

// Entries built by `entryOf` belong to this same group, and the version-4 rank cases key their
// places and counts by it.
beforeEach(() => {
  session.store.dispatch(setConfig({ groupId: GLOBAL }));
});

/**
 * The contest tracking page is left out on purpose: one SEE RESULTS test needs it absent, and the
 * next adds it.
 */
const SCREENS: ScreenClasses = {
  [NavigationScreens.myEntries.main]: () => MyEntriesWrapper,
  [NavigationScreens.pickSelection.main]: () => propsProbe('pickSelectionMain'),
};

const MY_ENTRIES_TAB = 2;

/** The home root on the My Entries tab, with these contests and entries stored. */
function openMyEntries(
  contests: ContestRecord[],
  entries: EntryRecord[],
  screens: ScreenClasses = SCREENS,
) {
  // Contests and entries are stored before the launch, so the cards are there at the first draw
  // and callers can query them without waiting.
  session.store.dispatch(setContests(createMap(contests)));
  session.store.dispatch(setEntries(createEntriesMap(entries)));
  launchApp({ session, screens, open: () => goToHome() });
  fireEvent.click(screen.getByTestId(`navigation.tab.${MY_ENTRIES_TAB}`));
}

/**
 * The spread comes last, so a case can replace any default. Two entries of one contest need their
 * own `_id`, as both would otherwise be 'entry-c' for contest 'c'.
 */
const entryOf = (contestId: string, fields: Partial<EntryRecord> = {}): EntryRecord => ({
  _id: `entry-${contestId}`,
  contestId,
  groupIds: [GLOBAL],
  ...fields,
});

const card = (contestId: string) => screen.getByTestId(IDS.card(contestId));
/**
 * Unlike `card`, which throws when nothing matches, this gives null, so a test can assert that a
 * part is not drawn.
 */
const part = (contestId: string, name: string) =>
  screen.queryByTestId(`${IDS.card(contestId)}.${name}`);
const selectedTab = () =>
  [0, 1, 2, 3].find(
    (index) =>
      screen.getByTestId(`navigation.tab.${index}`).getAttribute('aria-selected') === 'true',
  );
/**
 * Wrapped in act so that the updates caused by the turn are applied before the caller reads the
 * page.
 */
const showCompleted = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('myEntries.tab.myEntries.completedTab'));
  });

describe("a My Entries card's button", () => {
  it.each<[string, Partial<ContestRecord>, string | null]>([
    ['an upcoming contest', { status: 'upcoming' }, 'EDIT PICKS'],
    [
      'a live contest with live tracking',
      { status: 'active', showLiveTracking: true },
      'TRACK LIVE!',
    ],
    ['a live contest without it', { status: 'active' }, 'See results at end of race'],
    ['a closing contest', { status: 'closing' }, null],
    ['a completed contest', { status: 'completed' }, null],
  ])('for %s, listed under UPCOMING', (_name, fields, label) => {
    openMyEntries([{ _id: 'c', title: 'Granite Bowl 500', ...fields }], [entryOf('c')]);
    // The search is confined to this list because of the last two rows: a `closing` and even a
    // `completed` contest belong under UPCOMING, while the stored contests expected under
    // COMPLETED are all `closed`.
    const upcoming = within(screen.getByTestId(IDS.upcomingList));
    expect(upcoming.getByTestId(IDS.card('c'))).toBeTruthy();
    expect(part('c', 'button')?.textContent ?? null).toBe(label);
    // Disabled goes with having no button at all. The live contest without tracking still draws
    // its label, so its card must not be disabled.
    expect(card('c').getAttribute('aria-disabled') === 'true').toBe(label === null);
  });

  it('EDIT PICKS opens the pick-selection screen on the My Entries stack for the first entry', () => {
    openMyEntries(
      [{ _id: 'c', status: 'upcoming' }],
      [entryOf('c', { _id: 'entry-first' }), entryOf('c', { _id: 'entry-second' })],
    );
    fireEvent.click(card('c'));
    const stack = screen.getByTestId('navigation.stack.My Entries');
    expect(within(stack).getByText('pickSelectionMain')).toBeTruthy();
    const props = within(stack).getByTestId(/^probe\..*\.props$/).textContent ?? '{}';
    // The list hands a card `entryIds[0]`, so the second entry must not be the one opened. An
    // extra prop would fail the comparison too.
    expect(JSON.parse(props)).toEqual({ contestId: 'c', entryId: 'entry-first' });
  });

  it('TRACK LIVE! changes to the Live Tracking tab', () => {
    openMyEntries([{ _id: 'c', status: 'active', showLiveTracking: true }], [entryOf('c')]);
    // Checked before the press, so that the later index can only come from the card's call to
    // `switchTab`.
    expect(selectedTab()).toBe(MY_ENTRIES_TAB);
    fireEvent.click(card('c'));
    expect(selectedTab()).toBe(1);
  });

  // Shared by the next two tests, which differ only in whether the tracking page is registered.
  const closed: ContestRecord = { _id: 'c', status: 'closed', scheduled: new Date() };

  it('SEE RESULTS is drawn disabled while the app has no contest tracking page', () => {
    openMyEntries([closed], [entryOf('c')]);
    showCompleted();
    expect(part('c', 'button')?.textContent).toBe('SEE RESULTS');
    expect(card('c').getAttribute('aria-disabled')).toBe('true');
  });

  it("SEE RESULTS opens the contest's tracking page in its completed form once the app has it", () => {
    openMyEntries([closed], [entryOf('c')], {
      ...SCREENS,
      // Registering this screen is the one change that turns the same card from disabled to
      // pressable.
      [NavigationScreens.tracking.contest]: () => propsProbe('trackingContest'),
    });
    showCompleted();
    expect(card('c').getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(card('c'));
    const stack = screen.getByTestId('navigation.stack.My Entries');
    expect(within(stack).getByText('trackingContest')).toBeTruthy();
    const props = within(stack).getByTestId(/^probe\..*\.props$/).textContent ?? '{}';
    expect(JSON.parse(props)).toEqual({ contestId: 'c', isCompleted: true });
  });
});

describe('for assistive technology', () => {
  it('a card is named by all it shows, and a list is a named region that takes the focus to scroll', () => {
    openMyEntries(
      [{ _id: 'c', status: 'closed', title: 'Dunmore 400', version: 4, entriesCount: 50 }],
      [entryOf('c', { scoring: { score: 8 } })],
    );
    showCompleted();
    // Disabled, the card takes no focus: the list itself must, or it cannot be scrolled by key.
    expect(card('c').getAttribute('aria-disabled')).toBe('true');
    // An aria-label would replace the card's text as its accessible name, hiding the title and
    // rank from a screen reader.
    expect(card('c').getAttribute('aria-label')).toBeNull();
    expect(card('c').textContent).toContain('Dunmore 400');
    // The entry has no place, which counts as 0 and is shown as 1.
    expect(card('c').textContent).toContain('Rank: 1');
    const list = screen.getByTestId(IDS.completedList);
    expect(list.getAttribute('role')).toBe('region');
    expect(list.getAttribute('aria-label')).toBe('COMPLETED');
    expect(list.getAttribute('tabindex')).toBe('0');
  });
});

describe("a completed card's points and rank", () => {
  // Places are stored from 0 and shown from 1, so place 4 of 1234 reads 'Rank: 5/1234'. The first
  // two rows also carry values from the other source: reading the overall place and count in the
  // version-4 row would give 'Rank: 1/99'.
  it.each<[string, Partial<ContestRecord>, Partial<EntryRecord>, string | null, string]>([
    [
      'version 4: the place in the global group, out of that group',
      { version: 4, entriesCountByGroup: { [GLOBAL]: 1234 }, entriesCount: 99 },
      {
        scoring: { score: 21, place: 0 },
        winnings: { winningsByGroup: { [GLOBAL]: { place: 4 } } },
      },
      '21 pts',
      'Rank: 5/1234',
    ],
    [
      'version 3: the overall place, out of every entry',
      { version: 3, entriesCount: 800, entriesCountByGroup: { [GLOBAL]: 5 } },
      { scoring: { score: 12, place: 9 } },
      '12 pts',
      'Rank: 10/800',
    ],
    [
      'no version reads as below 4',
      { entriesCount: 800 },
      { scoring: { score: 3, place: 1 } },
      '3 pts',
      'Rank: 2/800',
    ],
    [
      'no place and no score: rank 1, no points box',
      { version: 4, entriesCountByGroup: { [GLOBAL]: 40 } },
      {},
      null,
      'Rank: 1/40',
    ],
    [
      'a version-4 contest without a count for the group shows the rank alone',
      { version: 4, entriesCount: 50 },
      { scoring: { score: 8 }, winnings: { winningsByGroup: { [GLOBAL]: { place: 2 } } } },
      '8 pts',
      'Rank: 3',
    ],
  ])('%s', (_name, contestFields, entryFields, points, rank) => {
    openMyEntries(
      [{ _id: 'c', status: 'closed', title: 'Dunmore 400', ...contestFields }],
      [entryOf('c', entryFields)],
    );
    showCompleted();
    expect(part('c', 'points')?.textContent ?? null).toBe(points);
    expect(part('c', 'rank')?.textContent).toBe(rank);
  });
});

describe('the tune-in box', () => {
  // The time is set relative to now because the box's format depends on how far ahead it lies; a
  // fixed date would drift from one form to the other.
  const tuneIn = (days: number): Partial<ContestRecord> => ({
    extendedFields: {
      tvNetwork: 'RSN 2',
      trackName: 'Granite Bowl',
      tuneInTime: new Date(Date.now() + days * DAY).toISOString(),
    },
  });

  it.each<[string, Partial<ContestRecord>, RegExp | null]>([
    ['3 days ahead: the weekday', { status: 'upcoming', ...tuneIn(3) }, /^RSN 2[A-Z][a-z]{2} - \d/],
    [
      '10 days ahead: month and day',
      { status: 'upcoming', ...tuneIn(10) },
      /^RSN 2[A-Z][a-z]{2} \d+ - \d/,
    ],
    ['a live contest: none', { status: 'active', ...tuneIn(0) }, null],
    ['no network: none', { status: 'upcoming', extendedFields: { tuneInTime: new Date() } }, null],
  ])('%s', (_name, fields, shown) => {
    openMyEntries([{ _id: 'c', title: 'Granite Bowl 500', ...fields }], [entryOf('c')]);
    const box = part('c', 'tuneIn');
    // textContent joins the network and the time without a space, as in 'RSN 2Thu - 7'. Only the
    // shape is matched, since the day and hour change with each run.
    if (shown) expect(box?.textContent).toMatch(shown);
    else expect(box).toBeNull();
  });

  it('the card names the contest and its track in capitals', () => {
    openMyEntries(
      [{ _id: 'c', status: 'upcoming', title: 'Granite Bowl 500', ...tuneIn(3) }],
      [entryOf('c')],
    );
    expect(part('c', 'title')?.textContent).toBe('Granite Bowl 500');
    // CSS capitals would leave textContent as stored, so the text itself has to be upper case.
    expect(part('c', 'trackName')?.textContent).toBe('GRANITE BOWL');
  });
});

describe('the My Entries tabs', () => {
  it('say so when a tab has no contests, and a turn to COMPLETED loads the closed entries', async () => {
    // This is the one test here that stores a user record, and the one that expects a request for
    // the closed entries.
    session.store.dispatch(setUser({ _id: 'user-ava' }));
    openMyEntries([], []);
    // The first load runs when the screen is created.
    await waitFor(() =>
      expect(
        session.recorder.sent.filter(({ path }) => path.includes('completedentries')),
      ).toHaveLength(1),
    );
    expect((await screen.findByTestId(IDS.noData)).textContent).toBe(
      'You have no upcoming contests.',
    );
    showCompleted();
    await waitFor(() => expect(card('contest-race-02')).toBeTruthy());
    const completed = within(screen.getByTestId(IDS.completedList));
    // The pattern allows no further dot after the contest id, so parts such as a card's title or
    // rank are skipped. What remains is the cards in drawn order, race 02 before race 01.
    expect(
      completed.getAllByTestId(/^myEntries\.card\.[^.]+$/).map((node) => node.dataset.testid),
    ).toEqual([IDS.card('contest-race-02'), IDS.card('contest-race-01')]);
    // Within the minute, the turn did not load again.
    expect(
      session.recorder.sent.filter(({ path }) => path.includes('completedentries')),
    ).toHaveLength(1);
  });

  it('COMPLETED without closed entries says so', async () => {
    // The upcoming contest fills the first tab, so the no-data line found below can only be the
    // one for COMPLETED.
    openMyEntries([{ _id: 'c', status: 'upcoming' }], [entryOf('c')]);
    showCompleted();
    expect((await screen.findByTestId(IDS.noData)).textContent).toBe(
      'You have no completed contests.',
    );
  });
});
