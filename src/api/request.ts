import { apiLang } from '@/settings/locale';
import { getSession, SIGNED_OUT } from '@/settings/session';

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT';
  /** Sends the session's token as "x-api-key" (the text "null" when signed out). */
  auth?: boolean;
  /** Sends the interface language as "lang". */
  lang?: boolean;
  form?: Record<string, string | number>;
  /** A JSON body, sent as "Content-Type: application/json". */
  json?: unknown;
  multipart?: FormData;
  /** Ends the request when its reader no longer wants the reply; readers pass on theirs, if any. */
  signal?: AbortSignal | undefined;
}

export interface Reply {
  status: number;
  body: unknown;
}

// Read at the moment of the request: a sign-in or a language change a second ago counts.
function headersFor(options: RequestOptions, token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (options.auth) headers['x-api-key'] = token ?? SIGNED_OUT;
  if (options.lang) headers.lang = apiLang();
  if (options.json !== undefined) headers['Content-Type'] = 'application/json';
  if (options.form) headers['Content-Type'] = 'application/x-www-form-urlencoded';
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

let endRefusedSession: ((reply: Response) => void) | undefined;
// Each session ends once, also when a reader puts its token back a moment later.
const refusedTokens = new Set<string>();

/**
 * Who ends a session the academy no longer takes: it gets the first 401 answered to a
 * request made with the session's token (its body holds the academy's words), once per
 * session. Returns the way to stop.
 */
export function whenSessionRefused(end: (reply: Response) => void) {
  endRefusedSession = end;
  return () => {
    if (endRefusedSession === end) endRefusedSession = undefined;
  };
}

/**
 * Sends one request; the caller decides what the status means, except for a 401 to a
 * signed-in request, which ends the session in one place for every read and action.
 */
export async function send(url: URL, options: RequestOptions = {}): Promise<Response> {
  // Taken with the headers, before the first wait: a log-out sends the token it ends.
  const token = options.auth ? getSession().token : undefined;
  const headers = headersFor(options, token);
  const response = await fetch(url.toString(), {
    method: options.method ?? 'GET',
    headers,
    body: bodyFor(options) ?? null,
    signal: options.signal ?? null,
  });
  const refused = response.status === 401 && token !== undefined && token !== SIGNED_OUT;
  if (!refused || !endRefusedSession) return response;
  // The first such reply ends the session; those that were on their way with it add nothing.
  if (token === getSession().token && !refusedTokens.has(token)) {
    refusedTokens.add(token);
    endRefusedSession(response);
  }
  // Warning: this request never settles. The session's end is its answer, and the pages
  // that asked give way to the sign-in, so none of them shows a second message of its own.
  return new Promise<never>(() => {});
}

/** The body as JSON; a body that is not JSON is a failure of the request. */
export async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text()) as unknown;
}

/** Sends a request and decodes its JSON reply. */
export async function request(url: URL, options: RequestOptions = {}): Promise<Reply> {
  const response = await send(url, options);
  return { status: response.status, body: await readJson(response) };
}

/** A search text as one query value: blanks, "&" and Arabic letters percent-encoded. */
export const searchQuery = (text: string) => `?search=${encodeURIComponent(text)}`;
