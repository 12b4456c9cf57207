/*
 * Stores and reads two kinds of conversation: one per learner and course, and one per learner with
 * the academy. Both keep the same message shape, and both can tell when the academy last replied.
 * Times come from the caller as `now`; no clock is read here.
 */
import type { Database } from 'better-sqlite3';

interface MessageRow {
  id: number;
  sender: 'user' | 'academy';
  message: string;
  created_at: number;
}

type Sender = MessageRow['sender'];

/** The course chats and the contact conversation with the academy. */
export function messagesTable(db: Database) {
  // Sorted by id, so messages with the same `created_at` still have a fixed order.
  const chat = db.prepare(
    `SELECT id, sender, message, created_at FROM chat_messages
     WHERE client_id = ? AND course_id = ? ORDER BY id`,
  );
  const addChat = db.prepare(
    'INSERT INTO chat_messages (course_id, client_id, sender, message, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const lastChatReply = db.prepare(
    `SELECT max(created_at) AS at FROM chat_messages
     WHERE client_id = ? AND course_id = ? AND sender = 'academy'`,
  );
  const contact = db.prepare(
    'SELECT id, sender, message, created_at FROM contact_messages WHERE client_id = ? ORDER BY id',
  );
  const addContact = db.prepare(
    'INSERT INTO contact_messages (client_id, sender, message, created_at) VALUES (?, ?, ?, ?)',
  );
  const lastContactReply = db.prepare(
    "SELECT max(created_at) AS at FROM contact_messages WHERE client_id = ? AND sender = 'academy'",
  );
  // max() without a matching row still returns one row, holding NULL. -Infinity stands in for it,
  // so "never" compares as earlier than any real time.
  const at = (row: unknown) => (row as { at: number | null }).at ?? -Infinity;
  return {
    chat: (clientId: number, courseId: number) => chat.all(clientId, courseId) as MessageRow[],
    addChat: (clientId: number, courseId: number, sender: Sender, message: string, now: number) => {
      // The statement takes the course before the learner, the reverse of this function's
      // parameters. Both are numbers, so the compiler would not notice a swap.
      addChat.run(courseId, clientId, sender, message, now);
    },
    /** When the academy last answered in the chat; -Infinity if never. */
    lastChatReply: (clientId: number, courseId: number) =>
      at(lastChatReply.get(clientId, courseId)),
    contact: (clientId: number) => contact.all(clientId) as MessageRow[],
    addContact: (clientId: number, sender: Sender, message: string, now: number) => {
      addContact.run(clientId, sender, message, now);
    },
    lastContactReply: (clientId: number) => at(lastContactReply.get(clientId)),
  };
}
