/*
 * Describes the four business courses of the seed catalogue as plain data, each with its texts,
 * price, lessons and a quiz. The small helpers from the types module build the nested parts,
 * taking the English wording before the Arabic one throughout. The list is spread into the full
 * catalogue, where the rest is derived from it: a course's slug and its non-empty sections lead to
 * two PDF paths, and the number of quiz questions decides the marks. Each quiz here has three
 * questions, which gives 3, 3 and 4 marks.
 */
import { about, lesson, question, section, text, type SeedCourse } from '../types';

/**
 * The number in question() is the zero-based position of the right option: 1 in the break-even
 * question picks the second, "When income equals total costs". Reordering options means changing
 * that number too. Prices and discounts are text, not numbers. Badges are one comma-separated
 * string, as in 'sale,recent', and empty for none; the two courses with a discount are also the
 * two marked sale. Optional keys such as discount, slider and featured are left out where they do
 * not apply. Category and instructor are slugs and must match entries defined elsewhere in the
 * seed data.
 */
export const businessCourses: SeedCourse[] = [
  {
    slug: 'start-your-small-business',
    category: 'entrepreneurship',
    instructor: 'yousef',
    name: text('Start Your Small Business', 'ابدأ مشروعك الصغير'),
    description: about(
      text(
        'From an idea in your notebook to your first paying customers. A practical roadmap for home businesses, online shops and small cafés in the Gulf.',
        'من فكرة في دفترك إلى أول عملاء يدفعون لك. خارطة طريق عملية للمشاريع المنزلية والمتاجر الإلكترونية والمقاهي الصغيرة في الخليج.',
      ),
      [
        text('Test your idea before spending money', 'اختبار فكرتك قبل إنفاق المال'),
        text('Price your product and count your costs', 'تسعير منتجك وحساب تكاليفك'),
        text('Find your first customers', 'الوصول إلى عملائك الأوائل'),
      ],
    ),
    price: '30',
    discount: '8',
    badges: 'sale',
    rating: [4.4, 77],
    promo: true,
    sections: [
      section('From idea to opportunity', 'من الفكرة إلى الفرصة', [
        lesson('Finding a problem worth solving', 'العثور على مشكلة تستحق الحل', '09:15'),
        lesson('Talking to future customers', 'التحدث مع عملائك المستقبليين', '11:30'),
        lesson('Studying your competitors', 'دراسة منافسيك', '08:45'),
      ]),
      section('The numbers', 'لغة الأرقام', [
        lesson('Fixed and variable costs', 'التكاليف الثابتة والمتغيرة', '10:20'),
        lesson('Setting the right price', 'تحديد السعر المناسب', '12:05'),
        lesson('Your break-even point', 'نقطة التعادل', '09:50'),
      ]),
      section('Opening the doors', 'الانطلاق', [
        lesson('Licences and registration', 'التراخيص والتسجيل', '10:40'),
        lesson('Selling on Instagram and WhatsApp', 'البيع عبر إنستغرام وواتساب', '13:15'),
        lesson('Your first 100 customers', 'أول مئة عميل', '11:25'),
      ]),
    ],
    quiz: {
      name: text('Small business basics check', 'اختبار أساسيات المشروع الصغير'),
      questions: [
        question('What is the break-even point?', 'ما هي نقطة التعادل؟', 1, [
          ['The day you open your shop', 'يوم افتتاح متجرك'],
          ['When income equals total costs', 'عندما تتساوى الإيرادات مع إجمالي التكاليف'],
          ['Your highest sales day', 'يوم أعلى مبيعات'],
        ]),
        question('Rent is usually a…', 'الإيجار عادةً تكلفة…', 0, [
          ['Fixed cost', 'ثابتة'],
          ['Variable cost', 'متغيرة'],
          ['One-off cost', 'لمرة واحدة'],
        ]),
        question(
          'The best first step to test an idea is to…',
          'أفضل خطوة أولى لاختبار فكرة هي…',
          2,
          [
            ['Rent a large shop', 'استئجار متجر كبير'],
            ['Print business cards', 'طباعة بطاقات العمل'],
            ['Talk to people who have the problem', 'التحدث مع أشخاص يعانون المشكلة'],
          ],
        ),
      ],
    },
  },
  {
    slug: 'winning-business-plan',
    category: 'entrepreneurship',
    instructor: 'khalid',
    name: text('Writing a Winning Business Plan', 'كتابة خطة عمل ناجحة'),
    description: about(
      text(
        'Banks, investors and government funds all ask for a business plan. Learn to write one that is short, honest and convincing, with a ready-to-use template.',
        'تطلب البنوك والمستثمرون وصناديق الدعم الحكومية خطة عمل. تعلّم كتابة خطة موجزة وصادقة ومقنعة، مع نموذج جاهز للاستخدام.',
      ),
      [
        text('The sections every plan needs', 'الأقسام التي تحتاجها كل خطة'),
        text('A realistic three-year forecast', 'توقعات مالية واقعية لثلاث سنوات'),
        text('Presenting your plan to investors', 'عرض خطتك على المستثمرين'),
      ],
    ),
    price: '35',
    badges: '',
    rating: [4.3, 52],
    promo: false,
    sections: [
      section('The structure of a plan', 'هيكل خطة العمل', [
        lesson('Executive summary', 'الملخص التنفيذي', '09:05'),
        lesson('Market and customers', 'السوق والعملاء', '11:20'),
        lesson('Team and operations', 'الفريق والعمليات', '08:35'),
      ]),
      section('The financial plan', 'الخطة المالية', [
        lesson('Sales forecast', 'توقعات المبيعات', '12:45'),
        lesson('Cash flow statement', 'قائمة التدفقات النقدية', '13:30'),
        lesson('How much funding do you need?', 'كم تحتاج من التمويل؟', '10:10'),
      ]),
      section('Winning support', 'كسب الدعم', [
        lesson('A ten-slide pitch deck', 'عرض تقديمي من عشر شرائح', '11:50'),
        lesson('Answering tough questions', 'الإجابة عن الأسئلة الصعبة', '09:40'),
      ]),
    ],
    quiz: {
      name: text('Business plan check', 'اختبار خطة العمل'),
      questions: [
        question('Which part is usually read first?', 'أي جزء يُقرأ أولًا في العادة؟', 0, [
          ['The executive summary', 'الملخص التنفيذي'],
          ['The appendix', 'الملاحق'],
          ['The cash flow statement', 'قائمة التدفقات النقدية'],
        ]),
        question('A cash flow statement shows…', 'تُظهر قائمة التدفقات النقدية…', 2, [
          ['Only your profits', 'أرباحك فقط'],
          ['Your staff list', 'قائمة موظفيك'],
          ['Money coming in and going out over time', 'الأموال الداخلة والخارجة عبر الزمن'],
        ]),
        question('A good forecast is…', 'التوقعات الجيدة هي توقعات…', 1, [
          ['As optimistic as possible', 'متفائلة قدر الإمكان'],
          ['Based on clear, realistic assumptions', 'مبنية على افتراضات واضحة وواقعية'],
          ['Left for the accountant', 'تُترك للمحاسب'],
        ]),
      ],
    },
  },
  {
    slug: 'project-management-essentials',
    category: 'project-management',
    instructor: 'mariam',
    name: text('Project Management Essentials', 'أساسيات إدارة المشاريع'),
    description: about(
      text(
        'Deliver projects on time and on budget. This course covers the whole life of a project with examples from construction, events and IT, and prepares you for further certification.',
        'سلّم مشاريعك في الوقت المحدد وضمن الميزانية. تغطي هذه الدورة دورة حياة المشروع كاملة بأمثلة من الإنشاءات والفعاليات وتقنية المعلومات، وتمهّد لك طريق الشهادات المهنية.',
      ),
      [
        text('Define scope, goals and stakeholders', 'تحديد النطاق والأهداف وأصحاب المصلحة'),
        text('Plan schedules and budgets', 'تخطيط الجداول الزمنية والميزانيات'),
        text('Manage risks and report progress', 'إدارة المخاطر ورفع تقارير التقدّم'),
      ],
    ),
    price: '40',
    badges: 'bestseller',
    slider: true,
    featured: true,
    rating: [4.6, 204],
    promo: true,
    sections: [
      section('Starting a project', 'بدء المشروع', [
        lesson('What makes a project?', 'ما الذي يجعل العمل مشروعًا؟', '07:30'),
        lesson('The project charter', 'ميثاق المشروع', '10:15'),
        lesson('Mapping stakeholders', 'تحديد أصحاب المصلحة', '09:40'),
      ]),
      section('Planning', 'التخطيط', [
        lesson('Work breakdown structure', 'هيكل تجزئة العمل', '12:25'),
        lesson('Building a schedule with a Gantt chart', 'بناء جدول زمني بمخطط جانت', '14:05'),
        lesson('Estimating the budget', 'تقدير الميزانية', '11:10'),
      ]),
      section('Delivering', 'التنفيذ والتسليم', [
        lesson('Managing risks', 'إدارة المخاطر', '12:50'),
        lesson('Status reports that people read', 'تقارير حالة يقرؤها الناس', '09:25'),
        lesson(
          'Closing the project and lessons learned',
          'إغلاق المشروع والدروس المستفادة',
          '08:55',
        ),
      ]),
    ],
    quiz: {
      name: text('Project basics check', 'اختبار أساسيات المشاريع'),
      questions: [
        question('Which document formally starts a project?', 'أي وثيقة تُطلق المشروع رسميًا؟', 1, [
          ['The final report', 'التقرير النهائي'],
          ['The project charter', 'ميثاق المشروع'],
          ['The invoice', 'الفاتورة'],
        ]),
        question('A Gantt chart shows…', 'يعرض مخطط جانت…', 0, [
          ['Tasks on a timeline', 'المهام على خط زمني'],
          ['The organisation chart', 'الهيكل التنظيمي'],
          ['Customer satisfaction', 'رضا العملاء'],
        ]),
        question('What is a risk?', 'ما هو الخطر في المشروع؟', 2, [
          ['A problem that already happened', 'مشكلة وقعت بالفعل'],
          ['A late payment', 'دفعة متأخرة'],
          ['An uncertain event that could affect the project', 'حدث غير مؤكد قد يؤثر على المشروع'],
        ]),
      ],
    },
  },
  {
    slug: 'agile-scrum-practice',
    category: 'project-management',
    instructor: 'mariam',
    name: text('Agile and Scrum in Practice', 'Agile و Scrum عمليًا'),
    description: about(
      text(
        'Learn how modern teams deliver value every two weeks. You will run sprints, write user stories and hold meetings that are short and useful.',
        'تعرّف كيف تقدّم الفرق الحديثة قيمة جديدة كل أسبوعين. ستدير دورات العمل القصيرة، وتكتب قصص المستخدم، وتعقد اجتماعات قصيرة ومفيدة.',
      ),
      [
        text('The Agile values and the Scrum roles', 'قيم Agile وأدوار Scrum'),
        text('Write and prioritise user stories', 'كتابة قصص المستخدم وترتيب أولوياتها'),
        text(
          'Run sprint planning, reviews and retrospectives',
          'إدارة تخطيط الدورة ومراجعتها واجتماعات التحسين',
        ),
      ],
    ),
    price: '45',
    discount: '10',
    badges: 'sale,recent',
    rating: [4.5, 34],
    promo: true,
    sections: [
      section('Thinking Agile', 'التفكير بطريقة Agile', [
        lesson('Why plans change', 'لماذا تتغير الخطط', '08:10'),
        lesson('The Agile manifesto', 'بيان Agile', '09:30'),
        lesson('Scrum roles and events', 'أدوار Scrum وفعالياته', '12:40'),
      ]),
      section('The product backlog', 'قائمة متطلبات المنتج', [
        lesson('Writing user stories', 'كتابة قصص المستخدم', '11:15'),
        lesson('Estimating with story points', 'التقدير بنقاط القصص', '10:35'),
        lesson('Prioritising what matters', 'ترتيب الأولويات', '09:20'),
      ]),
      section('Running sprints', 'إدارة دورات العمل', [
        lesson('Sprint planning', 'تخطيط الدورة', '10:50'),
        lesson('The daily stand-up', 'الاجتماع اليومي', '07:45'),
        lesson('Review and retrospective', 'المراجعة واجتماع التحسين', '11:30'),
      ]),
    ],
    quiz: {
      name: text('Scrum check', 'اختبار Scrum'),
      questions: [
        question('Who owns the product backlog?', 'من يملك قائمة متطلبات المنتج؟', 0, [
          ['The Product Owner', 'مالك المنتج'],
          ['The Scrum Master', 'مدير Scrum'],
          ['The customer', 'العميل'],
        ]),
        question('How long is a daily stand-up?', 'كم يستغرق الاجتماع اليومي؟', 1, [
          ['One hour', 'ساعة واحدة'],
          ['About 15 minutes', 'نحو 15 دقيقة'],
          ['Half a day', 'نصف يوم'],
        ]),
        question('A retrospective is about…', 'اجتماع التحسين يدور حول…', 2, [
          ['Showing the product to customers', 'عرض المنتج على العملاء'],
          ['Planning the next year', 'تخطيط العام القادم'],
          ['How the team can work better', 'كيف يمكن للفريق أن يعمل بشكل أفضل'],
        ]),
      ],
    },
  },
];
