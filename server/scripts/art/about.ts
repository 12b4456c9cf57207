// The about page's picture (1000 × 500): a road that leads to learning, and the name.
import { fontFaces, glyph } from './pictures';

/**
 * Returns a complete HTML page as a string, laid out in absolute pixels for a 1000 × 500 window.
 * At another window size the layout would not scale, it would be cropped or leave a margin.
 */
export function aboutPicture(): string {
  // The two long paths share the same `d`: a 70-wide pale road and the dashed line down its
  // middle, so a change of course must go into both. The road ends at (775, 220), which is the
  // bottom edge of the white circle: its centre is 700 + 75 = 775 across and 70 + 75 = 145 down,
  // with a radius of 75. Moving `.goal` means moving that end point too. The Arabic lines set
  // `text-align: left` because `dir="rtl"` would otherwise push them to the right, away from the
  // English ones.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${fontFaces}
html, body { margin: 0; width: 1000px; height: 500px; overflow: hidden; }
.bg { position: relative; width: 100%; height: 100%; background: linear-gradient(160deg, #2B5B86 0%, #21496C 45%, #132D45 100%); }
svg { position: absolute; inset: 0; }
.icon { font-family: Icons; line-height: 1; }
.words { position: absolute; left: 70px; top: 150px; color: #fff; }
.en { font: 700 56px/1.1 Cairo; }
.ar { font: 700 48px/1.5 Cairo; text-align: left; }
.tag { font: 600 20px/1.5 Cairo; color: rgba(255,255,255,.82); }
.ar + .tag { margin-top: 10px; }
.tag[dir] { text-align: left; }
.goal { position: absolute; left: 700px; top: 70px; width: 150px; height: 150px; border-radius: 50%;
  background: #fff; display: flex; align-items: center; justify-content: center; box-shadow: 0 0 0 16px rgba(255,255,255,.16), 0 0 0 34px rgba(255,255,255,.07); }
.goal .icon { font-size: 92px; color: #8E0048; }
</style></head><body><div class="bg">
<svg width="1000" height="500">
  <path d="M0 430 C200 380 380 470 560 420 C740 370 860 450 1000 410 L1000 500 L0 500 Z" fill="#0F2538" opacity=".55"/>
  <path d="M580 500 C600 420 840 400 800 330 C770 280 720 270 775 220" fill="none" stroke="#E8EEF4" stroke-width="70" stroke-linecap="round" opacity=".95"/>
  <path d="M580 500 C600 420 840 400 800 330 C770 280 720 270 775 220" fill="none" stroke="#8E0048" stroke-width="6" stroke-dasharray="22 18" stroke-linecap="round"/>
  ${[
    [120, 70],
    [300, 50],
    [460, 95],
    [930, 60],
    [890, 160],
    [560, 40],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#fff" opacity=".5"/>`)
    .join('')}
</svg>
<div class="goal"><span class="icon">${glyph('school-outline')}</span></div>
<div class="words"><div class="en">Masar Academy</div><div class="ar" dir="rtl">أكاديمية مسار</div>
<div class="tag">Your path to new skills</div><div class="tag" dir="rtl">طريقك إلى مهارات جديدة</div></div>
</div></body></html>`;
}
