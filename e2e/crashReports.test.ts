// A screen that throws while drawing reaches the crash reports, here the demo academy's
// stand-in for Sentry, with the error and the components it was thrown in, and without a
// secret of the session: no session token, push token or password anywhere in what arrived.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect } from '@playwright/test';

import { learner } from './demoLearner';
import { screenshot, signedIn, test } from './harness';
import { addToCart, back, coursesForSale } from './steps';

const root = resolve(__dirname, '..');

/** A port nobody listens on now, for the academy the build's DSN names. */
const freePort = () =>
  new Promise<number>((found, failed) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? found(address.port) : failed(new Error('no port')),
      );
    });
  });

interface CrashBuild {
  webDir: string;
  port: number;
}

type Envelope = { items: { header: { type: string }; payload: CrashEvent }[] };
type CrashEvent = {
  exception?: { values?: { type?: string; value?: string }[] };
  contexts?: { react?: { componentStack?: string } };
};

const crashTest = test.extend<object, { crashBuild: CrashBuild }>({
  // The DSN is read when the code is bundled: a build of its own names the academy's port.
  crashBuild: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const port = await freePort();
      const webDir = mkdtempSync(join(tmpdir(), 'crash-web-'));
      const built = spawnSync('node', ['scripts/build-web.mjs'], {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          WEB_DIST: webDir,
          EXPO_PUBLIC_SENTRY_DSN: `http://journey@127.0.0.1:${port}/1`,
        },
      });
      if (built.status !== 0) throw new Error(`the crash reports build failed:\n${built.stderr}`);
      await use({ webDir, port });
    },
    { scope: 'worker', timeout: 600_000 },
  ],
  academy: async ({ crashBuild, faults }, use) => {
    const { startServer } = await import('../server/src/server');
    const server = await startServer({ memory: true, demo: true, faults, ...crashBuild });
    await use({ url: server.url, faults: server.faults });
    await server.close();
  },
});

crashTest(
  'a screen that throws is reported to the crash reports without a secret',
  async ({ page, academy, t }) => {
    const sessionTokens = new Set<string>();
    const pushTokens = new Set<string>();
    page.on('request', (request) => {
      const token = request.headers()['x-api-key'];
      if (token && token !== 'null') sessionTokens.add(token);
      const pushToken = new URL(request.url()).searchParams.get('fcm_token');
      if (pushToken) pushTokens.add(pushToken);
    });
    const pushTokenSent = page.waitForRequest((request) => request.url().includes('update_fcm'));
    await signedIn(page, academy, t);
    await pushTokenSent;

    const [id] = await coursesForSale(page, academy, 1);
    await addToCart(page, Number(id), 'home', t);
    await page.getByTestId('app-bar-cart').filter({ visible: true }).first().click();
    const total = Number(
      (await page.getByTestId('cart-total').filter({ visible: true }).innerText()).match(
        /[\d.]+/,
      )?.[0],
    );
    expect(total).toBeGreaterThan(0);
    await back(page, t);
    await page.getByTestId('home').filter({ visible: true }).waitFor();

    // The cart writes its total with toFixed while it draws: that call throws, with the session
    // token in its message as a careless reader's error would quote it. Plain script, evaluated
    // by the browser's protocol, so the app's policy against inline scripts holds.
    const [sessionToken] = sessionTokens;
    expect(sessionToken).toBeTruthy();
    await page.evaluate(`(() => {
      const sound = Number.prototype.toFixed;
      window.soundToFixed = () => { Number.prototype.toFixed = sound; };
      Number.prototype.toFixed = function (digits) {
        if (Number(this) !== ${total}) return sound.call(this, digits);
        throw new TypeError('no total for ${sessionToken}');
      };
    })();`);
    await page.getByTestId('app-bar-cart').filter({ visible: true }).first().click();
    await page.getByTestId('error-page').filter({ visible: true }).waitFor();
    await page.evaluate('window.soundToFixed()');
    await screenshot(page, 'crash-reports-error-page');

    const received = async () =>
      (await (await fetch(`${academy.url}/dev/crash-reports`)).json()) as { data: Envelope[] };
    const thrown = async () =>
      (await received()).data
        .flatMap((envelope) => envelope.items)
        .filter((item) => item.header.type === 'event')
        .map((item) => item.payload)
        .find((event) => event.exception?.values?.some((value) => value.type === 'TypeError'));
    await expect.poll(thrown, { timeout: 15_000 }).toBeTruthy();

    const event = await thrown();
    expect(event?.exception?.values?.map((value) => value.value)).toContain(
      'no total for [Filtered]',
    );
    expect(event?.contexts?.react?.componentStack).toBeTruthy();
    const everything = JSON.stringify(await received());
    for (const secret of [...sessionTokens, ...pushTokens, learner.password])
      expect(everything.includes(secret), 'a secret in the crash reports').toBe(false);
    expect(pushTokens.size).toBeGreaterThan(0);
  },
);
