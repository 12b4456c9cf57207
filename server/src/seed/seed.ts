/*
 * Fills the database with the whole starting catalogue. Rows go in from parent to child, because
 * each one needs the id of the row above it: categories and instructors first, then courses with
 * their sections, lessons, quizzes and ratings, and the about page last. Two maps from slug to row
 * id link courses to the first two groups. Video ids come from one seeded number sequence, so the
 * same data in the same order yields the same ids.
 */
import type { Database } from 'better-sqlite3';
import { searchKey } from '../catalogue/search';
import { parseMoney } from '../money';
import {
  aboutPage,
  categories,
  courseFiles,
  courses,
  instructors,
  questionMarks,
} from './catalogue';
import type { SeedCategory } from './types';

/** Deterministic numbers, so every fresh academy looks the same. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    // The bitwise OR wraps the sum to a 32-bit integer, so the state never grows past the range in
    // which the arithmetic is exact.
    state = (state + 0x6d2b79f5) | 0;
    let x = Math.imul(state ^ (state >>> 15), 1 | state);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    // The unsigned shift removes the sign and the division by 2 to the 32nd scales the result to
    // at least 0 and below 1.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Reads minutes and seconds: "12:30" gives 12 * 60 + 30 = 750. A missing part counts as 0, and a
 * third part is ignored, so an hour and a quarter is written "75:00".
 */
function seconds(duration: string): number {
  const [minutes = 0, secs = 0] = duration.split(':').map(Number);
  return minutes * 60 + secs;
}

/** Ratings of two neighbouring whole stars whose average comes out at `average`. */
function ratingsFor(average: number, count: number): number[] {
  const low = Math.floor(average);
  // For 4.6 over 10 ratings, low is 4 and highCount 6: six fives and four fours add up to 46. The
  // count limits the precision: 4.25 over 10 rounds to three fives and averages 4.3.
  const highCount = Math.round((average - low) * count);
  return Array.from({ length: count }, (_, i) => (i < highCount ? Math.min(low + 1, 5) : low));
}

/**
 * Does not look for existing rows and opens no transaction itself; both are up to the caller.
 */
