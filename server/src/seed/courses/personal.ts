/*
 * Supplies two personal development courses as ready-made bilingual records, each with a
 * description, a three-part lesson plan and a quiz. Inner helper calls are evaluated before the
 * outer ones, so the lessons exist before the section that holds them, and the whole array is
 * complete before an importer can see it. Array order carries the teaching order of sections and
 * lessons, because no entry has a position number of its own. The two courses share a category key
 * but have different instructor keys.
 */
import { about, lesson, question, section, text, type SeedCourse } from '../types';

/**
 * Prices and discounts are strings, so convert them before doing arithmetic: "20" + "4" in
 * JavaScript gives "204", not 24. Lesson lengths are strings as well, in minutes and seconds with
 * a leading zero, as in "07:35" for 7 minutes 35 seconds. Optional fields differ between the two
 * entries: the first sets featured and has no discount, while the second has a discount and the
 * "sale" badge but leaves featured undefined. In the quizzes, the Pomodoro question has answer 0
 * and so selects "25 minutes"; the next one has 2 and selects the calendar option, the last of
 * three.
 */
export const personalCourses: SeedCourse[] = [
  {
    slug: 'public-speaking-confidence',
    category: 'personal-development',
    instructor: 'nour',
    name: text('Public Speaking with Confidence', 'فن الإلقاء بثقة'),
    description: about(
      text(
        'Calm your nerves and hold any room. Practical exercises help you structure a talk, use your voice and body, and speak well in Arabic or English.',
        'تغلّب على التوتر واكسب انتباه أي قاعة. تمارين عملية تساعدك على بناء كلمتك، وتوظيف صوتك ولغة جسدك، والتحدث ببراعة بالعربية أو الإنجليزية.',
      ),
      [
        text('Manage stage fright', 'التحكم في رهبة المسرح'),
        text('Structure a talk people remember', 'بناء كلمة يتذكرها الناس'),
        text('Voice, pauses and body language', 'الصوت والوقفات ولغة الجسد'),
      ],
    ),
    price: '28',
    badges: 'bestseller',
    featured: true,
    rating: [4.8, 201],
    promo: true,
    sections: [
      section('Beating the nerves', 'التغلب على التوتر', [
        lesson('Why we fear speaking', 'لماذا نخاف التحدث أمام الناس', '07:35'),
        lesson('Breathing and preparation', 'التنفس والاستعداد', '09:10'),
        lesson('Your first two-minute talk', 'كلمتك الأولى في دقيقتين', '10:25'),
      ]),
      section('Building the talk', 'بناء الكلمة', [
        lesson('One clear message', 'رسالة واحدة واضحة', '08:40'),
        lesson('Openings that grab attention', 'افتتاحيات تشد الانتباه', '10:15'),
        lesson('Stories and examples', 'القصص والأمثلة', '11:30'),
      ]),
      section('Delivery', 'الإلقاء', [
        lesson('Voice and pauses', 'الصوت والوقفات', '09:50'),
        lesson('Eye contact and gestures', 'التواصل البصري والإيماءات', '08:55'),
        lesson('Slides that support you', 'شرائح تدعم حديثك', '10:40'),
      ]),
    ],
    quiz: {
      name: text('Public speaking check', 'اختبار فن الإلقاء'),
      questions: [
        question('A strong talk is built around…', 'تُبنى الكلمة القوية حول…', 0, [
          ['One clear message', 'رسالة واحدة واضحة'],
          ['As many facts as possible', 'أكبر عدد ممكن من الحقائق'],
          ['Long slides full of text', 'شرائح طويلة مليئة بالنصوص'],
        ]),
        question('A short pause before a key point…', 'الوقفة القصيرة قبل نقطة مهمة…', 2, [
          ['Shows you forgot your words', 'تدل على أنك نسيت كلامك'],
          ['Should always be avoided', 'يجب تجنبها دائمًا'],
          ['Makes the point stand out', 'تُبرز النقطة'],
        ]),
        question(
          'Slow, deep breathing before speaking helps to…',
          'التنفس العميق البطيء قبل الحديث يساعد على…',
          1,
          [
            ['Speak faster', 'التحدث بسرعة أكبر'],
            ['Calm the body', 'تهدئة الجسم'],
            ['Skip the introduction', 'تخطي المقدمة'],
          ],
        ),
      ],
    },
  },
  {
    slug: 'time-management-productivity',
    category: 'personal-development',
    instructor: 'mariam',
    name: text('Time Management and Productivity', 'إدارة الوقت والإنتاجية'),
    description: about(
      text(
        'Do the work that matters and still go home on time. Simple, proven methods to plan your week, focus deeply and stop drowning in messages.',
        'أنجز الأعمال المهمة وعُد إلى بيتك في الموعد. أساليب بسيطة ومجرّبة لتخطيط أسبوعك، والتركيز العميق، والتوقف عن الغرق في الرسائل.',
      ),
      [
        text('Set priorities with the Eisenhower matrix', 'تحديد الأولويات بمصفوفة أيزنهاور'),
        text('Plan your week in thirty minutes', 'تخطيط أسبوعك في ثلاثين دقيقة'),
        text('Protect your focus', 'حماية تركيزك'),
      ],
    ),
    price: '20',
    discount: '4',
    badges: 'sale',
    rating: [4.4, 88],
    promo: true,
    sections: [
      section('Priorities', 'الأولويات', [
        lesson('Urgent or important?', 'عاجل أم مهم؟', '08:05'),
        lesson('Goals for the quarter', 'أهداف الربع السنوي', '09:20'),
        lesson('Saying no politely', 'الاعتذار بلباقة', '07:40'),
      ]),
      section('Planning', 'التخطيط', [
        lesson('The weekly review', 'المراجعة الأسبوعية', '10:30'),
        lesson('Time blocking', 'تقسيم الوقت إلى كتل', '09:15'),
        lesson('To-do lists that work', 'قوائم مهام فعّالة', '08:45'),
      ]),
      section('Focus', 'التركيز', [
        lesson('The Pomodoro technique', 'تقنية بومودورو', '07:25'),
        lesson('Taming e-mail and chat', 'ترويض البريد والمحادثات', '09:50'),
        lesson('Energy, rest and habits', 'الطاقة والراحة والعادات', '10:05'),
      ]),
    ],
    quiz: {
      name: text('Time management check', 'اختبار إدارة الوقت'),
      questions: [
        question(
          'Tasks that are important but not urgent should be…',
          'المهام المهمة غير العاجلة يجب أن…',
          1,
          [
            ['Deleted', 'تُحذف'],
            ['Scheduled', 'تُجدوَل'],
            ['Done only at night', 'تُنجز ليلًا فقط'],
          ],
        ),
        question('A classic Pomodoro lasts…', 'تستغرق جلسة بومودورو التقليدية…', 0, [
          ['25 minutes', '25 دقيقة'],
          ['5 minutes', '5 دقائق'],
          ['3 hours', '3 ساعات'],
        ]),
        question('Time blocking means…', 'تقسيم الوقت إلى كتل يعني…', 2, [
          ['Blocking all your colleagues', 'حظر جميع زملائك'],
          ['Working without breaks', 'العمل دون استراحات'],
          ['Reserving calendar time for specific work', 'حجز وقت في التقويم لأعمال محددة'],
        ]),
      ],
    },
  },
];
