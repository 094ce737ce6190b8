/*
 * Exercises the modal with another user's picks, with user-ava signed in and looking at Ben's
 * entry. Before each test the live contest is loaded and its stream opened; afterwards the stream
 * is closed. A pass run on the test platform reaches the store through the stream, which makes the
 * modal read the entry again. The tests then compare the drawn text with the platform's own entry
 * and with the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntriesNI, type EntryRecord } from '../../../core';
import { SEED_DRIVERS } from '../../../test/platformData';
import { setupSession } from '../../../test/startSession';
import { SERVER_WAIT } from '../../../test/waits';
import { openOtherUserPicks } from './openOtherUserPicks';
import {
  LIVE_CONTEST,
  LIVE_GAME,
  loadLiveContest,
  modalNames,
  openLiveStream,
  openOverTracking,
} from './testing/liveTracking';
import { PICK_CARD_PARTS as PARTS, TRACKING_TEST_IDS as IDS } from './trackingTestIds';

const session = setupSession({ as: 'user-ava' });
const BEN_ENTRY = 'entry-race-05-ben';
const BEN_PATH = `/api/v1/contests/${LIVE_CONTEST}/entries/${BEN_ENTRY}`;
/** Ben's drivers in the live contest, question by question. */
const BEN_PICKS = ['driver-14', 'driver-17', 'driver-38', 'driver-31', 'driver-14'];
/**
 * Ids count from 1, so QUESTIONS[0] ends in -q1 and is answered by BEN_PICKS[0]. The two lists
 * must stay in step.
 */
const QUESTIONS = BEN_PICKS.map((_, index) => `${LIVE_CONTEST}-q${index + 1}`);

/**
 * Starts as a no-op so that afterEach has something to call if the setup stops before the stream
 * opens.
 */
let closeStream: () => void = () => undefined;
beforeEach(async () => {
  await loadLiveContest(session);
  closeStream = await openLiveStream(session);
});
afterEach(() => closeStream());

const pass = () => session.store.getState().contests[LIVE_CONTEST]?.lastCompletedPass;
/** The reads of Ben's entry the app sent, each by the pass it asked for. */
const benReads = () =>
  session.recorder.sent
    .filter(({ path }) => path.split('?')[0] === BEN_PATH)
    .map(({ path }) => new URLSearchParams(path.split('?')[1]).get('pass'));
const cardName = (questionId: string) =>
  screen.getByTestId(`${IDS.pickCard(questionId)}.${PARTS.name}`).textContent;
/**
 * Upper-casing also changes the suffix, so it is put back: "Mercer Jr." becomes "MERCER JR." and
 * then "MERCER Jr.". An unknown id gives empty names.
 */
const names = (driverId: string) => {
  const driver = SEED_DRIVERS.find(({ _id }) => _id === driverId);
  return {
    first: driver?.firstName.toUpperCase() ?? '',
    last: driver?.lastName.toUpperCase().replace('JR.', 'Jr.') ?? '',
  };
};
const shortName = (driverId: string) => `${names(driverId).first[0]}. ${names(driverId).last}`;
const longName = (driverId: string) => `${names(driverId).first} ${names(driverId).last}`;

/** Ben's entry as the platform holds it now. */
async function bensEntry(): Promise<EntryRecord> {
  const entries = await session.platform.control.userEntries('user-ben');
  return entries.find(({ _id }) => _id === BEN_ENTRY) as EntryRecord;
}

/**
 * Hands over a score of 0, so a higher score on screen has to come from the loaded entry.
 */
function openBensPicks() {
  openOverTracking(session, () =>
    openOtherUserPicks({
      contestId: LIVE_CONTEST,
      entryId: BEN_ENTRY,
      otherUserName: 'bendraft',
      otherUserScore: 0,
    }),
  );
}

/** Runs the race to its next pass and waits until the stream has brought it to the store. */
async function nextPass(): Promise<string | undefined> {
  // Read before the race moves on; read afterwards, it could already be the new pass and the wait
  // below would never end.
  const before = pass();
  await session.platform.control.race.pass({ gameId: LIVE_GAME });
  await waitFor(() => expect(pass()).not.toBe(before), SERVER_WAIT);
  return pass();
}

