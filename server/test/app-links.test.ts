// The files by which iOS and Android hand the academy's links to the app.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { SettingError } from '../src/http/settingError';
import { Client, openAcademy, runMain, type TestAcademy } from './helpers';

const aasa = '/.well-known/apple-app-site-association';
const assetLinks = '/.well-known/assetlinks.json';
/**
 * Repeats one pair of characters 32 times with 31 colons between, the length of a SHA-256 digest
 * written byte by byte.
 */
const fingerprint = (byte: string) => Array.from({ length: 32 }, () => byte).join(':');

/** Whether an Apple component pattern ("*" any run of characters, "?" one) takes the path. */
const takes = (pattern: string, pathname: string) =>
  new RegExp(
    `^${pattern
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*')
      .replace(/\?/g, '.')}$`,
  ).test(pathname);

describe('universal links and app links', () => {
  let academy: TestAcademy;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  before(async () => {
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    academy = await openAcademy({
      webDir,
      publicOrigin: 'https://academy.example',
      demo: false,
      appLinks: {
        appleTeamId: 'ABCDE12345',
        androidCertificates: [fingerprint('ab'), ` ${fingerprint('0F').replace(/:/g, '')} `],
      },
    });
  });
  after(async () => {
    await academy.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  test('both files are JSON, served as they are asked for, with no redirect', async () => {
    // The last target carries a query string, which must not change which file is served.
    for (const target of [aasa, assetLinks, `${assetLinks}?v=2`]) {
      const reply = await academy.site.get(target, { headers: { host: 'academy.example' } });
      assert.equal(reply.status, 200, target);
      assert.equal(reply.headers.get('content-type'), 'application/json', target);
      assert.equal(typeof reply.body, 'object', target);
    }
  });

  test("iOS opens the app for the app's addresses and nothing else of the academy", async () => {
    const { body } = await academy.site.get(aasa);
    assert.equal(body.applinks.details.length, 1);
    const [details] = body.applinks.details;
    assert.deepEqual(details.appIDs, ['ABCDE12345.com.masaracademy.app']);
    // One component whose "/" pattern takes the path is enough. Only that key is looked at.
    const opensApp = (pathname: string) =>
      details.components.some((c: { '/': string }) => takes(c['/'], pathname));
    for (const pathname of [
      '/',
      '/courses/12',
      '/classroom/12',
      '/categories',
      '/categories/3/courses',
      '/instructors/5',
      '/search/instructors',
      '/cart',
      '/my-courses',
      '/notifications',
      '/password-recovery',
    ])
      assert.ok(opensApp(pathname), pathname);
    // Without this list a single pattern "*" would satisfy the one above. These addresses belong
    // to the API, to files and to pages the server answers itself, so they have to stay outside
    // the app.
    for (const pathname of [
      '/api/courses/12',
      '/media/about.jpg',
      '/uploads/1.jpg',
      '/payment/abc',
      '/dev/outbox',
      aasa,
    ])
      assert.ok(!opensApp(pathname), pathname);
  });

  test('Android trusts the app signed by the given certificates, written as Digital Asset Links needs them', async () => {
    const { body } = await academy.site.get(assetLinks);
    // Compares the whole body, so an extra relation, package or certificate fails as well. The
    // fingerprints keep the order of the setting.
    assert.deepEqual(body, [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.masaracademy.app',
          sha256_cert_fingerprints: [fingerprint('AB'), fingerprint('0F')],
        },
      },
    ]);
  });
});

test("each file is 404 without its setting, never the app's page", async () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  // With an index page present, a path without a setting could fall through to the app and answer
  // 200 with HTML. The 404 expected below shows that it does not.
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  // Pairs a setting with the files it turns on: none without settings, and one file for each
  // platform's own setting, which must not bring the other along.
  for (const [appLinks, served] of [
    [undefined, []],
    [{ appleTeamId: 'ABCDE12345' }, [aasa]],
    [{ androidCertificates: [fingerprint('AB')] }, [assetLinks]],
  ] as const) {
    const academy = await openAcademy({ webDir, appLinks });
    try {
      for (const target of [aasa, assetLinks]) {
        const reply = await academy.site.get(target);
        const expected = (served as readonly string[]).includes(target) ? 200 : 404;
        assert.equal(reply.status, expected, `${target} with ${JSON.stringify(appLinks)}`);
        // A served file has no success key of its own, so undefined is right for a 200, while the
        // 404 is a JSON refusal that says false.
        assert.equal(reply.body.success, expected === 200 ? undefined : false, target);
      }
    } finally {
      await academy.close();
    }
  }
  fs.rmSync(webDir, { recursive: true, force: true });
});

test('a team id or fingerprint the platforms would not accept stops the start', async () => {
  // Wrong in turn: lower case, nine characters, a whole app id, two bytes only, letters that are
  // not hexadecimal, and 33 bytes.
  for (const appLinks of [
    { appleTeamId: 'abcde12345' },
    { appleTeamId: 'ABCDE1234' },
    { appleTeamId: 'ABCDE12345.com.masaracademy.app' },
    { androidCertificates: ['AB:CD'] },
    { androidCertificates: [fingerprint('ZZ')] },
    { androidCertificates: [`${fingerprint('AB')}:CD`] },
  ])
    await assert.rejects(
      openAcademy({ appLinks }),
      (error) =>
        error instanceof SettingError &&
        /^Not an? (Apple team id|SHA-256 certificate fingerprint)/.test(error.message),
      JSON.stringify(appLinks),
    );
});

test('npm start reads the signers from APPLE_TEAM_ID and ANDROID_CERT_SHA256, and refuses wrong ones', async () => {
  // Here the settings come from the environment, as text: the two fingerprints stand in one
  // variable, and the comma and space between them have to be read as a separator.
  const good = runMain(['--memory'], {
    APPLE_TEAM_ID: 'ABCDE12345',
    ANDROID_CERT_SHA256: `${fingerprint('ab')}, ${fingerprint('cd')}`,
  });
  try {
    const started = await good.started;
    // The result holds either a url or an exit status. Printing it as JSON shows the reason when
    // the server did not start.
    assert.ok('url' in started, JSON.stringify(started));
    const site = new Client(started.url);
    const apple = await site.get(aasa);
    assert.deepEqual(apple.body.applinks.details[0].appIDs, ['ABCDE12345.com.masaracademy.app']);
    const android = await site.get(assetLinks);
    assert.deepEqual(android.body[0].target.sha256_cert_fingerprints, [
      fingerprint('AB'),
      fingerprint('CD'),
    ]);
  } finally {
    good.server.kill('SIGTERM');
  }
  // Nothing has to be killed here: with a wrong team id the process is expected to end by itself
  // with status 2 and to give the reason in its output.
  const wrong = await runMain(['--memory'], { APPLE_TEAM_ID: 'team' }).started;
  assert.ok('exit' in wrong && wrong.exit === 2, JSON.stringify(wrong));
  assert.match(wrong.output, /Not an Apple team id/);
});
