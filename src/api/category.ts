/*
 * Turns one untyped reply value into a Category, reading its sub-categories first and then its own
 * fields.
 */
import { asObject, integer, requiredList, text } from './json';

export interface Subcategory {
  id: number | null;
  name: string | null;
  image: string | null;
}

export interface Category {
  id: number | null;
  subcategories: Subcategory[];
  name: string | null;
  /** Address of the category picture. */
  image: string | null;
}

const readSubCategory = (value: unknown): Subcategory => {
  const sub = asObject(value, 'sub-category');
  return { id: integer(sub, 'id'), name: text(sub, 'name'), image: text(sub, 'image') };
};

/** One category object with its sub-categories. */
export function readCategory(value: unknown): Category {
  const category = asObject(value, 'category');
  // The list itself must be present, and a sub-category that throws fails the whole category, so a
  // partly read list is never returned.
  const subcategories = requiredList(category, 'subcategories').map(readSubCategory);
  return {
    id: integer(category, 'id'),
    subcategories,
    name: text(category, 'name'),
    image: text(category, 'image'),
  };
}
