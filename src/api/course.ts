import { asList, asObject, integer, requiredList, requiredObject, text } from './json';

interface Answer {
  id: number | null;
  text: string | null;
  /** Filled only by the quiz results. */
  correct: string | null;
}

export interface Question {
  id: number | null;
  text: string | null;
  answers: Answer[];
}

export interface Quiz {
  id: number | null;
  name: string | null;
  totalMark: number | null;
  /** Filled only by the quiz results. */
  userMark: number | null;
  questions: Question[];
}

interface Section {
  id: number | null;
  name: string | null;
  quizzes: Quiz[];
}

export interface Course {
  id: number | null;
  ratingCount: number | null;
  /** The academy sent 1: the signed-in learner owns the course. */
  isEnrolled: boolean;
  name: string | null;
  sections: Section[];
  instructorName: string | null;
  /** The academy sent 1: the course is on the learner's wishlist. */
  inWishlist: boolean;
  vimeoCode: string | null;
  imageUrl: string | null;
  badges: string | null;
  description: string | null;
  rating: string | null;
  discount: string | null;
  /** The section objects exactly as received: lessons, videos and resources are read from here. */
  sectionRecords: unknown[];
  fileCount: number | null;
  websiteUrl: string | null;
  price: string | null;
}

const readAnswer = (value: unknown): Answer => {
  const answer = asObject(value, 'answer');
  return { id: integer(answer, 'id'), text: text(answer, 'text'), correct: null };
};

const readQuestion = (value: unknown): Question => {
  const question = asObject(value, 'question');
  const answers = requiredList(question, 'answers').map(readAnswer);
  const result = { id: integer(question, 'id'), text: text(question, 'text'), answers };
  text(question, 'mark');
  return result;
};

/** A quiz object; the quiz screens read the same shape. */
export const readQuiz = (value: unknown): Quiz => {
  const quiz = asObject(value, 'quiz');
  const questions = requiredList(quiz, 'questions').map(readQuestion);
  return {
    id: integer(quiz, 'id'),
    name: text(quiz, 'name'),
    questions,
    totalMark: integer(quiz, 'total_mark'),
    userMark: null,
  };
};

const readSection = (value: unknown): Section => {
  const section = asObject(value, 'section');
  const quizes = requiredList(section, 'quizes').map(readQuiz);
  return { id: integer(section, 'id'), name: text(section, 'name'), quizzes: quizes };
};

/** One course object, its keys read in the academy's order. */
export function readCourse(value: unknown): Course {
  const course = asObject(value, 'course');
  const sectionsList = requiredList(course, 'sections').map(readSection);
  const id = integer(course, 'id');
  const enrolled = integer(course, 'enrolled');
  const in_wish_list = integer(course, 'in_wish_list');
  const description = text(course, 'description');
  const rate_count = integer(course, 'rate_count');
  const name = text(course, 'name');
  text(course, 'discount_message');
  const website_link = text(course, 'website_link');
  const instructorName = text(requiredObject(course, 'instructor'), 'name');
  const featured = requiredObject(course, 'featured_data');
  const total_files = integer(featured, 'total_files');
  text(featured, 'total_time');
  integer(featured, 'total_quizes');
  const image_path = text(course, 'image_path');
  const vimeo_code = text(course, 'vimeo_code');
  text(course, 'promo_video');
  const badges = text(course, 'badges');
  const rate = text(course, 'rate');
  const price = text(course, 'price');
  const sections = requiredList(course, 'sections');
  const discount = text(course, 'discount');
  return {
    id,
    ratingCount: rate_count,
    isEnrolled: enrolled === 1,
    name,
    sections: sectionsList,
    instructorName,
    inWishlist: in_wish_list === 1,
    vimeoCode: vimeo_code,
    imageUrl: image_path,
    badges,
    description,
    rating: rate,
    discount,
    sectionRecords: sections,
    fileCount: total_files,
    websiteUrl: website_link,
    price,
  };
}

/** Every course of a nested list; one that does not decode fails the whole list. */
export const readCourseList = (list: unknown): Course[] =>
  asList(list, 'course list').map(readCourse);
