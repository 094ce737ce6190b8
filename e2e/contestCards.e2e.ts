/*
 * Signs a seed player in, opens the page of contest cards in the same journey and compares what
 * the cards say with the seeded contests. Signing in comes first because the button depends on the
 * player's entries: EDIT PICKS on an entered contest, PLAY NOW on one still open.
 */
import { describe, expect, it } from 'vitest';
import { ContestCardsDemo } from './pages/ContestCardsDemo';
import { SessionDemo } from './pages/SessionDemo';
import { setupJourneys } from './support/journey';

const journeys = setupJourneys();

const SEED_USER = { email: 'ava@example.test', password: 'Checkered1!' } as const;

describe('contest cards', () => {
  it('a signed-in user sees the upcoming contests in priority order, edits an entered one and opens a new one', async () => {
    const journey = await journeys.start({ scenario: 'wageringContest' });
    const session = await SessionDemo.open(journey);
    await session.signIn(SEED_USER.email, SEED_USER.password);
    const cards = await ContestCardsDemo.open(journey);

    // Compared as an ordered list, so a missing, extra or misplaced card fails.
    expect(await cards.contestIds()).toEqual([
      'contest-race-06',
      'contest-race-06-wagering',
      'contest-race-07',
      'contest-race-08',
      'contest-race-09',
      'contest-race-10',
    ]);

    const entered = 'contest-race-06';
    expect(await cards.title(entered).innerText()).toBe('Granite Bowl 500 Pick 5');
    expect(await cards.countdown(entered).innerText()).toBe('2 days');
    expect(await cards.jackpot(entered).innerText()).toBe('$10,000');
    expect(await cards.jackpotCopy(entered, 'copyOne').innerText()).toBe('PICK ALL 5 RIGHT');
    expect(await cards.jackpotCopy(entered, 'copyTwo').innerText()).toBe('AND SPLIT THE JACKPOT');
    expect(await cards.entriesCount(entered).innerText()).toBe('6,319');
    expect(await cards.button(entered).innerText()).toBe('EDIT PICKS');

    const open = 'contest-race-07';
    expect(await cards.button(open).innerText()).toBe('PLAY NOW');
    expect(await cards.jackpotCopy(open, 'copyOne').innerText()).toBe('JACKPOT');
    // A count of 0 means the second line is not drawn at all, which an empty text would not prove.
    expect(await cards.jackpotCopy(open, 'copyTwo').count()).toBe(0);
    // A format-2 contest counts all its entries.
    expect(await cards.entriesCount('contest-race-08').innerText()).toBe('1,378');

    // Read before the press, so that the depth of 2 afterwards is known to come from it.
    expect(await cards.stackDepth()).toBe(1);
    await cards.button(open).click();
    await expect.poll(() => cards.stackDepth()).toBe(2);
  });
});
