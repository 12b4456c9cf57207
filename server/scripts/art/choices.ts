// How each picture of the seed catalogue is drawn: the subject icon (a Material Design
// Icons name), the short topic written on a course picture, and the colours of each area.

/** Gradient of each top-level category, in harmony with the brand navy and plum. */
export const palettes: Record<string, [string, string]> = {
  programming: ['#173A5A', '#2F7DB3'],
  business: ['#124B4A', '#2A8C7C'],
  design: ['#6E0038', '#C2185B'],
  marketing: ['#9A3F12', '#E0812F'],
  languages: ['#33286E', '#6F5BD0'],
  finance: ['#14532D', '#3E9B52'],
  'personal-development': ['#4E1A7A', '#A04CC0'],
  photography: ['#1E2A31', '#4F6A78'],
};

/**
 * Icon of each category, keyed by slug, with parent categories and their subcategories side by
 * side in one flat table. Each key of `palettes` is present here, but the reverse does not hold:
 * `web-development` has the icon `web` and no gradient of its own, so its colours cannot be looked
 * up by the same slug. The type accepts any string as a key and as a value, so the compiler
 * reports neither a misspelt slug nor an icon name that does not exist. A new category needs its
 * line here, and a top-level one needs a gradient as well.
 */
export const categoryIcons: Record<string, string> = {
  programming: 'code-tags',
  'web-development': 'web',
  'mobile-apps': 'cellphone',
  'python-data': 'language-python',
  business: 'briefcase-outline',
  entrepreneurship: 'rocket-launch-outline',
  'project-management': 'clipboard-check-outline',
  design: 'pencil-ruler',
  'graphic-design': 'palette-outline',
  'ui-ux': 'cellphone-screenshot',
  marketing: 'bullhorn-outline',
  'digital-marketing': 'trending-up',
  'social-media': 'forum-outline',
  languages: 'translate',
  english: 'alphabet-latin',
  arabic: 'abjad-arabic',
  finance: 'finance',
  'personal-development': 'lightbulb-on-outline',
  photography: 'camera-iris',
};

/**
 * Icon and short topic of each course, keyed by the course's slug. `topic` is a pair read by
 * position, English first and Arabic second, unlike the `{ en, ar }` texts used elsewhere, so
 * swapping the two still compiles. For example `seo-rank-higher` gives the icon `magnify` with
 * 'SEO' at index 0 and the Arabic wording at index 1. The entry holds no category or colour, which
 * have to come from the course itself. The ampersands are plain characters, not HTML entities.
 * Icons may repeat: `language-python` serves both a course here and the `python-data` category.
 */
export const courseArt: Record<string, { icon: string; topic: [string, string] }> = {
  'html-css-from-zero': { icon: 'language-html5', topic: ['HTML & CSS', 'HTML وCSS'] },
  'javascript-essentials': { icon: 'language-javascript', topic: ['JavaScript', 'جافاسكربت'] },
  'react-for-beginners': { icon: 'react', topic: ['React', 'رياكت'] },
  'react-native-apps': { icon: 'cellphone-cog', topic: ['React Native', 'تطبيقات الجوال'] },
  'react-native-in-practice': {
    icon: 'language-typescript',
    topic: ['React Native + TS', 'React Native عمليًا'],
  },
  'python-for-beginners': { icon: 'language-python', topic: ['Python', 'بايثون'] },
  'data-analysis-python': { icon: 'chart-bar', topic: ['Data Analysis', 'تحليل البيانات'] },
  'machine-learning-foundations': {
    icon: 'robot-outline',
    topic: ['Machine Learning', 'تعلّم الآلة'],
  },
  'start-your-small-business': {
    icon: 'storefront-outline',
    topic: ['Small Business', 'مشروعك الصغير'],
  },
  'winning-business-plan': {
    icon: 'file-document-edit-outline',
    topic: ['Business Plan', 'خطة العمل'],
  },
  'project-management-essentials': {
    icon: 'chart-timeline',
    topic: ['Project Management', 'إدارة المشاريع'],
  },
  'agile-scrum-practice': { icon: 'sync', topic: ['Agile & Scrum', 'أجايل وسكرم'] },
  'graphic-design-principles': {
    icon: 'palette-outline',
    topic: ['Graphic Design', 'التصميم الجرافيكي'],
  },
  'logo-brand-identity': { icon: 'vector-bezier', topic: ['Brand Identity', 'الهوية البصرية'] },
  'ui-design-mobile-apps': { icon: 'cellphone-screenshot', topic: ['Mobile UI', 'واجهات الجوال'] },
  'ux-research-basics': {
    icon: 'account-search-outline',
    topic: ['UX Research', 'أبحاث المستخدم'],
  },
  'digital-marketing-fundamentals': {
    icon: 'bullhorn-outline',
    topic: ['Digital Marketing', 'التسويق الرقمي'],
  },
  'seo-rank-higher': { icon: 'magnify', topic: ['SEO', 'محركات البحث'] },
  'social-media-content-strategy': {
    icon: 'share-variant-outline',
    topic: ['Content Strategy', 'صناعة المحتوى'],
  },
  'paid-social-ads': { icon: 'target-account', topic: ['Paid Ads', 'الإعلانات الممولة'] },
  'business-english': {
    icon: 'account-tie-voice-outline',
    topic: ['Business English', 'إنجليزية الأعمال'],
  },
  'ielts-preparation': { icon: 'school-outline', topic: ['IELTS', 'آيلتس'] },
  'arabic-for-non-native-speakers': { icon: 'abjad-arabic', topic: ['Arabic', 'العربية'] },
  'personal-finance-budgeting': {
    icon: 'piggy-bank-outline',
    topic: ['Personal Finance', 'المال الشخصي'],
  },
  'accounting-basics': { icon: 'calculator-variant-outline', topic: ['Accounting', 'المحاسبة'] },
  'excel-financial-analysis': { icon: 'microsoft-excel', topic: ['Excel', 'إكسل'] },
  'public-speaking-confidence': {
    icon: 'microphone-outline',
    topic: ['Public Speaking', 'فن الإلقاء'],
  },
  'time-management-productivity': {
    icon: 'timer-outline',
    topic: ['Time Management', 'إدارة الوقت'],
  },
  'smartphone-photography': { icon: 'camera-outline', topic: ['Photography', 'التصوير'] },
  'video-editing-davinci': { icon: 'movie-open-outline', topic: ['Video Editing', 'المونتاج'] },
};
