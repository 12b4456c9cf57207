import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { coursesByIds, type View } from '../catalogue/courses';
import { quizzesById } from '../catalogue/quizzes';
import { t } from '../i18n';
import { academyTime } from '../time';
import { refuse } from '../http/errors';
import {
  langOfRequest,
  learnerOf,
  originOf,
  signedIn,
  type Academy,
  type Api,
} from '../http/context';

const IdText = Type.String({ pattern: '^\\s*[0-9]{1,9}\\s*$' });
const Id = Type.Integer({ minimum: 1, maximum: 999_999_999 });

const QuizAnswers = Type.Object({
  quiz_id: Id,
  answers: Type.Array(Type.Object({ question_id: Id, answer_id: Id }), { maxItems: 200 }),
});

const Rating = Type.Object({
  course_id: IdText,
  rate: Type.String({ maxLength: 10 }),
  comment: Type.Optional(Type.String({ maxLength: 10_000 })),
});

export function learningRoutes(app: Api, academy: Academy): void {
  const { db } = academy;
  const onRequest = signedIn(academy);

  const learnerView = (request: FastifyRequest): View & { learner: number } => ({
    lang: langOfRequest(request),
    origin: originOf(request),
    learner: learnerOf(request),
  });

  /** The learner's wished-for or owned courses, the latest first. */
  const newestFirst = (table: 'wishlist' | 'enrolments', learner: number): number[] =>
    (
      db
        .prepare(
          `SELECT course_id AS id FROM ${table} WHERE client_id = ? ORDER BY created_at DESC, rowid DESC`,
        )
        .all(learner) as { id: number }[]
    ).map((r) => r.id);

  const courseExists = (id: number) =>
    db.prepare('SELECT 1 FROM courses WHERE id = ?').get(id) !== undefined;
  const isEnrolled = (learner: number, courseId: number) =>
    db
      .prepare('SELECT 1 FROM enrolments WHERE client_id = ? AND course_id = ?')
      .get(learner, courseId) !== undefined;

  app.get('/wish_list', { onRequest }, async (request) => {
    const view = learnerView(request);
    return { success: true, data: coursesByIds(db, view, newestFirst('wishlist', view.learner)) };
  });

  app.post(
    '/wish_list',
    { onRequest, schema: { body: Type.Object({ course_id: IdText }) } },
    async (request) => {
      const view = learnerView(request);
      const courseId = Number(request.body.course_id);
      if (!courseExists(courseId)) return refuse(404, 'courseNotFound');
      const removed = db.transaction(() => {
        const { changes } = db
          .prepare('DELETE FROM wishlist WHERE client_id = ? AND course_id = ?')
          .run(view.learner, courseId);
        if (changes === 0) {
          db.prepare(
            'INSERT INTO wishlist (client_id, course_id, created_at) VALUES (?, ?, ?)',
          ).run(view.learner, courseId, academy.now());
        }
        return changes > 0;
      })();
      return { success: true, message: t(view.lang, removed ? 'wishRemoved' : 'wishAdded') };
    },
  );

  app.get('/clients/mycourses', { onRequest }, async (request) => {
    const view = learnerView(request);
    return { success: true, data: coursesByIds(db, view, newestFirst('enrolments', view.learner)) };
  });

  app.post('/rate_course', { onRequest, schema: { body: Rating } }, async (request) => {
    const view = learnerView(request);
    const courseId = Number(request.body.course_id);
    const rate = Number(request.body.rate.trim());
    const comment = (request.body.comment ?? '').trim();
    if (!courseExists(courseId)) return refuse(404, 'courseNotFound');
    if (!isEnrolled(view.learner, courseId)) return refuse(403, 'notEnrolled');
    if (!Number.isFinite(rate) || rate < 0.5 || rate > 5 || !Number.isInteger(rate * 2)) {
      return refuse(422, 'rateInvalid');
    }
    if (comment.length > 1000) return refuse(422, 'commentTooLong');
    // One rating per learner and course: rating again replaces the earlier one.
    db.prepare(
      `INSERT INTO ratings (course_id, client_id, rate, comment, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (course_id, client_id) DO UPDATE SET rate = excluded.rate, comment = excluded.comment,
         created_at = excluded.created_at`,
    ).run(courseId, view.learner, rate, comment, academy.now());
    const [course] = coursesByIds(db, view, [courseId]);
    return {
      success: true,
      message: t(view.lang, 'rateDone'),
      data: { rate: course?.rate, rate_count: course?.rate_count },
    };
  });

  app.get('/tests', { onRequest }, async (request) => {
    const view = learnerView(request);
    const results = db
      .prepare(
        'SELECT id, quiz_id, user_mark, created_at FROM quiz_results WHERE client_id = ? ORDER BY created_at DESC, id DESC',
      )
      .all(view.learner) as {
      id: number;
      quiz_id: number;
      user_mark: number;
      created_at: number;
    }[];
    const quizzes = new Map(
      quizzesById(db, view.lang, { quizIds: results.map((r) => r.quiz_id) }, true).map((q) => [
        q.quiz.id,
        q.quiz,
      ]),
    );
    const chosen = db.prepare(
      'SELECT question_id, answer_id FROM quiz_result_answers WHERE result_id = ?',
    );
    return {
      success: true,
      data: results.flatMap((result) => {
        const quiz = quizzes.get(result.quiz_id);
        if (!quiz) return [];
        const answers = chosen.all(result.id) as { question_id: number; answer_id: number }[];
        return [
          {
            id: result.id,
            user_mark: result.user_mark,
            created_at: academyTime(result.created_at),
            quiz,
            answers,
          },
        ];
      }),
    };
  });

  app.post('/tests', { onRequest, schema: { body: QuizAnswers } }, async (request, reply) => {
    const view = learnerView(request);
    const { quiz_id: quizId, answers } = request.body;
    const quiz = db
      .prepare(
        'SELECT s.course_id FROM quizzes q JOIN sections s ON s.id = q.section_id WHERE q.id = ?',
      )
      .get(quizId) as { course_id: number } | undefined;
    if (!quiz) return refuse(404, 'quizNotFound');
    if (!isEnrolled(view.learner, quiz.course_id)) return refuse(403, 'notEnrolled');
    if (answers.length === 0) return refuse(422, 'quizNoAnswers');
    if (new Set(answers.map((a) => a.question_id)).size !== answers.length)
      return refuse(422, 'quizDuplicate');

    const answerOf = db.prepare(
      `SELECT a.correct, q.mark FROM answers a JOIN questions q ON q.id = a.question_id
       WHERE a.id = ? AND q.id = ? AND q.quiz_id = ?`,
    );
    let mark = 0;
    for (const answer of answers) {
      const row = answerOf.get(answer.answer_id, answer.question_id, quizId) as
        { correct: number; mark: number } | undefined;
      if (!row) return refuse(422, 'quizBadAnswer');
      if (row.correct) mark += row.mark;
    }
    db.transaction(() => {
      // Taking a quiz again replaces the earlier result.
      db.prepare('DELETE FROM quiz_results WHERE client_id = ? AND quiz_id = ?').run(
        view.learner,
        quizId,
      );
      const resultId = db
        .prepare(
          'INSERT INTO quiz_results (client_id, quiz_id, user_mark, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(view.learner, quizId, mark, academy.now()).lastInsertRowid;
      const insert = db.prepare(
        'INSERT INTO quiz_result_answers (result_id, question_id, answer_id) VALUES (?, ?, ?)',
      );
      for (const answer of answers) insert.run(resultId, answer.question_id, answer.answer_id);
    })();
    // The app expects exactly this text on success.
    return reply.type('text/plain; charset=utf-8').send('done');
  });
}
