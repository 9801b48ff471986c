// Draws the sign-in centre's, the favourites' and the footprints' pictures (and the server's
// banner and rules pictures of the development server) from SVG with Chromium.
// Run: npx tsx scripts/drawSignInImages.ts
import path from 'node:path';

import { drawPictures, gradient, label, text, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffcf4a" stroke="#f0a400" stroke-width="${r / 6}"/>` +
  label(cx, cy + r * 0.38, r * 1.05, '#d98300', '积');

const clientPictures: Record<string, Picture> = {
  vek_sign_login_bg: {
    width: 750,
    height: 1100,
    body:
      gradient('bg', '#ff6b4a', '#ff2d3a') +
      `<rect width="750" height="1100" fill="url(#bg)"/>` +
      `<circle cx="660" cy="120" r="160" fill="#ffffff14"/><circle cx="80" cy="620" r="140" fill="#ffffff10"/>` +
      `<circle cx="600" cy="900" r="90" fill="#ffffff10"/>`,
  },
  vek_sign_login_btn: {
    width: 400,
    height: 120,
    body:
      gradient('btn', '#fff4c2', '#ffd04a') +
      `<rect x="4" y="8" width="392" height="104" rx="52" fill="#d98300" opacity=".35"/>` +
      `<rect x="4" y="2" width="392" height="104" rx="52" fill="url(#btn)"/>`,
  },
  emptycollect: {
    width: 240,
    height: 240,
    body:
      `<circle cx="120" cy="120" r="110" fill="#f3f3f4"/>` +
      `<path d="M120 178 L66 124 A32 32 0 0 1 120 80 A32 32 0 0 1 174 124 Z" fill="#ddd"/>` +
      `<path d="M96 110 A16 16 0 0 1 116 98" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  },
  store_w: {
    width: 160,
    height: 160,
    body:
      `<path d="M36 62 L46 38 H114 L124 62 Z" fill="#fff"/><path d="M42 62 V122 H118 V62" fill="#fff"/>` +
      `<path d="M72 122 V94 H88 V122" fill="#ddd"/>`,
  },
  store_delete: {
    width: 48,
    height: 48,
    body:
      `<path d="M12 15 H36 M20 15 V11 H28 V15" fill="none" stroke="#aaa" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M15 15 L17 38 H31 L33 15" fill="none" stroke="#aaa" stroke-width="3" stroke-linejoin="round"/>`,
  },
};

const bannerPictures: Record<string, Picture> = {
  vek_wenzi: {
    width: 750,
    height: 420,
    body:
      label(375, 150, 88, '#fff', '每日签到') +
      label(375, 230, 40, '#fff3c4', '签到领积分 · 积分当钱花', 'normal') +
      coin(170, 330, 40) +
      coin(300, 350, 28) +
      coin(470, 340, 34) +
      coin(590, 320, 24),
  },
  sign_login_rule: {
    width: 750,
    height: 1334,
    jpeg: true,
    body:
      `<rect width="750" height="1334" fill="#fff7ef"/>` +
      gradient('head', '#ff6b4a', '#ff2d3a') +
      `<rect width="750" height="260" fill="url(#head)"/>` +
      label(375, 150, 64, '#fff', '积分规则') +
      [
        '1. 每天可签到一次，每次获赠 5 积分；',
        '2. 连续签到满 7 天，当天获赠 20 积分；',
        '3. 100 积分可抵扣 1 元，下单时使用；',
        '4. 积分有效期为获得之日起一年；',
        '5. 退款订单所用积分将原路退回。',
      ]
        .map((line, at) => text(70, 380 + at * 90, 34, '#5a3a1a', line))
        .join(''),
  },
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images', 'account'), clientPictures);
    await drawPictures(
      page,
      path.join(root, 'devserver', 'appview', 'images', 'banner'),
      bannerPictures,
    );
  });
}

runScript(main);
