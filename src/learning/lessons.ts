import type { Course } from '@/api/course';
import { lessonsOf, objectsOf, shown } from '@/course/sections';

/** A lesson row: section i, lesson j. */
export interface LessonAt {
  section: number;
  lesson: number;
}

/** A lecture as the classroom lists it, with the key the device's progress knows it by. */
export interface Lecture {
  at: LessonAt;
  key: string;
  name: string;
}

export const lessonVideo = (course: Course, at: LessonAt): string | null => {
  const lesson = lessonsOf(objectsOf(course.sectionRecords)[at.section] ?? {})[at.lesson];
  return lesson ? shown(lesson.vimeo_id) || null : null;
};

// The lesson's id where it has one, which stays when lessons are added before it; else its place.
function lectureKey(id: unknown, at: LessonAt): string {
  if ((typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && id !== ''))
    return `lesson:${id}`;
  return `place:${at.section}.${at.lesson}`;
}

/** Every lecture of the course in the classroom's order: the lessons of its sections. */
export const lecturesOf = (course: Course): Lecture[] =>
  objectsOf(course.sectionRecords).flatMap((section, s) =>
    lessonsOf(section).map((lesson, l) => {
      const at = { section: s, lesson: l };
      return { at, key: lectureKey(lesson.id, at), name: shown(lesson.name) };
    }),
  );

/**
 * The lesson the page opens on: the first lesson of the first section that has
 * lessons. Without any lesson the course's own video plays.
 */
export function startingLesson(course: Course): { at?: LessonAt; video: string | null } {
  const section = objectsOf(course.sectionRecords).findIndex((s) => lessonsOf(s).length > 0);
  if (section < 0) return { video: course.vimeoCode };
  const at = { section, lesson: 0 };
  return { at, video: lessonVideo(course, at) };
}
