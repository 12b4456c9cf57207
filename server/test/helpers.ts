/*
 * Gives the tests a running academy and the means to talk to it over real HTTP. openAcademy starts
 * the server inside the test process and hangs clients on it, one rooted at /api and one at the
 * site root, while runMain launches the real program as a child process. The request shorthands of
 * a client only shape their input and hand it to send, which turns the answer into a Reply; flood
 * has its own request loop and keeps nothing but status codes. Both add to the client's list of
 * statuses. registerLearner and buy assert success themselves, so a test that uses them starts
 * from a known state.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';
import { startServer, type RunningServer, type ServerOptions } from '../src/server';

export interface Reply {
  status: number;
  headers: Headers;
  /** the decoded JSON body, or the text when the body is not JSON */
  body: any;
  /**
   * The whole body decoded as UTF-8, so binary files do not survive in it; check their bytes with
   * fetch instead.
   */
  text: string;
}

export interface Call {
  lang?: string;
  /** sent as x-api-key; undefined sends none */
  token?: string | undefined;
  method?: string;
  headers?: Record<string, string>;
}

/** Requests over plain HTTP; `from` picks the loopback address they come from (127.0.0.0/8). */
export class Client {
  /** the status of every reply so far */
  readonly statuses: number[] = [];

  constructor(
    readonly url: string,
    readonly from?: string,
  ) {}

