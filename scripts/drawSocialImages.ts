// Draws the pictures of the social promotions (the lottery and bargain homes' icons, the team
// page's backgrounds and places, the bargain pop-up) into assets/images/social, and the two
// activity banners that the mall server hands out into devserver/appview/images/banner, from
// SVG with Chromium. Run: npx tsx scripts/drawSocialImages.ts
import path from 'node:path';

import { drawPictures, gradient, label, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const stroke = (color: string, width = 6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const headset = (color: string) =>
  `<path d="M26 64 V54 A34 34 0 0 1 94 54 V64" ${stroke(color, 8)}/>` +
  `<rect x="16" y="58" width="20" height="32" rx="8" fill="${color}"/>` +
  `<rect x="84" y="58" width="20" height="32" rx="8" fill="${color}"/>` +
  `<path d="M93 90 Q90 104 66 104" ${stroke(color, 6)}/>`;

const person = (color: string) =>
  `<circle cx="60" cy="44" r="22" fill="${color}"/>` +
  `<path d="M18 108 A42 38 0 0 1 102 108 Z" fill="${color}"/>`;

/** A wide picture with a gradient, soft circles and a lettered title. */
const banner = (from: string, to: string, title: string, line: string): Picture => ({
  width: 1500,
  height: 740,
  jpeg: true,
  body:
    gradient('bg', from, to) +
    `<rect width="1500" height="740" fill="url(#bg)"/>` +
    `<circle cx="1320" cy="120" r="240" fill="#fff" fill-opacity="0.12"/>` +
    `<circle cx="160" cy="640" r="200" fill="#fff" fill-opacity="0.1"/>` +
    label(750, 330, 150, '#fff', title) +
    label(750, 470, 60, '#fff8d0', line, 'normal'),
});

/** A team page's background: a warm gradient with the headline of the viewer's side. */
const teamBackground = (line: string): Picture => ({
  width: 1500,
  height: 740,
  jpeg: true,
  body:
    gradient('team', '#ff7a45', '#fb0556') +
    `<rect width="1500" height="740" fill="url(#team)"/>` +
    `<circle cx="1300" cy="140" r="220" fill="#fff" fill-opacity="0.12"/>` +
    label(750, 250, 110, '#fff', '好友拼单 1分抽奖') +
    label(750, 360, 56, '#fff3c4', line, 'normal'),
});

const step = (body: string): Picture => ({
  width: 120,
  height: 120,
  body: `<circle cx="60" cy="60" r="56" fill="#fff1f4"/>` + body,
});

const pictures: Record<string, Picture> = {
  tab_goods: {
    width: 96,
    height: 96,
    body:
      `<path d="M20 34 H76 L70 84 H26 Z" ${stroke('#333', 6)}/>` +
      `<path d="M36 34 V28 A12 12 0 0 1 60 28 V34" ${stroke('#333', 6)}/>`,
  },
  tab_list: {
    width: 96,
    height: 96,
    body:
      `<rect x="18" y="16" width="60" height="66" rx="8" ${stroke('#333', 6)}/>` +
      `<path d="M32 36 H64 M32 50 H64 M32 64 H52" ${stroke('#333', 6)}/>`,
  },
  finger: {
    width: 64,
    height: 64,
    body:
      `<path d="M26 34 V12 A5 5 0 0 1 36 12 V30 L48 32 A6 6 0 0 1 53 38 L50 52 A8 8 0 0 1 42 58 ` +
      `H30 L16 42 A5 5 0 0 1 24 36 Z" fill="#fff"/>`,
  },
  service: { width: 120, height: 120, body: headset('#fff') },
  empty_list: {
    width: 320,
    height: 260,
    body:
      `<rect x="70" y="30" width="180" height="200" rx="18" fill="#f1f1f1"/>` +
      `<path d="M110 90 H210 M110 130 H210 M110 170 H170" ${stroke('#d0d0d0', 12)}/>` +
      `<circle cx="240" cy="200" r="36" fill="#ffd6df"/>` +
      `<path d="M228 200 H252" ${stroke('#fb0556', 8)}/>`,
  },
  'order-detail-bg': teamBackground('邀请好友组队 抢一分钱好礼'),
  'order-detail-other': teamBackground('好友邀你组队 一起抽大奖'),
  cirle: {
    width: 120,
    height: 120,
    body:
      `<circle cx="60" cy="60" r="54" fill="#fff" stroke="#fb0556" stroke-width="4" ` +
      `stroke-dasharray="10 8"/>` +
      label(60, 78, 54, '#fb0556', '?'),
  },
  avatar_default: {
    width: 120,
    height: 120,
    body: `<circle cx="60" cy="60" r="60" fill="#e6e6e6"/>` + person('#bdbdbd'),
  },
  step_open: step(label(60, 74, 40, '#fb0556', '1分')),
  step_team: step(
    `<circle cx="44" cy="48" r="14" fill="#fb0556"/><circle cx="78" cy="48" r="14" fill="#fb0556"/>` +
      `<path d="M20 92 A24 22 0 0 1 68 92 Z M54 92 A24 22 0 0 1 102 92 Z" fill="#fb0556"/>`,
  ),
  step_ship: step(
    `<rect x="22" y="40" width="50" height="36" rx="4" fill="#fb0556"/>` +
      `<path d="M72 50 H88 L98 62 V76 H72 Z" fill="#fb0556"/>` +
      `<circle cx="38" cy="82" r="8" fill="#fb0556"/><circle cx="86" cy="82" r="8" fill="#fb0556"/>`,
  ),
  step_arrow: {
    width: 60,
    height: 40,
    body: `<path d="M6 20 H48 M36 8 L50 20 L36 32" ${stroke('#f7a1b5', 5)}/>`,
  },
  ziyin: {
    width: 80,
    height: 40,
    body:
      gradient('zy', '#ff4a3d', '#e00c1a') +
      `<rect x="0" y="2" width="76" height="36" rx="8" fill="url(#zy)"/>` +
      label(38, 30, 24, '#fff', '自营'),
  },
  'bargain-pop': {
    width: 560,
    height: 640,
    body:
      gradient('pop', '#ff8a4c', '#fb0556') +
      `<rect x="10" y="10" width="540" height="620" rx="40" fill="url(#pop)"/>` +
      `<rect x="50" y="150" width="460" height="300" rx="24" fill="#fff7ea"/>` +
      label(280, 96, 48, '#fff', '砍价成功') +
      `<circle cx="80" cy="560" r="30" fill="#fff" fill-opacity="0.15"/>` +
      `<circle cx="480" cy="90" r="40" fill="#fff" fill-opacity="0.15"/>`,
  },
  close: {
    width: 80,
    height: 80,
    body:
      `<circle cx="40" cy="40" r="36" fill="none" stroke="#fff" stroke-width="4"/>` +
      `<path d="M26 26 L54 54 M54 26 L26 54" ${stroke('#fff', 5)}/>`,
  },
  knife: {
    width: 96,
    height: 96,
    body:
      `<path d="M20 70 L64 18 A10 10 0 0 1 80 30 L34 80 Z" fill="#333"/>` +
      `<rect x="12" y="70" width="26" height="14" rx="6" transform="rotate(-45 25 77)" fill="#333"/>`,
  },
};

const banners: Record<string, Picture> = {
  yfc_banner: banner('#ff9a3d', '#fb0556', '一分钱抽奖', '两人成团 每天开奖 抢到就是赚到'),
  'bargain-banner': banner('#ffb53d', '#ff4a5a', '邀好友砍价', '最高砍至1折 手机带回家'),
};

async function main() {
  const root = path.join(__dirname, '..');
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await drawPictures(page, path.join(root, 'assets', 'images', 'social'), pictures);
    await drawPictures(
      page,
      path.join(root, 'devserver', 'appview', 'images', 'banner'),
      banners,
      82,
    );
  });
}

runScript(main);
