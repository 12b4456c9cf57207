import { asList, asObject, integer, requiredList, text } from '@/api/json';

/** One message of a conversation with the academy; "user" in `sender` marks the learner's own. */
export interface ChatMessage {
  id: number | null;
  message: string | null;
  sender: string | null;
  created_at: string | null;
}

/**
 * Appends the messages of a list reply's "data" as it reads them. The course chat
 * names the writer "sender", the contact conversation "from".
 */
export function readMessages(
  body: unknown,
  into: ChatMessage[],
  senderKey: 'sender' | 'from',
): void {
  for (const item of asList(requiredList(asObject(body, 'messages reply'), 'data'), '"data"')) {
    const message = asObject(item, 'message');
    into.push({
      id: integer(message, 'id'),
      message: text(message, 'message'),
      sender: text(message, senderKey),
      created_at: text(message, 'created_at'),
    });
  }
}

export const isFromLearner = (message: ChatMessage) => message.sender === 'user';
