import * as fc from 'fast-check';

import { actionBody, isObject, repliesOf, runs } from '@/test/arbitraries';
import { actOn, dataOf, signedInWithSecretToken } from '@/test/properties';

import { isWebAddress, sendCheckout } from './checkout';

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

describe.each(['cash', 'credit'] as const)('sendCheckout by %s', (method) => {
  signedInWithSecretToken();

  // Unreadable: no object, a refusal without a text to show, or a card order without a
  // page to pay on (the cart must stay when the learner could not pay).
  const readable = (body: unknown) => {
    if (!isObject(body)) return false;
    if (body.success !== true) return body.message == null || typeof body.message === 'string';
    const url = isObject(body.data) ? body.data.payment_url : undefined;
    return method === 'cash' || (typeof url === 'string' && isWebAddress(url));
  };

  it('succeeds only for "success" true, with the card page the reply names', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody({ data: paymentData })), async (reply) => {
        const read = await actOn(
          '/orders/checkout',
          reply,
          () => sendCheckout([3, 4], method),
          readable,
        );
        if (!read) return;
        const { success, message } = read.body;
        const paymentUrl = method === 'credit' ? dataOf(reply)?.payment_url : null;
        expect(read.value).toEqual(
          success === true
            ? { success: true, paymentUrl }
            : { success: false, message: message ?? '' },
        );
      }),
      runs,
    ));
});
