import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { t } from '../i18n';
import { langOfRequest, type Academy, type Api } from '../http/context';

/** Course pictures, instructor photos and PDFs of the seed catalogue. */
export const mediaDir = path.resolve(import.meta.dirname, '../../media');

const missingBuild = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Masar Academy</title>
<style>body{font-family:system-ui,sans-serif;max-width:560px;margin:60px auto;padding:0 20px;color:#1F2D3A}
h1{color:#21496C}code{background:#EEF2F6;padding:2px 6px;border-radius:4px}</style></head>
<body><h1>Masar Academy</h1>
<p>The academy's server is running, but the web app has not been built yet.</p>
<p>Run <code>npm run build:web</code> in the project folder (or start everything with <code>npm start</code>), then reload this page.</p>
<p>The API is at <code>/api</code>.</p></body></html>`;

/**
 * The addresses of the app, which the web app answers itself (its own "not found" too):
 * every path without a file extension outside the server's own folders. A file the
 * platforms fetch from /.well-known/ must never come back as the app's page.
 */
function isAppAddress(url: string): boolean {
  const pathname = url.split('?')[0] ?? '';
  return (
    !/^\/(api|media|uploads|dev|\.well-known)(\/|$)/.test(pathname) && !path.posix.extname(pathname)
  );
}

// Expo's export names its bundles, fonts and images by their content ("index-<md5>.js",
// "logo.<md5>.png"): such a file never changes, a browser may keep it for good.
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.\w+(\.map)?$/;
const forGood = 'public, max-age=31536000, immutable';

/** The start page, the manifest and the service worker are asked again on each visit. */
const cacheControlOf = (file: string) =>
  hashedName.test(path.basename(file)) ? forGood : 'no-cache';

/**
 * The manifest in the browser's first language: a manifest has one name, so the Arabic one
 * is a file of its own.
 */
const manifestOf = (request: FastifyRequest) =>
  /^\s*ar\b/i.test(request.headers['accept-language'] ?? '')
    ? 'manifest.ar.webmanifest'
    : 'manifest.webmanifest';

export async function webRoutes(app: Api, academy: Academy, webDir: string): Promise<void> {
  const hasWebApp = fs.existsSync(path.join(webDir, 'index.html'));

  // No request may climb out of the folders we serve.
  app.addHook('onRequest', async (request, reply) => {
    if (escapesFolder(request.url)) return notFound(request, reply);
  });

  // Course pictures, instructor photos and PDFs: embeddable from any origin.
  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    decorateReply: !hasWebApp,
    index: false,
    maxAge: '1d',
  });
  if (hasWebApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      decorateReply: true,
      index: 'index.html',
      cacheControl: false,
      setHeaders: (response, file) => {
        response.setHeader('Cache-Control', cacheControlOf(file));
      },
    });
    app.get('/manifest.webmanifest', async (request, reply) =>
      reply
        .header('Vary', 'Accept-Language')
        .type('application/manifest+json')
        .sendFile(manifestOf(request), webDir),
    );
  }

  app.get(
    '/uploads/:name',
    async (request: FastifyRequest<{ Params: { name: string } }>, reply) => {
      const upload = academy.tables.uploads.byName(request.params.name);
      if (!upload) return notFound(request, reply);
      return reply.type(upload.mime).header('Cache-Control', forGood).send(upload.data);
    },
  );

  app.get('/dev/outbox', async (request, reply) => {
    if (!academy.demo) return notFound(request, reply);
    return { success: true, data: academy.outbox.list() };
  });

  app.setNotFoundHandler(async (request, reply) => {
    const reading = request.method === 'GET' || request.method === 'HEAD';
    if (!reading || !isAppAddress(request.url)) return notFound(request, reply);
    if (!hasWebApp) return reply.type('text/html; charset=utf-8').send(missingBuild);
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html', webDir);
  });
}

function escapesFolder(url: string): boolean {
  const pathname = url.split('?')[0] ?? '';
  try {
    return decodeURIComponent(pathname).split(/[/\\]/).includes('..') || pathname.includes('%00');
  } catch {
    return true;
  }
}

function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply.status(404).send({ success: false, message: t(langOfRequest(request), 'notFound') });
}
