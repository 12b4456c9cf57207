/*
 * Serves a learner's own data: wish list, courses, ratings and quiz results. Every route carries
 * the same sign-in hook and builds a view whose learner id keys the table calls. Routes that write
 * check existence and enrolment as they need before they change a table, and use a transaction
 * where a check or removal must hold together with an insert.
 */
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { View } from '../catalogue/courses';
import { quizzesJson } from '../catalogue/quizzes';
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

/**
 * Ids that arrive as text may have blanks around them, which Number() ignores: " 42 " becomes 42.
 * "0" passes here and is left to the course lookup.
 */
const IdText = Type.String({ pattern: '^\\s*[0-9]{1,9}\\s*$' });
const Id = Type.Integer({ minimum: 1, maximum: 999_999_999 });

/**
 * An empty list and repeated questions pass this schema; the handler refuses both with messages of
 * its own.
 */
const QuizAnswers = Type.Object({
  quiz_id: Id,
  answers: Type.Array(Type.Object({ question_id: Id, answer_id: Id }), { maxItems: 200 }),
});

/**
 * The comment may be longer here than the handler accepts, so one of 1,001 to 10,000 characters
 * gets the handler's refusal instead of a schema error.
 */
const Rating = Type.Object({
  course_id: IdText,
  rate: Type.String({ maxLength: 10 }),
  comment: Type.Optional(Type.String({ maxLength: 10_000 })),
});

export function learningRoutes(app: Api, academy: Academy): void {
  const { db, tables } = academy;
  // Runs at Fastify's onRequest stage, before the body is parsed and validated.
  const onRequest = signedIn(academy);

  const learnerView = (request: FastifyRequest): View & { learner: number } => ({
    lang: langOfRequest(request),
    origin: originOf(request),
    learner: learnerOf(request),
  });

  app.get('/wish_list', { onRequest }, async (request) => {
    const view = learnerView(request);
    return {
      success: true,
      data: academy.catalogue.byIds(view, tables.wishlist.newestFirst(view.learner)),
    };
  });

  app.post(
    '/wish_list',
    { onRequest, schema: { body: Type.Object({ course_id: IdText }) } },
    async (request) => {
      const view = learnerView(request);
      const courseId = Number(request.body.course_id);
      if (!tables.courses.exists(courseId)) return refuse(404, 'courseNotFound');
      // One request toggles the wish: the removal reports whether the course was there, and only
      // if it was not is it inserted. Posting twice therefore restores the first state.
      const removed = db.transaction(() => {
        const wasThere = tables.wishlist.remove(view.learner, courseId);
        if (!wasThere) tables.wishlist.insert(view.learner, courseId, academy.now());
        return wasThere;
      })();
      return { success: true, message: t(view.lang, removed ? 'wishRemoved' : 'wishAdded') };
    },
  );

  app.get('/clients/mycourses', { onRequest }, async (request) => {
    const view = learnerView(request);
    return {
      success: true,
      data: academy.catalogue.byIds(view, tables.enrolments.newestFirst(view.learner)),
    };
  });

  app.post('/rate_course', { onRequest, schema: { body: Rating } }, async (request) => {
    const view = learnerView(request);
    const courseId = Number(request.body.course_id);
    const rate = Number(request.body.rate.trim());
    const comment = (request.body.comment ?? '').trim();
    if (!tables.courses.exists(courseId)) return refuse(404, 'courseNotFound');
    if (!tables.enrolments.has(view.learner, courseId)) return refuse(403, 'notEnrolled');
    // Half steps from 0.5 to 5: 4.5 doubles to 9 and passes, 4.3 doubles to 8.6 and is refused.
    // Empty text becomes 0 and fails the lower bound; other text becomes NaN.
    if (!Number.isFinite(rate) || rate < 0.5 || rate > 5 || !Number.isInteger(rate * 2)) {
      return refuse(422, 'rateInvalid');
    }
    if (comment.length > 1000) return refuse(422, 'commentTooLong');
    tables.ratings.save({ courseId, clientId: view.learner, rate, comment, now: academy.now() });
    // Must come after the save and before the course is read back, since the reply carries its
    // rate and count.
    academy.catalogue.changed();
    const [course] = academy.catalogue.byIds(view, [courseId]);
    return {
      success: true,
      message: t(view.lang, 'rateDone'),
      data: { rate: course?.rate, rate_count: course?.rate_count },
    };
  });

  app.get('/tests', { onRequest }, async (request) => {
    const view = learnerView(request);
    const results = tables.quizResults.ofClient(view.learner);
    const quizRows = tables.quizzes.byIds(
      view.lang,
      results.map((r) => r.quiz_id),
    );
    const quizzes = new Map(
      quizzesJson(tables, view.lang, quizRows, true).map((q) => [q.quiz.id, q.quiz]),
    );
    return {
      success: true,
      data: results.flatMap((result) => {
        // A result whose quiz is not in the map yields an empty list, which flatMap drops, so one
        // missing quiz does not fail the whole page.
        const quiz = quizzes.get(result.quiz_id);
        if (!quiz) return [];
        return [
          {
            id: result.id,
            user_mark: result.user_mark,
            created_at: academyTime(result.created_at),
            quiz,
            answers: tables.quizResults.chosen(result.id),
          },
        ];
      }),
    };
  });

  app.post('/tests', { onRequest, schema: { body: QuizAnswers } }, async (request, reply) => {
    const view = learnerView(request);
    const { quiz_id: quizId, answers } = request.body;
    const courseId = tables.quizzes.courseOf(quizId);
    if (courseId === undefined) return refuse(404, 'quizNotFound');
    if (!tables.enrolments.has(view.learner, courseId)) return refuse(403, 'notEnrolled');
    if (answers.length === 0) return refuse(422, 'quizNoAnswers');
    // Question ids 3, 3, 5 make a set of two against three answers. Without this check, a correct
    // answer sent twice would add its mark twice.
    if (new Set(answers.map((a) => a.question_id)).size !== answers.length)
      return refuse(422, 'quizDuplicate');

    let mark = 0;
    for (const answer of answers) {
      // Looked up by answer, question and quiz together, so the ids have to belong to each other.
      // Correct answers worth 2 and 3 beside a wrong one give 5; a question left out adds nothing.
      const row = tables.quizzes.answer(answer.answer_id, answer.question_id, quizId);
      if (!row) return refuse(422, 'quizBadAnswer');
      if (row.correct) mark += row.mark;
    }
    // One try: after it the quiz page shows the answers, so they could be copied into a second.
    db.transaction(() => {
      // Checked in the same transaction as the insert, so two submissions cannot both pass. No
      // return follows the refusal: it has to throw to keep the insert from running.
      if (tables.quizResults.taken(view.learner, quizId)) refuse(422, 'quizTaken');
      tables.quizResults.insert(view.learner, quizId, mark, answers, academy.now());
    })();
    // The app expects exactly this text on success.
    return reply.type('text/plain; charset=utf-8').send('done');
  });
}
