import { asObject, integer, text } from '@/api/json';

/** One message of a conversation with the academy; "user" in `sender` marks the learner's own. */
export interface ChatMessage {
  id: number | null;
  message: string | null;
  sender: string | null;
  created_at: string | null;
}

/**
 * A reader of one message of a list reply's "data". The course chat names the writer
 * "sender", the contact conversation "from".
 */
export const messageReader =
  (senderKey: 'sender' | 'from') =>
  (value: unknown): ChatMessage => {
    const message = asObject(value, 'message');
    return {
      id: integer(message, 'id'),
      message: text(message, 'message'),
      sender: text(message, senderKey),
      created_at: text(message, 'created_at'),
    };
  };

export const isFromLearner = (message: ChatMessage) => message.sender === 'user';
