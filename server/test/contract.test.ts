// Every endpoint of the app, called exactly as the app calls it: encoding, reply shape and
// JSON types, both languages, and who may call it.
import assert from 'node:assert/strict';
import { searchKey } from '../src/catalogue/search';
import { after, before, describe, test } from 'node:test';
import type { TSchema } from 'typebox';
import { Type } from 'typebox';
import {
  arabic,
  assertShape,
  buy,
  registerLearner,
  openAcademy,
  type Call,
  type Client,
  type Reply,
  type TestAcademy,
} from './helpers';
import * as shape from './shapes';

/**
 * What the endpoint calls share and change as they run. The clock moves forward, the token is
 * replaced after a password reset and the courses for sale are used up, so a test depends on those
 * before it.
 */
interface World {
  academy: TestAcademy;
  /** the academy's clock: recovery moves it past the limit of codes per account */
  clock: number;
  api: Client;
  /**
   * The learner's current session. The password reset endpoint ends it and stores a new one here,
   * so read it at the time of the call and keep no copy.
   */
  token: string;
  /**
   * Stays the same for the whole run. The calls that sign in again use it with the password
   * "secret-pass", which the reset sets once more to the same value.
   */
  email: string;
  /** a course the learner owns (Python for Absolute Beginners), and its quiz and another's */
  owned: {
    id: number;
    /**
     * The owned course's own quizzes come first, then those of the second bought course. POST
     * /tests picks by position, so at least two are needed.
     */
    quizzes: { id: number; questions: { id: number; answers: { id: number }[] }[] }[];
  };
  /** courses nobody in this file owns yet, handed out one per purchase */
  forSale: number[];
  /**
   * A subcategory that has to contain the owned course, because a later test looks for that course
   * in its list.
   */
  category: number;
}

/**
 * A row of the table below. The row is run in both languages, and once more with bad tokens if it
 * needs a learner.
 */
interface Endpoint {
  name: string;
  /** needs a signed-in learner */
  learner: boolean;
  /**
   * Must pass the given call on to the request under test, since it carries the language and token
   * the test is checking. Preparatory requests may use others.
   */
  call: (w: World, call: Call) => Promise<Reply>;
  shape: TSchema;
  /** a text of the reply that must be in the requested language */
  sample?: (body: any) => string;
}

/**
 * Shared by the social sign-ins and registration, so that no two calls reuse an identity, even
 * across the two languages of a test.
 */
let socialIds = 0;
/**
 * Makes the call for a social sign-in. The field name is sent exactly as given, and only the value
 * is built from the trimmed name. For Apple the field keeps its leading space: if the counter
 * reaches 7, the form holds " apple_id" with the value "apple_id-7".
 */
const social = (path: string, field: string) => (w: World, call: Call) => {
  socialIds += 1;
  return w.api.form(path, { [field]: `${field.trim()}-${socialIds}`, name: 'Sami' }, call);
};

/**
 * In milliseconds: 15 × 60,000 = 900,000. Moving the clock by this much before a code is requested
 * keeps repeated requests for the same account from being refused.
 */
const recoveryLimitWindow = 15 * 60_000;

/**
 * Gets a recovery code the way a learner would, except that the message is read from the demo
 * outbox. The clock moves first, because this account asks for several codes in one run. The first
 * outbox entry is taken, so the newest message has to be at the head of the list.
 */
async function freshCode(w: World, call: Call): Promise<string> {
  w.clock += recoveryLimitWindow;
  await w.api.form('/clients/send_forget_code', { email: w.email }, call);
  const outbox = await w.academy.site.get('/dev/outbox');
  return outbox.body.data[0].code as string;
}

/**
 * The order of the rows matters. The reset replaces the session before the learner endpoints use
 * it, a quiz is answered before the results are read, and a contact message is sent before the
 * messages are fetched. Put a new row after the ones whose effects it needs.
 */
