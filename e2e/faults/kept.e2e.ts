/*
 * Checks that what the user has entered survives a failed request: the picks on the selection
 * screen and the fields of the withdrawal form. Each journey notes what was entered, queues a
 * fault through the control server, submits, closes the popup and compares the screen with what
 * was noted. Both then ask the control server what it holds, so the outcome does not rest on the
 * screen alone.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LobbyScreen } from '../pages/LobbyScreen';
import { PickSelectionScreen } from '../pages/PickSelectionScreen';
import { PopupOverlay } from '../pages/PopupOverlay';
import { ProfileScreen } from '../pages/ProfileScreen';
import { WithdrawalScreen } from '../pages/WithdrawalScreen';
import { setupJourneys, type Journey } from '../support/journey';
import { AVA, DANA, DANA_PAYEE } from '../support/seedPlayers';
import { watchPageErrors } from './firstCalls';

const journeys = setupJourneys();

/** A contest of the lobby that Ava has not entered: four groups and a race winner. */
const UNENTERED_TITLE = 'Copper Canyon Dash Pick 5';
/**
 * Must be the id of the contest titled above: the lobby finds it by title, while the fault's path
 * and the stored entry are matched by id.
 */
const UNENTERED = 'contest-race-07';
const QUESTIONS = { questions: 5, tutorialPages: [0, 4] } as const;

/** The popup an action opened, with its title and content (null for a part it lacks). */
async function popupSays(journey: Journey) {
  const popup = await PopupOverlay.open(journey);
  // innerText waits for its element until it times out, so a part the popup lacks is counted first
  // and gives null at once.
  const text = async (part: Locator) => ((await part.count()) > 0 ? part.innerText() : null);
  return { popup, title: await text(popup.title()), content: await text(popup.content()) };
}

describe('what the user gave, through a failure', () => {
  it('picks on screen stay through a failed submission and a return from the background, then go in', async () => {
    const journey = await journeys.start();
    const errors = watchPageErrors(journey.page);
    const lobby = await LobbyScreen.openSignedIn(journey);
    await lobby.play(UNENTERED_TITLE);
    const picks = await PickSelectionScreen.open(journey.page);
    await picks.answerAll(QUESTIONS, 1);
    const chosen = await picks.summaryPicks();
    // Guards the comparisons below, where an empty summary before and after the failure would also
    // count as equal.
    expect(chosen).toHaveLength(QUESTIONS.questions);

    // The faults are not cleared in this journey, yet the second submission has to succeed, so
    // this rule must be used up by the first.
    await journey.control.fail({ path: `/api/v4/contests/${UNENTERED}/entries`, method: 'POST' });
    await picks.submitButton().click();
    let said = await popupSays(journey);
    expect(said.title).toBe('Something went wrong');
    await said.popup.ok();
    expect(await picks.summaryPicks()).toEqual(chosen);

    // The app goes to the background and comes back: the lobby reloads behind the pick screen.
    const reloads = lobby.countRequests('/api/v3/configuration/halden/tav_rel');
    await lobby.setPageHidden(true);
    await lobby.setPageHidden(false);
    // Without this wait the picks could be compared before the reload had begun, and the check
    // would prove nothing.
    await expect.poll(() => reloads['/api/v3/configuration/halden/tav_rel']).toBeGreaterThan(0);
    expect(await picks.summaryPicks()).toEqual(chosen);

    await picks.submitButton().click();
    said = await popupSays(journey);
    expect(said.title).toBe('Your picks are in!');
    const entry = (await journey.control.userEntries(AVA.userId)).find(
      ({ contestId }) => contestId === UNENTERED,
    );
    // A missing entry turns into an empty object here, so it fails as 0 keys against 5 instead of
    // throwing on undefined.
    expect(Object.keys((entry?.selections as object | undefined) ?? {})).toHaveLength(
      QUESTIONS.questions,
    );
    expect(errors).toEqual([]);
  });

  it('a withdrawal whose connection drops shows the unreachable-server popup over the form, still filled', async () => {
    const journey = await journeys.start();
    const errors = watchPageErrors(journey.page);
    const profile = await ProfileScreen.open(journey, DANA);
    await profile.withdraw();
    const form = await WithdrawalScreen.open(journey.page);
    await form.fill(DANA_PAYEE);
    await journey.control.fail({
      path: `/api/v1/users/${DANA.userId}/wallets/credits/withdrawals`,
      method: 'POST',
      drop: true,
      // The browser sends the request again by itself on each kept-alive connection that drops
      // it: every one is dropped until the popup shows.
      count: 1000,
    });
    await form.submit();
    const said = await popupSays(journey);
    await journey.control.clearFaults();
    expect([said.title, said.content]).toEqual([
      'Something went wrong',
      'Sorry an error has been encountered please try again.',
    ]);
    await said.popup.ok();
    expect(await form.values()).toEqual(DANA_PAYEE);
    const account = (await journey.control.users()).find(({ _id }) => _id === DANA.userId);
    // An absent amount counts as 0; anything else would mean that a dropped request had still been
    // applied.
    expect(account?.extra.pendingWithdrawal ?? 0).toBe(0);
    expect(errors).toEqual([]);
  });
});
