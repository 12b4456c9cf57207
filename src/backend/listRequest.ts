import { asObject } from '@/backend/json';
import { request, type HeaderName } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';

/** Walks down a reply's nested objects to the value under the last key. */
export function valueAt(body: unknown, ...keys: string[]): unknown {
  let value = body;
  for (const key of keys) value = asObject(value, `"${key}" holder`)[key];
  return value;
}

/**
 * One GET for a catalogue list. Never fails towards the caller: a status other
 * than 200 gives an empty list, and any failure is logged under `marker` and
 * gives the elements read before it (`read` appends as it goes).
 */
export async function fetchList<T>(
  url: URL,
  headers: readonly HeaderName[],
  read: (body: unknown, into: T[]) => void,
  marker?: string,
): Promise<T[]> {
  const result: T[] = [];
  try {
    const reply = await request(url, { headers });
    if (reply.status === 200) read(reply.body, result);
  } catch (error) {
    if (marker) debugLog(marker, String(error));
    else debugLog(String(error));
  }
  return result;
}
