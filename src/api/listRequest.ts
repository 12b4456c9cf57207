import { asList, asObject } from '@/api/json';
import { ReadFailed } from '@/api/reads';
import { request, type RequestOptions } from '@/api/request';
import { debugLog } from '@/platform/debugLog';

/** Walks down a reply's nested objects to the value under the last key. */
export function valueAt(body: unknown, ...keys: string[]): unknown {
  let value = body;
  for (const key of keys) value = asObject(value, `"${key}" holder`)[key];
  return value;
}

export interface ReadOptions extends Pick<RequestOptions, 'auth' | 'lang' | 'signal'> {
  /** Where a failure is logged. */
  logAs?: string;
}

const logUnder = (marker: string | undefined, what: string) =>
  marker ? debugLog(marker, what) : debugLog(what);

/**
 * One GET whose reply must be a 200 with a JSON body: that body, or a `ReadFailed` for a
 * failed request, another status or a body that is not JSON (logged).
 */
export async function getJson(url: URL, { logAs, ...options }: ReadOptions = {}): Promise<unknown> {
  let reply;
  try {
    reply = await request(url, options);
  } catch (error) {
    logUnder(logAs, String(error));
    throw new ReadFailed(String(error));
  }
  if (reply.status !== 200) {
    logUnder(logAs, `status ${reply.status}`);
    throw new ReadFailed(`status ${reply.status}`, reply.status);
  }
  return reply.body;
}

/**
 * The elements of a list read one by one, up to the first that does not decode: what was
 * read before the fault is kept, the fault is logged.
 */
export function readEach<T>(
  list: () => unknown,
  readItem: (value: unknown) => T,
  logAs?: string,
): T[] {
  const items: T[] = [];
  try {
    for (const value of asList(list(), 'list')) items.push(readItem(value));
  } catch (error) {
    logUnder(logAs, String(error));
  }
  return items;
}

export interface ListOptions extends ReadOptions {
  /** The keys down to the list in the reply ("data", "courses"). */
  at: string[];
}

/**
 * One GET for a list, failing as `getJson` does; a reply of the wrong shape gives the
 * elements read before the fault, also logged.
 */
export async function fetchList<T>(
  url: URL,
  readItem: (value: unknown) => T,
  { at, ...options }: ListOptions,
): Promise<T[]> {
  const body = await getJson(url, options);
  return readEach(() => valueAt(body, ...at), readItem, options.logAs);
}
