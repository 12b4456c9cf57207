// Where the bench keeps its exports and the screens of failed steps (BENCH_OUT, else a temp folder).
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const out = process.env.BENCH_OUT ? resolve(process.env.BENCH_OUT) : join(tmpdir(), 'bench');

export const dirs = {
  out,
  app: join(out, 'app'),
  /** The app built without the React Compiler, for the comparison of the full run. */
  appWithoutCompiler: join(out, 'app-without-compiler'),
  floor: join(out, 'floor'),
};
