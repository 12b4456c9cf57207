/*
 * Turns quiz rows into nested objects of quiz, questions and answers. Questions and answers are
 * each fetched in one call for all the quizzes, grouped by their parent's id and joined in memory,
 * so the number of calls stays the same however many quizzes there are.
 */
import type { Lang } from '../i18n';
import type { QuizRow } from '../tables/quizzes';
import type { Tables } from '../tables/tables';
import { groupBy } from './groupBy';

interface AnswerJson {
  id: number;
  text: string;
  /** "1" for a correct answer; only in a learner's results, never in the catalogue */
  correct?: string;
}

interface QuestionJson {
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

/** The quizzes, each with its questions and answers; `withCorrect` adds the answer key. */
export function quizzesJson(
  tables: Tables,
  lang: Lang,
  quizzes: readonly QuizRow[],
  withCorrect: boolean,
): { sectionId: number; quiz: QuizJson }[] {
  const ids = quizzes.map((q) => q.id);
  const answersOf = groupBy(tables.quizzes.answersOf(lang, ids), (a) => a.question_id);
  const questionsOf = groupBy(tables.quizzes.questionsOf(lang, ids), (q) => q.quiz_id);
  return quizzes.map((quiz) => {
    // A quiz without questions gets an empty list and total mark 0; marks 2 and 3 give 5.
    const list = questionsOf.get(quiz.id) ?? [];
    // The section id stays outside `quiz`, so callers can group by it without sending it.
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
