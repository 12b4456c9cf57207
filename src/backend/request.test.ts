/*
 * Checks how requests are built from header letters, the session and a body, and how identical
 * GETs share a round trip while one is in flight. Tests write to the shared session object
 * directly, send against a scripted backend and compare what it recorded. The sharing tests hold
 * replies open, since requests only share while they overlap. The last group covers which service
 * addresses are accepted.
 */
import { SIGNED_OUT, session } from '@/settings/session';
import { heldReply, scriptBackend } from '@/test/backendScript';

import { resolveBaseUrl } from './baseUrl';
import { appendTo, endpoints } from './endpoints';
import { request, searchQuery } from './request';

const answerAll = (status: number, body: string) => scriptBackend(() => ({ status, body })).sent;

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
});

describe('request building', () => {
  it('reads the token and the language at the moment of each request', async () => {
    const sent = answerAll(200, '{}');
    session.userToken = SIGNED_OUT;
    session.appLang = undefined;
    // The letters name the headers: L adds the language and K the session's key. Both are looked
    // up during this call, so the changes made before the second request show up in it.
    await request(endpoints.home, { headers: ['L', 'K'] });
    session.userToken = 'tok-1';
    session.appLang = 'ar_EG';
    await request(endpoints.home, { headers: ['L', 'K'] });
    expect(sent.map((s) => s.headers)).toEqual([
      { lang: 'en', 'x-api-key': 'null' },
      { lang: 'ar', 'x-api-key': 'tok-1' },
    ]);
  });

  // The JSON content type comes from the letter C, not from the json option, so a caller has to
  // give both.
  it('sends only the headers asked for', async () => {
    const sent = answerAll(200, '{}');
    await request(endpoints.about);
    await request(endpoints.checkout, {
      method: 'POST',
      headers: ['C', 'K', 'L'],
      json: { courses: [1] },
    });
    expect(sent[0]!.headers).toEqual({});
    expect(sent[1]!.headers['Content-Type']).toBe('application/json');
    expect(sent[1]!.text).toBe('{"courses":[1]}');
  });

  // No C is listed here: a form sets its content type by itself, after the listed headers, and
  // would replace a JSON one.
  it('sends form values as text', async () => {
    const sent = answerAll(200, '{}');
    await request(endpoints.wishlist, {
      method: 'POST',
      headers: ['K'],
      form: { course_id: 12, note: 'a&b c' },
    });
    expect(sent[0]!.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sent[0]!.text).toBe('course_id=12&note=a%26b+c');
  });

  it.each([
    [
      'تصميم الجرافيك',
      '?search=%D8%AA%D8%B5%D9%85%D9%8A%D9%85%20%D8%A7%D9%84%D8%AC%D8%B1%D8%A7%D9%81%D9%8A%D9%83',
    ],
    ['R&D + ops', '?search=R%26D%20%2B%20ops'],
    ['a=b#c', '?search=a%3Db%23c'],
  ])('encodes the search text %p as one query value', (text, query) => {
    // appendTo parses the joined text again, so this also shows that the URL parser leaves the
    // encoded query as it was.
    const url = appendTo(endpoints.search, searchQuery(text));
    expect(url.search).toBe(query);
    expect(url.searchParams.get('search')).toBe(text);
  });

  // The endpoint's address already ends in "fcm_token=", so the appended text becomes the value;
  // the ":" stays as it is.
  it('appends the push token unchanged', () => {
    expect(appendTo(endpoints.updatePushToken, 'abc:DEF-123_x').toString()).toBe(
      'https://academy.test/api/clients/update_fcm?fcm_token=abc:DEF-123_x',
    );
  });

  // A 500 with an HTML body fails in JSON.parse, not because of its status, hence the SyntaxError.
  it('decodes JSON and fails on a body that is not JSON', async () => {
    answerAll(201, '{"success":true}');
    expect(await request(endpoints.home)).toEqual({ status: 201, body: { success: true } });
    answerAll(500, '<html>oops</html>');
    await expect(request(endpoints.home)).rejects.toThrow(SyntaxError);
  });
});

