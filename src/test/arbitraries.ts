// The generators of the property tests: well-formed records shaped like the academy's
// own, the ways a backend gets them wrong, and whole replies of any kind.
import * as fc from 'fast-check';

/** Enough cases to find a shape the readers mishandle, few enough to keep the suite quick. */
export const runs = { numRuns: 100 };

/** What a reader expects of one JSON object, key by key. */
export interface Shape {
  texts: readonly string[];
  integers: readonly string[];
  /** Objects the reader descends into: missing or null is a decoding failure. */
  objects?: Readonly<Record<string, Shape>>;
  /** Lists the reader walks: missing, null or another kind is a decoding failure. */
  lists?: Readonly<Record<string, Shape>>;
  /** Keys the reader passes over or keeps as received, with values the backend sends. */
  extras?: Readonly<Record<string, fc.Arbitrary<unknown>>>;
}

export type Json = Record<string, unknown>;

const words = fc.constantFrom(
  'Java',
  'Excel',
  'تصميم',
  'Basics',
  '',
  ' ',
  '4.5',
  'null',
  '<b>x</b>',
);
const someText = fc.oneof(words, fc.string({ maxLength: 10 }));
const someInteger = fc.oneof(fc.integer({ min: 0, max: 500 }), fc.integer());

/** Every value may be null; every key but the ones the reader descends into may be missing. */
export function wellFormed(shape: Shape): fc.Arbitrary<Json> {
  const fields: Record<string, fc.Arbitrary<unknown>> = { ...shape.extras };
  for (const key of shape.texts) fields[key] = fc.option(someText, { nil: null });
  for (const key of shape.integers) fields[key] = fc.option(someInteger, { nil: null });
  for (const [key, child] of Object.entries(shape.objects ?? {})) fields[key] = wellFormed(child);
  for (const [key, child] of Object.entries(shape.lists ?? {})) {
    fields[key] = fc.array(wellFormed(child), { maxLength: 2 });
  }
  const requiredKeys = [...Object.keys(shape.objects ?? {}), ...Object.keys(shape.lists ?? {})];
  return fc.record(fields, { requiredKeys });
}

const withValue = (record: Json, key: string, value: unknown) => ({ ...record, [key]: value });

