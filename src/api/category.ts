import { asList, asObject, integer, requiredList, text } from './json';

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

/** Appends one record per category object; a decoding failure stops the reading where it occurs. */
export function readCategories(list: unknown, into: Category[]): void {
  for (const element of asList(list, 'category list')) {
    const category = asObject(element, 'category');
    const subcategories = requiredList(category, 'subcategories').map(readSubCategory);
    into.push({
      id: integer(category, 'id'),
      subcategories,
      name: text(category, 'name'),
      image: text(category, 'image'),
    });
  }
}
