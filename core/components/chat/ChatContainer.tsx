/*
 * Joins the platform store's chat slice to ChatView. The selector re-renders the container when
 * the slice's reference changes, and the view then calls the child render function with slice and
 * operations merged into one object.
 */
import { useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { PlatformDispatch, PlatformState } from '../../store/createPlatformStore';
import { clearErrors, sendJoinRequest, sendMessage } from '../../store/slices/chat';
import { ChatView, type ChatOperations, type ChatRenderProps } from './ChatView';

export interface ChatContainerProps {
  readonly children?: (props: ChatRenderProps) => ReactNode;
}

/** Hands its view the chat slice, spread as props, with the three chat operations bound. */
export function ChatContainer({ children }: ChatContainerProps) {
  const chat = useSelector((state: PlatformState) => state.chat);
  const dispatch = useDispatch<PlatformDispatch>();
  // Memoised on dispatch, which stays the same for a given store, so the operations keep their
  // identity across renders.
  const operations = useMemo<ChatOperations>(
    () => ({
      sendJoinRequest: (request) => {
        dispatch(sendJoinRequest(request));
      },
      sendMessage: (message) => {
        dispatch(sendMessage(message));
      },
      clearErrors: () => {
        dispatch(clearErrors());
      },
    }),
    [dispatch],
  );
  return (
    <ChatView chat={chat} operations={operations}>
      {children}
    </ChatView>
  );
}
