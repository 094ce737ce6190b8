/*
 * Renders `ChatContainer` over a real store and follows data both ways: slice changes must reach
 * the render function as props, and the functions it receives must change the slice. Messages are
 * keyed by channel id beside fields such as `errors`, so the test reads them straight from the
 * `chat` argument.
 */
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { createPlatformStore } from '../../store/createPlatformStore';
import { sendError, setChatMessages, updateChatMessages } from '../../store/slices/chat';
import { ChatContainer } from './ChatContainer';

describe('ChatContainer', () => {
  it('spreads the chat slice as props and records requests, messages and clearing in the store', () => {
    const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
    // Dispatched before rendering, so the first draw already has a message and an error to show.
    store.dispatch(setChatMessages({ channelId: 'race-1', newMessages: [{ text: 'one' }] }));
    store.dispatch(sendError({ reason: 'full' }));
    render(
      <Provider store={store}>
        <ChatContainer>
          {(chat) => (
            <>
              <Text testID="messages">{JSON.stringify(chat['race-1'])}</Text>
              <Text testID="errors">{JSON.stringify(chat.errors ?? null)}</Text>
              <Pressable
                testID="join"
                onPress={() => chat.sendJoinRequest({ channelId: 'race-1' })}
              />
              <Pressable testID="send" onPress={() => chat.sendMessage({ text: 'hi' })} />
              <Pressable testID="clear" onPress={() => chat.clearErrors()} />
            </>
          )}
        </ChatContainer>
      </Provider>,
    );
    expect(screen.getByTestId('errors').textContent).toBe('{"reason":"full"}');
    // `act` lets React apply the store change before the text is read.
    act(() => {
      store.dispatch(updateChatMessages({ channelId: 'race-1', newMessage: { text: 'two' } }));
    });
    // An update goes in front of the earlier messages, so "two" precedes "one".
    expect(screen.getByTestId('messages').textContent).toBe('[{"text":"two"},{"text":"one"}]');
    act(() => {
      screen.getByTestId('join').click();
      screen.getByTestId('send').click();
      screen.getByTestId('clear').click();
    });
    const { chat } = store.getState();
    expect(chat.joinRequest).toEqual({ channelId: 'race-1' });
    expect(chat.newMessage).toEqual({ text: 'hi' });
    // Clearing removes the key itself; a leftover `errors: undefined` would fail here. The probe
    // then prints "null" through its `??` fallback.
    expect('errors' in chat).toBe(false);
    expect(screen.getByTestId('errors').textContent).toBe('null');
  });
});
