/*
 * Records quiz attempts as one result row plus one row per chosen answer, and reads them back in
 * two steps: the learner's results first, then the answers of one result by its id.
 */
import type { Database } from 'better-sqlite3';

interface QuizResultRow {
  id: number;
  quiz_id: number;
  user_mark: number;
  created_at: number;
}

/** A learner's quiz results with the answers he chose. */
export function quizResultsTable(db: Database) {
  // The id breaks ties between results saved at the same moment, so the latest still comes first.
  const ofClient = db.prepare(
    `SELECT id, quiz_id, user_mark, created_at FROM quiz_results WHERE client_id = ?
     ORDER BY created_at DESC, id DESC`,
  );
  const chosen = db.prepare(
    'SELECT question_id, answer_id FROM quiz_result_answers WHERE result_id = ?',
  );
  const taken = db.prepare('SELECT 1 FROM quiz_results WHERE client_id = ? AND quiz_id = ?');
  const insert = db.prepare(
    'INSERT INTO quiz_results (client_id, quiz_id, user_mark, created_at) VALUES (?, ?, ?, ?)',
  );
  const insertAnswer = db.prepare(
    'INSERT INTO quiz_result_answers (result_id, question_id, answer_id) VALUES (?, ?, ?)',
  );
  return {
    ofClient: (clientId: number) => ofClient.all(clientId) as QuizResultRow[],
    chosen: (resultId: number) =>
      chosen.all(resultId) as { question_id: number; answer_id: number }[],
    // Tells whether a result exists already. `insert` makes no such check itself, so ask this
    // first.
    taken: (clientId: number, quizId: number) => taken.get(clientId, quizId) !== undefined,
    /** The result of a quiz not taken before; inside a transaction. */
    insert: (
      clientId: number,
      quizId: number,
      mark: number,
      answers: readonly { question_id: number; answer_id: number }[],
      now: number,
    ) => {
      // The result row comes first, as each answer row refers to its id.
      const resultId = insert.run(clientId, quizId, mark, now).lastInsertRowid;
      for (const answer of answers)
        insertAnswer.run(resultId, answer.question_id, answer.answer_id);
    },
  };
}