function without(record: Json, key: string): Json {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

/** A list of good elements (well-formed records of a shape) with `bad` at a random index. */
export const listWith = (good: Shape | fc.Arbitrary<unknown>, bad: fc.Arbitrary<unknown>) =>
  fc
    .tuple(
      fc.array(good instanceof fc.Arbitrary ? good : wellFormed(good), { maxLength: 3 }),
      bad,
      fc.nat(),
    )
    .map(([list, element, at]) => {
      const index = at % (list.length + 1);
      return [...list.slice(0, index), element, ...list.slice(index)];
    });

/**
 * A record the reader must refuse, wrong in the ways a backend goes wrong: not an
 * object at all, a number where text is expected, text where an integer is, an
 * object where a list is, a missing or null list or object where the reader
 * descends, or one of these deeper down.
 */
export function malformed(shape: Shape): fc.Arbitrary<unknown> {
  const record = wellFormed(shape);
  const here: fc.Arbitrary<unknown>[] = [fc.constantFrom(null, 12, 'course', [], true)];
  const deeper: fc.Arbitrary<unknown>[] = [];
  if (shape.texts.length > 0) {
    const aNumber = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    here.push(
      fc.tuple(record, fc.constantFrom(...shape.texts), aNumber).map((t) => withValue(...t)),
    );
  }
  if (shape.integers.length > 0) {
    const notAnInteger = fc.oneof(fc.constantFrom('7', '', 2.5, {}), fc.string());
    here.push(
      fc
        .tuple(record, fc.constantFrom(...shape.integers), notAnInteger)
        .map((t) => withValue(...t)),
    );
  }
  for (const [key, child] of Object.entries(shape.lists ?? {})) {
    const notAList = fc.constantFrom(null, {}, { 0: {} }, 'list');
    here.push(
      record.map((r) => without(r, key)),
      fc.tuple(record, notAList).map(([r, v]) => withValue(r, key, v)),
    );
    deeper.push(
      fc.tuple(record, listWith(child, malformed(child))).map(([r, v]) => withValue(r, key, v)),
    );
  }
  for (const [key, child] of Object.entries(shape.objects ?? {})) {
    here.push(
      record.map((r) => without(r, key)),
      fc.tuple(record, malformed(child)).map(([r, v]) => withValue(r, key, v)),
    );
  }
  // Half of the cases go down the lists, so that a fault four levels deep still turns up.
  return fc.oneof(
    ...here.map((arbitrary) => ({ arbitrary, weight: deeper.length || 1 })),
    ...deeper.map((arbitrary) => ({ arbitrary, weight: here.length })),
  );
}

// The shapes of the academy's replies.

const answerShape: Shape = { texts: ['text'], integers: ['id'] };
const questionOf = (answer: Shape): Shape => ({
  texts: ['text', 'mark'],
  integers: ['id'],
  lists: { answers: answer },
});
const quizOf = (answer: Shape): Shape => ({
  texts: ['name'],
  integers: ['id', 'total_mark'],
  lists: { questions: questionOf(answer) },
});
export const quizShape = quizOf(answerShape);

const lessonJson = fc.record({
  name: someText,
  duration: fc.oneof(someText, someInteger),
  vimeo_id: fc.option(fc.stringMatching(/^[0-9]{6,9}$/), { nil: null }),
  resources: fc.array(
    fc.record({ name: someText, file_path: fc.webUrl().map((u) => `${u}.pdf`) }),
    { maxLength: 2 },
  ),
});

export const sectionShape: Shape = {
  texts: ['name'],
  integers: ['id'],
  lists: { quizes: quizShape },
  extras: {
    lessons: fc.array(lessonJson, { maxLength: 3 }),
    featured_data: fc.record({ total_time: someText, total_files: someInteger }),
  },
};

export const courseShape: Shape = {
  texts: [
    'name',
    'description',
    'image_path',
    'vimeo_code',
    'promo_video',
    'website_link',
    'price',
    'discount',
    'discount_message',
    'badges',
    'rate',
  ],
  integers: ['id', 'rate_count', 'enrolled', 'in_wish_list'],
  objects: {
    instructor: { texts: ['name'], integers: [] },
    featured_data: { texts: ['total_time'], integers: ['total_files', 'total_quizes'] },
  },
  lists: { sections: sectionShape },
};

export const categoryShape: Shape = {
  texts: ['name', 'image'],
  integers: ['id'],
  lists: { subcategories: { texts: ['name', 'image'], integers: ['id'] } },
};

export const instructorShape: Shape = {
  texts: ['name', 'bio', 'image_path', 'job'],
  integers: ['id'],
  lists: { courses: courseShape },
};

/** The course chat names the writer "sender", the contact conversation "from". */
export const messageShape = (sender: 'sender' | 'from'): Shape => ({
  texts: ['message', sender, 'created_at'],
  integers: ['id'],
});

export const notificationShape: Shape = { texts: ['title', 'body', 'created_at'], integers: [] };

/** A quiz result: the quiz as in a course, its answers marked "correct", and the learner's mark. */
export const quizResultShape: Shape = {
  texts: [],
  integers: ['user_mark'],
  objects: { quiz: quizOf({ texts: ['text', 'correct'], integers: ['id'] }) },
};

// Whole replies.

/** A reply as the scripted backend serves it: a status and the body's text, or no connection. */
export type Reply = { status: number; body: string } | NetworkDown;

class NetworkDown extends Error {
  override name = 'NetworkDown';
}

/** Every status a Response can carry a body with. */
export const anyStatus = fc.oneof(
  fc.constantFrom(200, 201, 401, 404, 429, 500),
  fc.integer({ min: 200, max: 599 }).filter((s) => s !== 204 && s !== 205 && s !== 304),
);

const notJson = fc.oneof(
  fc.constantFrom('<html><body>Bad gateway</body></html>', '', 'done', '{"data": [', 'undefined'),
  fc.string().filter((s) => {
    try {
      JSON.parse(s);
      return false;
    } catch {
      return true;
    }
  }),
);

/** `value` nested under `path`, as a reply's body. */
export const under = (path: readonly string[], value: unknown) =>
  path.reduceRight<unknown>((v, key) => ({ [key]: v }), value);

/** Any JSON value, also ones that reach part of the way down `path` before going astray. */
export function jsonAlong(path: readonly string[], element?: Shape): fc.Arbitrary<unknown> {
  const anywhere = fc.jsonValue({ maxDepth: 3 });
  const inner = element ? fc.oneof(anywhere, listWith(element, anywhere)) : anywhere;
  const prefixes = path.map((_, n) => inner.map((value) => under(path.slice(0, n + 1), value)));
  return fc.oneof(anywhere, ...prefixes);
}

/** Any reply at all: any status with such a body or any JSON, text that is not JSON, or no connection. */
export const repliesOf = (body: fc.Arbitrary<unknown>): fc.Arbitrary<Reply> =>
  fc.oneof(
    {
      weight: 4,
      arbitrary: fc.record({
        status: anyStatus,
        body: fc.oneof(body, fc.jsonValue({ maxDepth: 3 })).map((v) => JSON.stringify(v)),
      }),
    },
    { weight: 1, arbitrary: fc.record({ status: anyStatus, body: notJson }) },
    { weight: 1, arbitrary: fc.constant(new NetworkDown('Network request failed')) },
  );

/** Replies of one of these statuses with a body of this kind. */
export const answeredWith = (statuses: readonly number[], body: fc.Arbitrary<unknown>) =>
  fc.record({ status: fc.constantFrom(...statuses), body: body.map((v) => JSON.stringify(v)) });

/** Any reply to a list request, many of them reaching part of the way down to the list. */
export const anyReply = (path: readonly string[] = [], element?: Shape) =>
  repliesOf(jsonAlong(path, element));

/** The body of an action reply: "success" of any kind, "message" text or not. */
export const actionBody = (extra: Record<string, fc.Arbitrary<unknown>> = {}) =>
  fc.record(
    {
      success: fc.oneof(fc.boolean(), fc.constantFrom('true', 'false', 1, 0, null)),
      message: fc.oneof(someText, fc.jsonValue({ maxDepth: 1 })),
      ...extra,
    },
    { requiredKeys: [] },
  );

/** The body of a JSON reply, or undefined when there is none. */
export const bodyOf = (reply: Reply): unknown =>
  isJsonReply(reply) ? (JSON.parse(reply.body) as unknown) : undefined;

export const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the reply carries JSON the app may read. */
export const isJsonReply = (reply: Reply): reply is { status: number; body: string } => {
  if (reply instanceof NetworkDown) return false;
  try {
    JSON.parse(reply.body);
    return true;
  } catch {
    return false;
  }
};
