/*
 * Stores chat traffic in one flat record, where channel lists sit next to three fixed keys that
 * each hold only the latest value. Outgoing actions just record the request or message here; the
 * reducer itself sends nothing. A join response sets a channel's whole list, and each later
 * message response adds one message at its head. Log-out has no case here, so the chat state
 * outlives it.
 */
import type { UnknownAction } from 'redux';

/** A chat message, as the chat service sends it. */
export type ChatMessage = Readonly<Record<string, unknown>>;

/** Message lists by channel id (newest first), beside the last join request, sent message and error. */
export interface ChatState {
  readonly joinRequest?: unknown;
  readonly newMessage?: unknown;
  readonly errors?: unknown;
  /**
   * The union collapses to unknown, as the fixed keys above must fit it too; a reader has to check
   * for an array before using a channel's list.
   */
  readonly [channelId: string]: readonly ChatMessage[] | unknown;
}

export const ChatActions = {
  CHANNEL_JOIN_REQUEST: '@chatActions/ChannelJoinRequest',
  CHANNEL_MESSAGE_SEND: '@chatActions/ChannelMessageSend',
  CHANNEL_JOIN_RESPONSE: '@chatActions/ChannelJoinResponse',
  CHANNEL_MESSAGE_RESPONSE: '@chatActions/ChannelMessageResponse',
  CHANNEL_ERROR_RESPONSE: '@chatActions/ChannelErrorResponse',
  CLEAR_ERRORS: '@chatActions/ClearErrors',
} as const;

export const sendJoinRequest = (request: unknown) => ({
  type: ChatActions.CHANNEL_JOIN_REQUEST,
  request,
});
export const sendMessage = (message: unknown) => ({
  type: ChatActions.CHANNEL_MESSAGE_SEND,
  message,
});
export const setChatMessages = (payload: {
  channelId: string;
  newMessages: readonly ChatMessage[];
}) => ({ type: ChatActions.CHANNEL_JOIN_RESPONSE, payload });
export const updateChatMessages = (payload: { channelId: string; newMessage: ChatMessage }) => ({
  type: ChatActions.CHANNEL_MESSAGE_RESPONSE,
  payload,
});
export const sendError = (payload: unknown) => ({
  type: ChatActions.CHANNEL_ERROR_RESPONSE,
  payload,
});
export const clearErrors = () => ({ type: ChatActions.CLEAR_ERRORS });

export type ChatAction =
  | ReturnType<typeof sendJoinRequest>
  | ReturnType<typeof sendMessage>
  | ReturnType<typeof setChatMessages>
  | ReturnType<typeof updateChatMessages>
  | ReturnType<typeof sendError>
  | ReturnType<typeof clearErrors>;

const EMPTY: ChatState = {};

export function chatReducer(state: ChatState = EMPTY, incoming: UnknownAction): ChatState {
  const action = incoming as ChatAction;
  switch (action.type) {
    case ChatActions.CHANNEL_JOIN_REQUEST:
      return { ...state, joinRequest: action.request };
    case ChatActions.CHANNEL_MESSAGE_SEND:
      return { ...state, newMessage: action.message };
    case ChatActions.CHANNEL_JOIN_RESPONSE:
      // Replaces the list outright, so messages held for the channel before the join are dropped
      // unless the response contains them. The given order is kept as it is.
      return { ...state, [action.payload.channelId]: action.payload.newMessages };
    case ChatActions.CHANNEL_MESSAGE_RESPONSE: {
      const { channelId, newMessage } = action.payload;
      const previous = state[channelId];
      // A channel with no list yet starts from an empty one, so '1' and then '2' give ['1'] and
      // then ['2', '1']. Both the list and the state are new objects, and the earlier list is left
      // unmodified.
      return {
        ...state,
        [channelId]: [newMessage, ...(Array.isArray(previous) ? (previous as ChatMessage[]) : [])],
      };
    }
    case ChatActions.CHANNEL_ERROR_RESPONSE:
      return { ...state, errors: action.payload };
    case ChatActions.CLEAR_ERRORS: {
      // Clearing when no error is held returns the same state, so repeated clears cause no change.
      if (!('errors' in state)) return state;
      // Removes the key instead of setting it to undefined, which keeps the membership test above
      // meaningful.
      const { errors: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
