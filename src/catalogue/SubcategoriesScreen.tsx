/*
 * Opens a category from a record handed over in the app, or looks it up by the route's id when
 * there is none. Both ways meet in one view, which chooses between the sub-category grid and the
 * course list.
 */
import { useState } from 'react';

import { handedOver } from '@/api/handOver';
import { LinkedPage } from '@/frame/LinkedPage';
import { NotFound } from '@/frame/NotFound';
import type { ScreenProps } from '@/navigation/routes';

import { useCategory, type OpenedCategory } from './categoriesApi';
import { CategoryCourseList } from './CategoryCoursesScreen';
import { SubcategoryList } from './SubcategoryList';

/** A category: its sub-categories when it has some, else straight to its courses. */
export function SubcategoriesScreen({ route }: ScreenProps<'Subcategories'>) {
  const { id } = route.params;
  // Read through a state initializer so that re-rendering keeps the record taken at mount.
  const [handed] = useState(() => handedOver<OpenedCategory>('category', id));
  if (handed) return <CategoryView {...handed} />;
  return id === null ? <NotFound /> : <LinkedCategory id={id} />;
}

function CategoryView({ subcategories, name, id }: OpenedCategory) {
  return subcategories.length > 0 ? (
    <SubcategoryList subcategories={subcategories} />
  ) : (
    <CategoryCourseList name={name} id={id} />
  );
}

/**
 * Kept apart so that the category query starts only when no record was handed over and the id is
 * not null.
 */
function LinkedCategory({ id }: { id: number }) {
  return (
    <LinkedPage query={useCategory(id)}>{(category) => <CategoryView {...category} />}</LinkedPage>
  );
}
