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
  vek_location: {
    width: 48,
    height: 48,
    body:
      `<path d="M24 44 C24 44 8 28 8 18 A16 16 0 0 1 40 18 C40 28 24 44 24 44 Z" fill="${RED}"/>` +
      `<circle cx="24" cy="18" r="6" fill="#fff"/>`,
  },
  vek_address_stripe: {
    width: 750,
    height: 8,
    body: Array.from(
      { length: 25 },
      (_, at) =>
        `<path d="M${at * 30} 0 H${at * 30 + 13} L${at * 30 + 9} 8 H${at * 30 - 4} Z" fill="#f26d6d"/>` +
        `<path d="M${at * 30 + 15} 0 H${at * 30 + 28} L${at * 30 + 24} 8 H${at * 30 + 11} Z" fill="#5b9cf2"/>`,
    ).join(''),
  },
  vek_pay_weixin: {
    width: 64,
    height: 64,
    body:
      `<circle cx="32" cy="32" r="30" fill="#22ac38"/>` +
      `<ellipse cx="27" cy="28" rx="14" ry="11" fill="#fff"/><ellipse cx="39" cy="38" rx="12" ry="9.5" fill="#fff" stroke="#22ac38" stroke-width="2"/>` +
      `<circle cx="22" cy="26" r="2" fill="#22ac38"/><circle cx="31" cy="26" r="2" fill="#22ac38"/>` +
      `<circle cx="35" cy="37" r="1.7" fill="#22ac38"/><circle cx="43" cy="37" r="1.7" fill="#22ac38"/>`,
  },
  vek_pay_alipay: {
    width: 64,
    height: 64,
    body:
      `<rect x="2" y="2" width="60" height="60" rx="14" fill="#1677ff"/>` +
      `<path d="M16 22 H48 M32 14 V30 M20 30 H44 C40 42 30 50 16 52 M28 36 C34 44 42 48 52 50" ${stroke('#fff', 5)}/>`,
  },
  vek_pay_huabei: {
    width: 64,
    height: 64,
    body:
      `<circle cx="32" cy="32" r="30" fill="#00a0e9"/>` +
      `<path d="M32 14 C42 24 42 40 32 50 C22 40 22 24 32 14 Z" fill="#fff"/>` +
      `<path d="M14 32 C24 22 40 22 50 32 C40 42 24 42 14 32 Z" fill="#fff" opacity="0.75"/>`,
  },
  vek_pay_helppay: {
    width: 64,
    height: 64,
    body:
      `<circle cx="32" cy="32" r="30" fill="#ff8a00"/>` +
      `<circle cx="24" cy="24" r="7" fill="#fff"/><circle cx="41" cy="24" r="7" fill="#fff"/>` +
      `<path d="M12 46 C12 36 36 36 36 46 Z M30 46 C30 36 52 36 52 46 Z" fill="#fff"/>`,
  },
  vek_pay_offline: {
    width: 64,
    height: 64,
    body:
      `<circle cx="32" cy="32" r="30" fill="#f5a623"/>` +
      `<rect x="14" y="20" width="36" height="24" rx="4" fill="#fff"/>` +
      `<circle cx="32" cy="32" r="6" fill="#f5a623"/><path d="M14 26 H50" stroke="#f5a623" stroke-width="3"/>`,
  },
  vek_pay_predeposit: {
    width: 64,
    height: 64,
    body:
      `<circle cx="32" cy="32" r="30" fill="#ff6a3d"/>` +
      `<rect x="14" y="20" width="36" height="26" rx="5" fill="#fff"/>` +
      `<rect x="34" y="28" width="16" height="10" rx="3" fill="#ffd2c2"/><circle cx="40" cy="33" r="2.5" fill="#ff6a3d"/>`,
  },
  vek_pay_bankcard: {
    width: 64,
    height: 64,
    body:
      `<circle cx="32" cy="32" r="30" fill="#3f7cf4"/>` +
      `<rect x="13" y="20" width="38" height="25" rx="4" fill="#fff"/>` +
      `<path d="M13 27 H51" stroke="#3f7cf4" stroke-width="4"/><rect x="18" y="35" width="12" height="4" rx="2" fill="#9dbbf9"/>`,
  },
  vek_pay_unavailable: {
    width: 64,
    height: 64,
    body:
      `<circle cx="32" cy="32" r="30" fill="#d5d5d5"/>` +
      `<rect x="14" y="20" width="36" height="24" rx="4" fill="#fff"/><path d="M14 27 H50" stroke="#d5d5d5" stroke-width="4"/>` +
      `<path d="M18 48 L46 16" ${stroke('#bdbdbd', 4)}/>`,
  },
  vek_helppay_done: {
    width: 180,
    height: 180,
    body:
      `<g transform="rotate(-18 90 90)"><circle cx="90" cy="90" r="80" fill="none" stroke="#2fb45a" stroke-width="6"/>` +
      `<circle cx="90" cy="90" r="66" fill="none" stroke="#2fb45a" stroke-width="2"/>` +
      `<text x="90" y="102" font-size="34" fill="#2fb45a" text-anchor="middle" font-weight="bold" font-family="Noto Sans CJK SC, sans-serif">帮付成功</text></g>`,
  },
  vek_helppay_lapsed: {
    width: 180,
    height: 180,
    body:
      `<g transform="rotate(-18 90 90)"><circle cx="90" cy="90" r="80" fill="none" stroke="#b5b5b5" stroke-width="6"/>` +
      `<circle cx="90" cy="90" r="66" fill="none" stroke="#b5b5b5" stroke-width="2"/>` +
      `<text x="90" y="102" font-size="34" fill="#b5b5b5" text-anchor="middle" font-weight="bold" font-family="Noto Sans CJK SC, sans-serif">已失效</text></g>`,
  },
};

async function main() {
  const out = path.join(__dirname, '..', 'assets', 'images');
  await withChromium(async (browser) => drawPictures(await browser.newPage(), out, pictures));
}

runScript(main);
