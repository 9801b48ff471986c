// Draws the buyers' photos of the sample goods reviews into devserver/public/goodsreview, from
// SVG with Chromium: the phone as it arrived, on a desk, in its box, from the back, on charge.
// Run: npx tsx scripts/drawReviewImages.ts
import path from 'node:path';

import { drawPictures, gradient, handset, label, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const SIZE = 720;

/** A photo on a ground of two colours, with a soft light in one corner. */
const photo = (id: string, from: string, to: string, body: string): Picture => ({
  width: SIZE,
  height: SIZE,
  jpeg: true,
  body:
    gradient(id, from, to) +
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#${id})"/>` +
    `<circle cx="600" cy="110" r="220" fill="#fff" fill-opacity="0.12"/>` +
    body,
});

const screenText = (y: number, size: number, body: string) => label(360, y, size, '#fff', body);

const pictures: Record<string, Picture> = {
  // the phone face up on a wooden desk, its screen lit
  photo_1: photo(
    'desk',
    '#c89b6d',
    '#8a5a36',
    `<rect x="0" y="560" width="${SIZE}" height="160" fill="#6b4226" fill-opacity="0.35"/>` +
      handset(360, 350, 520, '#3a7bd5', '#1d1d1f') +
      screenText(300, 64, '10:08') +
      screenText(350, 26, '12月28日 星期一'),
  ),
  // the box, its lid beside it
  photo_2: photo(
    'box',
    '#eef1f5',
    '#c9d3df',
    `<rect x="150" y="170" width="300" height="420" rx="24" fill="#fff" stroke="#d8dde4" stroke-width="4"/>` +
      `<rect x="200" y="230" width="200" height="300" rx="20" fill="#1d1d1f"/>` +
      label(300, 570, 30, '#333', 'BRENOXA') +
      `<rect x="410" y="220" width="180" height="400" rx="24" fill="#f7f8fa" stroke="#d8dde4" stroke-width="4" transform="rotate(12 500 420)"/>`,
  ),
  // the back with its camera island
  photo_3: photo(
    'back',
    '#2b2d42',
    '#141522',
    `<rect x="220" y="90" width="280" height="560" rx="44" fill="#4a4e69"/>` +
      `<rect x="250" y="120" width="130" height="160" rx="28" fill="#22223b"/>` +
      `<circle cx="290" cy="165" r="26" fill="#0b0c18" stroke="#9a8c98" stroke-width="5"/>` +
      `<circle cx="340" cy="235" r="26" fill="#0b0c18" stroke="#9a8c98" stroke-width="5"/>` +
      `<circle cx="290" cy="235" r="10" fill="#f2e9e4"/>`,
  ),
  // the battery page of the settings
  photo_4: photo(
    'battery',
    '#d7e8f5',
    '#a8c6df',
    handset(360, 360, 600, '#f5f7fa', '#1d1d1f') +
      label(360, 190, 30, '#333', '电池健康') +
      `<rect x="250" y="260" width="220" height="110" rx="18" fill="none" stroke="#34c759" stroke-width="8"/>` +
      `<rect x="470" y="292" width="14" height="46" rx="5" fill="#34c759"/>` +
      `<rect x="264" y="274" width="190" height="82" rx="10" fill="#34c759"/>` +
      label(360, 450, 56, '#34c759', '100%') +
      label(360, 500, 24, '#999', '最大容量'),
  ),
  // on charge beside its charger
  photo_5: photo(
    'charge',
    '#fbe3e8',
    '#f3b6c2',
    handset(300, 360, 500, '#1d1d1f', '#f5f5f7') +
      `<path d="M300 610 Q300 680 420 680 Q560 680 560 560" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>` +
      `<rect x="510" y="470" width="100" height="100" rx="18" fill="#fff"/>` +
      `<path d="M312 300 L282 370 H310 L292 430 L336 350 H306 Z" fill="#34c759"/>`,
  ),
  // held up against a window
  photo_6: photo(
    'hand',
    '#9be15d',
    '#00b09b',
    handset(380, 320, 480, '#ff9a8b', '#1d1d1f') +
      `<path d="M180 720 Q200 520 300 470 L330 560 Q300 620 320 720 Z" fill="#f2c9a0"/>` +
      `<path d="M460 720 Q470 560 440 470 L400 560 Q430 620 420 720 Z" fill="#e8b98d"/>`,
  ),
};

runScript(async () => {
  const folder = path.join(__dirname, '..', 'devserver', 'public', 'goodsreview');
  await withChromium(async (browser) => drawPictures(await browser.newPage(), folder, pictures));
});
