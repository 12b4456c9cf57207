import type { ReactElement } from 'react';

import type { Future } from '@/ui/useFuture';

import type { ChatMessage } from './message';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import type { useSendMessage } from './useSendMessage';

/** The messages above the input row, shared by the course chat and the contact page. */
export function Conversation({
  messages,
  sending,
  tile,
}: {
  messages: Future<ChatMessage[]>;
  sending: ReturnType<typeof useSendMessage>;
  tile: (message: ChatMessage, index: number) => ReactElement;
}) {
  return (
    <>
      <MessageList busy={sending.busy} messages={messages} tile={tile} />
      <MessageInput
        text={sending.text}
        onChangeText={sending.setText}
        busy={sending.busy}
        onSend={sending.sendText}
      />
    </>
  );
}
