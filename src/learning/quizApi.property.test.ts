/*
 * Checks both quiz requests against generated replies. Reading the results runs through the shared
 * properties for list reads, while sending answers has its own property, since its success is
 * plain text and not JSON.
 */
import * as fc from 'fast-check';

import { failed, refused, succeeded } from '@/api/outcome';
import { logMarkers } from '@/platform/logMarkers';
import { bodyOf, isObject, quizResultShape, repliesOf, runs } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { describeListReads, signedInWithSecretToken } from '@/test/properties';

import { fetchQuizResults, sendQuizAnswers } from './quizApi';

// The status is not looked at: the body alone decides.
describeListReads([
  {
    name: 'fetchQuizResults',
    path: '/tests',
    at: ['data'],
    element: quizResultShape,
    run: fetchQuizResults,
    marker: logMarkers.quizResultsFailed,
  },
]);

describe('sendQuizAnswers', () => {
  signedInWithSecretToken();

  it('is taken only by the text "done", refused by any JSON object, and fails on anything else', () =>
    fc.assert(
      fc.asyncProperty(
        repliesOf(fc.record({ message: fc.oneof(fc.string(), fc.jsonValue({ maxDepth: 1 })) })),
        async (reply) => {
          scriptBackend({ '/tests': reply });
          // The answers stay the same for each run; the reply alone varies and decides the
          // outcome.
          const outcome = await sendQuizAnswers(31, [
            { questionId: 1, questionIndex: 0, answerId: 3 },
          ]);
          const body = bodyOf(reply);
          // The match is exact, and 'done' is tested first because it is not JSON. A message that
          // is not text still gives a refusal, with some text in its place.
          if (!(reply instanceof Error) && reply.body === 'done')
            expect(outcome).toEqual(succeeded());
          else if (!isObject(body)) expect(outcome).toEqual(failed);
          else
            expect(outcome).toEqual(
              refused(typeof body.message === 'string' ? body.message : expect.any(String)),
            );
        },
      ),
      runs,
    ));
});
