// Test fixtures: an enrolled course with lessons, resources and quizzes, as the academy sends it.
import { readCourse, type Course } from '@/api/course';

import { courseJson } from './catalogueFixtures';

export const quizJson = (id: number, questions: unknown[] = []) => ({
  id,
  name: `Quiz ${id}`,
  total_mark: 10,
  questions,
});

export const lessonJson = (section: number, lesson: number, id?: number) => ({
  ...(id !== undefined && { id }),
  name: `Lesson ${section}.${lesson}`,
  vimeo_id: `v-${section}-${lesson}`,
  resources: [
    {
      name: `Notes ${section}.${lesson}`,
      file_path: `https://academy.test/${section}-${lesson}.pdf`,
    },
  ],
});

/** Two sections of two and three lessons, the second with a quiz, and one empty section. */
export const classroomJson = (patch: Record<string, unknown> = {}) =>
  courseJson(7, {
    vimeo_code: 'promo-7',
    featured_data: { total_files: 5, total_time: '95', total_quizes: 1 },
    sections: [
      { id: 1, name: 'Basics', quizes: [], lessons: [lessonJson(0, 0), lessonJson(0, 1)] },
      {
        id: 2,
        name: 'Practice',
        quizes: [quizJson(31)],
        lessons: [lessonJson(1, 0), lessonJson(1, 1), lessonJson(1, 2)],
      },
      { id: 3, name: 'Later', quizes: [quizJson(32)], lessons: [] },
    ],
    ...patch,
  });

/** The course record the app reads from one course object. */
export const courseFrom = (json: unknown): Course => readCourse(json);
