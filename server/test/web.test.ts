/*
 * Checks how the server delivers the web app, its files and the media, mostly by status and
 * headers. The main suite writes a small made-up web build to a temporary folder and starts an
 * academy on it, which its tests only read from. The three tests at the end need other server
 * options, so each opens its own academy and closes it in a finally block. Requests go through the
 * helper clients where possible, through fetch where raw bytes or absolute addresses matter, and
 * through a bare socket where the path must arrive unchanged.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { openAcademy, registerLearner, type Reply, type TestAcademy } from './helpers';

/** Sends a request line exactly as written, so "../" reaches the server undecoded. */
function rawGet(url: string, target: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      // Connection: close makes the server end the connection after its reply. The promise
      // resolves on that end, so a connection kept alive would leave it waiting.
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`,
      );
    });
    let data = '';
    // latin1 maps each byte to one character, so a chunk boundary cannot damage the text.
    socket.on('data', (chunk: Buffer) => (data += chunk.toString('latin1')));
    socket.on('end', () => {
      // The status is the second word of the first line: 'HTTP/1.1 404 Not Found' gives 404. The
      // body is everything after the first blank line, joined again in case it contains blank
      // lines itself.
      resolve({
        status: Number(data.split(' ')[1]),
        body: data.split('\r\n\r\n').slice(1).join('\r\n\r\n'),
      });
    });
    socket.on('error', reject);
  });
}

describe('the web app and its files', () => {
  let academy: TestAcademy;
  // Used only as a part of file names that has the form of a content hash, 32 hex digits. It is
  // not computed from what the files contain.
  const md5 = '0f3e26bcddd79367146c328a613d433d';
  // Created while the suite is being set up, so that the hooks and the tests below can all refer
  // to it.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  before(async () => {
    fs.writeFileSync(
      path.join(webDir, 'index.html'),
      '<!doctype html><title>Masar Academy</title><div id="root"></div>',
    );
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log("app")');
    fs.writeFileSync(
      path.join(webDir, 'wa-sqlite.wasm'),
      Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]),
    );
    // The export keeps its own fonts and images under /assets.
    const images = path.join(webDir, 'assets', 'lib', 'images');
    fs.mkdirSync(images, { recursive: true });
    fs.writeFileSync(path.join(images, 'logo.0a1b.png'), Buffer.from('89504e470d0a1a0a', 'hex'));
    fs.writeFileSync(
      path.join(images, `man.${md5}@2x.png`),
      Buffer.from('89504e470d0a1a0a', 'hex'),
    );
    const bundles = path.join(webDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(bundles, { recursive: true });
    fs.writeFileSync(path.join(bundles, `index-${md5}.js`), 'console.log("app")');
    fs.writeFileSync(path.join(bundles, `index-${md5}.js.map`), '{}');
    fs.writeFileSync(path.join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => {})');
    // Two manifests that differ only in `lang`, so the language test can tell from the body which
    // one was served.
    for (const [file, lang] of [
      ['manifest.webmanifest', 'en'],
      ['manifest.ar.webmanifest', 'ar'],
    ] as const)
      fs.writeFileSync(path.join(webDir, file), JSON.stringify({ lang, start_url: '/' }));
    academy = await openAcademy({ webDir });
  });
  after(async () => {
    // The server is closed first, so it is no longer serving the folder when that is deleted.
    await academy.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  test('the app and its files are served cross-origin isolated, with a content policy that frames only the payment page and the player', async () => {
    for (const [target, type] of [
      ['/', /text\/html/],
      ['/_expo/app.js', /javascript/],
      ['/wa-sqlite.wasm', /^application\/wasm$/],
      ['/assets/lib/images/logo.0a1b.png', /^image\/png$/],
    ] as const) {
      const reply = await academy.site.get(target);
      assert.equal(reply.status, 200, target);
      assert.match(reply.headers.get('content-type') ?? '', type, target);
      assert.equal(reply.headers.get('cross-origin-opener-policy'), 'same-origin', target);
      assert.equal(reply.headers.get('cross-origin-embedder-policy'), 'credentialless', target);
      assert.ok(reply.headers.get('cross-origin-resource-policy'), target);
      const policy = reply.headers.get('content-security-policy') ?? '';
      // Compared as parts of the policy, so further directives, or more sources after these, do
      // not break the test. 'wasm-unsafe-eval' lets the page compile WebAssembly without allowing
      // eval.
      for (const directive of [
        "frame-src 'self' https://player.vimeo.com",
        "script-src 'self' 'wasm-unsafe-eval'",
        "frame-ancestors 'self'",
      ])
        assert.ok(policy.includes(directive), `${target}: ${directive}`);
      assert.equal(reply.headers.get('x-frame-options'), 'SAMEORIGIN', target);
      // The pattern stops at the next semicolon, so it looks at script-src alone; 'unsafe-inline'
      // in another directive would not fail it.
      assert.doesNotMatch(policy, /script-src[^;]*'unsafe-inline'/, `${target}: no inline scripts`);
    }
  });

  test('every address of the app is the app, with the headers of "/"; the server\'s own paths and missing files are JSON 404', async () => {
    // A header the reply does not have becomes null, so a header absent from one page and present
    // on the other counts as a difference.
    const headersOf = (reply: Reply) =>
      Object.fromEntries(
        [
          'content-type',
          'cross-origin-opener-policy',
          'cross-origin-embedder-policy',
          'cross-origin-resource-policy',
          'content-security-policy',
          'x-frame-options',
          'x-content-type-options',
          'referrer-policy',
          'permissions-policy',
        ].map((name) => [name, reply.headers.get(name)]),
      );
    const home = await academy.site.get('/');
    // The list also holds a trailing slash, queries, a dot inside a query, an unknown page and an
    // unknown course. All of them get the page with status 200, so it is left to the app to say
    // that something does not exist.
    for (const target of [
      '/my-courses',
      '/wishlist',
      '/more',
      '/courses/12',
      '/classroom/12',
      '/categories',
      '/categories/3',
      '/categories/3/courses',
      '/instructors',
      '/instructors/5',
      '/search',
      '/search/instructors',
      '/cart',
      '/notifications',
      '/contact',
      '/about',
      '/profile',
      '/register',
      '/password-recovery',
      '/courses/12/',
      '/courses/12?utm_source=share&lang=ar',
      '/search?search=node.js',
      '/no/such/page',
      '/courses/99999',
    ]) {
      for (const method of ['GET', 'HEAD']) {
        const reply = await academy.site.get(target, { method });
        assert.equal(reply.status, 200, `${method} ${target}`);
        assert.deepEqual(headersOf(reply), headersOf(home), `${method} ${target}`);
        // A HEAD reply has no body, so only GET can be checked for the page's root element.
        if (method === 'GET') assert.match(reply.text, /<div id="root">/, target);
      }
    }
    // These are either paths under the server's own prefixes, with or without a query, or names
    // with a file extension. Answering them with the page would hand HTML to something that
    // expects a script, an image or JSON.
    for (const target of [
      '/missing.js',
      '/courses/12/cover.jpg',
      '/api',
      '/api?lang=ar',
      '/api/nothing-here',
      '/api/courses',
      '/media/courses/none.jpg',
      '/media',
      '/uploads/0123.jpg',
      '/dev/nothing',
      '/.well-known/apple-app-site-association',
      '/.well-known/assetlinks.json',
      '/.well-known/security.txt',
    ]) {
      const reply = await academy.site.get(target);
      assert.equal(reply.status, 404, target);
      // Exactly these two keys, which also shows that the body was JSON.
      assert.deepEqual(Object.keys(reply.body).sort(), ['message', 'success'], target);
    }
  });

  test('files named by their content are kept for good; the page, the manifest and the worker are asked again', async () => {
    // 31536000 seconds are 365 days. A name containing a content hash changes with the content, so
    // such a file need not be asked for again; no-cache still lets a browser store the file but
    // makes it check with the server before each use.
    for (const [target, cacheControl] of [
      [`/_expo/static/js/web/index-${md5}.js`, 'public, max-age=31536000, immutable'],
      [`/_expo/static/js/web/index-${md5}.js.map`, 'public, max-age=31536000, immutable'],
      [`/assets/lib/images/man.${md5}@2x.png`, 'public, max-age=31536000, immutable'],
      // A short suffix is not a content hash.
      ['/assets/lib/images/logo.0a1b.png', 'no-cache'],
      ['/_expo/app.js', 'no-cache'],
      ['/wa-sqlite.wasm', 'no-cache'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/courses/12', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
    ] as const) {
      const reply = await academy.site.get(target);
      assert.equal(reply.status, 200, target);
      assert.equal(reply.headers.get('cache-control'), cacheControl, target);
    }
    assert.match(
      (await academy.site.get('/sw.js')).headers.get('content-type') ?? '',
      /javascript/,
    );
  });

  test("the manifest is in the browser's first language", async () => {
    // The first language listed decides: 'en-US,en;q=0.9,ar;q=0.8' gives English although Arabic
    // is accepted too. No header and a language without a manifest both fall back to English.
    for (const [acceptLanguage, lang] of [
      [undefined, 'en'],
      ['en-US,en;q=0.9,ar;q=0.8', 'en'],
      ['ar-EG,ar;q=0.9,en;q=0.8', 'ar'],
      ['ar', 'ar'],
      ['fr-FR', 'en'],
    ] as const) {
      const headers: Record<string, string> = acceptLanguage
        ? { 'accept-language': acceptLanguage }
        : {};
      const reply = await academy.site.get('/manifest.webmanifest', { headers });
      assert.equal(reply.status, 200, acceptLanguage);
      assert.match(reply.headers.get('content-type') ?? '', /^application\/manifest\+json/);
      // Both languages share one address, so Vary tells caches to keep a separate copy for each
      // Accept-Language value.
      assert.match(reply.headers.get('vary') ?? '', /accept-language/i, acceptLanguage);
      assert.equal(reply.body.lang, lang, acceptLanguage);
    }
  });

  test('no path leads outside the served folders', async () => {
    // The steps upward are written plainly, with encoded dots, with encoded slashes and with
    // encoded backslashes. The last target is a broken percent sequence, which cannot be decoded
    // and must still get an orderly answer.
    for (const target of [
      '/media/../package.json',
      '/media/%2e%2e/%2e%2e/package.json',
      '/_expo/..%2f..%2fpackage.json',
      '/..%5c..%5cetc%5cpasswd',
      '/media/%E0%A4%A',
    ]) {
      const reply = await rawGet(academy.url, target);
      assert.ok(reply.status === 404 || reply.status === 400, `${target}: ${reply.status}`);
      // A package.json holds this word, so finding it in the body would mean that the file had
      // been served.
      assert.ok(!reply.body.includes('"dependencies"'), target);
      assert.match(reply.body, /"success":false/, target);
    }
  });

  test('every picture and PDF the catalogue names is served, embeddable from any origin', async () => {
    const home = (await academy.api.get('/home')).body.data;
    const categories = (await academy.api.get('/categories')).body.data;
    const courses = (await academy.api.get('/search?search=%20')).body.data;
    const about = (await academy.api.get('/setting/about')).body.data;
    // A set, because several entries may share a picture and each address needs to be requested
    // only once.
    const addresses = new Set<string>([
      about.image,
      ...categories.flatMap((c: any) => [c.image, ...c.subcategories.map((s: any) => s.image)]),
      ...home.instructors.map((i: any) => i.image_path),
      ...courses.flatMap((c: any) => [
        c.image_path,
        ...c.sections.flatMap((s: any) =>
          s.lessons.flatMap((l: any) => l.resources.map((r: any) => r.file_path)),
        ),
      ]),
    ]);
    // Guards the loop below, which would pass without checking anything if the catalogue yielded
    // no addresses.
    assert.ok(addresses.size > 100, `${addresses.size} files`);
    for (const address of addresses) {
      // The addresses are absolute, and the first bytes are compared below. Client would put its
      // own base in front and decode the body as text.
      const reply = await fetch(address);
      assert.equal(reply.status, 200, address);
      const type = reply.headers.get('content-type') ?? '';
      const bytes = Buffer.from(await reply.arrayBuffer());
      // The opening bytes are checked beside the content type, so a file of another kind served
      // under the right header is noticed.
      if (address.endsWith('.pdf')) {
        assert.equal(type, 'application/pdf', address);
        assert.equal(bytes.subarray(0, 5).toString(), '%PDF-', address);
      } else {
        assert.equal(type, 'image/jpeg', address);
        assert.ok(bytes[0] === 0xff && bytes[1] === 0xd8, address);
      }
      assert.equal(reply.headers.get('cross-origin-resource-policy'), 'cross-origin', address);
    }
  });

  test('the API allows the app from another origin to send its headers', async () => {
    // The preflight a browser sends by itself before a cross-origin request with headers such as
    // x-api-key. Node's fetch does not send one, so the test writes it out.
    const reply = await fetch(`${academy.url}/api/home`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'lang,x-api-key,content-type',
      },
    });
    assert.ok(reply.status === 204 || reply.status === 200);
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /x-api-key/);
  });
});

test('a configured public origin builds every address, whatever Host a request names', async () => {
  const academy = await openAcademy({ publicOrigin: 'https://academy.example', demo: false });
  try {
    const learner = await registerLearner(academy.api);
    // The first round keeps the client's normal Host header, the second names a foreign one; the
    // addresses must come out the same.
    for (const host of [undefined, 'evil.example']) {
      const headers: Record<string, string> = host ? { host } : {};
      const home = await academy.api.get('/home', { headers });
      assert.match(home.body.data.slider[0].image_path, /^https:\/\/academy\.example\/media\//);
      // The same course is ordered in both rounds. The second order is accepted because an unpaid
      // card order does not enrol the learner.
      const order = await academy.api.json(
        '/orders/checkout',
        { courses: [home.body.data.slider[0].id], payment_method: 'credit' },
        { token: learner.token, headers },
      );
      assert.match(order.body.data.payment_url, /^https:\/\/academy\.example\/payment\//);
      assert.ok(!home.text.includes('evil') && !order.text.includes('evil'));
    }
  } finally {
    await academy.close();
  }
  // One value without a scheme, one with a path after the host and one with a scheme other than
  // http or https. Opening fails for each, so there is no server to close afterwards.
  for (const wrong of ['academy.example', 'https://academy.example/api', 'ftp://academy.example']) {
    await assert.rejects(openAcademy({ publicOrigin: wrong }), /Not an origin/, wrong);
  }
});

test('fault mode keeps the policy against inline scripts', async () => {
  const academy = await openAcademy({ faults: { seed: 1, share: 0 } });
  try {
    const policy = (await academy.site.get('/')).headers.get('content-security-policy') ?? '';
    // The semicolon right after the last source is part of the pattern: it shows that nothing,
    // such as 'unsafe-inline', was added to the directive.
    assert.match(policy, /script-src 'self' 'wasm-unsafe-eval';/);
  } finally {
    await academy.close();
  }
});

test('without a web build, / says how to make one', async () => {
  // A folder name that nothing here creates, so the server starts without a page to serve.
  const academy = await openAcademy({ webDir: path.join(os.tmpdir(), 'no-such-build') });
  try {
    const reply = await academy.site.get('/');
    // The hint is an ordinary page with status 200, not an error, and the API beside it does not
    // depend on the web build.
    assert.equal(reply.status, 200);
    assert.match(reply.text, /npm run build:web/);
    assert.equal((await academy.api.get('/categories')).status, 200, 'the API works all the same');
  } finally {
    await academy.close();
  }
});
