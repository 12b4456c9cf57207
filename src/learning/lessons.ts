import type { Course } from '@/backend/course';
import { lessonsOf, objectsOf, shown } from '@/course/sections';

/** A lesson row: section i, lesson j. */
export interface LessonAt {
  section: number;
  lesson: number;
}

export const lessonVideo = (course: Course, at: LessonAt): string | null => {
  const lesson = lessonsOf(objectsOf(course.sections)[at.section] ?? {})[at.lesson];
  return lesson ? shown(lesson.vimeo_id) || null : null;
};

/**
 * The lesson the page opens on: the first lesson of the first section that has
 * lessons. Without any lesson the course's own video plays.
 */
export function startingLesson(course: Course): { at?: LessonAt; video: string | null } {
  const section = objectsOf(course.sections).findIndex((s) => lessonsOf(s).length > 0);
  if (section < 0) return { video: course.vimeo_code };
  const at = { section, lesson: 0 };
  return { at, video: lessonVideo(course, at) };
}
