import { useState } from 'react';

import type { Category } from '@/api/category';
import { handedOver } from '@/api/handOver';
import { LinkedPage } from '@/frame/LinkedPage';
import { NotFound } from '@/frame/NotFound';
import type { ScreenProps } from '@/navigation/routes';
import { useRead } from '@/ui/useRead';

import { allCategoriesQuery } from './categoriesApi';
import { CategoryCourseList } from './CategoryCoursesScreen';
import { SubcategoryList } from './SubcategoryList';

type Opened = Pick<Category, 'subcategories' | 'name' | 'id'>;

/** A category: its sub-categories when it has some, else straight to its courses. */
export function SubcategoriesScreen({ route }: ScreenProps<'Subcategories'>) {
  const { id } = route.params;
  const [handed] = useState(() => handedOver<Opened>('category', id));
  if (handed) return <CategoryView {...handed} />;
  return id === null ? <NotFound /> : <LinkedCategory id={id} />;
}

function CategoryView({ subcategories, name, id }: Opened) {
  return subcategories.length > 0 ? (
    <SubcategoryList subcategories={subcategories} />
  ) : (
    <CategoryCourseList name={name} id={id} />
  );
}

/** The category an address names, among all: a top one, or a sub-category (its courses). */
const categoryIn = (all: Category[], id: number): Opened | null => {
  const top = all.find((category) => category.id === id);
  if (top) return top;
  const sub = all.flatMap((category) => category.subcategories).find((s) => s.id === id);
  return sub ? { subcategories: [], name: sub.name, id } : null;
};

function LinkedCategory({ id }: { id: number }) {
  const read = useRead({ ...allCategoriesQuery(), select: (all) => categoryIn(all, id) });
  return <LinkedPage read={read}>{(category) => <CategoryView {...category} />}</LinkedPage>;
}
