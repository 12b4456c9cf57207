/*
 * Tests the row reader of cartItem without a database: plain objects stand for table rows, and
 * each case spreads one change over a valid row, so a refusal can come only from that change.
 */
import { DecodeError } from '@/api/json';

import { readCartRow } from './cartItem';

const fresh = {
  CoursesId: 12,
  title: 'Photography',
  price: 90.5,
  proImageUrl: 'https://img.test/p.png',
};
const row = { id: 4, ...fresh };
// The same row in the app's names.
const stored = {
  id: 4,
  courseId: 12,
  title: 'Photography',
  price: 90.5,
  imageUrl: fresh.proImageUrl,
};

describe('readCartRow', () => {
  it('reads a stored row as its five columns and nothing else', () => {
    // SQLite's rowid is dropped because the result is built field by field, not copied from the
    // row.
    expect(readCartRow({ ...row, rowid: 4 })).toEqual(stored);
  });

  it.each([
    ['a price as text', { price: '90.5' }],
    ['a price that is not a number', { price: Number.NaN }],
    ['a fractional row id', { id: 4.5 }],
    ['a course id as text', { CoursesId: '12' }],
    ['no row id', { id: null }],
    ['an image address that is a number', { proImageUrl: 7 }],
  ])('refuses %s', (_, change) => {
    expect(() => readCartRow({ ...row, ...change })).toThrow(DecodeError);
  });

  // The change uses the table's column names and the expected value the app's, so proImageUrl on
  // the left appears as imageUrl on the right.
  it.each([
    ['no title', { title: null }, { title: '' }],
    ['no picture', { proImageUrl: null }, { imageUrl: '' }],
    ['neither column', { title: undefined, proImageUrl: undefined }, { title: '', imageUrl: '' }],
  ])('reads a row with %s as empty text', (_, change, read) => {
    expect(readCartRow({ ...row, ...change })).toEqual({ ...stored, ...read });
  });

  it('refuses something that is not a row', () => {
    expect(() => readCartRow(null)).toThrow(DecodeError);
  });
});
