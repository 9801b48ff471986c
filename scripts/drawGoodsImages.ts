// Draws the pictures of the goods page (header and bottom-bar icons, badges, the inspection
// report's frame and marks) into assets/images/goods, and the sample pictures of the goods
// fixtures (an inspector, the membership card) into devserver/public/goodsdetail, from SVG with
// Chromium.
// Run: npx tsx scripts/drawGoodsImages.ts
import path from 'node:path';

import { drawPictures, gradient, label, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const stroke = (color: string, width = 6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const heart = 'M60 102 L22 64 A22 22 0 0 1 60 28 A22 22 0 0 1 98 64 Z';
const tick = (color: string, width: number) =>
  `<path d="M30 62 L52 82 L92 40" ${stroke(color, width)}/>`;

/** A ribbon lettered in two lines, as the tops of the gift and points sheets carry it. */
const ribbon = (top: string, bottom: string): Picture => ({
  width: 160,
  height: 200,
  body:
    gradient(`r${top}`, '#ff6a4d', '#e00c1a') +
    `<path d="M0 0 H160 V200 L80 160 L0 200 Z" fill="url(#r${top})"/>` +
    label(80, 72, 40, '#fff', top) +
    label(80, 124, 40, '#fff', bottom),
});

// The pictures at about twice their design size.
const pictures: Record<string, Picture> = {
  fav_black: { width: 120, height: 120, body: `<path d="${heart}" ${stroke('#333', 8)}/>` },
  fav_red: { width: 120, height: 120, body: `<path d="${heart}" fill="#e00c1a"/>` },
  kefu: {
    width: 120,
    height: 120,
    body:
      `<path d="M26 64 V54 A34 34 0 0 1 94 54 V64" ${stroke('#444', 7)}/>` +
      `<rect x="18" y="58" width="18" height="30" rx="8" fill="#444"/>` +
      `<rect x="84" y="58" width="18" height="30" rx="8" fill="#444"/>` +
      `<path d="M93 88 Q90 102 66 102" ${stroke('#444', 6)}/>`,
  },
  cart: {
    width: 120,
    height: 120,
    body:
      `<path d="M14 24 H30 L42 78 H94 L104 40 H36" ${stroke('#444', 7)}/>` +
      `<circle cx="48" cy="96" r="8" fill="#444"/><circle cx="88" cy="96" r="8" fill="#444"/>`,
  },
  // the badge carries its own gap to the title's first character
  self_badge: {
    width: 136,
    height: 60,
    body:
      gradient('self', '#ff4a3d', '#e00c1a') +
      `<rect x="0" y="6" width="120" height="48" rx="10" fill="url(#self)"/>` +
      label(60, 42, 32, '#fff', '自营'),
  },
  arrow_down: {
    width: 48,
    height: 48,
    body: `<path d="M12 18 L24 30 L36 18" ${stroke('#999', 4)}/>`,
  },
  arrow_up: {
    width: 48,
    height: 48,
    body: `<path d="M12 30 L24 18 L36 30" ${stroke('#999', 4)}/>`,
  },
  redBg1: {
    width: 430,
    height: 98,
    body:
      gradient('gold', '#f8e3b6', '#e9c27e') +
      `<path d="M0 0 H430 L410 49 L430 98 H0 L20 49 Z" fill="url(#gold)"/>`,
  },
  redBg2: {
    width: 430,
    height: 98,
    body:
      gradient('ribbon', '#ff6a4d', '#e00c1a') +
      `<path d="M0 0 H430 L410 49 L430 98 H0 L20 49 Z" fill="url(#ribbon)"/>`,
  },
  coupon_icon: {
    width: 72,
    height: 72,
    body:
      `<path d="M6 16 H66 V30 A7 7 0 0 0 66 44 V58 H6 V44 A7 7 0 0 0 6 30 Z" fill="#fc2b2b"/>` +
      label(36, 47, 22, '#fff', '券'),
  },
  arrow_right: {
    width: 48,
    height: 48,
    body: `<path d="M18 12 L30 24 L18 36" ${stroke('#999', 4)}/>`,
  },
  xianshi_tag: {
    width: 160,
    height: 56,
    body:
      gradient('xs', '#ff9a3d', '#f05b25') +
      `<rect width="160" height="56" rx="10" fill="url(#xs)"/>` +
      `<path d="M22 10 L12 30 H22 L18 46 L34 24 H24 L28 10 Z" fill="#fff"/>` +
      label(96, 38, 26, '#fff', '限时折扣'),
  },
  pintuan_tag: {
    width: 160,
    height: 56,
    body:
      gradient('pt', '#ff5a4e', '#e01f18') +
      `<rect width="160" height="56" rx="10" fill="url(#pt)"/>` +
      `<circle cx="22" cy="22" r="7" fill="#fff"/><circle cx="34" cy="22" r="7" fill="#fff" fill-opacity="0.75"/>` +
      `<path d="M10 44 Q22 28 34 44 Z" fill="#fff"/>` +
      label(98, 38, 26, '#fff', '多人拼团'),
  },
  ladder_start: {
    width: 60,
    height: 120,
    body: `<path d="M10 60 L50 20 V100 Z" fill="#ED6307"/>`,
  },
  ladder_end: {
    width: 60,
    height: 120,
    body: `<path d="M50 60 L10 20 V100 Z" fill="#9C9C9C"/>`,
  },
  default_avatar: {
    width: 120,
    height: 120,
    body:
      `<circle cx="60" cy="60" r="60" fill="#f1f1f1"/><circle cx="60" cy="48" r="20" fill="#c9c9c9"/>` +
      `<path d="M24 100 Q60 58 96 100 Z" fill="#c9c9c9"/>`,
  },
  guarantee_icon: {
    width: 60,
    height: 60,
    body:
      `<circle cx="30" cy="30" r="26" fill="none" stroke="#fe2e2e" stroke-width="4"/>` +
      `<path d="M18 31 L27 40 L43 22" ${stroke('#fe2e2e', 5)}/>`,
  },
  ribbon_present: ribbon('赠送', '配件'),
  ribbon_points: ribbon('下单', '积分'),
  points_coin: {
    width: 240,
    height: 240,
    body:
      gradient('coin', '#ffd66b', '#f5a623') +
      `<circle cx="120" cy="120" r="100" fill="url(#coin)"/>` +
      `<circle cx="120" cy="120" r="78" fill="none" stroke="#fff" stroke-width="6" stroke-opacity="0.7"/>` +
      label(120, 146, 76, '#fff', '积'),
  },
  'check-bg-head': {
    width: 700,
    height: 56,
    jpeg: true,
    body:
      gradient('head', '#2fbf71', '#1f9d5a') +
      `<rect width="700" height="56" fill="url(#head)"/>` +
      `<path d="M0 40 Q175 20 350 40 T700 40 V56 H0 Z" fill="#fff"/>`,
  },
  'check-bg-tail': {
    width: 700,
    height: 56,
    jpeg: true,
    body:
      gradient('tail', '#1f9d5a', '#2fbf71') +
      `<rect width="700" height="56" fill="url(#tail)"/>` +
      `<path d="M0 16 Q175 36 350 16 T700 16 V0 H0 Z" fill="#fff"/>`,
  },
  'check-title-bg': {
    width: 700,
    height: 120,
    body:
      `<rect width="700" height="120" fill="#fff"/>` +
      `<path d="M140 60 H250 M450 60 H560" ${stroke('#bfe9cd', 3)}/>` +
      `<circle cx="130" cy="60" r="5" fill="#bfe9cd"/><circle cx="570" cy="60" r="5" fill="#bfe9cd"/>` +
      `<path d="M0 0 H700 V10 H0 Z" fill="#eafaf0"/>`,
  },
  'check-logo': {
    width: 128,
    height: 128,
    body:
      `<circle cx="64" cy="64" r="58" fill="#eafaf0" stroke="#2fbf71" stroke-width="6"/>` +
      `<path d="M64 24 L96 38 V64 Q96 92 64 106 Q32 92 32 64 V38 Z" fill="#2fbf71"/>` +
      `<path d="M48 64 L60 76 L82 52" ${stroke('#fff', 7)}/>`,
  },
  'check-icon': {
    width: 56,
    height: 56,
    body:
      `<circle cx="28" cy="28" r="26" fill="#2fbf71"/>` +
      `<path d="M16 28 L25 37 L41 20" ${stroke('#fff', 5)}/>`,
  },
  'check-spec-icon': { width: 120, height: 120, body: tick('#57d676', 12) },
  'check-pass': {
    width: 120,
    height: 120,
    body: `<circle cx="60" cy="60" r="52" fill="#57d676"/>${tick('#fff', 11)}`,
  },
};

const card = (title: string, from: string, to: string): Picture => ({
  width: 750,
  height: 750,
  jpeg: true,
  body:
    gradient('ground', '#f6efe3', '#ead9bd') +
    gradient('card', from, to) +
    `<rect width="750" height="750" fill="url(#ground)"/>` +
    `<rect x="95" y="215" width="560" height="340" rx="36" fill="url(#card)"/>` +
    `<circle cx="560" cy="300" r="46" fill="#fff" fill-opacity="0.18"/>` +
    label(375, 370, 64, '#fff', title) +
    label(375, 450, 30, '#fff', 'BRENOXA 无忧会员', 'normal'),
});

const avatar = (ground: string, hair: string): Picture => ({
  width: 160,
  height: 160,
  jpeg: true,
  body:
    `<rect width="160" height="160" fill="${ground}"/><circle cx="80" cy="70" r="32" fill="#f2c9a0"/>` +
    `<path d="M46 62 Q80 22 114 62 Q104 38 80 36 Q56 38 46 62 Z" fill="${hair}"/>` +
    `<path d="M24 160 Q30 108 80 104 Q130 108 136 160 Z" fill="${hair}" fill-opacity="0.7"/>`,
});

const samplePictures: Record<string, Picture> = {
  inspector: {
    width: 200,
    height: 200,
    jpeg: true,
    body:
      `<rect width="200" height="200" fill="#dff3e6"/>` +
      `<circle cx="100" cy="80" r="38" fill="#f2c9a0"/>` +
      `<path d="M62 72 Q100 26 138 72 Q128 46 100 42 Q72 46 62 72 Z" fill="#333"/>` +
      `<path d="M30 200 Q36 132 100 128 Q164 132 170 200 Z" fill="#2fbf71"/>` +
      `<path d="M88 132 L100 156 L112 132 Z" fill="#fff"/>`,
  },
  avatar_1: avatar('#ffe1c7', '#5b3a29'),
  avatar_2: avatar('#e3f0ff', '#2b3a55'),
  avatar_3: avatar('#f1e4ff', '#3d2b55'),
  card_1: card('无忧会员卡', '#3a3a48', '#17171f'),
  card_2: card('全年换屏无忧', '#c8963c', '#8a5a18'),
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images', 'goods'), pictures);
    await drawPictures(page, path.join(root, 'devserver', 'public', 'goodsdetail'), samplePictures);
  });
}

runScript(main);
