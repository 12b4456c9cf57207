import * as fc from 'fast-check';

import { actionBody, isObject, messageShape, repliesOf, runs } from '@/test/arbitraries';
import { actOn, describeListReads, signedInWithSecretToken, refusalOf } from '@/test/properties';

import { chatApi } from './chatApi';

describeListReads([
  {
    name: 'fetchAllMyMassege',
    path: '/chat/9',
    at: ['data'],
    element: messageShape('sender'),
    run: () => chatApi.fetchCourseMessages(9),
    reads: [200],
    marker: 'Caht errror',
  },
  {
    name: 'fetchAllContactUSMessages',
    path: '/mobile_contact/get_messages',
    at: ['data'],
    element: messageShape('from'),
    run: chatApi.fetchContactMessages,
    reads: [200],
    marker: 'Caht errror',
  },
]);

describe.each([
  ['sendChatMessage', '/chat/9/send', () => chatApi.sendChatMessage(9, 'hello')],
  ['sendContactMessage', '/mobile_contact/send_message', () => chatApi.sendContactMessage('')],
])('%s', (_, path, send) => {
  signedInWithSecretToken();

  it('is refused only by "success" false, and fails only on a reply that is no object', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        const read = await actOn(path, reply, send, isObject);
        if (!read) return;
        expect(read.value).toEqual(refusalOf(read.body));
      }),
      runs,
    ));
});
