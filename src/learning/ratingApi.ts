import { useMutation } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { asObject, text } from '@/api/json';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

/** Posts the learner's rating; "success" false is a refusal with the reply's message. */
export async function rateCourse(
  courseId: number | null,
  rate: number,
  comment: string,
): Promise<Outcome> {
  try {
    const reply = await request(endpoints.rateCourse, {
      method: 'POST',
      auth: true,
      lang: true,
      form: { comment, rate: rate.toFixed(1), course_id: String(courseId ?? '') },
    });
    debugLog(logMarkers.ratingStatus(reply.status), reply.body);
    const body = asObject(reply.body, 'rating reply');
    return body.success === false ? refused(text(body, 'message') ?? '') : succeeded();
  } catch (error) {
    debugLog(logMarkers.ratingFailed, String(error));
    return failed;
  }
}

/**
 * Sends the learner's rating of a course. The rating form keeps what was sent and no cached
 * reply holds it, so nothing in the cache changes.
 */
export const useRateCourse = () =>
  useMutation({
    mutationFn: ({
      courseId,
      rate,
      comment,
    }: {
      courseId: number | null;
      rate: number;
      comment: string;
    }) => rateCourse(courseId, rate, comment),
  });
