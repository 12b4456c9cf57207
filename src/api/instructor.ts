import { readCourses, type Course } from './course';
import { asList, asObject, integer, text } from './json';

export interface Instructor {
  id: number | null;
  name: string | null;
  /** A short biography; may be empty. */
  bio: string | null;
  job: string | null;
  image_path: string | null;
  courses: Course[];
}

/** Appends one record per instructor object; a decoding failure stops the reading where it occurs. */
export function readInstructors(list: unknown, into: Instructor[]): void {
  for (const element of asList(list, 'instructor list')) {
    const instructor = asObject(element, 'instructor');
    const courses: Course[] = [];
    readCourses(instructor.courses, courses);
    into.push({
      id: integer(instructor, 'id'),
      name: text(instructor, 'name'),
      bio: text(instructor, 'bio'),
      image_path: text(instructor, 'image_path'),
      job: text(instructor, 'job'),
      courses,
    });
  }
}
