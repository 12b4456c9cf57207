// The two PDFs of each course: a guide (what the course holds) and a workbook (exercises),
// each in English and then in Arabic.
import type { Lang, Text } from '../../src/i18n';
import type { SeedCourse, SeedInstructor } from '../../src/seed/types';
import { fontFaces } from './pictures';

/**
 * `satisfies` checks that each entry has both languages and still keeps the exact keys, so a
 * mistyped `words.x` fails to compile. The keys `guide` and `workbook` must match the `kind`
 * values of `part`, which looks its label up by them. `tips` holds ready list items, to be placed
 * inside a `<ul>`.
 */
const words = {
  academy: { en: 'MASAR ACADEMY', ar: 'أكاديمية مسار' },
  guide: { en: 'Course guide', ar: 'دليل الدورة' },
  workbook: { en: 'Workbook', ar: 'كراسة التمارين' },
  instructor: { en: 'Your instructor', ar: 'المدرّب' },
  contents: { en: 'Course contents', ar: 'محتوى الدورة' },
  section: { en: 'Section', ar: 'القسم' },
  minutes: { en: 'min', ar: 'دقيقة' },
  tipsTitle: { en: 'Getting the most from this course', ar: 'كيف تستفيد من الدورة أقصى استفادة' },
  tips: {
    en: '<li>Watch one or two lessons a day and try each idea straight away.</li><li>Keep this guide and the workbook next to you while you watch.</li><li>Ask your instructor in the course chat whenever something is unclear.</li>',
    ar: '<li>شاهد درسًا أو درسين يوميًا وطبّق كل فكرة مباشرة.</li><li>احتفظ بهذا الدليل وبكراسة التمارين بجانبك أثناء المشاهدة.</li><li>اسأل مدرّبك في محادثة الدورة متى احتجت إلى توضيح.</li>',
  },
  lesson: { en: 'After the lesson', ar: 'بعد الدرس' },
  task: {
    en: 'Write down the three most useful ideas from this lesson, and one way you will use them this week.',
    ar: 'دوّن أهم ثلاث أفكار من هذا الدرس، وطريقة واحدة ستطبقها بها هذا الأسبوع.',
  },
  check: { en: 'Check yourself', ar: 'اختبر نفسك' },
  checkNote: {
    en: 'Answer these before you take the quiz in the app.',
    ar: 'أجب عن هذه الأسئلة قبل أن تخوض الاختبار في التطبيق.',
  },
  footer: { en: 'Masar Academy · masar.academy', ar: 'أكاديمية مسار · masar.academy' },
} satisfies Record<string, Text>;

/**
 * Adds 'minutes:seconds' strings up in seconds and rounds once at the end, so the error does not
 * grow with each lesson: '4:20' and '5:20' make 260 + 320 = 580 seconds, shown as 10, where
 * rounding each first would give 9. Just the first two parts are read, so an hour part is not
 * understood. An empty list gives 0.
 */
const minutes = (durations: string[]) =>
  Math.round(
    durations.reduce((sum, d) => sum + Number(d.split(':')[0]) * 60 + Number(d.split(':')[1]), 0) /
      60,
  );

/**
 * Each `.part` ends its page so that Arabic starts on a fresh one; the last is exempt. Headings
 * stay with what follows them, and a `.box` is not split from its writing lines.
 */
