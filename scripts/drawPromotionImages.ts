// Draws the pictures of the home selling modules (flash-sale strip, goods badges, activity
// blocks) into assets/images, and the sample phone pictures of their fixtures into
// devserver/public/promo, from SVG with Chromium. Run: npx tsx scripts/drawPromotionImages.ts
import path from 'node:path';

import { drawPictures, gradient, text, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const arrow = (color: string, width: number) =>
  `<path d="M20 10 L40 30 L20 50" fill="none" stroke="${color}" stroke-width="${width}" ` +
  `stroke-linecap="round" stroke-linejoin="round"/>`;

// The interface pictures, at twice their design size.
const modulePictures: Record<string, Picture> = {
  vek_home_xianshi_title_new: {
    width: 300,
    height: 70,
    body:
      `<rect x="0" y="8" width="54" height="54" rx="12" fill="#fb0656"/>` +
      `<path d="M30 14 L16 40 H28 L22 58 L40 30 H28 Z" fill="#fff"/>` +
      text(64, 50, 40, '#222', '限时秒杀', 'font-weight="bold"'),
  },
  vek_jiantou: { width: 60, height: 60, body: arrow('#999', 5) },
  vek_right_arrow_white: { width: 60, height: 60, body: arrow('#fff', 7) },
  bg_label2: {
    width: 160,
    height: 84,
    body: `<rect x="0" y="0" width="160" height="84" rx="42" fill="#fb0656"/>`,
  },
  bg_label: {
    width: 160,
    height: 88,
    body: `<path d="M0 0 H140 L160 44 L140 88 H0 Z" fill="#e00c1a" fill-opacity="0.85"/>`,
  },
  'xianshi-bg': {
    width: 266,
    height: 92,
    body: `<path d="M0 0 H266 L236 92 H0 Z" fill="#fb0656"/><circle cx="34" cy="46" r="18" fill="#fff"/>`,
  },
  'pintuan-bg': {
    width: 136,
    height: 132,
    body: `<path d="M0 0 H136 V132 L68 104 L0 132 Z" fill="#ff7a00"/>`,
  },
  'cuxiao-bg': {
    width: 170,
    height: 166,
    body: `<path d="M0 0 H170 L0 166 Z" fill="#e00c1a"/>`,
  },
  vek_home_tuan_title: {
    width: 1500,
    height: 154,
    jpeg: true,
    body:
      gradient('t', '#ffe3ee', '#ffd0e0') +
      `<rect width="1500" height="154" fill="url(#t)"/>` +
      text(40, 100, 60, '#D94279', '团购', 'font-weight="bold"'),
  },
  vek_hoe_tuan_bg: {
    width: 1500,
    height: 674,
    jpeg: true,
    body:
      gradient('b', '#fff5f8', '#ffe9f0') +
      `<rect width="1500" height="674" fill="url(#b)"/>` +
      `<circle cx="1400" cy="80" r="160" fill="#ffdbe7"/>`,
  },
  vek_home_pintuan_title: {
    width: 1500,
    height: 154,
    jpeg: true,
    body:
      gradient('p', '#fff0e0', '#ffe1c2') +
      `<rect width="1500" height="154" fill="url(#p)"/>` +
      text(40, 100, 60, '#ff5a00', '拼团', 'font-weight="bold"'),
  },
  vek_home_pintuan_bg: {
    width: 596,
    height: 940,
    jpeg: true,
    body:
      gradient('q', '#ff6a3d', '#e00c1a') +
      `<rect width="596" height="940" fill="url(#q)"/>` +
      `<circle cx="520" cy="120" r="140" fill="#ff8a66" fill-opacity="0.5"/>`,
  },
};

/** A phone seen from the front, its screen in one colour, with a short Chinese label. */
function phone(screen: string, label: string): Picture {
  return {
    width: 240,
    height: 240,
    body:
      `<rect width="240" height="240" fill="#f6f6f6"/>` +
      `<rect x="70" y="18" width="100" height="180" rx="16" fill="#222"/>` +
      `<rect x="76" y="30" width="88" height="156" rx="8" fill="${screen}"/>` +
      `<circle cx="120" cy="24" r="3" fill="#555"/>` +
      text(120, 228, 22, '#333', label, 'text-anchor="middle"'),
  };
}

const goodsPictures: Record<string, Picture> = {
  phone_red: phone('#e94b4b', '星耀 X9'),
  phone_blue: phone('#3d7be0', '远航 Pro'),
  phone_green: phone('#3cae6b', '青禾 5G'),
  phone_gold: phone('#d9a441', '金影 Max'),
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images'), modulePictures);
    await drawPictures(page, path.join(root, 'devserver', 'public', 'promo'), goodsPictures);
  });
}

runScript(main);
