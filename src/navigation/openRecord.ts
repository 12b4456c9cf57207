import type { Category } from '@/api/category';
import type { Course, Quiz } from '@/api/course';
import { handOver } from '@/api/handOver';
import type { Instructor } from '@/api/instructor';

import type { AppNavigation } from './routes';

// Each opens a record's page with the record handed over, so the page renders it at once.

export function openCourse(navigation: AppNavigation, course: Course) {
  handOver('course', course.id, course);
  navigation.push('Course', { id: course.id });
}

export function openClassroom(navigation: AppNavigation, course: Course) {
  handOver('course', course.id, course);
  navigation.push('Classroom', { id: course.id });
}

export function openInstructor(navigation: AppNavigation, instructor: Instructor) {
  handOver('instructor', instructor.id, instructor);
  navigation.push('Instructor', { id: instructor.id });
}

/** A category: its sub-categories when it has some, else its courses. */
export function openCategory(
  navigation: AppNavigation,
  category: Pick<Category, 'subcategories' | 'name' | 'id'>,
) {
  handOver('category', category.id, category);
  navigation.push('Subcategories', { id: category.id });
}

export function openQuizzes(navigation: AppNavigation, courseId: number | null, quizzes: Quiz[]) {
  handOver('quizzes', courseId, quizzes);
  navigation.push('Quiz', { courseId });
}
