/*
 * Checks readProfile on generated replies: well-formed ones must give the expected texts, and any
 * other JSON either a profile made of strings or a decoding failure.
 */
import * as fc from 'fast-check';

import { runs } from '@/test/arbitraries';
import { readOrRefuse } from '@/test/properties';

import { readProfile } from './profile';

const member = fc.oneof(fc.string(), fc.integer(), fc.constant(null));
/**
 * No key is required, so members are missing as well as null.
 */
const profile = fc.record(
  { mobile: member, name: member, image: member, email: member },
  { requiredKeys: [] },
);

describe('readProfile', () => {
  it('reads text, numbers and nulls of a profile into its text fields', () =>
    fc.assert(
      fc.property(profile, (data) => {
        // The loose comparison covers both null and undefined; email alone falls back to the text
        // "null".
        const textOf = (value: unknown, absent: string) => (value == null ? absent : String(value));
        expect(readProfile({ data })).toEqual({
          mobile: textOf(data.mobile, ''),
          name: textOf(data.name, ''),
          image: textOf(data.image, ''),
          email: textOf(data.email, 'null'),
        });
      }),
      runs,
    ));

  it('fails on any other JSON only with a decoding failure', () =>
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ data: fc.jsonValue() })), (body) => {
        // Wrapping some values under "data" gets them past the outer checks to the members.
        const user = readOrRefuse(() => readProfile(body));
        for (const field of Object.values(user ?? {})) expect(typeof field).toBe('string');
      }),
      runs,
    ));
});
