// A learner's whole life in the app, recorded the way an attacker with the device's
// logs, a proxy's view of the traffic or a look at the screen would see it: no session
// token, password, recovery code or push token may show up anywhere it does not belong.
import assert from 'node:assert/strict';

import type { BrowserContext, Frame, Page, Request } from '@playwright/test';

import ar from '../lib/lang/ar.json';
import en from '../lib/lang/en.json';
import { screenshot, settled, test } from './harness';
import {
  addToCart,
  back,
  closeDialog,
  fillCard,
  fillRegistration,
  homeCourses,
  logOut,
  mailedCode,
  newLearner,
  signIn,
  submitCard,
  toLogin,
} from './steps';

type Kind = 'password' | 'session token' | 'recovery code' | 'push token';

/** One thing an onlooker could read, and where. */
interface Seen {
  where: string;
  text: string;
}

// The only places a secret may travel: the requests that exist to carry it, by method,
// path and part. The session token rides in "x-api-key" on the endpoints that take it.
const withSessionHeader = [
  'GET /api/clients/profile',
  'POST /api/clients/update',
  'PUT /api/clients/update_fcm',
  'GET /api/home',
  'GET /api/categories',
  'GET /api/search',
  'GET /api/wish_list',
  'POST /api/wish_list',
  'GET /api/clients/mycourses',
  'GET /api/tests',
  'POST /api/tests',
  'POST /api/rate_course',
  'POST /api/orders/checkout',
  'GET /api/chat/:id',
  'POST /api/chat/:id/send',
  'GET /api/mobile_contact/get_messages',
  'POST /api/mobile_contact/send_message',
  'GET /api/clients/notifications',
  // Log-out ends the session it names.
  'POST /api/clients/logout',
];
const carriers: Record<Kind, readonly string[]> = {
  password: [
    'request POST /api/clients/register body',
    'request POST /api/clients/login body',
    'request POST /api/clients/reset_password_after_forget body',
  ],
  // The reset carries the code it was checked with, so the academy can bind one to the other.
  'recovery code': [
    'request POST /api/clients/check_forget_code body',
    'request POST /api/clients/reset_password_after_forget body',
  ],
  'push token': ['request PUT /api/clients/update_fcm url'],
  'session token': withSessionHeader.map((endpoint) => `request ${endpoint} header x-api-key`),
};

/** Records everything an onlooker could read, and learns the secrets as they appear. */
class Recorder {
  readonly seen: Seen[] = [];
  readonly secrets: { kind: Kind; value: string }[] = [];
  private readonly pending: Promise<unknown>[] = [];

  constructor(
    context: BrowserContext,
    private readonly origin: string,
  ) {
    context.on('console', (message) => this.see('console', message.text()));
    context.on('weberror', (error) => this.see('page error', String(error.error())));
    context.on('request', (request) => this.pending.push(this.request(request)));
    context.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname !== '/api/clients/login' && pathname !== '/api/clients/register') return;
      // The session token exists only in these replies' bodies: learn it there.
      this.pending.push(
        response.json().then((reply: { data?: { api_token?: unknown } }) => {
          const token = reply.data?.api_token;
          if (token !== undefined) this.learn('session token', String(token));
        }),
      );
    });
    context.on('serviceworker', (worker) =>
      worker.on('console', (message) => this.see('service worker console', message.text())),
    );
    context.on('page', (page) => this.watchWorkers(page));
    for (const page of context.pages()) this.watchWorkers(page);
  }

  private watchWorkers(page: Page) {
    page.on('worker', (worker) =>
      worker.on('console', (message) => this.see('worker console', message.text())),
    );
  }

  learn(kind: Kind, value: string) {
    assert.ok(value.length >= 4, `a ${kind} worth looking for`);
    if (!this.secrets.some((secret) => secret.value === value)) this.secrets.push({ kind, value });
  }

  private see(where: string, text: string) {
    this.seen.push({ where, text });
  }

  /** The endpoint of a request as the exemptions name it. */
  private endpoint(request: Request): string {
    const url = new URL(request.url());
    const path =
      url.origin === this.origin
        ? url.pathname.replace(/^\/api\/chat\/\d+/, '/api/chat/:id')
        : `${url.origin}${url.pathname}`;
    return `${request.method()} ${path}`;
  }

  private async request(request: Request) {
    const endpoint = this.endpoint(request);
    if (endpoint === 'PUT /api/clients/update_fcm') {
      const token = new URL(request.url()).searchParams.get('fcm_token');
      if (token) this.learn('push token', token);
    }
    this.see(`request ${endpoint} url`, request.url());
    const body = request.postDataBuffer();
    if (body) this.see(`request ${endpoint} body`, body.toString('latin1'));
    for (const [name, value] of Object.entries(await request.allHeaders())) {
      this.see(`request ${endpoint} header ${name}`, value);
    }
  }

  /** A screenshot, and what the screen showed at that moment in every frame. */
  async shot(page: Page, name: string) {
    await settled(page);
    await screenshot(page, name);
    for (const frame of page.frames()) {
      this.see(`screenshot ${name} frame ${frame.url()}`, await shownText(frame));
    }
  }

  async settled() {
    while (this.pending.length) await Promise.all(this.pending.splice(0));
  }
}

