/*
 * Checks the typed JSON readers on generated values. Every keyed reader meets every kind of JSON
 * value under a random key and must either hand it back untouched or throw a DecodeError; absent
 * and null values are tried apart, since the readers differ there. The last block checks asObject
 * and asList on whole JSON values.
 */
import * as fc from 'fast-check';

import { runs } from '@/test/arbitraries';
import { readOrRefuse } from '@/test/properties';

import {
  asList,
  asObject,
  DecodeError,
  integer,
  requiredList,
  requiredObject,
  text,
  type JsonObject,
} from './json';

/**
 * Fractions leave out whole doubles: 2.0 is written to JSON as 2, which the integer reader rightly
 * takes.
 */
const scalars = {
  text: fc.string(),
  integer: fc.integer(),
  fraction: fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Number.isInteger(n)),
  truth: fc.boolean(),
  object: fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
  list: fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
};
type Kind = keyof typeof scalars;
const kinds = Object.keys(scalars) as Kind[];

// Each reader, the kinds of value it takes as they stand, and whether absent and null read as null.
const readers: [string, (object: JsonObject, key: string) => unknown, Kind[], boolean][] = [
  ['text', text, ['text'], true],
  ['integer', integer, ['integer'], true],
  ['requiredObject', requiredObject, ['object'], false],
  ['requiredList', requiredList, ['list'], false],
];

describe.each(readers)('%s', (_, read, takes, optional) => {
  it('takes its own kind as it stands and refuses every other kind with a decoding failure', () =>
    fc.assert(
      fc.property(
        fc.constantFrom(...kinds).chain((kind) => fc.tuple(fc.constant(kind), scalars[kind])),
        fc.string(),
        ([kind, value], key) => {
          fc.pre(key !== '__proto__');
          // The round trip through text gives the reader what a parsed reply would hold.
          const object = JSON.parse(JSON.stringify({ [key]: value })) as JsonObject;
          // Compared by identity, so a reader that copied or converted the value would fail.
          if (takes.includes(kind)) expect(read(object, key)).toBe(object[key]);
          else expect(() => read(object, key)).toThrow(DecodeError);
        },
      ),
      runs,
    ));

  it.each([
    ['absent', {}],
    ['null', { key: null }],
  ])('reads a value that is %s as null or refuses it where it must descend', (_, object) => {
    if (optional) expect(read(object, 'key')).toBeNull();
    else expect(() => read(object, 'key')).toThrow(DecodeError);
  });
});

describe('asObject and asList', () => {
  it('tell objects, lists and everything else apart on any JSON', () =>
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A reader counts as accepting only when it returns the very value it was given.
        const isObject = readOrRefuse(() => asObject(value, 'value')) === value;
        const isList = readOrRefuse(() => asList(value, 'value')) === value;
        expect(isList).toBe(Array.isArray(value));
        // typeof says 'object' for null and for lists too, so both are ruled out by hand.
        expect(isObject).toBe(typeof value === 'object' && value !== null && !isList);
      }),
      runs,
    ));
});
