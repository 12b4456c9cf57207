import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';
import { groupBy, inIds, localized } from './sql';

export interface AnswerJson {
  id: number;
  text: string;
  /** "1" for a correct answer; only in a learner's results, never in the catalogue */
  correct?: string;
}

export interface QuestionJson {
  id: number;
  text: string;
  mark: string;
  answers: AnswerJson[];
}

export interface QuizJson {
  id: number;
  name: string;
  total_mark: number;
  questions: QuestionJson[];
}

interface QuizRow {
  id: number;
  section_id: number;
  name: string;
}

/** Quizzes by id, each with its questions and answers; `withCorrect` adds the answer key. */
export function quizzesById(
  db: Database,
  lang: Lang,
  where: { sectionIds: number[] } | { quizIds: number[] },
  withCorrect: boolean,
): { sectionId: number; quiz: QuizJson }[] {
  const byQuiz = 'quizIds' in where;
  const quizzes = db
    .prepare(
      `SELECT id, section_id, ${localized('name')} AS name FROM quizzes
       WHERE ${byQuiz ? 'id' : 'section_id'} IN ${inIds} ORDER BY section_id, position`,
    )
    .all({ lang, ids: JSON.stringify(byQuiz ? where.quizIds : where.sectionIds) }) as QuizRow[];
  const ids = { lang, ids: JSON.stringify(quizzes.map((q) => q.id)) };
  const questions = db
    .prepare(
      `SELECT id, quiz_id, ${localized('text')} AS text, mark FROM questions
       WHERE quiz_id IN ${inIds} ORDER BY quiz_id, position`,
    )
    .all(ids) as { id: number; quiz_id: number; text: string; mark: number }[];
  const answers = db
    .prepare(
      `SELECT a.id, a.question_id, ${localized('a.text')} AS text, a.correct FROM answers a
       JOIN questions q ON q.id = a.question_id
       WHERE q.quiz_id IN ${inIds} ORDER BY a.question_id, a.position`,
    )
    .all(ids) as { id: number; question_id: number; text: string; correct: number }[];

  const answersOf = groupBy(answers, (a) => a.question_id);
  const questionsOf = groupBy(questions, (q) => q.quiz_id);
  return quizzes.map((quiz) => {
    const list = questionsOf.get(quiz.id) ?? [];
    return {
      sectionId: quiz.section_id,
      quiz: {
        id: quiz.id,
        name: quiz.name,
        total_mark: list.reduce((sum, q) => sum + q.mark, 0),
        questions: list.map((q) => ({
          id: q.id,
          text: q.text,
          mark: String(q.mark),
          answers: (answersOf.get(q.id) ?? []).map((a) => ({
            id: a.id,
            text: a.text,
            ...(withCorrect ? { correct: a.correct ? '1' : '0' } : {}),
          })),
        })),
      },
    };
  });
}
