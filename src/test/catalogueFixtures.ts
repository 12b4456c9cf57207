// Test fixtures: backend objects as the academy sends them.
import type { Course } from '@/api/course';

/**
 * The patch is spread last and only at the top level, so a patched nested object replaces the
 * default one whole: patching `featured_data` with just `total_files` drops `total_time` and
 * `total_quizes`.
 */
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
  // Keep these values in step with `courseJson`: its `enrolled: 0` is `isEnrolled: false` here. A
  // patch is not translated, so a test that patches one side must patch the other in that side's
  // own field names.
  return {
    id,
    ratingCount: 12,
    isEnrolled: false,
    name: `Course ${id}`,
    sections: [],
    instructorName: 'Mona Adel',
    inWishlist: false,
    vimeoCode: '',
    imageUrl: `https://academy.test/c${id}.jpg`,
    badges: '',
    description: '<p>All about <b>it</b></p>',
    rating: '4.5',
    discount: '',
    sectionRecords: [],
    fileCount: 0,
    websiteUrl: `https://academy.test/courses/${id}`,
    price: '100',
    ...patch,
  };
}

/**
 * The nested course takes id 100 + id, so instructor 3 brings course 103, apart from courses with
 * small ids.
 */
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

/**
 * Subcategories go in as given; `categoryJson(1, [categoryJson(2)])` builds a nested pair.
 */
export function categoryJson(id: number, subcategories: unknown[] = []) {
  return { id, name: `Category ${id}`, image: `https://academy.test/g${id}.jpg`, subcategories };
}
