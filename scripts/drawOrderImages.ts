// Draws the pictures of the order screens (shop, address, parcel and info icons, the picture
// tiles and check marks of the evaluations) from SVG into assets/images/orders/*.png with
// Chromium. Run: npx tsx scripts/drawOrderImages.ts
import path from 'node:path';

import { drawPngTable } from './drawing';
import { runScript } from './runScript';

const stroke = (color: string, width = 4) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const dark = '#444';
const red = '#e00c1a';

// name -> [width, height, svg body on a viewBox of the same size]
const pictures: Record<string, [number, number, string]> = {
  order_shop: [
    64,
    64,
    `<path d="M10 24 L14 10 H50 L54 24" ${stroke(dark)}/>` +
      `<path d="M10 24 Q10 32 18 32 Q26 32 26 24 Q26 32 32 32 Q38 32 38 24 Q38 32 46 32 Q54 32 54 24" ${stroke(dark)}/>` +
      `<path d="M14 32 V54 H50 V32" ${stroke(dark)}/><path d="M27 54 V42 H37 V54" ${stroke(dark)}/>`,
  ],
  order_location: [
    64,
    64,
    `<path d="M32 58 C18 42 12 33 12 24 A20 20 0 0 1 52 24 C52 33 46 42 32 58 Z" fill="${red}"/>` +
      `<circle cx="32" cy="24" r="8" fill="#fff"/>`,
  ],
  order_parcel: [
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#fdecee"/>` +
      `<path d="M22 34 L48 22 L74 34 V62 L48 74 L22 62 Z" fill="#fff" ${stroke(red, 4)}/>` +
      `<path d="M22 34 L48 46 L74 34 M48 46 V74" ${stroke(red, 4)}/><path d="M35 28 L61 40" ${stroke(red, 4)}/>`,
  ],
  order_note: [
    48,
    48,
    `<path d="M8 10 H40 V32 H22 L13 40 V32 H8 Z" ${stroke(dark, 3)}/>` +
      `<path d="M15 18 H33 M15 25 H27" ${stroke(dark, 3)}/>`,
  ],
  order_invoice: [
    48,
    48,
    `<path d="M11 6 H37 V42 L32 38 L27 42 L22 38 L17 42 L11 38 Z" ${stroke(dark, 3)}/>` +
      `<path d="M17 16 H31 M17 23 H31 M17 30 H25" ${stroke(dark, 3)}/>`,
  ],
  order_payment: [
    48,
    48,
    `<rect x="6" y="11" width="36" height="26" rx="4" ${stroke(dark, 3)}/>` +
      `<path d="M6 19 H42 M12 30 H22" ${stroke(dark, 3)}/>`,
  ],
  check_off: [
    48,
    48,
    `<circle cx="24" cy="24" r="19" fill="#fff" stroke="#bbb" stroke-width="3"/>`,
  ],
  check_on: [
    48,
    48,
    `<circle cx="24" cy="24" r="20" fill="${red}"/><path d="M14 24 L21 31 L34 17" ${stroke('#fff', 4)}/>`,
  ],
  picture_add: [
    160,
    160,
    `<rect x="3" y="3" width="154" height="154" rx="8" fill="#fafafa" stroke="#ccc" stroke-width="3" stroke-dasharray="10 7"/>` +
      `<rect x="52" y="50" width="56" height="42" rx="6" ${stroke('#aaa', 4)}/>` +
      `<path d="M66 50 L72 42 H88 L94 50" ${stroke('#aaa', 4)}/><circle cx="80" cy="71" r="11" ${stroke('#aaa', 4)}/>` +
      `<text x="80" y="122" font-size="20" fill="#999" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">添加图片</text>`,
  ],
  picture_delete: [
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="rgba(0,0,0,0.6)"/><path d="M13 13 L27 27 M27 13 L13 27" ${stroke('#fff', 3)}/>`,
  ],
};

async function main() {
  await drawPngTable(path.join(__dirname, '..', 'assets', 'images', 'orders'), pictures);
}

runScript(main);
