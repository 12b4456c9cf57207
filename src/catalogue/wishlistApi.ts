import { debugLog } from '@/backend/debugLog';
import { asObject } from '@/backend/json';
import { request } from '@/backend/request';
import { Utils } from '@/backend/endpoints';

export type WishListReply = { refused: false } | { refused: true; message: string };

/**
 * Puts the course on the wishlist, or takes it off when it is there: the backend
 * toggles. Only "success" exactly false is a refusal; the status is not looked
 * at. A failure (network, a body that is not a JSON object) throws.
 */
export async function addToWishList(courseId: number): Promise<WishListReply> {
  const reply = await request(Utils.MyWishList_URL, {
    method: 'POST',
    headers: ['K', 'L'],
    form: { course_id: courseId },
  });
  const body = asObject(reply.body, 'wishlist reply');
  debugLog('wishlist reply', { status: reply.status, body });
  if (body.success !== false) return { refused: false };
  return { refused: true, message: typeof body.message === 'string' ? body.message : '' };
}