/**
 * What a frame shows: its text, and its fields' values as drawn (a password field as
 * dots, as on screen; a password in any other field would be drawn in the clear).
 */
async function shownText(frame: Frame): Promise<string> {
  // A player frame that could not reach Vimeo holds the browser's own error page.
  if (frame.url().startsWith('chrome-error:')) return '';
  return frame.evaluate(() => {
    const fields = Array.from(document.querySelectorAll('input, textarea')) as HTMLInputElement[];
    const values = fields.map((field) =>
      field.type === 'password' ? '•'.repeat(field.value.length) : field.value,
    );
    return [document.body?.innerText ?? '', ...values].join('\n');
  });
}

/** The forms a secret takes in a recording: as typed, and as URLs and forms encode it. */
function looksFor(kind: Kind, value: string): (text: string) => boolean {
  const forms = [
    value,
    encodeURIComponent(value),
    new URLSearchParams({ v: value }).toString().slice(2),
  ];
  // Four digits could be a year or a price: only the whole number counts.
  if (kind === 'recovery code') {
    const whole = new RegExp(`(?<!\\d)${value}(?!\\d)`);
    return (text) => whole.test(text);
  }
  return (text) => forms.some((form) => text.includes(form));
}

/** Where each secret was found; messages name the kind and place, never the secret. */
function findings(recorder: Recorder) {
  const leaks: string[] = [];
  const carried = new Set<Kind>();
  for (const { kind, value } of recorder.secrets) {
    const found = looksFor(kind, value);
    for (const { where, text } of recorder.seen) {
      if (!found(text)) continue;
      if (carriers[kind].includes(where)) carried.add(kind);
      else leaks.push(`a ${kind} in ${where}`);
    }
  }
  return { leaks: [...new Set(leaks)], carried };
}

interface Stored {
  place: string;
  key: string;
  value: string;
}

/** Everything the app's origin keeps in the browser outside the sealed credential store. */
async function plainStorage(page: Page, context: BrowserContext): Promise<Stored[]> {
  const inPage = await page.evaluate(async () => {
    const out: { place: string; key: string; value: string }[] = [];
    for (const [place, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        out.push({ place, key, value: storage.getItem(key) ?? '' });
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name ?? '');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const [keys, values] = await new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
          const tx = db.transaction(storeName);
          const keysRead = tx.objectStore(storeName).getAllKeys();
          const valuesRead = tx.objectStore(storeName).getAll();
          tx.oncomplete = () => resolve([keysRead.result, valuesRead.result]);
          tx.onerror = () => reject(tx.error);
        });
        keys.forEach((key, i) => {
          const value = values[i];
          out.push({
            place: `indexedDB ${info.name}/${storeName}`,
            key: String(key),
            // Bytes as one character each, so a secret kept as bytes still reads as itself.
            value:
              value instanceof CryptoKey
                ? `CryptoKey extractable=${value.extractable}`
                : JSON.stringify(value, (_name, part: unknown) =>
                    part instanceof ArrayBuffer || ArrayBuffer.isView(part)
                      ? Array.from(
                          new Uint8Array(part instanceof ArrayBuffer ? part : part.buffer),
                          (byte) => String.fromCharCode(byte),
                        ).join('')
                      : part,
                  ),
          });
        });
      }
      db.close();
    }
    return out;
  });
  const cookies = (await context.cookies()).map((cookie) => ({
    place: 'cookies',
    key: cookie.name,
    value: cookie.value,
  }));
  return [...inPage, ...cookies];
}

