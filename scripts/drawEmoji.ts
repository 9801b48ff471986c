// Draws the 60 chat emoji as small animated GIFs (a face that blinks or a symbol that pulses)
// and the delete key picture into assets/upload/emoji/. Run: npx tsx scripts/drawEmoji.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawPictures, withChromium } from './drawing';
import { gifOf, rgbaOf } from './gifFrames';
import { runScript } from './runScript';

const SIZE = 72;
const out = path.join(__dirname, '..', 'assets', 'upload', 'emoji');

const ink = '#6b3a12';
const line = (d: string, width = 4, color = ink) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const dot = (x: number, y: number, r: number, color = ink) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

const face = (fill = '#ffcf3f') =>
  `<circle cx="36" cy="37" r="31" fill="${fill}" stroke="#e59a1c" stroke-width="3"/>`;

// Eyes drawn open; every face blinks with `closedEyes` on its second frame.
const eyes: Record<string, string> = {
  dots: dot(25, 30, 4) + dot(47, 30, 4),
  big: dot(25, 30, 6) + dot(47, 30, 6) + dot(27, 28, 2, '#fff') + dot(49, 28, 2, '#fff'),
  happy: line('M18 32 Q25 24 32 32') + line('M40 32 Q47 24 54 32'),
  wink: dot(25, 30, 4) + line('M40 31 Q47 25 54 31'),
  hearts:
    `<path d="M25 36 L18 29 A4 4 0 0 1 25 24 A4 4 0 0 1 32 29 Z" fill="#e8344e"/>` +
    `<path d="M47 36 L40 29 A4 4 0 0 1 47 24 A4 4 0 0 1 54 29 Z" fill="#e8344e"/>`,
  stars:
    `<path d="M25 22 L27 28 L33 28 L28 32 L30 38 L25 34 L20 38 L22 32 L17 28 L23 28 Z" fill="#fff3a0" stroke="${ink}" stroke-width="1.5"/>` +
    `<path d="M47 22 L49 28 L55 28 L50 32 L52 38 L47 34 L42 38 L44 32 L39 28 L45 28 Z" fill="#fff3a0" stroke="${ink}" stroke-width="1.5"/>`,
  cross: line('M20 25 L30 35 M30 25 L20 35', 3.5) + line('M42 25 L52 35 M52 25 L42 35', 3.5),
  shades:
    `<rect x="14" y="24" width="19" height="12" rx="5" fill="#222"/>` +
    `<rect x="39" y="24" width="19" height="12" rx="5" fill="#222"/>` +
    line('M33 28 L39 28', 3, '#222'),
  sleepy: line('M19 31 L31 31') + line('M41 31 L53 31'),
  angry: dot(25, 32, 4) + dot(47, 32, 4) + line('M17 22 L31 27', 3.5) + line('M55 22 L41 27', 3.5),
  sad: dot(25, 31, 4) + dot(47, 31, 4) + line('M18 25 L30 22', 3) + line('M54 25 L42 22', 3),
  spiral:
    line('M25 30 m-5 0 a5 5 0 1 0 5 -5 a3 3 0 1 0 2 3', 2.5) +
    line('M47 30 m-5 0 a5 5 0 1 0 5 -5 a3 3 0 1 0 2 3', 2.5),
};
const closedEyes = line('M19 31 Q25 35 31 31') + line('M41 31 Q47 35 53 31');

const mouths: Record<string, string> = {
  smile: line('M22 45 Q36 57 50 45'),
  grin: `<path d="M20 43 Q36 62 52 43 Z" fill="#8c2a12"/><path d="M23 44 Q36 50 49 44 Z" fill="#fff"/>`,
  open: `<ellipse cx="36" cy="49" rx="7" ry="8" fill="#8c2a12"/>`,
  flat: line('M26 49 L46 49'),
  frown: line('M24 53 Q36 42 48 53'),
  tongue: line('M22 45 Q36 55 50 45') + `<path d="M32 49 Q36 60 42 49 Z" fill="#ef6f7d"/>`,
  small: line('M31 48 Q36 52 41 48', 3.5),
  wave: line('M22 50 Q27 45 32 50 T42 50 T52 50', 3.5),
  teeth:
    `<rect x="22" y="43" width="28" height="11" rx="4" fill="#fff" stroke="${ink}" stroke-width="3"/>` +
    line('M29 43 L29 54 M36 43 L36 54 M43 43 L43 54', 2),
  kiss: line('M33 44 Q40 47 34 50 Q40 53 33 56', 3.5),
};

