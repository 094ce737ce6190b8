/*
 * Tests the driver overlay first as reached from a card of the viewer's live picks, then opened
 * directly with small hand-made records. In the second group players and choices go into the
 * store, while the question and the picked id are handed to the modal. That split matters: the
 * list of rows stays as handed over, while the content of each row follows the store. Expected
 * colours and gradients are mostly passed through a probe element, so that both sides use the same
 * notation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChoiceRecord, PlayerRecord, QuestionRecord } from '../../../core';
import { batchActions, createMap, setChoices, setPlayers } from '../../../core/testing';
import { setupSession } from '../../../test/startSession';
import { SERVER_WAIT } from '../../../test/waits';
import { openGenericModal } from '../../navigation';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { PALETTE } from '../../theme';
import { cssLinearGradient } from '../../viewkit';
import {
  LIVE_CONTEST,
  loadLiveContest,
  modalNames,
  openOverTracking,
} from './testing/liveTracking';
import {
  DRIVER_ROW_PARTS as ROW,
  PICK_CARD_PARTS as CARD,
  TRACKING_TEST_IDS as IDS,
} from './trackingTestIds';

const session = setupSession({ as: 'user-ava' });
const AVA_ENTRY = 'entry-race-05-ava';

/**
 * The pattern refuses a further dot after the id, which keeps out the parts inside a row such as
 * ".selected". The prefix is then cut off, leaving "c1" from "tracking.overlay.driver.c1". It
 * throws when there are no rows, so a test for an empty list needs its own query.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^tracking\.overlay\.driver\.[^.]+$/)
    .map((row) => row.dataset.testid?.slice(IDS.overlayDriver('').length));
/**
 * Queries rather than gets, so an absent part comes back as null and can be asserted.
 */
const rowPart = (choiceId: string, name: keyof typeof ROW) =>
  screen.queryByTestId(`${IDS.overlayDriver(choiceId)}.${ROW[name]}`);

describe('the driver overlay of the viewer’s picks', () => {
  it('opens from a card with every driver in race order and the pick marked; its close button dismisses it', async () => {
    await loadLiveContest(session);
    openOverTracking(session, () =>
      openGenericModal(NavigationScreens.tracking.myPicks, {
        contestId: LIVE_CONTEST,
        entryId: AVA_ENTRY,
      }),
    );
    const questionId = `${LIVE_CONTEST}-q5`;
    const card = await screen.findByTestId(IDS.pickCard(questionId), {}, SERVER_WAIT);
    expect(screen.getByTestId(`${IDS.pickCard(questionId)}.${CARD.heading}`).textContent).toBe(
      'YOUR PICK FOR 1ST',
    );
    fireEvent.click(card);
    await screen.findByTestId(IDS.overlay);
    expect(modalNames()).toEqual(['myPicks', 'overlay']);

    const { questions, choices, entries } = session.store.getState();
    const question = questions[questionId];
    const picked = entries[LIVE_CONTEST]?.[AVA_ENTRY]?.selections as Record<
      string,
      { choiceId: string }
    >;
    // A choice without a place counts as 0 and so belongs at the front of the expected order.
    const positionOf = (id: string | undefined) => choices[id ?? '']?.answerDetails?.value ?? 0;
    const ids = rowIds();
    // The fallback of -1 can match no length, so a question missing from the store fails here
    // instead of passing as empty.
    expect(ids).toHaveLength(question?.choiceIds?.length ?? -1);
    // Sorts a copy, because sort works in place. The comparison is numeric; the default one
    // compares text and would put 10 before 2.
    expect(ids.map(positionOf)).toEqual([...ids.map(positionOf)].sort((a, b) => a - b));

    const pickId = picked[questionId]?.choiceId ?? '';
    expect(rowPart(pickId, 'selected')).toBeTruthy();
    expect(rowPart(pickId, 'badge')).toBeTruthy();
    // Exactly one mark in the whole document, so no other row is marked along with the pick.
    expect(screen.getAllByTestId(/\.selected$/)).toHaveLength(1);
    expect(screen.getByTestId(IDS.overlayTitle).textContent).toBe(' RACE WINNER ');
    expect(screen.getByTestId(IDS.overlaySubtitle).textContent).toBe(
      'WHO TAKES THE CHECKERED FLAG?',
    );

    // Takes the last close button, that of the overlay on top, as the picks modal is open beneath
    // it. Afterwards no modal is left, the picks modal included.
    fireEvent.click(screen.getAllByTestId('navigation.closeModal').at(-1) as HTMLElement);
    await waitFor(() => expect(modalNames()).toEqual([]));
  });
});

