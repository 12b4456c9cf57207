/*
 * Checks the chat requests against generated replies. The two list reads go through a shared suite
 * that takes the path, the place of the list and the shape of its elements. The two sends share
 * one property: a model of the three outcomes, succeeded, refused and failed, is compared with
 * what the real function returns.
 */
import * as fc from 'fast-check';

import { failed, refused, succeeded } from '@/api/outcome';
import { logMarkers } from '@/platform/logMarkers';
import { actionBody, bodyOf, isObject, messageShape, repliesOf, runs } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { describeListReads, signedInWithSecretToken } from '@/test/properties';

import {
  fetchContactMessages,
  fetchCourseMessages,
  sendContactMessage,
  sendCourseMessage,
} from './chatApi';

describeListReads([
  {
    name: 'fetchCourseMessages',
    path: '/chat/9',
    at: ['data'],
    element: messageShape('sender'),
    // Wrapped in a function to fix the course id, which has to match the 9 in the path above.
    run: () => fetchCourseMessages(9),
    reads: [200],
    marker: logMarkers.chatFailed,
  },
  {
    name: 'fetchContactMessages',
    path: '/mobile_contact/get_messages',
    at: ['data'],
    element: messageShape('from'),
    run: fetchContactMessages,
    reads: [200],
    marker: logMarkers.chatFailed,
  },
]);

describe.each([
  ['sendCourseMessage', '/chat/9/send', () => sendCourseMessage(9, 'hello')],
  ['sendContactMessage', '/mobile_contact/send_message', () => sendContactMessage('')],
])('%s', (_, path, send) => {
  signedInWithSecretToken();

  // The status plays no part in the expected outcome; only the body decides.
  it('is refused only by "success" false, and fails only on a reply that is no object', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        scriptBackend({ [path]: reply });
        const body = bodyOf(reply);
        const outcome = await send();
        // The order mirrors the rule: a body that is no object fails first, then anything but an
        // exact false succeeds. So { success: 'false' } succeeds, and { success: false, message: 5
        // } is refused with an empty message.
        if (!isObject(body)) expect(outcome).toEqual(failed);
        else if (body.success !== false) expect(outcome).toEqual(succeeded());
        else expect(outcome).toEqual(refused(typeof body.message === 'string' ? body.message : ''));
      }),
      runs,
    ));
});
