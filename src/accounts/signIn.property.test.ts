/*
 * Feeds generated backend replies to the reply reader and to five ways of signing in, and checks
 * how each run must end. The first property calls readSignInReply directly. The second runs whole
 * flows against a scripted backend and works out the expected outcome from the raw body, without
 * the reader's help. Runs share the module-level session, so a run sets the token first and waits
 * for background writes last. A plain table at the end covers learnerOf.
 */
import * as fc from 'fast-check';

import { refused, type Outcome } from '@/api/outcome';
import { captureDebugLog } from '@/platform/debugLog';
import { getSession, updateSession } from '@/settings/session';
import { bodyOf, isObject, repliesOf, runs } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { SECRET_TOKEN, readOrRefuse } from '@/test/properties';

import { logInWithPassword } from './logIn';
import { registerWithPassword } from './register';
import { learnerOf, readSignInReply, sessionWritten } from './signIn';
import { sendAppleSignIn, sendFacebookSignIn, sendGoogleSignIn } from './socialSignIn';

/**
 * Distinctive enough that finding it in the captured log can only mean the flow logged the
 * password.
 */
const PASSWORD = 'pw-5f0e-secret';

/**
 * Mixes good values with near misses, such as success as the text "true" or the number 1. With no
 * required keys, a body may also lack "success", "message", "data" or the token itself.
 */
const signInBody = fc.record(
  {
    success: fc.oneof(fc.boolean(), fc.constantFrom('true', 1, null)),
    message: fc.oneof(fc.string(), fc.jsonValue({ maxDepth: 1 })),
    data: fc.oneof(
      fc.record(
        {
          api_token: fc.oneof(
            fc.constantFrom(SECRET_TOKEN, 4711, '', 2.5),
            fc.jsonValue({ maxDepth: 1 }),
          ),
          name: fc.oneof(fc.string(), fc.constant(null), fc.jsonValue({ maxDepth: 1 })),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue({ maxDepth: 1 }),
    ),
  },
  { requiredKeys: [] },
);

describe('readSignInReply', () => {
  it('signs in only on "success" true with a token of text or a number, kept as text', () =>
    fc.assert(
      fc.property(fc.oneof(signInBody, fc.jsonValue()), (body) => {
        // Differs from the default `failed`, so the comparison below shows that the caller's own
        // wordless outcome is the one returned.
        const wordless = refused('no words');
        const reply = readOrRefuse(() => readSignInReply(body, wordless));
        // The reader throws on a success without a usable token, and such a body leaves no outcome
        // to compare.
        if (!reply) return;
        if (!isObject(body)) throw new Error('read a reply that is not a JSON object');
        if (reply.ok) {
          expect(body.success).toBe(true);
          // A numeric token must come out as its text: 4711 as "4711", 2.5 as "2.5".
          expect(reply.value.token).toBe(String((body.data as { api_token: unknown }).api_token));
          expect(reply.value.token).not.toBe('');
        } else {
          // A body with success true never ends here: it either yields a token or makes the reader
          // throw.
          expect(body.success).not.toBe(true);
          expect(reply).toEqual(
            typeof body.message === 'string' ? refused(body.message) : wordless,
          );
        }
      }),
      runs,
    ));
});

type Flow = {
  name: string;
  path: string;
  run: () => Promise<Outcome>;
  /** Whether a refusal without words still counts as one (else it is a failure). */
  wordlessRefusal: boolean;
  /** Whether the flow keeps the backend's "name", which must then be text. */
  keepsName: boolean;
};

const flows: Flow[] = [
  {
    name: 'logInWithPassword',
    path: '/clients/login',
    run: () => logInWithPassword('learner@masar.academy', PASSWORD),
    wordlessRefusal: false,
    keepsName: false,
  },
  {
    name: 'registerWithPassword',
    path: '/clients/register',
    run: () =>
      registerWithPassword({
        name: 'N',
        email: 'n@m.a',
        mobile: '9665',
        password: PASSWORD,
        confirmation: PASSWORD,
      }),
    wordlessRefusal: false,
    keepsName: false,
  },
  {
    name: 'sendGoogleSignIn',
    path: '/social/google',
    run: () => sendGoogleSignIn('g-1', 'g@mail.com'),
    wordlessRefusal: false,
    keepsName: true,
  },
  {
    name: 'sendAppleSignIn',
    path: '/social/apple',
    run: () => sendAppleSignIn('apple-identity', ''),
    wordlessRefusal: false,
    keepsName: true,
  },
  {
    name: 'sendFacebookSignIn',
    path: '/social/facebook',
    run: () => sendFacebookSignIn('fb-1', 'F'),
    wordlessRefusal: true,
    keepsName: true,
  },
];

describe.each(flows)('$name', ({ path, run, wordlessRefusal, keepsName }) => {
  it('ends for any reply in a session with the token, the refusal with its words, or a failure', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(signInBody), async (reply) => {
        // Hooks do not run between generated cases, so without this a token from an earlier
        // accepted reply would break the check for an unchanged session.
        updateSession({ token: 'null' });
        scriptBackend({ [path]: reply });
        const log = captureDebugLog();
        const outcome = await run();
        // An accepted reply starts store writes that nobody awaits. Waiting here keeps them inside
        // this run and inside the captured log.
        await sessionWritten();
        log.stop();
        expect(JSON.stringify(log.lines)).not.toContain(SECRET_TOKEN);
        expect(JSON.stringify(log.lines)).not.toContain(PASSWORD);

        const body = bodyOf(reply);
        const data = isObject(body) && isObject(body.data) ? body.data : undefined;
        // Restates the acceptance rule on the raw body. With success true and api_token 4711, a
        // name of 5 is accepted for the password flows but not for the three that keep the name; a
        // null or absent name passes for both.
        const accepted =
          isObject(body) &&
          body.success === true &&
          data !== undefined &&
          ((typeof data.api_token === 'string' && data.api_token !== '') ||
            typeof data.api_token === 'number') &&
          (!keepsName || data.name == null || typeof data.name === 'string');
        expect(outcome.ok).toBe(accepted);
        if (outcome.ok) {
          expect(getSession().token).toBe(String(data!.api_token));
          return;
        }
        // Still the value set at the start of the run, so an unaccepted reply has not touched the
        // session.
        expect(getSession().token).toBe('null');
        // Words count only when success is not true. A body with success true, a message and no
        // data therefore has to end as a plain failure, not as a refusal with that message.
        const refusedWith = isObject(body) && body.success !== true ? body.message : undefined;
        if (typeof refusedWith === 'string') expect(outcome).toEqual(refused(refusedWith));
        else if (isObject(body) && body.success !== true && wordlessRefusal)
          expect(outcome).toEqual(refused(''));
        else expect(outcome.failure).toEqual({ kind: 'failed' });
      }),
      runs,
    ));
});

describe('whose records a session shows', () => {
  // The number 7 and the text "7" give the same key, so a backend that changes the type of the id
  // does not split one learner's records in two. 7.5 is not an integer, so it falls through to the
  // e-mail.
  it.each([
    ['a number id', { id: 7, email: 'a@b.c' }, 'id:7'],
    ['a text id', { id: '7' }, 'id:7'],
    [
      'no id: the e-mail, as one account however typed',
      { email: ' Learner@Masar.Academy ' },
      'email:learner@masar.academy',
    ],
    ['a fractional id and no e-mail', { id: 7.5 }, ''],
    ['neither', { name: 'Learner' }, ''],
  ])('%s', (_, data, learner) => {
    expect(learnerOf(data)).toBe(learner);
  });
});
