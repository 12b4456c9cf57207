import { queryOptions } from '@tanstack/react-query';

import { appendTo, endpoints } from '@/api/endpoints';
import { asObject } from '@/api/json';
import { fetchList } from '@/api/listRequest';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import { apiLang } from '@/settings/locale';

import { readMessages, type ChatMessage } from './message';

/**
 * Posts one message as it was typed (an empty one too). Only "success" exactly
 * false is a refusal; a failure of the request or a body that is not a JSON object fails.
 */
async function sendMessage(url: URL, message: string): Promise<Outcome> {
  try {
    const reply = await request(url, { method: 'POST', headers: ['K', 'L'], form: { message } });
    const body = asObject(reply.body, 'send reply');
    debugLog('send reply', { status: reply.status, body });
    if (body.success !== false) return succeeded();
    return refused(typeof body.message === 'string' ? body.message : '');
  } catch (error) {
    debugLog('Catchhhhhhhhhhhhhhhhhhhhhhh errororororrorrorooroeoreoroeroeorero', String(error));
    return failed;
  }
}

/** The messages about one course. */
export const fetchCourseMessages = (courseId: number, signal?: AbortSignal) =>
  fetchList<ChatMessage>(
    appendTo(endpoints.chat, `/${courseId}`),
    ['K', 'L'],
    (body, into) => readMessages(body, into, 'sender'),
    'Caht errror',
    signal,
  );

export const courseMessagesQuery = (courseId: number) =>
  queryOptions({
    queryKey: ['course messages', courseId, apiLang()] as const,
    queryFn: ({ signal }) => fetchCourseMessages(courseId, signal),
  });

export const sendCourseMessage = (courseId: number, message: string) =>
  sendMessage(appendTo(endpoints.chat, `/${courseId}/send`), message);

/** The conversation with the academy that no course belongs to. */
export const fetchContactMessages = (signal?: AbortSignal) =>
  fetchList<ChatMessage>(
    appendTo(endpoints.contact, '/get_messages'),
    ['K', 'L'],
    (body, into) => readMessages(body, into, 'from'),
    'Caht errror',
    signal,
  );

export const contactMessagesQuery = () =>
  queryOptions({
    queryKey: ['contact messages', apiLang()] as const,
    queryFn: ({ signal }) => fetchContactMessages(signal),
  });

export const sendContactMessage = (message: string) =>
  sendMessage(appendTo(endpoints.contact, '/send_message'), message);
