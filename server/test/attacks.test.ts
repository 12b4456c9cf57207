// The attacks that once worked against this academy, replayed as an attacker would run
// them: each is now refused, no reply is a server error, and the victim keeps his account.
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, test } from 'node:test';
import sharp from 'sharp';
import {
  buy,
  Client,
  openAcademy,
  registerLearner,
  runMain,
  type Learner,
  type TestAcademy,
} from './helpers';
import { startServer, type ServerOptions } from '../src/server';

const minute = 60_000;
const hour = 60 * minute;

/**
 * What one entry of the list gets to work with. The academy, its clock and the registered learner
 * are made anew for each run.
 */
interface Scene {
  academy: TestAcademy;
  /**
   * An object and not a plain number, so that an entry adding to now moves the time which the
   * server reads.
   */
  clock: { now: number };
  /**
   * The check after each entry signs in with this e-mail and password. An entry that changes the
   * password has to write the new one back here.
   */
  victim: Learner;
  /** the API from an attacker's address; `attackerAt(n)` from his n-th address */
  attacker: Client;
  attackerAt: (n: number) => Client;
}

/**
 * Reads the code from the outbox this academy serves. It takes the first mail to the address and
 * so counts on the newest being listed first.
 */
const mailedCode = async (academy: TestAcademy, email: string): Promise<string> => {
  const mails = (await academy.site.get('/dev/outbox')).body.data as { to: string; code: string }[];
  return mails.find((m) => m.to === email)?.code ?? '';
};

/** A code that is not the mailed one: the attacker is never lucky, so each run is the same. */
const miss = (code: string, n: number) =>
  String((Number(code) + 1 + (n % 9_999)) % 10_000).padStart(4, '0');

/**
 * Uses the real login route, so the limits on sign-in apply here too: a 429 gives false just as a
 * 401 does.
 */
const signsIn = async (api: Client, email: string, password: string) =>
  (await api.form('/clients/login', { email, password })).status === 200;

