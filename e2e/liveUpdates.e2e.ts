/*
 * Tests the live event stream through a demo page, with the server's heartbeats and connections
 * under the test's control. One case stops the heartbeats so that the watchdog must reconnect; the
 * other drops the connection and leaves the reconnecting to the browser. Both then send an event
 * to see that it still arrives, and only once.
 */
import { describe, expect, it } from 'vitest';
import { HEARTBEAT_GRACE_MS } from '../core/live';
import { LiveDemo } from './pages/LiveDemo';
import { setupJourneys, type Journey } from './support/journey';

const journeys = setupJourneys();

/** Room for the page to see a reconnect after the watchdog fired. */
const DELIVERY_MARGIN_MS = 1000;

async function startWithHeartbeat(periodMs: number): Promise<Journey> {
  const journey = await journeys.start();
  // Applies to the connections opened from now on.
  await journey.control.heartbeats(true, periodMs);
  return journey;
}

async function streamConnections(journey: Journey): Promise<number> {
  // Connections open on the server now, whereas the demo's own number also counts those that have
  // ended.
  return (await journey.control.stream()).connections;
}

const sendContestUpdate = (journey: Journey, contestId: string) =>
  journey.control.sendEvent({ event: 'contestUpdated', data: { contestId } });

describe('live updates', () => {
  it('receives named events and reconnects once the heartbeats stop', async () => {
    const heartbeatMs = 1000;
    const journey = await startWithHeartbeat(heartbeatMs);
    const demo = await LiveDemo.open(journey);
    await expect.poll(() => demo.connections()).toBe(1);
    // Heartbeats must be seen arriving first, or stopping them later would prove nothing.
    await expect.poll(() => demo.heartbeats()).toBeGreaterThan(0);

    expect(await sendContestUpdate(journey, 'c1')).toBe(1);
    await expect.poll(() => demo.lastData()).toBe('{"contestId":"c1"}');
    expect(await demo.changes()).toBe(1);

    await journey.control.heartbeats(false);
    await expect
      .poll(() => demo.connections(), {
        timeout: heartbeatMs + HEARTBEAT_GRACE_MS + DELIVERY_MARGIN_MS,
      })
      .toBe(2);
    // Resumed so that the watchdog does not end the new connection too during the remaining steps.
    await journey.control.heartbeats(true);
    expect(await streamConnections(journey)).toBe(1);

    expect(await sendContestUpdate(journey, 'c2')).toBe(1);
    await expect.poll(() => demo.lastData()).toBe('{"contestId":"c2"}');
    // One change for each event sent; a listener left over from the old connection would push this
    // above 2.
    expect(await demo.changes()).toBe(2);
  });

  it('keeps its listeners when the browser reconnects a dropped connection by itself', async () => {
    // Long enough that the watchdog stays quiet while the browser reconnects.
    const journey = await startWithHeartbeat(20_000);
    const demo = await LiveDemo.open(journey);
    await expect.poll(() => demo.connections()).toBe(1);

    await journey.control.dropStreams();
    // The browser may need more than one attempt, so any count from 2 up is accepted.
    await expect.poll(() => demo.connections(), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await expect.poll(() => streamConnections(journey)).toBe(1);

    expect(await sendContestUpdate(journey, 'c3')).toBe(1);
    await expect.poll(() => demo.lastData()).toBe('{"contestId":"c3"}');
    expect(await demo.changes()).toBe(1);
  });
});