test.describe('secrets', () => {
  test('never show up in logs, traffic, screens or plain storage over a learner’s whole journey', async ({
    academy,
    context,
    page,
  }) => {
    const recorder = new Recorder(context, new URL(academy.url).origin);
    // Characters that URL and form encoding change, so the encoded forms are looked for too.
    const learner = { ...newLearner(), password: `first@Pass&${Math.random()}` };
    const second = `second@Pass&${Math.random()}`;
    recorder.learn('password', learner.password);
    recorder.learn('password', second);

    // Registration, then out and back in.
    await toLogin(page, academy);
    await page.getByRole('link', { name: en.sign_up, exact: true }).click();
    await fillRegistration(page, learner);
    await recorder.shot(page, 'secrets-register-filled');
    await page.getByRole('button', { name: en.sign_up, exact: true }).click();
    await page.getByTestId('wrapper').waitFor();
    await recorder.shot(page, 'secrets-shell');
    await logOut(page);
    await signIn(page, learner);
    await page.getByTestId('wrapper').waitFor();

    // A card order on the demo payment page.
    const [course] = await homeCourses(page);
    assert.ok(course);
    await addToCart(page, course, 'cart');
    const card = await fillCard(page, learner.name);
    await recorder.shot(page, 'secrets-payment-page');
    await submitCard(card);
    await recorder.shot(page, 'secrets-payment-done');
    // The payment page shares the app's origin, yet its sandbox keeps the app's storage
    // (and so the sealed session) out of its reach.
    const frame = page.frames().find((f) => f.url().includes('/payment/'));
    assert.ok(frame, 'the payment frame');
    const reach = await frame.evaluate(() =>
      [
        () => localStorage.length,
        () => indexedDB.open('academy-credentials'),
        () => parent.document.title,
      ].map((attempt) => {
        try {
          attempt();
          return 'reached';
        } catch {
          return 'refused';
        }
      }),
    );
    assert.deepEqual(reach, ['refused', 'refused', 'refused']);
    await back(page);
    await page.getByTestId('wrapper').waitFor();

    // A forgotten password, replaced by a mailed code.
    await logOut(page);
    await page.getByRole('link', { name: en.forget_password }).click();
    await page.getByRole('textbox', { name: en.email, exact: true }).fill(learner.email);
    await page.getByRole('button', { name: en.send, exact: true }).click();
    await page.getByTestId('confirm-password').waitFor();
    await recorder.shot(page, 'secrets-code-page');
    const code = await mailedCode(academy, learner.email);
    recorder.learn('recovery code', code);
    await page.getByRole('textbox', { name: en.a11y_code, exact: true }).fill(code);
    await page.getByTestId('reset-password').waitFor();
    await page.getByRole('textbox', { name: en.password, exact: true }).fill(second);
    await page.getByRole('textbox', { name: en.confirm_the_password, exact: true }).fill(second);
    await recorder.shot(page, 'secrets-reset-filled');
    await page.getByRole('button', { name: en.send, exact: true }).click();
    await page.getByTestId('message-dialog').waitFor();
    await recorder.shot(page, 'secrets-reset-done');
    await closeDialog(page);
    await page.getByTestId('login').waitFor();
    await signIn(page, { email: learner.email, password: second });
    await page.getByTestId('wrapper').waitFor();

    // The profile editor holds the password in its field; a change saves without it.
    await page
      .getByRole('button', { name: en.edit_profile, exact: true })
      .click({ timeout: 10_000 });
    await page.getByTestId('edit-profile').waitFor();
    await recorder.shot(page, 'secrets-edit-profile');
    await page.getByRole('textbox', { name: en.name, exact: true }).fill('Secret Keeper Renamed');
    await page.getByRole('button', { name: en.save, exact: true }).click();
    await page.getByText(en.toeditPro).waitFor();
    await recorder.shot(page, 'secrets-profile-saved');
    await closeDialog(page);
    await page.getByRole('button', { name: en.home, exact: true }).click();
    await page.getByTestId('wrapper').waitFor();

    // The about text, drawn from the backend's HTML, in both languages.
    await page.getByRole('tab', { name: en.more }).click();
    await page.getByRole('button', { name: en.about_us, exact: true }).click();
    await page.getByTestId('html-view').waitFor();
    await recorder.shot(page, 'secrets-about-en');
    await back(page);
    await page.getByRole('button', { name: en.change_language, exact: true }).click();
    await page.getByTestId('language-ar').click();
    await page.getByText(ar.about_us).waitFor();
    await page.getByRole('button', { name: ar.about_us, exact: true }).click();
    await page.getByTestId('html-view').waitFor();
    await recorder.shot(page, 'secrets-about-ar');

    await recorder.settled();
    const kinds = new Set(recorder.secrets.map((secret) => secret.kind));
    assert.deepEqual([...kinds].sort(), [
      'password',
      'push token',
      'recovery code',
      'session token',
    ]);
    const { leaks, carried } = findings(recorder);
    assert.deepEqual(leaks, [], 'secrets outside the requests that must carry them');
    // Each kind was seen where it belongs: the search above found what it looked for.
    assert.deepEqual([...carried].sort(), [...kinds].sort());

    // Plain storage holds neither secret, by key or by value; the sealed store only ciphertext.
    const stored = await plainStorage(page, context);
    const outside = stored.filter((s) => !s.place.startsWith('indexedDB academy-credentials/'));
    const sealed = stored.filter((s) => s.place.startsWith('indexedDB academy-credentials/'));
    assert.ok(outside.some((s) => s.place === 'localStorage' && s.key === 'IsSingIn'));
    for (const { place, key } of outside) {
      assert.ok(!['userToken', 'UserPassword'].includes(key), `${key} in ${place}`);
    }
    assert.deepEqual(sealed.map((s) => s.key).sort(), [
      'sealing-key',
      'secret:demoPushToken',
      'secret:userToken',
    ]);
    assert.equal(sealed.find((s) => s.key === 'sealing-key')?.value, 'CryptoKey extractable=false');
    for (const { kind, value } of recorder.secrets) {
      const found = looksFor(kind, value);
      for (const s of stored) assert.ok(!found(`${s.key} ${s.value}`), `a ${kind} in ${s.place}`);
    }
  });
});

