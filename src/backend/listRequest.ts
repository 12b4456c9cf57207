import { asObject } from '@/backend/json';
import { ReadFailed } from '@/backend/reads';
import { request, type HeaderName } from '@/backend/request';
import { debugLog } from '@/platform/debugLog';

/** Walks down a reply's nested objects to the value under the last key. */
export function valueAt(body: unknown, ...keys: string[]): unknown {
  let value = body;
  for (const key of keys) value = asObject(value, `"${key}" holder`)[key];
  return value;
}

/**
 * One GET for a catalogue list. A failed request, a status other than 200 or a body
 * that is not JSON is a `ReadFailed` (logged under `marker`); a reply of the wrong shape
 * gives the elements read before the fault (`read` appends as it goes), also logged.
 */
export async function fetchList<T>(
  url: URL,
  headers: readonly HeaderName[],
  read: (body: unknown, into: T[]) => void,
  marker?: string,
  signal?: AbortSignal,
): Promise<T[]> {
  const log = (what: string) => (marker ? debugLog(marker, what) : debugLog(what));
  let reply;
  try {
    reply = await request(url, { headers, signal });
  } catch (error) {
    log(String(error));
    throw new ReadFailed(String(error));
  }
  if (reply.status !== 200) {
    log(`status ${reply.status}`);
    throw new ReadFailed(`status ${reply.status}`);
  }
  const result: T[] = [];
  try {
    read(reply.body, result);
  } catch (error) {
    log(String(error));
  }
  return result;
}