  /**
   * Sends with node:http, which accepts a local address to send from. It does not follow redirects
   * either, so a 303 comes back as a Reply whose location header the test can inspect.
   */
  async send(path: string, init: RequestInit & Call = {}): Promise<Reply> {
    const headers = new Headers(init.headers);
    // Set after the caller's own headers are copied, so `lang` and `token` win over the same names
    // in `headers`.
    if (init.lang !== undefined) headers.set('lang', init.lang);
    if (init.token !== undefined) headers.set('x-api-key', init.token);
    // A Request encodes the body (forms, multipart) as fetch would.
    const request = new Request(this.url + path, { ...init, headers });
    const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
    const {
      status,
      headers: received,
      text,
    } = await new Promise<{
      status: number;
      headers: Headers;
      text: string;
    }>((resolve, reject) => {
      const outgoing = http.request(request.url, {
        method: request.method,
        headers: Object.fromEntries(request.headers),
        localAddress: this.from,
      });
      outgoing.on('response', (response) => {
        // The chunks are joined before decoding, because a multi-byte character, such as an Arabic
        // letter, may be split between two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const all = new Headers();
          // Node gives set-cookie as an array and other headers as a string. Wrapping and
          // flattening treats both alike, and an undefined value yields no entry.
          for (const [name, value] of Object.entries(response.headers))
            for (const one of [value ?? []].flat()) all.append(name, one);
          resolve({
            status: response.statusCode ?? 0,
            headers: all,
            text: Buffer.concat(chunks).toString('utf8'),
          });
        });
        response.on('error', reject);
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
    this.statuses.push(status);
    // An empty body is not JSON, so the reply to a HEAD request has '' as its body.
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status, headers: received, body: parsed, text };
  }

  /**
   * `count` requests, `parallel` at a time over kept-alive connections: a flood. Only the
   * statuses are kept (also in `statuses`), as counts per status.
   */
  async flood(
    count: number,
    parallel: number,
    request: (n: number) => {
      path: string;
      method?: string;
      headers?: Record<string, string>;
      body?: string | Buffer;
    },
  ): Promise<Map<number, number>> {
    // A pool of its own, so that the flood opens at most `parallel` sockets and can close them
    // without touching other requests.
    const agent = new http.Agent({
      keepAlive: true,
      maxSockets: parallel,
      localAddress: this.from,
    });
    const counts = new Map<number, number>();
    let next = 0;
    // The workers share `next`. Nothing is awaited between the check and the increment, so no
    // number is handed out twice: with count 5 and parallel 2 they take 0 and 1, and whichever
    // finishes first takes 2.
    const worker = async () => {
      while (next < count) {
        const { path, method = 'POST', headers = {}, body } = request(next);
        next += 1;
        const status = await new Promise<number>((resolve, reject) => {
          const outgoing = http.request(this.url + path, { method, headers, agent });
          outgoing.on('response', (response) => {
            // The body is thrown away but must still be read: otherwise `end` does not fire and
            // the socket does not return to the pool.
            response.resume();
            response.on('end', () => {
              resolve(response.statusCode ?? 0);
            });
          });
          outgoing.on('error', reject);
          outgoing.end(body);
        });
        counts.set(status, (counts.get(status) ?? 0) + 1);
        this.statuses.push(status);
      }
    };
    try {
      // One failed connection rejects the whole flood, and its counts are lost; statuses recorded
      // until then stay in `statuses`.
      await Promise.all(Array.from({ length: parallel }, worker));
    } finally {
      agent.destroy();
    }
    return counts;
  }

  get(path: string, call: Call = {}): Promise<Reply> {
    return this.send(path, { ...call, method: call.method ?? 'GET' });
  }

  /** A URL-encoded form, as the app sends most actions. */
  form(path: string, fields: Record<string, string>, call: Call = {}): Promise<Reply> {
    return this.send(path, {
      ...call,
      method: call.method ?? 'POST',
      headers: { ...call.headers, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }

  json(path: string, value: unknown, call: Call = {}): Promise<Reply> {
    return this.send(path, {
      ...call,
      method: call.method ?? 'POST',
      headers: { ...call.headers, 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(value),
    });
  }

  multipart(path: string, form: FormData, call: Call = {}): Promise<Reply> {
    // No content-type is set here, because the Request in `send` writes it together with the
    // boundary it picks for the form.
    return this.send(path, { ...call, method: call.method ?? 'POST', body: form });
  }
}

export interface TestAcademy extends RunningServer {
  api: Client;
  /** the server itself, for pages and files outside /api */
  site: Client;
  /** the API as reached from another client address */
  apiFrom(address: string): Client;
}

/** A fresh academy in memory on a free port; demo mode unless told otherwise. */
export async function openAcademy(options: ServerOptions = {}): Promise<TestAcademy> {
  // The caller's options are spread last, so they replace these defaults, `demo` and `webDir`
  // included.
  const server = await startServer({
    memory: true,
    port: 0,
    demo: true,
    webDir: '/nonexistent',
    ...options,
  });
  return {
    ...server,
    api: new Client(`${server.url}/api`),
    site: new Client(server.url),
    // Each call makes a new client, so its `statuses` start empty and are not shared with `api`.
    apiFrom: (address) => new Client(`${server.url}/api`, address),
  };
}

/**
 * Counts the learners of this process, which makes their addresses and numbers distinct; the
 * process id tells parallel test processes apart.
 */
let learners = 0;

export interface Learner {
  token: string;
  email: string;
  mobile: string;
  password: string;
}

export async function registerLearner(api: Client, lang = 'en'): Promise<Learner> {
  learners += 1;
  // The padding keeps the number at eleven digits: process 12345 and its third learner give 9656 +
  // 345 + 0003, that is 96563450003.
  const learner = {
    email: `learner${learners}.${process.pid}@example.com`,
    mobile: `9656${String(process.pid % 1000).padStart(3, '0')}${String(learners).padStart(4, '0')}`,
    password: 'secret-pass',
  };
  const reply = await api.form(
    '/clients/register',
    {
      name: `Learner ${learners}`,
      email: learner.email,
      mobile: learner.mobile,
      password: learner.password,
      password_confirmation: learner.password,
    },
    { lang },
  );
  assert.equal(reply.status, 200, reply.text);
  return { ...learner, token: String(reply.body.data.api_token) };
}

/** Enrols the learner in the courses with a cash order. */
export async function buy(api: Client, token: string, courses: number[]): Promise<Reply> {
  const reply = await api.json(
    '/orders/checkout',
    { courses, payment_method: 'cash' },
    { token, lang: 'en' },
  );
  assert.equal(reply.status, 200, reply.text);
  return reply;
}

/**
 * Fails with `what` and at most five of the schema errors, so that a badly wrong value still gives
 * a readable message. An error at the root has an empty path and is shown as `/`.
 */
export function assertShape(schema: TSchema, value: unknown, what: string): void {
  const errors = Value.Errors(schema, value);
  assert.equal(
    errors.length,
    0,
    `${what}: ${errors
      .slice(0, 5)
      .map((e) => `${e.instancePath || '/'} ${e.message}`)
      .join('; ')}`,
  );
}

/**
 * Matches a text with at least one character of the Arabic block, so mixed Arabic and Latin text
 * passes too.
 */
export const arabic = /[\u0600-\u06FF]/;

export interface MainRun {
  server: ChildProcess;
  /** The address once it is listening, or how it ended before that. */
  started: Promise<{ url: string } | { exit: number | null; output: string }>;
}

/** Runs `npm start`'s program on a free loopback port, with these options and environment. */
export function runMain(args: string[], env: Record<string, string> = {}): MainRun {
  // Runs the TypeScript source with the same Node binary as the tests. The path is resolved from
  // this folder, so the working directory does not matter. The caller owns the child and has to
  // stop it.
  const server = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.resolve(import.meta.dirname, '../src/main.ts'),
      '--port',
      '0',
      '--host',
      '127.0.0.1',
      ...args,
    ],
    { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const started = new Promise<{ url: string } | { exit: number | null; output: string }>(
    (resolve) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const found = /running at (http:\/\/\S+)/.exec(output);
        if (found?.[1]) resolve({ url: found[1].replace('localhost', '127.0.0.1') });
      };
      server.stdout.on('data', read);
      server.stderr.on('data', read);
      // A promise settles once, so an exit after the address was found changes nothing. `started`
      // does not reject: a test tells the outcomes apart by the `url` or `exit` key. `exit` is
      // null when a signal ended the process.
      server.once('exit', (exit) => {
        resolve({ exit, output });
      });
    },
  );
  return { server, started };
}
