/*
 * Checks readCartRow on generated input: valid rows come back under the app's names, rows with one
 * bad column are refused, and arbitrary JSON either reads or fails with a DecodeError.
 */
import * as fc from 'fast-check';

import { DecodeError } from '@/api/json';
import { runs } from '@/test/arbitraries';
import { readOrRefuse } from '@/test/properties';

import { readCartRow } from './cartDatabase';

/**
 * Every generated row must be readable, so NaN and the infinities are kept out: readCartRow takes
 * only finite prices.
 */
const row = fc.record({
  id: fc.integer({ min: 1 }),
  CoursesId: fc.integer({ min: 1 }),
  title: fc.string(),
  price: fc.double({ noNaN: true, noDefaultInfinity: true }),
  proImageUrl: fc.webUrl(),
});

describe('readCartRow', () => {
  it('gives back the row it read', () =>
    fc.assert(
      fc.property(row, ({ CoursesId, proImageUrl, ...same }) =>
        expect(readCartRow({ CoursesId, proImageUrl, ...same })).toEqual({
          ...same,
          courseId: CoursesId,
          imageUrl: proImageUrl,
        }),
      ),
      runs,
    ));

  it('refuses a row with an id or price missing, or a column of another kind', () =>
    fc.assert(
      fc.property(
        row,
        fc.constantFrom('id', 'CoursesId', 'title', 'price', 'proImageUrl'),
        fc.constantFrom(undefined, null, '12', 1.5, {}, []),
        (map, column, value) => {
          const text = column === 'title' || column === 'proImageUrl';
          // A title or picture takes text and reads a missing one as empty text.
          const readable = text
            ? value === '12' || value == null
            : column === 'price' && value === 1.5;
          // Drops the pairs that are legal after all: 1.5 is a good price but a bad id, and null
          // is a good title but a bad price.
          fc.pre(!readable);
          expect(() => readCartRow({ ...map, [column]: value })).toThrow(DecodeError);
        },
      ),
      runs,
    ));

  it('fails on any other value only with a decoding failure', () =>
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        readOrRefuse(() => readCartRow(value));
      }),
      runs,
    ));
});
