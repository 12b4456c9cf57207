/*
 * Provides the language courses as bilingual seed records, two for learners of English and one for
 * beginners in Arabic. Each record is assembled from the inside out: lessons are built first, then
 * passed to their section, and the finished sections sit beside the quiz in the course object. One
 * instructor key serves all three, but the category differs, 'english' for two and 'arabic' for
 * the last. The interface text is translated throughout, yet the language being taught sometimes
 * has to stay as it is, so some pairs hold the same string twice. Everything is built at load
 * time, with no input and no later step.
 */
import { about, lesson, question, section, text, type SeedCourse } from '../types';

/**
 * Identical halves in an option pair are deliberate data, not a forgotten translation. ['Dear Ms
 * Ahmed,', 'Dear Ms Ahmed,'] keeps the English phrase under test in both languages, since
 * translating it would remove what the question asks about; numerals such as '28' need no
 * translation either. Answer numbers still point at rows from zero: 2 for the alphabet question
 * picks '28'. Lesson times are zero-padded strings such as '07:50', so keep two digits on each
 * side of the colon. Section sizes vary, with four lessons in 'Listening and Reading' and three in
 * 'Writing', so don't rely on a fixed count.
 */
export const languageCourses: SeedCourse[] = [
  {
    slug: 'business-english',
    category: 'english',
    instructor: 'nour',
    name: text('Business English Communication', 'الإنجليزية لبيئة العمل'),
    description: about(
      text(
        'Speak and write English at work with confidence: e-mails, meetings, phone calls and presentations, with the phrases professionals really use.',
        'تحدّث واكتب بالإنجليزية في عملك بثقة: الرسائل والاجتماعات والمكالمات والعروض التقديمية، بالعبارات التي يستخدمها المحترفون فعلًا.',
      ),
      [
        text('Clear, polite e-mails', 'رسائل بريد واضحة ومهذبة'),
        text('Taking part in meetings and calls', 'المشاركة في الاجتماعات والمكالمات'),
        text('Presenting ideas and numbers', 'عرض الأفكار والأرقام'),
      ],
    ),
    price: '32',
    badges: 'bestseller',
    featured: true,
    rating: [4.7, 287],
    promo: true,
    sections: [
      section('Writing at work', 'الكتابة في العمل', [
        lesson('Structure of a professional e-mail', 'بنية الرسالة المهنية', '09:30'),
        lesson('Requests and follow-ups', 'الطلبات والمتابعات', '10:15'),
        lesson(
          'Common mistakes Arabic speakers make',
          'أخطاء شائعة لدى الناطقين بالعربية',
          '11:40',
        ),
      ]),
      section('Meetings and calls', 'الاجتماعات والمكالمات', [
        lesson('Opening and closing a meeting', 'افتتاح الاجتماع واختتامه', '08:45'),
        lesson('Agreeing and disagreeing politely', 'الموافقة والاعتراض بلباقة', '10:50'),
        lesson('Phone and video calls', 'المكالمات الهاتفية ومكالمات الفيديو', '09:25'),
      ]),
      section('Presenting', 'العروض التقديمية', [
        lesson('Signposting language', 'عبارات الربط والانتقال', '08:35'),
        lesson('Talking about numbers and charts', 'الحديث عن الأرقام والمخططات', '11:10'),
        lesson('Handling questions', 'التعامل مع الأسئلة', '09:55'),
      ]),
    ],
    quiz: {
      name: text('Business English check', 'اختبار الإنجليزية لبيئة العمل'),
      questions: [
        question(
          'Which opening suits a formal e-mail to someone you do not know?',
          'أي افتتاحية تناسب رسالة رسمية لشخص لا تعرفه؟',
          1,
          [
            ['Hey there!', 'Hey there!'],
            ['Dear Ms Ahmed,', 'Dear Ms Ahmed,'],
            ['Yo,', 'Yo,'],
          ],
        ),
        question(
          '"Could you possibly…" is used to…',
          'تُستخدم عبارة "Could you possibly…" من أجل…',
          0,
          [
            ['Make a polite request', 'تقديم طلب مهذب'],
            ['Say goodbye', 'الوداع'],
            ['Complain angrily', 'الشكوى بغضب'],
          ],
        ),
        question(
          'Which phrase moves a presentation to the next point?',
          'أي عبارة تنقل العرض إلى النقطة التالية؟',
          2,
          [
            ['I am sorry.', 'I am sorry.'],
            ['See you later.', 'See you later.'],
            ["Let's move on to…", "Let's move on to…"],
          ],
        ),
      ],
    },
  },
  {
    slug: 'ielts-preparation',
    category: 'english',
    instructor: 'nour',
    name: text('IELTS Preparation: Band 7 and Above', 'التحضير لاختبار IELTS: الدرجة 7 فما فوق'),
    description: about(
      text(
        'A complete, strategy-based preparation for the IELTS Academic test. Each skill is covered with real test-style tasks, model answers and the examiners’ marking criteria.',
        'تحضير متكامل لاختبار IELTS الأكاديمي قائم على الاستراتيجيات. تُغطّى كل مهارة بمهام على نمط الاختبار الحقيقي وإجابات نموذجية ومعايير التصحيح التي يعتمدها المصححون.',
      ),
      [
        text('Strategies for Listening and Reading', 'استراتيجيات الاستماع والقراءة'),
        text(
          'Writing Task 1 and Task 2 with model answers',
          'المهمة الأولى والثانية في الكتابة مع إجابات نموذجية',
        ),
        text('Speaking fluently in all three parts', 'التحدث بطلاقة في الأجزاء الثلاثة'),
      ],
    ),
    price: '60',
    discount: '15',
    badges: 'sale',
    slider: true,
    rating: [4.6, 176],
    promo: true,
    sections: [
      section('Listening and Reading', 'الاستماع والقراءة', [
        lesson('Inside the test', 'داخل الاختبار', '07:50'),
        lesson('Listening: predicting answers', 'الاستماع: توقّع الإجابات', '12:35'),
        lesson('Reading: skimming and scanning', 'القراءة: التصفح السريع والبحث الموجّه', '13:20'),
        lesson('True, False, Not Given', 'صحيح وخطأ وغير مذكور', '11:45'),
      ]),
      section('Writing', 'الكتابة', [
        lesson('Task 1: describing a chart', 'المهمة الأولى: وصف مخطط', '14:10'),
        lesson('Task 2: planning an essay', 'المهمة الثانية: تخطيط المقال', '12:55'),
        lesson('Vocabulary and grammar range', 'تنوّع المفردات والقواعد', '10:30'),
      ]),
      section('Speaking', 'المحادثة', [
        lesson('Part 1: talking about yourself', 'الجزء الأول: الحديث عن نفسك', '08:40'),
        lesson('Part 2: the long turn', 'الجزء الثاني: الحديث المطوّل', '10:25'),
        lesson('Part 3: discussing ideas', 'الجزء الثالث: مناقشة الأفكار', '11:15'),
      ]),
    ],
    quiz: {
      name: text('IELTS strategy check', 'اختبار استراتيجيات IELTS'),
      questions: [
        question(
          'How long is Writing Task 2 expected to be?',
          'ما الطول المتوقع للمهمة الثانية في الكتابة؟',
          2,
          [
            ['At least 50 words', '50 كلمة على الأقل'],
            ['At least 150 words', '150 كلمة على الأقل'],
            ['At least 250 words', '250 كلمة على الأقل'],
          ],
        ),
        question('"Not Given" means the information…', 'تعني "Not Given" أن المعلومة…', 0, [
          ['Is not in the text', 'غير موجودة في النص'],
          ['Contradicts the text', 'تناقض النص'],
          ['Agrees with the text', 'تتفق مع النص'],
        ]),
        question(
          'In Speaking Part 2 you prepare for…',
          'في الجزء الثاني من المحادثة يكون وقت التحضير…',
          1,
          [
            ['No time at all', 'معدومًا'],
            ['One minute', 'دقيقة واحدة'],
            ['Ten minutes', 'عشر دقائق'],
          ],
        ),
      ],
    },
  },
  {
    slug: 'arabic-for-non-native-speakers',
    category: 'arabic',
    instructor: 'nour',
    name: text(
      'Modern Standard Arabic for Beginners',
      'العربية الفصحى للمبتدئين من غير الناطقين بها',
    ),
    description: about(
      text(
        'Read, write and speak your first Arabic. Starting with the alphabet, you will hold simple conversations about yourself, your family and your work within weeks.',
        'اقرأ واكتب وتحدث بالعربية لأول مرة. تبدأ بالحروف، ثم تجري خلال أسابيع محادثات بسيطة عن نفسك وعائلتك وعملك.',
      ),
      [
        text('The alphabet and how letters join', 'الحروف الهجائية وطريقة اتصالها'),
        text('Everyday words and phrases', 'كلمات وعبارات الحياة اليومية'),
        text('Short conversations and simple sentences', 'محادثات قصيرة وجمل بسيطة'),
      ],
    ),
    price: '30',
    badges: '',
    rating: [4.9, 28],
    promo: true,
    sections: [
      section('The alphabet', 'الحروف الهجائية', [
        lesson('Letters and their shapes', 'الحروف وأشكالها', '12:30'),
        lesson('Short and long vowels', 'الحركات وحروف المد', '10:45'),
        lesson('Reading your first words', 'قراءة كلماتك الأولى', '09:20'),
      ]),
      section('First words', 'الكلمات الأولى', [
        lesson('Greetings', 'التحيات', '08:15'),
        lesson('Numbers and time', 'الأرقام والوقت', '11:05'),
        lesson('Family and work', 'العائلة والعمل', '10:35'),
      ]),
      section('Simple conversations', 'محادثات بسيطة', [
        lesson('Introducing yourself', 'التعريف بنفسك', '09:50'),
        lesson('At the market', 'في السوق', '10:20'),
        lesson('Asking for directions', 'السؤال عن الطريق', '09:05'),
      ]),
    ],
    quiz: {
      name: text('Arabic basics check', 'اختبار أساسيات العربية'),
      questions: [
        question('In which direction is Arabic written?', 'في أي اتجاه تُكتب العربية؟', 1, [
          ['Left to right', 'من اليسار إلى اليمين'],
          ['Right to left', 'من اليمين إلى اليسار'],
          ['Top to bottom', 'من الأعلى إلى الأسفل'],
        ]),
        question('How many letters are in the Arabic alphabet?', 'كم عدد حروف الهجاء العربية؟', 2, [
          ['22', '22'],
          ['26', '26'],
          ['28', '28'],
        ]),
        question('"Shukran" means…', 'كلمة "شكرًا" تعني…', 0, [
          ['Thank you', 'Thank you'],
          ['Hello', 'Hello'],
          ['Goodbye', 'Goodbye'],
        ]),
      ],
    },
  },
];
