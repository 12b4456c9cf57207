/**
 * The column of the request's language: `localized('c.name')` reads c.name_ar for
 * @lang = 'ar' and c.name_en otherwise. Only ever called with column names from our code.
 */
export const localized = (column: string): string =>
  `(CASE @lang WHEN 'ar' THEN ${column}_ar ELSE ${column}_en END)`;

/** Binds a list of ids as one parameter: `WHERE id IN ${inIds}` with @ids = JSON.stringify(ids). */
export const inIds = '(SELECT value FROM json_each(@ids))';

export function groupBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}
