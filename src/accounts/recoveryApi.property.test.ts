/*
 * Feeds generated backend replies to the calls that request a recovery code, check it and reset
 * the password, then compares each result with what the raw body allows. A run hands actOn the
 * path, the reply, the call and a predicate telling whether the body can be read. When nothing
 * comes back from it the run ends there; otherwise the decoded value is checked field by field
 * against the body.
 */
import * as fc from 'fast-check';

import { actionBody, isObject, repliesOf, runs } from '@/test/arbitraries';
import { actOn, signedInWithSecretToken } from '@/test/properties';

import { checkRecoveryCode, requestRecoveryCode, resetPassword } from './recoveryApi';

signedInWithSecretToken();

describe.each([
  ['checkForgetCode', '/clients/check_forget_code', () => checkRecoveryCode('a@b.c', '1234')],
  [
    'resetForgetPassword',
    '/clients/reset_password_after_forget',
    () => resetPassword('a@b.c', 'secret1', 'secret1'),
  ],
])('%s', (_, path, send) => {
  // "success" is left out on purpose: a missing or odd value doesn't make the body unreadable, it
  // counts as false. So { success: 1, message: 'x' } must come back as { success: false, message:
  // 'x' }.
  const readable = (body: unknown) => isObject(body) && typeof body.message === 'string';

  it('succeeds only on "success" true, shows the message, and fails only without a message', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        const read = await actOn(path, reply, send, readable);
        if (!read) return;
        const { success, message } = read.body;
        expect(read.value).toEqual({ success: success === true, message });
      }),
      runs,
    ));
});

describe('requestForgetCode', () => {
  const sendCode = actionBody({
    message: fc.oneof(fc.string(), fc.array(fc.string(), { maxLength: 2 }), fc.jsonValue()),
  });
  // "message" comes as one text or as a list of texts.
  const textsOf = (message: unknown) => (typeof message === 'string' ? [message] : message);
  // Stricter than the predicate above, since here "success" has to be a real boolean. A lone text
  // passes as a list of one, an empty list passes too, and a number or null fails the
  // Array.isArray check.
  const readable = (body: unknown) => {
    const texts = isObject(body) ? textsOf(body.message) : undefined;
    return (
      isObject(body) &&
      typeof body.success === 'boolean' &&
      Array.isArray(texts) &&
      texts.every((m) => typeof m === 'string')
    );
  };

  it.each([false, true])('again: %p — reads a send-code reply whole, or fails', (again) =>
    fc.assert(
      fc.asyncProperty(repliesOf(sendCode), async (reply) => {
        const send = () => requestRecoveryCode('a@b.c', again);
        const read = await actOn('/clients/send_forget_code', reply, send, readable);
        if (!read) return;
        expect(read.value.toJson()).toEqual({
          success: read.body.success,
          message: textsOf(read.body.message),
        });
      }),
      runs,
    ),
  );
});
