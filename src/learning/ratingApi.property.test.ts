/*
 * Checks the outcome of `rateCourse` against generated replies, with the same rating sent each
 * time.
 */
import * as fc from 'fast-check';

import { failed, refused, succeeded } from '@/api/outcome';
import { actionBody, bodyOf, isObject, repliesOf, runs, type Json } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { signedInWithSecretToken } from '@/test/properties';

import { rateCourse } from './ratingApi';

// A refusal whose message is not text cannot be shown: it counts as unreadable.
const readable = (body: unknown): body is Json =>
  isObject(body) &&
  (body.success !== false || body.message == null || typeof body.message === 'string');

describe('rateCourse', () => {
  signedInWithSecretToken();

  // For example, an object without "success" succeeds, "success" false with a null message is
  // refused with an empty text, and "success" false with the message 5 fails. A numeric message
  // beside any other "success" does no harm, as it is not read then.
  it('is refused only by "success" false, with the reply\'s message, and fails only on an unreadable reply', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        scriptBackend({ '/rate_course': reply });
        const body = bodyOf(reply);
        const outcome = await rateCourse(7, 3.5, 'good');
        if (!readable(body)) expect(outcome).toEqual(failed);
        else
          expect(outcome).toEqual(
            body.success === false ? refused((body.message as string | null) ?? '') : succeeded(),
          );
      }),
      runs,
    ));
});
