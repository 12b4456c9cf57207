/*
 * Supplies the programming courses, from web pages through mobile apps to Python and data work, as
 * bilingual records. Entries of the same category stand next to each other and run roughly from
 * beginner level to more advanced topics. Each course carries its full tree, with sections holding
 * lessons and a quiz holding questions, so no entry depends on another and one can be added or
 * removed alone. The helpers turn the positional arguments into these nested values at import
 * time, which makes argument order the main thing to keep right when editing.
 */
import { about, lesson, question, section, text, type SeedCourse } from '../types';

/**
 * Badges is one string, with a comma and no space between several values: "bestseller,sale" on the
 * first course splits on the comma into "bestseller" and "sale". Keep that form, since a space
 * would become part of the second value. Options such as "<a>" and "<h1>" are text to display;
 * inserted as raw HTML they would become elements and the answer would not be readable. Code terms
 * are repeated in both languages because an option is a pair, and some Arabic versions add a
 * gloss, so identify answers by index, not by text: dict is index 1 in the Python quiz.
 */
export const programmingCourses: SeedCourse[] = [
  {
    slug: 'html-css-from-zero',
    category: 'web-development',
    instructor: 'omar',
    name: text('HTML & CSS from Zero', 'HTML و CSS من الصفر'),
    description: about(
      text(
        'Build your first real website step by step. No experience is needed: we start with a blank file and finish with a responsive page that looks great on every phone.',
        'ابنِ أول موقع حقيقي لك خطوة بخطوة. لا تحتاج إلى أي خبرة سابقة: نبدأ بملف فارغ وننتهي بصفحة متجاوبة تبدو رائعة على كل هاتف.',
      ),
      [
        text('Write clean, semantic HTML', 'كتابة HTML نظيف وذي دلالة'),
        text(
          'Style pages with modern CSS, Flexbox and Grid',
          'تنسيق الصفحات بـ CSS الحديث و Flexbox و Grid',
        ),
        text('Publish a responsive personal website', 'نشر موقع شخصي متجاوب'),
      ],
    ),
    price: '35',
    discount: '10',
    badges: 'bestseller,sale',
    rating: [4.7, 268],
    promo: true,
    sections: [
      section('Your first web page', 'صفحتك الأولى على الويب', [
        lesson('How the web works', 'كيف يعمل الويب', '06:40'),
        lesson('Setting up your editor', 'تجهيز محرر الشيفرة', '05:15'),
        lesson('Headings, paragraphs and links', 'العناوين والفقرات والروابط', '11:30'),
      ]),
      section('Styling with CSS', 'التنسيق بـ CSS', [
        lesson('Selectors and the cascade', 'المحددات ومبدأ التتالي', '12:05'),
        lesson('Colours, fonts and spacing', 'الألوان والخطوط والمسافات', '10:20'),
        lesson('The box model', 'نموذج الصندوق', '09:45'),
      ]),
      section('Responsive layouts', 'التخطيطات المتجاوبة', [
        lesson('Flexbox in practice', 'Flexbox عمليًا', '14:10'),
        lesson('CSS Grid for page layouts', 'CSS Grid لتخطيط الصفحات', '13:25'),
        lesson('Media queries and publishing', 'استعلامات الوسائط ونشر الموقع', '11:50'),
      ]),
    ],
    quiz: {
      name: text('HTML basics check', 'اختبار أساسيات HTML'),
      questions: [
        question('Which tag creates a link?', 'أي وسم يُنشئ رابطًا؟', 1, [
          ['<link>', '<link>'],
          ['<a>', '<a>'],
          ['<href>', '<href>'],
        ]),
        question(
          'Which tag holds the most important heading?',
          'أي وسم يحمل العنوان الأهم في الصفحة؟',
          0,
          [
            ['<h1>', '<h1>'],
            ['<h6>', '<h6>'],
            ['<header>', '<header>'],
          ],
        ),
        question(
          'Where does the CSS "margin" sit in the box model?',
          'أين تقع خاصية "margin" في نموذج الصندوق؟',
          2,
          [
            ['Inside the border', 'داخل الحد'],
            ['Between the content and the border', 'بين المحتوى والحد'],
            ['Outside the border', 'خارج الحد'],
          ],
        ),
      ],
    },
  },
  {
    slug: 'javascript-essentials',
    category: 'web-development',
    instructor: 'omar',
    name: text('JavaScript Essentials', 'أساسيات JavaScript'),
    description: about(
      text(
        'JavaScript is the language of the web. This course teaches you to think like a programmer and to make web pages react to what users do.',
        'JavaScript هي لغة الويب. تعلّمك هذه الدورة التفكير كمبرمج، وجعل صفحات الويب تتفاعل مع ما يفعله المستخدمون.',
      ),
      [
        text('Variables, functions and control flow', 'المتغيرات والدوال وبنى التحكم'),
        text('Working with arrays and objects', 'التعامل مع المصفوفات والكائنات'),
        text(
          'Changing a page with the DOM and fetching data',
          'تعديل الصفحة عبر DOM وجلب البيانات',
        ),
      ],
    ),
    price: '40',
    discount: '5',
    badges: 'sale',
    rating: [4.6, 190],
    promo: true,
    sections: [
      section('Language basics', 'أساسيات اللغة', [
        lesson('Values and variables', 'القيم والمتغيرات', '09:35'),
        lesson('Conditions and loops', 'الشروط والحلقات', '12:40'),
        lesson('Writing functions', 'كتابة الدوال', '13:05'),
      ]),
      section('Data structures', 'هياكل البيانات', [
        lesson('Arrays and their methods', 'المصفوفات ودوالّها', '14:20'),
        lesson('Objects and JSON', 'الكائنات وصيغة JSON', '11:15'),
        lesson('Destructuring and spread', 'التفكيك وعامل النشر', '08:50'),
      ]),
      section('JavaScript in the browser', 'JavaScript في المتصفح', [
        lesson('Selecting and changing elements', 'تحديد العناصر وتعديلها', '12:30'),
        lesson('Handling events', 'التعامل مع الأحداث', '10:45'),
        lesson('Fetching data with async and await', 'جلب البيانات باستخدام async و await', '15:10'),
      ]),
    ],
    quiz: {
      name: text('JavaScript basics check', 'اختبار أساسيات JavaScript'),
      questions: [
        question(
          'Which keyword declares a value that cannot be reassigned?',
          'ما الكلمة التي تعرّف قيمة لا يمكن إعادة إسنادها؟',
          2,
          [
            ['var', 'var'],
            ['let', 'let'],
            ['const', 'const'],
          ],
        ),
        question('What does [1, 2, 3].length return?', 'ما الذي تُرجعه [1, 2, 3].length؟', 0, [
          ['3', '3'],
          ['2', '2'],
          ['undefined', 'undefined'],
        ]),
        question(
          'Which method adds an item to the end of an array?',
          'أي دالة تضيف عنصرًا إلى نهاية المصفوفة؟',
          1,
          [
            ['shift()', 'shift()'],
            ['push()', 'push()'],
            ['slice()', 'slice()'],
          ],
        ),
      ],
    },
  },
  {
    slug: 'react-for-beginners',
    category: 'web-development',
    instructor: 'omar',
    name: text('React for Beginners', 'React للمبتدئين'),
    description: about(
      text(
        'Learn the library behind the interfaces of Facebook, Airbnb and thousands of companies. You will build a complete task manager with components, state and hooks.',
        'تعلّم المكتبة التي تقف خلف واجهات فيسبوك و Airbnb وآلاف الشركات. ستبني تطبيقًا متكاملًا لإدارة المهام باستخدام المكوّنات والحالة والخطافات.',
      ),
      [
        text('Think in components', 'التفكير بالمكوّنات'),
        text('Manage state with hooks', 'إدارة الحالة باستخدام الخطافات'),
        text(
          'Load data from an API and deploy your app',
          'تحميل البيانات من واجهة برمجية ونشر تطبيقك',
        ),
      ],
    ),
    price: '45',
    badges: 'recent',
    rating: [4.9, 41],
    promo: true,
    sections: [
      section('Getting started with React', 'البداية مع React', [
        lesson('Why React?', 'لماذا React؟', '05:30'),
        lesson('Creating a project with Vite', 'إنشاء مشروع باستخدام Vite', '08:15'),
        lesson('JSX and your first component', 'JSX ومكوّنك الأول', '12:20'),
      ]),
      section('State and events', 'الحالة والأحداث', [
        lesson('Props and composition', 'الخصائص وتركيب المكوّنات', '11:40'),
        lesson('useState and forms', 'useState والنماذج', '14:05'),
        lesson('Lists and keys', 'القوائم والمفاتيح', '09:25'),
      ]),
      section('A complete app', 'تطبيق متكامل', [
        lesson('useEffect and loading data', 'useEffect وتحميل البيانات', '13:50'),
        lesson('Routing between pages', 'التنقل بين الصفحات', '12:10'),
        lesson('Building and deploying', 'البناء والنشر', '08:40'),
      ]),
    ],
    quiz: {
      name: text('React fundamentals check', 'اختبار أساسيات React'),
      questions: [
        question('What does a React component return?', 'ماذا يُرجع مكوّن React؟', 1, [
          ['A CSS file', 'ملف CSS'],
          ['A description of the interface (JSX)', 'وصفًا للواجهة (JSX)'],
          ['A database query', 'استعلامًا لقاعدة البيانات'],
        ]),
        question(
          'Which hook keeps a value between renders?',
          'أي خطاف يحتفظ بقيمة بين مرات العرض؟',
          0,
          [
            ['useState', 'useState'],
            ['useMemo only', 'useMemo فقط'],
            ['None, React forgets everything', 'لا شيء، React ينسى كل شيء'],
          ],
        ),
        question('Why do list items need a "key"?', 'لماذا تحتاج عناصر القائمة إلى "key"؟', 2, [
          ['To style them', 'لتنسيقها'],
          ['To sort them', 'لترتيبها'],
          ['So React can tell the items apart', 'ليميّز React بين العناصر'],
        ]),
      ],
    },
  },
  {
    slug: 'react-native-apps',
    category: 'mobile-apps',
    instructor: 'omar',
    name: text('Build Mobile Apps with React Native', 'بناء تطبيقات الجوال باستخدام React Native'),
    description: about(
      text(
        'Write one app that runs on both iPhone and Android. Using Expo, you will build and publish a real app with navigation, lists, forms and a local database.',
        'اكتب تطبيقًا واحدًا يعمل على آيفون وأندرويد معًا. باستخدام Expo ستبني تطبيقًا حقيقيًا وتنشره، مع التنقل والقوائم والنماذج وقاعدة بيانات محلية.',
      ),
      [
        text('Set up Expo and run your app on a phone', 'تجهيز Expo وتشغيل تطبيقك على الهاتف'),
        text('Navigate between screens', 'التنقل بين الشاشات'),
        text(
          'Store data on the device and publish to the stores',
          'حفظ البيانات على الجهاز والنشر في المتاجر',
        ),
      ],
    ),
    price: '55',
    badges: 'recent',
    slider: true,
    promo: true,
    sections: [
      section('First steps with Expo', 'الخطوات الأولى مع Expo', [
        lesson('Installing the tools', 'تثبيت الأدوات', '07:20'),
        lesson('Core components', 'المكوّنات الأساسية', '13:35'),
        lesson('Styling with Flexbox', 'التنسيق باستخدام Flexbox', '11:10'),
      ]),
      section('Screens and navigation', 'الشاشات والتنقل', [
        lesson('Stack navigation', 'التنقل المكدّس', '12:45'),
        lesson('Tabs and headers', 'التبويبات والعناوين', '10:30'),
        lesson('Passing data between screens', 'تمرير البيانات بين الشاشات', '09:55'),
      ]),
      section('Data and publishing', 'البيانات والنشر', [
        lesson('Calling a web API', 'استدعاء واجهة برمجية', '14:15'),
        lesson('Saving data with SQLite', 'حفظ البيانات باستخدام SQLite', '13:40'),
        lesson(
          'Building for the App Store and Google Play',
          'البناء لمتجري App Store و Google Play',
          '12:25',
        ),
      ]),
    ],
    quiz: {
      name: text('React Native basics check', 'اختبار أساسيات React Native'),
      questions: [
        question(
          'Which component shows text in React Native?',
          'أي مكوّن يعرض النص في React Native؟',
          0,
          [
            ['<Text>', '<Text>'],
            ['<p>', '<p>'],
            ['<Label>', '<Label>'],
          ],
        ),
        question(
          'What is the default flex direction in React Native?',
          'ما اتجاه flex الافتراضي في React Native؟',
          1,
          [
            ['row', 'row (أفقي)'],
            ['column', 'column (عمودي)'],
            ['wrap', 'wrap'],
          ],
        ),
        question('What does Expo give you?', 'ماذا تقدّم لك Expo؟', 2, [
          ['A database server', 'خادم قاعدة بيانات'],
          ['A design tool', 'أداة تصميم'],
          [
            'Tools and libraries to build and run native apps',
            'أدوات ومكتبات لبناء التطبيقات وتشغيلها',
          ],
        ]),
      ],
    },
  },
  {
    slug: 'react-native-in-practice',
    category: 'mobile-apps',
    instructor: 'omar',
    name: text('React Native in Practice', 'React Native عمليًا'),
    description: about(
      text(
        'Take a React Native app from its first screen to a release you can trust: typed with TypeScript, a session and a cart kept on the device, screens for Arabic and English, tests, and one app on phones and the web with Expo.',
        'انقل تطبيق React Native من شاشته الأولى إلى إصدار موثوق: بلغة TypeScript، مع الجلسة والسلة على الجهاز، وواجهات للعربية والإنجليزية، واختبارات للشاشات، وتطبيق واحد للهواتف والويب مع Expo.',
      ),
      [
        text(
          'Typed screens and navigation with React Navigation',
          'شاشات وتنقل بأنواع واضحة باستخدام React Navigation',
        ),
        text(
          'Secure storage, a local SQLite database and right-to-left layouts',
          'التخزين الآمن وقاعدة بيانات SQLite محلية والواجهات من اليمين إلى اليسار',
        ),
        text(
          'Screen tests with React Native Testing Library and builds for both stores',
          'اختبار الشاشات باستخدام React Native Testing Library والبناء للمتجرين',
        ),
      ],
    ),
    price: '50',
    badges: '',
    rating: [4.5, 87],
    promo: true,
    sections: [
      section('TypeScript for React Native', 'TypeScript لمطوّري React Native', [
        lesson('Typing components and props', 'تحديد أنواع المكوّنات وخصائصها', '10:15'),
        lesson(
          'Typed routes with React Navigation',
          'مسارات بأنواع واضحة مع React Navigation',
          '14:30',
        ),
        lesson(
          'Hooks that load data: waiting, done and failed',
          'خطافات تحمّل البيانات: الانتظار والنجاح والفشل',
          '11:45',
        ),
      ]),
      section('Data on the device', 'البيانات على الجهاز', [
        lesson(
          'Keeping a session token in the secure store',
          'حفظ رمز الجلسة في المخزن الآمن',
          '12:50',
        ),
        lesson('A shopping cart with expo-sqlite', 'سلة مشتريات باستخدام expo-sqlite', '13:10'),
        lesson(
          'Arabic and right-to-left layouts',
          'العربية والواجهات من اليمين إلى اليسار',
          '08:35',
        ),
      ]),
      section('Tests and release', 'الاختبار والإصدار', [
        lesson(
          'Screen tests with React Native Testing Library',
          'اختبار الشاشات باستخدام React Native Testing Library',
          '13:20',
        ),
        lesson('The same app on the web', 'التطبيق نفسه في المتصفح', '15:05'),
        lesson('Store builds with EAS', 'البناء للمتاجر باستخدام EAS', '09:40'),
      ]),
    ],
    quiz: {
      name: text('React Native in practice check', 'اختبار React Native عمليًا'),
      questions: [
        question(
          'Where should an app keep the session token on a phone?',
          'أين يحفظ التطبيق رمز الجلسة على الهاتف؟',
          1,
          [
            ['In AsyncStorage, next to the settings', 'في AsyncStorage بجانب الإعدادات'],
            [
              'In the secure store (Keychain or Keystore)',
              'في المخزن الآمن (Keychain أو Keystore)',
            ],
            ['In a global variable', 'في متغير عام'],
          ],
        ),
        question(
          'Which style keeps a margin on the reading side in both Arabic and English?',
          'أي تنسيق يُبقي الهامش في جهة القراءة بالعربية والإنجليزية معًا؟',
          2,
          [
            ['marginLeft', 'marginLeft'],
            ['marginRight', 'marginRight'],
            ['marginStart', 'marginStart'],
          ],
        ),
        question(
          'How does React Native Testing Library find a button in a screen test?',
          'كيف تجد React Native Testing Library زرًا في اختبار الشاشة؟',
          0,
          [
            ['By its role and name, as a user finds it', 'بدوره واسمه، كما يجده المستخدم'],
            ['By its pixel position', 'بموقعه بالبكسل'],
            ['By the order of the source files', 'بترتيب ملفات المصدر'],
          ],
        ),
      ],
    },
  },
  {
    slug: 'python-for-beginners',
    category: 'python-data',
    instructor: 'hala',
    name: text('Python for Absolute Beginners', 'بايثون للمبتدئين تمامًا'),
    description: about(
      text(
        'Python is the friendliest first programming language. In short, practical lessons you will write programs that automate boring tasks and work with real files.',
        'بايثون هي أسهل لغة برمجة للبداية. في دروس قصيرة وعملية ستكتب برامج تؤتمت المهام المملة وتتعامل مع ملفات حقيقية.',
      ),
      [
        text(
          'Write and run your first Python programs',
          'كتابة برامجك الأولى بلغة بايثون وتشغيلها',
        ),
        text('Use lists, dictionaries and loops', 'استخدام القوائم والقواميس والحلقات'),
        text('Read and write files to automate your work', 'قراءة الملفات وكتابتها لأتمتة عملك'),
      ],
    ),
    price: '30',
    badges: 'bestseller',
    slider: true,
    featured: true,
    rating: [4.8, 312],
    promo: true,
    sections: [
      section('Hello, Python', 'مرحبًا بايثون', [
        lesson('Installing Python', 'تثبيت بايثون', '06:10'),
        lesson('Numbers, text and variables', 'الأرقام والنصوص والمتغيرات', '11:25'),
        lesson('Asking the user for input', 'طلب مدخلات من المستخدم', '08:40'),
      ]),
      section('Making decisions and repeating', 'اتخاذ القرارات والتكرار', [
        lesson('if, elif and else', 'if و elif و else', '10:05'),
        lesson('for and while loops', 'حلقات for و while', '12:15'),
        lesson('Lists and dictionaries', 'القوائم والقواميس', '14:35'),
      ]),
      section('Useful programs', 'برامج مفيدة', [
        lesson('Writing your own functions', 'كتابة دوالك الخاصة', '11:55'),
        lesson('Working with files', 'التعامل مع الملفات', '12:40'),
        lesson('Project: a monthly expense tracker', 'مشروع: متتبّع المصروفات الشهرية', '18:20'),
      ]),
    ],
    quiz: {
      name: text('Python basics check', 'اختبار أساسيات بايثون'),
      questions: [
        question('What does print("Hi" * 2) show?', 'ماذا يعرض print("Hi" * 2)؟', 2, [
          ['Hi 2', 'Hi 2'],
          ['An error', 'رسالة خطأ'],
          ['HiHi', 'HiHi'],
        ]),
        question(
          'Which type stores key and value pairs?',
          'أي نوع يخزّن أزواج المفتاح والقيمة؟',
          1,
          [
            ['list', 'list (قائمة)'],
            ['dict', 'dict (قاموس)'],
            ['tuple', 'tuple (صف)'],
          ],
        ),
        question('How do you start a function definition?', 'كيف تبدأ تعريف دالة؟', 0, [
          ['def', 'def'],
          ['function', 'function'],
          ['func', 'func'],
        ]),
      ],
    },
  },
  {
    slug: 'data-analysis-python',
    category: 'python-data',
    instructor: 'hala',
    name: text('Data Analysis with Python and pandas', 'تحليل البيانات باستخدام بايثون و pandas'),
    description: about(
      text(
        'Turn raw spreadsheets into clear answers. You will clean messy data, find trends and draw charts that convince your manager.',
        'حوّل جداول البيانات الخام إلى إجابات واضحة. ستنظّف البيانات غير المرتبة، وتكتشف الاتجاهات، وترسم مخططات تقنع مديرك.',
      ),
      [
        text('Load and clean data with pandas', 'تحميل البيانات وتنظيفها باستخدام pandas'),
        text('Group, filter and summarise', 'التجميع والتصفية والتلخيص'),
        text('Tell a story with charts', 'رواية قصة البيانات بالمخططات'),
      ],
    ),
    price: '48',
    badges: 'bestseller',
    featured: true,
    rating: [4.7, 156],
    promo: true,
    sections: [
      section('Working with notebooks', 'العمل في دفاتر Jupyter', [
        lesson('Jupyter in five minutes', 'Jupyter في خمس دقائق', '05:50'),
        lesson('DataFrames and Series', 'DataFrame و Series', '13:15'),
        lesson('Reading CSV and Excel files', 'قراءة ملفات CSV و Excel', '10:30'),
      ]),
      section('Cleaning and shaping data', 'تنظيف البيانات وتشكيلها', [
        lesson('Missing values and duplicates', 'القيم المفقودة والمكررة', '12:20'),
        lesson('Filtering rows and columns', 'تصفية الصفوف والأعمدة', '11:05'),
        lesson('groupby and pivot tables', 'groupby والجداول المحورية', '15:40'),
      ]),
      section('Visualising results', 'عرض النتائج بصريًا', [
        lesson('Charts with matplotlib', 'المخططات باستخدام matplotlib', '13:25'),
        lesson('Choosing the right chart', 'اختيار المخطط المناسب', '09:10'),
        lesson(
          'Project: sales report for a retail chain',
          'مشروع: تقرير مبيعات لسلسلة متاجر',
          '19:45',
        ),
      ]),
    ],
    quiz: {
      name: text('pandas check', 'اختبار pandas'),
      questions: [
        question(
          'Which function reads a CSV file into a DataFrame?',
          'أي دالة تقرأ ملف CSV إلى DataFrame؟',
          0,
          [
            ['pd.read_csv()', 'pd.read_csv()'],
            ['pd.open()', 'pd.open()'],
            ['pd.load_file()', 'pd.load_file()'],
          ],
        ),
        question('What does df.dropna() remove?', 'ماذا تحذف الدالة df.dropna()؟', 1, [
          ['Duplicate rows', 'الصفوف المكررة'],
          ['Rows with missing values', 'الصفوف التي تحتوي قيمًا مفقودة'],
          ['All columns', 'كل الأعمدة'],
        ]),
        question('Which chart suits a trend over time?', 'أي مخطط يناسب عرض اتجاه عبر الزمن؟', 2, [
          ['Pie chart', 'المخطط الدائري'],
          ['Scatter of random points', 'نقاط متفرقة عشوائية'],
          ['Line chart', 'المخطط الخطي'],
        ]),
      ],
    },
  },
  {
    slug: 'machine-learning-foundations',
    category: 'python-data',
    instructor: 'hala',
    name: text('Machine Learning Foundations', 'أسس تعلّم الآلة'),
    description: about(
      text(
        'Understand how machines learn from data, without heavy mathematics. You will train, test and improve your own models with scikit-learn.',
        'افهم كيف تتعلم الآلات من البيانات دون رياضيات معقدة. ستدرّب نماذجك الخاصة وتختبرها وتحسّنها باستخدام scikit-learn.',
      ),
      [
        text('The main kinds of machine learning', 'الأنواع الرئيسية لتعلّم الآلة'),
        text('Train and evaluate models', 'تدريب النماذج وتقييمها'),
        text('Avoid the most common mistakes', 'تجنّب الأخطاء الأكثر شيوعًا'),
      ],
    ),
    price: '60',
    badges: 'recent',
    rating: [4.8, 23],
    promo: true,
    sections: [
      section('What is machine learning?', 'ما هو تعلّم الآلة؟', [
        lesson('Learning from examples', 'التعلّم من الأمثلة', '08:25'),
        lesson('Supervised and unsupervised learning', 'التعلّم الموجّه وغير الموجّه', '11:40'),
        lesson('Preparing a dataset', 'تجهيز مجموعة البيانات', '12:55'),
      ]),
      section('Your first models', 'نماذجك الأولى', [
        lesson('Linear regression', 'الانحدار الخطي', '14:10'),
        lesson('Classification with decision trees', 'التصنيف بأشجار القرار', '13:30'),
        lesson('Training and test sets', 'مجموعتا التدريب والاختبار', '10:20'),
      ]),
      section('Better models', 'نماذج أفضل', [
        lesson('Measuring accuracy properly', 'قياس الدقة بشكل صحيح', '12:05'),
        lesson('Overfitting and how to avoid it', 'فرط التخصيص وكيفية تجنّبه', '11:35'),
        lesson('Project: predicting house prices', 'مشروع: التنبؤ بأسعار المنازل', '21:15'),
      ]),
    ],
    quiz: {
      name: text('Machine learning concepts check', 'اختبار مفاهيم تعلّم الآلة'),
      questions: [
        question('Predicting a price is an example of…', 'التنبؤ بالسعر مثال على…', 0, [
          ['Regression', 'الانحدار'],
          ['Clustering', 'التجميع العنقودي'],
          ['Sorting', 'الترتيب'],
        ]),
        question('Why keep a separate test set?', 'لماذا نحتفظ بمجموعة اختبار منفصلة؟', 2, [
          ['To train faster', 'لتسريع التدريب'],
          ['To save disk space', 'لتوفير مساحة التخزين'],
          ['To measure how the model does on new data', 'لقياس أداء النموذج على بيانات جديدة'],
        ]),
        question(
          'A model that memorises its training data is…',
          'النموذج الذي يحفظ بيانات التدريب عن ظهر قلب هو نموذج…',
          1,
          [
            ['Underfitting', 'ناقص التخصيص'],
            ['Overfitting', 'مفرط التخصيص'],
            ['Perfect', 'مثالي'],
          ],
        ),
      ],
    },
  },
];
