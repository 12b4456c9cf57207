// `npm start`: builds the web app when needed, then serves it with the demo academy.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, distDir } from './build-web.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');

buildWeb();
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'src/main.ts', '--demo', '--web', distDir, ...process.argv.slice(2)],
  { cwd: resolve(root, 'server'), stdio: 'inherit' },
);
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM']))
  process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
