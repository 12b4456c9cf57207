/*
 * Pins how readCourse maps a backend course to the app's Course, and which malformed fields make
 * it throw. One complete course object serves as the base, and each case patches the part it is
 * about. The read helper decodes a list one course at a time and returns both the courses read so
 * far and the error, so a test can see where decoding stopped. The last test covers
 * readCourseList, which keeps nothing when an element fails.
 */
import { readCourse, readCourseList, type Course } from './course';
import { asList, DecodeError } from './json';

// A complete course object as the backend sends it.
function course(id: number, patch: Record<string, unknown> = {}) {
  // Each call builds new nested objects, so one test course shares no list with another. The patch
  // is spread last and replaces whole top-level keys: patching featured_data drops the default's
  // other members.
  return {
    id,
    name: `Course ${id}`,
    description: '<p>About</p>',
    image_path: 'https://academy.test/c.jpg',
    vimeo_code: '76979871',
    promo_video: '',
    website_link: 'https://academy.test/c',
    price: '100',
    discount: '10',
    discount_message: '',
    badges: 'bestseller,sale',
    rate: '4.5',
    rate_count: 12,
    enrolled: 0,
    in_wish_list: 1,
    instructor: { name: 'Mona Adel' },
    featured_data: { total_files: 2, total_time: '95', total_quizes: 1 },
    sections: [
      {
        id: 7,
        name: 'Basics',
        lessons: [{ name: 'Intro', duration: '5:00', vimeo_id: '1', resources: [] }],
        featured_data: { total_time: '5', total_files: 0 },
        quizes: [
          {
            id: 3,
            name: 'Check',
            total_mark: 10,
            questions: [{ id: 4, text: 'Q?', mark: '5', answers: [{ id: 5, text: 'A' }] }],
          },
        ],
      },
    ],
    ...patch,
  };
}

/**
 * Courses read before a failure stay in the result, because the error is caught outside the loop.
 * A list that asList refuses leaves it empty.
 */
const read = (list: unknown) => {
  const into: Course[] = [];
  let error: unknown;
  try {
    for (const value of asList(list, 'list')) into.push(readCourse(value));
  } catch (e) {
    error = e;
  }
  return { into, error };
};

/**
 * The patched section replaces the default one, and its untouched keys keep their valid values, so
 * the patch alone causes a failure.
 */
const withSection = (patch: Record<string, unknown>) => ({
  sections: [{ ...course(0).sections[0], ...patch }],
});
/**
 * The replacement question has no answers unless the patch gives them, which is why the "mark"
 * case passes an empty list: the failure then comes from the mark.
 */
const withQuestion = (patch: Record<string, unknown>) =>
  withSection({
    quizes: [{ ...course(0).sections[0]!.quizes[0], questions: [{ id: 4, text: 'Q?', ...patch }] }],
  });

