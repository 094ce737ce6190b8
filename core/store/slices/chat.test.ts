/*
 * Feeds actions to the chat reducer one after another and checks the resulting state, covering
 * message order, list replacement and the single-value fields. Later steps build on the state
 * returned by earlier ones, so their order within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import {
  chatReducer,
  clearErrors,
  sendError,
  sendJoinRequest,
  sendMessage,
  setChatMessages,
  updateChatMessages,
} from './chat';

describe('chat slice', () => {
  it('puts a new message at the head of its channel, starting a list for a new channel', () => {
    let state = chatReducer(
      {},
      updateChatMessages({ channelId: 'pit', newMessage: { text: '1' } }),
    );
    expect(state.pit).toEqual([{ text: '1' }]);
    state = chatReducer(state, updateChatMessages({ channelId: 'pit', newMessage: { text: '2' } }));
    // Newest first: the second message stands before the first.
    expect(state.pit).toEqual([{ text: '2' }, { text: '1' }]);
  });

  it('replaces the channel list on a join response', () => {
    const state = chatReducer(
      { pit: [{ text: 'old' }] },
      setChatMessages({ channelId: 'pit', newMessages: [{ text: 'a' }, { text: 'b' }] }),
    );
    expect(state.pit).toEqual([{ text: 'a' }, { text: 'b' }]);
  });

  it('keeps the last join request, sent message and error, and clears the error', () => {
    let state = chatReducer({}, sendJoinRequest({ channelId: 'pit' }));
    state = chatReducer(state, sendMessage({ text: 'hi' }));
    state = chatReducer(state, sendError({ reason: 'offline' }));
    expect(state).toEqual({
      joinRequest: { channelId: 'pit' },
      newMessage: { text: 'hi' },
      errors: { reason: 'offline' },
    });
    const cleared = chatReducer(state, clearErrors());
    // Looks for the key itself, since toEqual would treat an undefined value as if the key were
    // absent.
    expect('errors' in cleared).toBe(false);
    expect(chatReducer(cleared, clearErrors())).toBe(cleared);
    // Log-out is not among the actions this slice reacts to, so the very same state comes back.
    expect(chatReducer(cleared, logOut())).toBe(cleared);
  });
});
