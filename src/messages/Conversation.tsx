/*
 * Lays out a conversation from state its caller owns: it keeps none itself and passes the read and
 * the sending state on to the list and the input row.
 */
import type { ReadState } from '@/ui/useRead';

import type { ChatMessage } from './message';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import type { ConversationKind } from './MessageTile';
import type { useSendMessage } from './useSendMessage';

/** The messages above the input row, shared by the course chat and the contact page. */
export function Conversation({
  conversation,
  messages,
  sending,
}: {
  conversation: ConversationKind;
  messages: ReadState<ChatMessage[]>;
  sending: ReturnType<typeof useSendMessage>;
}) {
  // A fragment adds no view, so the caller's container lays out the list and the input directly.
  return (
    <>
      <MessageList busy={sending.busy} messages={messages} conversation={conversation} />
      <MessageInput
        text={sending.text}
        onChangeText={sending.setText}
        busy={sending.busy}
        onSend={sending.sendText}
      />
    </>
  );
}