export function seedCatalogue(db: Database, now: number): void {
  const random = numbers(2019);
  // Gives ids from 70000000 to 969999999. Each call uses up one number, so adding a lesson or a
  // promo changes every id drawn after it.
  const vimeoId = () => String(70_000_000 + Math.floor(random() * 900_000_000));

  const categoryIds = new Map<string, number>();
  const insertCategory = db.prepare(
    'INSERT INTO categories (parent_id, position, name_en, name_ar, image) VALUES (?, ?, ?, ?, ?)',
  );
  const addCategory = (category: SeedCategory, position: number, parent: number | null) => {
    const { lastInsertRowid } = insertCategory.run(
      parent,
      position,
      category.name.en,
      category.name.ar,
      `categories/${category.slug}.jpg`,
    );
    // Parents and children share this one flat map, so a slug must be unique across all levels.
    categoryIds.set(category.slug, Number(lastInsertRowid));
    category.children?.forEach((child, i) => {
      // The parent's row exists by now, so its id can be handed down. Positions start again at 0
      // under each parent.
      addCategory(child, i, Number(lastInsertRowid));
    });
  };
  categories.forEach((category, i) => {
    addCategory(category, i, null);
  });

  const instructorIds = new Map<string, number>();
  const insertInstructor = db.prepare(
    `INSERT INTO instructors (position, name_en, name_ar, bio_en, bio_ar, job_en, job_ar, image, search_key)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  instructors.forEach((p, i) => {
    const { lastInsertRowid } = insertInstructor.run(
      i,
      p.name.en,
      p.name.ar,
      p.bio.en,
      p.bio.ar,
      p.job.en,
      p.job.ar,
      `instructors/${p.slug}.jpg`,
      searchKey(`${p.name.en} ${p.name.ar}`),
    );
    instructorIds.set(p.slug, Number(lastInsertRowid));
  });

  const insertCourse = db.prepare(
    `INSERT INTO courses (slug, position, category_id, instructor_id, name_en, name_ar, description_en,
       description_ar, image, vimeo_code, price_fils, discount_fils, badges, in_slider, featured, search_key)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertSection = db.prepare(
    'INSERT INTO sections (course_id, position, name_en, name_ar) VALUES (?, ?, ?, ?)',
  );
  const insertLesson = db.prepare(
    `INSERT INTO lessons (section_id, position, name_en, name_ar, duration_seconds, vimeo_id)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertResource = db.prepare(
    'INSERT INTO resources (lesson_id, position, name_en, name_ar, file) VALUES (?, 0, ?, ?, ?)',
  );
  const insertQuiz = db.prepare(
    'INSERT INTO quizzes (section_id, position, name_en, name_ar) VALUES (?, 0, ?, ?)',
  );
  const insertQuestion = db.prepare(
    'INSERT INTO questions (quiz_id, position, text_en, text_ar, mark) VALUES (?, ?, ?, ?, ?)',
  );
  const insertAnswer = db.prepare(
    'INSERT INTO answers (question_id, position, text_en, text_ar, correct) VALUES (?, ?, ?, ?, ?)',
  );
  const insertRating = db.prepare(
    'INSERT INTO ratings (course_id, rate, created_at) VALUES (?, ?, ?)',
  );

  courses.forEach((course, position) => {
    const category = categoryIds.get(course.category);
    const instructor = instructorIds.get(course.instructor);
    if (category === undefined || instructor === undefined) {
      throw new Error(`Course ${course.slug} names an unknown category or instructor.`);
    }
    // A missing discount is stored as null, which keeps it distinct from a discount of zero.
    const courseId = Number(
      insertCourse.run(
        course.slug,
        position,
        category,
        instructor,
        course.name.en,
        course.name.ar,
        course.description.en,
        course.description.ar,
        `courses/${course.slug}.jpg`,
        course.promo ? vimeoId() : '',
        parseMoney(course.price),
        course.discount === undefined ? null : parseMoney(course.discount),
        course.badges,
        course.slider ? 1 : 0,
        course.featured ? 1 : 0,
        searchKey(`${course.name.en} ${course.name.ar}`),
      ).lastInsertRowid,
    );

    const files = courseFiles(course);
    // Collects ids across all sections, so that first and last below refer to the whole course.
    const lessonIds: number[] = [];
    course.sections.forEach((section, s) => {
      const sectionId = Number(
        insertSection.run(courseId, s, section.name.en, section.name.ar).lastInsertRowid,
      );
      section.lessons.forEach((lesson, l) => {
        lessonIds.push(
          Number(
            insertLesson.run(
              sectionId,
              l,
              lesson.name.en,
              lesson.name.ar,
              seconds(lesson.duration),
              vimeoId(),
            ).lastInsertRowid,
          ),
        );
      });
      // The quiz belongs to the first section; a course without sections gets none.
      if (s === 0 && course.quiz) {
        const quizId = Number(
          insertQuiz.run(sectionId, course.quiz.name.en, course.quiz.name.ar).lastInsertRowid,
        );
        const marks = questionMarks(course.quiz.questions.length);
        course.quiz.questions.forEach((question, q) => {
          const questionId = Number(
            insertQuestion.run(quizId, q, question.text.en, question.text.ar, marks[q])
              .lastInsertRowid,
          );
          question.answers.forEach((answer, a) => {
            // The correct field is a zero-based index: with 2, the third answer is stored as 1 and
            // the others as 0.
            insertAnswer.run(questionId, a, answer.en, answer.ar, a === question.correct ? 1 : 0);
          });
        });
      }
    });
    const first = lessonIds[0];
    const last = lessonIds[lessonIds.length - 1];
    // With a single lesson, first and last are the same id and that lesson receives both files. A
    // course without lessons gets neither.
    if (files && first !== undefined && last !== undefined) {
      insertResource.run(first, 'Course guide', 'دليل الدورة', files.guide);
      insertResource.run(last, 'Workbook', 'كراسة التمارين', files.workbook);
    }

    if (course.rating) {
      // The rating is a pair of average and count, spread into the two parameters. All of its rows
      // carry the same timestamp.
      for (const rate of ratingsFor(...course.rating)) insertRating.run(courseId, rate, now);
    }
  });

  db.prepare("INSERT INTO pages (key, image, text_en, text_ar) VALUES ('about', ?, ?, ?)").run(
    aboutPage.image,
    aboutPage.text.en,
    aboutPage.text.ar,
  );
}
