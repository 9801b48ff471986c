// Draws the pictures of the coupon screens and the checkout pickers (ribbons, arrow, empty list,
// coupon mark, address and invoice icons) from SVG into assets/images/coupon/*.png with
// Chromium. Run: npx tsx scripts/drawCouponImages.ts
import path from 'node:path';

import { drawPictures, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A ribbon with a folded tail at its left end, in the given gradient. */
const ribbon = (id: string, from: string, to: string, tail: string): Picture => ({
  width: 160,
  height: 44,
  body:
    `<defs><linearGradient id="${id}" x1="0" x2="1" y1="0" y2="0">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<path d="M0 0 H8 V44 L0 36 Z" fill="${tail}"/>` +
    `<path d="M8 0 H160 L146 18 L160 36 H8 Z" fill="url(#${id})"/>`,
});

const pictures: Record<string, Picture> = {
  ribbon_red: ribbon('gold', '#FFE9A8', '#F7C96B', '#B98A2E'),
  ribbon_grey: ribbon('slate', '#8C96A8', '#6E788B', '#4E5666'),
  // white, so that each look tints it
  arrow_down: {
    width: 32,
    height: 32,
    body: `<path d="M8 12 L16 20 L24 12" ${stroke('#fff', 3.5)}/>`,
  },
  empty_coupon: {
    width: 200,
    height: 160,
    body:
      `<ellipse cx="100" cy="146" rx="76" ry="10" fill="#f1f1f3"/>` +
      `<rect x="24" y="34" width="152" height="88" rx="12" fill="#fde4e4"/>` +
      `<path d="M24 62 a12 12 0 0 1 0 24 Z M176 62 a12 12 0 0 0 0 24 Z" fill="#fff"/>` +
      `<path d="M116 44 V112" stroke="#fff" stroke-width="4" stroke-dasharray="6 6"/>` +
      `<text x="68" y="93" font-family="sans-serif" font-size="40" font-weight="700" fill="#f6a5a5" text-anchor="middle">¥</text>` +
      `<circle cx="146" cy="78" r="12" fill="#f6a5a5"/>`,
  },
  coupon_mark: {
    width: 40,
    height: 40,
    body:
      `<path d="M4 10 H36 V17 a4 4 0 0 0 0 8 V32 H4 V25 a4 4 0 0 0 0 -8 Z" fill="#FF7200"/>` +
      `<path d="M15 15 L20 20 L25 15 M20 20 V28 M15 22 H25" ${stroke('#fff', 2.5)}/>`,
  },
  address_edit: {
    width: 40,
    height: 40,
    body:
      `<path d="M8 32 L10 24 L26 8 L32 14 L16 30 Z" ${stroke('#999', 2.5)}/>` +
      `<path d="M23 11 L29 17 M8 32 H32" ${stroke('#999', 2.5)}/>`,
  },
  address_default: {
    width: 40,
    height: 40,
    body: `<path d="M20 5 L24.5 14.5 L35 15.8 L27.3 23 L29.3 33.5 L20 28.4 L10.7 33.5 L12.7 23 L5 15.8 L15.5 14.5 Z" fill="#fff"/>`,
  },
  invoice_del: {
    width: 40,
    height: 40,
    body:
      `<path d="M8 11 H32 M16 11 V7 H24 V11" ${stroke('#aaa', 2.5)}/>` +
      `<path d="M11 11 L13 34 H27 L29 11" ${stroke('#aaa', 2.5)}/>` +
      `<path d="M17.5 17 V28 M22.5 17 V28" ${stroke('#aaa', 2.5)}/>`,
  },
};

async function main() {
  const out = path.join(__dirname, '..', 'assets', 'images', 'coupon');
  await withChromium(async (browser) => drawPictures(await browser.newPage(), out, pictures));
}

runScript(main);
