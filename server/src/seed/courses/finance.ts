/*
 * Supplies the finance courses as ready-made bilingual seed records: personal budgeting,
 * accounting for non-accountants and spreadsheet analysis. The imported helpers wrap each English
 * and Arabic pair, and their results are nested into a description, ordered sections and a closing
 * quiz. All three records share one category and one instructor key, so they are told apart by
 * slug. SeedCourse is imported as a type only and vanishes at run time, while the helpers are real
 * calls made once, when the module is first loaded. Importers all get the same array object, so a
 * change made to it by one is seen by the others.
 */
import { about, lesson, question, section, text, type SeedCourse } from '../types';

/**
 * The SeedCourse[] annotation makes the compiler check each literal, so a misspelt or missing
 * required key fails the type check instead of reaching the data. It can't check meaning, so some
 * pairings are kept by hand. The one discounted course, at '30' with a discount of '5', also
 * carries 'sale' in its badges; change both together. The course badged 'recent' has no rating,
 * while the other two do. Quiz answers count from zero: for the accounting equation, 0 selects
 * 'Assets = Liabilities + Equity', and placing a new option above it would make 0 select the new
 * one.
 */
export const financeCourses: SeedCourse[] = [
  {
    slug: 'personal-finance-budgeting',
    category: 'finance',
    instructor: 'khalid',
    name: text('Personal Finance and Budgeting', 'إدارة المال الشخصي والميزانية'),
    description: about(
      text(
        'Take control of your salary. Build a budget you can keep, get out of debt, save for big goals and understand the basics of investing.',
        'تحكّم في راتبك. ضع ميزانية تستطيع الالتزام بها، وتخلّص من الديون، وادّخر لأهدافك الكبيرة، وافهم أساسيات الاستثمار.',
      ),
      [
        text('A monthly budget that works', 'ميزانية شهرية ناجحة'),
        text('Paying off debt and building an emergency fund', 'سداد الديون وبناء صندوق للطوارئ'),
        text('Saving and investing for the long term', 'الادخار والاستثمار على المدى الطويل'),
      ],
    ),
    price: '25',
    badges: '',
    featured: true,
    rating: [4.5, 142],
    promo: true,
    sections: [
      section('Where does the money go?', 'أين يذهب المال؟', [
        lesson('Tracking your spending', 'تتبّع مصروفاتك', '08:20'),
        lesson('Needs, wants and savings', 'الاحتياجات والرغبات والادخار', '09:45'),
        lesson('Building your first budget', 'إعداد ميزانيتك الأولى', '12:10'),
      ]),
      section('Debt and safety', 'الديون والأمان المالي', [
        lesson('Good debt and bad debt', 'الدين الجيد والدين السيئ', '10:05'),
        lesson('Paying off loans and cards', 'سداد القروض والبطاقات', '11:30'),
        lesson('The emergency fund', 'صندوق الطوارئ', '07:55'),
      ]),
      section('Growing your money', 'تنمية أموالك', [
        lesson('Saving for big goals', 'الادخار للأهداف الكبيرة', '09:15'),
        lesson('Investing basics', 'أساسيات الاستثمار', '13:40'),
        lesson('Your one-page money plan', 'خطتك المالية في صفحة واحدة', '08:50'),
      ]),
    ],
    quiz: {
      name: text('Personal finance check', 'اختبار المال الشخصي'),
      questions: [
        question('An emergency fund should cover about…', 'يُفضّل أن يغطي صندوق الطوارئ نحو…', 1, [
          ['One week of spending', 'أسبوع واحد من المصروفات'],
          ['Three to six months of spending', 'من ثلاثة إلى ستة أشهر من المصروفات'],
          ['Ten years of spending', 'عشر سنوات من المصروفات'],
        ]),
        question('Which debt usually costs the most?', 'أي دين يكلّف عادةً أكثر من غيره؟', 0, [
          ['Credit card debt', 'دين بطاقة الائتمان'],
          ['An interest-free loan from family', 'قرض بلا فوائد من العائلة'],
          ['No debt costs anything', 'لا يكلّف أي دين شيئًا'],
        ]),
        question('"Pay yourself first" means…', 'تعني عبارة "ادفع لنفسك أولًا"…', 2, [
          ['Buy something nice every payday', 'شراء شيء جميل في كل يوم راتب'],
          ['Skip paying bills', 'تأجيل دفع الفواتير'],
          ['Put savings aside before spending', 'اقتطاع المدخرات قبل الإنفاق'],
        ]),
      ],
    },
  },
  {
    slug: 'accounting-basics',
    category: 'finance',
    instructor: 'khalid',
    name: text('Accounting Basics for Non-Accountants', 'أساسيات المحاسبة لغير المحاسبين'),
    description: about(
      text(
        'Read financial statements without fear. Ideal for business owners, managers and anyone who works with budgets and invoices.',
        'اقرأ القوائم المالية دون رهبة. مثالية لأصحاب الأعمال والمديرين وكل من يتعامل مع الميزانيات والفواتير.',
      ),
      [
        text('Debits, credits and the accounting equation', 'المدين والدائن ومعادلة المحاسبة'),
        text('The income statement and the balance sheet', 'قائمة الدخل والميزانية العمومية'),
        text('Key ratios for decisions', 'النسب المالية الأساسية لاتخاذ القرار'),
      ],
    ),
    price: '38',
    badges: 'bestseller',
    rating: [4.6, 119],
    promo: false,
    sections: [
      section('The language of business', 'لغة الأعمال', [
        lesson('The accounting equation', 'معادلة المحاسبة', '09:40'),
        lesson('Debits and credits', 'المدين والدائن', '12:25'),
        lesson('Recording transactions', 'تسجيل العمليات', '11:15'),
      ]),
      section('Financial statements', 'القوائم المالية', [
        lesson('The income statement', 'قائمة الدخل', '10:50'),
        lesson('The balance sheet', 'الميزانية العمومية', '12:05'),
        lesson('The cash flow statement', 'قائمة التدفقات النقدية', '10:35'),
      ]),
      section('Using the numbers', 'الاستفادة من الأرقام', [
        lesson('Profit margins', 'هوامش الربح', '08:45'),
        lesson('Liquidity ratios', 'نسب السيولة', '09:30'),
        lesson('Reading a real annual report', 'قراءة تقرير سنوي حقيقي', '14:20'),
      ]),
    ],
    quiz: {
      name: text('Accounting check', 'اختبار المحاسبة'),
      questions: [
        question('The accounting equation is…', 'معادلة المحاسبة هي…', 0, [
          ['Assets = Liabilities + Equity', 'الأصول = الالتزامات + حقوق الملكية'],
          ['Profit = Sales × 2', 'الربح = المبيعات × 2'],
          ['Cash = Revenue', 'النقد = الإيرادات'],
        ]),
        question(
          'Which statement shows profit for a period?',
          'أي قائمة تُظهر الربح خلال فترة؟',
          1,
          [
            ['The balance sheet', 'الميزانية العمومية'],
            ['The income statement', 'قائمة الدخل'],
            ['The staff list', 'قائمة الموظفين'],
          ],
        ),
        question('A company can be profitable and still…', 'قد تكون الشركة رابحة ومع ذلك…', 2, [
          ['Never need money', 'لا تحتاج المال أبدًا'],
          ['Have no assets', 'لا تملك أصولًا'],
          ['Run out of cash', 'ينفد منها النقد'],
        ]),
      ],
    },
  },
  {
    slug: 'excel-financial-analysis',
    category: 'finance',
    instructor: 'khalid',
    name: text('Excel for Financial Analysis', 'Excel للتحليل المالي'),
    description: about(
      text(
        'The spreadsheet skills finance teams use every day: clean models, powerful formulas, pivot tables and dashboards that update themselves.',
        'مهارات جداول البيانات التي تستخدمها الفرق المالية يوميًا: نماذج منظمة، ومعادلات قوية، وجداول محورية، ولوحات معلومات تتحدث تلقائيًا.',
      ),
      [
        text('Formulas from SUMIFS to XLOOKUP', 'المعادلات من SUMIFS إلى XLOOKUP'),
        text('Pivot tables and charts', 'الجداول والمخططات المحورية'),
        text('A budget model and a dashboard', 'نموذج للميزانية ولوحة معلومات'),
      ],
    ),
    price: '30',
    discount: '5',
    badges: 'recent,sale',
    promo: true,
    sections: [
      section('Working fast', 'العمل بسرعة', [
        lesson('Tables, names and shortcuts', 'الجداول والأسماء والاختصارات', '10:10'),
        lesson('Relative and absolute references', 'المراجع النسبية والمطلقة', '08:35'),
        lesson('Clean data with Power Query', 'تنظيف البيانات باستخدام Power Query', '13:50'),
      ]),
      section('Formulas that matter', 'معادلات تصنع الفرق', [
        lesson('SUMIFS and COUNTIFS', 'SUMIFS و COUNTIFS', '11:20'),
        lesson('XLOOKUP', 'XLOOKUP', '10:45'),
        lesson('Financial functions: PMT, NPV, IRR', 'الدوال المالية: PMT و NPV و IRR', '14:30'),
      ]),
      section('Reporting', 'التقارير', [
        lesson('Pivot tables', 'الجداول المحورية', '12:40'),
        lesson('Charts for finance', 'مخططات للبيانات المالية', '09:55'),
        lesson('Project: a monthly dashboard', 'مشروع: لوحة معلومات شهرية', '17:25'),
      ]),
    ],
    quiz: {
      name: text('Excel check', 'اختبار Excel'),
      questions: [
        question('What does the $ in $A$1 do?', 'ماذا تفعل علامة $ في $A$1؟', 1, [
          ['Formats the cell as money', 'تنسّق الخلية كعملة'],
          ['Keeps the reference fixed when copied', 'تثبّت المرجع عند النسخ'],
          ['Deletes the cell', 'تحذف الخلية'],
        ]),
        question(
          'Which function returns a loan’s monthly payment?',
          'أي دالة تحسب القسط الشهري للقرض؟',
          0,
          [
            ['PMT', 'PMT'],
            ['SUM', 'SUM'],
            ['LEN', 'LEN'],
          ],
        ),
        question('A pivot table is best for…', 'الجدول المحوري هو الأنسب من أجل…', 2, [
          ['Writing letters', 'كتابة الرسائل'],
          ['Drawing logos', 'رسم الشعارات'],
          ['Summarising large data quickly', 'تلخيص البيانات الكبيرة بسرعة'],
        ]),
      ],
    },
  },
];
