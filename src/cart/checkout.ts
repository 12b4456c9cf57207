import { endpoints } from '@/backend/endpoints';
import { asObject, DecodeError, text, type JsonObject } from '@/backend/json';
import { failed, refused, succeeded, type Outcome } from '@/backend/outcome';
import { request } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';
import { webAddress } from '@/platform/openableUrl';

export type PaymentKind = 'cash' | 'credit';

/** Only an http(s) address may open in the payment page. */
export const isWebAddress = (address: string) => webAddress(address) !== undefined;

/**
 * Places the order for these course ids and reads the accepted reply with `read`
 * (which throws on a reply it cannot use).
 * Only the JSON value true of "success" is an acceptance; the text "true" is not.
 * No connection, or a reply that cannot be read, is a failure.
 */
async function placeOrder<T>(
  courses: readonly number[],
  method: PaymentKind,
  read: (reply: JsonObject) => Outcome<T>,
): Promise<Outcome<T>> {
  try {
    const { body } = await request(endpoints.checkout, {
      method: 'POST',
      headers: ['C', 'K', 'L'],
      json: { courses, payment_method: method },
    });
    const reply = asObject(body, 'checkout reply');
    if (reply.success !== true) return refused(text(reply, 'message') ?? '');
    return read(reply);
  } catch (error) {
    debugLog('checkout error', error);
    return failed;
  }
}

/** The order paid in cash. */
export const placeCashOrder = (courses: readonly number[]) =>
  placeOrder(courses, 'cash', () => succeeded());

/**
 * The order paid by card; its value is the payment page. An acceptance without a
 * usable page is a failure: the cart must stay when the learner could not pay for it.
 */
export const placeCardOrder = (courses: readonly number[]) =>
  placeOrder(courses, 'credit', (reply) => {
    const paymentUrl = text(asObject(reply.data, '"data"'), 'payment_url');
    if (paymentUrl === null || !isWebAddress(paymentUrl)) {
      throw new DecodeError('"payment_url" is not a web address');
    }
    return succeeded(paymentUrl);
  });
