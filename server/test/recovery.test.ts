/*
 * Checks the password recovery steps over HTTP: ask for a code, read it from the demo outbox,
 * check it, then reset the password with it. The server runs on a clock the tests move by hand, so
 * expiry, send limits and locks are reached without waiting. Small helpers each perform one step,
 * and the tests combine them in right and wrong orders. Server and clock are shared by the main
 * suite, while each scenario gets its own address and learner; a last test opens a separate server
 * outside demo mode.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openAcademy, registerLearner, type TestAcademy } from './helpers';

const minute = 60_000;
const hour = 60 * minute;

describe('password recovery', () => {
  let academy: TestAcademy;
  // Time as the server sees it. The tests share it and only ever move it forward, so a test can
  // rely on elapsed time but not on a fixed start.
  let clock = Date.now();

  before(async () => {
    // The server receives a function rather than a number, so later changes to clock reach it
    // while it is running.
    academy = await openAcademy({ now: () => clock });
  });
  after(() => academy.close());

  // Each test asks from its own address, so the per-address limits never meet across tests.
  let addresses = 0;
  const fresh = async () => {
    addresses += 1;
    const api = academy.apiFrom(`127.0.1.${addresses}`);
    return { api, learner: await registerLearner(api) };
  };
  type Api = Awaited<ReturnType<typeof fresh>>['api'];

  const mailedCode = async (email: string) => {
    const mails = (await academy.site.get('/dev/outbox')).body.data as {
      to: string;
      code: string;
    }[];
    // The first match is the latest code only because the outbox lists newest mails first; after a
    // second send to the same address this must not return the older code.
    const mail = mails.find((m) => m.to === email);
    assert.ok(mail, 'the code reaches the outbox');
    return mail.code;
  };
  // Throws when the send is refused, because the assertion fails. The locked helper further down
  // catches exactly that.
  const sendCode = async (api: Api, email: string) => {
    const reply = await api.form('/clients/send_forget_code', { email });
    assert.equal(reply.body.success, true, reply.text);
    return mailedCode(email);
  };
  const check = (api: Api, email: string, code: string) =>
    api.form('/clients/check_forget_code', { email, code }, { lang: 'en' });
  // An undefined code leaves the field out of the form altogether instead of sending some text in
  // its place; one refusal case depends on that.
  const reset = (api: Api, email: string, code: string | undefined, password: string) =>
    api.form(
      '/clients/reset_password_after_forget',
      { email, ...(code === undefined ? {} : { code }), password, password_confirmation: password },
      { lang: 'en' },
    );
  const signsIn = async (api: Api, email: string, password: string) =>
    (await api.form('/clients/login', { email, password })).body.success === true;
  // Adds one and wraps within four digits, so the result differs from the real code yet keeps its
  // form: '0042' becomes '0043' and '9999' becomes '0000'.
  const wrongCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  test('the checked code allows one reset; the new password signs in and the old one and old sessions stop working', async () => {
    const { api, learner } = await fresh();
    const code = await sendCode(api, learner.email);
    assert.match(code, /^[0-9]{4}$/);
    assert.equal((await check(api, learner.email, code)).body.success, true);
    const done = await reset(api, learner.email, code, 'brand-new-1');
    assert.equal(done.status, 200, done.text);
    assert.equal(done.body.success, true);
    assert.equal(await signsIn(api, learner.email, 'brand-new-1'), true);
    assert.equal(await signsIn(api, learner.email, learner.password), false);
    // A reset has to end sessions opened before it, so the token from registration is no longer
    // accepted.
    assert.equal((await api.get('/clients/profile', { token: learner.token })).status, 401);

    // The check is spent by the first reset. The refused second one must also leave the password
    // alone, hence one more sign-in with 'brand-new-1'.
    const again = await reset(api, learner.email, code, 'third-pass');
    assert.equal(again.body.success, false, 'the same check does not allow a second reset');
    assert.equal(await signsIn(api, learner.email, 'brand-new-1'), true);
  });

  test('a reset is refused without the code of a fresh successful check', async () => {
    // Brings an account into one situation and returns the code to send with the reset, or
    // undefined to send none.
    type Arrange = (api: Api, email: string) => Promise<string | undefined>;
    const cases: [string, Arrange][] = [
      ['no code was ever asked for', async () => '0000'],
      ['a code was sent but never checked', async (api, email) => sendCode(api, email)],
      [
        'only a wrong code was tried',
        async (api, email) => {
          // The right code is returned, so the refusal must come from the failed check and not
          // from a wrong code in the reset.
          const code = await sendCode(api, email);
          await check(api, email, wrongCode(code));
          return code;
        },
      ],
      [
        'the check is more than 10 minutes old',
        async (api, email) => {
          const code = await sendCode(api, email);
          await check(api, email, code);
          // One minute beyond the 10 minutes a successful check lasts. The shared clock keeps this
          // jump for the cases that follow.
          clock += 11 * minute;
          return code;
        },
      ],
      [
        'a new code was asked for after the check',
        async (api, email) => {
          const code = await sendCode(api, email);
          await check(api, email, code);
          // A second send has to cancel the earlier check, so the old code is returned even though
          // it was checked successfully.
          await sendCode(api, email);
          return code;
        },
      ],
      [
        'the reset leaves the checked code out',
        async (api, email) => {
          await check(api, email, await sendCode(api, email));
          return undefined;
        },
      ],
      [
        'the reset names another code than the checked one',
        async (api, email) => {
          const code = await sendCode(api, email);
          await check(api, email, code);
          return wrongCode(code);
        },
      ],
    ];
    for (const [situation, arrange] of cases) {
      const { api, learner } = await fresh();
      const code = await arrange(api, learner.email);
      // Whatever the situation, the reset must answer 403 and change nothing: the attempted
      // password does not sign in and the original one still does.
      const reply = await reset(api, learner.email, code, 'taken-over');
      assert.equal(reply.status, 403, situation);
      assert.equal(typeof reply.body.message, 'string', situation);
      assert.equal(await signsIn(api, learner.email, 'taken-over'), false, situation);
      assert.equal(await signsIn(api, learner.email, learner.password), true, situation);
    }
  });

  test('a code expires after 10 minutes', async () => {
    const { api, learner } = await fresh();
    const code = await sendCode(api, learner.email);
    // One millisecond past the limit, with a code that is otherwise right and untried.
    clock += 10 * minute + 1;
    const reply = await check(api, learner.email, code);
    assert.equal(reply.body.success, false);
  });

  test('five wrong tries use up the code, even the right one after them', async () => {
    const { api, learner } = await fresh();
    const code = await sendCode(api, learner.email);
    // Five wrong tries stay below the 10 that stop an account's checks, so the refusal afterwards
    // comes from the used-up code and not from that lock.
    for (let i = 0; i < 5; i += 1) {
      assert.equal((await check(api, learner.email, wrongCode(code))).body.success, false);
    }
    const reply = await check(api, learner.email, code);
    assert.equal(reply.body.success, false);
    assert.match(reply.body.message, /new code/);
    const fresher = await sendCode(api, learner.email);
    assert.equal((await check(api, learner.email, fresher)).body.success, true, 'a new code works');
  });

  test('a refused new password keeps the check usable', async () => {
    const { api, learner } = await fresh();
    const code = await sendCode(api, learner.email);
    await check(api, learner.email, code);
    // The first pair agrees but has only three characters; the second differs in its last letter.
    // Neither may spend the check, so the same code still resets the password afterwards.
    for (const [password, confirmation] of [
      ['abc', 'abc'],
      ['abcdefg', 'abcdefh'],
    ] as const) {
      const refused = await api.form(
        '/clients/reset_password_after_forget',
        { email: learner.email, code, password, password_confirmation: confirmation },
        { lang: 'en' },
      );
      assert.equal(refused.status, 422);
    }
    assert.equal((await reset(api, learner.email, code, 'finally-ok')).body.success, true);
  });

  test('an account gets 3 codes in 15 minutes, then 429 in the form each request reads', async () => {
    const { api, learner } = await fresh();
    for (let i = 0; i < 3; i += 1) await sendCode(api, learner.email);
    // Both requests exceed the limit of 3. Without lang the message is read as a list, hence the
    // [0] below; with lang it is a plain text.
    const first = await api.form('/clients/send_forget_code', { email: learner.email });
    const resend = await api.form(
      '/clients/send_forget_code',
      { email: learner.email },
      { lang: 'ar' },
    );
    assert.deepEqual([first.status, resend.status], [429, 429]);
    assert.match(first.body.message[0], /wait 15 min/);
    assert.match(resend.body.message, /دقيقة/);
    // A full 15 minutes pass at once, so the earlier sends no longer count against the account.
    clock += 15 * minute;
    await sendCode(api, learner.email);
  });

  test('every 10 wrong codes stop the checks, an hour and then twice as long, until a right code', async () => {
    const { api, learner } = await fresh();
    // Each round spends one new code on five wrong tries, since a code is used up after five. So
    // guess(2) makes the 10 wrong codes that start a lock, and uses two of the 3 sends allowed in
    // 15 minutes.
    const guess = async (times: number) => {
      for (let i = 0; i < times; i += 1) {
        const code = await sendCode(api, learner.email);
        for (let j = 0; j < 5; j += 1) await check(api, learner.email, wrongCode(code));
      }
    };
    // Gives the lock message, or null when the check is not answered with 429. It tries the right
    // code if one can be sent; if the send limit refuses, '0000' is enough to see the lock.
    const locked = async () => {
      const code = await sendCode(api, learner.email).catch(() => null);
      const reply = await check(api, learner.email, code ?? '0000');
      return reply.status === 429 ? String(reply.body.message) : null;
    };

    await guess(2);
    assert.match((await locked()) ?? '', /try again in 60 min/, 'even a right code waits');
    // This stands 59 minutes into the first lock. The minute added below completes the hour, and
    // only then can ten more wrong codes bring on the 120-minute lock.
    clock += hour - minute;
    assert.ok(await locked(), 'still locked a minute before the hour');
    clock += minute;
    await guess(2);
    assert.match((await locked()) ?? '', /120 min/, 'the second lock is twice as long');
    // With the second lock over, a right code clears the count, so the five wrong codes of
    // guess(1) do not lock the account again.
    clock += 2 * hour;
    const code = await sendCode(api, learner.email);
    assert.equal((await check(api, learner.email, code)).body.success, true);
    await guess(1);
    assert.equal(await locked(), null, 'the right code started the count again');
  });

  test('the first request (no lang) gets "message" as a list, the resend (with lang) as a text', async () => {
    const { api, learner } = await fresh();
    // An address without an account is refused, and the known one below succeeds; without lang
    // both must use the list form.
    const first = await api.form('/clients/send_forget_code', { email: 'nobody@example.com' });
    assert.equal(first.body.success, false);
    assert.ok(
      Array.isArray(first.body.message) && typeof first.body.message[0] === 'string',
      first.text,
    );
    const ok = await api.form('/clients/send_forget_code', { email: learner.email });
    assert.ok(Array.isArray(ok.body.message));
    const resend = await api.form(
      '/clients/send_forget_code',
      { email: learner.email },
      { lang: 'ar' },
    );
    assert.equal(resend.body.success, true);
    assert.equal(typeof resend.body.message, 'string');
  });

  test('no reply ever carries the code', async () => {
    const { api, learner } = await fresh();
    const replies = [
      await api.form('/clients/send_forget_code', { email: learner.email }),
      await api.form('/clients/send_forget_code', { email: learner.email }, { lang: 'en' }),
    ];
    const mails = (await academy.site.get('/dev/outbox')).body.data as { code: string }[];
    for (const [i, reply] of replies.entries()) {
      // Replies run oldest first and the outbox newest first, so the index is turned round: reply
      // 0 pairs with mails[1] and reply 1 with mails[0].
      const code = mails[replies.length - 1 - i]?.code ?? '';
      assert.ok(!reply.text.includes(code), 'the code stays in the outbox');
    }
  });
});

test('outside demo mode there is no outbox, so recovery says it is not configured', async () => {
  // Demo mode is chosen when the academy opens, so this test needs its own server; finally closes
  // it even when an assertion throws.
  const academy = await openAcademy({ demo: false });
  try {
    const learner = await registerLearner(academy.api);
    const reply = await academy.api.form('/clients/send_forget_code', { email: learner.email });
    assert.equal(reply.body.success, false);
    assert.match(String(reply.body.message), /not configured/);
    assert.equal((await academy.site.get('/dev/outbox')).status, 404);
  } finally {
    await academy.close();
  }
});
