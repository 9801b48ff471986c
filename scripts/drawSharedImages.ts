// Draws the shared interface pictures (arrows, icons, empty-view pictures) from SVG into
// assets/images/*.png with Chromium. Run: npx tsx scripts/drawSharedImages.ts
import path from 'node:path';

import { drawPngTable } from './drawing';
import { runScript } from './runScript';

const stroke = (color: string, width = 8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// name -> [width, height, svg body on a viewBox of the same size]
const pictures: Record<string, [number, number, string]> = {
  goback: [88, 88, `<path d="M56 14 L26 44 L56 74" ${stroke('#333')}/>`],
  back_white: [88, 88, `<path d="M56 14 L26 44 L56 74" ${stroke('#fff')}/>`],
  arrow_right: [44, 44, `<path d="M16 8 L30 22 L16 36" ${stroke('#999', 4)}/>`],
  vek_apply_ven_rarrow: [28, 46, `<path d="M6 6 L22 23 L6 40" ${stroke('#bbb', 4)}/>`],
  more_white: [
    72,
    72,
    `<circle cx="14" cy="36" r="6" fill="#fff"/><circle cx="36" cy="36" r="6" fill="#fff"/>` +
      `<circle cx="58" cy="36" r="6" fill="#fff"/>`,
  ],
  share: [
    60,
    60,
    `<circle cx="44" cy="14" r="7" ${stroke('#333', 4)}/><circle cx="16" cy="30" r="7" ${stroke('#333', 4)}/>` +
      `<circle cx="44" cy="46" r="7" ${stroke('#333', 4)}/>` +
      `<path d="M22 27 L38 17 M22 33 L38 43" ${stroke('#333', 4)}/>`,
  ],
  gotop: [
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#fff" stroke="#ddd" stroke-width="3"/>` +
      `<path d="M36 68 L60 44 L84 68" ${stroke('#666', 7)}/><path d="M36 32 L84 32" ${stroke('#666', 6)}/>`,
  ],
  order_w: [
    160,
    160,
    `<rect x="36" y="22" width="88" height="116" rx="10" fill="#fff"/>` +
      `<path d="M56 56 L104 56 M56 80 L104 80 M56 104 L88 104" ${stroke('#ccc', 8)}/>`,
  ],
  emptyvekcollect: [
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="#f3f3f4"/>` +
      `<path d="M100 150 L54 104 A26 26 0 0 1 100 66 A26 26 0 0 1 146 104 Z" fill="#ddd"/>`,
  ],
};

async function main() {
  await drawPngTable(path.join(__dirname, '..', 'assets', 'images'), pictures);
}

runScript(main);
