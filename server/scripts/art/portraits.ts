// Flat illustrated portraits of the instructors (400 × 400).

export interface Look {
  /**
   * The two ends of a gradient from the upper left corner to the lower right.
   */
  background: [string, string];
  skin: string;
  /**
   * Also colours the eyebrows and the beard, so it matters even where cloth hides the hair.
   */
  hair: string;
  /**
   * Chooses the shapes both behind and in front of the face. 'hijab' and 'ghutra' need cloth as
   * well, because it is put straight into the fill of their main shapes.
   */
  style: 'short' | 'long' | 'curly' | 'hijab' | 'ghutra' | 'side-part';
  /** hijab or ghutra cloth */
  cloth?: string;
  clothes: string;
  /**
   * Leaving it out draws the same neckline as 'round'. It has no effect with the 'hijab' style,
   * which skips the collar.
   */
  collar?: 'open' | 'suit' | 'round';
  /**
   * 'short' and 'full' also change the mouth to a filled lip; 'moustache' keeps the plain smile
   * line.
   */
  beard?: 'short' | 'full' | 'moustache';
  glasses?: boolean;
  /**
   * Read by the 'side-part' style only.
   */
  greyTemples?: boolean;
}

/**
 * The keys are the instructors' slugs: draw-assets.ts looks a portrait up by slug and stops with
 * an error when there is none, so a new instructor needs an entry here.
 */
export const portraits: Record<string, Look> = {
  hala: {
    background: ['#DCE8F3', '#B9D0E6'],
    skin: '#E2AE86',
    hair: '#3B2A22',
    style: 'hijab',
    cloth: '#9C3D64',
    clothes: '#21496C',
    collar: 'round',
    glasses: true,
  },
  omar: {
    background: ['#D8EFEA', '#A9D8CD'],
    skin: '#D9A27A',
    hair: '#2A1E1A',
    style: 'short',
    clothes: '#2F4F6F',
    collar: 'open',
    beard: 'short',
  },
  sara: {
    background: ['#F8E1EA', '#EDB9CC'],
    skin: '#EDC3A0',
    hair: '#5A3825',
    style: 'long',
    clothes: '#D9A23A',
    collar: 'round',
  },
  yousef: {
    background: ['#F4E8D4', '#E6CFA8'],
    skin: '#C98F63',
    hair: '#1E1714',
    style: 'ghutra',
    cloth: '#FBFBFA',
    clothes: '#F3F1EC',
    collar: 'round',
    beard: 'full',
  },
  mariam: {
    background: ['#DFF0DD', '#B6DDB2'],
    skin: '#EAB994',
    hair: '#2E211C',
    style: 'hijab',
    cloth: '#21496C',
    clothes: '#5C7C99',
    collar: 'round',
  },
  khalid: {
    background: ['#E1E6EE', '#BFCADB'],
    skin: '#D6A07A',
    hair: '#3A3330',
    style: 'side-part',
    clothes: '#2B3440',
    collar: 'suit',
    beard: 'moustache',
    glasses: true,
    greyTemples: true,
  },
  nour: {
    background: ['#E9E3F6', '#CBBDEB'],
    skin: '#B57A52',
    hair: '#1F1512',
    style: 'curly',
    clothes: '#8E0048',
    collar: 'round',
  },
  ahmad: {
    background: ['#FBE3D2', '#F3C2A0'],
    skin: '#C68A5E',
    hair: '#231A16',
    style: 'short',
    clothes: '#3E4A3D',
    collar: 'open',
    beard: 'full',
  },
};

