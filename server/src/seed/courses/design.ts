/*
 * Builds the design part of the seed catalogue: four bilingual courses, two filed under
 * graphic-design and two under ui-ux. Each entry joins plain listing values, such as price and
 * badges, with nested content made by the imported helpers. Content nests in two branches:
 * sections hold timed lessons, and a quiz holds questions with their options. The helpers run
 * while the module is being loaded, so importers receive a finished array and have nothing to call
 * first. Array order carries the teaching order, from basics such as 'The elements of design' to
 * closing work such as 'Project: an event poster'.
 */
import { about, lesson, question, section, text, type SeedCourse } from '../types';

/**
 * Every text pair puts English first and Arabic second; both slots are strings, so the compiler
 * cannot notice a swap. The number in question() is the zero-based position of the right option: 1
 * for visual hierarchy selects 'What to look at first', the second row. Adding, removing or
 * reordering options therefore means rechecking that number. Prices and discounts are strings, and
 * rating is an ordered pair such as [4.6, 121]. Fields like discount, slider, featured and rating
 * are left out where they don't apply, so code reading an entry must accept undefined. Badges
 * share one comma-separated string, as in 'bestseller,sale', without spaces.
 */
export const designCourses: SeedCourse[] = [
  {
    slug: 'graphic-design-principles',
    category: 'graphic-design',
    instructor: 'sara',
    name: text('Graphic Design Principles', 'مبادئ التصميم الجرافيكي'),
    description: about(
      text(
        'Why do some designs just work? Learn the rules behind layout, colour and type, and use them to make posters, social posts and presentations that look professional.',
        'لماذا تنجح بعض التصاميم من النظرة الأولى؟ تعلّم القواعد التي تحكم التخطيط والألوان والخطوط، واستخدمها لصنع ملصقات ومنشورات وعروض تبدو احترافية.',
      ),
      [
        text('Balance, contrast and hierarchy', 'التوازن والتباين والتسلسل البصري'),
        text(
          'Choosing and pairing fonts, Arabic and Latin',
          'اختيار الخطوط العربية واللاتينية والمزاوجة بينها',
        ),
        text('Building colour palettes', 'بناء لوحات الألوان'),
      ],
    ),
    price: '32',
    badges: '',
    rating: [4.6, 121],
    promo: true,
    sections: [
      section('Seeing like a designer', 'أن ترى كمصمم', [
        lesson('The elements of design', 'عناصر التصميم', '08:30'),
        lesson('Balance and alignment', 'التوازن والمحاذاة', '10:45'),
        lesson('Contrast and hierarchy', 'التباين والتسلسل البصري', '11:20'),
      ]),
      section('Typography', 'فن الخطوط', [
        lesson('Anatomy of a typeface', 'تشريح الخط', '09:15'),
        lesson('Arabic and Latin type together', 'الخط العربي واللاتيني معًا', '12:30'),
        lesson('Readable text on screens', 'نصوص مقروءة على الشاشات', '08:50'),
      ]),
      section('Colour and layout', 'الألوان والتخطيط', [
        lesson('Colour theory in practice', 'نظرية الألوان عمليًا', '12:10'),
        lesson('Grids and white space', 'الشبكات والمساحات البيضاء', '10:25'),
        lesson('Project: an event poster', 'مشروع: ملصق لفعالية', '16:40'),
      ]),
    ],
    quiz: {
      name: text('Design principles check', 'اختبار مبادئ التصميم'),
      questions: [
        question('Visual hierarchy tells the viewer…', 'يخبر التسلسل البصري المشاهد…', 1, [
          ['Which colours are in fashion', 'ما الألوان الرائجة'],
          ['What to look at first', 'بماذا يبدأ النظر'],
          ['Who designed the page', 'من صمّم الصفحة'],
        ]),
        question('White space in a layout…', 'المساحة البيضاء في التصميم…', 0, [
          ['Helps content breathe and read clearly', 'تمنح المحتوى مساحة وتسهّل قراءته'],
          ['Is wasted space', 'مساحة مهدرة'],
          ['Must always be white', 'يجب أن تكون بيضاء دائمًا'],
        ]),
        question('Complementary colours sit…', 'الألوان المتكاملة تقع…', 2, [
          ['Next to each other on the colour wheel', 'متجاورة على دائرة الألوان'],
          ['Only in black and white', 'في الأبيض والأسود فقط'],
          ['Opposite each other on the colour wheel', 'متقابلة على دائرة الألوان'],
        ]),
      ],
    },
  },
  {
    slug: 'logo-brand-identity',
    category: 'graphic-design',
    instructor: 'sara',
    name: text('Logo and Brand Identity Design', 'تصميم الشعارات والهوية البصرية'),
    description: about(
      text(
        'Design a logo and a complete identity for a real client brief: research, sketches, the final mark and a brand guide that keeps everything consistent.',
        'صمّم شعارًا وهوية بصرية كاملة لطلب عميل حقيقي: البحث، والرسومات الأولية، والشعار النهائي، ودليل الهوية الذي يحافظ على الاتساق.',
      ),
      [
        text('Research a brand and its audience', 'دراسة العلامة التجارية وجمهورها'),
        text('From sketches to a vector logo', 'من الرسم الأولي إلى شعار متجهي'),
        text('Write a simple brand guide', 'كتابة دليل هوية بسيط'),
      ],
    ),
    price: '42',
    badges: 'recent',
    promo: true,
    sections: [
      section('Understanding the brand', 'فهم العلامة التجارية', [
        lesson('What a brand really is', 'ما هي العلامة التجارية حقًا', '07:55'),
        lesson('Reading a client brief', 'قراءة طلب العميل', '09:20'),
        lesson('Mood boards', 'لوحات الإلهام', '10:05'),
      ]),
      section('Designing the logo', 'تصميم الشعار', [
        lesson('Sketching fifty ideas', 'رسم خمسين فكرة', '11:40'),
        lesson('Building the mark in vectors', 'بناء الشعار بالرسوم المتجهة', '15:30'),
        lesson('Bilingual wordmarks', 'الشعارات النصية ثنائية اللغة', '13:15'),
      ]),
      section('The identity system', 'نظام الهوية', [
        lesson('Colours, type and patterns', 'الألوان والخطوط والأنماط', '10:50'),
        lesson('Applying the identity', 'تطبيق الهوية', '09:35'),
        lesson('The brand guide', 'دليل الهوية', '08:45'),
      ]),
    ],
    quiz: {
      name: text('Brand identity check', 'اختبار الهوية البصرية'),
      questions: [
        question('A good logo should work…', 'الشعار الجيد يجب أن يعمل…', 0, [
          ['In one colour and at small sizes', 'بلون واحد وبأحجام صغيرة'],
          ['Only on a big screen', 'على شاشة كبيرة فقط'],
          ['Only with its gradient', 'بتدرجه اللوني فقط'],
        ]),
        question('Why design logos as vectors?', 'لماذا تُصمَّم الشعارات بالرسوم المتجهة؟', 1, [
          ['They load faster on phones', 'لأنها أسرع تحميلًا على الهواتف'],
          [
            'They scale to any size without losing quality',
            'لأنها تتغير إلى أي حجم دون فقدان الجودة',
          ],
          ['They are always colourful', 'لأنها ملوّنة دائمًا'],
        ]),
        question('A brand guide exists to…', 'الغرض من دليل الهوية…', 2, [
          ['Replace the logo', 'استبدال الشعار'],
          ['List the prices', 'سرد الأسعار'],
          ['Keep the brand consistent everywhere', 'الحفاظ على اتساق العلامة في كل مكان'],
        ]),
      ],
    },
  },
  {
    slug: 'ui-design-mobile-apps',
    category: 'ui-ux',
    instructor: 'sara',
    name: text('UI Design for Mobile Apps', 'تصميم واجهات تطبيقات الجوال'),
    description: about(
      text(
        'Design app screens that people enjoy using. Working in Figma, you will go from wireframes to a polished, clickable prototype, in English and in right-to-left Arabic.',
        'صمّم شاشات تطبيقات يستمتع الناس باستخدامها. باستخدام Figma ستنتقل من المخططات الأولية إلى نموذج تفاعلي متقن، بالإنجليزية وبالعربية من اليمين إلى اليسار.',
      ),
      [
        text('Figma from the first frame', 'Figma من الإطار الأول'),
        text(
          'Components, auto layout and design systems',
          'المكوّنات والتخطيط التلقائي وأنظمة التصميم',
        ),
        text(
          'Designing for right-to-left languages',
          'التصميم للغات التي تُكتب من اليمين إلى اليسار',
        ),
      ],
    ),
    price: '55',
    discount: '12',
    badges: 'bestseller,sale',
    slider: true,
    featured: true,
    rating: [4.8, 143],
    promo: true,
    sections: [
      section('Figma essentials', 'أساسيات Figma', [
        lesson('Frames, shapes and text', 'الإطارات والأشكال والنصوص', '10:40'),
        lesson('Auto layout', 'التخطيط التلقائي', '13:25'),
        lesson('Components and variants', 'المكوّنات ومتغيراتها', '14:50'),
      ]),
      section('Designing screens', 'تصميم الشاشات', [
        lesson('Wireframes first', 'المخططات الأولية أولًا', '09:10'),
        lesson('Navigation patterns', 'أنماط التنقل', '11:35'),
        lesson('Forms that are easy to fill', 'نماذج سهلة التعبئة', '10:20'),
        lesson('Right-to-left layouts', 'تخطيطات من اليمين إلى اليسار', '12:15'),
      ]),
      section('Polish and prototype', 'الصقل والنموذج التفاعلي', [
        lesson('A small design system', 'نظام تصميم مصغّر', '13:05'),
        lesson('Prototyping interactions', 'محاكاة التفاعلات', '11:45'),
        lesson('Handing off to developers', 'التسليم للمطوّرين', '08:30'),
      ]),
    ],
    quiz: {
      name: text('Mobile UI check', 'اختبار واجهات الجوال'),
      questions: [
        question(
          'The minimum comfortable touch target is about…',
          'الحد الأدنى المريح لمساحة اللمس يقارب…',
          1,
          [
            ['10 points', '10 نقاط'],
            ['44 to 48 points', 'من 44 إلى 48 نقطة'],
            ['150 points', '150 نقطة'],
          ],
        ),
        question(
          'In an Arabic layout, the back arrow points…',
          'في التخطيط العربي يشير سهم الرجوع إلى…',
          2,
          [
            ['Left', 'اليسار'],
            ['Up', 'الأعلى'],
            ['Right', 'اليمين'],
          ],
        ),
        question('Figma components help you…', 'تساعدك مكوّنات Figma على…', 0, [
          [
            'Reuse and update elements everywhere at once',
            'إعادة استخدام العناصر وتحديثها في كل مكان دفعة واحدة',
          ],
          ['Export videos', 'تصدير مقاطع الفيديو'],
          ['Write code', 'كتابة الشيفرة'],
        ]),
      ],
    },
  },
  {
    slug: 'ux-research-basics',
    category: 'ui-ux',
    instructor: 'sara',
    name: text('UX Research Basics', 'أساسيات أبحاث تجربة المستخدم'),
    description: about(
      text(
        'Stop guessing what users want. Learn simple research methods you can run in a week, with little budget, and turn what you hear into design decisions.',
        'توقّف عن تخمين ما يريده المستخدمون. تعلّم أساليب بحث بسيطة يمكنك تنفيذها في أسبوع وبميزانية صغيرة، وحوّل ما تسمعه إلى قرارات تصميم.',
      ),
      [
        text('Plan and run user interviews', 'تخطيط مقابلات المستخدمين وإجراؤها'),
        text('Test prototypes with real people', 'اختبار النماذج مع أشخاص حقيقيين'),
        text('Share findings your team acts on', 'عرض النتائج بطريقة تدفع الفريق إلى التحرك'),
      ],
    ),
    price: '38',
    badges: '',
    rating: [4.4, 39],
    promo: false,
    sections: [
      section('Research foundations', 'أسس البحث', [
        lesson('Why research saves money', 'لماذا يوفر البحث المال', '07:40'),
        lesson('Choosing a method', 'اختيار أسلوب البحث', '09:55'),
        lesson('Recruiting participants', 'استقطاب المشاركين', '08:20'),
      ]),
      section('Talking to users', 'الحديث مع المستخدمين', [
        lesson('Writing an interview guide', 'إعداد دليل المقابلة', '10:30'),
        lesson('Asking without leading', 'السؤال دون توجيه الإجابة', '11:15'),
        lesson('Usability testing', 'اختبار سهولة الاستخدام', '13:40'),
      ]),
      section('Making sense of it', 'استخلاص المعنى', [
        lesson('Affinity mapping', 'خرائط التقارب', '09:45'),
        lesson('Personas and journey maps', 'الشخصيات وخرائط الرحلة', '12:05'),
        lesson('Presenting insights', 'عرض الرؤى', '08:50'),
      ]),
    ],
    quiz: {
      name: text('UX research check', 'اختبار أبحاث تجربة المستخدم'),
      questions: [
        question('Which question is leading?', 'أي سؤال يوجّه الإجابة؟', 0, [
          ["Don't you love this feature?", 'ألا تحب هذه الميزة؟'],
          ['How did you book your last trip?', 'كيف حجزت رحلتك الأخيرة؟'],
          ['What happened next?', 'ماذا حدث بعد ذلك؟'],
        ]),
        question(
          'About how many users find most usability problems in one round?',
          'كم مستخدمًا تقريبًا يكشفون معظم مشكلات سهولة الاستخدام في جولة واحدة؟',
          1,
          [
            ['1', '1'],
            ['5', '5'],
            ['500', '500'],
          ],
        ),
        question('A persona is…', 'الشخصية (Persona) هي…', 2, [
          ['A real customer’s name', 'اسم عميل حقيقي'],
          ['A marketing slogan', 'شعار تسويقي'],
          [
            'A profile that sums up a group of real users',
            'ملف يلخّص مجموعة من المستخدمين الحقيقيين',
          ],
        ]),
      ],
    },
  },
];
