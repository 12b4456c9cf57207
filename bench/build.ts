// The two exports the bench measures: the app (through the project's build script) and the floor.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { dirs } from './dirs';

const root = resolve(__dirname, '..');
const floorDir = join(__dirname, 'floor');
const expoCli = join(root, 'node_modules/expo/bin/cli');

const stampOf = (dir: string) => join(dir, '.sources-hash');
const stamp = (dir: string) => (existsSync(stampOf(dir)) ? readFileSync(stampOf(dir), 'utf8') : '');

function run(command: string, args: string[], cwd: string, env: Record<string, string>) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    // The build's talk is progress: standard output carries the report alone.
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** An `expo export -p web --source-maps` of `cwd` into `dir`, unless `hash` is already there. */
function exportWithMaps(cwd: string, dir: string, hash: string) {
  if (stamp(dir) === hash) return;
  run(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--source-maps', '--output-dir', dir],
    cwd,
    { CI: '1' },
  );
  writeFileSync(stampOf(dir), hash);
}

function floorHash() {
  const hash = createHash('sha256');
  for (const name of readdirSync(floorDir).sort()) {
    if (name.startsWith('.')) continue;
    hash.update(name).update(readFileSync(join(floorDir, name)));
  }
  return hash.update(readFileSync(join(root, 'package-lock.json'))).digest('hex');
}

/** The app's web export, through the project's build script. */
export const buildApp = () =>
  run(process.execPath, ['scripts/build-web.mjs'], root, { WEB_DIST: dirs.app });

/** The same export with the React Compiler left out (babel.config.js reads REACT_COMPILER). */
const buildAppWithoutCompiler = () =>
  run(process.execPath, ['scripts/build-web.mjs'], root, {
    WEB_DIST: dirs.appWithoutCompiler,
    REACT_COMPILER: '0',
    // Metro's transform cache does not know the variable: without a cache of its own this build
    // would reuse the compiled modules of the other.
    EXPO_METRO_CACHE_OUTPUT_DIR: join(dirs.out, 'metro-cache-without-compiler'),
  });

export function buildAll(withoutCompiler: boolean) {
  // The build script ships source maps with its export: the module sizes are read from them.
  buildApp();
  if (withoutCompiler) buildAppWithoutCompiler();
  exportWithMaps(floorDir, dirs.floor, floorHash());
}
