import { apiLang } from '@/settings/locale';
import { SIGNED_OUT, session } from '@/settings/session';

/** K: "x-api-key", L: "lang", C: "Content-Type: application/json". */
export type HeaderName = 'K' | 'L' | 'C';

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT';
  headers?: readonly HeaderName[];
  form?: Record<string, string | number>;
  json?: unknown;
  multipart?: FormData;
}

export interface Reply {
  status: number;
  body: unknown;
}

// Read at the moment of the request: a sign-in or a language change a second ago counts.
function headersFor(names: readonly HeaderName[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of names) {
    if (name === 'K') headers['x-api-key'] = session.userToken ?? SIGNED_OUT;
    if (name === 'L') headers.lang = apiLang();
    if (name === 'C') headers['Content-Type'] = 'application/json';
  }
  return headers;
}

function bodyFor(options: RequestOptions): BodyInit | undefined {
  if (options.form) {
    return new URLSearchParams(
      Object.entries(options.form).map(([k, v]) => [k, String(v)]),
    ).toString();
  }
  if (options.json !== undefined) return JSON.stringify(options.json);
  return options.multipart;
}

/** Sends one request; the caller decides what the status means. */
export function send(url: URL, options: RequestOptions = {}): Promise<Response> {
  const headers = headersFor(options.headers ?? []);
  if (options.form) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return fetch(url.toString(), {
    method: options.method ?? 'GET',
    headers,
    body: bodyFor(options),
  });
}

/** The body as JSON; a body that is not JSON is a failure of the request. */
export async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text()) as unknown;
}

interface RawReply {
  status: number;
  text: string;
}

async function fetchText(url: URL, options: RequestOptions): Promise<RawReply> {
  const response = await send(url, options);
  return { status: response.status, text: await response.text() };
}

// Identical GETs in flight at the same moment (several blocks of one screen reading
// the same address) share one round trip. This is no cache: once the reply is in,
// the next request goes to the network again.
const inFlight = new Map<string, Promise<RawReply>>();

function sharedGet(url: URL, options: RequestOptions): Promise<RawReply> {
  const key = `${url.toString()} ${JSON.stringify(headersFor(options.headers ?? []))}`;
  let pending = inFlight.get(key);
  if (!pending) {
    pending = fetchText(url, options).finally(() => inFlight.delete(key));
    inFlight.set(key, pending);
  }
  return pending;
}

const isPlainGet = (options: RequestOptions) =>
  (options.method ?? 'GET') === 'GET' && bodyFor(options) === undefined;

/** Sends a request and decodes its JSON reply (each caller gets its own copy). */
export async function request(url: URL, options: RequestOptions = {}): Promise<Reply> {
  const { status, text } = await (isPlainGet(options)
    ? sharedGet(url, options)
    : fetchText(url, options));
  return { status, body: JSON.parse(text) as unknown };
}

/** A search text as one query value: blanks, "&" and Arabic letters percent-encoded. */
export const searchQuery = (text: string) => `?search=${encodeURIComponent(text)}`;
