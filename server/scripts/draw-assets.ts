// Draws the seed catalogue's pictures and PDFs into media/. A developer's tool, run by hand
// after changing the seed (`npx tsx scripts/draw-assets.ts [courses|categories|instructors|about|pdf]`);
// it needs Chromium, ImageMagick and the root project's node_modules (Cairo and the icon font).
// The results are committed, so neither the server nor CI needs these tools.
import fs from 'node:fs';
import path from 'node:path';
import { categories, courseFiles, courses, instructors } from '../src/seed/catalogue';
import { mediaDir } from '../src/routes/web';
import { aboutPicture } from './art/about';
import { categoryIcons, courseArt, palettes } from './art/choices';
import { cleanUp, inParallel, renderJpeg, renderPdf } from './art/chromium';
import { guide, workbook } from './art/documents';
import { categoryPicture, coursePicture } from './art/pictures';
import { portrait, portraits } from './art/portraits';

/**
 * Makes the folder as well, so a job can write into a subfolder that does not exist yet. The jobs
 * call it only when they run, so kinds that are not chosen create no folders.
 */
const out = (file: string) => {
  const target = path.join(mediaDir, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  return target;
};

/**
 * Leads from a category to its top-level one; a top category leads to itself. The keys keep their
 * insertion order, each parent before its children, and that order sets the pattern number of the
 * category pictures.
 */
const parentOf = new Map<string, string>();
for (const top of categories) {
  parentOf.set(top.slug, top.slug);
  for (const child of top.children ?? []) parentOf.set(child.slug, top.slug);
}
/**
 * Children share the palette of their parent. An unknown category falls back to '', finds no
 * colours and ends in the error.
 */
const paletteOf = (category: string) => {
  const colors = palettes[parentOf.get(category) ?? ''];
  if (!colors) throw new Error(`No palette for ${category}`);
  return colors;
};

/**
 * The entries are functions, so building the table draws nothing. Missing art, icons or portraits
 * show up only when their job runs, but a course with files and an unknown instructor fails here,
 * whichever kinds were chosen.
 */
const jobs: Record<string, (() => Promise<void>)[]> = {
  courses: courses.map((course, i) => () => {
    const art = courseArt[course.slug];
    if (!art) throw new Error(`No art for ${course.slug}`);
    return renderJpeg(
      coursePicture(paletteOf(course.category), i, art.icon, art.topic),
      800,
      450,
      out(`courses/${course.slug}.jpg`),
    );
  }),
  categories: [...parentOf.keys()].map((slug, i) => () => {
    const icon = categoryIcons[slug];
    if (!icon) throw new Error(`No icon for ${slug}`);
    return renderJpeg(
      categoryPicture(paletteOf(slug), i, icon),
      600,
      600,
      out(`categories/${slug}.jpg`),
    );
  }),
  instructors: instructors.map((person) => () => {
    const look = portraits[person.slug];
    if (!look) throw new Error(`No portrait for ${person.slug}`);
    return renderJpeg(portrait(look), 400, 400, out(`instructors/${person.slug}.jpg`), 86);
  }),
  about: [() => renderJpeg(aboutPicture(), 1000, 500, out('about.jpg'))],
  pdf: courses.flatMap((course) => {
    const files = courseFiles(course);
    // flatMap drops the empty list, so a course without files adds no job; the others add two.
    if (!files) return [];
    const person = instructors.find((p) => p.slug === course.instructor);
    if (!person) throw new Error(`No instructor ${course.instructor}`);
    return [
      () => renderPdf(guide(course, person), out(files.guide)),
      () => renderPdf(workbook(course), out(files.workbook)),
    ];
  }),
};

/**
 * No arguments means all kinds. A word that matches no kind draws nothing and raises no error.
 */
const chosen = process.argv.slice(2);
try {
  for (const [kind, list] of Object.entries(jobs)) {
    if (chosen.length > 0 && !chosen.includes(kind)) continue;
    console.log(`Drawing ${list.length} ${kind}…`);
    // Awaited, so one kind is finished before the next begins.
    await inParallel(list);
  }
} finally {
  cleanUp();
}
