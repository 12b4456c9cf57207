// Test fixtures: backend objects as the academy sends them.
import type { Course } from '@/api/course';

export function courseJson(id: number, patch: Record<string, unknown> = {}) {
  return {
    id,
    name: `Course ${id}`,
    description: '<p>All about <b>it</b></p>',
    image_path: `https://academy.test/c${id}.jpg`,
    vimeo_code: '',
    promo_video: '',
    website_link: `https://academy.test/courses/${id}`,
    price: '100',
    discount: '',
    discount_message: '',
    badges: '',
    rate: '4.5',
    rate_count: 12,
    enrolled: 0,
    in_wish_list: 0,
    instructor: { name: 'Mona Adel' },
    featured_data: { total_files: 0, total_time: '95', total_quizes: 0 },
    sections: [],
    ...patch,
  };
}

/** The record the reader makes of `courseJson` (without its nested sections). */
export function course(id: number, patch: Partial<Course> = {}): Course {
  return {
    id,
    rate_count: 12,
    enrolled: 0,
    name: `Course ${id}`,
    sectionsList: [],
    instructorName: 'Mona Adel',
    in_wish_list: 0,
    vimeo_code: '',
    image_path: `https://academy.test/c${id}.jpg`,
    badges: '',
    description: '<p>All about <b>it</b></p>',
    rate: '4.5',
    discount: '',
    sections: [],
    total_files: 0,
    website_link: `https://academy.test/courses/${id}`,
    price: '100',
    ...patch,
  };
}

export function instructorJson(id: number, patch: Record<string, unknown> = {}) {
  return {
    id,
    name: `Instructor ${id}`,
    bio: `Bio ${id}`,
    job: `Job ${id}`,
    image_path: `https://academy.test/i${id}.jpg`,
    courses: [courseJson(100 + id)],
    ...patch,
  };
}

export function categoryJson(id: number, subcategories: unknown[] = []) {
  return { id, name: `Category ${id}`, image: `https://academy.test/g${id}.jpg`, subcategories };
}
