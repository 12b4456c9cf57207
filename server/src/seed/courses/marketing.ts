/*
 * Supplies the marketing part of a bilingual course catalogue as plain data. The imported helpers
 * run once, while the module loads, and build each course from the inside out: text pairs feed the
 * description, lessons feed sections, and questions feed the quiz. English comes first and Arabic
 * second in every helper call and in every answer option. Nothing here reads or writes outside
 * state, so an importer simply receives the finished array. Courses point to their category and
 * instructor by string key, which means a renamed key has to be changed wherever it is used.
 */
import { about, lesson, question, section, text, type SeedCourse } from '../types';

/**
 * The number passed to question is the zero-based position of the right option. For the KPI
 * question it is 2, which selects the third pair, "A number that shows progress towards a goal".
 * Moving options without changing that number marks a different answer as right, in both languages
 * at once. Discount is left out unless a course has one: only the SEO course sets it, 7 beside a
 * price of 35, together with the "sale" badge, so change the two together. Rating is optional too,
 * and the content strategy course has none. Lesson counts vary: the paid ads course ends with a
 * two-lesson section.
 */
export const marketingCourses: SeedCourse[] = [
  {
    slug: 'digital-marketing-fundamentals',
    category: 'digital-marketing',
    instructor: 'yousef',
    name: text('Digital Marketing Fundamentals', 'أساسيات التسويق الرقمي'),
    description: about(
      text(
        'Everything a small team needs to market online: a clear strategy, the right channels, a modest budget and numbers that show what works.',
        'كل ما يحتاجه فريق صغير للتسويق عبر الإنترنت: استراتيجية واضحة، والقنوات المناسبة، وميزانية معقولة، وأرقام تبيّن ما الذي ينجح.',
      ),
      [
        text('Know your audience and your message', 'معرفة جمهورك ورسالتك'),
        text(
          'Choose channels: search, social, e-mail',
          'اختيار القنوات: البحث والتواصل الاجتماعي والبريد',
        ),
        text('Measure results with simple analytics', 'قياس النتائج بأدوات تحليل بسيطة'),
      ],
    ),
    price: '36',
    badges: 'bestseller',
    featured: true,
    rating: [4.5, 233],
    promo: true,
    sections: [
      section('Strategy first', 'الاستراتيجية أولًا', [
        lesson('The marketing funnel', 'مسار التسويق', '09:20'),
        lesson('Defining your audience', 'تحديد جمهورك', '10:45'),
        lesson('A message that sells', 'رسالة تبيع', '08:55'),
      ]),
      section('The channels', 'القنوات', [
        lesson('Search engines', 'محركات البحث', '11:30'),
        lesson('Social media', 'وسائل التواصل الاجتماعي', '12:15'),
        lesson('E-mail and WhatsApp campaigns', 'حملات البريد الإلكتروني وواتساب', '10:10'),
      ]),
      section('Measuring', 'القياس', [
        lesson('Goals and KPIs', 'الأهداف ومؤشرات الأداء', '09:40'),
        lesson('Google Analytics basics', 'أساسيات Google Analytics', '13:25'),
        lesson('Your 90-day marketing plan', 'خطتك التسويقية لتسعين يومًا', '12:50'),
      ]),
    ],
    quiz: {
      name: text('Digital marketing check', 'اختبار التسويق الرقمي'),
      questions: [
        question('The top of the funnel is about…', 'يركّز أعلى مسار التسويق على…', 0, [
          ['Awareness', 'التعريف بالعلامة'],
          ['Refunds', 'استرجاع الأموال'],
          ['Invoices', 'الفواتير'],
        ]),
        question('A KPI is…', 'مؤشر الأداء الرئيسي هو…', 2, [
          ['A type of advert', 'نوع من الإعلانات'],
          ['A social network', 'شبكة اجتماعية'],
          ['A number that shows progress towards a goal', 'رقم يبيّن التقدّم نحو هدف'],
        ]),
        question(
          'Which channel reaches people who are already searching for you?',
          'أي قناة تصل إلى الأشخاص الذين يبحثون عنك بالفعل؟',
          1,
          [
            ['Billboards', 'اللوحات الإعلانية'],
            ['Search engines', 'محركات البحث'],
            ['Printed flyers', 'المنشورات المطبوعة'],
          ],
        ),
      ],
    },
  },
  {
    slug: 'seo-rank-higher',
    category: 'digital-marketing',
    instructor: 'yousef',
    name: text('SEO: Rank Higher on Google', 'تحسين محركات البحث: تصدّر نتائج جوجل'),
    description: about(
      text(
        'Bring visitors to your website for free, month after month. Learn keyword research, on-page SEO and how to earn links, in English and in Arabic search.',
        'اجلب الزوار إلى موقعك مجانًا شهرًا بعد شهر. تعلّم البحث عن الكلمات المفتاحية، وتحسين الصفحات، وكسب الروابط، في البحث باللغتين العربية والإنجليزية.',
      ),
      [
        text('Find the words your customers type', 'اكتشاف الكلمات التي يكتبها عملاؤك'),
        text('Optimise titles, content and speed', 'تحسين العناوين والمحتوى وسرعة الموقع'),
        text('Track rankings with Search Console', 'متابعة الترتيب باستخدام Search Console'),
      ],
    ),
    price: '35',
    discount: '7',
    badges: 'sale',
    rating: [4.3, 98],
    promo: true,
    sections: [
      section('How search works', 'كيف يعمل البحث', [
        lesson('Crawling, indexing and ranking', 'الزحف والفهرسة والترتيب', '09:05'),
        lesson('Keyword research', 'البحث عن الكلمات المفتاحية', '13:40'),
        lesson('Arabic search behaviour', 'سلوك البحث باللغة العربية', '10:25'),
      ]),
      section('On-page SEO', 'تحسين الصفحات', [
        lesson('Titles and descriptions', 'العناوين والأوصاف', '08:50'),
        lesson('Content that answers questions', 'محتوى يجيب عن الأسئلة', '11:35'),
        lesson('Speed and mobile friendliness', 'السرعة والملاءمة للجوال', '10:15'),
      ]),
      section('Authority and tracking', 'الموثوقية والمتابعة', [
        lesson('Earning good links', 'كسب روابط جيدة', '11:20'),
        lesson('Local SEO with Google Business', 'تحسين البحث المحلي عبر Google Business', '09:45'),
        lesson('Search Console reports', 'تقارير Search Console', '12:30'),
      ]),
    ],
    quiz: {
      name: text('SEO check', 'اختبار تحسين محركات البحث'),
      questions: [
        question(
          'Where does the page title appear in search results?',
          'أين يظهر عنوان الصفحة في نتائج البحث؟',
          1,
          [
            ['At the bottom of the page', 'أسفل الصفحة'],
            ['As the clickable headline', 'كعنوان قابل للنقر'],
            ['It never appears', 'لا يظهر أبدًا'],
          ],
        ),
        question(
          'Which tool shows how Google sees your site?',
          'أي أداة تُظهر كيف يرى جوجل موقعك؟',
          0,
          [
            ['Google Search Console', 'Google Search Console'],
            ['A spreadsheet', 'جدول بيانات'],
            ['A photo editor', 'محرر صور'],
          ],
        ),
        question('Buying hundreds of cheap links usually…', 'شراء مئات الروابط الرخيصة عادةً…', 2, [
          ['Guarantees first place', 'يضمن المركز الأول'],
          ['Has no effect at all', 'لا يؤثر إطلاقًا'],
          ['Harms your rankings', 'يضرّ بترتيبك'],
        ]),
      ],
    },
  },
  {
    slug: 'social-media-content-strategy',
    category: 'social-media',
    instructor: 'yousef',
    name: text('Social Media Content Strategy', 'استراتيجية محتوى وسائل التواصل'),
    description: about(
      text(
        'Post with purpose, not just often. Plan a month of content in an afternoon, write captions people read and grow an audience that buys.',
        'انشر بهدف لا بكثرة فقط. خطّط محتوى شهر كامل في جلسة واحدة، واكتب تعليقات يقرؤها الناس، وابنِ جمهورًا يشتري منك.',
      ),
      [
        text('Content pillars and a posting calendar', 'محاور المحتوى وتقويم النشر'),
        text('Short videos and carousels that perform', 'مقاطع قصيرة ومنشورات دوّارة تحقق نتائج'),
        text('Reading insights and adjusting', 'قراءة الإحصاءات والتعديل عليها'),
      ],
    ),
    price: '28',
    badges: 'recent',
    promo: true,
    sections: [
      section('Planning', 'التخطيط', [
        lesson('Choosing your platforms', 'اختيار منصاتك', '08:15'),
        lesson('Content pillars', 'محاور المحتوى', '10:05'),
        lesson('A monthly calendar', 'تقويم شهري', '09:30'),
      ]),
      section('Creating', 'الإنشاء', [
        lesson('Hooks and captions', 'الافتتاحيات والتعليقات', '11:10'),
        lesson('Short vertical videos', 'مقاطع الفيديو العمودية القصيرة', '13:45'),
        lesson('Designing carousels', 'تصميم المنشورات الدوّارة', '10:40'),
      ]),
      section('Growing', 'النمو', [
        lesson('Community management', 'إدارة المجتمع', '09:25'),
        lesson('Working with influencers', 'التعاون مع المؤثرين', '10:55'),
        lesson('Insights that matter', 'الإحصاءات المهمة', '08:35'),
      ]),
    ],
    quiz: {
      name: text('Content strategy check', 'اختبار استراتيجية المحتوى'),
      questions: [
        question('Content pillars are…', 'محاور المحتوى هي…', 0, [
          ['The main themes you post about', 'الموضوعات الرئيسية التي تنشر عنها'],
          ['Paid adverts', 'إعلانات مدفوعة'],
          ['Your follower count', 'عدد متابعيك'],
        ]),
        question(
          'The first seconds of a short video should…',
          'الثواني الأولى من المقطع القصير يجب أن…',
          2,
          [
            ['Show your logo for a long time', 'تعرض شعارك مدة طويلة'],
            ['Be silent', 'تكون صامتة'],
            ['Catch attention with a hook', 'تلفت الانتباه بافتتاحية قوية'],
          ],
        ),
        question(
          'Which number best shows real interest?',
          'أي رقم يعبّر أكثر عن الاهتمام الحقيقي؟',
          1,
          [
            ['Total followers', 'إجمالي المتابعين'],
            ['Saves and shares', 'مرات الحفظ والمشاركة'],
            ['Number of posts', 'عدد المنشورات'],
          ],
        ),
      ],
    },
  },
  {
    slug: 'paid-social-ads',
    category: 'social-media',
    instructor: 'yousef',
    name: text('Paid Ads on Social Media', 'الإعلانات المدفوعة على وسائل التواصل'),
    description: about(
      text(
        'Spend your advertising budget wisely on Instagram, Snapchat and TikTok. Set up campaigns, target the right people and read the results with confidence.',
        'أنفق ميزانيتك الإعلانية بحكمة على إنستغرام وسناب شات وتيك توك. أنشئ الحملات، واستهدف الأشخاص المناسبين، واقرأ النتائج بثقة.',
      ),
      [
        text('Campaign objectives and budgets', 'أهداف الحملات وميزانياتها'),
        text('Audiences and retargeting', 'الجماهير وإعادة الاستهداف'),
        text('Creative testing and reporting', 'اختبار الإعلانات وإعداد التقارير'),
      ],
    ),
    price: '40',
    badges: '',
    rating: [4.2, 61],
    promo: false,
    sections: [
      section('Setting up', 'الإعداد', [
        lesson('Business Manager and pixels', 'مدير الأعمال وأكواد التتبّع', '11:25'),
        lesson('Choosing an objective', 'اختيار هدف الحملة', '08:40'),
        lesson('Budgets and bidding', 'الميزانيات والمزايدة', '10:15'),
      ]),
      section('Reaching people', 'الوصول إلى الناس', [
        lesson('Interest and lookalike audiences', 'جماهير الاهتمامات والجماهير المشابهة', '12:35'),
        lesson('Retargeting website visitors', 'إعادة استهداف زوار الموقع', '10:50'),
        lesson('Snapchat and TikTok ads', 'إعلانات سناب شات وتيك توك', '13:05'),
      ]),
      section('Improving results', 'تحسين النتائج', [
        lesson('Testing creatives', 'اختبار التصاميم الإعلانية', '09:55'),
        lesson('Reading the numbers: CTR, CPC, ROAS', 'قراءة الأرقام: CTR و CPC و ROAS', '12:20'),
      ]),
    ],
    quiz: {
      name: text('Paid ads check', 'اختبار الإعلانات المدفوعة'),
      questions: [
        question('Retargeting shows ads to…', 'إعادة الاستهداف تعرض الإعلانات على…', 1, [
          ['Everyone in the country', 'كل من في الدولة'],
          ['People who already visited your site', 'من زاروا موقعك من قبل'],
          ['Your competitors', 'منافسيك'],
        ]),
        question('ROAS measures…', 'يقيس مؤشر ROAS…', 0, [
          ['Revenue for each dinar spent on ads', 'الإيراد مقابل كل دينار يُنفق على الإعلانات'],
          ['The number of likes', 'عدد الإعجابات'],
          ['Page loading speed', 'سرعة تحميل الصفحة'],
        ]),
        question(
          'When testing two adverts you should change…',
          'عند اختبار إعلانين يجب أن تغيّر…',
          2,
          [
            ['Everything at once', 'كل شيء دفعة واحدة'],
            ['Nothing', 'لا شيء'],
            ['One element at a time', 'عنصرًا واحدًا في كل مرة'],
          ],
        ),
      ],
    },
  },
];
