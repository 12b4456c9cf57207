import { queryOptions, useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { appendTo, endpoints } from '@/api/endpoints';
import { asObject } from '@/api/json';
import { fetchList } from '@/api/listRequest';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { useFreshQuery } from '@/api/useFreshQuery';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

import { messageReader } from './message';

/**
 * Posts one message as it was typed (an empty one too). Only "success" exactly
 * false is a refusal; a failure of the request or a body that is not a JSON object fails.
 */
async function sendMessage(url: URL, message: string): Promise<Outcome> {
  try {
    const reply = await request(url, { method: 'POST', auth: true, lang: true, form: { message } });
    const body = asObject(reply.body, 'send reply');
    debugLog(logMarkers.sendReply, { status: reply.status, body });
    if (body.success !== false) return succeeded();
    return refused(typeof body.message === 'string' ? body.message : '');
  } catch (error) {
    debugLog(logMarkers.requestFailed, String(error));
    return failed;
  }
}

/** The messages about one course. */
export const fetchCourseMessages = (courseId: number, signal?: AbortSignal) =>
  fetchList(appendTo(endpoints.chat, `/${courseId}`), messageReader('sender'), {
    at: ['data'],
    auth: true,
    lang: true,
    logAs: logMarkers.chatFailed,
    signal,
  });

export const courseMessagesQuery = (courseId: number) =>
  queryOptions({
    queryKey: ['course messages', courseId, apiLang()] as const,
    queryFn: ({ signal }) => fetchCourseMessages(courseId, signal),
  });

export const useCourseMessages = (courseId: number) => useFreshQuery(courseMessagesQuery(courseId));

export const sendCourseMessage = (courseId: number, message: string) =>
  sendMessage(appendTo(endpoints.chat, `/${courseId}/send`), message);

/** Sends a message about the course; its messages are read again whatever the outcome. */
export const useSendCourseMessage = (courseId: number) =>
  useSendMessage(
    (message) => sendCourseMessage(courseId, message),
    courseMessagesQuery(courseId).queryKey,
  );

/** The conversation with the academy that no course belongs to. */
export const fetchContactMessages = (signal?: AbortSignal) =>
  fetchList(appendTo(endpoints.contact, '/get_messages'), messageReader('from'), {
    at: ['data'],
    auth: true,
    lang: true,
    logAs: logMarkers.chatFailed,
    signal,
  });

export const contactMessagesQuery = () =>
  queryOptions({
    queryKey: ['contact messages', apiLang()] as const,
    queryFn: ({ signal }) => fetchContactMessages(signal),
  });

export const useContactMessages = () => useFreshQuery(contactMessagesQuery());

export const sendContactMessage = (message: string) =>
  sendMessage(appendTo(endpoints.contact, '/send_message'), message);

/** Sends a message to the academy; the conversation is read again whatever the outcome. */
export const useSendContactMessage = () =>
  useSendMessage(sendContactMessage, contactMessagesQuery().queryKey);

/**
 * Sending as a mutation. The list is read again without waiting for it: the mutation is
 * settled as soon as the reply is in, and the messages shown stay until the new list arrives.
 */
function useSendMessage(send: (message: string) => Promise<Outcome>, messages: QueryKey) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSettled: () => void queryClient.invalidateQueries({ queryKey: messages }),
  });
}

/** A conversation's send action, as its input row uses it. */
export type MessageSending = ReturnType<typeof useSendContactMessage>;
