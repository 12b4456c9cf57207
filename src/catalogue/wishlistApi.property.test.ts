import * as fc from 'fast-check';

import { actionBody, isObject, repliesOf, runs } from '@/test/arbitraries';
import { actOn, signedInWithSecretToken, refusalOf } from '@/test/properties';

import { addToWishlist } from './wishlistApi';

describe('addToWishList', () => {
  signedInWithSecretToken();

  it('is refused only by "success" false, whatever the status, and fails only on a reply that is no object', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        const read = await actOn('/wish_list', reply, () => addToWishlist(31), isObject);
        if (!read) return;
        expect(read.value).toEqual(refusalOf(read.body));
      }),
      runs,
    ));
});
