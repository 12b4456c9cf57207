/*
 * Checks how a list is read out of a reply, first the walk down to it with valueAt, then the whole
 * of fetchList against a scripted backend. The two kinds of failure are kept apart: a request
 * without a 200 and a JSON body rejects with ReadFailed, while a fault inside the list only
 * shortens the result.
 */
import * as fc from 'fast-check';

import { anyStatus, runs, under } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { signedInWithSecretToken, readOrRefuse } from '@/test/properties';

import { endpoints } from './endpoints';
import { DecodeError } from './json';
import { fetchList, valueAt } from './listRequest';
import { ReadFailed } from './reads';

signedInWithSecretToken();

describe('valueAt', () => {
  // The path may be empty, and valueAt then returns the body itself.
  const path = fc.array(fc.constantFrom('data', 'slider', 'courses'), { maxLength: 3 });

  it('finds the value under its keys', () =>
    fc.assert(
      fc.property(path, fc.jsonValue(), (keys, value) =>
        expect(valueAt(under(keys, value), ...keys)).toEqual(value),
      ),
      runs,
    ));

  it('on any JSON yields a value or a decoding failure', () =>
    fc.assert(
      fc.property(path, fc.jsonValue(), (keys, body) => {
        readOrRefuse(() => valueAt(body, ...keys));
      }),
      runs,
    ));
});

describe('fetchList', () => {
  // The drawn failures include a plain string, since readEach keeps the earlier elements whatever
  // is thrown.
  it('yields what its reader appended before a fault of shape, and fails on any status but 200', () =>
    fc.assert(
      fc.asyncProperty(
        anyStatus,
        fc.array(fc.integer(), { maxLength: 4 }),
        fc.option(
          fc.constantFrom(new DecodeError('"id" is not an integer'), new SyntaxError('x'), 'lost'),
          { nil: undefined },
        ),
        async (status, elements, failure) => {
          scriptBackend({ '/home': { status, body: JSON.stringify({ data: elements }) } });
          // The reader fails at the last element when a failure is drawn.
          const read = jest.fn((value: unknown) => {
            // The mock has already recorded the current call, so for [5, 6, 7] the third call
            // throws and [5, 6] is kept. An empty list never calls the reader, and no failure
            // occurs.
            if (failure !== undefined && read.mock.calls.length === elements.length) throw failure;
            return value as number;
          });
          const result = fetchList(endpoints.home, read, {
            at: ['data'],
            auth: true,
            logAs: 'marker',
          });
          const kept = failure === undefined ? elements : elements.slice(0, -1);
          if (status === 200) await expect(result).resolves.toEqual(kept);
          else await expect(result).rejects.toThrow(ReadFailed);
          // On another status the body must not reach the reader at all.
          expect(read).toHaveBeenCalledTimes(status === 200 ? elements.length : 0);
        },
      ),
      runs,
    ));

  // A 200 whose body is not JSON must reject too, not pass for an empty list.
  it.each([
    ['the network fails', new TypeError('offline')],
    ['the body is not JSON', { status: 200, body: '<html>busy</html>' }],
  ])('fails when %s', async (_, reply) => {
    scriptBackend({ '/home': reply });
    await expect(
      fetchList(endpoints.home, () => undefined, { at: ['data'], auth: true }),
    ).rejects.toThrow(ReadFailed);
  });
});
