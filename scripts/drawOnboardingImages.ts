// Draws the merchant onboarding's pictures into assets/images/onboarding from SVG with Chromium:
// the agreement and start posters, the icons of the kinds and targets, the upload placeholder and
// the status icons. Run: npx tsx scripts/drawOnboardingImages.ts
import path from 'node:path';

import { drawPictures, gradient, handset, label, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const RED = '#e00c1a';

const icon = (from: string, to: string, mark: string): Picture => ({
  width: 160,
  height: 160,
  body: gradient('g', from, to) + `<circle cx="80" cy="80" r="76" fill="url(#g)"/>` + mark,
});

const person = (x: number, y: number, s: number, fill: string) =>
  `<circle cx="${x}" cy="${y - 14 * s}" r="${14 * s}" fill="${fill}"/>` +
  `<path d="M${x - 26 * s} ${y + 30 * s} A${26 * s} ${24 * s} 0 0 1 ${x + 26 * s} ${y + 30 * s} Z" fill="${fill}"/>`;

const building =
  `<rect x="46" y="44" width="44" height="76" rx="4" fill="#fff"/>` +
  `<rect x="94" y="70" width="24" height="50" rx="3" fill="#ffffffcc"/>` +
  [0, 1, 2]
    .map(
      (r) =>
        `<rect x="54" y="${54 + r * 18}" width="10" height="10" fill="#3a7bd5"/>` +
        `<rect x="72" y="${54 + r * 18}" width="10" height="10" fill="#3a7bd5"/>`,
    )
    .join('');

const shopFront =
  `<path d="M40 62 L50 42 H110 L120 62 Z" fill="#fff"/>` +
  `<rect x="46" y="62" width="68" height="54" fill="#fff"/>` +
  `<rect x="70" y="84" width="20" height="32" fill="#f59b23"/>`;

const boxes =
  `<rect x="38" y="78" width="40" height="40" rx="3" fill="#fff"/>` +
  `<rect x="82" y="78" width="40" height="40" rx="3" fill="#ffffffcc"/>` +
  `<rect x="60" y="38" width="40" height="40" rx="3" fill="#fff"/>` +
  `<path d="M80 38 V58 M58 98 H78 M82 98 H122" stroke="#8e44ad" stroke-width="3"/>`;

const pictures: Record<string, Picture> = {
  enterin_bg: {
    width: 750,
    height: 1334,
    jpeg: true,
    body:
      gradient('bg', '#ff5a3c', '#c3102a') +
      `<rect width="750" height="1334" fill="url(#bg)"/>` +
      `<circle cx="640" cy="160" r="190" fill="#ffffff12"/><circle cx="90" cy="760" r="160" fill="#ffffff10"/>` +
      label(375, 250, 96, '#FCF02A', '商家入驻') +
      label(375, 340, 40, '#fff', '一站开店 · 轻松卖二手好机', 'normal') +
      handset(230, 640, 330, '#ffe9a8', '#fff') +
      handset(375, 600, 380, '#fff6d5', '#fff') +
      handset(520, 640, 330, '#ffe9a8', '#fff') +
      label(375, 610, 44, RED, '开店') +
      [
        ['零门槛', 180],
        ['流量扶持', 375],
        ['快速结算', 570],
      ]
        .map(
          ([word, x]) =>
            `<rect x="${Number(x) - 85}" y="880" width="170" height="64" rx="32" fill="#ffffff26"/>` +
            label(Number(x), 923, 30, '#fff', String(word), 'normal'),
        )
        .join(''),
  },
  start_apply_bg: {
    width: 750,
    height: 1200,
    jpeg: true,
    body:
      gradient('bg', '#3a7bd5', '#1c3f94') +
      `<rect width="750" height="1200" fill="url(#bg)"/>` +
      `<circle cx="120" cy="180" r="140" fill="#ffffff10"/><circle cx="650" cy="980" r="180" fill="#ffffff10"/>`,
  },
  start_apply_title: {
    width: 472,
    height: 250,
    body:
      label(236, 120, 92, '#FCF02A', '商家入驻') +
      label(236, 200, 36, '#fff', '开一家自己的手机店', 'normal'),
  },
  start_apply_phones: {
    width: 660,
    height: 415,
    body:
      `<rect x="20" y="40" width="620" height="340" rx="30" fill="#ffffff1f"/>` +
      handset(200, 210, 280, '#dfe9ff', '#fff') +
      handset(330, 200, 320, '#eef3ff', '#fff') +
      handset(460, 210, 280, '#dfe9ff', '#fff'),
  },
  apply_person: icon('#ffb347', '#ff7b2c', person(80, 76, 1.3, '#fff')),
  apply_company: icon('#5fa8ff', '#2f6fe0', building),
  apply_retail: icon('#ffc04d', '#f08a1c', shopFront),
  apply_wholesale: icon('#b57bea', '#7d3cc8', boxes),
  upload_add: {
    width: 160,
    height: 160,
    body:
      `<rect x="36" y="52" width="88" height="64" rx="10" fill="none" stroke="#bbb" stroke-width="6"/>` +
      `<path d="M62 52 L70 40 H90 L98 52" fill="none" stroke="#bbb" stroke-width="6" stroke-linejoin="round"/>` +
      `<circle cx="80" cy="84" r="16" fill="none" stroke="#bbb" stroke-width="6"/>` +
      `<path d="M80 124 V148 M68 136 H92" stroke="#bbb" stroke-width="6" stroke-linecap="round"/>`,
  },
  state_fail: {
    width: 106,
    height: 106,
    body:
      `<circle cx="53" cy="53" r="48" fill="#fff"/>` +
      `<path d="M36 36 L70 70 M70 36 L36 70" stroke="#E76767" stroke-width="10" stroke-linecap="round"/>`,
  },
  state_normal: {
    width: 106,
    height: 106,
    body:
      `<circle cx="53" cy="53" r="48" fill="#F5B33F"/>` +
      `<path d="M53 28 V58" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="53" cy="76" r="6" fill="#fff"/>`,
  },
};

async function main() {
  const folder = path.join(__dirname, '..', 'assets', 'images', 'onboarding');
  await withChromium(async (browser) => drawPictures(await browser.newPage(), folder, pictures));
}

runScript(main);
