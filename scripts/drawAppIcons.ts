// Draws the phone app's icon, Android adaptive-icon foreground and splash picture into assets/.
// Run: npx tsx scripts/drawAppIcons.ts
import path from 'node:path';

import { drawPictures, gradient, handset, withChromium, type Picture } from './drawing';
import { runScript } from './runScript';

const SIZE = 1024;
const RED = '#e00c1a';

/** A white handset with a shopping bag on its screen, `h` tall, centred on (cx, cy). */
const mark = (cx: number, cy: number, h: number, screen: string) => {
  const w = h * 0.3;
  const top = cy - h * 0.12;
  const bag =
    `M${cx - w * 0.4} ${top} h${w * 0.8} l${w * 0.1} ${w * 0.9} ` +
    `a${w * 0.08} ${w * 0.08} 0 0 1 ${-w * 0.08} ${w * 0.09} h${-w * 0.84} ` +
    `a${w * 0.08} ${w * 0.08} 0 0 1 ${-w * 0.08} ${-w * 0.09} z`;
  return (
    handset(cx, cy, h, screen, '#ffffff') +
    `<path d="M${cx - w * 0.2} ${top + w * 0.16} v${-w * 0.2} a${w * 0.2} ${w * 0.2} 0 0 1 ` +
    `${w * 0.4} 0 v${w * 0.2}" fill="none" stroke="#ffffff" stroke-width="${w * 0.07}" ` +
    `stroke-linecap="round"/>` +
    `<path d="${bag}" fill="#ffffff"/>` +
    `<circle cx="${cx - w * 0.2}" cy="${top + w * 0.16}" r="${w * 0.05}" fill="${screen}"/>` +
    `<circle cx="${cx + w * 0.2}" cy="${top + w * 0.16}" r="${w * 0.05}" fill="${screen}"/>` +
    `<rect x="${cx - h * 0.1}" y="${cy + h * 0.3}" width="${h * 0.2}" height="${h * 0.03}" ` +
    `rx="${h * 0.015}" fill="#ffffff"/>`
  );
};

const pictures: Record<string, Picture> = {
  // square and opaque: the stores round it themselves
  icon: {
    width: SIZE,
    height: SIZE,
    body:
      gradient('bg', '#ff4b3a', RED) +
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>` +
      mark(SIZE / 2, SIZE / 2, 600, RED),
  },
  // the launcher masks it to a shape of its own: the mark stays inside the middle two thirds
  'adaptive-icon': {
    width: SIZE,
    height: SIZE,
    body: mark(SIZE / 2, SIZE / 2, 460, RED),
  },
  // drawn on the splash's red background colour
  'splash-icon': {
    width: SIZE,
    height: SIZE,
    body: mark(SIZE / 2, SIZE / 2, 800, RED),
  },
};

runScript(() =>
  withChromium(async (browser) =>
    drawPictures(await browser.newPage(), path.join(__dirname, '..', 'assets'), pictures),
  ),
);
