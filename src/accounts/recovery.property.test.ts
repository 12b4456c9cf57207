/*
 * Runs the recovery calls against generated backend replies and compares each outcome with one
 * worked out separately from the reply's body. The check and the reset share one rule for reading
 * the reply, the first request and the resend another, so each pair has its own table. Both go
 * through `answer`, which scripts the reply, makes the call and searches the log for the code.
 */
import * as fc from 'fast-check';

import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { captureDebugLog } from '@/platform/debugLog';
import { actionBody, bodyOf, isObject, repliesOf, runs, type Reply } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { signedInWithSecretToken } from '@/test/properties';

import {
  checkRecoveryCode,
  requestRecoveryCode,
  resendRecoveryCode,
  resetPassword,
} from './recovery';

signedInWithSecretToken();

/**
 * A fixed code, so that the log can be searched for exactly this text.
 */
const CODE = '9173';

async function answer<T>(path: string, reply: Reply, send: () => Promise<T>) {
  scriptBackend({ [path]: reply });
  const log = captureDebugLog();
  const outcome = await send();
  log.stop();
  // Checked on every generated reply, failures included, since that is when the calls write to the
  // log. The capture has already stopped, so a failed assertion does not leave it running.
  expect(JSON.stringify(log.lines)).not.toContain(CODE);
  return outcome;
}

describe.each([
  ['checkRecoveryCode', '/clients/check_forget_code', () => checkRecoveryCode('a@b.c', CODE)],
  [
    'resetPassword',
    '/clients/reset_password_after_forget',
    () =>
      resetPassword({ email: 'a@b.c', code: CODE, password: 'secret1', confirmation: 'secret1' }),
  ],
])('%s', (_, path, send) => {
  it('succeeds only on "success" true, refuses with the message, and fails without one', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        const outcome = await answer(path, reply, send);
        const body = bodyOf(reply);
        // Without a text message the outcome is a failure, even when "success" is true. With one,
        // anything but true refuses: "success" as the text "true" still gives a refusal.
        let expected: Outcome<string> = failed;
        if (isObject(body) && typeof body.message === 'string')
          expected = body.success === true ? succeeded(body.message) : refused(body.message);
        expect(outcome).toEqual(expected);
      }),
      runs,
    ));
});

describe.each([
  ['requestRecoveryCode', requestRecoveryCode],
  ['resendRecoveryCode', resendRecoveryCode],
])('%s', (_, send) => {
  // Widened beyond plain text, so that lists, empty lists and unrelated JSON turn up as the
  // message.
  const sendCode = actionBody({
    message: fc.oneof(fc.string(), fc.array(fc.string(), { maxLength: 2 }), fc.jsonValue()),
  });
  // "message" comes as one text or as a list of texts.
  const textsOf = (message: unknown) => (typeof message === 'string' ? [message] : message);

  it('succeeds on "success" true, refuses with the first text, and fails on anything else', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(sendCode), async (reply) => {
        const outcome = await answer('/clients/send_forget_code', reply, () => send('a@b.c'));
        const body = bodyOf(reply);
        const texts = isObject(body) ? textsOf(body.message) : undefined;
        // An empty list splits the cases: with "success" true it succeeds, with false there is no
        // text to show and it fails. `['a', 'b']` with false refuses with "a".
        let expected: Outcome = failed;
        if (
          isObject(body) &&
          typeof body.success === 'boolean' &&
          Array.isArray(texts) &&
          texts.every((m) => typeof m === 'string')
        ) {
          if (body.success) expected = succeeded();
          else if (texts.length > 0) expected = refused(texts[0] as string);
        }
        expect(outcome).toEqual(expected);
      }),
      runs,
    ));
});
