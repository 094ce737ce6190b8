/*
 * Pins the placement ids to literal texts, so a renamed id or a league added to a map fails here.
 * The per-league maps are checked against ids rebuilt from a prefix and the league's name.
 */
import { describe, expect, it } from 'vitest';
import { ADVERTISEMENT_NAMES } from './ADVERTISEMENT_NAMES';
import { ENUMS } from './ENUMS';

const AD_LEAGUES = ['nfl', 'tambleStreams', 'pellmore', 'finance', 'nhl'];
/**
 * Raises the first letter only: 'tambleStreams' becomes 'TambleStreams', and the inner capital
 * stays.
 */
const capitalised = (league: string): string => league[0].toUpperCase() + league.slice(1);

describe('ADVERTISEMENT_NAMES', () => {
  it('names the lobby and profile placements', () => {
    expect(ADVERTISEMENT_NAMES.QUELBY.LOBBY).toEqual({
      topMain: 'quelbyLobbyTopMain',
      bottomMain: 'quelbyLobbyBottomMain',
    });
    expect(ADVERTISEMENT_NAMES.PLAY_CORVEL.LOBBY.main).toBe('playCorvelLobbyMain');
    expect(ADVERTISEMENT_NAMES.PLAY_CORVEL.PROFILE).toEqual({ main: 'playCorvelProfileMain' });
  });

  it.each([
    ['LOBBY', 'playCorvelLobby'],
    ['TRACKING_BANNER', 'playCorvelTrackingBanner'],
    ['CONTEST_CARD', 'playCorvelContestCard'],
    ['PICK_SELECTION', 'playCorvelPickSelection'],
    ['PICK_SELECTION_POPUP', 'playCorvelPostPicksPopup'],
  ] as const)('%s holds "%s" + the league for exactly five leagues', (screen, prefix) => {
    // Copied because `main` is deleted next; the shared constant must keep it. Only `LOBBY` has
    // that slot.
    const placements: Record<string, string> = { ...ADVERTISEMENT_NAMES.PLAY_CORVEL[screen] };
    delete placements.main;
    expect(placements).toEqual(
      Object.fromEntries(AD_LEAGUES.map((league) => [league, prefix + capitalised(league)])),
    );
    // A league without a placement reads as undefined, so callers must allow for that.
    for (const league of [ENUMS.leagues.nba, ENUMS.leagues.quorl, ENUMS.leagues.pga]) {
      expect(placements[league]).toBeUndefined();
    }
  });
});
