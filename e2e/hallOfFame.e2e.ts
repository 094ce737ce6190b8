import { describe, expect, it } from 'vitest';
import { HallOfFameScreen } from './pages/HallOfFameScreen';
import { SessionDemo } from './pages/SessionDemo';
import { axeViolations } from './support/axe';
import { setupJourneys } from './support/journey';

const journeys = setupJourneys();

const AVA = { email: 'ava@example.test', password: 'Checkered1!' } as const;

describe('the hall of fame', () => {
  it('shows four winners, largest amount first, signed out, signed in and offline alike', async () => {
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
      expect(card.pictureAspect).toBeCloseTo(1.5, 1);
    }
    const amounts = shown.map(({ amount }) => Number(amount.replace(/[$,]/g, '')));
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(await axeViolations(journey.page)).toEqual([]);

    const session = await SessionDemo.open(journey);
    await session.signIn(AVA.email, AVA.password);
    const signedIn = await HallOfFameScreen.open(journey);
    expect(await signedIn.session()).toBe('Signed in');
    expect(await signedIn.cards()).toEqual(shown);

    await signedIn.back();
    const platformRequests: string[] = [];
    journey.page.on('request', (request) => {
      if (request.url().startsWith(journey.serverUrl)) platformRequests.push(request.url());
    });
    await journey.context.setOffline(true);
    await signedIn.reopen();
    expect(await signedIn.cards()).toEqual(shown);
    expect(platformRequests).toEqual([]);
  });
});