describe('another user’s picks ("myPicks")', () => {
  it('show the user’s name and score and each pick’s driver, and do not answer taps', async () => {
    openBensPicks();
    // The first name appearing shows that the entry has arrived, so the checks after it need no
    // waiting of their own.
    await waitFor(() => expect(cardName(QUESTIONS[0])).toBe(shortName(BEN_PICKS[0])), SERVER_WAIT);
    expect(QUESTIONS.slice(0, 4).map(cardName)).toEqual(BEN_PICKS.slice(0, 4).map(shortName));
    // A literal, so the suffix rule is also checked without the names helper.
    expect(cardName(QUESTIONS[2])).toBe('C. MERCER Jr.');
    // The fifth question has a wide card with the full name, while the first four shorten the
    // first name to an initial.
    expect(cardName(QUESTIONS[4])).toBe(longName(BEN_PICKS[4]));
    expect(screen.getByTestId(IDS.myPicksUserName).textContent).toBe('bendraft');
    const { scoring } = await bensEntry();
    expect(screen.getByTestId(IDS.myPicksUserScore).textContent).toBe(`${scoring?.score ?? 0}pts`);
    // The viewer's own card reads "YOUR PICK FOR 1ST"; here the first word is absent and the space
    // after it stays.
    expect(screen.getByTestId(`${IDS.pickCard(QUESTIONS[4])}.${PARTS.heading}`).textContent).toBe(
      ' PICK FOR 1ST',
    );
    // The loaded entry is not stored.
    expect(session.store.getState().entries[LIVE_CONTEST]?.[BEN_ENTRY]).toBeUndefined();

    for (const questionId of QUESTIONS)
      fireEvent.click(screen.getByTestId(IDS.pickCard(questionId)));
    // A card that answered its tap would have added the overlay to this list.
    expect(modalNames()).toEqual(['myPicks']);
  });

  it('say so when the entry fails to load, show the questions without picks, and read it again only at a new pass', async () => {
    // Set before the modal opens so that the first read meets it. The read at the next pass
    // succeeds without the failure being lifted here.
    await session.platform.control.fail({ path: BEN_PATH, status: 500 });
    const firstPass = pass();
    openBensPicks();
    expect((await screen.findByTestId('popup.title')).textContent).toBe('Something went wrong');
    expect(screen.getByTestId('popup.content').textContent).toBe(
      'Sorry an error has been encountered please try again.',
    );
    expect(screen.getByTestId('popup.okButton').textContent).toBe('Ok');
    expect(QUESTIONS.map(cardName)).toEqual(['', '', '', '', '']);
    fireEvent.click(screen.getByTestId('popup.okButton'));
    await waitFor(() => expect(screen.queryByTestId('popup.title')).toBeNull());
    // Closing the popup must not trigger another read.
    expect(benReads()).toHaveLength(1);

    const newPass = await nextPass();
    await waitFor(() => expect(cardName(QUESTIONS[0])).toBe(shortName(BEN_PICKS[0])), SERVER_WAIT);
    expect(benReads()).toEqual([firstPass, newPass]);

    // The same pass announced again stores the contest again, and reads nothing of Ben's.
    const stored = session.store.getState().contests[LIVE_CONTEST];
    await session.platform.control.sendEvent({
      event: 'leaderboardCreatedEvent',
      data: { contestId: LIVE_CONTEST, pass: newPass },
    });
    // Waits for the contest object to be replaced, which proves the repeated event was handled.
    // Without this, the check for no further read could pass simply because nothing had arrived
    // yet.
    await waitFor(
      () => expect(session.store.getState().contests[LIVE_CONTEST]).not.toBe(stored),
      SERVER_WAIT,
    );
    // Lets pending effects and promises run, so that a read they caused would be recorded before
    // the check.
    await act(async () => undefined);
    expect(benReads()).toEqual([firstPass, newPass]);
  });

  it('keep the entry of the newer pass when a read of an older one is answered after it', async () => {
    openBensPicks();
    await waitFor(() => expect(cardName(QUESTIONS[0])).toBe(shortName(BEN_PICKS[0])), SERVER_WAIT);
    const answers: { pass: string | null | undefined; done: boolean; read: Promise<unknown> }[] =
      [];
    // Bound before the spy replaces the method; calling EntriesNI.getEntry inside the mock would
    // call the mock again.
    const getEntry = EntriesNI.getEntry.bind(EntriesNI);
    // Passes each read through unchanged and notes its pass and whether it has been answered.
    vi.spyOn(EntriesNI, 'getEntry').mockImplementation((args) => {
      const answer = { pass: args.pass, done: false, read: getEntry(args) };
      void answer.read.then(() => (answer.done = true));
      answers.push(answer);
      return answer.read as ReturnType<typeof getEntry>;
    });
    // The first refresh is held, and then answered with a stale entry; the second goes through.
    await session.platform.control.delay({ path: BEN_PATH, ms: 4000, count: 1 });
    // This body has a score of 999 and no selections, so if it replaced the newer entry, both the
    // score and the name checks at the end would notice.
    await session.platform.control.fail({
      path: BEN_PATH,
      after: 1,
      status: 200,
      body: { entry: { _id: BEN_ENTRY, contestId: LIVE_CONTEST, scoring: { score: 999 } } },
    });

    const olderPass = await nextPass();
    // The older read must be on its way before the race moves on, or the two reads would not be
    // certain to overlap.
    await waitFor(() => expect(answers.map((a) => a.pass)).toEqual([olderPass]), SERVER_WAIT);
    const newerPass = await nextPass();
    // Fetched after the second pass, so the expected score belongs to the newer pass.
    const { scoring } = await bensEntry();
    await waitFor(
      () =>
        expect(screen.getByTestId(IDS.myPicksUserScore).textContent).toBe(
          `${scoring?.score ?? 0}pts`,
        ),
      SERVER_WAIT,
    );
    // Confirms the overlap: the newer read is answered while the older one is still held.
    expect(answers.map((a) => [a.pass, a.done])).toEqual([
      [olderPass, false],
      [newerPass, true],
    ]);

    // Waits out the held answer and lets its effects run, since only then could the stale entry
    // overwrite the score.
    await Promise.all(answers.map((a) => a.read));
    await act(async () => undefined);
    expect(screen.getByTestId(IDS.myPicksUserScore).textContent).toBe(`${scoring?.score ?? 0}pts`);
    expect(cardName(QUESTIONS[0])).toBe(shortName(BEN_PICKS[0]));
  });
});
