import { asObject, DecodeError, integer, text, type JsonObject } from '@/api/json';

/**
 * One course in the cart on the device: the five columns of the "courses" table. The
 * row id is absent until the store has assigned one.
 */
export interface CartItem {
  id?: number;
  courseId: number;
  title: string;
  price: number;
  imageUrl: string;
}

/** A row as stored: it always carries its id. */
export type StoredCartItem = Required<CartItem>;

function requiredInteger(row: JsonObject, key: string): number {
  const value = integer(row, key);
  if (value === null) throw new DecodeError(`"${key}" is missing`);
  return value;
}

/**
 * A row read back from the table; a value of the wrong type fails here, not on screen.
 * A row written without a title or picture reads them as empty text, as the course page
 * writes a course that has none, so the row still shows and can be removed.
 */
export function readCartRow(row: unknown): StoredCartItem {
  const map = asObject(row, 'cart row');
  const price = map.price;
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    throw new DecodeError('"price" is not a number');
  }
  return {
    id: requiredInteger(map, 'id'),
    courseId: requiredInteger(map, 'CoursesId'),
    title: text(map, 'title') ?? '',
    price,
    imageUrl: text(map, 'proImageUrl') ?? '',
  };
}
