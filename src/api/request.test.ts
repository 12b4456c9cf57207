/*
 * Checks the headers, bodies and addresses that requests go out with, the decoding of replies, and
 * the single place where a 401 ends a session. Tests script the backend, set the session through
 * updateSession, send, and then read the recorded requests. The session and the set of refused
 * tokens in the request module are shared state. A token that was once refused never reaches the
 * handler again, so the 401 cases each use a token of their own.
 */
import { SIGNED_OUT, updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';

import { resolveBaseUrl } from './baseUrl';
import { appendTo, endpoints } from './endpoints';
import { request, searchQuery, whenSessionRefused } from './request';

/**
 * The list is handed out before anything is sent and fills as requests arrive, so a test takes it
 * first and reads it last. The body is raw text, which lets a test answer with something that is
 * not JSON.
 */
const answerAll = (status: number, body: string) => scriptBackend(() => ({ status, body })).sent;

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
});

describe('request building', () => {
  // Both requests pass the same options, so only the session can explain the difference: a
  // signed-out device still sends the key header, as the text "null", and "ar_EG" is shortened to
  // "ar".
  it('reads the token and the language at the moment of each request', async () => {
    const sent = answerAll(200, '{}');
    updateSession({ token: SIGNED_OUT });
    updateSession({ language: undefined });
    await request(endpoints.home, { auth: true, lang: true });
    updateSession({ token: 'tok-1' });
    updateSession({ language: 'ar_EG' });
    await request(endpoints.home, { auth: true, lang: true });
    expect(sent.map((s) => s.headers)).toEqual([
      { lang: 'en', 'x-api-key': 'null' },
      { lang: 'ar', 'x-api-key': 'tok-1' },
    ]);
  });

  it('sends only the headers asked for', async () => {
    const sent = answerAll(200, '{}');
    await request(endpoints.about);
    await request(endpoints.checkout, {
      method: 'POST',
      auth: true,
      lang: true,
      json: { courses: [1] },
    });
    expect(sent[0]!.headers).toEqual({});
    expect(sent[1]!.headers['Content-Type']).toBe('application/json');
    expect(sent[1]!.text).toBe('{"courses":[1]}');
  });

  // The number 12 becomes text, "&" becomes %26 so it cannot start a new field, and a blank
  // becomes "+", unlike the %20 of a search text.
  it('sends form values as text', async () => {
    const sent = answerAll(200, '{}');
    await request(endpoints.wishlist, {
      method: 'POST',
      auth: true,
      form: { course_id: 12, note: 'a&b c' },
    });
    expect(sent[0]!.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sent[0]!.text).toBe('course_id=12&note=a%26b+c');
  });

  // Unencoded, "&" would end the value, "+" would read back as a blank and "#" would start the
  // fragment. Reading the parameter back must give the original text.
  it.each([
    [
      'تصميم الجرافيك',
      '?search=%D8%AA%D8%B5%D9%85%D9%8A%D9%85%20%D8%A7%D9%84%D8%AC%D8%B1%D8%A7%D9%81%D9%8A%D9%83',
    ],
    ['R&D + ops', '?search=R%26D%20%2B%20ops'],
    ['a=b#c', '?search=a%3Db%23c'],
  ])('encodes the search text %p as one query value', (text, query) => {
    const url = appendTo(endpoints.search, searchQuery(text));
    expect(url.search).toBe(query);
    expect(url.searchParams.get('search')).toBe(text);
  });

  it('appends the push token unchanged', () => {
    expect(appendTo(endpoints.updatePushToken, 'abc:DEF-123_x').toString()).toBe(
      'https://academy.test/api/clients/update_fcm?fcm_token=abc:DEF-123_x',
    );
  });

  // The status plays no part in either outcome: 201 is passed on as it is, and the 500 rejects
  // only because its body does not parse.
  it('decodes JSON and fails on a body that is not JSON', async () => {
    answerAll(201, '{"success":true}');
    expect(await request(endpoints.home)).toEqual({ status: 201, body: { success: true } });
    answerAll(500, '<html>oops</html>');
    await expect(request(endpoints.home)).rejects.toThrow(SyntaxError);
  });
});

describe('service address', () => {
  // A trailing slash is dropped, loopback hosts may use plain http without the development flag,
  // and an empty setting falls back to the page's origin plus "/api".
  it.each([
    ['https://academy.example/api', false, undefined, 'https://academy.example/api'],
    ['http://localhost:8080/api', false, undefined, 'http://localhost:8080/api'],
    ['http://127.0.0.1:8080/api/', false, undefined, 'http://127.0.0.1:8080/api'],
    ['http://10.0.2.2:8080/api', true, undefined, 'http://10.0.2.2:8080/api'],
    ['', false, 'https://app.example', 'https://app.example/api'],
  ])('accepts %p (dev %p, origin %p)', (setting, dev, origin, expected) => {
    expect(resolveBaseUrl(setting, { dev, origin })).toBe(expected);
  });

  it.each([
    ['http://academy.example/api', {}],
    ['http://192.168.1.4:8080/api', {}],
    ['', { origin: 'http://app.example' }],
    ['', {}],
  ])('refuses %p outside development', (setting, env) => {
    expect(() => resolveBaseUrl(setting, { dev: false, ...env })).toThrow();
  });
});

describe('a 401', () => {
  const refusal = { status: 401, body: { success: false, message: 'Session ended.' } };
  let ended: jest.Mock;
  let stop: () => void;
  // Only one handler is held at a time, so each test registers a new mock and removes it
  // afterwards; otherwise a later 401 would reach the mock of a finished test.
  beforeEach(() => {
    ended = jest.fn();
    stop = whenSessionRefused(ended);
  });
  afterEach(() => stop());

  // In the first row auth is false, so send takes no token although the session has one; in the
  // second the token is SIGNED_OUT. Neither counts as a refused session, and the reply comes back
  // as usual.
  it.each([
    ['a request without the session (a wrong password)', 'tok-r1', false],
    ['a request of a signed-out device', SIGNED_OUT, true],
  ] as const)("to %s is the caller's to read", async (_, token, auth) => {
    scriptBackend({ '/clients/login': refusal });
    updateSession({ token: token });
    const reply = await request(endpoints.logIn, { method: 'POST', auth });
    expect(reply).toEqual({ status: 401, body: refusal.body });
    expect(ended).not.toHaveBeenCalled();
  });

  it('to the session ends it once, and no caller gets a reply to show', async () => {
    scriptBackend({
      '/wish_list': refusal,
      '/clients/profile': refusal,
      '/setting/about': { body: {} },
    });
    updateSession({ token: 'tok-r2' });
    // Mapping any reply to 'settled' makes a request that wrongly resolves visible in the race
    // below.
    const replies = [endpoints.wishlist, endpoints.profile, endpoints.wishlist].map((url) =>
      request(url, { auth: true }).then(() => 'settled'),
    );
    // Answered after the three: by then each of them has been read.
    await request(endpoints.about);
    expect(ended).toHaveBeenCalledTimes(1);
    // The handler receives the response with its body unread, so it can still take the academy's
    // message from it.
    expect(await ended.mock.calls[0]![0].json()).toEqual(refusal.body);
    // Among promises that have already resolved, the race picks the earliest in the list, so
    // 'pending' wins only if none of the three has settled.
    const outcome = await Promise.race([...replies, Promise.resolve('pending')]);
    expect(outcome).toBe('pending');
  });
});