/** A darker tone of a #rrggbb colour. */
function shade(hex: string, amount: number): string {
  // Expects exactly six digits after the "#", read as one 24-bit number from which the channels
  // are shifted out.
  const n = parseInt(hex.slice(1), 16);
  // An amount of 0 keeps the colour and 1 gives black. '#E2AE86' with 0.14 turns 226, 174, 134
  // into 194, 150, 115, which is '#c29673'. The amount must not be negative, as nothing here holds
  // a channel down to 255.
  const channel = (shift: number) => Math.max(0, Math.round(((n >> shift) & 255) * (1 - amount)));
  // Padding keeps two digits for channels below 16; without it a zero channel would shorten the
  // colour and change its meaning.
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The part of the hair or cloth that lies behind the head. portrait() paints it before the
 * shoulders and the face, which then cover its middle. The styles 'short' and 'side-part' have
 * nothing here.
 */
function hairBehind(look: Look): string {
  switch (look.style) {
    case 'long':
      return `<path d="M118 190 C104 96 160 64 204 66 C262 68 300 108 288 196 L298 318 C256 338 148 338 104 318 Z" fill="${look.hair}"/>`;
    case 'curly':
      // Each row is x, y and radius. The circles overlap into one mass around the head, reaching
      // down to y = 300.
      return [
        [140, 120, 46],
        [200, 96, 52],
        [262, 120, 46],
        [120, 178, 40],
        [282, 178, 40],
        [126, 236, 36],
        [276, 236, 36],
        [150, 270, 30],
        [252, 270, 30],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${look.hair}"/>`)
        .join('');
    case 'hijab':
      return `<path d="M104 200 C96 98 158 64 200 64 C242 64 304 98 296 200 C294 262 276 298 246 314 L336 400 L64 400 L154 314 C124 298 106 262 104 200 Z" fill="${look.cloth}"/>`;
    case 'ghutra':
      // The second path repeats the two side folds in a tone 8% darker, so that they stand out
      // from the cloth: '#FBFBFA' becomes '#e7e7e6'.
      return `<path d="M112 150 C112 92 156 70 200 70 C244 70 288 92 288 150 L318 330 L262 300 L200 316 L138 300 L82 330 Z" fill="${look.cloth}"/>
<path d="M112 150 L82 330 L138 300 Z M288 150 L318 330 L262 300 Z" fill="${shade(look.cloth ?? '#ffffff', 0.08)}"/>`;
    default:
      return '';
  }
}

/**
 * The part that lies over the forehead, painted after the face. There is no default branch: the
 * cases cover the whole union, so under strict null checks the compiler reports a style added to
 * Look but forgotten here.
 */
function hairFront(look: Look): string {
  switch (look.style) {
    case 'short':
      return `<path d="M131 176 C124 104 166 84 204 86 C248 88 278 112 270 176 C262 146 246 126 222 120 C196 132 160 128 142 140 C136 150 133 162 131 176 Z" fill="${look.hair}"/>`;
    case 'side-part':
      // The grey patches come second because they lie on top of the hair at both temples.
      return `<path d="M131 176 C126 106 168 88 206 90 C250 92 276 116 270 176 C266 150 256 132 236 124 C214 118 172 116 148 136 C138 146 134 160 131 176 Z" fill="${look.hair}"/>
${look.greyTemples ? `<path d="M131 176 C131 160 134 150 140 142 L146 172 Z M270 176 C270 160 266 150 260 142 L254 172 Z" fill="#B9B4AE"/>` : ''}`;
    case 'long':
      return `<path d="M132 170 C134 110 170 88 206 90 C246 92 272 118 270 170 C254 140 232 116 196 112 C170 120 150 140 132 170 Z" fill="${look.hair}"/>`;
    case 'curly':
      // Smaller curls along the hairline, again as x, y and radius; they hide the upper edge of
      // the face.
      return [
        [160, 112, 26],
        [196, 102, 28],
        [234, 110, 26],
        [142, 138, 20],
        [258, 138, 20],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${look.hair}"/>`)
        .join('');
    case 'hijab':
      // A band 12% darker than the cloth behind it, so the edge around the face can be seen. Its
      // inner curve peaks at y = 112, below the top of the face at 100, so no gap opens between
      // them.
      return `<path d="M130 168 C132 106 168 90 200 90 C232 90 268 106 270 168 C258 128 232 112 200 112 C168 112 142 128 130 168 Z" fill="${shade(look.cloth ?? '#000000', 0.12)}"/>`;
    case 'ghutra':
      // The cloth goes first and the two dark bands after it, or the cloth would hide them.
      return `<path d="M124 176 C122 104 164 76 200 76 C236 76 278 104 276 176 C266 136 238 116 200 116 C162 116 134 136 124 176 Z" fill="${look.cloth}"/>
<path d="M138 100 C164 72 236 72 262 100 L262 110 C236 84 164 84 138 110 Z" fill="#1C1C1C"/>
<path d="M130 116 C158 88 242 88 270 116 L270 125 C242 100 158 100 130 125 Z" fill="#1C1C1C"/>`;
  }
}

function beard(look: Look): string {
  const fill = look.hair;
  switch (look.beard) {
    case 'short':
      // Partly transparent, so the skin shows through and the beard looks short; the upper lip is
      // a little denser. The 'full' beard below is opaque and reaches further down, to 282 instead
      // of 266.
      return `<path d="M140 196 C142 246 170 266 200 266 C230 266 258 246 260 196 C250 224 232 236 200 236 C168 236 150 224 140 196 Z" fill="${fill}" opacity=".55"/>
<path d="M176 212 C188 204 212 204 224 212 C212 217 188 217 176 212 Z" fill="${fill}" opacity=".8"/>`;
    case 'full':
      return `<path d="M136 186 C136 252 168 282 200 282 C232 282 264 252 264 186 C254 222 236 236 200 236 C164 236 146 222 136 186 Z" fill="${fill}"/>
<path d="M174 212 C186 202 214 202 226 212 C214 218 186 218 174 212 Z" fill="${fill}"/>`;
    case 'moustache':
      return `<path d="M178 211 C188 203 212 203 222 211 C212 216 188 216 178 211 Z" fill="${look.hair}"/>`;
    default:
      return '';
  }
}

function collar(look: Look): string {
  switch (look.collar) {
    case 'suit':
      // Painted from the inside out: the light shirt, the strip down the middle, then the lapels,
      // which overlap the edges of both.
      return `<path d="M166 296 L200 352 L234 296 Z" fill="#F4F6F8"/>
<path d="M194 310 L206 310 L210 360 L200 376 L190 360 Z" fill="#8E0048"/>
<path d="M150 300 L200 380 L170 400 L120 330 Z M250 300 L200 380 L230 400 L280 330 Z" fill="${shade(look.clothes, 0.25)}"/>`;
    case 'open':
      return `<path d="M168 294 L200 336 L232 294 L222 290 L200 318 L178 290 Z" fill="${shade(look.clothes, 0.3)}"/>`;
    // Reached by 'round' and by a look without a collar; both get a curved line in a darker tone
    // of the clothes.
    default:
      return `<path d="M170 292 C180 312 220 312 230 292" fill="none" stroke="${shade(look.clothes, 0.25)}" stroke-width="6" stroke-linecap="round"/>`;
  }
}

/**
 * SVG has no depth, so the order of the elements decides what covers what: background, back hair,
 * shoulders, neck, collar, ears, face, front hair, features, beard, mouth, glasses. Moving the
 * beard after the mouth, for example, would let a full beard hide the lips.
 */
export function portrait(look: Look): string {
  // One darker skin tone serves the neck, the ears and the line of the nose, which sets them off
  // from the face.
  const skinShade = shade(look.skin, 0.14);
  // True for 'hijab' only: neck, ears and collar are left out, a drape in the cloth's colour
  // covers the shoulders, and the face is 6 smaller in both radii. A ghutra keeps all of these
  // parts as they are for bare heads.
  const covered = look.style === 'hijab';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.background[0]}"/><stop offset="1" stop-color="${look.background[1]}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#bg)"/>
<circle cx="320" cy="70" r="120" fill="#fff" opacity=".22"/>
<circle cx="60" cy="360" r="90" fill="#fff" opacity=".14"/>
${hairBehind(look)}
<path d="M46 400 C52 330 118 292 200 292 C282 292 348 330 354 400 Z" fill="${look.clothes}"/>
${covered ? '' : `<path d="M172 236 L172 296 C186 312 214 312 228 296 L228 236 Z" fill="${skinShade}"/>`}
${covered ? '' : collar(look)}
${
  covered
    ? `<path d="M150 306 C170 330 230 330 250 306 C300 330 330 360 340 400 L60 400 C70 360 100 330 150 306 Z" fill="${look.cloth}"/>
<path d="M150 306 C170 330 230 330 250 306" fill="none" stroke="${shade(look.cloth ?? '#000000', 0.15)}" stroke-width="5"/>`
    : ''
}
${covered ? '' : `<ellipse cx="133" cy="184" rx="13" ry="20" fill="${skinShade}"/><ellipse cx="267" cy="184" rx="13" ry="20" fill="${skinShade}"/>`}
<ellipse cx="200" cy="178" rx="${covered ? 62 : 68}" ry="${covered ? 78 : 84}" fill="${look.skin}"/>
${hairFront(look)}
<path d="M160 152 Q176 142 192 150 M208 150 Q224 142 240 152" fill="none" stroke="${look.hair}" stroke-width="6" stroke-linecap="round"/>
<ellipse cx="177" cy="174" rx="6.5" ry="7.5" fill="#2A211D"/><ellipse cx="223" cy="174" rx="6.5" ry="7.5" fill="#2A211D"/>
<circle cx="179" cy="171.5" r="2" fill="#fff"/><circle cx="225" cy="171.5" r="2" fill="#fff"/>
<path d="M200 180 C196 192 194 198 202 202" fill="none" stroke="${skinShade}" stroke-width="4" stroke-linecap="round"/>
<circle cx="160" cy="204" r="12" fill="#E07A6B" opacity=".18"/><circle cx="240" cy="204" r="12" fill="#E07A6B" opacity=".18"/>
${beard(look)}
${
  look.beard && look.beard !== 'moustache'
    ? `<path d="M186 223 Q200 235 214 223 Q200 228 186 223 Z" fill="#C9756B"/>`
    : `<path d="M182 222 C192 234 208 234 218 222" fill="none" stroke="#8C3B36" stroke-width="4.5" stroke-linecap="round"/>`
}
${look.glasses ? `<g fill="none" stroke="#2B2B2B" stroke-width="4"><rect x="156" y="160" width="40" height="30" rx="11"/><rect x="204" y="160" width="40" height="30" rx="11"/><path d="M196 172 Q200 168 204 172"/></g>` : ''}
</svg>`;
  // The page is exactly as large as the drawing, without margins, to match the 400 × 400 that
  // draw-assets.ts asks for.
  return `<!doctype html><html><head><style>html,body{margin:0;width:400px;height:400px;overflow:hidden}</style></head><body>${svg}</body></html>`;
}
