/*
 * Runs the cash and the card order against generated checkout replies and compares each outcome
 * with one worked out here from the raw body. `readable` first decides whether the reply can be
 * used at all, then "success" picks between a refusal and an acceptance. The expectation is built
 * apart from the decoding in `placeOrder`, though both use `isWebAddress`.
 */
import * as fc from 'fast-check';

import { failed, refused, succeeded } from '@/api/outcome';
import { actionBody, bodyOf, isObject, repliesOf, runs, type Json } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { dataOf, signedInWithSecretToken } from '@/test/properties';

import { isWebAddress, placeCardOrder, placeCashOrder } from './checkout';

/**
 * Besides good web addresses this yields other strings, non-string values and data with no
 * "payment_url", so the card order meets unusable pages too.
 */
const paymentData = fc.oneof(
  fc.record({
    payment_url: fc.oneof(
      fc.webUrl(),
      fc.constantFrom('javascript:alert(1)', 'file:///etc/passwd', '', 'pay here'),
      fc.jsonValue({ maxDepth: 1 }),
    ),
  }),
  fc.jsonValue({ maxDepth: 2 }),
);

describe.each([
  { method: 'cash', place: () => placeCashOrder([3, 4]) },
  { method: 'credit', place: () => placeCardOrder([3, 4]) },
] as const)('the order by $method', ({ method, place }) => {
  signedInWithSecretToken();

  // Unreadable: no object, a refusal without a text to show, or a card order without a
  // page to pay on (the cart must stay when the learner could not pay).
  const readable = (body: unknown): body is Json => {
    if (!isObject(body)) return false;
    // A missing or null message is still a readable refusal and is expected as the empty text; a
    // number there makes the reply unreadable.
    if (body.success !== true) return body.message == null || typeof body.message === 'string';
    const url = isObject(body.data) ? body.data.payment_url : undefined;
    // Cash needs no page, so its "data" may have any shape.
    return method === 'cash' || (typeof url === 'string' && isWebAddress(url));
  };

  it('succeeds only for "success" true, with the card page the reply names, and fails on a reply it cannot read', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody({ data: paymentData })), async (reply) => {
        scriptBackend({ '/orders/checkout': reply });
        const body = bodyOf(reply);
        let expected;
        if (!readable(body)) expected = failed;
        else if (body.success !== true) expected = refused((body.message as string | null) ?? '');
        else expected = succeeded(method === 'credit' ? dataOf(reply)?.payment_url : undefined);
        expect(await place()).toEqual(expected);
      }),
      runs,
    ));
});
