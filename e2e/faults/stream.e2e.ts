import { describe, expect, it } from 'vitest';
import { HEARTBEAT_GRACE_MS } from '../../core/live';
import { LobbyScreen } from '../pages/LobbyScreen';
import { setupJourneys } from '../support/journey';
import { watchPageErrors } from './firstCalls';

const journeys = setupJourneys();

const HEARTBEAT_MS = 1000;
/** Room for the page to open the new stream once the watchdog fired. */
const DELIVERY_MARGIN_MS = 1000;
const STREAM_PATH = '/api/v1/contests/updates/halden';

describe("the stream's heartbeats stopping", () => {
  it('the lobby opens its stream again within the heartbeat and 2 s, and each change is read once', async () => {
    const journey = await journeys.start();
    const errors = watchPageErrors(journey.page);
    // Applies to the streams opened from now on.
    await journey.control.heartbeats(true, HEARTBEAT_MS);
    const connections = async () => (await journey.control.stream()).connections;
    const lobby = await LobbyScreen.openSignedIn(journey);
    const opened = lobby.countRequests(STREAM_PATH);
    await expect.poll(connections).toBe(1);
    const before = opened[STREAM_PATH];

    await journey.control.heartbeats(false);
    await expect
      .poll(() => opened[STREAM_PATH], {
        timeout: HEARTBEAT_MS + HEARTBEAT_GRACE_MS + DELIVERY_MARGIN_MS,
      })
      .toBeGreaterThan(before);
    await journey.control.heartbeats(true);
    await expect.poll(connections).toBe(1);

    // The new stream carries the changes to the lobby, each read once.
    await journey.control.race.entrants({ contestId: 'contest-race-06', count: 5, seed: 1 });
    await expect.poll(() => lobby.shown('entriesCount')).toBe('6,324');
    const reads = lobby.countRequests(
      '/api/v2/contests/contest-race-07',
      '/api/v2/contests/contest-race-08',
    );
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
    expect(await connections()).toBe(1);
    expect(errors).toEqual([]);
  });
});
