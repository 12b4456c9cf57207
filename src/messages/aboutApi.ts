/*
 * Reads the about page and offers it to components as a query. The reply passes a status check,
 * then its "data" object is required, then two fields are taken from it. Whatever goes wrong on
 * the way leaves fetchAbout as a ReadFailed, so callers have one error type to handle.
 */
import { queryOptions } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { asObject, requiredObject, text } from '@/api/json';
import { ReadFailed } from '@/api/reads';
import { request } from '@/api/request';
import { useFreshQuery } from '@/api/useFreshQuery';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { apiLang } from '@/settings/locale';

/** The academy's about page: a picture and an HTML text. */
export interface About {
  imageUrl: string | null;
  content: string | null;
}

/** The about page; 201 counts like 200, anything it cannot read is a `ReadFailed`. */
export async function fetchAbout(signal?: AbortSignal): Promise<About> {
  // Declared outside the try so that the catch can log it; it is still undefined when the request
  // itself failed.
  let status: number | undefined;
  try {
    const reply = await request(endpoints.about, { lang: true, signal });
    status = reply.status;
    debugLog(logMarkers.aboutReply, { status, body: reply.body });
    if (status !== 200 && status !== 201) {
      debugLog(logMarkers.aboutError, status);
      throw new ReadFailed(`status ${status}`);
    }
    const data = requiredObject(asObject(reply.body, 'about reply'), 'data');
    debugLog(status === 200 ? logMarkers.aboutSucceeded : logMarkers.aboutStatus, status);
    return { imageUrl: text(data, 'image'), content: text(data, 'text') };
  } catch (error) {
    // The status failure thrown above is already logged and of the right type, so it passes
    // through instead of being wrapped twice.
    if (error instanceof ReadFailed) throw error;
    debugLog(logMarkers.aboutFailed, { status, error: String(error) });
    throw new ReadFailed(String(error));
  }
}

/**
 * The language is part of the key, so each language has its own cached page.
 */
const aboutQuery = () =>
  queryOptions({
    queryKey: ['about', apiLang()] as const,
    queryFn: ({ signal }) => fetchAbout(signal),
  });

export const useAbout = () => useFreshQuery(aboutQuery());
