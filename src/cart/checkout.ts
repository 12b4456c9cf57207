import { endpoints } from '@/backend/endpoints';
import { asObject, DecodeError, text } from '@/backend/json';
import { request } from '@/backend/request';
import { webAddress } from '@/platform/openableUrl';

export type PaymentKind = 'cash' | 'credit';

/** What the backend said to an order: accepted (with the card page for "credit") or refused. */
export type CheckoutReply =
  { success: true; paymentUrl: string | null } | { success: false; message: string };

/** Only an http(s) address may open in the payment page. */
export const isWebAddress = (address: string) => webAddress(address) !== undefined;

/**
 * Places the order for these course ids. Throws on no connection or a reply that
 * cannot be read, and on a card order accepted without a usable payment page: the
 * cart must stay when the learner could not pay for it.
 */
export async function sendCheckout(
  courses: readonly number[],
  method: PaymentKind,
): Promise<CheckoutReply> {
  const { body } = await request(endpoints.checkout, {
    method: 'POST',
    headers: ['C', 'K', 'L'],
    json: { courses, payment_method: method },
  });
  const reply = asObject(body, 'checkout reply');
  // Only the JSON value true is a success; the text "true" is not.
  if (reply.success !== true) return { success: false, message: text(reply, 'message') ?? '' };
  if (method === 'cash') return { success: true, paymentUrl: null };
  const paymentUrl = text(asObject(reply.data, '"data"'), 'payment_url');
  if (paymentUrl === null || !isWebAddress(paymentUrl)) {
    throw new DecodeError('"payment_url" is not a web address');
  }
  return { success: true, paymentUrl };
}
