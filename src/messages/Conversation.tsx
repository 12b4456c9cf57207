import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { showFailure } from '@/dialogs/dialogs';
import { useT } from '@/settings/localization';

import type { MessageSending } from './chatApi';
import type { ChatMessage } from './message';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import type { ConversationKind } from './MessageTile';

/**
 * The messages above the input row, shared by the course chat and the contact page.
 * Sending empties the field at once and posts the message as it was typed.
 */
export function Conversation({
  conversation,
  messages,
  sending,
}: {
  conversation: ConversationKind;
  messages: UseQueryResult<ChatMessage[]>;
  sending: MessageSending;
}) {
  const t = useT();
  const [draft, setDraft] = useState('');
  const send = () => {
    setDraft('');
    sending.mutate(draft, {
      onSuccess: (outcome) => {
        if (!outcome.ok) void showFailure(outcome.failure, t);
      },
    });
  };
  return (
    <>
      <MessageList busy={sending.isPending} messages={messages} conversation={conversation} />
      <MessageInput text={draft} onChangeText={setDraft} busy={sending.isPending} onSend={send} />
    </>
  );
}
