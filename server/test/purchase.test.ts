/*
 * Follows an order from the cart to the learner's own courses, for each way of paying. Cash enrols
 * at checkout, while a card order only yields a payment address, and the tests then walk through
 * the pages behind it with clients in place of a browser. Without demo mode that page is the card
 * form itself; in demo mode it leads to a gateway on another origin, through a bank step, and back
 * to a result page. Between the steps the tests ask for the learner's courses again, to show when
 * the enrolment happens and that refused payments change nothing. The academy and its catalogue
 * are shared, but each test registers its own learner.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { Client, openAcademy, registerLearner, type TestAcademy } from './helpers';

interface Course {
  id: number;
  name: string;
  price: string;
  discount: string | null;
  /**
   * A flag, 0 or 1, for the learner who asks and not a number of participants; `in_wish_list`
   * works the same way.
   */
  enrolled: number;
  in_wish_list: number;
}

describe('buying courses', () => {
  let academy: TestAcademy;
  let catalogue: Course[];
  before(async () => {
    academy = await openAcademy();
    // Fetched in English because the tests look courses up by their English names.
    catalogue = (await academy.api.get('/search?search=%20', { lang: 'en' })).body.data as Course[];
  });
  after(() => academy.close());

  // Stops with the course's name when the catalogue lacks it, which reads better than a later
  // failure on undefined.
  const course = (name: string): Course => {
    const found = catalogue.find((c) => c.name === name);
    assert.ok(found, name);
    return found;
  };

  test('register, wish, pay cash, and find the course in my courses with enrolled 1', async () => {
    const { api } = academy;
    const registered = await api.form('/clients/register', {
      name: 'Nawal Saad',
      email: 'nawal@example.com',
      mobile: '96555123456',
      password: 'learn-more',
      password_confirmation: 'learn-more',
    });
    const token = String(registered.body.data.api_token);
    const wanted = course('Project Management Essentials');

    const wished = await api.form(
      '/wish_list',
      { course_id: String(wanted.id) },
      { token, lang: 'en' },
    );
    assert.equal(wished.body.success, true);
    const wishlist = (await api.get('/wish_list', { token, lang: 'en' })).body.data as Course[];
    // Comparing the two flags together shows that wishing for a course does not enrol anybody.
    assert.deepEqual(
      wishlist.map((c) => [c.id, c.in_wish_list, c.enrolled]),
      [[wanted.id, 1, 0]],
    );

    const order = await api.json(
      '/orders/checkout',
      { courses: [wanted.id], payment_method: 'cash' },
      { token, lang: 'en' },
    );
    assert.equal(order.body.success, true, order.text);

    const mine = (await api.get('/clients/mycourses', { token })).body.data as Course[];
    // Nothing happens between checkout and this request, so a cash order enrols immediately.
    assert.deepEqual(
      mine.map((c) => [c.id, c.enrolled]),
      [[wanted.id, 1]],
    );
    assert.deepEqual(
      (await api.get('/wish_list', { token, lang: 'en' })).body.data,
      [],
      'a course bought leaves the wishlist',
    );
    const notices = (await api.get('/clients/notifications', { token, lang: 'en' })).body.data as {
      title: string;
      body: string;
    }[];
    // The newest notice comes first: index 0 is the order's and names the course, index 1 is from
    // the registration.
    assert.equal(notices.length, 2, 'one on registration, one for the order');
    assert.match(notices[0]?.body ?? '', /Project Management Essentials/);
  });

  test("without a gateway, a card order pays on the academy's own card page, which enrols the learner", async () => {
    // Outside demo mode no gateway runs: the page is the card form itself.
    const own = await openAcademy({ demo: false });
    // Registered as soon as the server is up, so it is closed even when an assertion further down
    // throws.
    after(() => own.close());
    const { api, site } = own;
    const learner = await registerLearner(api);
    // The ids come from the shared academy's catalogue but are ordered on this second server. That
    // works because both start out with the same courses.
    const items = [course('HTML & CSS from Zero'), course('React Native in Practice')];
    const order = await api.json(
      '/orders/checkout',
      { courses: items.map((c) => c.id), payment_method: 'credit' },
      { token: learner.token, lang: 'ar' },
    );
    assert.equal(order.body.success, true, order.text);
    const paymentUrl = String(order.body.data.payment_url);
    // 35 - 10 + 50
    assert.equal(order.body.data.total, '75');
    assert.equal(
      (await api.get('/clients/mycourses', { token: learner.token })).body.data.length,
      0,
      'not before paying',
    );

    // Only the path is kept, since the site client adds the origin itself.
    const pagePath = new URL(paymentUrl).pathname;
    const page = await site.get(pagePath);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.match(page.text, /dir="rtl"/);
    assert.match(page.text, /75 د\.ك/);
    // The app's own pages carry an embedder policy, and a browser then refuses to frame a document
    // that sends none. Together with frame-ancestors 'self' this lets the app show the payment
    // page in a frame.
    assert.equal(page.headers.get('cross-origin-embedder-policy'), 'credentialless');
    assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);

    // The fields given come last, so a test can replace a default such as the expiry date.
    const pay = (card: Record<string, string>) =>
      site.form(pagePath, { holder: 'Nawal Saad', expiry: '12/39', cvc: '123', ...card });
    // The first number fails the card checksum in its last digit, the second is well formed but
    // gets declined, and the third is a good number with an expiry date in the past.
    const badCards: Record<string, string>[] = [
      { number: '4242 4242 4242 4241' },
      { number: '4000 0000 0000 0002' },
      { number: '4242424242424242', expiry: '01/20' },
    ];
    for (const bad of badCards) {
      const refused = await pay(bad);
      assert.equal(refused.status, 422, JSON.stringify(bad));
      // The spaces are taken out first, so the check looks for the bare digits in the page.
      assert.ok(
        !refused.text.includes((bad.number ?? '').replace(/ /g, '')),
        'the card number is not echoed',
      );
    }
    assert.equal(
      (await api.get('/clients/mycourses', { token: learner.token })).body.data.length,
      0,
    );

    const paid = await pay({ number: '4242 4242 4242 4242' });
    assert.equal(paid.status, 200);
    const mine = (await api.get('/clients/mycourses', { token: learner.token })).body
      .data as Course[];
    // sort() without a comparator orders numbers as text, 10 before 9. Both sides are sorted the
    // same way, so the comparison still holds.
    assert.deepEqual(mine.map((c) => c.id).sort(), items.map((c) => c.id).sort());
    const again = await pay({ number: '4242 4242 4242 4242' });
    assert.match(again.text, /تم دفع هذا الطلب/, 'a second payment is not taken');
    assert.equal((await site.get('/payment/not-a-real-key')).status, 404);
  });

  test('a card order pays through the gateway on another origin and its bank step, back to the result page', async () => {
    const { api, site } = academy;
    const learner = await registerLearner(api);
    const items = [course('HTML & CSS from Zero'), course('React Native in Practice')];
    // Only there for the end of the test, where buying the course must have emptied the wishlist.
    await api.form('/wish_list', { course_id: String(items[0]?.id) }, { token: learner.token });
    const order = await api.json(
      '/orders/checkout',
      { courses: items.map((c) => c.id), payment_method: 'credit' },
      { token: learner.token, lang: 'en' },
    );
    const pagePath = new URL(String(order.body.data.payment_url)).pathname;
    // Asked again after each step, to pin down at which point the learner gets the courses. The
    // ids are sorted as text, like the expected ones below.
    const owned = async () =>
      ((await api.get('/clients/mycourses', { token: learner.token })).body.data as Course[])
        .map((c) => c.id)
        .sort();

    const start = await site.get(pagePath);
    assert.equal(start.status, 200);
    assert.match(start.text, /Continue to card payment/);
    assert.doesNotMatch(start.text, /<script/, 'nothing is paid yet');
    // The client does not follow the redirect, so its target can be examined before anything is
    // requested from the gateway.
    const toGateway = await site.form(`${pagePath}/gateway`, {});
    assert.equal(toGateway.status, 303);
    const cardPage = new URL(toGateway.headers.get('location') ?? '');
    // The hosts are equal and the ports differ. That makes two origins, but one site, because the
    // port does not count for the site.
    assert.notEqual(cardPage.origin, new URL(academy.url).origin, 'another origin');
    assert.equal(cardPage.hostname, new URL(academy.url).hostname, 'the same site');
    // Browsers may apply form-action to the redirect after a form post too, so the gateway's
    // origin has to be listed beside 'self'.
    assert.match(
      start.headers.get('content-security-policy') ?? '',
      new RegExp(`form-action 'self'[^;]* ${cardPage.origin}`),
      "the academy's page may lead there",
    );

    const gateway = new Client(cardPage.origin);
    const form = await gateway.get(cardPage.pathname);
    assert.equal(form.status, 200);
    // Keeps the name=value pair and drops the attributes after the first semicolon.
    const cookie = (form.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    assert.match(cookie, /^gateway_session=/);
    const framedBy = /frame-ancestors ([^;]*)/.exec(
      form.headers.get('content-security-policy') ?? '',
    )?.[1];
    // The gateway's page is shown inside the academy, so its policy must name the academy's origin
    // among those that may frame it.
    assert.ok(framedBy?.split(' ').includes(new URL(academy.url).origin), framedBy);

    const card = { holder: 'Nawal Saad', expiry: '12/39', cvc: '123' };
    const declined = await gateway.form(cardPage.pathname, { ...card, number: '4000000000000002' });
    assert.equal(declined.status, 422);
    assert.match(declined.text, /declined/);
    assert.deepEqual(await owned(), [], 'a declined card buys nothing');

    // The same payment page is used again after the refusal: a declined card leaves the payment
    // open for another try.
    const accepted = await gateway.form(cardPage.pathname, { ...card, number: '4242424242424242' });
    assert.equal(accepted.status, 303);
    // This location is a bare path, unlike the one that led to the gateway, so it can be given to
    // the client as it is.
    const bankPath = accepted.headers.get('location') ?? '';
    assert.match((await gateway.get(bankPath)).text, /Confirm with your bank/);
    // The bank step needs the page's own cookie: a frame without storage cannot pay.
    const cookieless = await gateway.form(bankPath, {});
    assert.equal(cookieless.status, 403);
    assert.deepEqual(await owned(), []);

    // A new payment, now with the cookie the page was given.
    const second = new URL(
      (await site.form(`${pagePath}/gateway`, {})).headers.get('location') ?? '',
    );
    // Client keeps no cookies between requests. The cookie has to be taken from the page's reply
    // and passed by hand with both the card step and the bank step.
    const secondCookie = (
      (await gateway.get(second.pathname)).headers.get('set-cookie') ?? ''
    ).split(';')[0];
    const withCookie = { headers: { cookie: secondCookie ?? '' } };
    const bank = await gateway.form(
      second.pathname,
      { ...card, number: '4242424242424242' },
      withCookie,
    );
    const confirmed = await gateway.form(bank.headers.get('location') ?? '', {}, withCookie);
    assert.equal(confirmed.status, 303);
    const result = new URL(confirmed.headers.get('location') ?? '');
    assert.equal(result.origin, new URL(academy.url).origin, 'back to the academy');
    // The path names the order, while the query carries the payment. The next requests combine the
    // two in different ways.
    assert.equal(result.pathname, `${pagePath}/result`);

    // The redirect back cannot be forged: its payment pays only the order it was for.
    const other = await api.json(
      '/orders/checkout',
      { courses: [course('SEO: Rank Higher on Google').id], payment_method: 'credit' },
      { token: learner.token },
    );
    const otherPath = new URL(String(other.body.data.payment_url)).pathname;
    // Uses this payment's query on the other order's result page. It comes before the genuine
    // return, so the payment is still unused and is turned away only because it belongs to a
    // different order.
    const forged = await site.get(`${otherPath}/result${result.search}`);
    assert.equal(forged.status, 303);
    assert.equal(forged.headers.get('location'), otherPath);

    const paid = await site.get(`${result.pathname}${result.search}`);
    assert.equal(paid.status, 200);
    assert.match(paid.text, /Payment complete/);
    const ids = items.map((c) => c.id).sort();
    // It tells the app that shows it, with the one script its policy allows, from an
    // origin of its own.
    assert.match(paid.text, /postMessage\(message/);
    // The script is allowed by the hash of its text, so the script and the policy have to change
    // together. Since the sandbox lacks allow-same-origin, the page runs in an opaque origin and
    // cannot reach the academy's storage.
    const policy = paid.headers.get('content-security-policy') ?? '';
    assert.match(policy, /script-src 'sha256-[^ ;]+';/);
    assert.match(policy, /sandbox allow-scripts/);
    assert.doesNotMatch(policy, /allow-same-origin/);

    assert.deepEqual(await owned(), ids);
    assert.deepEqual(
      (await api.get('/wish_list', { token: learner.token })).body.data,
      [],
      'bought courses leave the wishlist',
    );

    // Nor replayed: it charges once.
    const replayed = await site.get(`${result.pathname}${result.search}`);
    assert.match(replayed.text, /already paid/);
    // Still the two courses of the first order; the one in the other order was not paid for.
    assert.equal((await owned()).length, 2);
  });

  test('an order is refused for an empty cart, an unknown course, a course already owned, or nobody signed in', async () => {
    const { api } = academy;
    const learner = await registerLearner(api);
    const owned = course('Smartphone Photography');
    await api.json(
      '/orders/checkout',
      { courses: [owned.id], payment_method: 'cash' },
      { token: learner.token },
    );
    // Each entry holds the body, the token, the expected status and a pattern for the message. The
    // token 'null' is sent as that literal text, whereas undefined would send no header at all.
    const cases: [unknown, string | undefined, number, RegExp][] = [
      [{ courses: [], payment_method: 'cash' }, learner.token, 422, /empty/],
      [{ courses: [999_999], payment_method: 'cash' }, learner.token, 404, /does not exist/],
      [
        { courses: [course('SEO: Rank Higher on Google').id, owned.id], payment_method: 'credit' },
        learner.token,
        422,
        /already enrolled/,
      ],
      [{ courses: [owned.id], payment_method: 'cash' }, 'null', 401, /sign in/],
    ];
    for (const [body, token, status, message] of cases) {
      const reply = await api.json('/orders/checkout', body, { token, lang: 'en' });
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.equal(reply.body.success, false);
      assert.match(reply.body.message, message);
    }
    // One refused order mixed a new course with one already owned. The count of 1 shows that the
    // new course was not enrolled on its own.
    assert.equal(
      (await api.get('/clients/mycourses', { token: learner.token })).body.data.length,
      1,
      'nothing half-bought',
    );
  });
});
