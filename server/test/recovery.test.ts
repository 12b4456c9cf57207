import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { openAcademy, registerLearner, type Learner, type TestAcademy } from './helpers';

const minute = 60_000;

describe('password recovery', () => {
  let academy: TestAcademy;
  let clock = Date.now();

  before(async () => {
    academy = await openAcademy({ now: () => clock });
  });
  after(() => academy.close());

  const sendCode = async (email: string) => {
    const reply = await academy.api.form('/clients/send_forget_code', { email });
    assert.equal(reply.body.success, true, reply.text);
    const mails = (await academy.site.get('/dev/outbox')).body.data as {
      to: string;
      code: string;
      body: string;
    }[];
    const mail = mails.find((m) => m.to === email);
    assert.ok(mail, 'the code reaches the outbox');
    return mail.code;
  };
  const check = (email: string, code: string) =>
    academy.api.form('/clients/check_forget_code', { email, code }, { lang: 'en' });
  const reset = (email: string, password: string) =>
    academy.api.form(
      '/clients/reset_password_after_forget',
      { email, password, password_confirmation: password },
      { lang: 'en' },
    );
  const login = (email: string, password: string) =>
    academy.api.form('/clients/login', { email, password });
  const wrongCode = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  let learner: Learner;
  before(async () => {
    learner = await registerLearner(academy.api);
  });

  test('a checked code allows one reset; the new password signs in and the old one and old sessions stop working', async () => {
    const code = await sendCode(learner.email);
    assert.match(code, /^[0-9]{4}$/);
    assert.equal((await check(learner.email, code)).body.success, true);
    const done = await reset(learner.email, 'brand-new-1');
    assert.equal(done.status, 200, done.text);
    assert.equal(done.body.success, true);
    assert.equal((await login(learner.email, 'brand-new-1')).body.success, true);
    assert.equal((await login(learner.email, learner.password)).body.success, false);
    assert.equal((await academy.api.get('/clients/profile', { token: learner.token })).status, 401);

    const again = await reset(learner.email, 'third-pass');
    assert.equal(again.body.success, false, 'the same check does not allow a second reset');
    assert.equal((await login(learner.email, 'brand-new-1')).body.success, true);
    learner.password = 'brand-new-1';
  });

  test('a reset is refused without a fresh successful code check', async () => {
    const cases: [string, () => Promise<void>][] = [
      ['no code was ever asked for', async () => {}],
      [
        'a code was sent but never checked',
        async () => {
          await sendCode(learner.email);
        },
      ],
      [
        'only a wrong code was tried',
        async () => {
          await check(learner.email, wrongCode(await sendCode(learner.email)));
        },
      ],
      [
        'the check is more than 10 minutes old',
        async () => {
          await check(learner.email, await sendCode(learner.email));
          clock += 11 * minute;
        },
      ],
      [
        'a new code was asked for after the check',
        async () => {
          await check(learner.email, await sendCode(learner.email));
          await sendCode(learner.email);
        },
      ],
    ];
    for (const [situation, arrange] of cases) {
      const other = await registerLearner(academy.api);
      learner = other;
      await arrange();
      const reply = await reset(other.email, 'taken-over');
      assert.equal(reply.body.success, false, situation);
      assert.equal(typeof reply.body.message, 'string', situation);
      assert.equal((await login(other.email, 'taken-over')).body.success, false, situation);
      assert.equal((await login(other.email, other.password)).body.success, true, situation);
    }
  });

  test('a code expires after 10 minutes', async () => {
    const code = await sendCode(learner.email);
    clock += 10 * minute + 1;
    const reply = await check(learner.email, code);
    assert.equal(reply.body.success, false);
  });

  test('five wrong tries use up the code, even the right one after them', async () => {
    const code = await sendCode(learner.email);
    for (let i = 0; i < 5; i += 1) {
      assert.equal((await check(learner.email, wrongCode(code))).body.success, false);
    }
    const reply = await check(learner.email, code);
    assert.equal(reply.body.success, false);
    assert.match(reply.body.message, /new code/);
    const fresh = await sendCode(learner.email);
    assert.equal((await check(learner.email, fresh)).body.success, true, 'a new code works again');
  });

  test('a refused new password keeps the check usable', async () => {
    await check(learner.email, await sendCode(learner.email));
    const short = await academy.api.form(
      '/clients/reset_password_after_forget',
      { email: learner.email, password: 'abc', password_confirmation: 'abc' },
      { lang: 'en' },
    );
    assert.equal(short.status, 422);
    const mismatch = await academy.api.form(
      '/clients/reset_password_after_forget',
      { email: learner.email, password: 'abcdefg', password_confirmation: 'abcdefh' },
      { lang: 'en' },
    );
    assert.equal(mismatch.status, 422);
    assert.equal((await reset(learner.email, 'finally-ok')).body.success, true);
  });

  test('the first request (no lang) gets "message" as a list, the resend (with lang) as a text', async () => {
    const first = await academy.api.form('/clients/send_forget_code', {
      email: 'nobody@example.com',
    });
    assert.equal(first.body.success, false);
    assert.ok(
      Array.isArray(first.body.message) && typeof first.body.message[0] === 'string',
      first.text,
    );
    const ok = await academy.api.form('/clients/send_forget_code', { email: learner.email });
    assert.ok(Array.isArray(ok.body.message));
    const resend = await academy.api.form(
      '/clients/send_forget_code',
      { email: learner.email },
      { lang: 'ar' },
    );
    assert.equal(resend.body.success, true);
    assert.equal(typeof resend.body.message, 'string');
  });

  test('no reply ever carries the code', async () => {
    const replies = [
      await academy.api.form('/clients/send_forget_code', { email: learner.email }),
      await academy.api.form('/clients/send_forget_code', { email: learner.email }, { lang: 'en' }),
    ];
    const mails = (await academy.site.get('/dev/outbox')).body.data as { code: string }[];
    for (const [i, reply] of replies.entries()) {
      const code = mails[replies.length - 1 - i]?.code ?? '';
      assert.ok(!reply.text.includes(code), 'the code stays in the outbox');
    }
  });
});

test('outside demo mode there is no outbox, so recovery says it is not configured', async () => {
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
