import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { readQuiz, type Quiz } from '@/api/course';
import { endpoints } from '@/api/endpoints';
import { asObject, integer, requiredList, text } from '@/api/json';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { ReadFailed } from '@/api/reads';
import { request, send, type Reply } from '@/api/request';
import { useFreshQuery } from '@/api/useFreshQuery';
import { shown } from '@/course/sections';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

import type { UserAnswer } from './answers';
import { recordQuiz } from './progressStore';

// One result: the quiz with the learner's mark and which of its answers are correct.
function readResult(value: unknown): Quiz {
  const result = asObject(value, 'result');
  const raw = asObject(result.quiz, '"quiz"');
  const quiz = readQuiz(raw);
  requiredList(raw, 'questions').forEach((question, q) =>
    requiredList(asObject(question, 'question'), 'answers').forEach((answer, a) => {
      quiz.questions[q]!.answers[a]!.correct = text(asObject(answer, 'answer'), 'correct');
    }),
  );
  return { ...quiz, userMark: integer(result, 'user_mark') };
}

// The body of the answers request, in the order the answers were chosen.
const answersBody = (quizId: number | null, list: UserAnswer[]) => ({
  quiz_id: quizId,
  answers: list.map((entry) => ({ question_id: entry.questionId, answer_id: entry.answerId })),
});

/**
 * The learner's marked quizzes, those read before a malformed one. The status is not
 * looked at, the body decides; no reply or a body that is not JSON is a `ReadFailed`.
 */
export async function fetchQuizResults(signal?: AbortSignal): Promise<Quiz[]> {
  const marker = logMarkers.quizResultsFailed;
  let reply: Reply;
  try {
    reply = await request(endpoints.quizAnswers, { auth: true, lang: true, signal });
  } catch (error) {
    debugLog(marker, String(error));
    throw new ReadFailed(String(error));
  }
  debugLog(logMarkers.myCoursesStatus, String(reply.status));
  const results: Quiz[] = [];
  try {
    for (const element of requiredList(asObject(reply.body, 'reply'), 'data'))
      results.push(readResult(element));
  } catch (error) {
    debugLog(marker, String(error));
  }
  return results;
}

const quizResultsQuery = () =>
  queryOptions({
    queryKey: ['quiz results', apiLang()] as const,
    queryFn: ({ signal }) => fetchQuizResults(signal),
  });

/** The learner's marked quizzes, read each time a screen showing them mounts. */
export const useQuizResults = () => useFreshQuery(quizResultsQuery());

/** Posts the chosen answers: the text "done" takes them, a JSON reply refuses with its message. */
export async function sendQuizAnswers(
  quizId: number | null,
  answers: UserAnswer[],
): Promise<Outcome> {
  try {
    const body = answersBody(quizId, answers);
    debugLog(logMarkers.quizAnswers, JSON.stringify(body));
    const response = await send(endpoints.quizAnswers, {
      method: 'POST',
      auth: true,
      lang: true,
      json: body,
    });
    const reply = await response.text();
    debugLog(logMarkers.quizAnswersReply, reply);
    if (reply === 'done') return succeeded();
    return refused(shown(asObject(JSON.parse(reply) as unknown, 'answers reply').message));
  } catch (error) {
    debugLog(logMarkers.quizAnswersFailed, String(error));
    return failed;
  }
}

/**
 * Sends a quiz's answers. Whatever the academy answers, the results are read again (their
 * reply is not awaited: the outcome's dialog shows at once); taken answers also count the
 * quiz as completed in the course's progress on this device.
 */
export function useSendQuizAnswers() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({
      quizId,
      answers,
    }: {
      courseId: number | null;
      quizId: number | null;
      answers: UserAnswer[];
    }) => sendQuizAnswers(quizId, answers),
    onSuccess: (outcome, { courseId, quizId }) => {
      void queryClient.invalidateQueries({ queryKey: quizResultsQuery().queryKey });
      if (outcome.ok && courseId !== null && quizId !== null) recordQuiz(courseId, quizId);
    },
  });
}
