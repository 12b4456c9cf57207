import { asObject } from '@/api/json';
import { ReadFailed } from '@/api/reads';
import { request, type HeaderName } from '@/api/request';
import { debugLog } from '@/platform/debugLog';

/** Walks down a reply's nested objects to the value under the last key. */
export function valueAt(body: unknown, ...keys: string[]): unknown {
  let value = body;
  for (const key of keys) value = asObject(value, `"${key}" holder`)[key];
  return value;
}

/**
 * One GET whose reply must be a 200 with a JSON body: that body, or a `ReadFailed` for a
 * failed request, another status or a body that is not JSON (logged under `marker`).
 */
export async function fetchBody(
  url: URL,
  headers: readonly HeaderName[],
  marker?: string,
  signal?: AbortSignal,
): Promise<unknown> {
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
    throw new ReadFailed(`status ${reply.status}`, reply.status);
  }
  return reply.body;
}

/**
 * One GET for a catalogue list, failing as `fetchBody` does; a reply of the wrong shape
 * gives the elements read before the fault (`read` appends as it goes), also logged.
 */
export async function fetchList<T>(
  url: URL,
  headers: readonly HeaderName[],
  read: (body: unknown, into: T[]) => void,
  marker?: string,
  signal?: AbortSignal,
): Promise<T[]> {
  const body = await fetchBody(url, headers, marker, signal);
  const result: T[] = [];
  try {
    read(body, result);
  } catch (error) {
    if (marker) debugLog(marker, String(error));
    else debugLog(String(error));
  }
  return result;
}
