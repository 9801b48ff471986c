// Draws the pictures of the cart and checkout screens (check boxes, shop mark, empty cart) from
// SVG into assets/images/*.png with Chromium. Run: npx tsx scripts/drawCheckoutImages.ts
import path from 'node:path';

import { drawPictures, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const RED = '#f23030';

const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const pictures: Record<string, Picture> = {
  vek_check_on: {
    width: 70,
    height: 70,
    body: `<circle cx="35" cy="35" r="32" fill="${RED}"/><path d="M20 36 L31 47 L51 25" ${stroke('#fff', 6)}/>`,
  },
  vek_check_off: {
    width: 70,
    height: 70,
    body: `<circle cx="35" cy="35" r="30" fill="#fff" stroke="#c8c8c8" stroke-width="4"/>`,
  },
  vek_cart_shop: {
    width: 60,
    height: 60,
    body:
      `<path d="M8 22 L13 8 H47 L52 22 Z" fill="#ffe3e3" stroke="${RED}" stroke-width="3.5" stroke-linejoin="round"/>` +
      `<rect x="11" y="22" width="38" height="30" rx="3" fill="#fff" stroke="${RED}" stroke-width="3.5"/>` +
      `<rect x="24" y="34" width="12" height="18" fill="${RED}"/>`,
  },
  vek_empty_cart: {
    width: 222,
    height: 178,
    body:
      `<ellipse cx="111" cy="160" rx="86" ry="12" fill="#f1f1f3"/>` +
      `<path d="M28 32 H52 L72 118 H170 L188 56 H60" ${stroke('#d9d9de', 10)}/>` +
      `<path d="M72 118 L66 136 H176" ${stroke('#d9d9de', 10)}/>` +
      `<circle cx="84" cy="150" r="11" fill="#d9d9de"/><circle cx="160" cy="150" r="11" fill="#d9d9de"/>` +
      `<path d="M98 84 Q112 70 126 84" ${stroke('#f7a0a0', 7)}/>` +
      `<circle cx="96" cy="74" r="5" fill="#f7a0a0"/><circle cx="128" cy="74" r="5" fill="#f7a0a0"/>`,
  },
};

async function main() {
  const out = path.join(__dirname, '..', 'assets', 'images');
  await withChromium(async (browser) => drawPictures(await browser.newPage(), out, pictures));
}

runScript(main);
