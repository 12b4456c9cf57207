import * as fc from 'fast-check';

import { actionBody, isObject, repliesOf, runs } from '@/test/arbitraries';
import { actOn, signedInWithSecretToken } from '@/test/properties';

import { rateCourse } from './ratingApi';

// A refusal whose message is not text cannot be shown: it counts as unreadable.
const readable = (body: unknown) =>
  isObject(body) &&
  (body.success !== false || body.message == null || typeof body.message === 'string');

describe('rateCourse', () => {
  signedInWithSecretToken();

  it('is refused only by "success" false, with the reply\'s message, and fails only on an unreadable reply', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        const read = await actOn('/rate_course', reply, () => rateCourse(7, 3.5, 'good'), readable);
        if (!read) return;
        const { success, message } = read.body;
        expect(read.value).toEqual(success === false ? { refused: message ?? '' } : 'success');
      }),
      runs,
    ));
});
