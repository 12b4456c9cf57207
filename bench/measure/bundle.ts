// Gzipped JavaScript of an export: what the page loads at start, and every file of it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const jsDir = (distDir: string) => join(distDir, '_expo/static/js/web');

const gzipKB = (file: string) => gzipSync(readFileSync(file)).length / 1024;

/** Every JavaScript file of the export, gzipped, in KB. */
export function totalJsKB(distDir: string): number {
  return readdirSync(jsDir(distDir))
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipKB(join(jsDir(distDir), name)), 0);
}

/** The files behind script addresses the page loaded (paths under the export), gzipped, in KB. */
export function startJsKB(distDir: string, paths: string[]): number {
  return paths.reduce((sum, path) => sum + gzipKB(join(distDir, path)), 0);
}
