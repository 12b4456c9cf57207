// How every course screen shows prices, ratings and badges.
import type { Course } from '@/api/course';
import { colors } from '@/ui/theme';

const hasDiscount = (discount: string | null) => discount !== null && discount !== '';

// Prices are in dinars ("KD"), whose smallest coin is the fils, a thousandth: a price is
// shown to the fils, so a residue of double arithmetic (19.99 − 5) never reaches the screen.
const priceDigits = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 3,
  useGrouping: false,
});

/** A price with at least one digit after the point: 90 → "90.0", 19.99 − 5 → "14.99". */
export const decimalText = (value: number) => priceDigits.format(value);

const asNumber = (value: string | null) => {
  const number = value === null || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The price to pay after the discount, or null when there is no discount or one of
 * the two texts is not a number (the screens then show the plain price).
 */
export function discountedPrice(course: Pick<Course, 'price' | 'discount'>): string | null {
  if (!hasDiscount(course.discount)) return null;
  const price = asNumber(course.price);
  const discount = asNumber(course.discount);
  return price === null || discount === null ? null : decimalText(price - discount);
}

/** The amount that goes into the cart: the discounted price, else the price; null when not a number. */
export function priceToPay(course: Pick<Course, 'price' | 'discount'>): number | null {
  if (!hasDiscount(course.discount)) return asNumber(course.price);
  const price = asNumber(course.price);
  const discount = asNumber(course.discount);
  return price === null || discount === null ? null : price - discount;
}

export const priceLabel = (price: string | null, currency: string) => `${price ?? ''} ${currency}`;

/** Course cards leave the rating out for a course nobody rated yet. */
export const showsCardRating = (rate: string | null) => rate !== '0';

/** Stars filled to the rating; a rating that is not a number shows empty stars. */
export const ratingValue = (rate: string | null) => asNumber(rate) ?? 0;

const badgeColors: Record<string, string> = {
  bestseller: colors.badge.bestseller,
  sale: colors.badge.sale,
  recent: colors.badge.recent,
};

/** Each comma-separated badge word with its colour; other words take the plain one. */
export function badgeList(badges: string | null): { word: string; color: string }[] {
  if (!badges) return [];
  return badges
    .split(',')
    .map((word) => ({ word, color: badgeColors[word] ?? colors.badge.plain }));
}
