import type { Text } from '../i18n';

export interface SeedCategory {
  slug: string;
  name: Text;
  children?: SeedCategory[];
}

export interface SeedInstructor {
  slug: string;
  name: Text;
  job: Text;
  bio: Text;
}

export interface SeedLesson {
  name: Text;
  /** "mm:ss" */
  duration: string;
}

export interface SeedSection {
  name: Text;
  lessons: SeedLesson[];
}

export interface SeedQuestion {
  text: Text;
  answers: Text[];
  /** index into answers */
  correct: number;
}

interface SeedQuiz {
  name: Text;
  questions: SeedQuestion[];
}

export interface SeedCourse {
  slug: string;
  /** slug of a category without sub-categories */
  category: string;
  instructor: string;
  name: Text;
  /** HTML */
  description: Text;
  /** Kuwaiti dinars, as text */
  price: string;
  discount?: string;
  badges: string;
  slider?: boolean;
  featured?: boolean;
  /** average and count of the ratings already given; none means a new course */
  rating?: [number, number];
  /** false for courses that have no promotional video */
  promo: boolean;
  sections: SeedSection[];
  quiz?: SeedQuiz;
}

export const text = (en: string, ar: string): Text => ({ en, ar });

export const lesson = (en: string, ar: string, duration: string): SeedLesson => ({
  name: { en, ar },
  duration,
});

export const section = (en: string, ar: string, lessons: SeedLesson[]): SeedSection => ({
  name: { en, ar },
  lessons,
});

export const question = (
  en: string,
  ar: string,
  correct: number,
  answers: [string, string][],
): SeedQuestion => ({
  text: { en, ar },
  correct,
  answers: answers.map(([answerEn, answerAr]) => ({ en: answerEn, ar: answerAr })),
});

/** A course description: an introduction and what the learner will be able to do. */
export const about = (intro: Text, outcomes: Text[]): Text => ({
  en: `<p>${intro.en}</p><h4>What you will learn</h4><ul>${outcomes.map((o) => `<li>${o.en}</li>`).join('')}</ul>`,
  ar: `<p>${intro.ar}</p><h4>ماذا ستتعلم</h4><ul>${outcomes.map((o) => `<li>${o.ar}</li>`).join('')}</ul>`,
});
