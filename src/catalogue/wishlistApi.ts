import { endpoints } from '@/backend/endpoints';
import { asObject } from '@/backend/json';
import { request } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';

export type WishlistReply = { refused: false } | { refused: true; message: string };

/**
 * Puts the course on the wishlist, or takes it off when it is there: the backend
 * toggles. Only "success" exactly false is a refusal; the status is not looked
 * at. A failure (network, a body that is not a JSON object) throws.
 */
export async function addToWishlist(courseId: number): Promise<WishlistReply> {
  const reply = await request(endpoints.wishlist, {
    method: 'POST',
    headers: ['K', 'L'],
    form: { course_id: courseId },
  });
  const body = asObject(reply.body, 'wishlist reply');
  debugLog('wishlist reply', { status: reply.status, body });
  if (body.success !== false) return { refused: false };
  return { refused: true, message: typeof body.message === 'string' ? body.message : '' };
}
