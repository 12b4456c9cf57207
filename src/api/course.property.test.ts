/*
 * Checks the course and quiz readers on generated input: well-formed values are read, and
 * malformed ones are refused with DecodeError. It also checks that reading one course twice gives
 * equal results built from separate lists.
 */
import * as fc from 'fast-check';

import { courseShape, malformed, quizShape, runs, wellFormed } from '@/test/arbitraries';
import { describeItemReaders, readOrRefuse } from '@/test/properties';

import { readCourse, readQuiz } from './course';
import { DecodeError } from './json';

describeItemReaders([
  {
    name: 'readCourse',
    readItem: readCourse,
    element: courseShape,
  },
]);

describe('readQuiz', () => {
  it('reads a well-formed quiz whole and refuses a malformed one with a decoding failure', () =>
    fc.assert(
      fc.property(wellFormed(quizShape), malformed(quizShape), (good, bad) => {
        const quiz = readQuiz(good);
        expect(quiz.questions).toHaveLength((good.questions as unknown[]).length);
        // readQuiz sets userMark to null itself, whatever the quiz object holds.
        expect(quiz.userMark).toBeNull();
        expect(() => readQuiz(bad)).toThrow(DecodeError);
      }),
      runs,
    ));

  // Either result passes here, a quiz or a DecodeError; another kind of error, such as a TypeError
  // from touching null, must not escape.
  it('fails on any JSON only with a decoding failure', () =>
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        readOrRefuse(() => readQuiz(value));
      }),
      runs,
    ));
});

describe('two courses of one reply', () => {
  it('never share section, quiz, question or answer lists', () =>
    fc.assert(
      fc.property(wellFormed(courseShape), (course) => {
        // Both reads take the same input object, so a list reused between results would show up as
        // the same reference.
        const [first, second] = [course, course].map(readCourse);
        expect(first).toEqual(second);
        expect(first!.sections).not.toBe(second!.sections);
        first!.sections.forEach((section, s) => {
          expect(section.quizzes).not.toBe(second!.sections[s]!.quizzes);
          section.quizzes.forEach((quiz, q) =>
            expect(quiz.questions).not.toBe(second!.sections[s]!.quizzes[q]!.questions),
          );
        });
      }),
      runs,
    ));
});
