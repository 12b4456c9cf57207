// Renders HTML to PNG or PDF with a headless Chromium (CHROMIUM_PATH or chromium on PATH).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const chromium = process.env.CHROMIUM_PATH ?? 'chromium';
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'academy-art-'));
let pages = 0;

async function chrome(html: string, args: string[]): Promise<void> {
  pages += 1;
  const page = path.join(work, `page-${pages}.html`);
  fs.writeFileSync(page, html);
  await run(chromium, [
    '--headless',
    '--disable-gpu',
    // Chromium refuses to start as root with its sandbox on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--hide-scrollbars',
    '--allow-file-access-from-files',
    `--user-data-dir=${path.join(work, `profile-${pages}`)}`,
    '--virtual-time-budget=4000',
    ...args,
    `file://${page}`,
  ]);
}

/** A JPEG of the page at width × height (rendered as PNG, then compressed). */
export async function renderJpeg(
  html: string,
  width: number,
  height: number,
  out: string,
  quality = 84,
): Promise<void> {
  const png = path.join(work, `shot-${pages + 1}.png`);
  await chrome(html, [
    '--force-device-scale-factor=1',
    `--window-size=${width},${height}`,
    `--screenshot=${png}`,
  ]);
  await run('convert', [
    png,
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-quality',
    String(quality),
    out,
  ]);
}

export async function renderPdf(html: string, out: string): Promise<void> {
  await chrome(html, ['--no-pdf-header-footer', '--disable-pdf-tagging', `--print-to-pdf=${out}`]);
}

/** Runs the jobs a few at a time. */
export async function inParallel(jobs: (() => Promise<void>)[], width = 6): Promise<void> {
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: width }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) await job();
    }),
  );
}

export function cleanUp(): void {
  fs.rmSync(work, { recursive: true, force: true });
}
