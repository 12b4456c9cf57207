import { readCourseList, type Course } from './course';
import { asObject, integer, text } from './json';

export interface Instructor {
  id: number | null;
  name: string | null;
  /** A short biography; may be empty. */
  bio: string | null;
  job: string | null;
  imageUrl: string | null;
  courses: Course[];
}

/** One instructor object with the courses it lists. */
export function readInstructor(value: unknown): Instructor {
  const instructor = asObject(value, 'instructor');
  const courses = readCourseList(instructor.courses);
  return {
    id: integer(instructor, 'id'),
    name: text(instructor, 'name'),
    bio: text(instructor, 'bio'),
    imageUrl: text(instructor, 'image_path'),
    job: text(instructor, 'job'),
    courses,
  };
}
