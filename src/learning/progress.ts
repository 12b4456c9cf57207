import type { Course } from '@/api/course';

import { lecturesOf, type Lecture } from './lessons';

/** One thing of a course the learner did on this device: a lecture opened, a quiz completed. */
interface ProgressItem {
  /** When it was last opened or completed, later than any earlier one. */
  touchedAt: number;
  /** Seconds into the lecture's video when last saved (0 for the start, and for quizzes). */
  position: number;
}

/** What the learner did in one course on this device, by lecture key or "quiz:<id>". */
export interface CourseProgress {
  items: Map<string, ProgressItem>;
  /** The lecture last opened, by its key. */
  lastLecture?: string;
  touchedAt: number;
}

/** The learner's progress in each course, by course id. */
export type Progress = Map<number, CourseProgress>;

export const quizKey = (quizId: number) => `quiz:${quizId}`;

/** What the learner did in this course, if anything. */
export const progressIn = (progress: Progress | undefined, course: Course) =>
  course.id === null ? undefined : progress?.get(course.id);

/** Of the course's lectures, those opened; and how many it has. */
export function lecturesOpened(course: Course, progress: CourseProgress | undefined) {
  const lectures = lecturesOf(course);
  const done = lectures.filter((lecture) => progress?.items.has(lecture.key)).length;
  return { done, total: lectures.length };
}

/** The lecture the learner last opened in the course, while the course still has it. */
export function lastLecture(course: Course, progress: CourseProgress | undefined) {
  const key = progress?.lastLecture;
  return key === undefined ? undefined : lecturesOf(course).find((l) => l.key === key);
}

/** Of these courses, the one last touched that has a lecture to go back to. */
export function lastCourse(
  courses: Course[],
  progress: Progress,
): { course: Course; lecture: Lecture } | undefined {
  let found: { course: Course; lecture: Lecture; touchedAt: number } | undefined;
  for (const course of courses) {
    const record = progressIn(progress, course);
    const lecture = lastLecture(course, record);
    if (record && lecture && (!found || record.touchedAt > found.touchedAt))
      found = { course, lecture, touchedAt: record.touchedAt };
  }
  return found && { course: found.course, lecture: found.lecture };
}
