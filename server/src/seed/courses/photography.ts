/*
 * Supplies the photography and video courses as bilingual records in the shape that the SeedCourse
 * type requires. The two entries show both ends of that shape: one is complete with sections,
 * lessons, rating and quiz, and the other has only its descriptive and price fields with an empty
 * lesson plan. Code that walks this array therefore has to accept a course without lessons as a
 * normal case. The records are built when the module is first imported and later imports share the
 * same array, so a change made to it by one importer is visible to the others.
 */
import { about, lesson, question, section, text, type SeedCourse } from '../types';

/**
 * The second course has an empty sections array and omits quiz and rating, matching its
 * description, which tells students that lessons appear as they are published. Loops over its
 * sections run zero times, but an average lesson length would divide by zero, and reading
 * quiz.questions without a check would throw. Adding a quiz or a rating needs only the missing
 * field, while new lessons go inside a section, not directly in the array. An answer option is a
 * pair of strings even when it is spread over several lines, as in the rule of thirds question,
 * where index 2 selects that wrapped pair.
 */
export const photographyCourses: SeedCourse[] = [
  {
    slug: 'smartphone-photography',
    category: 'photography',
    instructor: 'ahmad',
    name: text('Smartphone Photography', 'التصوير بالهاتف الذكي'),
    description: about(
      text(
        'The best camera is the one in your pocket. Learn light, composition and editing, and take photos of people, food and places that look professional.',
        'أفضل كاميرا هي التي في جيبك. تعلّم الضوء والتكوين والتعديل، والتقط صورًا احترافية للأشخاص والطعام والأماكن.',
      ),
      [
        text('Understand light and exposure', 'فهم الضوء والتعريض'),
        text('Compose strong images', 'تكوين صور قوية'),
        text('Edit on your phone like a pro', 'التعديل على هاتفك باحتراف'),
      ],
    ),
    price: '22',
    badges: 'bestseller',
    featured: true,
    rating: [4.7, 164],
    promo: true,
    sections: [
      section('Know your camera', 'تعرّف على كاميرتك', [
        lesson('Lenses, focus and exposure', 'العدسات والتركيز والتعريض', '09:35'),
        lesson('Pro mode explained', 'شرح الوضع الاحترافي', '11:10'),
        lesson('Keeping your shots sharp', 'صور حادة دون اهتزاز', '07:20'),
      ]),
      section('Light and composition', 'الضوء والتكوين', [
        lesson('Golden hour and window light', 'الساعة الذهبية وضوء النافذة', '10:45'),
        lesson('The rule of thirds and leading lines', 'قاعدة الأثلاث والخطوط الموجّهة', '09:55'),
        lesson('Portraits, food and architecture', 'البورتريه والطعام والعمارة', '13:30'),
      ]),
      section('Editing', 'التعديل', [
        lesson('Editing with Lightroom Mobile', 'التعديل باستخدام Lightroom Mobile', '12:15'),
        lesson('Colour and mood', 'الألوان والأجواء', '08:40'),
        lesson('Sharing a consistent feed', 'نشر صور متناسقة', '07:50'),
      ]),
    ],
    quiz: {
      name: text('Photography check', 'اختبار التصوير'),
      questions: [
        question('The golden hour is…', 'الساعة الذهبية هي…', 0, [
          ['Just after sunrise and before sunset', 'بعد الشروق بقليل وقبل الغروب بقليل'],
          ['Midday', 'منتصف النهار'],
          ['Midnight', 'منتصف الليل'],
        ]),
        question('The rule of thirds places the subject…', 'تضع قاعدة الأثلاث العنصر الرئيسي…', 2, [
          ['Always in the exact centre', 'في المنتصف تمامًا دائمًا'],
          ['At the very edge', 'على الحافة تمامًا'],
          [
            'Along the lines that divide the frame in three',
            'على الخطوط التي تقسم الإطار إلى ثلاثة أجزاء',
          ],
        ]),
        question('Zooming in digitally on a phone usually…', 'التقريب الرقمي على الهاتف عادةً…', 1, [
          ['Improves quality', 'يحسّن الجودة'],
          ['Lowers quality', 'يقلّل الجودة'],
          ['Changes the colours', 'يغيّر الألوان'],
        ]),
      ],
    },
  },
  {
    slug: 'video-editing-davinci',
    category: 'photography',
    instructor: 'ahmad',
    name: text('Video Editing with DaVinci Resolve', 'مونتاج الفيديو باستخدام DaVinci Resolve'),
    description: about(
      text(
        'Edit films, reels and interviews with the free software used in Hollywood. The lessons of this new course are being recorded now: enrol today and each one appears in your classroom the day it is published.',
        'حرّر الأفلام والمقاطع القصيرة والمقابلات بالبرنامج المجاني المستخدم في هوليوود. تُسجَّل دروس هذه الدورة الجديدة حاليًا: اشترك اليوم وسيظهر كل درس في فصلك يوم نشره.',
      ),
      [
        text('Cutting and organising footage', 'قص اللقطات وتنظيمها'),
        text('Colour correction and grading', 'تصحيح الألوان ومعالجتها'),
        text('Sound, titles and export', 'الصوت والعناوين والتصدير'),
      ],
    ),
    price: '45',
    badges: 'recent',
    promo: true,
    sections: [],
  },
];
