import { DecodeError } from '@/backend/json';

import { CartItem } from './cartItem';

const fresh = {
  CoursesId: 12,
  title: 'Photography',
  price: 90.5,
  proImageUrl: 'https://img.test/p.png',
};
const row = { id: 4, ...fresh };

describe('CartItem', () => {
  it('reads a stored row and writes the same five keys back', () => {
    expect(CartItem.fromRow(row).toRow()).toEqual(row);
  });

  it('leaves the id out of a new row, so the store assigns it', () => {
    expect(new CartItem(fresh).toRow()).toEqual(fresh);
  });

  it.each([
    ['a price as text', { price: '90.5' }],
    ['a price that is not a number', { price: Number.NaN }],
    ['a fractional row id', { id: 4.5 }],
    ['a course id as text', { CoursesId: '12' }],
    ['no row id', { id: null }],
    ['no title', { title: null }],
    ['an image address that is a number', { proImageUrl: 7 }],
  ])('refuses %s', (_, change) => {
    expect(() => CartItem.fromRow({ ...row, ...change })).toThrow(DecodeError);
  });

  it('refuses something that is not a row', () => {
    expect(() => CartItem.fromRow(null)).toThrow(DecodeError);
  });
});
