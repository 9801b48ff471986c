// Draws the pictures of the points mall: its interface pictures into assets/images/points, and
// the sample pictures of its fixtures (goods, description pictures, banners, picture groups and
// navigation icons) into devserver/public/points, from SVG with Chromium.
// Run: npx tsx scripts/drawPointsImages.ts
import path from 'node:path';

import { drawPictures, gradient, label, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const RED = '#EE2328';

const png = (width: number, height: number, body: string): Picture => ({ width, height, body });
const line = (d: string, color: string, width = 4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" ` +
  `stroke-linejoin="round"/>`;

/** A cart: basket, handle and wheels. */
const cartShape = (color: string, scale = 1) =>
  `<g transform="scale(${scale})">` +
  line('M6 10 H14 L20 38 H48 L54 18 H17', color, 4) +
  `<circle cx="23" cy="47" r="4" fill="${color}"/><circle cx="45" cy="47" r="4" fill="${color}"/></g>`;

const interfacePictures: Record<string, Picture> = {
  gohome: png(
    48,
    48,
    line('M6 24 L24 8 L42 24', '#fff', 4) + line('M11 20 V40 H20 V29 H28 V40 H37 V20', '#fff', 4),
  ),
  cart_r: png(60, 60, cartShape(RED)),
  cart_w: png(80, 80, `<g transform="translate(10 12)">${cartShape('#fff')}</g>`),
  cart_footer: png(60, 60, cartShape('#666')),
  reduce: png(
    48,
    48,
    `<rect x="2" y="2" width="44" height="44" rx="6" fill="#fff" stroke="#ccc" stroke-width="2"/>` +
      line('M14 24 H34', '#666', 3),
  ),
  add: png(
    48,
    48,
    `<rect x="2" y="2" width="44" height="44" rx="6" fill="#fff" stroke="#ccc" stroke-width="2"/>` +
      line('M14 24 H34 M24 14 V34', '#666', 3),
  ),
  close: png(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="#f2f2f2"/>` +
      line('M16 16 L32 32 M32 16 L16 32', '#999', 3),
  ),
  dai56: png(
    112,
    112,
    `<circle cx="56" cy="56" r="50" fill="#fff" stroke="#4a90e2" stroke-width="6"/>` +
      line('M56 28 V58 L76 70', '#4a90e2', 7),
  ),
  diydata: png(
    486,
    486,
    `<circle cx="243" cy="243" r="230" fill="#f5f5f5"/>` +
      `<rect x="140" y="120" width="206" height="250" rx="18" fill="#fff" stroke="#ddd" stroke-width="8"/>` +
      line('M175 180 H311 M175 235 H311 M175 290 H260', '#ddd', 14) +
      `<circle cx="330" cy="340" r="52" fill="${RED}"/>` +
      line('M306 340 H354 M330 316 V364', '#fff', 10),
  ),
  tuijian: png(
    690,
    70,
    line('M40 35 H230', '#ddd', 2) +
      line('M460 35 H650', '#ddd', 2) +
      label(345, 47, 34, RED, '为你推荐'),
  ),
  points_coin: png(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#FFC53D" stroke="#fff" stroke-width="3"/>` +
      label(32, 43, 30, '#fff', '积'),
  ),
  points_banner: {
    width: 750,
    height: 188,
    jpeg: true,
    body:
      gradient('b', '#ff8a3d', '#F94B2E') +
      `<rect width="750" height="188" fill="url(#b)"/>` +
      `<circle cx="660" cy="40" r="90" fill="#fff2"/><circle cx="90" cy="170" r="70" fill="#fff1"/>`,
  },
  points_logo: {
    width: 710,
    height: 170,
    jpeg: true,
    body:
      gradient('l', '#fff3e6', '#ffe0c7') +
      `<rect width="710" height="170" rx="16" fill="url(#l)"/>` +
      label(355, 82, 44, '#F94B2E', '积分兑好礼') +
      label(355, 132, 26, '#b36b45', '签到 · 购物 · 评价 都能赚积分', 'normal'),
  },
  pointlog_banner: {
    width: 750,
    height: 188,
    jpeg: true,
    body:
      `<rect width="750" height="188" fill="#F6BB43"/>` +
      `<circle cx="640" cy="150" r="110" fill="#fff2"/><circle cx="60" cy="20" r="60" fill="#fff2"/>`,
  },
};

/** A goods picture: an accessory drawn on a light ground with its kind underneath. */
function goods(color: string, kind: string, shape: string): Picture {
  return {
    width: 600,
    height: 600,
    jpeg: true,
    body:
      `<rect width="600" height="600" fill="#f7f7f7"/><g transform="translate(100 60) scale(1)">${shape}</g>` +
      label(300, 560, 44, '#333', kind),
  };
}

const shapes: Record<string, (c: string) => string> = {
  stand: (c) =>
    `<path d="M90 400 H310 L260 340 H140 Z" fill="${c}"/><rect x="185" y="170" width="30" height="180" fill="${c}"/>` +
    `<rect x="110" y="60" width="180" height="130" rx="14" fill="${c}"/>`,
  cable: (c) =>
    line('M60 90 C380 90 20 330 340 330', c, 24) +
    `<rect x="20" y="70" width="60" height="40" rx="8" fill="#333"/><rect x="330" y="310" width="60" height="40" rx="8" fill="#333"/>`,
  charger: (c) =>
    `<rect x="100" y="120" width="200" height="230" rx="30" fill="${c}"/>` +
    `<rect x="150" y="60" width="22" height="64" fill="#999"/><rect x="228" y="60" width="22" height="64" fill="#999"/>`,
  pad: (c) =>
    `<circle cx="200" cy="230" r="160" fill="${c}"/><circle cx="200" cy="230" r="110" fill="#fff3"/>` +
    `<path d="M215 150 L170 240 H205 L185 310 L240 210 H205 Z" fill="#fff"/>`,
  earbuds: (c) =>
    `<circle cx="130" cy="180" r="66" fill="${c}"/><rect x="112" y="210" width="36" height="160" rx="18" fill="${c}"/>` +
    `<circle cx="270" cy="180" r="66" fill="${c}"/><rect x="252" y="210" width="36" height="160" rx="18" fill="${c}"/>`,
  phoneCase: (c) =>
    `<rect x="120" y="30" width="160" height="380" rx="36" fill="${c}" opacity="0.85"/>` +
    `<circle cx="170" cy="95" r="26" fill="#fff8"/><circle cx="170" cy="155" r="20" fill="#fff8"/>`,
  powerbank: (c) =>
    `<rect x="100" y="40" width="200" height="360" rx="28" fill="${c}"/>` +
    `<path d="M215 120 L170 230 H205 L185 320 L245 200 H210 Z" fill="#fff"/>` +
    `<rect x="160" y="370" width="80" height="12" rx="6" fill="#fff8"/>`,
  cleaner: (c) =>
    `<rect x="80" y="120" width="110" height="270" rx="20" fill="${c}"/><rect x="105" y="70" width="60" height="60" rx="8" fill="#999"/>` +
    `<rect x="220" y="200" width="140" height="190" rx="14" fill="#9fd3ff"/>` +
    line('M240 240 H340 M240 280 H340 M240 320 H340', '#fff', 8),
  selfie: (c) =>
    `<rect x="185" y="140" width="30" height="280" rx="12" fill="${c}"/>` +
    `<rect x="120" y="20" width="160" height="120" rx="16" fill="#333"/><circle cx="200" cy="330" r="18" fill="#fff"/>`,
  band: (c) =>
    `<rect x="150" y="10" width="100" height="420" rx="40" fill="${c}"/>` +
    `<rect x="135" y="150" width="130" height="140" rx="28" fill="#222"/>` +
    label(200, 232, 34, '#6fe3a8', '10:08'),
};

const goodsPictures: Record<number, [string, string, string]> = {
  51: ['手机支架', '#666', 'stand'],
  52: ['数据线', '#3d7be0', 'cable'],
  53: ['充电头', '#444', 'charger'],
  54: ['无线充', '#2f9e9a', 'pad'],
  55: ['蓝牙耳机', '#8a5bd6', 'earbuds'],
  56: ['手机壳', '#e94b4b', 'phoneCase'],
  57: ['充电宝', '#ff9600', 'powerbank'],
  58: ['清洁套装', '#5EB319', 'cleaner'],
  59: ['自拍杆', '#555', 'selfie'],
  60: ['智能手环', '#1c5f94', 'band'],
};

/** A wide picture: a gradient with a headline and a coin. */
function banner(width: number, height: number, from: string, to: string, title: string): Picture {
  const size = Math.round(Math.min(height / 4, (0.6 * width) / title.length));
  const r = Math.min(height, width) * 0.28;
  return {
    width,
    height,
    jpeg: true,
    body:
      gradient('g', from, to) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.82}" cy="${height / 2}" r="${r}" fill="#FFC53D" stroke="#fff" stroke-width="6"/>` +
      label(width * 0.82, height / 2 + r * 0.35, r, '#fff', '积') +
      label(width * 0.38, height / 2 + size * 0.4, size, '#fff', title),
  };
}

/** A round icon with a short label inside. */
const icon = (color: string, word: string) =>
  png(90, 90, `<circle cx="45" cy="45" r="43" fill="${color}"/>` + label(45, 56, 32, '#fff', word));

/** A description picture of the power bank. */
const bodyPicture = (from: string, to: string, title: string, sub: string): Picture => ({
  width: 750,
  height: 560,
  jpeg: true,
  body:
    gradient('d', from, to) +
    `<rect width="750" height="560" fill="url(#d)"/>` +
    `<g transform="translate(420 80)">${shapes.powerbank('#ff9600')}</g>` +
    label(220, 250, 56, '#fff', title) +
    label(220, 320, 30, '#fff', sub, 'normal'),
});

const fixturePictures: Record<string, Picture> = {
  ...Object.fromEntries(
    Object.entries(goodsPictures).map(([gid, [kind, color, shape]]) => [
      `p${gid}`,
      goods(color, kind, shapes[shape](color)),
    ]),
  ),
  body_57_1: bodyPicture('#ffb347', '#ff7a1a', '轻薄 14mm', '10000mAh 随身带'),
  body_57_2: bodyPicture('#5b8def', '#2b4fb8', '双口快充', '22.5W 双向快充'),
  banner_1: banner(750, 320, '#ff7a45', '#EE2328', '签到领积分'),
  banner_2: banner(750, 320, '#ffb347', '#f0731a', '积分兑好礼'),
  dapei_banner: banner(750, 240, '#444', '#777', '数码配件 积分换'),
  pic_half_1: banner(600, 300, '#5cc689', '#27824f', '积分明细'),
  pic_half_2: banner(600, 300, '#4aa3df', '#1c5f94', '每日签到'),
  pic_wide: banner(750, 260, '#ff9a3c', '#d9601a', '积分当钱花'),
  pic_third_1: banner(400, 400, '#f2b632', '#c9781c', '耳机'),
  pic_third_2: banner(400, 400, '#e0607e', '#9c1f45', '手机壳'),
  pic_third_3: banner(400, 400, '#8a5bd6', '#5b2fa8', '充电宝'),
  nav_1: icon('#EE2328', '签'),
  nav_2: icon('#ff9600', '积'),
  nav_3: icon('#3d7be0', '券'),
  nav_4: icon('#5EB319', '热'),
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images', 'points'), interfacePictures, 80);
    await drawPictures(page, path.join(root, 'devserver', 'public', 'points'), fixturePictures, 78);
  });
}

runScript(main);
