/*
 * Checks what learners can do once they own courses: keep a wishlist, rate, take quizzes, chat and
 * write to the academy. All tests share one in-memory academy and one learner, who buys two
 * courses in the before hook, so what one test stores is still there for the next. Second learners
 * are registered where a test needs somebody who is not enrolled or has not taken the quiz yet.
 * The server reads its time from a variable here, which lets the chat test jump ahead instead of
 * waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buy, openAcademy, registerLearner, type Learner, type TestAcademy } from './helpers';

interface Answer {
  id: number;
  text: string;
  /**
   * Absent in the catalogue; in the results it is '1' for the right answer and '0' for a wrong
   * one.
   */
  correct?: string;
}
interface Quiz {
  id: number;
  total_mark: number;
  /**
   * A question's mark is a string while the quiz total is a number, so a mark goes through Number
   * before it is compared.
   */
  questions: { id: number; mark: string; answers: Answer[] }[];
}
interface Course {
  id: number;
  name: string;
  /**
   * The average as text without trailing zeros: '4.5', '2', or '0' for a course nobody has rated.
   */
  rate: string;
  rate_count: number;
  sections: { quizes: Quiz[] }[];
}

describe('learning', () => {
  let academy: TestAcademy;
  // The server gets a function that reads this variable, so assigning to it moves the server's
  // time at once. It stands still otherwise, however long the tests run.
  let clock = Date.now();
  let learner: Learner;
  let course: Course;
  let fresh: Course;
  before(async () => {
    academy = await openAcademy({ now: () => clock });
    learner = await registerLearner(academy.api);
    // A search for a single space serves here as the way to list the catalogue.
    const all = (await academy.api.get('/search?search=%20')).body.data as Course[];
    course = all.find((c) => c.name === 'JavaScript Essentials') as Course;
    // Unrated, so that the learner's rating alone makes the average, and with sections, because
    // the quiz test borrows a quiz from it.
    fresh = all.find((c) => c.rate === '0' && c.sections.length > 0) as Course;
    // Both courses have to be bought first: rating a course or reading its chat without being
    // enrolled is answered with 403.
    await buy(academy.api, learner.token, [course.id, fresh.id]);
  });
  after(() => academy.close());

  // Reads the course anew on each call, from the learner's own courses, so it gives undefined for
  // a course the learner does not own.
  const courseNow = async (id: number) =>
    (
      (await academy.api.get('/clients/mycourses', { token: learner.token })).body.data as Course[]
    ).find((c) => c.id === id);

  test('the wishlist request adds a course, and the same request takes it off again', async () => {
    const toggle = () =>
      academy.api.form(
        '/wish_list',
        { course_id: String(course.id) },
        { token: learner.token, lang: 'en' },
      );
    const listed = async () =>
      ((await academy.api.get('/wish_list', { token: learner.token })).body.data as Course[]).map(
        (c) => c.id,
      );
    assert.match((await toggle()).body.message, /added/);
    assert.deepEqual(await listed(), [course.id]);
    assert.match((await toggle()).body.message, /removed/);
    assert.deepEqual(await listed(), []);
  });

  test('a rating changes the course rate and count; rating again replaces the learner’s own rating', async () => {
    const rate = (value: string) =>
      academy.api.form(
        '/rate_course',
        { comment: 'Great', rate: value, course_id: String(fresh.id) },
        { token: learner.token, lang: 'en' },
      );
    assert.equal((await rate('4.5')).body.success, true);
    assert.deepEqual(
      [(await courseNow(fresh.id))?.rate, (await courseNow(fresh.id))?.rate_count],
      ['4.5', 1],
    );
    await rate('2.0');
    // Replaced, not added: a second entry would have given a count of 2 and an average of 3.25
    // from 4.5 and 2.
    assert.deepEqual(
      [(await courseNow(fresh.id))?.rate, (await courseNow(fresh.id))?.rate_count],
      ['2', 1],
    );

    // This course may carry ratings already, so the test compares with the state before. The count
    // must grow by one, and a 5.0 cannot lower an average of ratings that go no higher than 5.
    const earlier = await courseNow(course.id);
    await academy.api.form(
      '/rate_course',
      { comment: '', rate: '5.0', course_id: String(course.id) },
      { token: learner.token },
    );
    const afterRating = await courseNow(course.id);
    assert.equal(afterRating?.rate_count, (earlier?.rate_count ?? 0) + 1);
    assert.ok(Number(afterRating.rate) >= Number(earlier?.rate));

    // One value below the range, one above it, one between the half steps and one that is no
    // number.
    for (const value of ['0', '5.5', '3.3', 'five']) {
      assert.equal((await rate(value)).status, 422, value);
    }
    const stranger = await registerLearner(academy.api);
    const refused = await academy.api.form(
      '/rate_course',
      { comment: '', rate: '1.0', course_id: String(course.id) },
      { token: stranger.token },
    );
    assert.equal(refused.status, 403, 'only enrolled learners rate');
  });

  test('quiz answers are marked; the results show the mark and the correct answers only there', async () => {
    const quiz = course.sections[0]?.quizes[0] as Quiz;
    assert.ok(
      quiz.questions.every((q) => q.answers.every((a) => a.correct === undefined)),
      'the catalogue hides the key',
    );
    const resultsOf = async (token: string) =>
      (await academy.api.get('/tests', { token, lang: 'en' })).body.data;
    assert.deepEqual(await resultsOf(learner.token), []);

    // A first try shows the key; another learner answers with it.
    const withKey = async () => {
      await academy.api.json(
        '/tests',
        {
          quiz_id: quiz.id,
          answers: [
            { question_id: quiz.questions[0]?.id, answer_id: quiz.questions[0]?.answers[0]?.id },
          ],
        },
        { token: learner.token },
      );
      return (await resultsOf(learner.token))[0].quiz as Quiz;
    };
    const key = await withKey();
    // Looks the question up by position, so it relies on the result listing the questions in the
    // same order as the catalogue.
    const correctOf = (questionIndex: number) =>
      key.questions[questionIndex]?.answers.find((a) => a.correct === '1')?.id;
    const wrongOf = (questionIndex: number) =>
      key.questions[questionIndex]?.answers.find((a) => a.correct === '0')?.id;
    assert.ok(key.questions.every((q) => q.answers.filter((a) => a.correct === '1').length === 1));

    // The right answer to the first question, wrong answers to the others.
    const answers = quiz.questions.map((q, i) => ({
      question_id: q.id,
      answer_id: i === 0 ? correctOf(i) : wrongOf(i),
    }));
    // The first learner has used up the one attempt, so the marked answers come from a second
    // learner, who must be enrolled as well.
    const other = await registerLearner(academy.api);
    await buy(academy.api, other.token, [course.id]);
    const reply = await academy.api.json(
      '/tests',
      { quiz_id: quiz.id, answers },
      { token: other.token, lang: 'en' },
    );
    // The reply is plain text rather than JSON, hence the comparison with `text`.
    assert.equal(reply.text, 'done');
    const [result] = await resultsOf(other.token);
    assert.equal(result.user_mark, Number(quiz.questions[0]?.mark));
    assert.equal(result.quiz.total_mark, 10);

    // The first learner cannot take it again with the key he was shown.
    const first = await resultsOf(learner.token);
    const again = await academy.api.json(
      '/tests',
      { quiz_id: quiz.id, answers },
      { token: learner.token, lang: 'en' },
    );
    assert.equal(again.status, 422);
    assert.match(again.body.message, /taken this quiz already/);
    assert.deepEqual(await resultsOf(learner.token), first, 'the first result stays');

    // Each entry pairs a body with its status: no answers, an answer id that does not exist, one
    // question answered twice, an unknown quiz, and a quiz of the other course with these answers.
    // Only the unknown quiz is a 404.
    const bad: [unknown, number][] = [
      [{ quiz_id: quiz.id, answers: [] }, 422],
      [
        { quiz_id: quiz.id, answers: [{ question_id: quiz.questions[0]?.id, answer_id: 999_999 }] },
        422,
      ],
      [{ quiz_id: quiz.id, answers: [answers[0], answers[0]] }, 422],
      [{ quiz_id: 999_999, answers }, 404],
      [{ quiz_id: fresh.sections[0]?.quizes[0]?.id, answers }, 422],
    ];
    for (const [body, status] of bad) {
      const refused = await academy.api.json('/tests', body, { token: learner.token, lang: 'en' });
      assert.equal(refused.status, status, JSON.stringify(body));
      assert.equal(typeof refused.body.message, 'string');
    }
  });

  test('the course chat keeps the conversation and the academy answers once an hour', async () => {
    const send = (message: string) =>
      academy.api.form(
        `/chat/${course.id}/send`,
        { message },
        { token: learner.token, lang: 'en' },
      );
    const chat = async () =>
      (await academy.api.get(`/chat/${course.id}`, { token: learner.token })).body.data as {
        sender: string;
        message: string;
      }[];
    assert.equal((await send('Is there homework?')).body.success, true);
    await send('And a certificate?');
    // The academy answers the first message at once. The second is sent with the clock unmoved, so
    // it gets no answer of its own.
    assert.deepEqual(
      (await chat()).map((m) => m.sender),
      ['user', 'academy', 'user'],
    );
    assert.match((await chat())[1]?.message ?? '', /JavaScript Essentials/);
    // 61 minutes in milliseconds, just past the hour, so the next message is answered again.
    clock += 61 * 60_000;
    await send('Thanks!');
    assert.deepEqual((await chat()).map((m) => m.sender).slice(-2), ['user', 'academy']);

    assert.equal((await send('   ')).status, 422, 'an empty message is refused');
    const stranger = await registerLearner(academy.api);
    assert.equal(
      (await academy.api.get(`/chat/${course.id}`, { token: stranger.token })).status,
      403,
    );
    // Three messages before the clock moved and two after it make five; the blank message and the
    // stranger's request add none.
    assert.deepEqual((await chat()).length, 5, 'the refusals stored nothing');
  });

  test('contact messages come back with "from", the learner’s first', async () => {
    const send = (message: string) =>
      academy.api.form(
        '/mobile_contact/send_message',
        { message },
        { token: learner.token, lang: 'ar' },
      );
    await send('هل يمكن الدفع بالتقسيط؟');
    const list = (await academy.api.get('/mobile_contact/get_messages', { token: learner.token }))
      .body.data as { from: string; message: string }[];
    // The whole list is compared, so another test that sends a contact message as this shared
    // learner before this one would break it.
    assert.deepEqual(
      list.map((m) => m.from),
      ['user', 'academy'],
    );
    assert.match(list[1]?.message ?? '', /أكاديمية مسار/);
  });
});
