// Draws the phone icons from the emblem of the brand's logo (lib/images/src/logo.svg) into
// native/icons/. Run it again after the logo changes: `npm run icons`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const out = join(root, 'native/icons');

// The emblem is the logo's first group; its drawing spans x 10–390, y 94–380.
const logo = readFileSync(join(root, 'lib/images/src/logo.svg'), 'utf8');
const emblem = /<g transform="translate\(42,61\)">([\s\S]*?<\/g>)\s*<\/g>/.exec(logo)?.[1];
if (!emblem) throw new Error('the emblem group is missing from logo.svg');
const center = { x: 200, y: 237 };
const halfDiagonal = Math.hypot(190, 143);

/**
 * The emblem centred on a square canvas, its corners inside a circle of `reach` × the side.
 * @param {{ size: number, reach: number, background?: string, filter?: string }} drawing
 */
function icon({ size, reach, background, filter = '' }) {
  const scale = ((reach / 2) * size) / halfDiagonal;
  const x = size / 2 - center.x * scale;
  const y = size / 2 - center.y * scale;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
${filter}${fill}<g ${filter && 'filter="url(#mono)" '}transform="translate(${x},${y}) scale(${scale})">${emblem}</g></svg>`;
}

// Android draws notification icons from their alpha alone: dark ink becomes opaque white,
// the white road stays a cut-out.
const monochrome = `<defs><filter id="mono" color-interpolation-filters="sRGB">
<feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  -0.64 -2.15 -0.22 3 0"/>
</filter></defs>`;

const icons = {
  // iOS wants an opaque square; the system rounds the corners.
  'icon.png': icon({ size: 1024, reach: 0.9, background: '#FFFFFF' }),
  // Launchers mask the adaptive foreground to a shape inside its middle 66 of 108 units.
  'adaptive-icon.png': icon({ size: 1024, reach: 0.6 }),
  'notification-icon.png': icon({ size: 96, reach: 0.95, filter: monochrome }),
};

mkdirSync(out, { recursive: true });
for (const [name, svg] of Object.entries(icons)) {
  writeFileSync(join(out, name), new Resvg(svg).render().asPng());
}
