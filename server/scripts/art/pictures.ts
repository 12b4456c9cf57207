// HTML pages that Chromium turns into the catalogue's pictures.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../../..');
const iconsDir = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
/**
 * The weight names both the folder and the file, so '700Bold' ends in 700Bold/Cairo_700Bold.ttf.
 * The address is absolute, so the font is found wherever the page itself is loaded from.
 */
const cairo = (weight: string) =>
  `file://${path.join(root, `node_modules/@expo-google-fonts/cairo/${weight}/Cairo_${weight}.ttf`)}`;

/**
 * Read once, while the module loads, so a missing icon package stops the import before any picture
 * is begun.
 */
const glyphs = JSON.parse(
  fs.readFileSync(path.join(iconsDir, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
) as Record<string, number>;

export function glyph(name: string): string {
  const code = glyphs[name];
  // The cast above hides that a name may be absent. Without this check toString would fail on
  // undefined, and the error would not say which icon was meant.
  if (code === undefined) throw new Error(`No icon named ${name}`);
  // Written as a hexadecimal character reference, so a code of 65 would become &#x41;. It shows as
  // an icon only inside an element that uses the Icons font.
  return `&#x${code.toString(16)};`;
}

export const fontFaces = `
@font-face { font-family: Cairo; font-weight: 400; src: url("${cairo('400Regular')}"); }
@font-face { font-family: Cairo; font-weight: 600; src: url("${cairo('600SemiBold')}"); }
@font-face { font-family: Cairo; font-weight: 700; src: url("${cairo('700Bold')}"); }
@font-face { font-family: Icons; src: url("file://${path.join(iconsDir, 'Fonts/MaterialCommunityIcons.ttf')}"); }
`;

/** Four quiet background patterns, so neighbouring pictures differ. */
function pattern(kind: number, width: number, height: number): string {
  const white = (opacity: number) => `fill="none" stroke="#fff" stroke-opacity="${opacity}"`;
  // Callers may pass a running index of any size, since only the remainder counts: 6 draws the
  // same pattern as 2.
  switch (kind % 4) {
    case 0:
      // The four circles share a centre just below the bottom edge, near the left. At 800 × 450
      // that is (64, 459), so only their upper arcs are seen.
      return [180, 260, 340, 420]
        .map(
          (r) =>
            `<circle cx="${width * 0.08}" cy="${height * 1.02}" r="${r}" ${white(0.1)} stroke-width="2"/>`,
        )
        .join('');
    case 1: {
      const dots: string[] = [];
      // Dots fill the upper right part only. At 800 × 450 x runs from 440 to 778 and y from 18 to
      // 200, which makes 14 columns of 8 dots.
      for (let x = width * 0.55; x < width; x += 26) {
        for (let y = 18; y < height * 0.45; y += 26)
          dots.push(`<circle cx="${x}" cy="${y}" r="2.6" fill="#fff" fill-opacity="0.16"/>`);
      }
      return dots.join('');
    }
    case 2:
      // Stripes lean 450 to the right on their way up. The first starts at x = -200, outside the
      // picture, so that stripes cross the left edge too.
      return Array.from(
        { length: 14 },
        (_, i) =>
          `<line x1="${i * 70 - 200}" y1="${height}" x2="${i * 70 + 250}" y2="0" ${white(0.07)} stroke-width="18"/>`,
      ).join('');
    default:
      return Array.from({ length: 6 }, (_, i) => {
        // Six waves, 24 apart, in the lower part: at a height of 450 their base lines run from 279
        // to 399.
        const y = height * 0.62 + i * 24;
        return `<path d="M0 ${y} C ${width * 0.25} ${y - 50}, ${width * 0.5} ${y + 50}, ${width} ${y - 20}" ${white(0.12)} stroke-width="2.5"/>`;
      }).join('');
  }
}

/**
 * Builds the page shared by both kinds of picture. The pattern comes before the body, and the
 * callers position their blocks absolutely, so text and discs paint over it.
 */
function frame(
  width: number,
  height: number,
  colors: [string, string],
  kind: number,
  body: string,
  css: string,
): string {
  // The gradient's angle goes through 120, 140 and 160 degrees as kind grows. It repeats after
  // three and the pattern after four, so the same pair returns only after twelve pictures.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${fontFaces}
html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; }
.bg { position: relative; width: 100%; height: 100%; overflow: hidden;
  background: linear-gradient(${120 + (kind % 3) * 20}deg, ${colors[0]} 0%, ${colors[1]} 100%); }
.bg > svg { position: absolute; inset: 0; }
.icon { font-family: Icons; color: #fff; line-height: 1; }
${css}
</style></head><body><div class="bg"><svg width="${width}" height="${height}">${pattern(kind, width, height)}</svg>${body}</div></body></html>`;
}

export function coursePicture(
  colors: [string, string],
  kind: number,
  icon: string,
  topic: [string, string],
): string {
  // Long titles get smaller type to suit the 410px column: up to 8 characters 68px, up to 13
  // characters 56px, beyond that 46px. Only topic[0] is measured; topic[1] follows at 0.7 of the
  // size, so 68 gives 48.
  const size = topic[0].length <= 8 ? 68 : topic[0].length <= 13 ? 56 : 46;
  return frame(
    800,
    450,
    colors,
    kind,
    `<div class="brand"><span class="icon">${glyph('map-marker-path')}</span> MASAR ACADEMY</div>
<div class="disc"><span class="icon">${glyph(icon)}</span></div>
<div class="titles"><div class="en">${topic[0]}</div><div class="ar" dir="rtl">${topic[1]}</div><div class="rule"></div></div>`,
    `.brand { position: absolute; left: 44px; top: 30px; color: rgba(255,255,255,.78); font: 700 15px Cairo; letter-spacing: 3px; }
.brand .icon { font-size: 18px; vertical-align: -3px; color: #fff; }
.disc { position: absolute; right: 52px; top: 70px; width: 300px; height: 300px; border-radius: 50%;
  background: rgba(255,255,255,.13); box-shadow: 0 0 0 18px rgba(255,255,255,.06); display: flex; align-items: center; justify-content: center; }
.disc .icon { font-size: 190px; text-shadow: 0 8px 24px rgba(0,0,0,.18); }
.titles { position: absolute; left: 44px; top: 70px; bottom: 90px; width: 410px; color: #fff;
  display: flex; flex-direction: column; justify-content: center; }
.en { font: 700 ${size}px/1.15 Cairo; text-shadow: 0 3px 14px rgba(0,0,0,.18); }
.ar { font: 600 ${Math.round(size * 0.7)}px/1.5 Cairo; color: rgba(255,255,255,.9); text-align: left; }
.rule { margin-top: 16px; width: 70px; height: 6px; border-radius: 3px; background: #fff; opacity: .85; }`,
  );
}

/**
 * The 300px disc is centred across the 600px square (150 on either side) but sits 20px above the
 * middle. Its outer ring is a shadow, so it takes no room in the layout.
 */
export function categoryPicture(colors: [string, string], kind: number, icon: string): string {
  return frame(
    600,
    600,
    colors,
    kind,
    `<div class="disc"><span class="icon">${glyph(icon)}</span></div>`,
    `.disc { position: absolute; left: 150px; top: 130px; width: 300px; height: 300px; border-radius: 50%;
  background: rgba(255,255,255,.14); box-shadow: 0 0 0 22px rgba(255,255,255,.06); display: flex; align-items: center; justify-content: center; }
.disc .icon { font-size: 180px; text-shadow: 0 8px 24px rgba(0,0,0,.2); }`,
  );
}
