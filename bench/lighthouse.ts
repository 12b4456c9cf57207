// Lighthouse's mobile audit of the start page of the production web build, served by the demo
// academy: prints the four scores, the largest paint and the blocking time, and fails unless
// accessibility and best practices are 100.
//   node --import tsx bench/lighthouse.ts
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

export const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof categories)[number];
/** The categories that must score 100. */
export const perfect: Category[] = ['accessibility', 'best-practices'];

export interface LighthouseResult {
  scores: Record<Category, number>;
  /** Largest contentful paint and total blocking time, simulated, ms. */
  largestPaint: number;
  blockingTime: number;
  /** The audits that cost a perfect category points: one line each, with what they point at. */
  failing: string[];
}

/** A port free on loopback now, for the browser's debugging endpoint that Lighthouse drives. */
const freePort = () =>
  new Promise<number>((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

/** Runs Lighthouse's default (mobile) configuration on `url` in a Chromium of its own. */
export async function audit(url: string): Promise<LighthouseResult> {
  // Lighthouse is an ES module package.
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [...categories],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(
      categories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
    ) as Record<Category, number>;
    const failing = perfect.flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map(
          (ref) => `${id}: ${ref.id} — ${lhr.audits[ref.id]!.title}${where(lhr.audits[ref.id]!)}`,
        ),
    );
    const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      scores,
      largestPaint: ms('largest-contentful-paint'),
      blockingTime: ms('total-blocking-time'),
      failing,
    };
  } finally {
    await browser.close();
  }
}

/** What a failed audit points at: its first few items, shortly (a checklist's are no list). */
function where({ details }: { details?: object }): string {
  const listed = details && 'items' in details ? details.items : undefined;
  const items = Array.isArray(listed) ? (listed as Record<string, unknown>[]) : [];
  const shown = items.slice(0, 5).map((item) => {
    const node = item.node as { selector?: string; snippet?: string } | undefined;
    const source = item.sourceLocation as { url?: string } | undefined;
    const text = [node?.snippet ?? item.description ?? item.name, item.url ?? source?.url]
      .filter((part) => typeof part === 'string' && part !== '')
      .join(' ');
    return text.slice(0, 200);
  });
  return shown.length ? `\n    ${shown.join('\n    ')}` : '';
}

export const scoreLine = ({ scores, largestPaint, blockingTime }: LighthouseResult) =>
  [
    ...categories.map((id) => `${id} ${scores[id]}`),
    `largest contentful paint ${Math.round(largestPaint)} ms`,
    `total blocking time ${Math.round(blockingTime)} ms`,
  ].join(', ');

async function main() {
  const { buildWeb, distDir } = await import('../scripts/build-web.mjs');
  buildWeb();
  // The academy is an ES module package of its own.
  const { startServer } = await import('../server/src/server');
  const server = await startServer({ memory: true, port: 0, webDir: resolve(distDir), demo: true });
  try {
    const result = await audit(server.url);
    process.stdout.write(`Lighthouse (mobile), start page: ${scoreLine(result)}\n`);
    for (const line of result.failing) process.stdout.write(`  ${line}\n`);
    process.exitCode = perfect.every((id) => result.scores[id] === 100) ? 0 : 1;
  } finally {
    await server.close();
  }
}

if (process.argv[1] === __filename) void main();
