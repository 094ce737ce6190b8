import { describe, expect, it } from 'vitest';
import { LobbyScreen } from './pages/LobbyScreen';
import { setupJourneys } from './support/journey';

const journeys = setupJourneys();

describe('the lobby', () => {
  it('shows the upcoming contests in the tenant’s order; PLAY NOW opens pick selection', async () => {
    const journey = await journeys.start();
    const lobby = await LobbyScreen.openSignedIn(journey);

    expect(await lobby.tabLabels()).toEqual([
      'Granite Bowl 500 Pick 5',
      'Granite Bowl 500 Bankroll',
      'Copper Canyon Dash Pick 5',
    ]);
    expect(await lobby.shown('title')).toBe('Granite Bowl 500 Pick 5');
    expect(await lobby.shown('countdown')).toBe('2 days');
    expect(await lobby.shownJackpot()).toBe('$10,000');
    expect(await lobby.shown('entriesCount')).toBe('6,319');
    expect(await lobby.shown('playButton')).toBe('EDIT PICKS');

    await lobby.tab(2).click();
    await expect.poll(() => lobby.shown('title')).toBe('Copper Canyon Dash Pick 5');
    expect(await lobby.shown('entriesCount')).toBe('2,145');
    expect(await lobby.shown('playButton')).toBe('PLAY NOW');
    await (await lobby.onScreen('lobby.contestCard.playButton')).click();
    await lobby.pickSelection().waitFor();
  });

  it('follows the server: new entrants change a count, a closed contest leaves the carousel', async () => {
    const journey = await journeys.start();
    const lobby = await LobbyScreen.openSignedIn(journey);
    await expect.poll(async () => (await journey.control.stream()).connections).toBe(1);

    await journey.control.post('race/entrants', {
      contestId: 'contest-race-06',
      count: 5,
      seed: 1,
    });
    await expect.poll(() => lobby.shown('entriesCount')).toBe('6,324');

    await journey.control.setContestStatus('contest-race-06', 'closed');
    await expect
      .poll(() => lobby.tabLabels())
      .toEqual([
        'Granite Bowl 500 Bankroll',
        'Copper Canyon Dash Pick 5',
        'Westbrook Night Race Pick 5',
      ]);
    expect(await lobby.shown('title')).toBe('Granite Bowl 500 Bankroll');
  });
});