const extras = {
  none: '',
  blush: `<ellipse cx="16" cy="42" rx="6" ry="3.5" fill="#f59a9a" opacity="0.8"/><ellipse cx="56" cy="42" rx="6" ry="3.5" fill="#f59a9a" opacity="0.8"/>`,
  sweat: `<path d="M58 14 Q64 24 58 28 Q52 24 58 14 Z" fill="#7cc7f2"/>`,
  tear: `<path d="M22 38 Q27 47 22 50 Q17 47 22 38 Z" fill="#7cc7f2"/>`,
  zzz: `<text x="50" y="18" font-size="14" font-weight="bold" fill="#5a7dd8" font-family="sans-serif">z</text>`,
  anger: line('M54 12 L58 16 M62 12 L58 16 M58 16 L58 20', 3, '#e8344e'),
};

type FaceSpec = [keyof typeof eyes, keyof typeof mouths, keyof typeof extras, string?];

// Sixty faces and symbols; numbers 1 to 60 in order.
const faces: FaceSpec[] = [
  ['dots', 'smile', 'none'],
  ['happy', 'grin', 'none'],
  ['happy', 'grin', 'tear'],
  ['wink', 'tongue', 'none'],
  ['hearts', 'smile', 'blush'],
  ['big', 'open', 'none'],
  ['shades', 'smile', 'none'],
  ['dots', 'flat', 'none'],
  ['sad', 'frown', 'none'],
  ['sad', 'frown', 'tear'],
  ['angry', 'frown', 'anger', '#ff9f43'],
  ['sleepy', 'small', 'zzz'],
  ['stars', 'grin', 'none'],
  ['cross', 'wave', 'none'],
  ['happy', 'smile', 'blush'],
  ['dots', 'kiss', 'blush'],
  ['big', 'small', 'sweat'],
  ['happy', 'teeth', 'sweat'],
  ['dots', 'teeth', 'none'],
  ['spiral', 'wave', 'none'],
  ['wink', 'smile', 'none'],
  ['big', 'smile', 'blush'],
  ['dots', 'open', 'sweat'],
  ['happy', 'tongue', 'none'],
  ['sleepy', 'flat', 'none'],
  ['angry', 'teeth', 'none', '#ff7b54'],
  ['sad', 'open', 'tear'],
  ['hearts', 'grin', 'none'],
  ['stars', 'open', 'none'],
  ['shades', 'grin', 'none'],
  ['dots', 'wave', 'blush'],
  ['happy', 'kiss', 'none'],
  ['big', 'frown', 'none'],
  ['cross', 'flat', 'none'],
  ['wink', 'grin', 'blush'],
  ['dots', 'small', 'none'],
  ['sad', 'wave', 'sweat'],
  ['sleepy', 'open', 'zzz'],
  ['angry', 'flat', 'anger', '#ff9f43'],
  ['happy', 'open', 'none'],
  ['big', 'tongue', 'none'],
  ['hearts', 'kiss', 'none'],
  ['spiral', 'open', 'sweat'],
  ['dots', 'grin', 'blush'],
  ['wink', 'kiss', 'none'],
  ['shades', 'flat', 'none'],
  ['happy', 'wave', 'none'],
  ['stars', 'smile', 'blush'],
  ['sad', 'small', 'none'],
  ['big', 'grin', 'sweat'],
  ['dots', 'tongue', 'blush'],
  ['cross', 'open', 'none'],
];

