/*
 * Covers the lobby, profile and screens reducers together, since all three hold layout components
 * but treat old content and log-out differently. The lobby is replaced whole and emptied, the
 * profile replaces just its components and resets, and screens are stored by id and kept.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import { lobbyReducer, setLobby } from './lobby';
import { INITIAL_PROFILE, profileReducer, upsertProfileComponents } from './profile';
import { screensReducer, setScreen } from './screens';

const carousel = { id: 'carouselItemMain', type: 'carousel', position: 'main', components: [] };
const button = { id: 'withdraw', type: 'button', details: { text: 'Withdraw' } };

describe('layout slices', () => {
  it('replaces the lobby by the new component list and empties it on a log-out', () => {
    const lobby = [carousel];
    const state = lobbyReducer([button], setLobby(lobby));
    // The list is stored by reference, not copied.
    expect(state).toBe(lobby);
    expect(setLobby(lobby).type).toBe('@lobbyActions/UpsertLobby');
    // After a log-out the lobby is an empty record, not an empty array.
    expect(lobbyReducer(state, logOut())).toEqual({});
  });

  it('replaces the profile components, keeps its other keys, and resets on a log-out', () => {
    const state = profileReducer(
      { components: [carousel], title: 'Me' },
      upsertProfileComponents([button]),
    );
    expect(state).toEqual({ components: [button], title: 'Me' });
    expect(upsertProfileComponents([]).type).toBe('@profileActions/UpsertProfileComponents');
    // `toBe` requires the shared initial object itself, so the title is dropped as well.
    expect(profileReducer(state, logOut())).toBe(INITIAL_PROFILE);
  });

  it('stores a screen under its _id, keeps the others, and keeps all on a log-out', () => {
    const lobby = { _id: 'screen-lobby', components: [carousel] };
    const profile = { _id: 'screen-profile', components: [button] };
    let state = screensReducer({}, setScreen(lobby));
    state = screensReducer(state, setScreen(profile));
    // A second document with the same id replaces the first, so the carousel must disappear from
    // the result.
    state = screensReducer(state, setScreen({ _id: 'screen-lobby', components: [] }));
    expect(state).toEqual({
      'screen-lobby': { _id: 'screen-lobby', components: [] },
      'screen-profile': profile,
    });
    expect(state['screen-profile']).toBe(profile);
    expect(setScreen(lobby).type).toBe('@ScreensActions/UPSERT_SCREEN');
    // The same object comes back, which shows that log-out is not acted on.
    expect(screensReducer(state, logOut())).toBe(state);
  });
});
