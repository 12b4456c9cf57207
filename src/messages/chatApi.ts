import { debugLog } from '@/backend/debugLog';
import { asObject } from '@/backend/json';
import { request } from '@/backend/request';
import { appendTo, Utils } from '@/backend/endpoints';
import { fetchList } from '@/backend/listRequest';

import { readMessageList, type MessageModels } from './message';

export type SendReply = { refused: false } | { refused: true; message: string };

/**
 * Posts one message as it was typed (an empty one too). Only "success" exactly
 * false is a refusal; a failure of the request or a body that is not a JSON object throws.
 */
async function sentMessage(url: URL, message: string): Promise<SendReply> {
  const reply = await request(url, { method: 'POST', headers: ['K', 'L'], form: { message } });
  const body = asObject(reply.body, 'send reply');
  debugLog('send reply', { status: reply.status, body });
  if (body.success !== false) return { refused: false };
  return { refused: true, message: typeof body.message === 'string' ? body.message : '' };
}

export const ChatApi = {
  /** The messages about one course. */
  fetchAllMyMassege: (courseId: number) =>
    fetchList<MessageModels>(
      appendTo(Utils.Chat_URL, `/${courseId}`),
      ['K', 'L'],
      (body, into) => readMessageList(body, into, 'sender'),
      'Caht errror',
    ),

  sendChatMessage: (courseId: number, message: string) =>
    sentMessage(appendTo(Utils.Chat_URL, `/${courseId}/send`), message),

  /** The conversation with the academy that no course belongs to. */
  fetchAllContactUSMessages: () =>
    fetchList<MessageModels>(
      appendTo(Utils.Contactus_URL, '/get_messages'),
      ['K', 'L'],
      (body, into) => readMessageList(body, into, 'from'),
      'Caht errror',
    ),

  sendContactMessage: (message: string) =>
    sentMessage(appendTo(Utils.Contactus_URL, '/send_message'), message),
};
