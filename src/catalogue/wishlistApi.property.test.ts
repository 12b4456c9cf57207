/*
 * Checks `toggleWishlist` against generated replies, working out the expected outcome from each
 * reply's body alone.
 */
import * as fc from 'fast-check';

import { failed, refused, succeeded } from '@/api/outcome';
import { actionBody, bodyOf, isObject, repliesOf, runs } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { signedInWithSecretToken } from '@/test/properties';

import { toggleWishlist } from './wishlistApi';

describe('toggleWishlist', () => {
  signedInWithSecretToken();

  it('is refused only by "success" false, whatever the status, and fails only on a reply that is no object', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        scriptBackend({ '/wish_list': reply });
        const body = bodyOf(reply);
        // The object check comes first, as the other cases read fields of the body. For example {
        // success: false, message: 5 } is refused with an empty text, while an object without
        // "success" succeeds.
        const expected = !isObject(body)
          ? failed
          : body.success === false
            ? refused(typeof body.message === 'string' ? body.message : '')
            : succeeded();
        expect(await toggleWishlist(31)).toEqual(expected);
      }),
      runs,
    ));
});