describe('identical requests in flight', () => {
  // Replies are held until released, so requests overlap as a screen's blocks do.
  function holdFetch() {
    // An entry is added only when a request reaches the backend, so its length follows round
    // trips, not callers.
    const waiting: ReturnType<typeof heldReply>[] = [];
    const backend = scriptBackend(() => {
      const held = heldReply();
      waiting.push(held);
      return held.reply;
    });
    const release = async () => {
      // splice(0) empties the list while handing out its entries, so a second release answers only
      // the requests that came after the first.
      waiting.splice(0).forEach((held) => held.release({ body: '{"data":{"n":1}}' }));
      // Gives the released replies time to pass through the request code before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { urls: backend.sent, release };
  }

  // The three calls have the same address and headers, hence one key and one pending text. Each
  // caller parses that text itself, so the bodies are equal but not the same object, and changing
  // one cannot affect another.
  it('share one round trip, each reader getting its own copy of the reply', async () => {
    const network = holdFetch();
    const readers = [1, 2, 3].map(() => request(endpoints.home, { headers: ['L'] }));
    await network.release();
    const replies = await Promise.all(readers);
    expect(network.urls).toHaveLength(1);
    expect(replies.map((r) => r.body)).toEqual([0, 1, 2].map(() => ({ data: { n: 1 } })));
    expect(replies[0]!.body).not.toBe(replies[1]!.body);
  });

  // The entry is removed as the first round trip ends, so the second call finds nothing to join.
  it('go to the network again once the reply is in', async () => {
    const network = holdFetch();
    const first = request(endpoints.home);
    await network.release();
    await first;
    const second = request(endpoints.home);
    await network.release();
    await second;
    expect(network.urls).toHaveLength(2);
  });

  const home = () => request(endpoints.home, { headers: ['L'] });
  // The language is changed just before sending, so this must run after the first request has
  // built its key with "en".
  const arabic = () => {
    session.appLang = 'ar_EG';
    return home();
  };
  // A POST never enters the shared map, so two equal ones both go out; joining them would lose an
  // action.
  const post = () => request(endpoints.wishlist, { method: 'POST', form: { course_id: 1 } });
  it.each([
    ['addresses', home, () => request(endpoints.about)],
    ['languages', home, arabic],
    ['POSTs, even identical ones', post, post],
  ])('are not shared across %s', async (_, first, second) => {
    const network = holdFetch();
    // Reset before the pair so that the first request is in the default language, and again at the
    // end because `arabic` leaves "ar_EG" in the shared session.
    session.appLang = undefined;
    const both = [first(), second()];
    await network.release();
    await Promise.all(both);
    session.appLang = undefined;
    expect(network.urls).toHaveLength(2);
  });

  // Both callers wait on the same promise and get its rejection. Its entry is deleted before that
  // promise settles, so the third call starts a new request: one sent, then two.
  it('share a failure, and the next request asks again', async () => {
    const { sent } = scriptBackend({ '/home': new TypeError('offline') });
    const both = [request(endpoints.home), request(endpoints.home)];
    await Promise.all(both.map((reply) => expect(reply).rejects.toThrow('offline')));
    expect(sent).toHaveLength(1);
    await expect(request(endpoints.home)).rejects.toThrow('offline');
    expect(sent).toHaveLength(2);
  });
});

describe('service address', () => {
  it.each([
    ['https://academy.example/api', false, undefined, 'https://academy.example/api'],
    ['http://localhost:8080/api', false, undefined, 'http://localhost:8080/api'],
    ['http://127.0.0.1:8080/api/', false, undefined, 'http://127.0.0.1:8080/api'],
    ['http://10.0.2.2:8080/api', true, undefined, 'http://10.0.2.2:8080/api'],
    ['', false, 'https://app.example', 'https://app.example/api'],
  ])('accepts %p (dev %p, origin %p)', (setting, dev, origin, expected) => {
    expect(resolveBaseUrl(setting, { dev, origin })).toBe(expected);
  });

  // The rows cover plain http to a public host and to a local network address, an http origin as
  // the fallback, and no setting or origin at all.
  it.each([
    ['http://academy.example/api', {}],
    ['http://192.168.1.4:8080/api', {}],
    ['', { origin: 'http://app.example' }],
    ['', {}],
  ])('refuses %p outside development', (setting, env) => {
    expect(() => resolveBaseUrl(setting, { dev: false, ...env })).toThrow();
  });
});