const endpoints: Endpoint[] = [
  {
    name: 'POST /clients/login',
    learner: false,
    call: (w, call) =>
      w.api.form('/clients/login', { email: w.email, password: 'secret-pass' }, call),
    shape: shape.SignedIn,
    sample: (b) => b.message,
  },
  {
    name: 'POST /clients/register',
    learner: false,
    call: (w, call) => {
      const n = ++socialIds;
      return w.api.form(
        '/clients/register',
        {
          name: 'Mona Ali',
          email: `mona${n}@example.com`,
          mobile: `96599${String(n).padStart(6, '0')}`,
          password: 'abcdef',
          password_confirmation: 'abcdef',
        },
        call,
      );
    },
    shape: shape.SignedIn,
    sample: (b) => b.message,
  },
  {
    name: 'POST /social/facebook',
    learner: false,
    call: social('/social/facebook', 'fb_id'),
    shape: shape.SignedIn,
    sample: (b) => b.message,
  },
  {
    name: 'POST /social/google',
    learner: false,
    call: social('/social/google', 'google_id'),
    shape: shape.SignedIn,
    sample: (b) => b.message,
  },
  {
    name: 'POST /social/apple',
    learner: false,
    call: social('/social/apple', ' apple_id'),
    shape: shape.SignedIn,
    sample: (b) => b.message,
  },
  {
    name: 'POST /clients/send_forget_code (resend, with lang)',
    learner: false,
    // Asks for a code directly instead of through freshCode, because here the reply to the request
    // is itself what is tested. The clock still has to move first.
    call: (w, call) => {
      w.clock += recoveryLimitWindow;
      return w.api.form('/clients/send_forget_code', { email: w.email }, call);
    },
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'POST /clients/check_forget_code',
    learner: false,
    // The code is awaited while the form is being built, so it exists before the check is sent.
    call: async (w, call) =>
      w.api.form(
        '/clients/check_forget_code',
        { email: w.email, code: await freshCode(w, call) },
        call,
      ),
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'POST /clients/reset_password_after_forget',
    learner: false,
    // Goes through the whole recovery: request a code, check it, reset with the same code. The new
    // password equals the old one, so the other calls that sign in keep working. The reply
    // returned is that of the reset, not of the login after it.
    call: async (w, call) => {
      const code = await freshCode(w, call);
      await w.api.form('/clients/check_forget_code', { email: w.email, code }, call);
      const reply = await w.api.form(
        '/clients/reset_password_after_forget',
        { email: w.email, code, password: 'secret-pass', password_confirmation: 'secret-pass' },
        call,
      );
      // A reset signs the learner out everywhere; sign in again for the endpoints after this one.
      const login = await w.api.form('/clients/login', { email: w.email, password: 'secret-pass' });
      // Without this, the learner endpoints further down would send a token that the reset has
      // ended, and would get 401.
      w.token = login.body.data.api_token;
      return reply;
    },
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'POST /clients/logout',
    learner: false,
    // Signs in for a session of its own and ends that one, leaving the shared token alive for the
    // rows below. The token comes after the spread so that it replaces the one in the call.
    call: async (w, call) => {
      const login = await w.api.form('/clients/login', { email: w.email, password: 'secret-pass' });
      return w.api.send('/clients/logout', {
        ...call,
        method: 'POST',
        token: String(login.body.data.api_token),
      });
    },
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'GET /clients/profile',
    learner: true,
    call: (w, call) => w.api.get('/clients/profile', call),
    shape: shape.Profile,
  },
  {
    name: 'POST /clients/update (multipart)',
    learner: true,
    // Sends the current address again and leaves password and mobile empty. The address must not
    // change here, since other rows sign in with it.
    call: (w, call) => {
      const form = new FormData();
      for (const [k, v] of Object.entries({
        email: w.email,
        name: 'Learner',
        password: '',
        password_confirmation: '',
        mobile: '',
      })) {
        form.append(k, v);
      }
      return w.api.multipart('/clients/update', form, call);
    },
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'PUT /clients/update_fcm',
    learner: true,
    // The push token travels in the query and there is no body, so the get helper is used with its
    // method replaced by PUT.
    call: (w, call) =>
      w.api.get('/clients/update_fcm?fcm_token=dGVzdC1kZXZpY2U:APA91b-x_y', {
        ...call,
        method: 'PUT',
      }),
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'GET /home',
    learner: false,
    call: (w, call) => w.api.get('/home', call),
    shape: shape.Home,
    // Reading the first slider entry also demands that the slider is not empty: an empty list
    // makes this throw and the test fails. The same holds for the other samples that read a first
    // entry.
    sample: (b) => b.data.slider[0].name,
  },
  {
    name: 'GET /categories',
    learner: false,
    call: (w, call) => w.api.get('/categories', call),
    shape: shape.Categories,
    sample: (b) => b.data[0].name,
  },
  {
    name: 'GET /categories/:id',
    learner: false,
    call: (w, call) => w.api.get(`/categories/${w.category}`, call),
    shape: shape.CategoryCourses,
    sample: (b) => b.data.courses[0].description,
  },
  {
    name: 'GET /courses/:id',
    learner: false,
    call: (w, call) => w.api.get(`/courses/${w.owned.id}`, call),
    shape: shape.OneCourse,
    sample: (b) => b.data.sections[0].lessons[0].name,
  },
  {
    name: 'GET /search',
    learner: false,
    call: (w, call) => w.api.get(`/search?search=${encodeURIComponent('python')}`, call),
    shape: shape.Courses,
    sample: (b) => b.data[0].sections[0].lessons[0].name,
  },
  {
    name: 'GET /searchInstructor',
    learner: false,
    // The Arabic text is searched in the English run too, so a name must be found in either
    // language while the biography comes back in the one requested.
    call: (w, call) => w.api.get(`/searchInstructor?search=${encodeURIComponent('هلا')}`, call),
    shape: shape.Instructors,
    sample: (b) => b.data[0].bio,
  },
  {
    name: 'GET /instructors',
    learner: false,
    call: (w, call) => w.api.get('/instructors', call),
    shape: shape.Instructors,
    sample: (b) => b.data[0].job,
  },
  {
    name: 'GET /wish_list',
    learner: true,
    // No sample is read: nothing in this file has put a course on the list by the time this row
    // runs, so there may be no entry to look at.
    call: (w, call) => w.api.get('/wish_list', call),
    shape: shape.Courses,
  },
  {
    name: 'POST /wish_list',
    learner: true,
    call: (w, call) => w.api.form('/wish_list', { course_id: String(w.owned.id) }, call),
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'GET /clients/mycourses',
    learner: true,
    call: (w, call) => w.api.get('/clients/mycourses', call),
    shape: shape.Courses,
    sample: (b) => b.data[0].sections[0].quizes[0].questions[0].text,
  },
  {
    name: 'POST /tests',
    learner: true,
    // A quiz is taken once: each language answers a quiz of its own.
    call: (w, call) => {
      // English takes the first quiz and Arabic the second. The calls with bad tokens ask for
      // English and so name a quiz already taken, which does no harm because they are refused
      // before that matters.
      const quiz = w.owned.quizzes[call.lang === 'ar' ? 1 : 0];
      return w.api.json(
        '/tests',
        {
          quiz_id: quiz?.id,
          answers: quiz?.questions.map((q) => ({
            question_id: q.id,
            answer_id: q.answers[0]?.id,
          })),
        },
        call,
      );
    },
    shape: Type.Literal('done'),
  },
  {
    name: 'GET /tests',
    learner: true,
    // Relies on the row above having recorded a result; otherwise there is no first entry to read
    // a name from.
    call: (w, call) => w.api.get('/tests', call),
    shape: shape.QuizResults,
    sample: (b) => b.data[0].quiz.name,
  },
  {
    name: 'POST /rate_course',
    learner: true,
    call: (w, call) =>
      w.api.form(
        '/rate_course',
        { comment: 'Clear and practical', rate: '4.5', course_id: String(w.owned.id) },
        call,
      ),
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'POST /orders/checkout (credit)',
    learner: true,
    // Looks at the first course for sale without removing it. The cash row below then buys that
    // same course, so a credit checkout must leave it available.
    call: (w, call) =>
      w.api.json('/orders/checkout', { courses: [w.forSale[0]], payment_method: 'credit' }, call),
    shape: shape.CreditCheckout,
    sample: (b) => b.message,
  },
  {
    name: 'POST /orders/checkout (cash)',
    learner: true,
    // Removes the course it buys, since the next call needs another one. The removal happens even
    // when the request is refused: two languages and three bad tokens use up five courses from the
    // front of the list.
    call: (w, call) =>
      w.api.json(
        '/orders/checkout',
        { courses: [w.forSale.shift()], payment_method: 'cash' },
        call,
      ),
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'GET /chat/:id',
    learner: true,
    call: (w, call) => w.api.get(`/chat/${w.owned.id}`, call),
    shape: shape.ChatMessages,
  },
  {
    name: 'POST /chat/:id/send',
    learner: true,
    call: (w, call) =>
      w.api.form(
        `/chat/${w.owned.id}/send`,
        { message: 'Where do I find the exercise files?' },
        call,
      ),
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'POST /mobile_contact/send_message',
    learner: true,
    call: (w, call) =>
      w.api.form('/mobile_contact/send_message', { message: 'Can I pay by bank transfer?' }, call),
    shape: shape.Action,
    sample: (b) => b.message,
  },
  {
    name: 'GET /mobile_contact/get_messages',
    learner: true,
    call: (w, call) => w.api.get('/mobile_contact/get_messages', call),
    shape: shape.ContactMessages,
  },
  {
    name: 'GET /clients/notifications',
    learner: true,
    call: (w, call) => w.api.get('/clients/notifications', call),
    shape: shape.Notifications,
    sample: (b) => b.data[0].title,
  },
  {
    name: 'GET /setting/about',
    learner: false,
    call: (w, call) => w.api.get('/setting/about', call),
    shape: shape.About,
    sample: (b) => b.data.text,
  },
];