describe('the driver overlay', () => {
  // Only p1 has colours and a text colour; p2 and p3 leave them out to reach the defaults.
  const players: PlayerRecord[] = [
    {
      _id: 'p1',
      extendedFields: {
        firstName: 'Marlo',
        lastName: 'Keane',
        colors: ['#112233', '#445566'],
        textColor: '#FFD700',
      },
    },
    { _id: 'p2', extendedFields: { firstName: 'Caden', lastName: 'Mercer Jr.' } },
    { _id: 'p3', extendedFields: { firstName: 'Tessa', lastName: 'Ravel' } },
  ];
  // Without a score the scoring object itself is left undefined, so c3, built with neither value
  // nor score, has no place and no points.
  const choice = (id: string, playerId: string, value?: number, score?: number): ChoiceRecord => ({
    _id: id,
    type: 'player',
    choiceData: { playerId },
    answerDetails: { value, scoring: score === undefined ? undefined : { score } },
  });
  // The id "missing" is never put in the store, so four choiceIds should give three rows.
  const question = (fields: Partial<QuestionRecord>): QuestionRecord => ({
    _id: 'q',
    type: 'bestPosition',
    title: 'Group A',
    questionData: { subTitle: 'Which of these drivers finishes best?' },
    choiceIds: ['c1', 'c2', 'c3', 'missing'],
    ...fields,
  });

  // The records are stored before the modal opens, so the rows have their data from the first
  // draw.
  async function openOverlay(shown: QuestionRecord, trackingChoiceId: string) {
    session.store.dispatch(
      batchActions([
        setPlayers(createMap(players)),
        setChoices(
          createMap([choice('c1', 'p1', 1, 12), choice('c2', 'p2', 2), choice('c3', 'p3')]),
        ),
      ]),
    );
    openOverTracking(session, () =>
      openGenericModal(NavigationScreens.tracking.overlay, { question: shown, trackingChoiceId }),
    );
    await screen.findByTestId(IDS.overlay);
  }

  it('draws a row per stored choice, in the order handed over, the pick marked', async () => {
    await openOverlay(question({}), 'c1');
    expect(rowIds()).toEqual(['c1', 'c2', 'c3']);
    expect(rowPart('c1', 'selected')).toBeTruthy();
    expect(screen.getByTestId(IDS.overlayTitle).textContent).toBe(' GROUP A ');
    expect(screen.getByTestId(IDS.overlaySubtitle).textContent).toBe(
      'WHICH OF THESE DRIVERS FINISHES BEST?',
    );
  });

  it('shows a place only when set, and the points, +0 pts without any', async () => {
    await openOverlay(question({}), 'c1');
    expect(rowPart('c1', 'place')?.textContent).toBe('1st');
    expect(rowPart('c1', 'points')?.textContent).toBe('+12 pts');
    // A place that is not set leaves its element out altogether, whereas missing points are still
    // drawn, as +0.
    expect(rowPart('c3', 'place')).toBeNull();
    expect(rowPart('c3', 'points')?.textContent).toBe('+0 pts');
    expect([
      rowPart('c2', 'firstName')?.textContent,
      rowPart('c2', 'lastName')?.textContent,
    ]).toEqual(['CADEN', 'MERCER Jr.']);
  });

  // The pick here is c2, which has no score, while c1 has 12 points. The green therefore has to
  // follow the pick and not the points.
  it('draws the pick’s points in green and the others’ in grey', async () => {
    await openOverlay(question({}), 'c2');
    const colour = (id: string) => getComputedStyle(rowPart(id, 'points') as HTMLElement).color;
    // Reading a colour back from an element's style gives it in the form the DOM uses, so palette
    // values can be compared with computed ones.
    const probe = document.createElement('div');
    probe.style.color = PALETTE.tracking.trovaneDrivers.pointsColor;
    expect(colour('c2')).toBe(probe.style.color);
    probe.style.color = PALETTE.tracking.driversOverlay.scoreTextColor;
    expect(colour('c1')).toBe(probe.style.color);
    expect(colour('c3')).toBe(probe.style.color);
  });

  it('gives a driver without colours the default gradient and the default name colour', async () => {
    await openOverlay(question({}), 'c1');
    const gradientOf = (id: string) =>
      (rowPart(id, 'gradient') as HTMLElement).style.backgroundImage;
    const probe = document.createElement('div');
    // Runs from the left edge to the right at half height; without the same direction the gradient
    // strings would differ even with equal colours.
    const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
    probe.style.backgroundImage = cssLinearGradient({ colors: ['#112233', '#445566'], ...across });
    expect(gradientOf('c1')).toBe(probe.style.backgroundImage);
    probe.style.backgroundImage = cssLinearGradient({
      colors: PALETTE.pickSelection.defaultGradient,
      ...across,
    });
    expect(gradientOf('c2')).toBe(probe.style.backgroundImage);
    const nameColour = (id: string) =>
      getComputedStyle(rowPart(id, 'lastName') as HTMLElement).color;
    // The player's own textColor #FFD700 written as rgb: FF is 255, D7 is 215 and 00 is 0.
    expect(nameColour('c1')).toBe('rgb(255, 215, 0)');
    expect(nameColour('c2')).toBe('rgb(255, 255, 255)');
  });

  it('shows only the title, the subtitle and the divider for a question without choices', async () => {
    await openOverlay(question({ choiceIds: undefined }), 'c1');
    const overlay = screen.getByTestId(IDS.overlay);
    expect(within(overlay).getByTestId(IDS.overlayDivider)).toBeTruthy();
    expect(screen.queryAllByTestId(/^tracking\.overlay\.driver\./)).toEqual([]);
  });

  it('keeps its list as it was handed over while the rows follow the store', async () => {
    await openOverlay(question({}), 'c1');
    // Swaps the places after opening: c1 goes from 1st to 3rd and c3 becomes 1st. A list sorted
    // again on each store change would now start with c3. The act call applies the redraw before
    // the checks.
    act(() => {
      session.store.dispatch(
        setChoices(createMap([choice('c1', 'p1', 3, 2), choice('c3', 'p3', 1, 20)])),
      );
    });
    expect(rowIds()).toEqual(['c1', 'c2', 'c3']);
    expect(rowPart('c1', 'place')?.textContent).toBe('3rd');
    expect(rowPart('c3', 'place')?.textContent).toBe('1st');
    expect(rowPart('c3', 'points')?.textContent).toBe('+20 pts');
  });
});