const pulse = (body: string, big: boolean) =>
  big ? body : `<g transform="translate(36 37) scale(0.86) translate(-36 -37)">${body}</g>`;

const heart = (color: string) =>
  `<path d="M36 62 L12 38 A13 13 0 0 1 36 18 A13 13 0 0 1 60 38 Z" fill="${color}" stroke="#b3122c" stroke-width="3"/>`;

// The last eight are symbols that pulse instead of blinking.
const symbols: string[] = [
  heart('#f2405d'),
  heart('#f2405d') + line('M36 20 L30 34 L40 40 L33 58', 4, '#fff'),
  `<path d="M22 62 L22 34 L30 34 L38 12 Q46 12 44 24 L42 32 L58 32 Q64 34 62 42 L56 60 Q54 63 50 63 Z" fill="#ffcf3f" stroke="#e59a1c" stroke-width="3"/><rect x="10" y="34" width="10" height="29" rx="2" fill="#5a7dd8"/>`,
  `<path d="M36 8 L44 28 L66 28 L48 41 L55 62 L36 49 L17 62 L24 41 L6 28 L28 28 Z" fill="#ffcf3f" stroke="#e59a1c" stroke-width="3"/>`,
  `<circle cx="36" cy="36" r="14" fill="#ffb020"/>` +
    line(
      'M36 8 L36 16 M36 56 L36 64 M8 36 L16 36 M56 36 L64 36 M16 16 L22 22 M50 50 L56 56 M56 16 L50 22 M16 56 L22 50',
      4,
      '#ffb020',
    ),
  `<path d="M46 10 A26 26 0 1 0 62 46 A20 20 0 0 1 46 10 Z" fill="#ffe27a" stroke="#e59a1c" stroke-width="3"/>`,
  `<rect x="12" y="30" width="48" height="32" rx="4" fill="#f2405d"/><rect x="8" y="22" width="56" height="12" rx="3" fill="#ff6b81"/><rect x="32" y="22" width="8" height="40" fill="#ffd54a"/>` +
    line('M36 22 Q24 6 22 18 Q24 24 36 22 Q48 6 50 18 Q48 24 36 22', 3.5, '#ffd54a'),
  `<path d="M36 62 L36 30" stroke="#3d9a4a" stroke-width="4"/><path d="M36 44 Q24 40 22 32 Q32 32 36 44" fill="#3d9a4a"/>` +
    `<circle cx="36" cy="22" r="12" fill="#e8344e"/><path d="M30 18 Q36 12 42 18 Q36 26 30 18" fill="#b3122c"/>`,
];

function frames(number: number): [string, string] {
  if (number > faces.length) {
    const body = symbols[number - faces.length - 1];
    return [pulse(body, true), pulse(body, false)];
  }
  const [eye, mouth, extra, fill] = faces[number - 1];
  const rest = mouths[mouth] + extras[extra];
  return [face(fill) + eyes[eye] + rest, face(fill) + closedEyes + rest];
}

const deleteKey =
  `<path d="M28 8 L82 8 Q86 8 86 12 L86 58 Q86 62 82 62 L28 62 L4 35 Z" fill="#fff" stroke="#777" stroke-width="4" stroke-linejoin="round"/>` +
  line('M42 23 L64 45 M64 23 L42 45', 5, '#777');

async function main() {
  mkdirSync(out, { recursive: true });
  await withChromium(async (browser) => {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    for (let number = 1; number <= 60; number += 1) {
      const rgba = await Promise.all(frames(number).map((body) => rgbaOf(page, body, SIZE, SIZE)));
      const name = `emo_${String(number).padStart(2, '0')}.gif`;
      // open for two seconds, then the short second frame: a blink or a pulse
      writeFileSync(path.join(out, name), gifOf(rgba, SIZE, SIZE, [200, 18]));
    }
    await drawPictures(page, out, { emo_del: { width: 90, height: 70, body: deleteKey } });
  });
}

runScript(main);
