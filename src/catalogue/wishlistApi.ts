import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { Course } from '@/api/course';
import { endpoints } from '@/api/endpoints';
import { asObject } from '@/api/json';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import { courseQuery } from './courseApi';

/**
 * Puts the course on the wishlist, or takes it off when it is there: the backend
 * toggles. Only "success" exactly false is a refusal; the status is not looked at.
 * No connection or a body that is not a JSON object is a failure.
 */
export async function toggleWishlist(courseId: number): Promise<Outcome> {
  try {
    const reply = await request(endpoints.wishlist, {
      method: 'POST',
      auth: true,
      lang: true,
      form: { course_id: courseId },
    });
    const body = asObject(reply.body, 'wishlist reply');
    debugLog(logMarkers.wishlistReply, { status: reply.status, body });
    if (body.success !== false) return succeeded();
    return refused(typeof body.message === 'string' ? body.message : '');
  } catch (error) {
    debugLog(logMarkers.wishlistFailed, String(error));
    return failed;
  }
}

/**
 * The wishlist toggle of a course page. Once the academy has toggled, the course's cached
 * record says so; nothing is read again here, as the page then moves to the wishlist tab,
 * which reads the list when it mounts.
 */
export function useToggleWishlist() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: toggleWishlist,
    onSuccess: (outcome, courseId) => {
      if (!outcome.ok) return;
      queryClient.setQueryData(courseQuery(courseId).queryKey, (cached: Course | undefined) =>
        cached ? { ...cached, inWishlist: !cached.inWishlist } : cached,
      );
    },
  });
}
