/*
 * Lists the course categories of the seed data as a tree of two levels, with each name in English
 * and Arabic. It is plain data: the slugs are the handles by which courses refer to a category.
 */
import { text, type SeedCategory } from './types';

/**
 * Five of the eight top categories have children; finance, personal development and photography
 * leave the key out instead of giving an empty list. A course names its category by slug alone,
 * without the parent: the business courses say entrepreneurship or project-management, not
 * business. Slugs must therefore be unique across the whole tree, and renaming one means changing
 * the courses that use it. In text() English comes first and Arabic second.
 */
export const categories: SeedCategory[] = [
  {
    slug: 'programming',
    name: text('Programming', 'البرمجة'),
    children: [
      { slug: 'web-development', name: text('Web Development', 'تطوير الويب') },
      { slug: 'mobile-apps', name: text('Mobile Apps', 'تطبيقات الجوال') },
      { slug: 'python-data', name: text('Python & Data', 'بايثون والبيانات') },
    ],
  },
  {
    slug: 'business',
    name: text('Business & Management', 'الأعمال والإدارة'),
    children: [
      { slug: 'entrepreneurship', name: text('Entrepreneurship', 'ريادة الأعمال') },
      { slug: 'project-management', name: text('Project Management', 'إدارة المشاريع') },
    ],
  },
  {
    slug: 'design',
    name: text('Design', 'التصميم'),
    children: [
      { slug: 'graphic-design', name: text('Graphic Design', 'التصميم الجرافيكي') },
      { slug: 'ui-ux', name: text('UI & UX Design', 'تصميم واجهات وتجربة المستخدم') },
    ],
  },
  {
    slug: 'marketing',
    name: text('Marketing', 'التسويق'),
    children: [
      { slug: 'digital-marketing', name: text('Digital Marketing', 'التسويق الرقمي') },
      { slug: 'social-media', name: text('Social Media', 'وسائل التواصل الاجتماعي') },
    ],
  },
  {
    slug: 'languages',
    name: text('Languages', 'اللغات'),
    children: [
      { slug: 'english', name: text('English', 'اللغة الإنجليزية') },
      { slug: 'arabic', name: text('Arabic', 'اللغة العربية') },
    ],
  },
  { slug: 'finance', name: text('Finance & Accounting', 'المالية والمحاسبة') },
  { slug: 'personal-development', name: text('Personal Development', 'تطوير الذات') },
  { slug: 'photography', name: text('Photography & Video', 'التصوير والفيديو') },
];
