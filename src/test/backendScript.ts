/** One request as the app sent it. */
export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  form: Record<string, string>;
  multipart?: FormData;
}

type Answer = { status?: number; body: unknown } | Error;

/**
 * A backend that answers by path: each path takes its scripted answers in turn
 * (the last one repeats), anything else gets 404. Records every request.
 */
export function scriptBackend(answers: Record<string, Answer | Answer[]>) {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
  const sent: Sent[] = [];
  const served: Record<string, number> = {};
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const body = init.body;
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      form: typeof body === 'string' ? Object.fromEntries(new URLSearchParams(body)) : {},
      multipart: body instanceof FormData ? body : undefined,
    });
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const script = answers[path];
    const list = script === undefined ? [] : Array.isArray(script) ? script : [script];
    const index = Math.min(served[path] ?? 0, list.length - 1);
    served[path] = (served[path] ?? 0) + 1;
    const answer = list[index];
    if (answer === undefined) return new Response('{"success":false}', { status: 404 });
    if (answer instanceof Error) throw answer;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  }) as unknown as typeof fetch;
  return {
    sent,
    to: (path: string) => sent.filter((s) => new URL(s.url).pathname === `/api${path}`),
  };
}
