/*
 * Tests reachability against real local sockets for the answering and refusing cases, and with
 * injected functions for those that must not probe. One started platform serves the whole file and
 * is closed at the end.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startPlatform, type Platform } from '../../test/startPlatform';
import { createBrowserReachability } from './browserReachability';

let api: Platform;
let closedAddress: string;

beforeAll(async () => {
  api = await startPlatform();
  const spare = createServer();
  // Port 0 lets the system pick a free port, and closing the server afterwards leaves an address
  // where nothing listens, so the probe is refused at once instead of waiting for the timeout.
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closedAddress = `http://127.0.0.1:${(spare.address() as AddressInfo).port}`;
  await new Promise((resolve) => spare.close(resolve));
});
afterAll(() => api.close());

describe('browser reachability', () => {
  // The bare API address answers 404: any answer proves the platform is there.
  it('is connected when the API address answers, whatever the status', async () => {
    expect(await createBrowserReachability().fetch(api.url)).toEqual({ isConnected: true });
  });

  it('is not connected when nothing listens at the API address', async () => {
    expect(await createBrowserReachability().fetch(closedAddress)).toEqual({ isConnected: false });
  });

  it.each([
    ['the browser is offline', () => false, 'http://127.0.0.1:8090'],
    ['the address is not on this machine', () => true, 'https://api.example.com'],
  ])('is not connected, without a probe, when %s', async (_, isOnline, address) => {
    // The stub exists to prove that no request is sent: both cases must be settled before the
    // probe.
    const send = vi.fn();
    const reachability = createBrowserReachability({ isOnline, fetch: send });
    expect(await reachability.fetch(address)).toEqual({ isConnected: false });
    expect(send).not.toHaveBeenCalled();
  });

  it('follows the online state alone without an address', async () => {
    // Changed between two calls on the same object, which shows that the online state is read anew
    // each time and not kept from creation.
    let online = true;
    const reachability = createBrowserReachability({ isOnline: () => online });
    expect(await reachability.fetch()).toEqual({ isConnected: true });
    online = false;
    expect(await reachability.fetch()).toEqual({ isConnected: false });
  });
});
