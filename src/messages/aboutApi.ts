import { endpoints } from '@/backend/endpoints';
import { asObject, requiredObject, text } from '@/backend/json';
import { request } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';

/** The academy's about page: a picture and an HTML text. */
export interface About {
  imageUrl: string | null;
  content: string | null;
}

/** The about page, or nothing when it cannot be read; 201 counts like 200. */
export async function fetchAbout(): Promise<About | undefined> {
  let status: number | undefined;
  try {
    const reply = await request(endpoints.about, { headers: ['L'] });
    status = reply.status;
    debugLog('about reply', { status, body: reply.body });
    if (status !== 200 && status !== 201) {
      debugLog('error', status);
      return undefined;
    }
    const data = requiredObject(asObject(reply.body, 'about reply'), 'data');
    debugLog(status === 200 ? 'succ:' : 'succ1:', status);
    return { imageUrl: text(data, 'image'), content: text(data, 'text') };
  } catch (error) {
    debugLog('cath:', { status, error: String(error) });
    return undefined;
  }
}
