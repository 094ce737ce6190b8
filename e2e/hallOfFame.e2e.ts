/*
 * Reaches the hall of fame signed out, from the profile and with the network off, and expects the
 * same cards each time. The cards read signed out are the reference: their order and pictures are
 * checked once, and the later visits are compared with them.
 */
import { describe, expect, it } from 'vitest';
import { HallOfFameScreen } from './pages/HallOfFameScreen';
import { ProfileScreen } from './pages/ProfileScreen';
import { axeViolations } from './support/axe';
import { setupJourneys } from './support/journey';

const journeys = setupJourneys();

const AVA = { email: 'ava@example.test', password: 'Checkered1!' } as const;

describe('the hall of fame', () => {
  it('shows four winners, largest amount first, signed out, from the Profile tab and offline alike', async () => {
    const journey = await journeys.start();
    const signedOut = await HallOfFameScreen.open(journey);
    expect(await signedOut.session()).toBe('Signed out');
    await signedOut.back();
    expect(await signedOut.session()).toBe('Signed out');
    await signedOut.reopen();
    expect(await signedOut.title().innerText()).toBe('VANTOR HALL OF FAME');
    const shown = await signedOut.cards();

    expect(shown).toHaveLength(4);
    for (const card of shown) {
      expect(card.pictureShown, card.username).toBe(true);
      // One decimal of precision allows a difference below 0.05, so 1.46 passes and 1.56 fails.
      expect(card.pictureAspect).toBeCloseTo(1.5, 1);
    }
    const amounts = shown.map(({ amount }) => Number(amount.replace(/[$,]/g, '')));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(await axeViolations(journey.page)).toEqual([]);

    const profile = await ProfileScreen.open(journey, AVA);
    expect(await profile.label('hallOfFame').innerText()).toBe('HALL OF FAME');
    const signedIn = await HallOfFameScreen.fromProfile(profile);
    expect(await signedIn.title().innerText()).toBe('VANTOR HALL OF FAME');
    expect(await signedIn.cards()).toEqual(shown);

    await signedIn.back();
    await expect.poll(() => profile.shown()).toBe(true);
    const platformRequests: string[] = [];
    // Listening starts before the network goes off, and a request that then fails is still
    // recorded as an attempt.
    journey.page.on('request', (request) => {
      if (request.url().startsWith(journey.serverUrl)) platformRequests.push(request.url());
    });
    await journey.context.setOffline(true);
    const offline = await HallOfFameScreen.fromProfile(profile);
    expect(await offline.cards()).toEqual(shown);
    expect(platformRequests).toEqual([]);
  });
});
