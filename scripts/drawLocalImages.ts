// Draws the pictures of the local delivery edition: its interface pictures into
// assets/images/qor, the edition strips' timed-discount title into assets/images, and the
// sample pictures of its fixtures (store logos, goods, banners) into devserver/public/local,
// from SVG with Chromium. Run: npx tsx scripts/drawLocalImages.ts
import path from 'node:path';

import {
  drawPictures,
  gradient,
  handset,
  label,
  text,
  withChromium,
  type Picture,
} from './drawing';
import { runScript } from './runScript';

const GREEN = '#5EB319';
const GREY = '#c8c8c8';

const png = (width: number, height: number, body: string): Picture => ({ width, height, body });

const cart = (fill: string) =>
  png(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${fill}" stroke="#fff" stroke-width="6"/>` +
      `<path d="M30 40 H40 L48 74 H82 L90 50 H44" fill="none" stroke="#fff" stroke-width="6" ` +
      `stroke-linejoin="round" stroke-linecap="round"/>` +
      `<circle cx="52" cy="86" r="5" fill="#fff"/><circle cx="78" cy="86" r="5" fill="#fff"/>`,
  );

const round = (fill: string, stroke: string, mark: string) =>
  png(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="${fill}" stroke="${stroke}" stroke-width="3"/>` + mark,
  );
const bar = (color: string) =>
  `<path d="M14 24 H34" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
const cross = (color: string) =>
  `<path d="M24 14 V34" stroke="${color}" stroke-width="4" stroke-linecap="round"/>` + bar(color);

const shopFront = (stroke: string) =>
  `<path d="M8 18 L14 8 H34 L40 18 Z M10 18 V40 H38 V18" fill="none" stroke="${stroke}" ` +
  `stroke-width="3" stroke-linejoin="round"/><rect x="20" y="28" width="8" height="12" fill="${stroke}"/>`;

const interfacePictures: Record<string, Picture> = {
  qor_location: png(
    40,
    48,
    `<path d="M20 46 C8 30 4 24 4 17 A16 16 0 0 1 36 17 C36 24 32 30 20 46 Z" fill="#fff"/>` +
      `<circle cx="20" cy="17" r="6" fill="${GREEN}"/>`,
  ),
  qor_down: png(24, 16, `<path d="M2 2 L12 14 L22 2 Z" fill="#fff"/>`),
  qor_arrow_up: png(20, 12, `<path d="M2 11 L10 1 L18 11 Z" fill="#fff"/>`),
  qor_arrow_down: png(20, 12, `<path d="M2 1 L10 11 L18 1 Z" fill="#fff"/>`),
  qor_search: png(
    40,
    40,
    `<circle cx="17" cy="17" r="11" fill="none" stroke="#999" stroke-width="4"/>` +
      `<path d="M25 25 L35 35" stroke="#999" stroke-width="4" stroke-linecap="round"/>`,
  ),
  qor_cart: cart(GREEN),
  qor_cart_grey: cart('#b5b5b5'),
  qor_plus: round(GREEN, GREEN, cross('#fff')),
  qor_minus: round('#fff', GREEN, bar(GREEN)),
  qor_checked: round(
    GREEN,
    GREEN,
    `<path d="M13 24 L21 32 L35 16" fill="none" stroke="#fff" stroke-width="4" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  qor_unchecked: round('#fff', GREY, ''),
  qor_store: png(48, 48, shopFront('#666')),
  qor_phone: png(
    48,
    48,
    `<path d="M14 8 L22 8 L24 17 L19 21 Q23 29 29 32 L33 27 L42 29 L42 37 Q41 43 34 42 ` +
      `Q12 37 8 15 Q8 8 14 8 Z" fill="${GREEN}"/>`,
  ),
  qor_close: png(
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<path d="M22 22 L42 42 M42 22 L22 42" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  qor_goods_close: png(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="rgba(0,0,0,0.45)"/>` +
      `<path d="M20 20 L40 40 M40 20 L20 40" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  qor_closed: png(
    300,
    240,
    `<rect x="40" y="70" width="220" height="140" rx="10" fill="#f1f1f1"/>` +
      `<path d="M30 80 L60 30 H240 L270 80 Z" fill="${GREEN}"/>` +
      `<rect x="125" y="130" width="50" height="80" fill="#d9d9d9"/>` +
      `<path d="M190 40 A22 22 0 1 0 214 70 A17 17 0 1 1 190 40 Z" fill="#ffd36b"/>` +
      `<rect x="62" y="100" width="112" height="36" rx="6" fill="#fff" stroke="#999" stroke-width="3"/>` +
      label(118, 126, 22, '#999', 'CLOSED'),
  ),
  qor_empty_goods: png(
    200,
    200,
    `<rect x="40" y="60" width="120" height="100" rx="8" fill="#eee"/>` +
      `<path d="M40 80 H160 M100 60 V160" stroke="#ddd" stroke-width="6"/>` +
      `<path d="M60 60 L80 30 H120 L140 60" fill="none" stroke="#ddd" stroke-width="6"/>`,
  ),
  qor_empty_search: png(
    200,
    200,
    `<circle cx="88" cy="88" r="50" fill="#f2f2f2" stroke="#ddd" stroke-width="10"/>` +
      `<path d="M125 125 L165 165" stroke="#ddd" stroke-width="14" stroke-linecap="round"/>` +
      label(88, 106, 52, '#ccc', '?'),
  ),
  qor_empty_page: png(
    200,
    200,
    `<rect x="50" y="30" width="100" height="140" rx="10" fill="#f2f2f2" stroke="#ddd" stroke-width="6"/>` +
      `<path d="M70 70 H130 M70 100 H130 M70 130 H110" stroke="#ddd" stroke-width="8" ` +
      `stroke-linecap="round"/>`,
  ),
};

const stripPictures: Record<string, Picture> = {
  vek_home_xianshi_title: {
    width: 1500,
    height: 154,
    jpeg: true,
    body:
      gradient('x', '#f4f4f4', '#e9e9e9') +
      `<rect width="1500" height="154" fill="url(#x)"/>` +
      text(40, 100, 60, '#333', '限时折扣', 'font-weight="bold"'),
  },
};

const COLOURS = [
  '#5EB319',
  '#3d7be0',
  '#ff9600',
  '#e94b4b',
  '#8a5bd6',
  '#2f9e9a',
  '#d9a441',
  '#555',
];

/** A store logo: a coloured disc with the store's first character. */
const logo = (colour: string, word: string) =>
  png(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${colour}"/>` + label(100, 128, 84, '#fff', word),
  );

/** A goods picture: an accessory drawn on a light ground with its kind underneath. */
function goods(colour: string, kind: string, shape: string): Picture {
  return {
    width: 400,
    height: 400,
    jpeg: true,
    body:
      `<rect width="400" height="400" fill="#f6f6f6"/>` + shape + label(200, 370, 36, '#333', kind),
  };
}

const shapes = {
  film: (c: string) => handset(200, 170, 240, '#e8f4ff', c),
  cable: (c: string) =>
    `<path d="M90 90 C300 90 100 250 310 250" fill="none" stroke="${c}" stroke-width="18" stroke-linecap="round"/>` +
    `<rect x="60" y="76" width="40" height="28" rx="6" fill="#333"/><rect x="300" y="236" width="40" height="28" rx="6" fill="#333"/>`,
  charger: (c: string) =>
    `<rect x="130" y="90" width="140" height="160" rx="24" fill="${c}"/>` +
    `<rect x="165" y="50" width="16" height="44" fill="#999"/><rect x="219" y="50" width="16" height="44" fill="#999"/>`,
  caseBack: (c: string) =>
    `<rect x="140" y="40" width="120" height="260" rx="26" fill="${c}"/><circle cx="180" cy="85" r="18" fill="#fff8"/>`,
  earbuds: (c: string) =>
    `<circle cx="150" cy="150" r="46" fill="${c}"/><rect x="138" y="170" width="24" height="110" rx="12" fill="${c}"/>` +
    `<circle cx="250" cy="150" r="46" fill="${c}"/><rect x="238" y="170" width="24" height="110" rx="12" fill="${c}"/>`,
  speaker: (c: string) =>
    `<rect x="110" y="90" width="180" height="200" rx="40" fill="${c}"/><circle cx="200" cy="190" r="56" fill="#fff6"/>`,
  powerbank: (c: string) =>
    `<rect x="120" y="60" width="160" height="240" rx="20" fill="${c}"/>` +
    `<path d="M210 120 L180 190 H205 L190 250 L230 170 H205 Z" fill="#fff"/>`,
  stand: (c: string) =>
    `<path d="M130 290 H270 L230 250 H170 Z" fill="${c}"/><rect x="190" y="120" width="20" height="140" fill="${c}"/>` +
    `<rect x="140" y="60" width="120" height="80" rx="10" fill="${c}"/>`,
};

const goodsPictures: [string, string, (c: string) => string][] = [
  ['钢化膜', '#3d7be0', shapes.film],
  ['数据线', '#5EB319', shapes.cable],
  ['充电头', '#333', shapes.charger],
  ['手机壳', '#e94b4b', shapes.caseBack],
  ['耳机', '#8a5bd6', shapes.earbuds],
  ['音箱', '#2f9e9a', shapes.speaker],
  ['充电宝', '#ff9600', shapes.powerbank],
  ['支架', '#666', shapes.stand],
];

function banner(width: number, height: number, from: string, to: string, title: string): Picture {
  const size = Math.round(Math.min(height / 4, (0.6 * width) / title.length));
  return {
    width,
    height,
    jpeg: true,
    body:
      gradient('g', from, to) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      handset(width * 0.8, height / 2, Math.min(height * 0.8, width * 0.6), '#fff8', '#222') +
      label(width * 0.38, height / 2 + size * 0.4, size, '#fff', title),
  };
}

const fixturePictures: Record<string, Picture> = {
  ...Object.fromEntries(
    ['优', '速', '极', '城', '乐', '蓝'].map((word, at) => [
      `logo_${at + 1}`,
      logo(COLOURS[at], word),
    ]),
  ),
  ...Object.fromEntries(
    goodsPictures.map(([kind, colour, shape], at) => [
      `goods_${at + 1}`,
      goods(colour, kind, shape(colour)),
    ]),
  ),
  banner_1: banner(750, 300, '#7fd13b', '#3f8f12', '同城配件 一小时达'),
  banner_2: banner(750, 300, '#4aa3df', '#1c5f94', '附近门店 到店自取'),
  pic_wide: banner(750, 300, '#ff9a3c', '#d9601a', '快充 一小时达'),
  pic_half: banner(600, 300, '#5cc689', '#27824f', '数据线'),
  pic_square: banner(400, 400, '#f2b632', '#c9781c', '耳机'),
  pic_tall: banner(400, 600, '#e0607e', '#9c1f45', '手机壳'),
  dapei_banner: banner(750, 240, '#333', '#666', '配件搭配购'),
  nav_1: logo('#5EB319', '配'),
  nav_2: logo('#3d7be0', '充'),
  nav_3: logo('#ff9600', '券'),
  nav_4: logo('#e94b4b', '店'),
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images', 'qor'), interfacePictures);
    await drawPictures(page, path.join(root, 'assets', 'images'), stripPictures, 78);
    await drawPictures(page, path.join(root, 'devserver', 'public', 'local'), fixturePictures, 78);
  });
}

runScript(main);