const directives = new Set([
  'default-src',
  'script-src',
  'style-src',
  'img-src',
  'font-src',
  'connect-src',
  'media-src',
  'object-src',
  'frame-src',
  'worker-src',
  'child-src',
  'manifest-src',
  'base-uri',
  'form-action',
  'frame-ancestors',
  'sandbox',
]);
// The flags a document's own sandbox may lift.
const sandboxFlags = new Set([
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
]);
const keywords = new Set([
  "'self'",
  "'none'",
  "'unsafe-inline'",
  "'unsafe-eval'",
  "'wasm-unsafe-eval'",
  "'strict-dynamic'",
  "'unsafe-hashes'",
  "'report-sample'",
]);
// CSP's grammar of a source: a scheme ("https:"), or [scheme://]host[:port][/path].
const hostSource =
  /^([a-z][a-z0-9+.-]*:\/\/)?(\*|(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*)(:([0-9]+|\*))?(\/[^\s;,]*)?$/i;

// A script allowed by its digest.
const hashSource = /^'sha(256|384|512)-[A-Za-z0-9+/]+={0,2}'$/;

/** What a browser would reject in a content policy (and log an error for on every load). */
function policyProblems(policy: string): string[] {
  return policy.split(';').flatMap((part) => {
    const [name = '', ...sources] = part.trim().split(/\s+/);
    if (!directives.has(name)) return [`unknown directive ${name}`];
    if (name === 'sandbox')
      return sources.filter((s) => !sandboxFlags.has(s)).map((s) => `sandbox: ${s} is not a flag`);
    return sources
      .filter(
        (s) =>
          !keywords.has(s) &&
          !/^[a-z][a-z0-9+.-]*:$/i.test(s) &&
          !hostSource.test(s) &&
          !hashSource.test(s),
      )
      .map((s) => `${name}: ${s} is not a valid source`);
  });
}

/**
 * A connection that sends a request a byte at a time (its headers, or a body it announced as
 * long), until the server closes it; resolves then.
 */
function slowRequest(url: string, from: string | undefined, inHeaders: boolean): Promise<void> {
  const { hostname, port } = new URL(url);
  const socket = net.connect({ host: hostname, port: Number(port), localAddress: from });
  const start = 'POST /api/clients/login HTTP/1.1\r\nHost: localhost\r\n';
  socket.write(inHeaders ? start : `${start}Content-Length: 100000\r\n\r\n`);
  const drip = setInterval(() => socket.write('a'), 200);
  socket.on('error', () => undefined);
  return new Promise((resolve) =>
    socket.once('close', () => {
      clearInterval(drip);
      resolve();
    }),
  );
}

const attacks: {
  finding: string;
  options?: ServerOptions;
  attack: (scene: Scene) => Promise<void>;
}[] = [
  {
    finding: 'guessing a recovery code, asking for new codes as often as needed',
    attack: async ({ academy, clock, victim, attackerAt }) => {
      // A year of guessing from ever new addresses, waiting out every stop.
      const start = clock.now;
      let guesses = 0;
      let address = 0;
      while (clock.now - start < 365 * 24 * hour) {
        address += 1;
        const attacker = attackerAt(address);
        for (;;) {
          const sent = await attacker.form('/clients/send_forget_code', { email: victim.email });
          if (sent.status === 429) break;
          const code = await mailedCode(academy, victim.email);
          const replies = [];
          for (let n = 0; n < 5; n += 1) {
            const reply = await attacker.form('/clients/check_forget_code', {
              email: victim.email,
              code: miss(code, n),
            });
            replies.push(reply.status);
            if (reply.status !== 429) guesses += 1;
          }
          if (replies.includes(429)) break;
        }
        const locked = await attacker.form(
          '/clients/check_forget_code',
          { email: victim.email, code: '0000' },
          { lang: 'en' },
        );
        const minutes = Number(/in (\d+) min/.exec(String(locked.body.message))?.[1] ?? 15);
        clock.now += minutes * minute;
      }
      assert.ok(guesses <= 1_050, `${guesses} guesses in a year`);
      assert.ok(guesses >= 1_000, `the bound is what the limit promises (${guesses})`);
    },
  },
  {
    finding: 'guessing codes of many accounts from one address',
    attack: async ({ academy, attacker }) => {
      const victims = [];
      for (let i = 0; i < 4; i += 1)
        victims.push(await registerLearner(academy.apiFrom('127.0.3.1')));
      const statuses: number[] = [];
      for (const victim of victims) {
        for (let round = 0; round < 2; round += 1) {
          await attacker.form('/clients/send_forget_code', { email: victim.email });
          const code = await mailedCode(academy, victim.email);
          for (let n = 0; n < 5; n += 1) {
            const reply = await attacker.form('/clients/check_forget_code', {
              email: victim.email,
              code: miss(code, n),
            });
            statuses.push(reply.status);
          }
        }
      }
      assert.equal(statuses.filter((s) => s !== 429).length, 30, 'the address gets 30 guesses');
      const owner = academy.apiFrom('127.0.3.2');
      const [last] = victims.slice(-1);
      assert.ok(last);
      await owner.form('/clients/send_forget_code', { email: last.email });
      const checked = await owner.form('/clients/check_forget_code', {
        email: last.email,
        code: await mailedCode(academy, last.email),
      });
      assert.equal(checked.status, 200, 'the owner, elsewhere, is not stopped');
    },
  },
  {
    finding: 'flooding an inbox with recovery mails',
    attack: async ({ academy, victim, attackerAt }) => {
      const mails = async () => (await academy.site.get('/dev/outbox')).body.data.length as number;
      const before = await mails();
      for (let i = 0; i < 10; i += 1)
        await attackerAt(1).form('/clients/send_forget_code', { email: victim.email });
      assert.equal((await mails()) - before, 3, 'one inbox gets 3 codes');
      const others = [];
      for (let i = 0; i < 4; i += 1)
        others.push(await registerLearner(academy.apiFrom('127.0.3.3')));
      for (const other of others)
        for (let i = 0; i < 3; i += 1)
          await attackerAt(2).form('/clients/send_forget_code', { email: other.email });
      assert.equal((await mails()) - before, 3 + 10, 'one address sends 10 mails');
    },
  },
  {
    finding: 'resetting the password with the e-mail alone while the owner has a checked code',
    attack: async ({ academy, victim, attacker }) => {
      const owner = academy.apiFrom('127.0.3.4');
      await owner.form('/clients/send_forget_code', { email: victim.email });
      const code = await mailedCode(academy, victim.email);
      assert.equal(
        (await owner.form('/clients/check_forget_code', { email: victim.email, code })).status,
        200,
      );
      const takeOver = {
        email: victim.email,
        password: 'taken-over',
        password_confirmation: 'taken-over',
      };
      const replies = [await attacker.form('/clients/reset_password_after_forget', takeOver)];
      for (let n = 0; n < 20; n += 1) {
        replies.push(
          await attacker.form('/clients/reset_password_after_forget', {
            ...takeOver,
            code: miss(code, n),
          }),
        );
      }
      assert.ok(replies.every((r) => r.status === 403 || r.status === 429));
      assert.equal(await signsIn(owner, victim.email, 'taken-over'), false);
    },
  },
  {
    finding: 'a session that never ends: an old token after a password change and after 30 days',
    attack: async ({ academy, clock, victim, attacker }) => {
      const stolen = victim.token;
      const owner = academy.apiFrom('127.0.3.5');
      const login = await owner.form('/clients/login', {
        email: victim.email,
        password: victim.password,
      });
      const form = new FormData();
      form.append('password', 'changed-after-theft');
      form.append('password_confirmation', 'changed-after-theft');
      await owner.multipart('/clients/update', form, { token: login.body.data.api_token });
      assert.equal((await attacker.get('/clients/profile', { token: stolen })).status, 401);
      victim.password = 'changed-after-theft';

      const kept = (
        await attacker.form('/clients/login', { email: victim.email, password: victim.password })
      ).body.data.api_token;
      clock.now += 30 * 24 * hour + minute;
      assert.equal((await attacker.get('/clients/mycourses', { token: kept })).status, 401);
    },
  },
  {
    finding: 'paying twice for one course: racing card payments, and a card order after cash',
    attack: async ({ academy, victim, attacker }) => {
      const site = new Client(academy.url, attacker.from);
      const order = async (courses: number[], method: 'credit' | 'cash') =>
        (
          await attacker.json(
            '/orders/checkout',
            { courses, payment_method: method },
            { token: victim.token, lang: 'en' },
          )
        ).body.data;
      const pay = (paymentUrl: string) =>
        site.form(new URL(paymentUrl).pathname, {
          holder: 'Double Tap',
          number: '4242 4242 4242 4242',
          expiry: '12/39',
          cvc: '123',
        });
      const charged = (replies: { status: number; text: string }[]) =>
        replies.filter((r) => r.status === 200 && r.text.includes('You are now enrolled')).length;

      // The second order of a course replaces the first, whose page then knows no order.
      const [first, second] = [await order([3], 'credit'), await order([3], 'credit')];
      const raced = await Promise.all([
        pay(first.payment_url),
        pay(second.payment_url),
        pay(second.payment_url),
      ]);
      assert.equal(charged(raced), 1, 'three payments, one charge');
      assert.deepEqual(
        raced.map((r) => r.status).sort(),
        [200, 200, 404],
        'paid, paid already, no order',
      );

      const card = await order([4], 'credit');
      await order([4], 'cash');
      const late = await pay(card.payment_url);
      assert.equal(late.status, 404, 'the card order was replaced by the cash order');
      assert.equal(charged([late, await pay(card.payment_url)]), 0);

      const mine = (await attacker.get('/clients/mycourses', { token: victim.token })).body.data;
      assert.deepEqual(mine.map((c: { id: number }) => c.id).sort(), [3, 4], 'one enrolment each');
      const notices = (
        await attacker.get('/clients/notifications', { token: victim.token, lang: 'en' })
      ).body.data.filter((n: { title: string }) => /Order #/.test(n.title));
      assert.equal(notices.length, 2, 'one paid order per course');
      assert.deepEqual(
        site.statuses.filter((status) => status >= 500),
        [],
      );
    },
  },
  {
    finding: 'trying passwords as fast as the server answers',
    attack: async ({ academy, victim, attacker }) => {
      const statuses: number[] = [];
      for (let i = 0; i < 100; i += 1) {
        const reply = await attacker.form('/clients/login', {
          email: i % 2 ? victim.email.toUpperCase() : victim.email,
          password: `guess-${i}`,
        });
        statuses.push(reply.status);
      }
      assert.equal(statuses.filter((s) => s === 401).length, 10, 'ten tries, then 429');
      assert.equal(
        await signsIn(attacker, victim.email, victim.password),
        false,
        'not even the right one',
      );
      const others = academy.apiFrom('127.0.3.6');
      assert.equal(await signsIn(others, 'demo@masar.academy', 'masar-demo-2024'), true);
      // Many accounts from one address: 50 failures in all.
      const sprayed: number[] = [];
      for (let i = 0; i < 60; i += 1) {
        const reply = await others.form('/clients/login', {
          email: `nobody${i}@example.com`,
          password: 'guess',
        });
        sprayed.push(reply.status);
      }
      assert.equal(sprayed.filter((s) => s === 401).length, 50, 'the success is not counted');
      // The guesser is told to wait the quarter hour out.
      const told = await attacker.form(
        '/clients/login',
        { email: victim.email, password: victim.password },
        { lang: 'en' },
      );
      assert.match(told.body.message, /wait 15 min/);
    },
  },
  {
    finding: 'a fresh set of password guesses: a flood of made-up logins, or the phone number',
    attack: async ({ victim, attacker, attackerAt }) => {
      const guess = (api: Client, login: string) =>
        api.form('/clients/login', { email: login, password: 'guess' });
      for (let i = 0; i < 10; i += 1)
        assert.equal((await guess(attacker, victim.email)).status, 401);
      // 100,100 made-up logins from a second address, each one a new key for the limiter.
      const flooded = await attackerAt(1).flood(100_100, 64, (n) => ({
        path: '/clients/login',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email: `made.up.${n}@example.com`, password: 'x' }).toString(),
      }));
      assert.equal(flooded.get(401), 50, 'the flooding address gets its 50 failures');
      for (const login of [victim.email, victim.mobile, ` ${victim.email.toUpperCase()}`])
        assert.equal((await guess(attacker, login)).status, 429, login);
    },
  },
  {
    finding: 'holding connections with requests that never end, until no file is left to open',
    // The drip never leaves a connection silent: the request time-outs cut it.
    options: { connections: { headersMs: 2_000, requestMs: 2_000 } },
    attack: async ({ academy, attacker, attackerAt }) => {
      const held = Array.from({ length: 400 }, (_, n) =>
        slowRequest(academy.url, attacker.from, n % 2 === 0),
      );
      // Past the cap of 128 per address, connections are closed at once.
      let cut = 0;
      await new Promise<void>((resolve) => {
        for (const request of held)
          void request.then(() => {
            cut += 1;
            if (cut === 400 - 128) resolve();
          });
      });
      const served = await attackerAt(1).get('/home');
      assert.equal(served.status, 200, 'another address is served meanwhile');
      // The rest at their time-out.
      await Promise.all(held);
    },
  },
  {
    finding: 'multipart bodies on any route: 300 parallel 5 MB sign-ins, and malformed ones',
    attack: async ({ victim, attacker, attackerAt }) => {
      const boundary = 'x'.repeat(20);
      const large = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="email"\r\n\r\n`),
        Buffer.alloc(5 * 1024 * 1024, 'a'),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const multipart = { 'content-type': `multipart/form-data; boundary=${boundary}` };
      // From three addresses, as one holds at most 128 connections.
      const signIns = await Promise.all(
        [1, 2, 3].map((n) =>
          attackerAt(n).flood(100, 100, () => ({
            path: '/clients/login',
            headers: multipart,
            body: large,
          })),
        ),
      );
      for (const statuses of signIns)
        assert.deepEqual([...statuses], [[400, 100]], 'refused before the body is read');
      const malformed = `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nMal`;
      for (const path of ['/clients/register', '/orders/checkout', '/clients/update']) {
        const reply = await attacker.send(path, {
          method: 'POST',
          headers: multipart,
          body: malformed,
          token: victim.token,
        });
        assert.equal(reply.status, 400, path);
      }
    },
  },
  {
    finding: 'piling up accounts and unpaid orders: 600 sign-ups, 1,000 card checkouts',
    attack: async ({ academy, victim, attacker }) => {
      const signUps = await attacker.flood(600, 8, (n) => ({
        path: '/clients/register',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          name: 'Bot',
          email: `bot.${n}@example.com`,
          mobile: `9655${String(n).padStart(7, '0')}`,
          password: 'bot-pass',
          password_confirmation: 'bot-pass',
        }).toString(),
      }));
      assert.deepEqual([signUps.get(200), signUps.get(429)], [20, 580]);
      const links: string[] = [];
      for (let n = 0; n < 1_000; n += 1) {
        const order = await attacker.json(
          '/orders/checkout',
          { courses: [(n % 30) + 1], payment_method: 'credit' },
          { token: victim.token },
        );
        links.push(new URL(order.body.data.payment_url).pathname);
      }
      const site = new Client(academy.url, attacker.from);
      const open = [];
      for (const link of links) open.push((await site.get(link)).status === 200);
      assert.deepEqual(
        open.flatMap((isOpen, n) => (isOpen ? [n] : [])),
        Array.from({ length: 10 }, (_, n) => 990 + n),
        'only the newest 10 orders wait for payment',
      );
    },
  },
  {
    finding: 'a made-up first X-Forwarded-For entry behind a proxy that appends the real one',
    options: { trustProxy: '127.0.9.9' },
    attack: async ({ academy }) => {
      await assert.rejects(
        startServer({ memory: true, port: 0, trustProxy: 'true' }),
        /TRUST_PROXY/,
      );
      const behindProxy = async (api: Client) => {
        const statuses: number[] = [];
        for (let n = 0; n < 60; n += 1) {
          const reply = await api.form(
            '/clients/login',
            { email: `sprayed${n}@example.com`, password: 'guess' },
            { headers: { 'x-forwarded-for': `10.1.${n}.1, 203.0.113.7` } },
          );
          statuses.push(reply.status);
        }
        return statuses.filter((s) => s === 401).length;
      };
      assert.equal(await behindProxy(academy.apiFrom('127.0.9.9')), 50, 'its addresses');
      const counted = await openAcademy({ trustProxy: '1' });
      try {
        assert.equal(await behindProxy(counted.apiFrom('127.0.9.8')), 50, 'a hop count');
      } finally {
        await counted.close();
      }
    },
  },
  {
    finding: "keeping the owner out with a stranger's wrong passwords",
    attack: async ({ academy, clock, victim, attackerAt }) => {
      const owner = academy.apiFrom('127.0.2.3');
      const guesses = async (api: Client, count: number) => {
        const statuses = [];
        for (let i = 0; i < count; i += 1)
          statuses.push(
            (await api.form('/clients/login', { email: victim.mobile, password: 'no' })).status,
          );
        return statuses.filter((s) => s === 401).length;
      };
      assert.equal(await guesses(attackerAt(1), 30), 10, 'one address: 10 guesses');
      assert.equal(
        await signsIn(owner, victim.email, victim.password),
        true,
        'the owner is let in',
      );
      // From many addresses the account's ceiling holds: 100 in a quarter of an hour.
      let failures = 0;
      for (let n = 2; n <= 12; n += 1) failures += await guesses(attackerAt(n), 10);
      assert.equal(failures, 100 - 10);
      assert.equal(await signsIn(owner, victim.email, victim.password), false);
      clock.now += 15 * minute;
    },
  },
  {
    finding: "keeping the owner from recovering with a stranger's wrong codes",
    attack: async ({ academy, clock, victim, attackerAt }) => {
      const send = (api: Client) =>
        api.form('/clients/send_forget_code', { email: victim.email }, { lang: 'en' });
      const check = (api: Client, code: string) =>
        api.form('/clients/check_forget_code', { email: victim.email, code });
      /** A code asked for and five wrong guesses at it; the statuses of the guesses. */
      const wrongCodes = async (api: Client) => {
        await send(api);
        const code = await mailedCode(academy, victim.email);
        const statuses = [];
        for (let n = 0; n < 5; n += 1) statuses.push((await check(api, miss(code, n))).status);
        return statuses;
      };
      const stranger = attackerAt(1);
      assert.deepEqual(
        [...(await wrongCodes(stranger)), ...(await wrongCodes(stranger))],
        [422, 422, 422, 422, 422, 422, 422, 422, 422, 422],
      );
      assert.equal((await check(stranger, '0000')).status, 429, 'the stranger is stopped');
      const owner = academy.apiFrom('127.0.2.4');
      await send(owner);
      const code = await mailedCode(academy, victim.email);
      assert.equal((await check(owner, code)).status, 200, 'the owner is not');
      // From ever new addresses the account's own locks come, and stop growing at 30 days.
      const locks: number[] = [];
      for (let address = 2; locks.length < 12; address += 1) {
        const sent = await send(attackerAt(address));
        if (sent.status === 429) {
          const minutes = Number(/(\d+) min/.exec(String(sent.body.message))?.[1]);
          if (/wrong codes/.test(String(sent.body.message))) locks.push(minutes);
          clock.now += minutes * minute;
        } else {
          const mailed = await mailedCode(academy, victim.email);
          for (let n = 0; n < 5; n += 1) await check(attackerAt(address), miss(mailed, n));
        }
      }
      // In minutes: an hour, twice as long each time, at most 30 days (720 h).
      const hours = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 720, 720];
      assert.deepEqual(
        locks,
        hours.map((h) => h * 60),
      );
    },
  },
  {
    finding: 'stalling sign-ins with uploads of 25-megapixel pictures',
    attack: async ({ academy, victim, attackerAt }) => {
      const huge = await sharp({
        create: { width: 5000, height: 5000, channels: 3, background: '#8E0048' },
      })
        .png()
        .toBuffer();
      const signIn = async () => {
        const start = process.hrtime.bigint();
        assert.equal(
          await signsIn(academy.apiFrom('127.0.2.5'), victim.email, victim.password),
          true,
        );
        return Number(process.hrtime.bigint() - start) / 1e6;
      };
      // The slowest of three, so that a loaded machine does not make the bound too tight.
      const alone = Math.max(await signIn(), await signIn(), await signIn());
      // Eight learners, five uploads each (their limit), all at once.
      const uploaders = [];
      for (let n = 1; n <= 8; n += 1) uploaders.push(await registerLearner(attackerAt(n)));
      const uploads = uploaders.flatMap((learner, n) =>
        Array.from({ length: 5 }, () => {
          const form = new FormData();
          form.append('image', new Blob([huge], { type: 'image/png' }), 'me.png');
          return attackerAt(n + 1).multipart('/clients/update', form, { token: learner.token });
        }),
      );
      // Sign-ins one after another until the uploads are done: the slowest counts.
      const uploading = { done: false };
      const finished = Promise.all(uploads).then((replies) => {
        uploading.done = true;
        return replies;
      });
      let during = 0;
      while (!uploading.done) during = Math.max(during, await signIn());
      assert.deepEqual(
        (await finished).map((r) => r.status),
        Array.from({ length: 40 }, () => 200),
      );
      assert.ok(during < 4 * alone + 50, `${during.toFixed(0)} ms, alone ${alone.toFixed(0)} ms`);
    },
  },
  {
    finding: "a learner's replies kept by a cache, an e-mail moved away unseen, a quiz retaken",
    attack: async ({ academy, victim, attacker }) => {
      // A shared cache keeps nothing of a learner's.
      for (const path of ['/clients/profile', '/clients/mycourses', '/home', '/tests'])
        assert.equal(
          (await attacker.get(path, { token: victim.token })).headers.get('cache-control'),
          'no-store',
          path,
        );
      // A thief with the session moves the account to his address: the owner hears of it.
      const form = new FormData();
      form.append('email', 'thief@example.com');
      assert.equal(
        (await attacker.multipart('/clients/update', form, { token: victim.token })).status,
        200,
      );
      const mails = (await academy.site.get('/dev/outbox')).body.data as {
        to: string;
        body: string;
      }[];
      assert.ok(
        mails.some((m) => m.to === victim.email && m.body.includes('thief@example.com')),
        'a notice to the old address',
      );
      victim.email = 'thief@example.com';
      // A quiz's answers, shown after the first try, cannot be sent in a second.
      await buy(attacker, victim.token, [1]);
      const course = (await attacker.get('/courses/1')).body.data;
      const quiz = course.sections.flatMap((s: { quizes: unknown[] }) => s.quizes)[0] as {
        id: number;
        questions: { id: number; answers: { id: number }[] }[];
      };
      const answer = (answers: { question_id: number; answer_id: number }[]) =>
        attacker.json('/tests', { quiz_id: quiz.id, answers }, { token: victim.token });
      const first = quiz.questions.map((q) => ({
        question_id: q.id,
        answer_id: q.answers[0]?.id ?? 0,
      }));
      assert.equal((await answer(first)).text, 'done');
      const shown = (await attacker.get('/tests', { token: victim.token })).body.data[0].quiz as {
        questions: { id: number; answers: { id: number; correct: string }[] }[];
      };
      const key = shown.questions.map((q) => ({
        question_id: q.id,
        answer_id: q.answers.find((a) => a.correct === '1')?.id ?? 0,
      }));
      assert.equal((await answer(key)).status, 422);
    },
  },
  {
    finding: "filling the academy's inbox with contact and chat messages",
    attack: async ({ clock, victim, attacker }) => {
      const spammer = await registerLearner(attacker);
      const send = (token: string, path: string) =>
        attacker.form(path, { message: 'Buy followers now!' }, { token, lang: 'en' });
      const contact = [];
      for (let i = 0; i < 30; i += 1)
        contact.push((await send(spammer.token, '/mobile_contact/send_message')).status);
      assert.deepEqual(
        [contact.filter((s) => s === 200).length, contact.filter((s) => s === 429).length],
        [10, 20],
      );
      await buy(attacker, spammer.token, [1]);
      const chat = await send(spammer.token, '/chat/1/send');
      assert.equal(chat.status, 200, 'the course chat counts apart');
      const others = await send(victim.token, '/mobile_contact/send_message');
      assert.equal(others.status, 200, 'another learner is not slowed');
      clock.now += minute;
      assert.equal((await send(spammer.token, '/mobile_contact/send_message')).status, 200);
    },
  },
  {
    finding: 'telling a known account from an unknown one by how fast sign-in answers',
    attack: async ({ victim, attackerAt }) => {
      const timed = async (email: string, n: number) => {
        const start = process.hrtime.bigint();
        await attackerAt(100 + n).form('/clients/login', { email, password: 'not-it' });
        return Number(process.hrtime.bigint() - start) / 1e6;
      };
      const median = (list: number[]) =>
        [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
      const known: number[] = [];
      const unknown: number[] = [];
      for (let n = 0; n < 7; n += 1) {
        known.push(await timed(victim.email, n));
        unknown.push(await timed(`no.one.${n}@example.com`, n));
      }
      assert.ok(
        median(unknown) > 0.6 * median(known),
        `unknown ${median(unknown).toFixed(1)} ms, known ${median(known).toFixed(1)} ms`,
      );
    },
  },
  {
    finding: 'a foreign Host header in the addresses of a reply (cache poisoning)',
    attack: async ({ victim, attacker }) => {
      const evil = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };
      const replies = [
        await attacker.get('/home', { headers: evil }),
        await attacker.get('/clients/profile', { headers: evil, token: victim.token }),
        await attacker.send('/orders/checkout', {
          method: 'POST',
          headers: { ...evil, 'content-type': 'application/json' },
          body: JSON.stringify({ courses: [5], payment_method: 'credit' }),
          token: victim.token,
        }),
        await attacker.get('/../media/about.jpg', { headers: evil }),
      ];
      for (const reply of replies) {
        assert.equal(reply.status, 421, reply.text.slice(0, 100));
        assert.ok(!reply.text.includes('evil'), 'the Host is not echoed');
      }
      const forwarded = await attacker.get('/home', {
        headers: { 'x-forwarded-host': 'evil.example' },
      });
      assert.equal(forwarded.status, 200);
      assert.ok(!forwarded.text.includes('evil'), 'an untrusted X-Forwarded-Host is ignored');
    },
  },
  {
    finding: 'a Host that starts like a loopback host and names another (localhost:1@evil.example)',
    attack: async ({ attacker }) => {
      for (const host of [
        'localhost:1@evil.example',
        '127.0.0.1:8080@evil.example',
        '[::1]:1@evil.example',
        'localhost@evil.example',
        'localhost:1/evil.example',
        'localhost:8080:evil.example',
        'localhost.evil.example',
        'localhost:http',
      ]) {
        const reply = await attacker.get('/courses/1', { headers: { host } });
        assert.equal(reply.status, 421, host);
        assert.ok(!reply.text.includes('evil'), host);
      }
      for (const [host, origin] of [
        ['localhost:8080', 'http://localhost:8080'],
        ['LOCALHOST', 'http://localhost'],
        ['127.0.0.2:80', 'http://127.0.0.2'],
        ['[::1]:8080', 'http://[::1]:8080'],
      ] as const) {
        const reply = await attacker.get('/courses/1', { headers: { host } });
        assert.equal(reply.status, 200, host);
        assert.equal(reply.body.data.website_link, `${origin}/courses/1`, host);
      }
    },
  },
  {
    finding: "demo mode on a public origin or the network: the outbox's codes, any social id",
    attack: async () => {
      for (const options of [
        { publicOrigin: 'https://academy.example' },
        { host: '0.0.0.0' },
        { host: '::' },
        { host: '192.168.1.20' },
      ])
        await assert.rejects(
          startServer({ memory: true, port: 0, demo: true, ...options }),
          /--unsafe-expose-demo/,
          JSON.stringify(options),
        );
      const exposed = await openAcademy({
        publicOrigin: 'https://academy.example',
        unsafeExposeDemo: true,
      });
      await exposed.close();
      const started = await runMain(['--demo', '--memory', '--host', '0.0.0.0']).started;
      assert.ok('exit' in started && started.exit === 2, 'the command refuses too');
      assert.match(started.output, /--unsafe-expose-demo/);
    },
  },
  {
    finding: 'framing the app and its pages from another site, and policies a browser rejects',
    attack: async ({ academy, victim, attacker }) => {
      const order = await attacker.json(
        '/orders/checkout',
        { courses: [6], payment_method: 'credit' },
        { token: victim.token },
      );
      const site = new Client(academy.url, attacker.from);
      for (const target of [
        '/',
        '/courses/react-native-apps',
        new URL(order.body.data.payment_url).pathname,
        '/payment/not-a-key',
        '/api/home',
        '/media/about.jpg',
        '/nothing-here.js',
      ]) {
        const reply = await site.get(target);
        assert.equal(reply.headers.get('x-frame-options'), 'SAMEORIGIN', target);
        const policy = reply.headers.get('content-security-policy') ?? '';
        const ancestors = /frame-ancestors ([^;]*)/.exec(policy)?.[1]?.split(' ') ?? [];
        assert.ok(ancestors.includes("'self'"), `${target}: ${policy}`);
        // The configured dev servers only (Expo's by default), never every local port.
        assert.deepEqual(
          ancestors,
          ["'self'", 'http://localhost:8081', 'http://127.0.0.1:8081'],
          target,
        );
        for (const problem of policyProblems(policy)) assert.fail(`${target}: ${problem}`);
      }
    },
  },
  {
    finding: 'a page disguised as a picture: a PNG signature or a real PNG followed by HTML',
    attack: async ({ victim, attacker }) => {
      const page = Buffer.from('<html><script>alert(document.cookie)</script></html>');
      const signature = Buffer.from('89504e470d0a1a0a', 'hex');
      const realPng = await sharp({
        create: { width: 4, height: 4, channels: 3, background: '#8E0048' },
      })
        .png()
        .toBuffer();
      const upload = (bytes: Buffer) => {
        const form = new FormData();
        form.append('image', new Blob([bytes], { type: 'image/png' }), 'me.png');
        return attacker.multipart('/clients/update', form, { token: victim.token, lang: 'en' });
      };
      const fake = await upload(Buffer.concat([signature, page]));
      assert.equal(fake.status, 422);
      assert.match(fake.body.message, /JPEG or PNG/);
      const hidden = await upload(Buffer.concat([realPng, page]));
      assert.equal(hidden.status, 200);
      const served = await fetch(hidden.body.data.image);
      const bytes = Buffer.from(await served.arrayBuffer());
      assert.equal(served.headers.get('content-type'), 'image/png');
      assert.ok(!bytes.toString('latin1').includes('<script'), 'only the pixels are kept');
    },
  },
  {
    finding: 'one phone number or e-mail address, several accounts',
    attack: async ({ academy }) => {
      const api = academy.apiFrom('127.0.3.7');
      const register = (email: string, mobile: string) =>
        api.form('/clients/register', {
          name: 'Twin',
          email,
          mobile,
          password: 'twin-pass',
          password_confirmation: 'twin-pass',
        });
      assert.equal((await register('twin@example.com', '759455057')).status, 200);
      for (const [email, mobile] of [
        ['twin2@example.com', '+759455057'],
        ['twin3@example.com', '00759455057'],
        ['twin4@example.com', '٧٥٩٤٥٥٠٥٧'],
        ['TWIN@Example.com', '96599990000'],
        ['ｔｗｉｎ@example.com', '96599990001'],
        ['twin@example.com\u200b', '96599990002'],
        ['tw\u00adin@example.com', '96599990003'],
        ['\u202etwin@example.com', '96599990004'],
        ['twin5@example.com', '759455057\u200b'],
        ['twin6@example.com', '\u2067759455057'],
      ]) {
        const reply = await register(email ?? '', mobile ?? '');
        assert.equal(reply.status, 422, `${email} ${mobile}`);
        assert.match(reply.body.message, /already exists/);
      }
    },
  },
];

describe('attacks that once worked', () => {
  for (const { finding, options, attack } of attacks) {
    test(`${finding} is refused`, { timeout: 60_000 }, async () => {
      const clock = { now: Date.now() };
      const academy = await openAcademy({ now: () => clock.now, ...options });
      try {
        const victim = await registerLearner(academy.apiFrom('127.0.2.1'));
        const attackers = new Map<number, Client>();
        const attackerAt = (n: number) => {
          const found =
            attackers.get(n) ??
            academy.apiFrom(`127.0.${4 + Math.floor(n / 250)}.${(n % 250) + 1}`);
          attackers.set(n, found);
          return found;
        };
        await attack({ academy, clock, victim, attacker: attackerAt(0), attackerAt });
        const replies = [...attackers.values()].flatMap((a) => a.statuses);
        assert.deepEqual(
          replies.filter((status) => status >= 500),
          [],
          'no server error',
        );
        // The victim keeps his account: his password still signs him in, from his own address.
        assert.equal(
          await signsIn(academy.apiFrom('127.0.2.2'), victim.email, victim.password),
          true,
          'the victim still signs in',
        );
      } finally {
        await academy.close();
      }
    });
  }
});
