/*
 * Reads quizzes, their questions and their answers as three flat lists for the caller to join by
 * `quiz_id` and `question_id`, which takes one query per level however many quizzes are asked for.
 * Two further lookups serve a single quiz: the course it sits in, and the check of one chosen
 * answer.
 */
import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';

/** Quizzes with their questions and answers. */
export interface QuizRow {
  id: number;
  section_id: number;
  name: string;
}

interface QuestionRow {
  id: number;
  quiz_id: number;
  text: string;
  mark: number;
}

interface AnswerRow {
  id: number;
  question_id: number;
  text: string;
  /**
   * Comes through as the stored number, since SQLite has no boolean type.
   */
  correct: number;
}

const ids = (list: readonly number[]) => JSON.stringify(list);

export function quizzesTable(db: Database) {
  const ofSections = db.prepare(
    `SELECT id, section_id, CASE @lang WHEN 'ar' THEN name_ar ELSE name_en END AS name FROM quizzes
     WHERE section_id IN (SELECT value FROM json_each(@ids)) ORDER BY section_id, position`,
  );
  // Sorted by section and position, not in the order of the ids passed in.
  const byIds = db.prepare(
    `SELECT id, section_id, CASE @lang WHEN 'ar' THEN name_ar ELSE name_en END AS name FROM quizzes
     WHERE id IN (SELECT value FROM json_each(@ids)) ORDER BY section_id, position`,
  );
  const questions = db.prepare(
    `SELECT id, quiz_id, CASE @lang WHEN 'ar' THEN text_ar ELSE text_en END AS text, mark
     FROM questions WHERE quiz_id IN (SELECT value FROM json_each(@ids)) ORDER BY quiz_id, position`,
  );
  // The join is there to reach `quiz_id`, which answers don't carry in this query. Rows are
  // grouped by question id rather than by the question's position, so take the question order from
  // `questionsOf`.
  const answers = db.prepare(
    `SELECT a.id, a.question_id, CASE @lang WHEN 'ar' THEN a.text_ar ELSE a.text_en END AS text, a.correct
     FROM answers a JOIN questions q ON q.id = a.question_id
     WHERE q.quiz_id IN (SELECT value FROM json_each(@ids)) ORDER BY a.question_id, a.position`,
  );
  const courseOf = db.prepare(
    'SELECT s.course_id FROM quizzes q JOIN sections s ON s.id = q.section_id WHERE q.id = ?',
  );
  // All three ids must agree. If answer 12 belongs to question 4 of quiz 2, then 12, 4, 2 gives a
  // row, while 12, 4, 3 gives none. `mark` is the question's mark and is returned for a wrong
  // answer too, so look at `correct` before adding it.
  const answer = db.prepare(
    `SELECT a.correct, q.mark FROM answers a JOIN questions q ON q.id = a.question_id
     WHERE a.id = ? AND q.id = ? AND q.quiz_id = ?`,
  );
  return {
    ofSections: (lang: Lang, sectionIds: readonly number[]) =>
      ofSections.all({ lang, ids: ids(sectionIds) }) as QuizRow[],
    byIds: (lang: Lang, quizIds: readonly number[]) =>
      byIds.all({ lang, ids: ids(quizIds) }) as QuizRow[],
    questionsOf: (lang: Lang, quizIds: readonly number[]) =>
      questions.all({ lang, ids: ids(quizIds) }) as QuestionRow[],
    answersOf: (lang: Lang, quizIds: readonly number[]) =>
      answers.all({ lang, ids: ids(quizIds) }) as AnswerRow[],
    /** The course a quiz belongs to, or undefined for an unknown quiz. */
    courseOf: (quizId: number) =>
      (courseOf.get(quizId) as { course_id: number } | undefined)?.course_id,
    /** The answer, if it belongs to that question of that quiz. */
    answer: (answerId: number, questionId: number, quizId: number) =>
      answer.get(answerId, questionId, quizId) as { correct: number; mark: number } | undefined,
  };
}
