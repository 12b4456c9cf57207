// Draws the web app's icons (public/icons/) from the phone icons in native/icons/, which
// `npm run icons` draws from the logo. Run it again after those change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const out = join(root, 'public/icons');

/**
 * A phone icon scaled to `size` on a white square.
 * @param {string} source @param {number} size
 */
function scaled(source, size) {
  const png = readFileSync(join(root, 'native/icons', source)).toString('base64');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
<rect width="${size}" height="${size}" fill="#FFFFFF"/>
<image width="${size}" height="${size}" href="data:image/png;base64,${png}"/></svg>`;
  return new Resvg(svg).render().asPng();
}

const icons = {
  'icon-192.png': scaled('icon.png', 192),
  'icon-512.png': scaled('icon.png', 512),
  // A launcher may crop a maskable icon to a circle of 80 % of its side: the adaptive
  // foreground keeps the emblem inside the middle 60 %.
  'icon-maskable-512.png': scaled('adaptive-icon.png', 512),
};

mkdirSync(out, { recursive: true });
for (const [name, png] of Object.entries(icons)) writeFileSync(join(out, name), png);
