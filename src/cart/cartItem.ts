import { asObject, DecodeError, integer, text, type JsonObject } from '@/backend/json';

/** The map form of a cart row: the five columns of the "courses" table. */
export interface CartRow {
  id?: number;
  CoursesId: number;
  title: string;
  price: number;
  proImageUrl: string;
}

function requiredText(row: JsonObject, key: string): string {
  const value = text(row, key);
  if (value === null) throw new DecodeError(`"${key}" is missing`);
  return value;
}

function requiredInteger(row: JsonObject, key: string): number {
  const value = integer(row, key);
  if (value === null) throw new DecodeError(`"${key}" is missing`);
  return value;
}

/** One course in the cart on the device. */
export class CartItem {
  title: string;
  price: number;
  proImageUrl: string;
  /** The row id; absent until the store has assigned one. */
  id?: number;
  CoursesId: number;

  constructor(map: CartRow) {
    this.title = map.title;
    this.price = map.price;
    this.proImageUrl = map.proImageUrl;
    this.id = map.id;
    this.CoursesId = map.CoursesId;
  }

  /** A row read back from the table; a value of the wrong type fails here, not on screen. */
  static fromRow(row: unknown): CartItem {
    const map = asObject(row, 'cart row');
    const price = map.price;
    if (typeof price !== 'number' || !Number.isFinite(price)) {
      throw new DecodeError('"price" is not a number');
    }
    return new CartItem({
      id: requiredInteger(map, 'id'),
      CoursesId: requiredInteger(map, 'CoursesId'),
      title: requiredText(map, 'title'),
      price,
      proImageUrl: requiredText(map, 'proImageUrl'),
    });
  }

  toRow(): CartRow {
    const map: CartRow = {
      CoursesId: this.CoursesId,
      title: this.title,
      price: this.price,
      proImageUrl: this.proImageUrl,
    };
    if (this.id !== undefined) map.id = this.id;
    return map;
  }
}