test.describe('credentials in the browser', () => {
  test('seals the push token in IndexedDB with a key that cannot be read out, never in localStorage', async ({
    academy,
    page,
  }) => {
    await page.goto(academy.url);
    await page.getByTestId('splash').waitFor();
    // Plain statements only: the page gets this function's source, without any helpers.
    const found = await page.evaluate(async () => {
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const open = indexedDB.open('academy-credentials');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const records: Record<string, unknown> = {};
      for (const name of ['sealing-key', 'secret:demoPushToken']) {
        records[name] = await new Promise((resolve) => {
          const request = db.transaction('secrets').objectStore('secrets').get(name);
          request.onsuccess = () => resolve(request.result);
        });
      }
      const key = records['sealing-key'] as CryptoKey;
      const sealed = records['secret:demoPushToken'] as {
        iv: Uint8Array<ArrayBuffer>;
        data: ArrayBuffer;
      };
      const plain = new TextDecoder().decode(
        await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data),
      );
      let exportable = true;
      await crypto.subtle.exportKey('raw', key).catch(() => (exportable = false));
      return {
        looksLikeToken: plain.startsWith('demo-web-'),
        exportable,
        inLocalStorage: JSON.stringify({ ...localStorage }).includes(plain),
        inCipher: String.fromCharCode(...new Uint8Array(sealed.data)).includes(plain),
      };
    });
    assert.deepEqual(found, {
      looksLikeToken: true,
      exportable: false,
      inLocalStorage: false,
      inCipher: false,
    });
  });
});
