/*
 * Checks fetchAbout against generated replies, both well formed and arbitrary. The test works out
 * for itself whether a reply is readable, then expects either the exact page or a ReadFailed.
 */
import * as fc from 'fast-check';

import { ReadFailed } from '@/api/reads';
import { answeredWith, anyReply, runs } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { dataOf, settle, signedInWithSecretToken } from '@/test/properties';

import { fetchAbout } from './aboutApi';

/**
 * With no required keys, image and text can each be a string, null or left out altogether.
 */
const aboutPage = fc.record({
  data: fc.record(
    { image: fc.option(fc.webUrl(), { nil: null }), text: fc.option(fc.string(), { nil: null }) },
    { requiredKeys: [] },
  ),
});

/**
 * The loose comparison accepts undefined as well as null, so a missing field is as readable as a
 * null one.
 */
const isText = (value: unknown) => value == null || typeof value === 'string';

describe('fetchAbout', () => {
  signedInWithSecretToken();

  it('yields the page for a readable 200 or 201 reply and fails as a read on any other', () =>
    fc.assert(
      fc.asyncProperty(
        fc.oneof(answeredWith([200, 201], aboutPage), anyReply(['data', 'text'])),
        async (reply) => {
          scriptBackend({ '/setting/about': reply });
          // Settling turns a rejection into a value with an "error" key, so both outcomes can be
          // compared below.
          const outcome = await settle(fetchAbout());
          const data = dataOf(reply);
          const readable =
            !(reply instanceof Error) &&
            (reply.status === 200 || reply.status === 201) &&
            data !== undefined &&
            isText(data.image) &&
            isText(data.text);
          if (readable)
            expect(outcome).toEqual({
              value: { imageUrl: data.image ?? null, content: data.text ?? null },
            });
          else expect('error' in outcome && outcome.error).toBeInstanceOf(ReadFailed);
        },
      ),
      runs,
    ));
});
