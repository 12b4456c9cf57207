/*
 * Checks with generated courses which lesson the classroom page starts on. Well-formed sections
 * are compared with an expected start worked out separately here; arbitrary JSON only has to give
 * a string or null as the video.
 */
import * as fc from 'fast-check';

import type { Course } from '@/api/course';
import { runs, sectionShape, wellFormed } from '@/test/arbitraries';
import { course } from '@/test/catalogueFixtures';

import { lessonVideo, startingLesson } from './lessons';

const withSections = (sections: unknown, vimeo_code: string | null = 'promo') =>
  course(7, { sectionRecords: sections as unknown[], vimeoCode: vimeo_code }) as Course;

describe('startingLesson', () => {
  it('starts on the first lesson of the first section that has lessons, else on the course video', () =>
    fc.assert(
      fc.property(fc.array(wellFormed(sectionShape), { maxLength: 4 }), (sections) => {
        const start = startingLesson(withSections(sections));
        // A missing or empty `lessons` counts as none: with an empty first section and one lesson
        // in the second, the expected start is section 1, lesson 0.
        const first = sections.findIndex((s) => (s.lessons as unknown[] | undefined)?.length);
        if (first < 0) {
          expect(start).toEqual({ video: 'promo' });
          return;
        }
        expect(start.at).toEqual({ section: first, lesson: 0 });
        const lesson = (sections[first]!.lessons as { vimeo_id: string | null }[])[0]!;
        expect(start.video).toBe(lesson.vimeo_id || null);
      }),
      runs,
    ));

  it('never breaks on raw sections of any shape', () =>
    fc.assert(
      fc.property(fc.jsonValue(), fc.nat(3), fc.nat(3), (sections, section, lesson) => {
        const read = withSections(sections);
        const start = startingLesson(read);
        expect(start.video === null || typeof start.video === 'string').toBe(true);
        // The position is drawn independently of the sections, so it often points past their end.
        const video = lessonVideo(read, { section, lesson });
        expect(video === null || typeof video === 'string').toBe(true);
      }),
      runs,
    ));
});
