// Whatever a client sends, the answer is a designed JSON refusal: never a crash or a 500.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  assertShape,
  buy,
  openAcademy,
  registerLearner,
  type Client,
  type Reply,
  type TestAcademy,
} from './helpers';
import { Refusal } from './shapes';

// The table of cases is built while this block is being defined, before the hook has opened the
// academy. That is why the rows hold functions and take the client as an argument.
describe('bad input', () => {
  let academy: TestAcademy;
  let token: string;
  let courseId: number;
  // One academy and one signed-in learner serve the whole block. The token must be a live one: a
  // learner endpoint answers 401 before it looks at the body, so without a session the 422 and 404
  // cases would never reach the check they are about.
  before(async () => {
    academy = await openAcademy();
    token = (await registerLearner(academy.api)).token;
    // The search has to find this course. With an empty list, reading the id of the first entry
    // throws and the hook fails before a case runs.
    courseId = (
      await academy.api.get(`/search?search=${encodeURIComponent('React Native in Practice')}`)
    ).body.data[0].id;
    await buy(academy.api, token, [courseId]);
  });
  after(() => academy.close());

  // Sends the body exactly as written under a content type of the caller's choice, so broken JSON
  // or a repeated form field reaches the server unchanged. The token is read when a request is
  // made, not when the table is built, and by then the hook has set it.
  const raw = (api: Client, path: string, contentType: string, body: string, method = 'POST') =>
    api.send(path, {
      method,
      headers: { 'content-type': contentType, 'x-api-key': token, lang: 'en' },
      body,
    });

  // A row holds the situation, the request, the expected status and, where the wording matters, a
  // pattern for the message. In these rows 400 stands for a body that cannot be read as the
  // expected kind, 422 for a readable request with a bad or absent field, 413 for too large a body
  // and 404 for something that does not exist. The size case pads its JSON with 1,100,000
  // characters, so the limit must lie below that.
  const cases: [string, (api: Client) => Promise<Reply>, number, RegExp?][] = [
    [
      'malformed JSON',
      (api) => raw(api, '/orders/checkout', 'application/json', '{"courses": [1,'),
      400,
      /not valid JSON/,
    ],
    [
      'JSON that is not an object',
      (api) => raw(api, '/orders/checkout', 'application/json', '[1, 2]'),
      400,
    ],
    [
      'a list of the wrong type',
      (api) => api.json('/orders/checkout', { courses: 'all', payment_method: 'cash' }, { token }),
      422,
      /"courses" must be a list/,
    ],
    [
      'a course id that is not an integer',
      (api) => api.json('/orders/checkout', { courses: [1.5], payment_method: 'cash' }, { token }),
      422,
      /courses/,
    ],
    [
      'an unknown payment method',
      (api) => api.json('/orders/checkout', { courses: [1], payment_method: 'bitcoin' }, { token }),
      422,
      /payment_method/,
    ],
    [
      'a missing JSON member',
      (api) => api.json('/orders/checkout', { courses: [1] }, { token }),
      422,
      /"payment_method" is required/,
    ],
    [
      'a number sent as text in JSON',
      (api) => api.json('/tests', { quiz_id: '5', answers: [] }, { token }),
      422,
      /"quiz_id" must be a number/,
    ],
    [
      'a form without a required field',
      (api) => api.form('/clients/login', { email: 'a@b.co' }),
      422,
      /"password" is required/,
    ],
    [
      'a field sent twice',
      (api) =>
        raw(
          api,
          '/clients/login',
          'application/x-www-form-urlencoded',
          'email=a&email=b&password=x',
        ),
      422,
      /"email" must be text/,
    ],
    [
      'a course id that is not a number',
      (api) => api.form('/wish_list', { course_id: 'abc' }, { token }),
      422,
      /course_id/,
    ],
    [
      'a body of an unknown type',
      (api) => raw(api, '/clients/login', 'application/xml', '<login/>'),
      400,
    ],
    [
      'plain text where a form is expected',
      (api) => raw(api, '/clients/login', 'text/plain', 'email=a'),
      400,
    ],
    [
      'a multipart body where a form is expected',
      (api) => {
        // The form is built inside the function, so the request gets a FormData of its own. The
        // fetch standard has this type sent as multipart, which login refuses with 400 although
        // the field name is a valid one.
        const f = new FormData();
        f.append('email', 'a');
        return api.multipart('/clients/login', f);
      },
      400,
    ],
    [
      'a body over the size limit',
      (api) =>
        api.json(
          '/orders/checkout',
          { courses: [1], payment_method: 'cash', pad: 'x'.repeat(1_100_000) },
          { token },
        ),
      413,
    ],
    ['a search without its text', (api) => api.get('/search'), 422, /"search" is required/],
    [
      'a push token left out',
      (api) => api.get('/clients/update_fcm', { method: 'PUT', token }),
      422,
    ],
    [
      'an unknown course',
      (api) => api.form('/wish_list', { course_id: '999999' }, { token, lang: 'en' }),
      404,
      /does not exist/,
    ],
    [
      'an unknown category',
      (api) => api.get('/categories/999999', { lang: 'en' }),
      404,
      /does not exist/,
    ],
    ['a category id that is not a number', (api) => api.get('/categories/programming'), 404],
    ['the chat of an unknown course', (api) => api.get('/chat/999999', { token, lang: 'en' }), 404],
    [
      'a rating of an unknown course',
      (api) =>
        api.form('/rate_course', { comment: '', rate: '4.0', course_id: '999999' }, { token }),
      404,
    ],
    ['an unknown endpoint', (api) => api.get('/no/such/endpoint'), 404],
    ['an unsupported method', (api) => api.send('/home', { method: 'DELETE' }), 404],
  ];

  // Registers a test per row, so one failing situation does not hide the others.
  for (const [situation, request, status, message] of cases) {
    test(`${situation} answers ${status} with a message`, async () => {
      const reply = await request(academy.api);
      // The status is compared first and a failure shows the start of the reply, cut to 200
      // characters in case the server answered with a long page.
      assert.equal(reply.status, status, reply.text.slice(0, 200));
      assertShape(Refusal, reply.body, situation);
      // Rows without a pattern are held to the status and the refusal shape alone.
      if (message) assert.match(reply.body.message, message);
    });
  }

  // The first three requests are also wrong in another way: broken JSON, a course id that is not a
  // number, no push token. With a valid session they would get 400 or 422, so a 401 proves that
  // the session is checked first. Between them they cover an absent token, the text "null" and a
  // token the server does not know.
  test('without a session, a learner endpoint answers 401 before it looks at the body', async () => {
    const { api } = academy;
    for (const reply of [
      await api.send('/orders/checkout', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{bad',
      }),
      await api.form('/wish_list', { course_id: 'abc' }, { token: 'null' }),
      await api.get('/clients/update_fcm', { method: 'PUT' }),
      await api.multipart('/clients/update', new FormData(), { token: 'expired-token' }),
    ]) {
      assert.equal(reply.status, 401, reply.text);
      assertShape(Refusal, reply.body, 'refusal');
    }
  });

  test('the refusal is in the language asked for', async () => {
    // The same missing password is refused in English in the table above. Here only the sentence
    // changes, while the field name stays as the client sent it.
    const reply = await academy.api.form('/clients/login', { email: 'a@b.co' }, { lang: 'ar' });
    assert.match(reply.body.message, /الحقل "password" مطلوب/);
  });

  test('search texts are data, never SQL or patterns', async () => {
    // These are quotes and comment marks of SQL, the wildcards of LIKE and GLOB, and an escape
    // character. If "%" were taken as a pattern it would match every name, so the empty list shows
    // that it was looked for as plain text.
    for (const text of [
      "' OR 1=1 --",
      '%',
      '_',
      '\\',
      '*',
      '?',
      '[a-z]',
      '"; DROP TABLE courses; --',
    ]) {
      const reply = await academy.api.get(`/search?search=${encodeURIComponent(text)}`);
      assert.equal(reply.status, 200, text);
      assert.deepEqual(reply.body.data, [], text);
    }
    // Runs after the loop on purpose: the last text there asks to drop the courses table, and a
    // plain search must still find more than ten courses.
    assert.ok(
      (await academy.api.get('/search?search=a')).body.data.length > 10,
      'the catalogue is intact',
    );
    // The word is typed with a bare alef while the catalogue writes it with a hamza, so a
    // comparison letter by letter would find nothing.
    const arabic = await academy.api.get(`/search?search=${encodeURIComponent('ادارة')}`, {
      lang: 'ar',
    });
    assert.ok(arabic.body.data.length >= 2, 'إدارة is found however its alef is written');
  });
});
