import { appendTo, endpoints } from '@/backend/endpoints';
import { asObject } from '@/backend/json';
import { fetchList } from '@/backend/listRequest';
import { request } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';

import { readMessages, type ChatMessage } from './message';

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

export const chatApi = {
  /** The messages about one course. */
  fetchCourseMessages: (courseId: number) =>
    fetchList<ChatMessage>(
      appendTo(endpoints.chat, `/${courseId}`),
      ['K', 'L'],
      (body, into) => readMessages(body, into, 'sender'),
      'Caht errror',
    ),

  sendChatMessage: (courseId: number, message: string) =>
    sentMessage(appendTo(endpoints.chat, `/${courseId}/send`), message),

  /** The conversation with the academy that no course belongs to. */
  fetchContactMessages: () =>
    fetchList<ChatMessage>(
      appendTo(endpoints.contact, '/get_messages'),
      ['K', 'L'],
      (body, into) => readMessages(body, into, 'from'),
      'Caht errror',
    ),

  sendContactMessage: (message: string) =>
    sentMessage(appendTo(endpoints.contact, '/send_message'), message),
};
