// Draws the pictures of the free-order assist, the boost-buy page and the points tasks into
// assets/images/social, from SVG with Chromium, at twice their design size.
// Run: npx tsx scripts/drawAssistImages.ts
import path from 'node:path';

import { drawPictures, gradient, label, text, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const RED = '#e00c1a';
const GOLD = '#f7c35a';

const gift = (cx: number, cy: number, s: number, box: string, ribbon: string) =>
  `<rect x="${cx - s / 2}" y="${cy - s / 4}" width="${s}" height="${s * 0.75}" rx="${s / 16}" fill="${box}"/>` +
  `<rect x="${cx - s * 0.56}" y="${cy - s * 0.42}" width="${s * 1.12}" height="${s * 0.22}" rx="${s / 20}" fill="${box}"/>` +
  `<rect x="${cx - s / 14}" y="${cy - s * 0.42}" width="${s / 7}" height="${s * 0.92}" fill="${ribbon}"/>` +
  `<path d="M${cx} ${cy - s * 0.42} C ${cx - s * 0.4} ${cy - s * 0.8}, ${cx - s * 0.5} ${cy - s * 0.36}, ${cx} ${cy - s * 0.42} ` +
  `C ${cx + s * 0.5} ${cy - s * 0.36}, ${cx + s * 0.4} ${cy - s * 0.8}, ${cx} ${cy - s * 0.42}" fill="${ribbon}"/>`;

const person = (cx: number, cy: number, s: number, color: string) =>
  `<circle cx="${cx}" cy="${cy - s * 0.3}" r="${s * 0.22}" fill="${color}"/>` +
  `<path d="M${cx - s * 0.42} ${cy + s * 0.45} Q ${cx} ${cy - s * 0.15} ${cx + s * 0.42} ${cy + s * 0.45} Z" fill="${color}"/>`;

const truck = (cx: number, cy: number, s: number, color: string) =>
  `<rect x="${cx - s * 0.6}" y="${cy - s * 0.3}" width="${s * 0.7}" height="${s * 0.5}" rx="${s * 0.05}" fill="${color}"/>` +
  `<path d="M${cx + s * 0.12} ${cy - s * 0.12} H${cx + s * 0.42} L${cx + s * 0.6} ${cy + s * 0.06} V${cy + s * 0.2} H${cx + s * 0.12} Z" fill="${color}"/>` +
  `<circle cx="${cx - s * 0.38}" cy="${cy + s * 0.26}" r="${s * 0.1}" fill="#fff" stroke="${color}" stroke-width="${s * 0.05}"/>` +
  `<circle cx="${cx + s * 0.36}" cy="${cy + s * 0.26}" r="${s * 0.1}" fill="#fff" stroke="${color}" stroke-width="${s * 0.05}"/>`;

/** One step picture of the how-to banner: a white tile with the step's number and sign. */
const step = (number: string, sign: string): Picture => ({
  width: 390,
  height: 144,
  body:
    `<rect x="4" y="4" width="382" height="136" rx="20" fill="#fff"/>` +
    `<circle cx="72" cy="72" r="44" fill="#ffe4e4"/>` +
    label(72, 90, 48, RED, number) +
    sign,
});

/** A round stamp laid over a goods picture. */
const stamp = (color: string, words: string): Picture => ({
  width: 320,
  height: 320,
  body:
    `<g transform="rotate(-18 160 160)" opacity="0.92">` +
    `<circle cx="160" cy="160" r="140" fill="none" stroke="${color}" stroke-width="12"/>` +
    `<circle cx="160" cy="160" r="112" fill="none" stroke="${color}" stroke-width="4"/>` +
    `<rect x="30" y="126" width="260" height="68" fill="#fff" stroke="${color}" stroke-width="6"/>` +
    label(160, 178, 50, color, words) +
    `</g>`,
});

const assistPictures: Record<string, Picture> = {
  assist_step_1: step('1', gift(270, 80, 100, '#ff6b6b', '#ffd34d')),
  assist_step_2: step('2', person(240, 78, 90, '#ff6b6b') + person(310, 78, 90, '#ff9a6b')),
  assist_step_3: step('3', truck(275, 70, 150, '#ff6b6b')),
  assist_success: stamp(RED, '助力成功'),
  assist_failure: stamp('#999999', '助力失败'),
  assist_gift: {
    width: 520,
    height: 400,
    body:
      gradient('g', '#fff1e6', '#ffe0e0') +
      `<rect width="520" height="400" rx="24" fill="url(#g)"/>` +
      gift(260, 220, 240, '#ff5252', GOLD) +
      `<circle cx="80" cy="80" r="10" fill="${GOLD}"/><circle cx="450" cy="110" r="14" fill="#ff9a9a"/>` +
      `<circle cx="420" cy="330" r="8" fill="${GOLD}"/><circle cx="100" cy="320" r="12" fill="#ff9a9a"/>`,
  },
  assist_close: {
    width: 100,
    height: 100,
    body:
      `<circle cx="50" cy="50" r="44" fill="rgba(0,0,0,0.35)" stroke="#fff" stroke-width="5"/>` +
      `<path d="M32 32 L68 68 M68 32 L32 68" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  },
};

const boostPictures: Record<string, Picture> = {
  zlg_top: {
    width: 1500,
    height: 560,
    jpeg: true,
    body:
      gradient('t', '#ff4b3a', '#ff8a3d') +
      `<rect width="1500" height="560" fill="url(#t)"/>` +
      `<circle cx="1320" cy="120" r="200" fill="#ffb36b" opacity="0.5"/>` +
      `<circle cx="160" cy="480" r="160" fill="#ffd36b" opacity="0.35"/>` +
      label(750, 250, 150, '#fff', '助力购') +
      label(750, 400, 64, '#fff3c4', '邀请好友助力 · 0元领好礼', 'normal'),
  },
  'zlg-no-assist-img': {
    width: 160,
    height: 160,
    body:
      `<circle cx="80" cy="80" r="72" fill="#fff7e8" stroke="#f2b84b" stroke-width="6" stroke-dasharray="14 10"/>` +
      label(80, 104, 72, '#f2b84b', '?'),
  },
  zhuli_popup: {
    width: 1120,
    height: 1000,
    body:
      `<rect x="40" y="120" width="1040" height="840" rx="48" fill="#fff"/>` +
      `<circle cx="560" cy="180" r="140" fill="#ffe9e0"/>` +
      `<path d="M500 140 L620 260 M620 140 L500 260" stroke="#ff6b4a" stroke-width="26" stroke-linecap="round"/>` +
      label(560, 470, 80, '#333', '助力失败') +
      label(560, 590, 48, '#888', '您已参与过或本次助力已结束', 'normal') +
      `<rect x="260" y="720" width="600" height="120" rx="60" fill="#ff6b4a"/>` +
      label(560, 800, 52, '#fff', '我知道了'),
  },
  'zlg-coupon-img': {
    width: 1120,
    height: 1240,
    body:
      gradient('c', '#ff5a3c', '#ff2d55') +
      `<rect x="40" y="40" width="1040" height="1160" rx="56" fill="url(#c)"/>` +
      label(560, 210, 84, '#fff', '助力成功！') +
      label(560, 310, 48, '#ffe3c4', '送你一张购物优惠券', 'normal') +
      `<rect x="140" y="400" width="840" height="420" rx="32" fill="#fff7e6"/>` +
      `<path d="M700 400 V820" stroke="#f2b84b" stroke-width="6" stroke-dasharray="18 12"/>` +
      text(190, 660, 200, RED, '100', 'font-weight="bold"') +
      text(540, 660, 64, RED, '元') +
      label(840, 590, 52, '#a0522d', '全场通用') +
      label(840, 670, 40, '#a0522d', '满1000可用', 'normal') +
      `<rect x="260" y="940" width="600" height="130" rx="65" fill="${GOLD}"/>` +
      label(560, 1026, 56, '#8a2b0a', '开心收下'),
  },
};

const scorePictures: Record<string, Picture> = {
  score_bg: {
    width: 1500,
    height: 1548,
    jpeg: true,
    body:
      gradient('s', '#7a0cff', '#ff2d6f') +
      `<rect width="1500" height="1548" fill="url(#s)"/>` +
      `<circle cx="250" cy="260" r="180" fill="#ffb1f0" opacity="0.3"/>` +
      `<circle cx="1280" cy="420" r="240" fill="#ffd36b" opacity="0.25"/>` +
      label(750, 620, 300, '#fff', '12.12') +
      label(750, 860, 150, '#ffe36b', '积分翻倍') +
      label(750, 1040, 64, '#fff', '做任务 赚积分 积分可抵现', 'normal') +
      `<rect x="0" y="1380" width="1500" height="168" fill="#ff2d6f"/>`,
  },
  score_contain_bg: {
    width: 1500,
    height: 1700,
    jpeg: true,
    body:
      gradient('b', '#ff2d6f', '#ff6b3d') +
      `<rect width="1500" height="1700" fill="url(#b)"/>` +
      `<rect x="40" y="40" width="1420" height="1620" rx="48" fill="#fff2e6"/>`,
  },
  score_btn: {
    width: 200,
    height: 88,
    body: `<path d="M0 0 H200 V88 H40 Q0 88 0 48 Z" fill="#ffcf3f"/>`,
  },
  score_checking_img: {
    width: 1500,
    height: 1700,
    body:
      `<rect x="100" y="100" width="1300" height="1500" rx="56" fill="#fff"/>` +
      label(750, 300, 84, '#222', '关注Brenoxa公众号') +
      label(750, 420, 52, '#666', '领1000积分 · 可抵10元', 'normal') +
      `<rect x="450" y="520" width="600" height="600" rx="24" fill="#f2f2f2"/>` +
      `<rect x="500" y="570" width="160" height="160" fill="#333"/><rect x="840" y="570" width="160" height="160" fill="#333"/>` +
      `<rect x="500" y="910" width="160" height="160" fill="#333"/><rect x="720" y="760" width="100" height="100" fill="#333"/>` +
      `<rect x="860" y="900" width="60" height="60" fill="#333"/><rect x="940" y="980" width="60" height="90" fill="#333"/>` +
      label(750, 1250, 52, '#666', '点击打开微信，搜索“Brenoxa”关注', 'normal') +
      `<rect x="400" y="1340" width="700" height="140" rx="70" fill="#1aad19"/>` +
      label(750, 1430, 60, '#fff', '去微信关注'),
  },
};

async function main() {
  const folder = path.join(__dirname, '..', 'assets', 'images', 'social');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, folder, { ...assistPictures, ...boostPictures, ...scorePictures });
  });
}

runScript(main);
