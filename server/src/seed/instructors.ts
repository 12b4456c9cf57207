/*
 * Holds the teachers of the seed catalogue as plain data, with each name, job and biography given
 * in English first and Arabic second through text(). The seeding code walks the list in order and
 * turns each entry into one row of the instructors table. It does not store the slug as a column:
 * the slug names the picture file and serves, during seeding, as the key by which courses find
 * their instructor's row id. Nothing here is computed, so wording can change freely, while slugs
 * and order have effects elsewhere.
 */
import { text, type SeedInstructor } from './types';

/**
 * The order counts: the index becomes the stored position, so the first entry gets 0 and the
 * eighth gets 7, and inserting one in the middle shifts those after it. Changing a slug means
 * changing the instructor field of the courses that name it, or seeding stops with an error, and
 * renaming the matching .jpg under instructors/. Slugs must be unique, because a repeated one
 * replaces the earlier id in the lookup map. Titles inside a name, such as a degree, also go into
 * the text from which the search key is built.
 */
export const instructors: SeedInstructor[] = [
  {
    slug: 'hala',
    name: text('Dr. Hala Al-Sabah', 'د. هلا الصباح'),
    job: text('Data scientist and Python instructor', 'عالمة بيانات ومدرّبة بايثون'),
    bio: text(
      'Hala holds a PhD in computer science and has spent ten years building data products for banks and telecom companies in the Gulf. She loves turning complex ideas into simple steps.',
      'تحمل هلا درجة الدكتوراه في علوم الحاسب، وأمضت عشر سنوات في بناء منتجات البيانات للبنوك وشركات الاتصالات في الخليج. تحب تحويل الأفكار المعقدة إلى خطوات بسيطة.',
    ),
  },
  {
    slug: 'omar',
    name: text('Omar Haddad', 'عمر حداد'),
    job: text('Senior full-stack developer', 'مطوّر برمجيات أول للويب والجوال'),
    bio: text(
      'Omar has built web and mobile apps for startups across the region for twelve years. He teaches the way he works: small projects, clean code and lots of practice.',
      'يبني عمر تطبيقات الويب والجوال للشركات الناشئة في المنطقة منذ اثني عشر عامًا، ويدرّس بالطريقة التي يعمل بها: مشاريع صغيرة، وشيفرة نظيفة، وتطبيق عملي كثير.',
    ),
  },
  {
    slug: 'sara',
    name: text('Sara Mansour', 'سارة منصور'),
    job: text('Product designer (UI/UX)', 'مصممة منتجات رقمية (UI/UX)'),
    bio: text(
      'Sara leads the design team of a fintech company and has shaped apps used by millions of people. She believes that good design starts with listening.',
      'تقود سارة فريق التصميم في شركة للتقنية المالية، وشاركت في تصميم تطبيقات يستخدمها الملايين. تؤمن بأن التصميم الجيد يبدأ بالإصغاء.',
    ),
  },
  {
    slug: 'yousef',
    name: text('Yousef Al-Khaled', 'يوسف الخالد'),
    job: text('Digital marketing strategist', 'خبير استراتيجيات التسويق الرقمي'),
    bio: text(
      'Yousef has run campaigns for retail and hospitality brands in Kuwait and the wider Gulf. He focuses on results you can measure, not on vanity numbers.',
      'أدار يوسف حملات تسويقية لعلامات تجارية في قطاعي التجزئة والضيافة في الكويت ودول الخليج، ويركّز على النتائج القابلة للقياس لا على الأرقام البرّاقة.',
    ),
  },
  {
    slug: 'mariam',
    name: text('Mariam Fathy, PMP', 'مريم فتحي'),
    job: text('Project management consultant', 'مستشارة إدارة مشاريع'),
    bio: text(
      'Mariam is a certified Project Management Professional who has delivered construction and IT projects for twenty years. She coaches teams to plan well and deliver on time.',
      'مريم محترفة معتمدة في إدارة المشاريع (PMP)، نفّذت مشاريع إنشائية وتقنية على مدى عشرين عامًا، وتدرّب الفرق على التخطيط الجيد والتسليم في الموعد.',
    ),
  },
  {
    slug: 'khalid',
    name: text('Khalid Al-Otaibi, CPA', 'خالد العتيبي'),
    job: text('Chartered accountant', 'محاسب قانوني معتمد'),
    bio: text(
      'Khalid worked as an auditor for eight years before founding his own accounting firm. He explains money matters in plain language that anyone can follow.',
      'عمل خالد مدققًا للحسابات ثماني سنوات قبل أن يؤسس مكتبه المحاسبي الخاص، ويشرح الشؤون المالية بلغة بسيطة يفهمها الجميع.',
    ),
  },
  {
    slug: 'nour',
    name: text('Nour Abdelrahman', 'نور عبد الرحمن'),
    job: text('Language and communication coach', 'مدرّبة لغات ومهارات تواصل'),
    bio: text(
      'Nour is a CELTA-certified teacher who has prepared hundreds of learners for IELTS and for work in international companies. She also teaches Arabic to non-native speakers.',
      'نور معلّمة حاصلة على شهادة CELTA، أعدّت مئات المتعلمين لاختبار IELTS وللعمل في الشركات الدولية، كما تدرّس العربية للناطقين بغيرها.',
    ),
  },
  {
    slug: 'ahmad',
    name: text('Ahmad Saleh', 'أحمد صالح'),
    job: text('Photographer and filmmaker', 'مصوّر وصانع أفلام'),
    bio: text(
      "Ahmad's documentaries have been shown at festivals in Dubai and Cairo. He teaches how to tell stories with light, whatever camera you own.",
      'عُرضت أفلام أحمد الوثائقية في مهرجانات في دبي والقاهرة، ويعلّم كيف تروي القصص بالضوء مهما كانت الكاميرا التي تملكها.',
    ),
  },
];
