import { Component, type ReactNode } from 'react';
import type { ChatState } from '../../store/slices/chat';

/** The three chat operations: each only records what it is given in the store. */
export interface ChatOperations {
  readonly sendJoinRequest: (request: unknown) => void;
  readonly sendMessage: (message: unknown) => void;
  readonly clearErrors: () => void;
}

/** The chat slice's members (channels, `errors`, `newMessage`, `joinRequest`) and the operations. */
export type ChatRenderProps = ChatState & ChatOperations;

export interface ChatViewProps {
  readonly chat: ChatState;
  readonly operations: ChatOperations;
  /** Draws the chat; without one the view draws nothing. */
  readonly children?: (props: ChatRenderProps) => ReactNode;
}

/** The chat's view: no exchange with a chat service happens here. */
export class ChatView extends Component<ChatViewProps> {
  override render(): ReactNode {
    const { chat, operations, children } = this.props;
    return children ? children({ ...chat, ...operations }) : null;
  }
}
