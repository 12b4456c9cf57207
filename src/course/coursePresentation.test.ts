/*
 * Checks the price, rating and badge helpers against tables of inputs and exact results. Nothing
 * is rendered, as the helpers work on their arguments alone.
 */
import { colors } from '@/ui/theme';

import {
  badgeList,
  decimalText,
  discountedPrice,
  priceLabel,
  priceToPay,
  ratingValue,
  showsCardRating,
} from './coursePresentation';

describe('discount', () => {
  // The shown price is rounded to three decimals while the amount to pay keeps the raw double, so
  // 19.99 − 5 shows "14.99" but costs 14.989999999999998. Without a discount nothing is shown, yet
  // the plain price is still the amount to pay.
  it.each([
    ['100', null, null, 100],
    ['100', '', null, 100],
    ['100', '10', '90.0', 90],
    ['99.5', '10', '89.5', 89.5],
    ['0.3', '0.1', '0.2', 0.19999999999999998],
    ['19.99', '5', '14.99', 14.989999999999998],
    ['2.675', '1', '1.675', 1.6749999999999998],
    ['abc', '10', null, null],
    ['100', 'ten', null, null],
    [null, '10', null, null],
    ['abc', null, null, null],
  ])('price %p with discount %p shows %p and costs %p', (price, discount, shown, pay) => {
    expect(discountedPrice({ price, discount })).toBe(shown);
    expect(priceToPay({ price, discount })).toBe(pay);
  });

  // At 1e21 String() switches to exponent form; this row holds the formatter to plain digits.
  it.each([
    [90, '90.0'],
    [89.5, '89.5'],
    [0, '0.0'],
    [-5, '-5.0'],
    [0.1 + 0.2, '0.3'],
    [1234.5, '1234.5'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %p as %p', (value, text) => expect(decimalText(value)).toBe(text));
});

describe('labels', () => {
  it('puts the currency after the price', () => expect(priceLabel('100', 'KD')).toBe('100 KD'));

  // Only the exact text "0" hides the rating on a card: "0.0" and null show it, with no star
  // filled.
  it.each([
    ['0', false, 0],
    ['0.0', true, 0],
    ['3.5', true, 3.5],
    [null, true, 0],
    ['x', true, 0],
  ])('rating %p: shown on cards %p, stars %p', (rate, shown, stars) => {
    expect(showsCardRating(rate)).toBe(shown);
    expect(ratingValue(rate)).toBe(stars);
  });

  it('colours the three known badges and leaves others plain, without trimming', () => {
    expect(badgeList('bestseller,sale,recent,new, sale')).toEqual([
      { word: 'bestseller', color: colors.badge.bestseller },
      { word: 'sale', color: colors.badge.sale },
      { word: 'recent', color: colors.badge.recent },
      { word: 'new', color: colors.badge.plain },
      { word: ' sale', color: colors.badge.plain },
    ]);
    expect(badgeList(null)).toEqual([]);
    expect(badgeList('')).toEqual([]);
  });
});
