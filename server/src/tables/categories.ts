/*
 * Reads the category tree as flat rows, with the name picked by language: 'ar' gives the Arabic
 * column, anything else the English one.
 */
import type { Database } from 'better-sqlite3';
import type { Lang } from '../i18n';

export interface CategoryRow {
  id: number;
  parent_id: number | null;
  name: string;
  image: string;
}

export function categoriesTable(db: Database) {
  const all = db.prepare(
    `SELECT id, parent_id, CASE @lang WHEN 'ar' THEN name_ar ELSE name_en END AS name, image
     FROM categories ORDER BY position`,
  );
  // Goes one level down only. The category itself is sorted by position among its children, so it
  // need not come first.
  const withChildren = db.prepare(
    `SELECT id, parent_id, CASE @lang WHEN 'ar' THEN name_ar ELSE name_en END AS name, image
     FROM categories WHERE id = @id OR parent_id = @id ORDER BY position`,
  );
  return {
    /** Every category, each level in catalogue order. */
    all: (lang: Lang) => all.all({ lang }) as CategoryRow[],
    /** The category and its sub-categories. */
    withChildren: (lang: Lang, id: number) => withChildren.all({ lang, id }) as CategoryRow[],
  };
}
