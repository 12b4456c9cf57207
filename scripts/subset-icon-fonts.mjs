// Cuts the two icon fonts down to the glyphs src/platform/icons.ts names, into lib/fonts/.
// Run it again after a glyph is added there: `npm run icon-fonts`. With `--check` it only
// says whether the fonts in lib/fonts/ hold every glyph the module names (lint runs that).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const module = readFileSync(join(root, 'src/platform/icons.ts'), 'utf8');

/** The code points of one glyph table of the module (`const <name> = { 'x': 0x…, … }`). */
/** @param {string} table */
function codePoints(table) {
  const body = new RegExp(`const ${table} = \\{([^}]*)\\}`).exec(module)?.[1];
  if (!body) throw new Error(`${table} is missing from src/platform/icons.ts`);
  return [...body.matchAll(/0x[0-9a-f]+/g)].map(([hex]) => Number(hex));
}

const fonts = [
  { table: 'materialGlyphs', source: 'MaterialIcons.ttf', target: 'MaterialIcons.ttf' },
  { table: 'fontAwesomeGlyphs', source: 'FontAwesome.ttf', target: 'FontAwesome.ttf' },
];

const check = process.argv.includes('--check');
let stale = false;
for (const { table, source, target } of fonts) {
  const text = String.fromCodePoint(...codePoints(table));
  const subset = await subsetFont(readFileSync(join(vendor, 'Fonts', source)), text, {
    targetFormat: 'truetype',
  });
  const path = join(root, 'lib/fonts', target);
  if (!check) {
    writeFileSync(path, subset);
    console.log(`${target}: ${subset.length} bytes`);
  } else if (!readFileSync(path).equals(subset)) {
    console.error(`lib/fonts/${target} does not match ${table}: run npm run icon-fonts`);
    stale = true;
  }
}
if (stale) process.exit(1);
