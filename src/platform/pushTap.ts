/**
 * The app address a tapped push message opens. Its data names a course ("course_id") or
 * the notifications list ("screen"); anything else opens home. FCM hands data values over
 * as text, so a course id may come as decimal text as well as a number.
 */
export function pushTapPath(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '/';
  const { course_id: course, screen } = data as Record<string, unknown>;
  const id = courseId(course);
  if (id !== null) return `/courses/${id}`;
  return screen === 'notifications' ? '/notifications' : '/';
}

function courseId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
