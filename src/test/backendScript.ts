/** One request as the app sent it. */
export interface Sent {
  url: string;
  /** The path below the service address, as the script's keys name it ("/home"). */
  path: string;
  query: URLSearchParams;
  method: string;
  headers: Record<string, string>;
  form: Record<string, string>;
  /** The body decoded, for a JSON request. */
  json: unknown;
  /** The body as sent, for a text body. */
  text: string | undefined;
  multipart: FormData | undefined;
  /** Set once the app no longer wants the reply. */
  signal: AbortSignal | undefined;
}

/** A body (a text as it stands, anything else as JSON) with its status, or a network failure. */
export type Reply = { status?: number; body: unknown } | Error;

/** A reply, one the test releases later, or one computed from the request. */
export type Answer = Reply | Promise<Reply> | ((sent: Sent) => Reply | Promise<Reply>);

/** A reply held until the test releases it, to overlap requests or put replies out of order. */
export function heldReply() {
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

function record(url: string, init: RequestInit): Sent {
  const body = init.body;
  const headers = (init.headers ?? {}) as Record<string, string>;
  const address = new URL(url);
  const text = typeof body === 'string' ? body : undefined;
  return {
    url,
    path: address.pathname.replace(/^\/api/, ''),
    query: address.searchParams,
    method: init.method ?? 'GET',
    headers,
    form: text === undefined ? {} : Object.fromEntries(new URLSearchParams(text)),
    json:
      text !== undefined && headers['Content-Type'] === 'application/json'
        ? JSON.parse(text)
        : undefined,
    text,
    multipart: body instanceof FormData ? body : undefined,
    signal: init.signal ?? undefined,
  };
}

// As fetch does: a request the app gives up ends in an AbortError, held or not.
function abortable(reply: Promise<Reply>, signal: AbortSignal | undefined): Promise<Reply> {
  if (!signal) return reply;
  const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
  if (signal.aborted) return Promise.reject(aborted());
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(aborted()), { once: true });
    reply.then(resolve, reject);
  });
}

/**
 * A backend that answers by path: each path takes its scripted answers in turn
 * (the last one repeats), anything else gets 404. A function in place of the
 * paths answers every request. Records every request.
 */
export function scriptBackend(
  answers: Record<string, Answer | Answer[]> | ((sent: Sent) => Reply | Promise<Reply>),
) {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  const sent: Sent[] = [];
  const served: Record<string, number> = {};
  const answerFor = (request: Sent): Answer | undefined => {
    if (typeof answers === 'function') return answers;
    const script = answers[request.path];
    const list = script === undefined ? [] : Array.isArray(script) ? script : [script];
    const index = Math.min(served[request.path] ?? 0, list.length - 1);
    served[request.path] = (served[request.path] ?? 0) + 1;
    return list[index];
  };
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request = record(url, init);
    sent.push(request);
    const answer = answerFor(request);
    if (answer === undefined) return new Response('{"success":false}', { status: 404 });
    const reply = await abortable(
      Promise.resolve(typeof answer === 'function' ? answer(request) : answer),
      request.signal,
    );
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200 });
  }) as unknown as typeof fetch;
  return {
    sent,
    to: (path: string) => sent.filter((s) => s.path === path),
  };
}
