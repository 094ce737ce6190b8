import { describe, expect, it } from 'vitest';
import { LobbyScreen } from './pages/LobbyScreen';
import { eventCounts } from './support/postedEvents';
import { byTestId, setupJourneys } from './support/journey';

const journeys = setupJourneys();

describe('the lobby', () => {
  it('shows the upcoming contests in the tenant’s order; PLAY NOW opens pick selection, whose code it fetched before the tap', async () => {
    const journey = await journeys.start({ scenario: 'wageringContest' });
    const scripts: string[] = [];
    journey.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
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
    await expect
      .poll(async () => [
        await lobby.shown('title'),
        await lobby.shown('entriesCount'),
        await lobby.shown('playButton'),
      ])
      .toEqual(['Copper Canyon Dash Pick 5', '2,145', 'PLAY NOW']);
    await expect
      .poll(() => scripts.some((path) => path.includes('PickSelectionWrapper')))
      .toBe(true);
    await (await lobby.onScreen('lobby.contestCard.playButton')).click();
    await lobby.pickSelection().waitFor();
  });

  it('shows the two ad slots around the carousel; a placement without an ad takes no room', async () => {
    const journey = await journeys.start();
    const lobby = await LobbyScreen.openSignedIn(journey);
    const top = byTestId(journey.page, 'ad.quelbyLobbyTopMain');
    const bottom = byTestId(journey.page, 'ad.quelbyLobbyBottomMain');
    await top.waitFor();
    await bottom.waitFor();
    const carousel = await lobby.carousel().boundingBox();
    expect((await top.boundingBox())?.y).toBeLessThan(carousel?.y ?? 0);
    expect((await bottom.boundingBox())?.y).toBeGreaterThan(carousel?.y ?? 0);
    await journey.page.screenshot({ path: '/tmp/lobbyshots/ads.png' });

    await journey.control.reset('noTopAd');
    await journey.page.reload();
    await lobby.carousel().waitFor({ timeout: 20_000 });
    await bottom.waitFor();
    expect(await top.count()).toBe(0);
    const scroll = await byTestId(journey.page, 'lobby.scroll').boundingBox();
    expect((await lobby.carousel().boundingBox())?.y).toBe(scroll?.y);
  });

  it('follows the server: new entrants change a count, a closed contest leaves the carousel', async () => {
    const journey = await journeys.start({ scenario: 'wageringContest' });
    const lobby = await LobbyScreen.openSignedIn(journey);
    await expect.poll(async () => (await journey.control.stream()).connections).toBe(1);

    await journey.control.race.entrants({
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

  it('with its two mount refreshes overlapping, one event causes one re-read', async () => {
    const journey = await journeys.start();
    const lobby = await LobbyScreen.openSignedIn(journey);
    const reads = lobby.countRequests(
      '/api/v2/contests/contest-race-07',
      '/api/v2/contests/contest-race-08',
    );
    await expect.poll(async () => (await journey.control.stream()).connections).toBe(1);
    // Each refresh closes the stream and the one that ends last opens it again, so for a moment
    // the server may count a stream already closed (an event sent then is lost); and the
    // updater's code is fetched with the first event, which may let a later event be read first.
    // Changes of a third contest, until the lobby reads one, leave the lobby's own stream open
    // and its updater loaded, so the two events below are read in the order they come.
    const probe = lobby.countRequests('/api/v2/contests/contest-race-06');
    await expect
      .poll(async () => {
        if (probe['/api/v2/contests/contest-race-06'] === 0) {
          await journey.control.sendEvent({
            event: 'contestUpdated',
            data: { contestId: 'contest-race-06' },
          });
        }
        return probe['/api/v2/contests/contest-race-06'];
      })
      .toBeGreaterThan(0);

    await journey.control.sendEvent({
      event: 'contestUpdated',
      data: { contestId: 'contest-race-07' },
    });
    // The stream delivers in order: once the second event's read is out, the first's are all out.
    await journey.control.sendEvent({
      event: 'contestUpdated',
      data: { contestId: 'contest-race-08' },
    });
    await expect.poll(() => reads['/api/v2/contests/contest-race-08']).toBe(1);
    expect(reads['/api/v2/contests/contest-race-07']).toBe(1);
  });

  it('in the background closes the stream and stops the heartbeat; back in front it reloads and beats again', async () => {
    const journey = await journeys.start();
    await journey.page.clock.install();
    const lobby = await LobbyScreen.openSignedIn(journey);
    const connections = async () => (await journey.control.stream()).connections;
    const beats = async () => (await eventCounts(journey)).ClientSessionHeartbeatA ?? 0;
    await expect.poll(connections).toBe(1);
    const reads = lobby.countRequests('/api/v3/configuration/halden/tav_rel', '/api/v4/contests');

    await lobby.setPageHidden(true);
    await expect.poll(connections).toBe(0);

    await lobby.setPageHidden(false);
    // The stream may open before the reloads are out (or be opened again after them): each is
    // waited for on its own.
    await expect.poll(() => reads['/api/v4/contests']).toBeGreaterThanOrEqual(1);
    await expect
      .poll(() => reads['/api/v3/configuration/halden/tav_rel'])
      .toBeGreaterThanOrEqual(1);
    await expect.poll(connections).toBe(1);
    expect(await beats()).toBe(0);
    await journey.page.clock.runFor(30_000);
    await expect.poll(beats).toBe(1);

    // A quick hide, show and hide leaves neither the stream nor the heartbeat running.
    await lobby.setPageHidden(true);
    await lobby.setPageHidden(false);
    await lobby.setPageHidden(true);
    await expect.poll(connections).toBe(0);
    await journey.page.clock.runFor(120_000);
    expect(await connections()).toBe(0);
    expect(await beats()).toBe(1);
  });
});
