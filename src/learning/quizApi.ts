import { readQuiz, type Quiz } from '@/backend/course';
import { endpoints } from '@/backend/endpoints';
import { asObject, integer, requiredList, text } from '@/backend/json';
import { request } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';

/** One result of the learner: the quiz with its mark and which answers are correct. */
export interface QuizResult {
  quizes: Quiz;
}

function readResult(value: unknown): QuizResult {
  const result = asObject(value, 'result');
  const raw = asObject(result.quiz, '"quiz"');
  const quiz = readQuiz(raw);
  requiredList(raw, 'questions').forEach((question, q) =>
    requiredList(asObject(question, 'question'), 'answers').forEach((answer, a) => {
      quiz.questions[q]!.answers[a]!.correct = text(asObject(answer, 'answer'), 'correct');
    }),
  );
  return { quizes: { ...quiz, userMark: integer(result, 'user_mark') } };
}

export const quizApi = {
  /** The learner's results; the status is not looked at, the body decides. */
  async fetchQuizAnswers(): Promise<QuizResult[]> {
    const results: QuizResult[] = [];
    try {
      const reply = await request(endpoints.quizAnswers, { headers: ['K', 'L'] });
      debugLog('MyCourses:', String(reply.status));
      for (const element of requiredList(asObject(reply.body, 'reply'), 'data'))
        results.push(readResult(element));
    } catch (error) {
      debugLog('home Qwizes Ansser errrrrrrrrrrrrrrrrror', String(error));
    }
    return results;
  },
};