describe('readCourse', () => {
  it('reads every kept field of a complete course', () => {
    const { into, error } = read([course(1)]);
    expect(error).toBeUndefined();
    expect(into[0]).toMatchObject({
      id: 1,
      name: 'Course 1',
      price: '100',
      discount: '10',
      rating: '4.5',
      ratingCount: 12,
      isEnrolled: false,
      inWishlist: true,
      instructorName: 'Mona Adel',
      fileCount: 2,
      badges: 'bestseller,sale',
      vimeoCode: '76979871',
    });
    // The question's mark and the section's lessons are left out of the parsed sections. userMark
    // and correct are null because these readers set them so.
    expect(into[0]!.sections).toEqual([
      {
        id: 7,
        name: 'Basics',
        quizzes: [
          {
            id: 3,
            name: 'Check',
            totalMark: 10,
            userMark: null,
            questions: [{ id: 4, text: 'Q?', answers: [{ id: 5, text: 'A', correct: null }] }],
          },
        ],
      },
    ]);
    // The raw sections are kept beside the parsed ones, lessons included, since later code reads
    // lessons and videos from them.
    expect(into[0]!.sectionRecords).toEqual(course(1).sections);
  });

  // Some of these keys never reach Course: discount_message, promo_video, total_time and a
  // question's mark are read just for their type check. Dropping those seemingly unused reads
  // would make their cases fail.
  it.each([
    ['a numeric "rate"', { rate: 4.5 }],
    ['a numeric "price"', { price: 100 }],
    ['a numeric "discount"', { discount: 10 }],
    ['a text "id"', { id: '2' }],
    ['a fractional "enrolled"', { enrolled: 0.5 }],
    ['a text "rate_count"', { rate_count: '3' }],
    ['a numeric "name"', { name: 7 }],
    ['a numeric "badges"', { badges: 1 }],
    ['a numeric "description"', { description: 1 }],
    ['a numeric "discount_message"', { discount_message: 1 }],
    ['a numeric "promo_video"', { promo_video: 1 }],
    ['"instructor" null', { instructor: null }],
    ['"instructor" missing', { instructor: undefined }],
    ['a numeric instructor name', { instructor: { name: 1 } }],
    ['"featured_data" null', { featured_data: null }],
    ['a text "total_files"', { featured_data: { total_files: '2' } }],
    ['a numeric "total_time"', { featured_data: { total_files: 2, total_time: 95 } }],
    ['"sections" null', { sections: null }],
    ['"sections" an object', { sections: {} }],
    ['a section without "quizes"', withSection({ quizes: null })],
    ['a text section "id"', withSection({ id: '7' })],
    ['a quiz without "questions"', withSection({ quizes: [{ id: 1, name: 'Q', total_mark: 1 }] })],
    ['a text "total_mark"', withSection({ quizes: [{ id: 1, total_mark: '1', questions: [] }] })],
    ['a question without "answers"', withQuestion({ answers: null })],
    ['a numeric question "mark"', withQuestion({ mark: 5, answers: [] })],
    ['a numeric answer text', withQuestion({ answers: [{ id: 1, text: 2 }] })],
  ])('stops at the course with %s and keeps the ones before it', (_, patch) => {
    // The middle course throws, so the first is kept and the third is never reached.
    const { into, error } = read([course(1), course(2, patch), course(3)]);
    expect(error).toBeInstanceOf(DecodeError);
    expect(into.map((c) => c.id)).toEqual([1]);
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['an object', { data: [] }],
  ])('fails on a course list that is %s', (_, list) => {
    expect(read(list).error).toBeInstanceOf(DecodeError);
  });

  it('stops at an element that is not an object', () => {
    const { into, error } = read([course(1), 'course', course(3)]);
    expect(error).toBeInstanceOf(DecodeError);
    expect(into).toHaveLength(1);
  });

  // Null and missing are treated alike for plain values. The lists and the instructor and
  // featured_data objects are different: without them the course is refused.
  it('accepts null or missing for every plain value', () => {
    const nulls = Object.fromEntries(
      ['name', 'description', 'price', 'discount', 'rate', 'rate_count', 'enrolled', 'badges'].map(
        (key) => [key, null],
      ),
    );
    const { into, error } = read([course(1, { ...nulls, vimeo_code: undefined, id: undefined })]);
    expect(error).toBeUndefined();
    // A null "enrolled" gives false, not null, because isEnrolled is the comparison with 1.
    expect(into[0]).toMatchObject({
      id: null,
      name: null,
      price: null,
      rating: null,
      vimeoCode: null,
      isEnrolled: false,
    });
  });

  // An empty list is valid, unlike a null or missing one, which the cases above refuse.
  it('reads empty sections and empty answers as empty lists', () => {
    const { into } = read([course(1, { sections: [] }), course(2, withQuestion({ answers: [] }))]);
    expect(into[0]!.sections).toEqual([]);
    expect(into[0]!.sectionRecords).toEqual([]);
    expect(into[1]!.sections[0]!.quizzes[0]!.questions[0]!.answers).toEqual([]);
  });

  it('gives every course, section, quiz and question lists of its own', () => {
    const { into } = read([course(1), course(2)]);
    const [a, b] = into as [Course, Course];
    expect(a.sections).not.toBe(b.sections);
    expect(a.sections[0]!.quizzes).not.toBe(b.sections[0]!.quizzes);
    expect(a.sections[0]!.quizzes[0]!.questions).not.toBe(b.sections[0]!.quizzes[0]!.questions);
    // After the push the first course's question has two answers, and the second course's must
    // still have its one.
    a.sections[0]!.quizzes[0]!.questions[0]!.answers.push({ id: 9, text: 'x', correct: null });
    expect(b.sections[0]!.quizzes[0]!.questions[0]!.answers).toHaveLength(1);
  });

  // Ids 5, 6, 4 come back in that order, so nothing sorts them. One bad element throws away the
  // whole list, even the valid course before it, unlike the read helper above.
  it('reads a nested list in the order of the reply, or not at all', () => {
    expect(readCourseList([course(5), course(6), course(4)]).map((c) => c.id)).toEqual([5, 6, 4]);
    expect(() => readCourseList([course(5), 'course'])).toThrow(DecodeError);
  });
});