describe('every endpoint, as the app calls it', () => {
  // Starts empty and is filled by the hook. The rows receive this object only when a test runs, so
  // they see the finished state and its later changes.
  const w = {} as World;

  before(async () => {
    // Set before the academy opens, because the server asks this function for the time. It reads
    // the field anew at each call, so adding to the clock moves the server's time without waiting.
    w.clock = Date.now();
    w.academy = await openAcademy({ now: () => w.clock });
    w.api = w.academy.api;
    const learner = await registerLearner(w.api);
    w.token = learner.token;
    w.email = learner.email;
    // The word must lead to the Python course as the first result; its id and sections are used
    // from here on.
    const found = await w.api.get('/search?search=Absolute', { lang: 'en' });
    const python = found.body.data[0];
    const categories = await w.api.get('/categories');
    // The category is found by its English name in a request without a language. Index 2 is its
    // third subcategory, so the order of the subcategories matters here.
    w.category = categories.body.data.find(
      (c: { name: string }) => c.name === 'Programming',
    ).subcategories[2].id;
    // Adds the sections as the reply spells them, with "quizes", to the owned course's type.
    type Listed = World['owned'] & { sections: { quizes: World['owned']['quizzes'] }[] };
    const all = (await w.api.get('/instructors')).body.data.flatMap(
      (i: { courses: Listed[] }) => i.courses,
    ) as Listed[];
    // A second course with a quiz: each quiz is taken once.
    const quizzed = all.find(
      (c) => c.id !== python.id && c.sections.some((section) => section.quizes.length > 0),
    );
    // Collects the quizzes of all sections of a course, or gives an empty list when no course was
    // found.
    const quizzesOf = (course: Listed | undefined) =>
      course?.sections.flatMap((section) => section.quizes) ?? [];
    w.owned = { id: python.id, quizzes: [...quizzesOf(python), ...quizzesOf(quizzed)] };
    // Both courses are bought before the tests start, as the quizzes of both are answered later by
    // the same learner.
    await buy(w.api, w.token, [python.id, quizzed?.id ?? 0]);
    // Leaves out the two courses just bought, so that the checkout rows ask for ones the learner
    // does not own yet.
    w.forSale = all.map((c) => c.id).filter((id) => id !== python.id && id !== quizzed?.id);
  });
  after(() => w.academy.close());

  for (const endpoint of endpoints) {
    test(`${endpoint.name} answers in English and in Arabic`, async () => {
      // English always runs first and both languages share the same state, so the Arabic call
      // meets whatever the English one changed.
      for (const lang of ['en', 'ar']) {
        const reply = await endpoint.call(w, { lang, token: w.token });
        assert.equal(reply.status, 200, `${lang}: ${reply.text.slice(0, 300)}`);
        assertShape(endpoint.shape, reply.body, `${endpoint.name} (${lang})`);
        if (endpoint.sample) {
          const text = endpoint.sample(reply.body);
          // Checks both directions: an Arabic reply must contain Arabic script, and an English one
          // must contain none.
          assert.equal(arabic.test(text), lang === 'ar', `${lang} text: ${text}`);
        }
      }
    });
  }

  // This loop is registered after the one above, so it runs on the state which that one left
  // behind.
  for (const endpoint of endpoints.filter((e) => e.learner)) {
    test(`${endpoint.name} refuses a missing, "null" or unknown x-api-key with 401`, async () => {
      // Three ways to be signed out: no header, the text "null", and a well-formed token that the
      // server does not know.
      for (const token of [undefined, 'null', 'Zm9yZ2VkLXRva2VuLXRoYXQtd2FzLW5ldmVyLWlzc3VlZA']) {
        const reply = await endpoint.call(w, { lang: 'en', token });
        assert.equal(reply.status, 401, `token ${String(token)}: ${reply.text}`);
        assertShape(shape.Refusal, reply.body, endpoint.name);
      }
    });
  }

  test('catalogue replies mark what the signed-in learner owns and wishes for, and 0 for visitors', async () => {
    // Taken from the end of the list, because the cash checkout removes courses from the front and
    // might otherwise have bought this one.
    const wished = w.forSale[w.forSale.length - 1] ?? 0;
    await w.api.form('/wish_list', { course_id: String(wished) }, { token: w.token });
    type Flags = { id: number; enrolled: number; in_wish_list: number };
    // Maps each path to a function that gathers the courses from its reply, since the lists nest
    // them differently. The home page has three sources, which are joined into one list.
    const lists: Record<string, (body: any) => Flags[]> = {
      '/home': (b: any) => [
        ...b.data.slider,
        ...b.data.featured_courses,
        ...b.data.instructors.flatMap((i: any) => i.courses),
      ],
      '/instructors': (b: any) => b.data.flatMap((i: any) => i.courses),
      [`/categories/${w.category}`]: (b: any) => b.data.courses,
      '/search?search=a': (b: any) => b.data,
    };
    for (const [path, coursesOf] of Object.entries(lists)) {
      const mine = coursesOf((await w.api.get(path, { token: w.token })).body);
      const owned = mine.find((c) => c.id === w.owned.id);
      assert.equal(owned?.enrolled, 1, `${path}: owned course`);
      // The wished course may belong to another category, so the category list is checked for the
      // owned course only.
      if (path !== `/categories/${w.category}`)
        assert.equal(mine.find((c) => c.id === wished)?.in_wish_list, 1, path);
      for (const token of [undefined, 'null']) {
        const visitor = coursesOf((await w.api.get(path, { token })).body);
        // Needed because the check that follows passes on an empty list and would then prove
        // nothing.
        assert.ok(visitor.length > 0, path);
        assert.ok(
          visitor.every((c) => c.enrolled === 0 && c.in_wish_list === 0),
          `${path} for a visitor`,
        );
      }
    }
  });

  test("GET /courses/:id is the course as the lists give it, with its address and the asker's own fields", async () => {
    // The last but one, so this wish concerns another course than the one in the test above.
    const wished = w.forSale[w.forSale.length - 2] ?? 0;
    await w.api.form('/wish_list', { course_id: String(wished) }, { token: w.token });
    const signedIn = {
      [w.owned.id]: { enrolled: 1, in_wish_list: 0 },
      [wished]: { enrolled: 0, in_wish_list: 1 },
    };
    for (const lang of ['en', 'ar'])
      for (const token of [w.token, undefined, 'null', 'bm90LWEtdG9rZW4']) {
        // The list is fetched with the same language and token as the single course, since texts
        // and flags depend on both and the two replies must be equal in every field.
        const listed = (await w.api.get('/instructors', { lang, token })).body.data.flatMap(
          (i: any) => i.courses,
        );
        for (const id of [w.owned.id, wished]) {
          const reply = await w.api.get(`/courses/${id}`, { lang, token });
          const what = `${lang}, course ${id}, token ${String(token)}`;
          assert.equal(reply.status, 200, what);
          assert.deepEqual(
            reply.body.data,
            listed.find((c: any) => c.id === id),
            what,
          );
          const { enrolled, in_wish_list } = reply.body.data;
          assert.deepEqual(
            { enrolled, in_wish_list },
            token === w.token ? signedIn[id] : { enrolled: 0, in_wish_list: 0 },
            what,
          );
          // The address is built on the URL this academy was opened at, so a fixed host in the
          // reply would fail.
          assert.equal(reply.body.data.website_link, `${w.academy.url}/courses/${id}`, what);
        }
      }
  });

  test('search finds the typed text anywhere in a name of either language, however it is spelt', async () => {
    // Every course and instructor with both of its names, and what search should find in them.
    const names = async (lang: string) =>
      (await w.api.get('/instructors', { lang })).body.data as {
        id: number;
        name: string;
        courses: { id: number; name: string }[];
      }[];
    const [en, ar] = [await names('en'), await names('ar')];
    // Pairs the names by id and joins them with a space before making the key, so a text in either
    // language can match. A missing counterpart adds nothing.
    const both = (list: { id: number; name: string }[], other: { id: number; name: string }[]) =>
      list.map((one) => ({
        id: one.id,
        key: searchKey(`${one.name} ${other.find((o) => o.id === one.id)?.name ?? ''}`),
      }));
    const courses = both(
      en.flatMap((i) => i.courses),
      ar.flatMap((i) => i.courses),
    );
    const instructors = both(en, ar);
    // Works out the expected ids with the server's own searchKey. The test therefore shows that
    // search agrees with a plain "contains" on those keys, but not that the key itself folds
    // spelling correctly.
    const found = (list: { id: number; key: string }[], text: string) =>
      list.filter((one) => one.key.includes(searchKey(text))).map((one) => one.id);
    for (const text of ['a', 'py', 'PYTHON', 'Native', 'ال', 'إدارة', 'بر', 'زو', ' ', '', 'zzz']) {
      // Sorts the ids as numbers, so the order in which search returns its results is not tested.
      const search = async (path: string) =>
        (
          (await w.api.get(`${path}?search=${encodeURIComponent(text)}`)).body.data as {
            id: number;
          }[]
        )
          .map((one) => one.id)
          .sort((a, b) => a - b);
      // The set drops repeats, which would arise if a course were listed under more than one
      // instructor. Without a comparator, sort would compare the ids as text and put 10 before 9.
      const sorted = (ids: number[]) => [...new Set(ids)].sort((a, b) => a - b);
      assert.deepEqual(await search('/search'), sorted(found(courses, text)), `courses: ${text}`);
      assert.deepEqual(
        await search('/searchInstructor'),
        sorted(found(instructors, text)),
        `instructors: ${text}`,
      );
    }
  });

  test("GET /courses/:id answers an unknown or malformed id with 404 in the request's language", async () => {
    // The message tells two cases apart. 99999 and 0 are accepted as ids and looked up in vain,
    // while a word, a fraction, a sign, an exponent, ten digits or an encoded space is not taken
    // for a course id at all.
    for (const [id, english] of [
      ['99999', /course does not exist/],
      ['0', /course does not exist/],
      ['abc', /Nothing was found/],
      ['12.5', /Nothing was found/],
      ['-3', /Nothing was found/],
      ['1e3', /Nothing was found/],
      ['1234567890', /Nothing was found/],
      ['%20', /Nothing was found/],
    ] as const) {
      for (const lang of ['en', 'ar']) {
        const reply = await w.api.get(`/courses/${id}`, { lang, token: w.token });
        assert.equal(reply.status, 404, `${id} (${lang}): ${reply.text}`);
        assertShape(shape.Refusal, reply.body, id);
        // The exact wording is checked in English only; for Arabic it is enough that the message
        // is in Arabic script.
        if (lang === 'en') assert.match(reply.body.message, english, id);
        else assert.match(reply.body.message, arabic, id);
      }
    }
  });
});
