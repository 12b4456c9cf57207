// The web build without a network: after one visit its service worker opens the app on a
// reload and at any of its addresses, and a repeat visit loads the app's files from it. The
// academy serves the manifest that makes the app installable, and the cache headers.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, type Page, type Response } from '@playwright/test';

import { inEachLanguage, screenshot, signedIn, test } from './harness';

const webDir = resolve(process.env.WEB_DIST ?? resolve(__dirname, '../dist'));

/** Waits until the app's service worker has installed its files and controls the page. */
async function controlled(page: Page) {
  // The app registers the same worker once the page has loaded; a second registration of
  // the same script is the same one, and the journey need not wait for the app's.
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js');
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

// The files Expo's export names by their content: bundles, fonts, images, the database's wasm.
const isHashed = (url: string) => /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/.test(new URL(url).pathname);

inEachLanguage((lang) => {
  test(`opens without a network after one visit, at any address, and works again online (${lang})`, async ({
    academy,
    context,
    page,
    t,
  }) => {
    await signedIn(page, academy, t);
    await controlled(page);

    await context.setOffline(true);
    await page.reload();
    // The app's own offline view, not the browser's page.
    const offline = page.getByTestId('offline-view');
    await offline.getByText(t.interNet).waitFor();
    await screenshot(page, `offline-reload-${lang}`);

    await page.goto(`${academy.url}/courses/12`);
    await offline.getByText(t.interNet).waitFor();
    await screenshot(page, `offline-address-${lang}`);

    await context.setOffline(false);
    await page.getByTestId('course-page').waitFor();
    assert.equal(await offline.count(), 0);
  });
});

test('a repeat visit loads the app from the service worker', async ({ academy, page, t }) => {
  await signedIn(page, academy, t);
  await controlled(page);
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(academy.url);
  await page.getByTestId('home').waitFor();

  const appFiles = responses.filter((response) => isHashed(response.url()));
  assert.ok(
    appFiles.some((response) => response.url().endsWith('.js')),
    'the bundles',
  );
  const fromNetwork = appFiles.filter((response) => !response.fromServiceWorker());
  assert.deepEqual(
    fromNetwork.map((response) => new URL(response.url()).pathname),
    [],
    'hashed files from the network',
  );
  const start = responses.find((response) => response.request().isNavigationRequest());
  assert.ok(start?.fromServiceWorker(), 'the start page from the worker');
  // The API is never the worker's.
  const api = responses.filter((response) => new URL(response.url()).pathname.startsWith('/api/'));
  assert.ok(api.length > 0);
  assert.ok(
    api.every((response) => !response.fromServiceWorker()),
    'the API from the academy',
  );
});

test.describe('what the academy serves for an installed app', () => {
  test('a manifest in each language, with icons, the theme and the start address', async ({
    academy,
    page,
  }) => {
    await page.goto(academy.url);
    const link = page.locator('link[rel="manifest"]');
    assert.equal(await link.getAttribute('href'), '/manifest.webmanifest');
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#21496C');
    for (const [acceptLanguage, expected] of [
      ['en-US,en;q=0.9', { lang: 'en', dir: 'ltr', name: 'Masar Academy' }],
      ['ar-EG,ar;q=0.9', { lang: 'ar', dir: 'rtl', name: 'أكاديمية مسار' }],
    ] as const) {
      const reply = await page.request.get(`${academy.url}/manifest.webmanifest`, {
        headers: { 'accept-language': acceptLanguage },
      });
      assert.equal(reply.status(), 200);
      assert.match(reply.headers()['content-type'] ?? '', /^application\/manifest\+json/);
      const manifest = (await reply.json()) as Record<string, unknown>;
      assert.deepEqual(
        {
          lang: manifest.lang,
          dir: manifest.dir,
          name: manifest.name,
          start_url: manifest.start_url,
          scope: manifest.scope,
          display: manifest.display,
          theme_color: manifest.theme_color,
          background_color: manifest.background_color,
        },
        {
          ...expected,
          start_url: '/',
          scope: '/',
          display: 'standalone',
          theme_color: '#21496C',
          background_color: '#FFFFFF',
        },
      );
      assert.ok(typeof manifest.short_name === 'string' && manifest.short_name.length <= 12);
      const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
      for (const [sizes, purpose] of [
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ] as const) {
        const icon = icons.find((one) => one.sizes === sizes && one.purpose === purpose);
        assert.ok(icon, `${sizes} ${purpose}`);
        const png = await page.request.get(`${academy.url}${icon.src}`);
        assert.equal(png.headers()['content-type'], 'image/png', icon.src);
        // A PNG's width and height are the big-endian words at bytes 16 and 20.
        const body = await png.body();
        const side = Number(sizes.split('x')[0]);
        assert.deepEqual([body.readUInt32BE(16), body.readUInt32BE(20)], [side, side], icon.src);
      }
    }
  });

  test('hashed files are kept for good, the start page and the worker are asked again', async ({
    academy,
    page,
  }) => {
    const hashed: Response[] = [];
    page.on('response', (response) => {
      if (isHashed(response.url())) hashed.push(response);
    });
    const start = await page.goto(academy.url);
    await page.getByTestId('splash').waitFor();
    assert.equal(start?.headers()['cache-control'], 'no-cache');
    assert.ok(hashed.length > 0);
    for (const response of hashed)
      assert.equal(
        response.headers()['cache-control'],
        'public, max-age=31536000, immutable',
        response.url(),
      );
    for (const path of ['/sw.js', '/courses/12', '/manifest.webmanifest']) {
      const reply = await page.request.get(`${academy.url}${path}`);
      assert.equal(reply.headers()['cache-control'], 'no-cache', path);
    }
  });
});

test('a new version waits while the app is open, and starts at the next start', async ({
  context,
  page,
  t,
}) => {
  // An academy of its own, on a copy of the build that the test then builds anew.
  const build = mkdtempSync(join(tmpdir(), 'web-build-'));
  cpSync(webDir, build, { recursive: true, filter: (file) => !file.endsWith('.map') });
  const { startServer } = await import('../server/src/server');
  const server = await startServer({ memory: true, port: 0, webDir: build, demo: true });
  try {
    await signedIn(page, { url: server.url, faults: null }, t);
    await controlled(page);

    // The next build: another start page, in the worker's list under another revision.
    const worker = join(build, 'sw.js');
    const revision = /url:"index\.html",revision:"(\w+)"/.exec(readFileSync(worker, 'utf8'));
    assert.ok(revision?.[1], 'the start page in the precache list');
    writeFileSync(worker, readFileSync(worker, 'utf8').replace(revision[1], 'next'));
    const start = join(build, 'index.html');
    writeFileSync(
      start,
      readFileSync(start, 'utf8').replace('<head>', '<head><meta name="version" content="next" />'),
    );
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await page.getByText(t.new_version_ready).waitFor();
    // A reload is still the version the page started with.
    await page.reload();
    await page.getByTestId('home').waitFor();
    assert.equal(await page.locator('meta[name="version"]').count(), 0);

    // Every page of the app closed: the next start is the new version.
    await page.close();
    const next = await context.newPage();
    await expect
      .poll(async () => {
        await next.goto(server.url);
        return next.locator('meta[name="version"]').count();
      })
      .toBe(1);
    await next.getByText(t.new_version_started).waitFor();
  } finally {
    await server.close();
    rmSync(build, { recursive: true, force: true });
  }
});