const styles = `${fontFaces}
@page { size: A4; margin: 16mm 16mm 18mm; }
body { font-family: Cairo, sans-serif; color: #1F2D3A; font-size: 11.5pt; line-height: 1.6; margin: 0; }
.part { page-break-after: always; } .part:last-child { page-break-after: auto; }
.band { background: #21496C; color: #fff; border-radius: 10px; padding: 14px 20px 16px; margin-bottom: 16px; }
.band .kind { font-weight: 700; font-size: 10pt; letter-spacing: 2px; opacity: .85; }
.band h1 { margin: 4px 0 0; font-size: 22pt; line-height: 1.3; }
h2, h3, h4 { break-after: avoid; }
h2 { color: #21496C; font-size: 14pt; margin: 18px 0 6px; border-bottom: 2px solid #8E0048; padding-bottom: 2px; }
h3 { color: #8E0048; font-size: 12pt; margin: 12px 0 4px; }
h4 { color: #21496C; margin: 10px 0 2px; }
table { width: 100%; border-collapse: collapse; }
td { padding: 3px 6px; border-bottom: 1px solid #E3E9EF; } td.time { width: 70px; text-align: end; color: #5C6B79; }
.box { border: 1px solid #C8D3DD; border-radius: 8px; padding: 8px 12px; margin: 8px 0; page-break-inside: avoid; }
.line { border-bottom: 1px solid #C8D3DD; height: 24px; }
.note { color: #5C6B79; font-size: 10pt; }
footer { margin-top: 22px; color: #8A97A3; font-size: 9pt; }
`;

/**
 * Wraps one language's body in its band and footer. `dir` on the section turns the whole layout
 * round for Arabic. `body` is inserted as HTML, without escaping.
 */
function part(lang: Lang, kind: 'guide' | 'workbook', course: SeedCourse, body: string): string {
  return `<section class="part" lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<div class="band"><div class="kind">${words.academy[lang]} · ${words[kind][lang]}</div><h1>${course.name[lang]}</h1></div>
${body}
<footer>${words.footer[lang]}</footer></section>`;
}

/**
 * Joins the finished parts in the order given, under one shared style sheet.
 */
const document = (title: string, parts: string[]) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title><style>${styles}</style></head><body>${parts.join('')}</body></html>`;

/**
 * Builds the guide's HTML; turning it into a PDF is left to the caller.
 */
export function guide(course: SeedCourse, instructor: SeedInstructor): string {
  // Runs once per language. The description goes in without a wrapper or escaping, so its markup
  // takes effect. Durations keep `dir="ltr"` so that '4:20' reads the same in the Arabic table.
  const body = (lang: Lang) => `
<p><b>${words.instructor[lang]}:</b> ${instructor.name[lang]}, ${instructor.job[lang]}</p>
${course.description[lang]}
<h2>${words.contents[lang]}</h2>
${course.sections
  .map(
    (
      section,
      i,
    ) => `<h3>${words.section[lang]} ${i + 1}: ${section.name[lang]} (${minutes(section.lessons.map((l) => l.duration))} ${words.minutes[lang]})</h3>
<table>${section.lessons.map((l) => `<tr><td>${l.name[lang]}</td><td class="time" dir="ltr">${l.duration}</td></tr>`).join('')}</table>`,
  )
  .join('')}
<h2>${words.tipsTitle[lang]}</h2><ul>${words.tips[lang]}</ul>`;
  // The title is English for the whole file, since both languages share one document.
  return document(`${course.name.en} – ${words.guide.en}`, [
    part('en', 'guide', course, body('en')),
    part('ar', 'guide', course, body('ar')),
  ]);
}

/**
 * Gives each lesson a box with three lines to write on. The quiz questions, without their answers,
 * follow the first section and are left out when the course has no quiz.
 */
export function workbook(course: SeedCourse): string {
  const body = (lang: Lang) =>
    course.sections
      .map(
        (section, i) => `<h2>${words.section[lang]} ${i + 1}: ${section.name[lang]}</h2>
${section.lessons
  .map(
    (
      l,
    ) => `<div class="box"><h4>${words.lesson[lang]}: ${l.name[lang]}</h4><p class="note">${words.task[lang]}</p>
<div class="line"></div><div class="line"></div><div class="line"></div></div>`,
  )
  .join('')}
${
  i === 0 && course.quiz
    ? `<h3>${words.check[lang]}</h3><p class="note">${words.checkNote[lang]}</p><ol>${course.quiz.questions.map((q) => `<li>${q.text[lang]}</li>`).join('')}</ol>`
    : ''
}`,
      )
      .join('');
  // Same order as the guide: the full English part, then the Arabic one.
  return document(`${course.name.en} – ${words.workbook.en}`, [
    part('en', 'workbook', course, body('en')),
    part('ar', 'workbook', course, body('ar')),
  ]);
}
